/*
 * Checks how decoded copies of pictures are asked for, counted and released, and how the pictures
 * that a tree of clips can show are gathered. The store's tests run on a decoder whose promises
 * stay pending until the test lands them, so each state between asking and landing can be looked
 * at. The gathering tests build small clip libraries and compare searches over current, next,
 * chosen and all frames, including a tree whose later children do not exist yet. The last test
 * replaces the platform's fetching and decoding functions to count what the file decoder asks of
 * them.
 */
import { describe, expect, it, vi } from "vitest";
import { miniLibrary } from "../../../testing/mini-library.ts";
import { Bitmap } from "../../bitmap.ts";
import { Container } from "../../display.ts";
import { MovieClip } from "../../movieclip.ts";
import { type ClipDef, compileTimeline } from "../../timeline.ts";
import { nextFramePictures, PictureStore, picturesOf, symbolPictures } from "./pictures.ts";
import { fileDecoder } from "./scene-pictures.ts";

/**
 * At four bytes a pixel, the default size costs 10 × 10 × 4 = 400 bytes and size 20 costs 1600,
 * the figures the byte counts below rest on.
 */
const picture = (name: string, size = 10) => ({ name, width: size, height: size });

/** A decoder whose decodes land when the test says. */
function slowDecoder() {
  const landing: Array<() => void> = [];
  const released: string[] = [];
  return {
    released,
    // The queue is emptied before its entries run, so a decode asked for later waits for the next
    // call. Awaiting the returned promise lets callbacks already queued on the landed decodes run
    // before the test goes on.
    land: () => {
      for (const go of landing.splice(0)) go();
      return Promise.resolve();
    },
    decoder: {
      // The copy carries its picture's name, so a release can be traced back to the picture it was
      // made from.
      decode: (image: unknown) =>
        new Promise<unknown>((resolve) => landing.push(() => resolve({ copyOf: (image as { name: string }).name }))),
      release: (copy: unknown) => released.push((copy as { copyOf: string }).copyOf),
    },
  };
}

/** A clip "Host" holding, as `name`, a clip `symbol` that shows one picture clip a frame, `frames` in turn. */
function hostOfStates(name: string, symbol: string, frames: string[]) {
  // The symbols keep their capitals while the child ids and names are lower case; frame i places
  // only the i-th child.
  const children = Object.fromEntries(frames.map((f) => [f.toLowerCase(), { symbol: f, name: f.toLowerCase() }]));
  return miniLibrary({
    Host: {
      frames: 1,
      children: { [name]: { symbol, name } },
      layers: [{ keys: [{ f: 0, c: [[name, {}]] }] }],
    },
    [symbol]: {
      frames: frames.length,
      children,
      layers: [{ keys: frames.map((f, i) => ({ f: i, c: [[f.toLowerCase(), {}]] })) }],
    },
  });
}

describe("the picture store", () => {
  it("draws a picture as it is until its copy lands, keeps what is wanted and lets the rest go", async () => {
    const { decoder, land, released } = slowDecoder();
    const store = new PictureStore(decoder);
    const [a, b, c] = [picture("a"), picture("b"), picture("c", 20)];
    store.want([a, b]);
    expect(store.picture(a)).toBe(a);
    // Drawn as it is, a is decoded by the platform until its copy lands.
    expect(store.decodedBytes).toBe(400);
    await land();
    expect(store.picture(a)).toEqual({ copyOf: "a" });
    // The copies of a and b count 400 each; the 400 counted while a was drawn as it is does not
    // come on top.
    expect(store.decodedBytes).toBe(2 * 400);
    // This both drops a, whose copy is released at once, and asks for c, which was never passed to
    // want: the next landing makes it ready.
    store.keepOnly(new Set([b, c]));
    expect(released).toEqual(["a"]);
    await land();
    expect([store.ready([b, c]), store.ready([a]), store.heldBytes]).toEqual([true, false, 400 + 1600]);
    // Drawn again, a is wanted again.
    expect(store.picture(a)).toBe(a);
    await land();
    expect(store.ready([a])).toBe(true);
  });

  it("drops a copy that lands after its picture stopped being wanted", async () => {
    const { decoder, land, released } = slowDecoder();
    const store = new PictureStore(decoder);
    const a = picture("a");
    store.want([a]);
    // The decode is still pending here, so there is no copy to release until it lands.
    store.keepOnly(new Set());
    await land();
    expect([store.ready([a]), released]).toEqual([false, ["a"]]);
  });

  it("finds the pictures of a tree's current frames, hidden ones too", () => {
    const [a, b] = [picture("a"), picture("b")];
    const root = new Container();
    const group = root.addChild(new Container());
    group.addChild(new Bitmap(a)).visible = false;
    root.addChild(new Bitmap(b));
    expect([...picturesOf(root)]).toEqual([a, b]);
  });

  it("finds the pictures of other frames of every clip, or of the clips picked", () => {
    const lib = hostOfStates("eye", "Blink", ["Open", "Shut"]);
    const host = lib.clip("Host");
    const eye = host.getChild("eye") as MovieClip;
    const [open, shut] = eye.slots.map((s) => (s as Bitmap).image);
    expect([...picturesOf(host)]).toEqual([open]);
    expect([...picturesOf(host, new Set(), true)]).toEqual([open, shut]);
    // Only a clip whose timeline is picked has its other frames searched: picking the host's
    // single frame leaves the eye at its current one, hence open alone below.
    expect([...picturesOf(host, new Set(), (tl) => tl === eye.timeline)]).toEqual([open, shut]);
    expect([...picturesOf(host, new Set(), (tl) => tl === host.timeline)]).toEqual([open]);
  });

  it("finds the pictures of children not made yet as it would once they are made", () => {
    // Nothing named: a state clip (frames A, a wing loop, C) whose later frames make their children as they show.
    const defs: Record<string, ClipDef> = {
      Host: { children: { state: { symbol: "State" } }, layers: [{ keys: [{ f: 0, c: ["state"] }] }] },
      State: {
        frames: 3,
        children: { a: { symbol: "A" }, wing: { symbol: "Wing" }, c: { symbol: "C" } },
        layers: [{ keys: ["a", "wing", "c"].map((id, f) => ({ f, c: [id] })) }],
      },
      Wing: {
        frames: 2,
        children: { up: { symbol: "Up" }, down: { symbol: "Down" } },
        layers: [{ keys: ["up", "down"].map((id, f) => ({ f, c: [id] })) }],
      },
    };
    const pictures = new Map<string, ReturnType<typeof picture>>();
    // One object per symbol, shared by the factory and symbolOf, so a picture found through a made
    // bitmap is the same one found through its symbol.
    const pictureOf = (symbol: string) => pictures.get(symbol) ?? pictures.set(symbol, picture(symbol)).get(symbol)!;
    const build = () => {
      const lib = miniLibrary(defs);
      const base = lib.ctx.factory!;
      lib.ctx.factory = (def, ctx) => {
        const o = base(def, ctx);
        if (o instanceof Bitmap) o.image = pictureOf(o.symbol);
        return o;
      };
      // Answers for a symbol without making a child: a timeline for those defined above, a picture
      // for the rest.
      lib.ctx.symbolOf = (symbol) =>
        defs[symbol] ? { timeline: compileTimeline(defs[symbol], symbol) } : { image: pictureOf(symbol) };
      return lib.clip("Host");
    };
    // Goes through every slot at every depth, not just the children on show, so the second tree is
    // complete before it is searched.
    const makeAll = (o: unknown): void => {
      if (o instanceof MovieClip) for (const c of o.slots) makeAll(c);
    };
    const names = (found: Set<unknown>) => [...found].map((p) => (p as { name: string }).name).sort();
    const cases: Array<[string, (root: MovieClip) => Set<unknown>]> = [
      ["current frames", (root) => picturesOf(root)],
      ["every frame", (root) => picturesOf(root, new Set(), true)],
      ["every frame, by its symbol", (root) => symbolPictures(root)],
      ["the state's frames", (root) => picturesOf(root, new Set(), (tl) => tl.frames === 3)],
      ["the loops' frames", (root) => picturesOf(root, new Set(), (tl) => tl.frames === 2)],
      ["next frames", (root) => nextFramePictures(root)],
    ];
    const lazy = build();
    const state = lazy.children[0] as MovieClip;
    // The searches run before the check on slot 1 below, which shows that they left the wing
    // unmade.
    const seen = cases.map(([what, find]) => [what, names(find(lazy))]);
    expect(state.slotChildIfMade(1)).toBeUndefined();
    const made = build();
    makeAll(made);
    expect(seen).toEqual(cases.map(([what, find]) => [what, names(find(made))]));
    // In the order of the cases. Opening only the three-frame state reaches the wing at its first
    // frame, giving A, C and Up; opening only two-frame clips never gets to the wing, as the state
    // stays on A. For next frames, the state's second frame is the wing, which adds its own
    // current and next pictures, Up and Down.
    expect(seen.map(([, found]) => found)).toEqual([
      ["A"],
      ["A", "C", "Down", "Up"],
      ["A", "C", "Down", "Up"],
      ["A", "C", "Up"],
      ["A"],
      ["A", "Down", "Up"],
    ]);
  });

  it("finds the pictures of each clip's next frame, and none past the last", () => {
    const lib = hostOfStates("state", "State", ["A", "B", "C"]);
    const host = lib.clip("Host");
    const state = host.getChild("state") as MovieClip;
    // The stand-in pictures are alike: told apart by their bitmaps' symbols.
    const named = (images: Set<unknown>) =>
      state.slots.filter((s) => images.has((s as Bitmap).image)).map((s) => s.symbol);
    expect(named(nextFramePictures(host))).toEqual(["A", "B"]);
    // Frames count from 0, so this is the last one: the search does not wrap round to A.
    state.gotoAndStop(2);
    expect(named(nextFramePictures(host))).toEqual(["C"]);
  });
});

describe("decoding from the pictures' files", () => {
  it("fetches each file once however often its picture is decoded, and falls back to the loaded image", async () => {
    const fetched: string[] = [];
    const decoded: unknown[] = [];
    vi.stubGlobal("fetch", async (src: string) => {
      fetched.push(src);
      if (src.endsWith("gone.png")) throw new TypeError("offline");
      return { ok: true, blob: async () => ({ file: src }) };
    });
    vi.stubGlobal("createImageBitmap", async (source: unknown) => {
      decoded.push(source);
      return { closed: false };
    });
    try {
      const decoder = fileDecoder();
      const a = { src: "a.png" };
      const gone = { src: "gone.png" };
      // Each decode is awaited before the next begins, so the repeats of a come after its file has
      // been fetched.
      for (const image of [a, a, gone, a]) await decoder.decode(image);
      expect(fetched).toEqual(["a.png", "gone.png"]);
      // The three decodes of a use the fetched blob, while the failed fetch hands the image object
      // itself to the platform.
      expect(decoded).toEqual([{ file: "a.png" }, { file: "a.png" }, gone, { file: "a.png" }]);
    } finally {
      // Runs even when an expectation fails, so the replaced globals do not leak into other tests.
      vi.unstubAllGlobals();
    }
  });
});
