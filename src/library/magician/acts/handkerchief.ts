// The handkerchief trick's six acts: holding the cloth up by its corners he shows it left and right (65
// frames), turns it over (25 frames), and shows its back. The first act of each chain hands over to the next
// label by itself; the last reports.
import type { ClipDef, FrameScript } from "../../../engine/timeline.ts";
import { edit, headTo, type Pose, restPose, type T } from "../puppet/rig.ts";
import { act, type Bounds, free, link, single, synched } from "./common.ts";

/** The start pose: both hands hold the top corners of the cloth in front of him. */
const START: Pose = {
  lf: [-22.9, -36.9, 0.704, 0.88, 0, -163.1, -176, 30, 22],
  lh: [4.1, -2.9, 0.61, 0.87, -162.4, 0, 0, 39, 21],
  rf: [122, -40.1, 0.704, 0.88, 0, 157.6, -9.5, 30.1, 22],
  rh: [86.4, 8.1, 0.818, 0.628, 47.7, 0, 0, -2.4, 2.8],
  la: [14.9, -66.4, 0.849, 1.01, 0, -19.7, -28.6, 35.1, -17.4],
  ra: [85.7, -65.8, 0.817, 1.002, 0, 20, -155.3, 35.1, -17.4],
};

const FRONT: T = [53.1, 39.1, 1.2, 1.2];
/**
 * The 180 in the last skew mirrors the cloth, which is how its other side is shown.
 */
const BACK: T = [49.6, 39.1, 1.2, 1.2, 0, 0, 180];

type XY = readonly [number, number];

/** A key of the display: where the cloth (front and back) and hands are, head turn and face, body turn, coat
 * height, and the cloth's tilt (turn of the front, skews of the back). */
type DisplayKey = readonly [
  f: number,
  cloth: XY,
  back: XY,
  lh: XY,
  rh: XY,
  head: number,
  face: XY,
  body: number,
  coat: number,
  tilt: number,
];

/**
 * The hand-held stretches are pairs of equal keys: 23 and 29 hold the cloth to the left, 47 and 57
 * to the right. The last row repeats the first so that he ends where he began. Row 0 is not posed
 * from these numbers, as hankieAct puts an empty key there, so it has to agree with START, FRONT
 * and BACK.
 */
const DISPLAY: readonly DisplayKey[] = [
  // f, cloth, back, lh, rh, head, face, body, coat, tilt
  [0, [53.1, 39.1], [49.6, 39.1], [4.1, -2.9], [86.4, 8.1], -1.8, [52.3, -114.5], 0, 1, 0],
  [7, [51.5, 28.6], [51, 29.1], [5.1, -13.7], [87.4, -2.2], 1.6, [55.9, -114.5], 0.4, 1, 0.4],
  [17, [34.1, 45.9], [33.6, 45.9], [-12.9, 5.5], [70.1, 14.5], -9.5, [39.6, -108.3], -3.7, 0.93, -0.3],
  [23, [34.1, 44.4], [33.6, 44.4], [-12.9, 3.9], [70.1, 13.1], -7.3, [40.8, -109.4], -3.6, 0.94, -0.3],
  [29, [34.1, 44.4], [33.6, 44.4], [-12.9, 3.9], [70.1, 13.1], -7.3, [40.8, -109.4], -3.6, 0.94, -0.3],
  [47, [77.2, 45.9], [76.2, 45.9], [30.2, 5.5], [113.2, 14.5], 3.9, [62.3, -109], 2.3, 0.96, -0.3],
  [57, [77.2, 45.9], [76.2, 45.9], [30.2, 5.5], [113.2, 14.5], 3.9, [62.3, -109], 2.3, 0.96, -0.3],
  [64, [53.1, 39.1], [49.6, 39.1], [4.1, -2.9], [86.4, 8.1], -1.8, [52.3, -114.5], 0, 1, 0],
];

const ids = (order: string) => order.split(" ");

/**
 * Builds one key of the display from a table row. Several choices below test the frame number
 * itself (7, from 23 on, 47 and 57), so moving a key in DISPLAY means changing those tests too.
 */
function displayPose(
  base: Pose,
  [f, cloth, backAt, lh, rh, head, face, body, coat, tilt]: DisplayKey,
  back: boolean,
): Pose {
  // How far each hand has moved from START, whose coordinates are repeated here as numbers; the
  // forearms get the same shift and so stay joined to the hands. On frame 17 the left hand is at
  // [-12.9, 5.5], a shift of [-17, 8.4], which takes the forearm from [-22.9, -36.9] to [-39.9,
  // -28.5].
  const dl = [lh[0] - 4.1, lh[1] + 2.9] as const;
  const dr = [rh[0] - 86.4, rh[1] - 8.1] as const;
  // On the right-hand hold the upper arms need angles of their own to reach, and the coat swings
  // 1.8 degrees with them.
  const swept = f === 47 || f === 57;
  const scale = f >= 23 ? 1.16 / 1.156 : 1;
  // The front takes the tilt as a plain turn. The mirrored back carries it in both skews with the
  // sign reversed, so a tilt of 0.4 becomes -0.4 and 179.6; the test for zero keeps a negative
  // zero out of the pose.
  return {
    ...headTo(base, { face, turn: head, scale: [scale, scale] }),
    lh: edit(START.lh!, { at: lh }),
    rh: edit(START.rh!, { at: rh }),
    lf: edit(START.lf!, { by: dl }),
    rf: edit(START.rf!, { by: dr }),
    ...(swept ? { la: edit(START.la!, { skew: [-31.4, -40.3] }), ra: edit(START.ra!, { skew: [11.7, -163.5] }) } : {}),
    torso: edit(base.torso!, { turn: body }),
    hip: edit(base.hip!, { turn: body }),
    coat: edit(base.coat!, { scale: [1, coat], turn: swept ? 1.8 : 0 }),
    ...(f === 7
      ? { lthigh: edit(base.lthigh!, { skew: [-5.1, 0.4] }), rthigh: edit(base.rthigh!, { skew: [-5.1, 0.4] }) }
      : {}),
    prop: back
      ? edit(BACK, { at: backAt, skew: [tilt === 0 ? 0 : -tilt, 180 - tilt] })
      : edit(FRONT, { at: cloth, turn: tilt }),
  };
}

/** The turn: the cloth narrows to a sliver, shows its other side and widens again, mirrored. */
function turnTrack(endAt: readonly [number, number]): Array<readonly [number, T]> {
  // The side changes between frames 11 and 12, which are neighbours, so no in-between picture of
  // the flip is drawn, and the cloth is then about a tenth of its full width. The end angle -180
  // looks the same as BACK's 180 but lies just two degrees from the -178 before it.
  return [
    [0, FRONT],
    [9, [53.6, 31.6, 0.5, 1.2, -1]],
    [11, [55.3, 28.8, 0.12, 1.2, -1.5]],
    [12, [55.4, 28.7, 0.13, 1.2, 0, 0.3, -155.9]],
    [14, [55.6, 27.6, 0.23, 1.2, 0, 2, -178]],
    [24, [endAt[0], endAt[1], 1.2, 1.2, 0, 0, -180]],
  ];
}

/**
 * Torso, hip and coat share one angle so that the trunk turns as a piece. The left hand arrives as
 * a finished transform because it travels; the right stays at its START position and just turns.
 */
function turnPose(base: Pose, head: number, by: number, body: number, lh: T, rh: number): Pose {
  return {
    ...headTo(base, { by: [by, 0], turn: head }),
    torso: edit(base.torso!, { turn: body }),
    hip: edit(base.hip!, { turn: body }),
    coat: edit(base.coat!, { turn: body }),
    lh,
    rh: edit(START.rh!, { turn: rh }),
  };
}

interface Row {
  kind: "display" | "turn";
  cloth: "Mc_Handkerchiefcopy2" | "Mc_Handkerchiefcopy";
  /**
   * Picks the side for a display act. The turn rows leave it unset, since turnTrack begins with
   * the front.
   */
  back?: boolean;
  mouth: number;
  overlays: "" | "hatBK" | "all";
  /**
   * Moves the hip from above both legs to below the shins and feet, though still above the thighs.
   */
  hipUnderFoot: boolean;
  bounds: readonly [number, number, number, number];
  turnEnd?: readonly [number, number];
  script: FrameScript;
}

function hankieAct(row: Row): ClipDef {
  const head =
    row.overlays === "all"
      ? "nose mouth chin hatFR eyeL eyeR face hatBK"
      : row.overlays === "hatBK"
        ? "nose mouth eyeL eyeR face hatBK"
        : "nose mouth eyeL eyeR face";
  const legs = row.hipUnderFoot
    ? "lshin lfoot rshin rfoot hip lthigh rthigh coat"
    : "hip lshin lfoot rshin rfoot lthigh rthigh coat";
  // Forearms and hands come before the cloth and so are drawn over it, while the cloth covers the
  // head and trunk.
  const order = `lf lh rf rh prop ${head} torso la ra ${legs}`;
  // Later spreads win: the rest pose first, then the raised arms, then the cloth on the side this
  // act begins with.
  const base: Pose = { ...restPose(ids(order)), ...START, prop: row.back ? BACK : FRONT };
  const long = row.kind === "display";
  const eyes = long
    ? (["magician1eye1copy", "magician1eyecopy"] as const)
    : (["magician1eye1hanker", "magician1eyecopyhanker"] as const);
  // The eyes of the long act play once in step with its 65 frames; those of the short turn run
  // their own loop.
  const eyeSlot = (symbol: string) => (long ? synched(symbol, 0, false) : free(symbol));
  const slots = {
    lf: single("magician_hand", 3),
    rf: single("magician_hand", 3),
    lh: single("magicianhand", 8),
    rh: single("magician_plam1", 6),
    prop: free(row.cloth),
    mouth: single("M_manlips", row.mouth),
    eyeL: eyeSlot(eyes[0]),
    eyeR: eyeSlot(eyes[1]),
  };
  const common = { bounds: [...row.bounds] as Bounds, order, slots, start: base };
  if (long) {
    // Frame 0 gets an empty key, which stands for the start pose, so the act opens exactly on
    // base.
    const keys = DISPLAY.map((k) => [k[0], k[0] === 0 ? {} : displayPose(base, k, row.back ?? false)] as const);
    return act({ frames: 65, ...common, keys, scripts: { 64: row.script } });
  }
  const lh = (at: readonly [number, number], turn: number) => edit(START.lh!, { at, turn });
  // The body keys on 9 and 14 fall on keys of turnTrack, so the left hand moves inward as the
  // cloth narrows: its x goes from 4.1 to 27.3 and 31.8. Retime both together.
  return act({
    frames: 25,
    ...common,
    keys: [
      [0, {}],
      [9, turnPose(base, -3.3, -6, -1.5, lh([27.3, 1.1], -197), 54.7)],
      [14, turnPose(base, 1.9, -2, 0.5, lh([31.8, -0.3], -205.7), 56.7)],
      [24, {}],
    ],
    tracks: { prop: turnTrack(row.turnEnd ?? [49.6, 39.1]) },
    scripts: { 24: row.script },
  });
}

const FIRST: Row["bounds"] = [-57.8, -233.6, 214.8, 454.6];
const PLAIN: Row["bounds"] = [-37.9, -233.6, 178.6, 454.6];

/**
 * In the first three acts the display and the turn link onward and the back view reports. In the
 * last three the opening display reports as well, and just the turn links onward.
 */
export const HANDKERCHIEF: Readonly<Record<string, ClipDef>> = {
  mc_magicianhankerchief: hankieAct({
    kind: "display",
    cloth: "Mc_Handkerchiefcopy2",
    mouth: 0,
    overlays: "",
    hipUnderFoot: true,
    bounds: FIRST,
    // The label is sent to the clip in the role slot, not to this act; link does nothing if that
    // slot holds no clip.
    script: (_mc, g) => link(g.currentMagician, "hankieRev"),
  }),
  mc_magicianhankerchiefturn: hankieAct({
    kind: "turn",
    cloth: "Mc_Handkerchiefcopy2",
    mouth: 0,
    overlays: "",
    hipUnderFoot: true,
    bounds: FIRST,
    script: (_mc, g) => link(g.currentMagician, "displayHankie1"),
  }),
  mc_magicianhankerchiefcopy: hankieAct({
    kind: "display",
    cloth: "Mc_Handkerchiefcopy2",
    back: true,
    mouth: 0,
    overlays: "hatBK",
    hipUnderFoot: false,
    bounds: [-54.3, -233.6, 214.8, 454.6],
    script: { call: "displayHankie1Done" },
  }),
  mc_magicianhankerchiefcopy2: hankieAct({
    kind: "display",
    cloth: "Mc_Handkerchiefcopy",
    mouth: 13,
    overlays: "all",
    hipUnderFoot: false,
    bounds: PLAIN,
    script: { call: "showBlankRDone" },
  }),
  mc_magicianhankerchiefturncopy: hankieAct({
    kind: "turn",
    cloth: "Mc_Handkerchiefcopy",
    mouth: 13,
    overlays: "all",
    hipUnderFoot: false,
    bounds: PLAIN,
    turnEnd: [51, 39.1],
    script: (_mc, g) => link(g.currentMagician, "showBlankR1"),
  }),
  mc_magicianhankerchiefcopy3: hankieAct({
    kind: "display",
    cloth: "Mc_Handkerchiefcopy",
    back: true,
    mouth: 13,
    overlays: "",
    hipUnderFoot: false,
    bounds: PLAIN,
    script: { call: "showBlankR1Done" },
  }),
};
