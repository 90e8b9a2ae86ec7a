// Which cells of the pictures that move hold pixels (occupancy.ts), read off the page's thread where it can;
// else in quiet moments, never in a frame (read at once, one took 15 ms and more of a phone's frame).
import type { ImageLike, PixelReader } from "../../bitmap.ts";
import type { OptionalWork, TaskName } from "../../idle.ts";
import { knownOccupancy, occupancyOf } from "../kept/occupancy.ts";
import { sizeOf } from "../kept/scene-pictures.ts";
import type { BandedRead } from "../pixels.ts";
import type { OffThread } from "./off-thread.ts";
import { READ_IN_BANDS } from "./tuning.ts";

/**
 * A queue of pictures whose cells are to be read as the task `name`, once `when` allows (until then it leaves
 * its share to the rest of the optional work): those asked for `first`, then the largest, as they mark the
 * most that they do not show. Returns how to ask for a picture's cells.
 */
export function cellReading(
  work: OptionalWork,
  name: TaskName,
  reader: PixelReader,
  banded: (image: ImageLike) => BandedRead,
  when: () => boolean,
  offThread: OffThread | null,
): (image: unknown, first?: boolean) => void {
  const unread: { image: unknown; first: boolean }[] = [];
  let band: BandedRead | null = null;
  const read = (timeLeft: () => number) => {
    if (!when()) return true;
    while (unread.length > 0 && timeLeft() > 0) {
      const image = unread[0]!.image as ImageLike;
      if (knownOccupancy(image) === undefined && sizeOf(image) >= READ_IN_BANDS) {
        if (band?.image !== image) band = banded(image);
        const mask = band.step(timeLeft);
        if (mask === undefined) break;
        band = null;
        occupancyOf(image, () => mask);
      } else occupancyOf(image, reader);
      unread.shift();
    }
    return unread.length > 0;
  };
  const queue = (image: unknown, first: boolean) => {
    if (knownOccupancy(image) !== undefined) return;
    const held = unread.findIndex((e) => e.image === image);
    if (held >= 0 && (unread[held]!.first || !first)) return;
    if (held >= 0) unread.splice(held, 1);
    const size = sizeOf(image);
    const at = unread.findIndex((e) => (e.first !== first ? first : sizeOf(e.image) < size));
    unread.splice(at < 0 ? unread.length : at, 0, { image, first });
    work.wake(name, read);
  };
  return (image, first = false) => {
    if (knownOccupancy(image) !== undefined) return;
    if (!offThread?.cells(image as ImageLike, () => queue(image, first))) queue(image, first);
  };
}
