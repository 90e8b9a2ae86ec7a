// The crowd: five kids along the bottom edge and a lady and an uncle behind them at the right. Each has a
// state clip whose labels host a still pose or a two-pose swing loop (cheering, clapping, laughing).
import type { ChildDef, ClipDef, KeyChild } from "../../engine/timeline.ts";
import type { Transform } from "../frame/templates.ts";
import { at, mirror, pose, rest, type SwingPart, still, swing } from "./common.ts";

/**
 * Row order is drawing order, front part first. A Transform reads x, y, scaleX, scaleY, rotation,
 * skewX, skewY, regX, regY, and the values left off the end take their defaults. Without b the
 * part holds still through the loop.
 */
type Row = readonly [id: string, child: ChildDef, a: Transform, b?: Transform];

/** A swing loop from rows of transforms; pose B lists only what moves. */
const loop = (n: number, rows: readonly Row[]): ClipDef =>
  swing(
    n,
    rows.map(([id, child, a, b]): SwingPart => [id, child, at(a), b ? at(b) : undefined]),
  );

/** A still figure: the same rows, nothing moving. */
const figure = (rows: readonly Row[]): ClipDef => ({
  frames: 1,
  children: Object.fromEntries(rows.map(([id, child]) => [id, child])),
  layers: rows.map(([id, , t]) => still(id, t)),
});

/**
 * The arm and hand are held on frame 0 and shared by both sides of man1 and man3; the left side
 * gets its look from a mirrored or turned placement, not from another symbol.
 */
const arm = { symbol: "warm", mode: "single", start: 0 } as const;
const hand = { symbol: "whand", mode: "single", start: 0 } as const;
const finger = pose("wfinger", 2);

// man1, pointing with one arm up when cheering.
const KID1_STILL: readonly Row[] = [
  ["armR", arm, [36, -68, 1, 1, -12]],
  ["face", pose("wface", 1), [3, -125]],
  ["body", pose("wbody", 1), [3, -50]],
  ["handL", hand, mirror(-33.5, -35, 1, 1, 10)],
  ["fingerL", finger, mirror(-34.5, -18)],
  ["armL", arm, mirror(-30, -68, 1, 1, 12)],
  ["handR", hand, [39.5, -35, 1, 1, -10]],
  ["fingerR", finger, [40.5, -18]],
];
/**
 * Only the left arm goes up: its hand, finger and arm drop the mirror and turn close to 180
 * degrees instead. The right arm still hangs and just bobs 4 units with the body, its hand going
 * from y -35 to -39. This list has no fingerR row, so that finger is not drawn while he cheers.
 */
const KID1_CHEER: readonly Row[] = [
  ["armR", arm, [36, -68, 1, 1, -12], [36, -72, 1, 1, -12]],
  ["face", pose("wface", 1), [3, -125], [3, -129, 1, 1, -2.4]],
  ["body", pose("wbody", 1), [3, -50], [3, -53.5, 1, 1, -0.4]],
  ["handL", hand, [-45, -150, 1, 1, 172], [-37, -161, 1, 1, 186]],
  ["fingerL", finger, [-47, -170, 1, 1, 175], [-38.5, -181, 1, 1, 189]],
  ["armL", arm, [-39, -112, 1, 1, 168], [-34, -117, 1, 1, 184]],
  ["handR", hand, [39.5, -35, 1, 1, -10], [39.5, -39, 1, 1, -10]],
];

// man3, both arms up when cheering, no fingers when still.
const KID3_STILL: readonly Row[] = [
  ["armR", arm, [40, -88, 1, 1, -12]],
  ["face", pose("wfacecopy", 1), [3, -152]],
  ["body", { symbol: "gjkjkj" }, [3, -76]],
  ["handL", hand, mirror(-38, -53, 1, 1, 10)],
  ["armL", arm, mirror(-34, -88, 1, 1, 12)],
  ["handR", hand, [44, -53, 1, 1, -10]],
];
/**
 * Face and body come before both arms here, so the raised arms pass behind them, while in the
 * still pose armR lies in front. The two sides swing evenly: the left parts turn from 160 to 176
 * and the mirrored right parts from 200 to 184, each 16 degrees closer to upright.
 */
const KID3_CHEER: readonly Row[] = [
  ["face", pose("wfacecopy", 1), [3, -152], [3, -155.8, 1, 1, -1.7]],
  ["body", { symbol: "gjkjkj" }, [3, -76], [3, -79]],
  ["armR", arm, mirror(46, -130, 1, 1, 200), mirror(42, -133, 1, 1, 184)],
  ["handL", hand, [-50, -168, 1, 1, 160], [-42, -178, 1, 1, 176]],
  ["fingerL", finger, [-54, -188, 1, 1, 160], [-45, -199, 1, 1, 176]],
  ["armL", arm, [-40, -130, 1, 1, 160], [-36, -133, 1, 1, 176]],
  ["handR", hand, mirror(56, -168, 1, 1, 200), mirror(48, -178, 1, 1, 184)],
  ["fingerR", finger, mirror(60, -188, 1, 1, 200), mirror(51, -199, 1, 1, 184)],
];

// lady1, the girl, waving both arms a little.
const GIRL: Record<string, ChildDef> = {
  head: { symbol: "headjjk" },
  body: { symbol: "vhjjkk" },
  armL: { symbol: "jbkjk" },
  armR: { symbol: "hbolkl" },
};
/**
 * The parts come from GIRL so that the loop and the still pose in Kids5A draw the same symbols.
 * The rows run front to back, the reverse of the child list in Kids5A's first key.
 */
const GIRL_CHEER = loop(7, [
  ["head", GIRL.head!, [0, -46.4], [0, -47.4, 1, 1, -1.2]],
  ["body", GIRL.body!, [1.4, 35.9], [1.4, 34.9]],
  ["armL", GIRL.armL!, [-20.5, 14.9, 1, 1, -11.9], [-16.2, 14.9, 1, 1, -21]],
  ["armR", GIRL.armR!, [19.9, 15, 1, 1, 10.7], [14.9, 15, 1, 1, 23.9]],
]);

// The lady: her arm parts turn about the shoulder and the elbow.
const LADY: Record<string, ChildDef> = {
  handR: pose("Mc_beautician_hand", 3),
  foreR: { symbol: "Mc_beautician_hand_left_2" },
  handL: pose("Mc_beautician_hand", 5),
  clapHandL: pose("Mc_beautician_hand", 4),
  upperR: { symbol: "Mc_beautician_hand_left_1" },
  body: { symbol: "Mc_beautician_body_1" },
  foreL: { symbol: "Mc_beautician_hand_right_2copy" },
  upperL: { symbol: "Mc_beautician_hand_right_1copy" },
  legs: { symbol: "Mc_beautician_legs" },
  shadow: { symbol: "_36" },
};
const LADY_HEAD: Transform = [5.3, -141.9];
/**
 * Body, legs, head and shadow places are named because the still pose and the clap's pose A both
 * use them; changing one here moves both, so she doesn't jump when the clap begins.
 */
const LADY_BODY: Transform = [0, -23, 1.161, 1.161];
const LADY_LEGS: Transform = [0, 118, 1.161, 1.161];
const LADY_SHADOW: Transform = [-42.7, 190, 0.254, 0.182];
/**
 * Listed front to back without the head, which ladyStill adds. Each id must be a key of LADY,
 * since the state clip takes its children from there.
 */
const LADY_STILL: ReadonlyArray<readonly [string, Transform]> = [
  ["handR", [49, 26, 1, 1, 47.8]],
  ["foreR", [45, -38, 1, 1, -4]],
  ["handL", mirror(-49, 27)],
  ["upperR", [38, -104, 1, 1, -6]],
  ["body", LADY_BODY],
  ["foreL", [-45, -38, 1, 1, 4]],
  ["upperL", [-38, -104, 1, 1, 6]],
  ["legs", LADY_LEGS],
  ["shadow", LADY_SHADOW],
];
/**
 * The children of one key are listed back to front, the opposite of layers, hence the reverse: the
 * shadow comes first and the head last, in front of everything. The spread makes a fresh array, so
 * reversing leaves LADY_STILL as it was. Only the head's id depends on the argument, so going from
 * normal to laugh swaps one child and keeps the rest.
 */
const ladyStill = (head: string): KeyChild[] =>
  [["head", LADY_HEAD] as const, ...LADY_STILL].reverse().map(([id, t]) => [id === "head" ? head : id, at(t)] as const);

/**
 * The forearms keep their x and y in both poses and only turn, as when the right one goes from 150
 * to 155 at (39.5, -38); that keeps the elbow in place. The hands are separate parts, so their
 * positions must follow the forearms by hand: they close in from x 9 and -9 to 6.5 and -6.5. Legs
 * and shadow have no pose B.
 */
const LADY_CLAP = loop(6, [
  ["head", { symbol: "OLpeopleheadcopy2fg" }, LADY_HEAD, [5.3, -141.9, 1, 1, 2]],
  ["handR", LADY.handR!, [9, -90, 1, 1, 118.8], [6.5, -90.5, 1, 1, 142.5]],
  ["foreR", LADY.foreR!, [39.5, -38, 1, 1, 150], [39.5, -38, 1, 1, 155]],
  ["handL", LADY.clapHandL!, mirror(-9, -90, 1, 1, -120), mirror(-6.5, -90.5, 1, 1, -155.4)],
  ["foreL", LADY.foreL!, [-39.5, -38, 1, 1, -168], [-39.5, -38, 1, 1, -152]],
  ["upperR", LADY.upperR!, [38, -104, 1, 1, -6], [38, -104, 1, 1, -3.5]],
  ["body", LADY.body!, LADY_BODY, [0, -23, 1.161, 1.161, 0.3]],
  ["upperL", LADY.upperL!, [-38, -104, 1, 1, 6], [-38, -104, 1, 1, 1.5]],
  ["legs", LADY.legs!, LADY_LEGS],
  ["shadow", LADY.shadow!, LADY_SHADOW],
]);

// The uncle: a big, round man whose hands meet before his chest when he claps.
const finger2 = pose("dadfinger", 2);
/**
 * Kept apart from the rows because a Row carries a bare Transform and has no room for the alpha.
 * The laugh and the still pose share it.
 */
const UNCLE_SHADOW = at([-8, 226, 1, 1], { alpha: 0.301 });
/**
 * One list serves three uses: pose A of the laugh, the still pose, and the child symbols of the
 * state clip. Moving a part here moves it in the laugh and at rest alike, which keeps the two
 * lined up.
 */
const UNCLE_A: ReadonlyArray<readonly [string, ChildDef, Transform]> = [
  ["handR", finger2, [72.5, 38]],
  ["foreR", { symbol: "Op1hand2" }, [70, -6, 1, 1, -8]],
  ["upperR", { symbol: "Op1hand1" }, [52, -58, 1, 1, -25]],
  ["head", { symbol: "OPheadnor" }, [-10.2, -128.1]],
  ["body", { symbol: "OP1body" }, [-8, -20]],
  ["legs", { symbol: "uncleleg" }, [-8, 150, 0.415, 0.415]],
  ["handL", finger2, mirror(-88.3, 40)],
  ["foreL", { symbol: "OP1hand2s" }, [-86, -4, 1, 1, -28]],
  ["upperL", { symbol: "OP1hand1a" }, [-68, -56, 1, 1, 25]],
];
/**
 * Body and arm parts all turn by the same 0.7 degrees, as upperR does from -25 to -24.3; the head
 * turns 3.7 and slides 2.7 to the right. Parts not named here, the hands and legs, stay where they
 * are.
 */
const UNCLE_LAUGH_B: Record<string, Transform> = {
  head: [-7.5, -128.1, 1, 1, 3.7],
  body: [-8, -20, 1, 1, 0.7],
  upperR: [52, -58, 1, 1, -24.3],
  foreR: [70, -6, 1, 1, -7.3],
  upperL: [-68, -56, 1, 1, 25.7],
  foreL: [-86, -4, 1, 1, -27.3],
};
const uncleLaugh = (): ClipDef => {
  // A lookup for a part with no entry gives undefined, which loop takes as no pose B.
  const rows: Row[] = UNCLE_A.map(([id, child, t]) => [id, child, t, UNCLE_LAUGH_B[id]] as const);
  const def = loop(6, rows);
  // The shadow goes on as the last layer, which puts it behind every part. It has one key on frame
  // 0 and so holds still while the loop swings.
  return {
    ...def,
    children: { ...def.children, shadow: { symbol: "fdgdfgdfgfghg" } },
    layers: [...def.layers!, { keys: [{ f: 0, c: [["shadow", UNCLE_SHADOW]] }] }],
  };
};
const UNCLE_CLAP: ClipDef = (() => {
  // The hands use poses 5 and 3 of dadfinger instead of the resting pose 2; all three are frames
  // to which that library gives a picture. The head comes after the hands and forearms, so they
  // are drawn in front of it.
  const def = loop(6, [
    ["handR", pose("dadfinger", 5), [16, -52, 1, 1, 139.6], [19, -60.4, 1, 1, 131]],
    ["foreR", { symbol: "Op1hand2" }, [44, -36, 1, 1, 97.6], [44, -40, 1, 1, 113.5]],
    ["upperR", { symbol: "Op1hand1" }, [52, -58, 1, 1, -25], [49, -58, 1, 1, -16.8]],
    ["handL", pose("dadfinger", 3), mirror(-10, -48, 1, 1, -20), mirror(-4.3, -44.7, 1, 1, 9.2)],
    ["foreL", { symbol: "OP1hand2s" }, [-50, -34, 1, 1, -152], [-48, -34, 1, 1, -145.8]],
    ["head", { symbol: "OPheadnor" }, [-10.2, -128.1], [-7.1, -128.1, 1, 1, 4.2]],
    ["body", { symbol: "OP1body" }, [-8, -20], [-8, -20, 1, 1, 0.7]],
    ["legs", { symbol: "uncleleg" }, [-8, 150, 0.415, 0.415]],
    ["upperL", { symbol: "OP1hand1a" }, [-68, -56, 1, 1, 25], [-68, -56, 1, 1, 25.7]],
  ]);
  // This shadow differs from UNCLE_SHADOW only in its vertical scale, 1.092 against 1, so it is
  // written out here.
  return {
    ...def,
    children: { ...def.children, shadow: { symbol: "fdgdfgdfgfghg" } },
    layers: [...def.layers!, { keys: [{ f: 0, c: [["shadow", at([-8, 226, 1, 1.092], { alpha: 0.301 })]] }] }],
  };
})();

/**
 * Built from the laugh's pose A, reversed because a key lists its children back to front, with the
 * shadow first. The head's id becomes restHead to match the state clip's children, and handL sits
 * 0.3 to the right of its place in the laugh.
 */
const UNCLE_STILL: KeyChild[] = [
  ["shadow", UNCLE_SHADOW],
  ...[...UNCLE_A]
    .reverse()
    .map(
      ([id, , t]): KeyChild => [id === "head" ? "restHead" : id, at(id === "handL" ? [t[0]! + 0.3, ...t.slice(1)] : t)],
    ),
];

/** A kid's state clip: frames 0 and 1 the still pose, frame 2 the cheering. */
function kid(still0: string, cheer: string, place: Transform = []): ClipDef {
  // With one symbol for both states there is no second child and no key on frame 2, so the still
  // picture placed on frame 0 simply stays on show when the clip is sent to cheering.
  const same = still0 === cheer;
  // Frame 0 comes before the first label, so a newly placed kid has no current label but already
  // shows the still pose. Frame 2 has no script of its own; callers reach it with gotoAndStop.
  return {
    frames: 3,
    labels: { normal: 1, cheering: 2 },
    children: { still: { symbol: still0 }, ...(same ? {} : { cheer: { symbol: cheer } }) },
    layers: [
      {
        keys: [
          { f: 0, c: [["still", at(place)]] },
          ...(same ? [] : [{ f: 2, c: [["cheer", at(place)]] as KeyChild[] }]),
        ],
      },
    ],
    scripts: { 0: rest, 1: rest },
  };
}

/** The kids' figures stand at 0.707 of their size. */
// biome-ignore lint/suspicious/noApproximativeNumericConstant: a scale, not a constant
const KID_SCALE = 0.707;
/**
 * The last two numbers are the registration point: the figure's point (2.9, 9.8) lands on (3.8,
 * y). For y = 9.1 the figure's own origin falls at 3.8 - 0.707 * 2.9 = 1.75 across and 9.1 - 0.707
 * * 9.8 = 2.17 down.
 */
const KIDS_AT = (y: number): Transform => [3.8, y, KID_SCALE, KID_SCALE, 0, 0, 0, 2.9, 9.8];

/**
 * The state clips name their loops and figures by symbol string, so renaming a key here means
 * changing every string that refers to it. Kids5A is written out because her still pose is four
 * separate parts instead of one figure. The lady and the uncle hold clap and laugh on swapped
 * frames, so callers should go by label and not by frame number.
 */
export const CROWD: Record<string, ClipDef> = {
  mc_kids1: figure(KID1_STILL),
  mc_kids1copy: loop(7, KID1_CHEER),
  mc_Waiterbackwalkcopy: figure(KID3_STILL),
  mc_Waiterbackwalkcopy2: loop(8, KID3_CHEER),
  Mc_Kids5copy: GIRL_CHEER,
  OLpeople2copy: LADY_CLAP,
  OpeolpeA: uncleLaugh(),
  OpeolpeAcopy: UNCLE_CLAP,

  Kids1: kid("mc_kids1", "mc_kids1copy", KIDS_AT(9.1)),
  Mc_Kids3: kid("mc_Waiterbackwalkcopy", "mc_Waiterbackwalkcopy2", KIDS_AT(41.9)),
  // Two kids are one still picture each: cheering looks the same.
  Mc_KIds2: kid("Symbol250", "Symbol250"),
  Mc_Kids4: kid("Symbol251", "Symbol251"),
  Kids5A: {
    frames: 3,
    labels: { normal: 1, cheering: 2 },
    children: { ...GIRL, cheer: { symbol: "Mc_Kids5copy" } },
    layers: [
      {
        keys: [
          {
            f: 0,
            c: [
              ["armR", at([24.9, 15])],
              ["armL", at([-25.5, 14.9])],
              ["body", at([1.4, 35.9])],
              ["head", at([0, -46.4])],
            ],
          },
          { f: 2, c: ["cheer"] },
        ],
      },
    ],
    scripts: { 0: rest, 1: rest },
  },
  Otherpeople2: {
    frames: 4,
    labels: { normal: 1, clap: 2, laugh: 3 },
    children: {
      ...LADY,
      restHead: { symbol: "OLpeopleheadcopy" },
      laughHead: { symbol: "OLpeopleheadcopy2fg" },
      clap: { symbol: "OLpeople2copy" },
    },
    layers: [
      {
        keys: [
          { f: 0, c: ladyStill("restHead") },
          { f: 2, c: ["clap"] },
          { f: 3, c: ladyStill("laughHead") },
        ],
      },
    ],
    scripts: { 0: rest, 1: rest },
  },
  Otherpeople1: {
    frames: 4,
    labels: { normal: 1, laugh: 2, clap: 3 },
    children: {
      ...Object.fromEntries(UNCLE_A.filter(([id]) => id !== "head").map(([id, child]) => [id, child])),
      restHead: { symbol: "OPhead" },
      shadow: { symbol: "fdgdfgdfgfghg" },
      laugh: { symbol: "OpeolpeA" },
      clap: { symbol: "OpeolpeAcopy" },
    },
    layers: [
      {
        keys: [
          { f: 0, c: UNCLE_STILL },
          { f: 2, c: ["laugh"] },
          { f: 3, c: ["clap"] },
        ],
      },
    ],
    scripts: { 0: rest, 1: rest },
  },
};

const kidLabels = { normal: 1, cheering: 2 };
/**
 * Repeats the label maps of the state clips in CROWD. Nothing here derives one from the other, so
 * a label moved or added there must be changed here too.
 */
export const CROWD_LABELS = {
  Kids1: kidLabels,
  Mc_KIds2: kidLabels,
  Mc_Kids3: kidLabels,
  Mc_Kids4: kidLabels,
  Kids5A: kidLabels,
  Otherpeople2: { normal: 1, clap: 2, laugh: 3 },
  Otherpeople1: { normal: 1, laugh: 2, clap: 3 },
};
