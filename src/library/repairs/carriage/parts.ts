// The carriage's colour-selectable parts: wheels, lamps, top domes and lower-body pieces, each a clip that
// on its first frame goes to the colour its global holds; the drop slots of the rebuilt carriage with their
// glows, settle pops and sparkles; the rebuilt carriage itself; and the loose parts lying about.
import type { ClipDef, FrameScript } from "../../../engine/timeline.ts";
import { named, type Placed, pic } from "../../frame/layout.ts";
import type { Transform } from "../../frame/templates.ts";
import { keep, type Span, settlePop, spansClip, still, stopWhole } from "../bridge/build.ts";
import { type EmptyPiece, emptyPlace } from "../empty-places.ts";

// Each family goes to its global's colour when it comes on; "normal" until the player colours the carriage.
const wheelColour: FrameScript = (mc, g) => {
  // The jump below comes last, so the frame the clip rests on is the colour's and not the one it
  // came on with.
  stopWhole(mc, g);
  // `WheelMcColor` holds a label rather than a frame number, because the wheel clips keep their
  // colours at different frames: "wheelRed" is frame 2 in `Mc_Horsecartwheelcopy2`, frame 1 in
  // `Mc_Wheelmove` and frame 3 in `Mc_Horsecartwheelcopy4`.
  mc.gotoAndStop(g.WheelMcColor);
};
const lampColour: FrameScript = (mc, g) => {
  stopWhole(mc, g);
  // With "lampOrange" in the global, `Mc_Hcarriagelampcopy2` goes to frame 3 and
  // `Mc_Hcarriagelampcopy3` to frame 4, since the latter has the extra "glo" frame ahead of its
  // colours.
  mc.gotoAndStop(g.LampMcColor);
};
const domeColour: FrameScript = (mc, g) => {
  stopWhole(mc, g);
  // The four dome clips below all read this one global, so a dome drawn in two layers, as
  // `topDome` and `domeFront` are in the poses, shows one colour on both.
  mc.gotoAndStop(g.upDomeMcColor);
};
const bodyColour: FrameScript = (mc, g) => {
  stopWhole(mc, g);
  // The front and back pieces of the lower body follow the same global, which keeps
  // `Hcarriagepart1` or its copy in step with `Hcarriagepart2`.
  mc.gotoAndStop(g.downDomeMcColor);
};

/**
 * The order here is frame order: `labelsFrom` numbers the names by position, and the rows of the
 * wheel clips must list their pictures in the same sequence. Moving a name without moving its
 * picture gives a label that shows another colour.
 */
export const WHEEL_COLOURS = ["wheelGold", "wheelRed", "wheelGreen", "wheelPink"] as const;
/**
 * This order need not match the picker's strip, which runs orange, green, pink, gold, because the
 * strip finds its thumbnails by name and not by position.
 */
export const LAMP_COLOURS = ["lampGold", "lampPink", "lampOrange", "lampGreen"] as const;
/**
 * Five colours where the other kinds have four, so `Hcarriagedomecopy4` needs 6 frames and
 * `Hcarriagedome`, with its "glo" frame, needs 7.
 */
export const DOME_COLOURS = ["domeGold", "domeOrange", "domePink", "domeGreen", "domeRed"] as const;
/**
 * The D after "dome" sets these apart from the top dome's names. The picker uses the colours as
 * instance names on a single strip, so a lower-body colour may not share a name with a top-dome
 * colour.
 */
export const BODY_COLOURS = ["domeDGold", "domeDRed", "domeDGreen", "domeDPink"] as const;

/**
 * Gives the label at index i the frame `first + i`; `first` leaves room for the frames ahead of
 * the colours. `labelsFrom(DOME_COLOURS, 2)` yields domeGold 2, domeOrange 3, domePink 4,
 * domeGreen 5 and domeRed 6, the same numbers the family's `labelsAt` gives for `Hcarriagedome`.
 */
const labelsFrom = (labels: readonly string[], first = 0) =>
  Object.fromEntries(labels.map((l, i) => [l, first + i])) as Record<string, number>;

/** One span per frame on one layer: frame i shows rows[i] (an empty list shows nothing). */
const perFrame = (rows: readonly (readonly Placed[])[], from = 0): Span[] =>
  rows.flatMap((r, i) => (r.length ? [{ from: from + i, to: from + i, rows: r }] : []));

/**
 * The outline colour of most empty places; `Mc_Hcarriagelampcopy3` and `Hcarriagedome` take the
 * white one instead.
 */
const GREY = "#E5E5E5";
const WHITE = "#FFFFFF";
/** The empty place of a part: a dashed light outline of the part's own shape, where the part will stand. */
const empty = (picture: EmptyPiece, colour: string, t: Transform = []): Placed =>
  emptyPlace(picture, { colour, width: 1, dash: [3, 2], t });

/** The sparkle that bursts where a part settles. */
const sparkle = (x: number, y: number, scale = 1): Placed =>
  named("starobj5", "starssassadgdgdg", [x, y, scale, scale, 0, 0, 0, -1, -1]);

// ---- pictures ----

const LAMP_STILLS = keep({
  Hcarriagelamp: { ...still([pic("_281", [-6.5, -9.7, 0.134, 0.134])]), labels: { endLbl: 0 } },
  Hcarriagelampcopy2FGF: { ...still([pic("_283", [-6.5, -9.8, 0.329, 0.331])]), labels: { endLbl: 0 } },
  Hcarriagelampcopy2HJH: { ...still([pic("_284", [-6.5, -9.8, 0.236, 0.233])]), labels: { endLbl: 0 } },
  Hcarriagelampcopy2DFDF: { ...still([pic("_285", [-6.5, -9.8, 0.236, 0.233])]), labels: { endLbl: 0 } },
});

/**
 * Listed in the order of `DOME_COLOURS`, so the numbers in the symbol names fall as the frames
 * rise: `HCDomecopy6` is the gold dome and `HCDomecopy_1` the red one. Both the finished dome and
 * the settle pops draw these symbols, so moving a bitmap here moves it in both.
 */
const DOME_STILLS = keep({
  HCDomecopy6: still([pic("Bitmap132", [-47.7, -32, 0.412, 0.412])]),
  HCDomecopy5: still([pic("Bitmap131", [-47.9, -32.1, 0.412, 0.412])]),
  HCDomecopy4: still([pic("Bitmap130", [-47.9, -32.1, 0.412, 0.412])]),
  HCDomecopy2_1: still([pic("Bitmap129", [-47.9, -32.1, 0.412, 0.412])]),
  HCDomecopy_1: still([pic("Bitmap128", [-47.9, -32.1, 0.412, 0.412])]),
});

/**
 * Parallel to `WHEEL_COLOURS`. In `Mc_Horsecartwheelcopy2` the outline takes frame 0 and the
 * picture at index i takes frame i + 1, so "wheelGreen", at index 2, shows `Wheel1copycvjkj` on
 * frame 3. A further colour needs an entry in both lists and a higher frame count.
 */
const WHEEL_PICS = ["Wheel1", "Wheel1copysdfdb", "Wheel1copycvjkj", "Wheel1copyvbjhj"] as const;
/**
 * Parallel to `DOME_COLOURS`, and used in the same way by `Hcarriagedomecopy4`: index 0 lands on
 * frame 1, behind the outline's frame 0.
 */
const DOME_PICS = ["HCDomecopy6", "HCDomecopy5", "HCDomecopy4", "HCDomecopy2_1", "HCDomecopy_1"] as const;

/**
 * There is a pop for each wheel and dome picture but a single one for the lamps, the gold; the
 * other three lamp colours appear in `Mc_Hcarriagelampcopy3` as plain stills. The numbers in the
 * names don't always agree between a pop and its picture: `topdddcopy3` wraps `HCDomecopy2_1` and
 * `topdddcopy2` wraps `HCDomecopy_1`.
 */
const POPS = keep({
  wheelll: settlePop("Wheel1", 1.32, [], true),
  wheelllcopyfgdfg: settlePop("Wheel1copysdfdb", 1.32, [], true),
  wheelllcopydfgfg: settlePop("Wheel1copycvjkj", 1.32, [], true),
  wheelllcopybjhj: settlePop("Wheel1copyvbjhj", 1.32, [], true),
  lampp: settlePop("Hcarriagelamp", 1.3, [], true),
  topdddcopy6: settlePop("HCDomecopy6", 1.2, [], true),
  topdddcopy5: settlePop("HCDomecopy5", 1.2, [], true),
  topdddcopy4: settlePop("HCDomecopy4", 1.2, [], true),
  topdddcopy3: settlePop("HCDomecopy2_1", 1.2, [], true),
  topdddcopy2: settlePop("HCDomecopy_1", 1.2, [], true),
});

// ---- wheels ----

const WHEELS = keep({
  Mc_Horsecartwheelcopy2: spansClip({
    frames: 5,
    labels: { normal: 0, ...labelsFrom(WHEEL_COLOURS, 1) },
    layers: [perFrame([[empty("Wheel1", GREY)], ...WHEEL_PICS.map((p) => [pic(p, [0.2, 0.2])])])],
    scripts: { 0: wheelColour },
  }),
  Mc_Wheelmove: spansClip({
    frames: 5,
    labels: { ...labelsFrom(WHEEL_COLOURS), normal: 4 },
    bounds: [-15.6, -15.6, 31.2, 31.2],
    layers: [
      perFrame([
        [pic("Symbol29", [0, 0, 1, 1, 0, 0, 0, 15.6, 15.6])],
        [pic("Symbol31", [0.6, 0.7, 1.042, 1.042, 0, 0, 0, 15.6, 15.6])],
        [pic("_250", [-15.6, -15.6, 0.335, 0.335])],
        [pic("_251", [-15.6, -15.6, 0.335, 0.335])],
        [pic("_252", [-15.6, -15.6, 0.335, 0.335])],
      ]),
    ],
    scripts: { 0: wheelColour },
  }),
  Mc_Horsecartwheelcopy4: spansClip({
    frames: 6,
    labels: { normal: 0, glo: 1, ...labelsFrom(WHEEL_COLOURS, 2) },
    bounds: [-16.6, -16.6, 33.2, 33.2],
    layers: [
      [{ from: 2, to: 5, rows: [sparkle(-0.4, -0.2)] }],
      [
        { from: 0, to: 1, rows: [empty("Wheel1", GREY)] },
        ...perFrame(
          [
            [named("mc", "wheelll")],
            [named("mc1", "wheelllcopyfgdfg")],
            [named("mc2", "wheelllcopydfgfg", [0, 0.1])],
            [named("mc3", "wheelllcopybjhj")],
          ],
          2,
        ),
      ],
      [{ from: 1, to: 1, rows: [pic("Symbol211", [1.2, 1])] }],
    ],
    scripts: { 0: wheelColour },
  }),
});

// ---- lamps ----

/** The lamp's box: drawn with a fill nobody sees, so it adds nothing to a hit test. */
const lampBox: Placed = {
  shape: { paths: [{ d: "M-12.5 -13.1L12.5 -13.1L12.5 13.1L-12.5 13.1Z", fill: "rgba(0,0,0,0)" }] },
};

/**
 * The box spans all the frames of both clips, while the other layers change with the state. In
 * `Mc_Hcarriagelampcopy3` the outline lasts through frames 0 and 1, so "glo" adds its picture to
 * the outline instead of replacing it, and from frame 2 the coloured lamp and its sparkle take
 * over.
 */
const LAMPS = keep({
  Mc_Hcarriagelampcopy2: spansClip({
    frames: 5,
    labels: { normal: 0, ...labelsFrom(LAMP_COLOURS, 1) },
    layers: [
      [{ from: 0, to: 4, rows: [lampBox] }],
      perFrame([
        [empty("Hcarriagelamp", GREY, [0, 0, 1.3, 1.3])],
        [pic("Hcarriagelamp", [0, 0, 1.3, 1.3])],
        [pic("Symbol135", [0.6, 0.5])],
        [pic("Symbol136", [0.5, 0.5])],
        [pic("Symbol137", [0.5, 0.5])],
      ]),
    ],
    scripts: { 0: lampColour },
  }),
  Mc_Hcarriagelampcopy3: spansClip({
    frames: 6,
    labels: { normal: 0, glo: 1, ...labelsFrom(LAMP_COLOURS, 2) },
    bounds: [-12.3, -12.9, 25.1, 26.3],
    layers: [
      [{ from: 0, to: 5, rows: [lampBox] }],
      [{ from: 2, to: 5, rows: [sparkle(-1, -0.6, 0.56)] }],
      [
        { from: 0, to: 1, rows: [empty("Hcarriagelamp", WHITE)] },
        ...perFrame(
          [
            [named("mc", "lampp")],
            [named("mc1", "Hcarriagelampcopy2FGF", [0.1, 0.1])],
            [named("mc2", "Hcarriagelampcopy2HJH")],
            [named("mc3", "Hcarriagelampcopy2DFDF")],
          ],
          2,
        ),
      ],
      [{ from: 1, to: 1, rows: [pic("Symbol210", [0.3, 0.6])] }],
    ],
    scripts: { 0: lampColour },
  }),
});

// ---- top domes ----

const DOMES = keep({
  Hcarriagedomecopy4: spansClip({
    frames: 6,
    labels: { normal: 0, ...labelsFrom(DOME_COLOURS, 1) },
    layers: [perFrame([[empty("HCDomecopy6", GREY, [1.2, 0])], ...DOME_PICS.map((p) => [pic(p, [1.3, 0.2])])])],
    scripts: { 0: domeColour },
  }),
  Hcarriagedome: spansClip({
    frames: 7,
    labels: { normal: 0, glo: 1, ...labelsFrom(DOME_COLOURS, 2) },
    layers: [
      [{ from: 2, to: 6, rows: [sparkle(-0.2, 12.2)] }],
      [
        { from: 0, to: 1, rows: [empty("HCDomecopy6", WHITE, [1.2, 0])] },
        ...perFrame(
          [
            [named("mc", "topdddcopy6", [1.4, -0.3, 1.002, 1.005, 0, 0, 0, 0.3, -0.3])],
            [named("mc1", "topdddcopy5", [1.2, 0])],
            [named("mc2", "topdddcopy4", [1.2, 0])],
            [named("mc3", "topdddcopy3", [1.2, 0])],
            [named("mc4", "topdddcopy2", [1.2, 0])],
          ],
          2,
        ),
      ],
      [{ from: 1, to: 1, rows: [pic("Symbol212", [0.9, 1.7])] }],
    ],
    scripts: { 0: domeColour },
  }),
  Hcarriagedomecopy: spansClip({
    frames: 6,
    labels: { normal: 0, ...labelsFrom(DOME_COLOURS, 1) },
    layers: [
      perFrame(["Symbol255", "Symbol256", "Symbol257", "Symbol258", "Symbol259", "Symbol260"].map((p) => [pic(p)])),
    ],
    scripts: { 0: domeColour },
  }),
  Hcarriagedomecopy2: spansClip({
    frames: 6,
    labels: { normal: 0, ...labelsFrom(DOME_COLOURS, 1) },
    layers: [
      perFrame(
        [
          "HCDomecopy",
          "HCDomecopy",
          "HCDomecopy5hjj",
          "HCDomecopy5gjggh",
          "HCDome_05copygjhj",
          "HCDome_05copyjjkjknbm",
        ].map((p) => [pic(p, [1.2, 0])]),
      ),
    ],
    scripts: { 0: domeColour },
  }),
});

// ---- lower body ----

const BODY_AT: Transform = [0.5, 8.6];
/**
 * Shown on all five frames of `Hcarriagepart1`, whatever the colour; `Hcarriagepart1copy` goes
 * without it.
 */
const BODY_BASE = pic("_605", [-77.9, -27.6, 0.25, 0.25]);

/**
 * In `Hcarriagepart1` and its copy "normal" and "domeDGold" share one picture over frames 0 and 1,
 * which is why `perFrame` starts at 2 with three rows: red 2, green 3, pink 4. What tells gold
 * from normal in `Hcarriagepart1` is the sparkle, which begins on frame 1. `Hcarriagepart2` does
 * have an empty place, so it fills all five frames separately.
 */
const BODIES_LOWER = keep({
  Hcarriagepart1copy: spansClip({
    frames: 5,
    labels: { normal: 0, ...labelsFrom(BODY_COLOURS, 1) },
    layers: [
      [
        { from: 0, to: 1, rows: [pic("tubbbbcopyfhjhjhjk", BODY_AT, { mode: "single", start: 0 })] },
        ...perFrame(
          ["Hcarriage1copyfghfgj", "Hcarriage1copycgjhj", "Hcarriage1copyfjhj"].map((p) => [pic(p, BODY_AT)]),
          2,
        ),
      ],
    ],
    scripts: { 0: bodyColour },
  }),
  Hcarriagepart1: spansClip({
    frames: 5,
    labels: { normal: 0, ...labelsFrom(BODY_COLOURS, 1) },
    layers: [
      [{ from: 1, to: 4, rows: [sparkle(-0.4, -0.2)] }],
      [
        { from: 0, to: 1, rows: [named("mc", "Hcarriage1", BODY_AT)] },
        ...perFrame(
          [
            [named("mc1", "Hcarriage1copyVBG", BODY_AT)],
            [named("mc2", "Hcarriage1copyFGGFH", BODY_AT)],
            [named("mc3", "Hcarriage1copyFGGHJ", BODY_AT)],
          ],
          2,
        ),
      ],
      [{ from: 0, to: 4, rows: [BODY_BASE] }],
    ],
    scripts: { 0: bodyColour },
  }),
  Hcarriagepart2: spansClip({
    frames: 5,
    labels: { normal: 0, ...labelsFrom(BODY_COLOURS, 1) },
    layers: [
      perFrame([
        [empty("Hcarriage2copygjhkxc", GREY, [0.2, -4.1])],
        ...["Hcarriage2copygjhkxc", "Hcarriage2copyvhxv", "Hcarriage2copybmklk", "Hcarriage2copyjkhl"].map((p) => [
          pic(p, [0.2, 3.2]),
        ]),
      ]),
      [{ from: 0, to: 4, rows: [pic("_try", [0, 0.1, 0.855, 0.855])] }],
    ],
    scripts: { 0: bodyColour },
  }),
});

// ---- the rebuilt carriage and the loose parts ----

const REBUILT = keep({
  newcardkkdd: still([
    named("wheel2McHit", "Mc_Horsecartwheel", [135.2, 101, 2.607, 2.607]),
    named("wheel1McHit", "Mc_Horsecartwheelcopy4", [-13, 101, 2.607, 2.607]),
    pic("dandi", [-8, 65.8, 2.477, 2.477, -16]),
    named("dwnDomeMc1Hit", "Hcarriagepart1", [56.1, 4.9, 2.607, 2.607]),
    named("lamp1McHit", "Mc_Hcarriagelamp", [-58.2, -92.5, 2.607, 2.607]),
    named("lamp2McHit", "Mc_Hcarriagelamp", [178.1, -92.5, 2.607, 2.607]),
    pic("Hcarriagedownpart", [56.6, 50.1, 2.607, 2.607]),
    named("wheel22McHit", "Mc_Horsecartwheel", [125.6, 84, 2.427, 2.427]),
    named("wheel11McHit", "Mc_Horsecartwheel", [-3.5, 84, 2.427, 2.427]),
    named("upDomeMcHit", "Hcarriagedome", [56.4, -72.3, 2.607, 2.607]),
    named("dwnDomeMc2Hit", "Hcarriagepart2", [56.1, -4.4, 2.607, 2.607]),
    pic("dandi", [9.5, 34.9, 2.477, 2.477, -18]),
    pic("Bitmap77", [-349.7, 100, 0.5, 0.5]),
  ]),
});

/**
 * The lamp's last transform value, 180, mirrors the picture left to right, so its x of 7.2 is
 * where the right edge falls and the picture runs left from there.
 */
const LOOSE = keep({
  wheelcopy2: still([pic("_608", [-20, -9.2, 0.125, 0.125])], stopWhole),
  wheel: still([pic("_291", [-21.2, -9.1, 0.25, 0.25])], stopWhole),
  Hcarriagelampcopy2tyhrty: {
    ...still([pic("_292", [7.2, -9.7, 0.113, 0.113, 0, 0, 180])], stopWhole),
    labels: { endLbl: 0 },
  },
  HCDomecopy2: still([pic("_610", [-48.2, -34.4, 0.25, 0.25])], stopWhole),
  cfvgfgvjkdjhit: still([pic("Bitmap158", [-145, -144])], (mc) => {
    // With the children closed to the pointer, a tap on the bitmap is answered by this clip
    // itself.
    mc.mouseChildren = false;
  }),
});

/**
 * Keyed by symbol name, which is how layouts and other clips refer to these bodies. In a spread
 * the later entry wins, here and again where the family merges its groups, so a repeated name
 * would silently replace the earlier body.
 */
export const BODIES: Readonly<Record<string, ClipDef>> = {
  ...LAMP_STILLS,
  ...DOME_STILLS,
  ...POPS,
  ...WHEELS,
  ...LAMPS,
  ...DOMES,
  ...BODIES_LOWER,
  ...REBUILT,
  ...LOOSE,
};
