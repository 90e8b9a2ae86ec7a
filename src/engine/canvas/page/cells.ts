// Which cells of the pictures that move hold pixels (occupancy.ts), read off the page's thread where it can;
// else in quiet moments, never in a frame (read at once, one took 15 ms and more of a phone's frame). Those
// the scene shown draws are read as the task `cells`; those of the scene built ahead as `cells-ahead`, once
// its layers are painted (reading them took most of a chapter page's quiet moments, and its layers waited).
import type { ImageLike, PixelReader } from "../../bitmap.ts";
import type { Keeper } from "../kept/keeper.ts";
import { cellsKept, knownOccupancy, occupancyOf } from "../kept/occupancy.ts";
import { sizeOf } from "../kept/scene-pictures.ts";
import type { BandedRead } from "../pixels.ts";
import type { OffThread } from "./off-thread.ts";
import { READ_IN_BANDS } from "./tuning.ts";

type Queue = { image: unknown; first: boolean }[];

export class CellReading implements Keeper {
  private readonly unread: Record<"cells" | "cells-ahead", Queue> = { cells: [], "cells-ahead": [] };
  private band: BandedRead | null = null;

  constructor(
    private readonly reader: PixelReader,
    private readonly banded: (image: ImageLike) => BandedRead,
    /** Whether the scene built ahead has its layers painted, so that its cells may be read. */
    private readonly aheadMayRead: () => boolean,
    private readonly offThread: OffThread | null,
    /** Has the task run until it says it is done. */
    private readonly wake: (task: "cells" | "cells-ahead") => void,
  ) {}

  get bytes(): number {
    return cellsKept.bytes;
  }

  get count(): number {
    return cellsKept.count;
  }

  /** Cells are kept while their pictures are. */
  release(): void {}

  /** Asks for the cells of a picture the scene shown draws; `first` for those it waits for. */
  want(image: unknown, first = false): void {
    this.ask("cells", image, first);
  }

  /** Asks for the cells of a picture of the scene built ahead; `first` for those that move from its first frame. */
  wantAhead(image: unknown, first = false): void {
    this.ask("cells-ahead", image, first);
  }

  /**
   * Reads the cells queued for a task while `timeLeft` lasts (until the scene built ahead has its layers,
   * `cells-ahead` leaves its share to the rest): those asked for `first`, then the largest, as they mark the
   * most that they do not show.
   */
  ahead(task: string, timeLeft: () => number): boolean {
    if (task === "cells-ahead" && !this.aheadMayRead()) return true;
    const unread = this.unread[task as "cells" | "cells-ahead"];
    while (unread.length > 0 && timeLeft() > 0) {
      const image = unread[0]!.image as ImageLike;
      if (knownOccupancy(image) === undefined && sizeOf(image) >= READ_IN_BANDS) {
        if (this.band?.image !== image) this.band = this.banded(image);
        const mask = this.band.step(timeLeft);
        if (mask === undefined) break;
        this.band = null;
        occupancyOf(image, () => mask);
      } else occupancyOf(image, this.reader);
      unread.shift();
    }
    return unread.length > 0;
  }

  private ask(task: "cells" | "cells-ahead", image: unknown, first: boolean): void {
    if (knownOccupancy(image) !== undefined) return;
    if (!this.offThread?.cells(image as ImageLike, () => this.queue(task, image, first)))
      this.queue(task, image, first);
  }

  private queue(task: "cells" | "cells-ahead", image: unknown, first: boolean): void {
    if (knownOccupancy(image) !== undefined) return;
    const unread = this.unread[task];
    const held = unread.findIndex((e) => e.image === image);
    if (held >= 0 && (unread[held]!.first || !first)) return;
    if (held >= 0) unread.splice(held, 1);
    const size = sizeOf(image);
    const at = unread.findIndex((e) => (e.first !== first ? first : sizeOf(e.image) < size));
    unread.splice(at < 0 ? unread.length : at, 0, { image, first });
    this.wake(task);
  }
}
