// Which pictures the page keeps decoded: those the scene shows, those it has shown since it came (so that
// what comes and goes is not decoded again and again), and those of what is built ahead; when the scene
// changes (the root clip's children), those of the scene before are let go, and so are the alpha masks that
// hit tests read of them.
import { Bitmap, type ImageLike, releaseAlphaMasks } from "../../bitmap.ts";
import { Container, type DisplayObject } from "../../display.ts";
import { likelyStill, loops } from "../../looping.ts";
import { MovieClip } from "../../movieclip.ts";
import type { Stage } from "../../stage.ts";
import { structureVersion } from "../../version.ts";
import type { OffThread, PictureFile } from "../page/off-thread.ts";
import { OTHER_FRAMES_BYTES } from "../page/tuning.ts";
import type { Keeper } from "./keeper.ts";
import { nextFramePictures, type PictureDecoder, type PictureStore, picturesOf, symbolPictures } from "./pictures.ts";

/**
 * Decodes pictures off the main thread: in the worker where there is one, else from their files, else from
 * the loaded images. In the page a file is fetched once and kept (the game's pictures are a few MB as
 * files): a picture is decoded again each time a scene that shows it comes back, and on a slow phone each
 * fetch took milliseconds of the main thread. `pictureFile`, where given, is where the files are read instead.
 * `colour` is told the one colour of a picture that has one.
 */
export function fileDecoder(
  worker: OffThread | null = null,
  pictureFile?: PictureFile,
  colour?: (image: ImageLike, rgba: number) => void,
): PictureDecoder {
  const files = new Map<string, Blob>();
  const fileOf = async (src: string) => {
    if (pictureFile) return pictureFile(src);
    let file = files.get(src);
    if (!file) {
      const response = await fetch(src);
      if (!response.ok) return null;
      file = await response.blob();
      files.set(src, file);
    }
    return file;
  };
  return {
    decode: async (image) => {
      const decoded = await worker?.decode(image as ImageLike, colour);
      if (decoded) return decoded;
      const img = image as HTMLImageElement;
      const src = img.currentSrc || img.src;
      if (src) {
        try {
          const file = await fileOf(src);
          if (file) return await createImageBitmap(file);
        } catch {
          // a page opened from files may not fetch them: the loaded image serves
        }
      }
      return createImageBitmap(image as ImageBitmapSource);
    },
    release: (copy) => (copy as ImageBitmap).close(),
  };
}

/** The bitmaps of a tree, on its clips' current frames. */
export function bitmapsOf(root: DisplayObject, into: Bitmap[] = []): Bitmap[] {
  if (root instanceof Bitmap) into.push(root);
  else if (root instanceof Container) for (const c of root.children) bitmapsOf(c, into);
  return into;
}

/** The pictures of a tree not yet shown that will likely stay as they are. */
export function stillPictures(root: DisplayObject): unknown[] {
  return bitmapsOf(root)
    .filter((b) => likelyStill(b, root))
    .map((b) => b.image);
}

/** The pictures of a tree's bitmaps that lie in loops: they move from its first frame on. */
export function movingPictures(root: DisplayObject): Set<unknown> {
  const moving = new Set<unknown>();
  for (const b of bitmapsOf(root)) if (!likelyStill(b, root)) moving.add(b.image);
  return moving;
}

export const sizeOf = (image: unknown) => ((image as ImageLike).width ?? 0) * ((image as ImageLike).height ?? 0);

/**
 * The pictures of a scene built ahead, in the order they are wanted: those it shows, those of its clips' next
 * frames (its set-up and first tick may send clips there), then the other frames of its loops.
 */
export function aheadPictures(root: DisplayObject, into = new Set<unknown>()): Set<unknown> {
  picturesOf(root, into, false);
  nextFramePictures(root, into);
  return picturesOf(root, into, loops);
}

/** The pictures a part of a scene can show on any of its clips' frames. */
const framesOf = (o: DisplayObject) => (o instanceof MovieClip ? symbolPictures(o) : picturesOf(o, new Set(), true));

/**
 * Bytes of decoded pictures held at most, as far as what the scenes show and build ahead allows: chosen as a
 * phone's share (the levels bench's goal); a level's own took 26 to 60 MiB.
 */
export const DECODED_BYTES = 64 * 2 ** 20;

export class ScenePictures implements Keeper {
  private checked = -1;
  private scene: readonly DisplayObject[] = [];
  private kept = new Set<unknown>();

  constructor(
    private readonly stage: Stage,
    readonly store: PictureStore,
    /** The scene built ahead and planned to show next, if any. */
    private readonly planned: () => DisplayObject | null,
    private readonly budget = DECODED_BYTES,
  ) {}

  get bytes(): number {
    return this.store.decodedBytes;
  }

  get count(): number {
    return this.store.count;
  }

  /** Its work ahead: which pictures to keep looked at again (`pictures`), and their decoding (`decode`). */
  ahead(task: string, timeLeft: () => number): boolean {
    if (task === "decode") return this.store.pump(timeLeft);
    this.check();
    return false;
  }

  release(): void {
    this.check();
  }

  /** Looks again at the next check, though the tree has not changed (a scene built ahead was planned). */
  recheck(): void {
    this.checked = -1;
  }

  /** Whether the tree changed since it was last looked at. */
  get stale(): boolean {
    return structureVersion() !== this.checked;
  }

  /** Keeps decoded what the scenes can show, and lets go of the rest; only when the tree changed. */
  check(): void {
    const version = structureVersion();
    if (version === this.checked) return;
    this.checked = version;
    const stage = this.stage;
    const now = stage.children[0] instanceof MovieClip ? stage.children[0].children : stage.children;
    const same = now.length === this.scene.length && now.every((o, i) => o === this.scene[i]);
    this.scene = now.slice();
    // The other frames of the loops come round within moments (a blink, a wing beat): they are decoded
    // before they are drawn. Those of a scene built ahead are asked for once its layers are planned, as until
    // then its pictures that show at once come first; and with them, before its loops' other frames, those of
    // its clips' next frames, which its set-up and first tick may send them to (drawn undecoded, a level's
    // first frame took 40 ms more on a phone; level 6's, its fountain's 14 pictures, 50 to 70 ms more).
    const wanted = picturesOf(stage, same ? this.kept : new Set(), loops);
    const otherFrames = now.map(framesOf);
    const planned = this.planned();
    for (const o of stage.ctx.ahead?.pooled() ?? []) {
      if (o !== planned) {
        picturesOf(o, wanted, false);
        continue;
      }
      aheadPictures(o, wanted);
      otherFrames.push(framesOf(o));
    }
    this.kept = new Set(wanted);
    // And a level's set-up and story move its clips to frames of their own: a picture drawn before its copy
    // is decoded in the frame that draws it (on a phone, 10 to 20 ms for one of a level's larger pictures, in
    // its first frame, or for a character's parts as it comes on). So the pictures of the clips' other frames
    // are decoded too, after the rest, as far as a share of memory allows: the smallest first, as the states
    // of the characters are many small pictures and the largest are mostly backdrops of a level's later scenes.
    const others = new Set<unknown>();
    for (const images of otherFrames) for (const image of images) if (!wanted.has(image)) others.add(image);
    let wantedBytes = 0;
    for (const image of wanted) wantedBytes += sizeOf(image) * 4;
    let left = Math.min(OTHER_FRAMES_BYTES, this.budget - wantedBytes);
    for (const image of [...others].sort((a, b) => sizeOf(a) - sizeOf(b))) {
      left -= sizeOf(image) * 4;
      if (left < 0) break;
      wanted.add(image);
    }
    this.store.keepOnly(wanted);
    releaseAlphaMasks((image) => wanted.has(image));
  }
}
