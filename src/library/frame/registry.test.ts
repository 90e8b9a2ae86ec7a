/*
 * Exercises the path from written bodies to living clips: families are merged and frozen, loaded
 * into a library beside the bitmap catalogue, and then created by name. Some tests use the game's
 * own library through gameLibrary, while others load a small one with withBodies and hand it to
 * createLibrary with their own image table. Errors are expected at different stages: duplicates
 * when merging, wrong names when loading, broken timelines only on creation. The later suites
 * check what an instance keeps to itself, what it shares, and what a clone or a copy symbol takes
 * over.
 */
import { describe, expect, it } from "vitest";
import type { Bitmap } from "../../engine/bitmap.ts";
import { MovieClip } from "../../engine/movieclip.ts";
import { Stage } from "../../engine/stage.ts";
import type { ClipDef } from "../../engine/timeline.ts";
import { createLibrary as gameLibrary, lib } from "../index.ts";
import { BITMAPS, imagePath } from "./bitmap-catalogue.ts";
import { type Family, mergeFamilies } from "./families.ts";
import { createLibrary, type ImageTable } from "./instances.ts";
import { loadLibrary, mc_symbol_clone } from "./registry.ts";
import { bitmapLeaf } from "./templates.ts";

const img = (width: number, height: number) => ({ width, height });
/**
 * Bodies pass through mergeFamilies as the family "test", so they are frozen and checked for
 * duplicates against the families in `more`. An entry called "test" in `more` would replace them
 * instead, because it is spread last.
 */
const withBodies = (bodies: Record<string, ClipDef>, more: Record<string, Family> = {}) =>
  loadLibrary({ bitmaps: BITMAPS, bodies: mergeFamilies({ test: { bodies }, ...more }).bodies });

/**
 * Labels and frames match the lampSlot contract in label-contracts.ts. Two tests merge this same
 * object: the first merge freezes it in place, and the next finds it frozen and leaves it alone.
 */
const lampSlot: ClipDef = {
  frames: 6,
  labels: { normal: 0, glo: 1, lampGold: 2, lampPink: 3, lampOrange: 4, lampGreen: 5 },
  children: { pic: { symbol: "_283" } },
  layers: [{ keys: [{ f: 0, c: ["pic"] }] }],
  scripts: { 0: (mc) => mc.stop() },
};

describe("the load step", () => {
  it("registers 848 bitmaps and 1,496 clips with the seven properties and no sprite sheets", () => {
    const kinds = [...lib.symbols.values()].map((c) => c.kind);
    // These counts cover the whole game library, so adding or removing a symbol means changing
    // them here too.
    expect(kinds.filter((k) => k === "bitmap")).toHaveLength(848);
    expect(kinds.filter((k) => k === "clip")).toHaveLength(1496);
    expect(lib.properties).toEqual({
      width: 800,
      height: 480,
      fps: 30,
      color: "#FFFFFF",
      opacity: 1,
      manifest: [],
      preloads: [],
    });
    expect(lib.ssMetadata).toEqual([]);
  });

  it("builds nothing: a broken body loads, reads no image, and fails only when created", () => {
    // The label sits on frame 3 of a one-frame clip, a mistake that stays unnoticed until create
    // asks for the timeline.
    const broken = withBodies({ Woodenstrip2: { frames: 1, labels: { late: 3 } } });
    const reads: string[] = [];
    // The proxy logs each id looked up and answers with a picture, so an empty log proves that
    // building the library touched no image. Creating the bitmap then adds exactly one read.
    const images = new Proxy({} as ImageTable, {
      get: (_t, id) => {
        reads.push(String(id));
        return img(232, 125);
      },
    });
    const game = createLibrary(broken, { images });
    expect(reads).toEqual([]);
    expect(() => game.create("Woodenstrip2")).toThrow(/label "late"/);
    game.create("_294");
    expect(reads).toEqual(["_294"]);
  });

  it.each([
    ["a name outside the tables", { bodies: { Woodenstrip3: {} } }, /no clip symbol/],
    ["a copy symbol", { bodies: { Mc_Hcarriagelamp: {} } }, /write the body for "Mc_Hcarriagelampcopy3"/],
    ["the root clip", { bodies: { starglen: {} } }, /belongs to the frame/],
    ["a bitmap symbol", { bodies: { _294: {} } }, /no clip symbol/],
  ])("refuses a body for %s", (_what, family, error) => {
    // mergeFamilies does not check symbol names, so each of these refusals comes from loadLibrary.
    expect(() => loadLibrary({ bitmaps: BITMAPS, bodies: mergeFamilies({ f: family }).bodies })).toThrow(error);
  });

  it("freezes written bodies", () => {
    const { bodies } = mergeFamilies({ f: { bodies: { Mc_Hcarriagelampcopy3: lampSlot } } });
    const def = bodies.get("Mc_Hcarriagelampcopy3")!.def;
    expect(() => {
      // The push targets an array nested inside a layer, which shows that the freeze goes below
      // the top level; pushing to a frozen array throws a TypeError.
      (def.layers![0]!.keys as any[]).push({ f: 3 });
    }).toThrow(TypeError);
  });

  it("refuses a second body for one name", () => {
    // Families are merged in the order they are listed, so the message names castle, the first
    // writer, before hubs.
    expect(() => mergeFamilies({ castle: { bodies: { window: {} } }, hubs: { bodies: { window: {} } } })).toThrow(
      /"window" is written by both castle and hubs/,
    );
  });
});

describe("creating by name", () => {
  it("matches ids exactly: twins, leading zeros and suffixes are different images", () => {
    const ids = ["_0127", "_127", "_66", "_66_1", "_66pngetete", "_382", "_382___", "credit_screen800X480", "_1500png"];
    // Each id gets its own picture object, so the identity check below fails if a near-twin's
    // image is picked up.
    const images: ImageTable = Object.fromEntries(ids.map((id) => [id, img(1, 1)]));
    const game = createLibrary(lib, { images });
    for (const id of ids) {
      const bitmap = game.create(id) as Bitmap;
      const [, w, h] = BITMAPS.find(([b]) => b === id)!;
      expect(bitmap.image).toBe(images[id]);
      expect([bitmap.symbol, bitmap.nominalBounds]).toEqual([id, [0, 0, w, h]]);
    }
    // The twins share a width of 112 but differ in height, 99 against 200, so mixing them up would
    // distort a layout.
    expect(BITMAPS.find(([b]) => b === "_0127")!.slice(1)).toEqual([112, 99]);
    expect(BITMAPS.find(([b]) => b === "_127")!.slice(1)).toEqual([112, 200]);
    // The extension is appended whatever the id ends in, hence "_1500png.png".
    expect([imagePath("credit_screen800X480"), imagePath("_1500png")]).toEqual([
      "images/credit_screen800X480.jpg",
      "images/_1500png.png",
    ]);
  });

  // Look-ups ignore neither case nor spaces nor file extensions, and the library's own fields,
  // such as properties, are not symbols.
  it.each(["STARGLEN", "Starglen", "starglen ", "_0127.png", "properties", "ssMetadata", ""])(
    "knows no symbol %j",
    (name) => {
      expect(() => gameLibrary().create(name)).toThrow(/no symbol named/);
    },
  );

  it("builds each instance from scratch: two instances share the image and nothing else", () => {
    const images: ImageTable = { _294: img(232, 125) };
    const game = createLibrary(withBodies({ Woodenstrip2: bitmapLeaf("_294", [-36.8, -19.9, 0.317, 0.317]) }), {
      images,
    });
    const a = game.clip("Woodenstrip2");
    const b = game.clip("Woodenstrip2");
    expect(a).not.toBe(b);
    expect(a.slots[0]).not.toBe(b.slots[0]);
    expect((a.slots[0] as Bitmap).image).toBe(images._294);
    expect((b.slots[0] as Bitmap).image).toBe(images._294);
    // Moving the child of one clip must leave the other's where the body placed it, since they
    // share a timeline but not their display objects.
    a.slots[0]!.x = 99;
    expect(b.slots[0]!.x).toBeCloseTo(-36.8);
  });

  it("takes the image when built: none when missing, and a later entry only for later instances", () => {
    const scope: any = {};
    const game = gameLibrary({ scope });
    // With no table passed in, the library makes one and publishes it on the scope; the page can
    // fill that same object later.
    expect(scope.images).toBe(game.images);
    const early = game.create("_294") as Bitmap;
    expect(early.image).toBeNull();
    const picture = img(232, 125);
    scope.images._294 = picture;
    // A bitmap takes its picture once, at creation, so one built before the image arrived keeps
    // null.
    expect(early.image).toBeNull();
    expect((game.create("_294") as Bitmap).image).toBe(picture);
  });

  it("gives every instance its class's bounds, whatever its own transform", () => {
    const game = gameLibrary();
    const button = game.clip("SettingsButtun");
    // Nominal bounds are in the clip's own coordinates: at scale 0.9 the width still reads 85.5,
    // not 76.95.
    button.scaleX = button.scaleY = 0.9;
    expect(button.nominalBounds).toEqual([-42.7, -42.7, 85.5, 85.5]);
    expect(button.nominalBounds![3]).toBe(85.5);
    expect(game.clip("Levelup").nominalBounds).toEqual([-67, -448.7, 975.6, 974.7]);
    expect(game.clip("SKYcopy2").nominalBounds).toEqual([-770.8, -273.6, 1381.4, 519.3]);
    for (const empty of ["Mc_FairyA", "Rainbowappear", "starglen"]) expect(game.clip(empty).nominalBounds).toBeNull();
  });

  it("makes the root clip: one frame, no children, handing itself to the scope's entry point on its first tick", () => {
    const root = lib.symbols.get("starglen")!;
    expect(root).toMatchObject({ kind: "clip", form: "multi", nominalBounds: null });
    const calls: unknown[] = [];
    const game = gameLibrary({ scope: { frame_0: (r: unknown) => calls.push(r) } });
    const clip = game.clip("starglen");
    expect([clip.totalFrames, clip.slots.length, clip.labels]).toEqual([1, 0, []]);
    const stage = new Stage(game.ctx);
    stage.addChild(clip);
    stage.update();
    // The second update shows that the entry point is called once, not on each tick.
    stage.update();
    expect(calls).toEqual([clip]);
    // A scope without frame_0 must not make the root clip throw on its first tick.
    const bare = gameLibrary();
    const stage2 = new Stage(bare.ctx);
    stage2.addChild(bare.clip("starglen"));
    expect(() => stage2.update()).not.toThrow();
  });
});

describe("class lines", () => {
  it("keeps the form and bounds of each table, and the single-frame form's null frame bounds", () => {
    expect(lib.symbols.get("QuestionButtun")).toMatchObject({ form: "single", frameBounds: null });
    expect(lib.symbols.get("CloseButtun")).toMatchObject({ form: "multi" });
    // The multi form lacks the property altogether, whereas the single form holds an explicit
    // null; code that tells them apart must not treat the two as equal.
    expect(lib.symbols.get("CloseButtun")).not.toHaveProperty("frameBounds");
    expect(lib.symbols.get("closeMc")).toMatchObject({ form: "single", nominalBounds: [-27, -26.7, 54, 54] });
    expect(lib.symbols.get("konnn")).toMatchObject({ form: "multi" });
  });

  it("clones a single-frame clip as a fresh instance with the source's arguments, look and play state", () => {
    const game = gameLibrary();
    // Each argument is given explicitly, so the clone must carry over the mode and loop of this
    // instance rather than defaults.
    const source = game.clip("QuestionButtun", "synched", 0, false);
    Object.assign(source, { x: 12, y: -4, scaleX: 0.9, alpha: 0.5, name: "BtnHelp", visible: false });
    source.stop();
    const copy = mc_symbol_clone(source);
    expect(copy).not.toBe(source);
    expect(copy).toMatchObject({ symbol: "QuestionButtun", mode: "synched", loop: false, x: 12, y: -4 });
    expect(copy).toMatchObject({ scaleX: 0.9, alpha: 0.5, name: "BtnHelp", visible: false, paused: true });
    source.play();
    // Play state is read when cloning: the earlier copy was taken from a stopped source, this one
    // from a playing source.
    expect(mc_symbol_clone(source).paused).toBe(false);
  });

  it("runs a copy symbol on the copied body under its own name, independently of the copied clip", () => {
    // Only the copied symbol gets a body here; writing one for Mc_Hcarriagelamp itself would be
    // refused at load.
    const game = createLibrary(withBodies({ Mc_Hcarriagelampcopy3: lampSlot }));
    const copied = game.clip("Mc_Hcarriagelampcopy3");
    const copy = game.clip("Mc_Hcarriagelamp");
    expect(copy.symbol).toBe("Mc_Hcarriagelamp");
    expect(copy.nominalBounds).toEqual(copied.nominalBounds);
    expect(copy.labels).toEqual(copied.labels);
    copy.gotoAndStop("lampPink");
    // lampPink is frame 3, and the copied clip stays on frame 0 because each instance keeps its
    // own position.
    expect([copy.currentFrame, copied.currentFrame]).toEqual([3, 0]);
    expect(copy).toBeInstanceOf(MovieClip);
  });
});
