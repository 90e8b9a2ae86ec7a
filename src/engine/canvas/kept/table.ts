// The parts of the page's drawing that keep work between frames, one row each: what it keeps and why, the
// work it does ahead (the optional work's tasks it runs), what it may hold, and its switch for the bench
// (`OFF=name`), or why it has none. The page's drawer makes each part from its row, gives the scheduler its
// tasks, counts its bytes and lets it go when the scenes change; the README's table is made from it
// (`npm run canvas-readme`). A part stays only while the bench shows its gain.
import type { ImageLike, PixelReader } from "../../bitmap.ts";
import type { DisplayObject } from "../../display.ts";
import type { TaskRow } from "../../idle.ts";
import type { Stage } from "../../stage.ts";
import type { CanvasRenderer } from "../frame/renderer.ts";
import { CellReading } from "../page/cells.ts";
import type { OffThread } from "../page/off-thread.ts";
import type { BandedRead } from "../pixels.ts";
import { DEFAULT_COPY_LIMITS } from "./copies.ts";
import type { Keeper } from "./keeper.ts";
import { MAX_SURFACE_BYTES } from "./layers.ts";
import { alphaMasks } from "./masks.ts";
import { type PictureDecoder, PictureStore } from "./pictures.ts";
import { DECODED_BYTES, ScenePictures } from "./scene-pictures.ts";
import { uniformColours } from "./uniform.ts";

/** What a part is made from. */
export interface KeptEnv {
  readonly stage: Stage;
  readonly renderer: CanvasRenderer;
  /** Decodes a picture into the page's decoded copy of it. */
  readonly decoder: PictureDecoder;
  readonly offThread: OffThread | null;
  /** Reads a picture's alpha, at once or a band of rows at a time. */
  readonly reader: PixelReader;
  readonly banded: (image: ImageLike) => BandedRead;
  /** The scene built ahead and planned to show next, if any, and whether it still waits for its layers. */
  planned(): DisplayObject | null;
  paintingAhead(): boolean;
  /** Has the scheduler run the part's `ahead(task)`, for one of its row's tasks, until it says it is done. */
  wake(task: string): void;
}

export interface KeptRow {
  /** Its name, which is also its switch. */
  readonly name: string;
  /** Where it lives, from the renderer's folder. */
  readonly files: readonly string[];
  readonly keeps: string;
  readonly why: string;
  /** Why it cannot be switched off, for a part that has no switch. */
  readonly fixed?: string;
  /** Bytes it holds at most. */
  readonly budget?: number;
  /** The optional work it does (idle.ts), in the order it runs within its kind. */
  readonly tasks?: readonly TaskRow[];
  /** The part, or null where there is none on this page (its switch is given to the renderer). */
  make(env: KeptEnv): Keeper | null;
}

const MiB = 2 ** 20;

export const KEPT: readonly KeptRow[] = [
  {
    name: "retain",
    files: ["frame/renderer.ts", "frame/dirty.ts"],
    keeps: "the last frame's pixels and draws",
    why: "a frame repaints only what changed",
    make: (env) => env.renderer.retained,
  },
  {
    name: "layers",
    files: ["kept/still-layers.ts", "kept/layers.ts", "kept/still.ts"],
    keeps: "still draws painted into surfaces, at most 4 canvases a plan, for the scene shown and the one built ahead",
    why: "a repaint copies them in instead of drawing what lies under a moving part",
    budget: 3 * MAX_SURFACE_BYTES,
    tasks: [{ name: "layers", when: "share", inFrame: true }],
    make: (env) => env.renderer.layers,
  },
  {
    name: "copies",
    files: ["kept/copies.ts"],
    keeps: "pictures drawn at a turn and scale a loop brings back",
    why: "a canvas draws a turned picture several times slower than it copies one in",
    budget: DEFAULT_COPY_LIMITS.bytes,
    tasks: [
      { name: "copies", when: "share", inFrame: true },
      { name: "copies-ahead", when: "rest" },
      { name: "coming", when: "rest" },
    ],
    make: (env) => env.renderer.copies,
  },
  {
    name: "pictures",
    files: ["kept/pictures.ts", "kept/scene-pictures.ts", "page/off-thread.ts", "page/picture-worker.ts"],
    keeps: "the pictures decoded that the scenes on the stage and the one built ahead can show",
    why:
      "a picture drawn undecoded is decoded in the frame that draws it, and the page keeps that decode too " +
      "(so the first scene waits, 2 s at most, for its own); those no scene can show are let go",
    budget: DECODED_BYTES,
    tasks: [
      { name: "pictures", when: "share" },
      { name: "decode", when: "share" },
    ],
    make: (env) => new ScenePictures(env.stage, new PictureStore(env.decoder, () => env.wake("decode")), env.planned),
  },
  {
    name: "cells",
    files: ["kept/occupancy.ts", "page/cells.ts"],
    keeps: "which cells of a large picture hold pixels",
    why: "a mostly clear picture marks only its cells as changed",
    tasks: [
      { name: "cells", when: "share" },
      { name: "cells-ahead", when: "share" },
    ],
    make: (env) =>
      new CellReading(
        env.reader,
        env.banded,
        () => !env.paintingAhead(),
        env.offThread,
        (task) => env.wake(task),
      ),
  },
  {
    name: "uniform",
    files: ["kept/uniform.ts"],
    keeps: "which pictures are of one colour",
    why: "a fill costs a fraction of a scaled picture",
    make: () => uniformColours,
  },
  {
    name: "masks",
    files: ["kept/masks.ts", "../alpha.ts"],
    keeps: "a picture's alpha, read for hit tests (from its decoded copy in a page)",
    why: "a tap answers from it; those of pictures no scene can show are let go and read again if hit",
    fixed: "they are the hit tests', which answer a tap in Node as in a page: the drawing only lets them go",
    make: () => alphaMasks,
  },
  {
    name: "surfaces",
    files: ["frame/renderer.ts", "frame/filters.ts"],
    keeps: "a cached object's content, filtered, drawn once",
    why: "the game's cached objects show what they drew at first",
    fixed: "drawing a cached object live would show its content as it is now, not as it was when cached",
    make: (env) => env.renderer.surfaces,
  },
  {
    name: "paths",
    files: ["frame/renderer.ts"],
    keeps: "a path object per path and mask outline",
    why: "a path is parsed once, not at each draw",
    make: (env) => env.renderer.paths,
  },
];

/** The parts' names that are switches. */
export const KEPT_SWITCHES: readonly string[] = KEPT.filter((r) => !r.fixed).map((r) => r.name);

/** The tasks of every part, in the table's order. */
export const KEPT_TASKS: readonly TaskRow[] = KEPT.flatMap((r) => r.tasks ?? []);

const TABLE_START = "<!-- made from kept/table.ts by `npm run canvas-readme` -->";
const TABLE_END = "<!-- end of the table made from kept/table.ts -->";

/** The README's text with its table of the parts made afresh from the rows. */
export function withKeptTable(readme: string): string {
  const start = readme.indexOf(TABLE_START);
  const end = readme.indexOf(TABLE_END);
  if (start < 0 || end < start) throw new Error("the README has no place for the table of kept parts");
  return `${readme.slice(0, start + TABLE_START.length)}\n${keptTable()}\n${readme.slice(end)}`;
}

/** The README's table of the parts. */
export function keptTable(): string {
  const mib = (bytes: number) => `${Math.round(bytes / MiB)} MiB`;
  const rows = KEPT.map((r) => {
    const files = r.files.map((f) => `\`${f}\``).join(", ");
    const tasks = (r.tasks ?? []).map((t) => `\`${t.name}\``).join(", ") || "—";
    const off = r.fixed ? `none: ${r.fixed}` : `\`${r.name}\``;
    return `| ${r.name} (${files}) | ${r.keeps} | ${r.why} | ${r.budget ? mib(r.budget) : "—"} | ${tasks} | ${off} |`;
  });
  return [
    "| part | what it keeps | why | holds at most | work ahead | switch (`OFF=`) |",
    "|---|---|---|---|---|---|",
    ...rows,
  ].join("\n");
}
