/*
 * Pins the audit from two sides: the complete library must come through without a problem, and
 * small libraries built with deliberate mistakes must yield the problem expected. The first group
 * also fixes the sizes of the tables and the registry, so adding or dropping a symbol means
 * changing these totals together. The second group builds a fresh library per case through the
 * audit helper, then tests on its own the reader that finds scope names in a script's source text.
 */
import { describe, expect, it } from "vitest";
import type { ClipDef } from "../../engine/timeline.ts";
import { createLibrary, labelsAt, lib } from "../index.ts";
import { auditCounts, auditLibrary, auditReport, scopeNamesUsed } from "./audit.ts";
import { BITMAPS } from "./bitmap-catalogue.ts";
import { mergeFamilies } from "./families.ts";
import { loadLibrary } from "./registry.ts";
import { CLASS_TABLE, LEAF_TABLE } from "./tables.ts";
import { bitmapLeaf, holderLeaf } from "./templates.ts";

describe("the whole library", () => {
  it("passes every check", () => {
    expect(auditLibrary(lib, labelsAt)).toEqual([]);
  });

  it("creates every one of the 2,344 names headless", () => {
    const game = createLibrary();
    const names = [...lib.symbols.keys()];
    // 848 bitmaps and 1496 clips make up the 2344.
    expect(names).toHaveLength(2344);
    for (const name of names) expect(game.create(name).symbol).toBe(name);
  });

  it("holds the tables' counts: rows per area, forms, null bounds, leaves and copies", () => {
    // Tallies a list by key. A key that never occurs is absent from the result, so toEqual also
    // fails on a group that is new or has vanished.
    const count = <T>(list: readonly T[], key: (t: T) => string) =>
      list.reduce<Record<string, number>>((o, t) => {
        o[key(t)] = (o[key(t)] ?? 0) + 1;
        return o;
      }, {});
    expect(count(CLASS_TABLE, ([, area]) => area)).toEqual({
      logic: 1,
      menus: 30,
      chapterPages: 2,
      hints: 86,
      dialogue: 6,
      heroineStanding: 76,
      heroineSeated: 109,
      magicianPuppet: 56,
      magicianActs: 31,
      party: 132,
      hubs: 90,
      bridgeCarriage: 114,
      trainFountain: 106,
      castle: 126,
    });
    expect(count(CLASS_TABLE, ([, , form]) => form)).toEqual({ single: 236, multi: 729 });
    // Null is a declared value, a clip with no box on frame 0, and differs from undefined, which
    // leaves the bounds for the body to state.
    expect(CLASS_TABLE.filter(([, , , b]) => b === null)).toHaveLength(30);
    expect(count(LEAF_TABLE, ([, , leafForm, form]) => `${leafForm} ${form}`)).toEqual({
      "bitmap single": 441,
      "graphic multi": 30,
      "frame0 multi": 6,
      "holder single": 14,
      "holder multi": 5,
      "shape single": 4,
    });
    // The registry's clips are the 965 class rows, the 500 leaves and the 31 copies, 1496
    // together, so the forms below add up to more than the class table's own.
    const clips = [...lib.symbols.values()].filter((c) => c.kind === "clip");
    expect(count(clips, (c) => (c.kind === "clip" ? c.form : ""))).toEqual({ single: 704, multi: 792 });
    expect([...lib.sources.values()].filter((s) => s.kind === "copy")).toHaveLength(31);
  });

  it("reports written and empty bodies per group", () => {
    const all = [...auditCounts(lib).values()].reduce((s, c) => s + c.total, 0);
    expect(all).toBe(1496);
    expect(auditReport(lib)).toMatch(/^848 bitmap symbols, 1496 clip symbols\n/);
  });
});

describe("the checks", () => {
  // Clips given no body here are not judged, so the problems found come from the bodies and labels
  // passed in. The families are merged twice because loadLibrary takes the bodies while
  // auditLibrary takes the expected labels separately.
  const audit = (bodies: Record<string, ClipDef>, labels: Record<string, Record<string, number>> = {}) =>
    auditLibrary(
      loadLibrary({ bitmaps: BITMAPS, bodies: mergeFamilies({ test: { bodies, labelsAt: labels } }).bodies }),
      mergeFamilies({ test: { bodies: {}, labelsAt: labels } }).labelsAt,
    );
  // One bitmap child in one layer on frame 0, the shape a picture leaf must have. It declares no
  // frames or bounds, so each case adds or overrides just what it tests.
  const pic = { children: { p: { symbol: "_36" } }, layers: [{ keys: [{ f: 0, c: ["p"] }] }] };

  it.each([
    ["a child of no registered symbol", { Symbol8: { ...pic, children: { p: { symbol: "_036" } } } }, "children"],
    ["two frames in the single-frame form", { Symbol8: { ...pic, frames: 2, bounds: [0, 0, 130, 93.3] } }, "form"],
    ["one frame in the multi-frame form, unlisted", { Mc_Box: { ...pic, bounds: [0, 0, 1, 1] } }, "form"],
    [
      "bounds that differ from the class table",
      { SettingsButtun: { ...pic, bounds: [-42.7, -42.7, 85.5, 86] } },
      "bounds",
    ],
    ["a box on a clip whose frame 0 is empty", { Mc_FairyA: { frames: 29, bounds: [0, 0, 1, 1] } }, "bounds"],
    ["no bounds at all", { Mc_Box: { ...pic, frames: 8 } }, "bounds"],
    ["a label off its frame", { windopopup: { frames: 12, bounds: [0, 0, 1, 1], labels: { endW: 10 } } }, "labels"],
    [
      "a script calling a missing callback",
      { Mc_Box: { frames: 8, bounds: [0, 0, 1, 1], scripts: { 7: (_m, g) => g.boxDoneX() } } },
      "scope",
    ],
    [
      "a script naming its scope otherwise",
      { Mc_Box: { frames: 8, bounds: [0, 0, 1, 1], scripts: { 7: (_m, s) => s.boxDone() } } },
      "scope",
    ],
    [
      "a leaf box away from its picture",
      { Woodenstrip2: bitmapLeaf("_294", [-36.8, -19.9, 0.317, 0.317], { bounds: [-36.8, -19.9, 74.2, 39.6] }) },
      "leaf",
    ],
    [
      "a picture leaf holding a clip",
      { Woodenstrip2: { ...pic, bounds: [0, 0, 1, 1], children: { p: { symbol: "Symbol8" } } } },
      "leaf",
    ],
    [
      "a holder box short of its clip's",
      { glow_Star: holderLeaf("Mc_Container", [0, 5], { bounds: [-19.8, -22.7, 39.6, 47.3] }) },
      "leaf",
    ],
    [
      "a timeline that does not compile",
      { Mc_Box: { frames: 8, bounds: [0, 0, 1, 1], labels: { late: 9 } } },
      "compile",
    ],
  ] as Array<[string, Record<string, ClipDef>, string]>)("finds %s", (_what, bodies, check) => {
    // No labels are passed, so the frame expected of endW on windopopup comes from mergeFamilies
    // itself.
    const problems = audit(bodies);
    // Comparing the whole list means a body may break one rule only: a second problem, even of the
    // same check, fails the case.
    expect(problems.map((p) => p.check)).toEqual([check]);
  });

  it("accepts the same bodies written right, and checks labels a family expects", () => {
    // Tolerances differ by check. A leaf box may stray 0.6 from its picture: width 74 passes here
    // and 74.2 fails above, so the scaled picture is between 73.4 and 73.6 wide. Bounds repeated
    // from the class table must agree within 0.05, so 85.5 passes and 86 does not.
    expect(
      audit({
        Woodenstrip2: bitmapLeaf("_294", [-36.8, -19.9, 0.317, 0.317], { bounds: [-36.8, -19.9, 74, 39.6] }),
        SettingsButtun: { ...pic, bounds: [-42.7, -42.7, 85.5, 85.5], scripts: { 0: (mc, g) => g.playSound?.(mc) } },
        Mc_FairyA: { frames: 29, bounds: null },
        Mc_Box: { frames: 8, bounds: [0, 0, 130, 93.3], labels: { boxClose: 7 } },
        Birdtincopy: holderLeaf("Mc_Container", [0, -0.8, 1.001, 1.001], {
          bounds: [-19.8, -23.5, 39.6, 47.3],
          label: "normal",
        }),
        Mc_UnihorseA: holderLeaf("Mc_UnicornHorseNor", [1.6, -9.6], {
          bounds: [-53.8, -56.2, 113.4, 109.6],
          label: "Normal",
        }),
      }),
    ).toEqual([]);
    expect(audit({ Mc_Box: { frames: 8, bounds: [0, 0, 1, 1] } }, { Mc_Box: { boxClose: 7 } })).toMatchObject([
      { symbol: "Mc_Box", check: "labels", message: '"boxClose" should be on frame 7, found nowhere' },
    ]);
    // An expected label on a name that is no clip is reported even with no body written, which
    // catches a misspelt symbol.
    expect(audit({}, { Mc_Boxx: { boxClose: 7 } })).toMatchObject([{ symbol: "Mc_Boxx", check: "labels" }]);
    const slot = { frames: 6, bounds: [-16.6, -16.6, 33.2, 33.2], labels: { normal: 0, glo: 1 } } as ClipDef;
    // The body is written under one name and the label expected under its copy. The audit follows
    // the copy to its source, finds glo on frame 1 instead of 2, and reports it under the copy's
    // name.
    expect(audit({ Mc_Horsecartwheelcopy4: slot }, { Mc_Horsecartwheel: { glo: 2 } })).toEqual(
      expect.arrayContaining([expect.objectContaining({ symbol: "Mc_Horsecartwheel", check: "labels" })]),
    );
  });

  it.each([
    [(mc: any, g: any) => g.actHintH(mc), ["actHintH"]],
    [(_mc: any, g: any) => g?.bottleString && g.playSound("clickSound"), ["bottleString", "playSound"]],
    // biome-ignore lint/complexity/useLiteralKeys: the bracket form is the case under test
    [(_mc: any, g: any) => g["grbCnt"], ["grbCnt"]],
    [(mc: any) => mc.stop(), []],
    [{ stop: true }, []],
    [{ stop: true, call: "grbCntDone" }, ["grbCntDone"]],
    [(mc: any, g: any) => mc.g.nope + g.frame_0, ["frame_0"]],
    [
      function (this: unknown, mc: any, g: any) {
        mc.gotoAndStop(g.WheelMcColor);
      },
      ["WheelMcColor"],
    ],
    [
      {
        // A method's source text starts with its key, not with a parenthesis or the word function,
        // so this covers parameter lists that follow a bare name.
        7(mc: any, g: any) {
          mc.stop(g.grbCnt);
        },
      }[7],
      ["grbCnt"],
    ],
  ])("reads the scope names of %s", (script, names) => {
    // An error would appear as an extra property and fail the match, so these scripts must also be
    // readable. In the mc.g.nope case, a g reached through another object is not the scope and
    // adds no name.
    expect(scopeNamesUsed(script as any)).toEqual({ names });
  });

  it("refuses a computed scope name", () => {
    // A template with a substitution is not a plain quoted name, so the reader cannot tell which
    // name is meant and returns an error, which the audit reports as a scope problem.
    expect(scopeNamesUsed((_mc: any, g: any) => g[`x${1}`]).error).toMatch(/computed/);
  });
});
