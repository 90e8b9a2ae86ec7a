// The magician's nineteen idle and expression loops: the whole puppet swaying on the spot, 25 frames (the
// two happy bounces 20), from the rest pose to the furthest pose on the middle key and back. Each row of the
// table names the head, what the arms hold, how they move and the layer order.
import type { Bounds } from "../../../engine/display.ts";
import type { ClipDef } from "../../../engine/timeline.ts";
import { edit, edits, headTo, type Pose, REST, rigClip, type Slot, type T } from "./rig.ts";

/**
 * Holds a part on one chosen frame; for hands and mouth that frame is the choice of drawing.
 */
const single = (symbol: string, start = 0): Slot => ({ symbol, mode: "single", start });
/**
 * Sets no mode, which leaves heads, eyes and props to run by themselves while the puppet sways.
 */
const free = (symbol: string): Slot => ({ symbol });
const synched = (symbol: string): Slot => ({ symbol, mode: "synched", start: 0 });

/**
 * These names serve as part ids, as layer order from the top down and as the list of slots that
 * headTo moves together, so the parts made in loop must use the same five.
 */
const FACE_GROUP = ["nose", "mouth", "eyeL", "eyeR", "face"] as const;
const LEGS = ["lshin", "lfoot", "lthigh", "rshin", "rfoot", "rthigh", "hip", "coat"] as const;

/** The jointed lower body and torso, all still unless a loop moves them. */
const JOINTED: Readonly<Record<string, Slot>> = {
  torso: single("magician_body"),
  lshin: single("magician_leg4"),
  lfoot: synched("magician_foot"),
  lthigh: single("magician_leg3"),
  rshin: single("magician_leg2"),
  rfoot: synched("magician_foot"),
  rthigh: single("magician_leg1"),
  hip: single("magician_hip"),
  coat: synched("magician_cloth"),
};

// Arm poses held through a loop (besides the rest pose's arms down).
const WAND_HAND: T = edit(REST.lh!, { at: [-36.4, 42.5] });
/**
 * Places both arms and the prop, so nothing of the hanging arms is left over from REST. The other
 * two held poses below place just the left arm and the prop and keep the right arm at rest.
 */
export const HANKIE_ARMS: Pose = {
  lf: [-22.9, -36.9, 0.704, 0.88, 0, -163.1, -176, 30, 22],
  rf: [122, -40.1, 0.704, 0.88, 0, 157.6, -9.5, 30.1, 22],
  lh: [4.1, -2.9, 0.61, 0.87, -162.4, 0, 0, 39, 21],
  rh: [86.4, 8.1, 0.818, 0.628, 47.7, 0, 0, -2.4, 2.8],
  la: [14.9, -66.4, 0.849, 1.01, 0, -19.7, -28.6, 35.1, -17.4],
  ra: [85.7, -65.8, 0.817, 1.002, 0, 20, -155.3, 35.1, -17.4],
  prop: [49.6, 39.1, 1.2, 1.2, 0, 0, 180],
};
const CAP_ARMS: Pose = {
  lf: [-43.4, -23.1, 0.972, 0.972, 159, 0, 0, 30.4, 21.9],
  lh: [15.7, -5.2, 0.841, 0.841, 147.4, 0, 0, 38.9, 20.9],
  prop: [55.7, -27.9, 0.36, 0.396, 0.3, 0, 0, -0.1, 0],
  la: [16, -66.5, 0.998, 0.998, -26.9, 0, 0, 35.1, -17.4],
};
const HAT_ARMS: Pose = {
  prop: [66.2, 43, 0.95, 0.95, 26],
  lf: [-22.9, -33.7, 1, 1, -126.4, 0, 0, 30.4, 21.9],
  lh: [-26.1, 31.3, 0.999, 0.999, -151.6, 0, 0, 38.9, 20.9],
  la: [14.6, -66.3, 0.998, 0.998, -26.6, 0, 0, 35.1, -17.4],
};

/** The sway's furthest pose of the arms hanging down (the reference loop's middle key). */
const SWAY_ARMS: Pose = {
  lf: [-3.7, -18, 1, 1, 0, -98.8, -99.5, 30.4, 21.9],
  lh: edit(REST.lh!, { at: [-38.2, 42.6], turn: -125.4 }),
  la: edit(REST.la!, { at: [16.3, -68.1], turn: -43.4 }),
  rf: edit(REST.rf!, { at: [106.6, -17.7], skew: [96.4, -83.6] }),
  ra: edit(REST.ra!, { at: [89.2, -68.3], skew: [45.1, -134.9] }),
  rh: [142.6, 34.5, 1, 1, 0, 0.5, 0, 1.8, -22.9],
};
/**
 * The right arm's furthest pose in every loop that swings or bounces, and in those holding the
 * hat.
 */
const SWING_RIGHT: Pose = {
  ra: edit(REST.ra!, { at: [87.4, -66.2], skew: [43.5, -136.5] }),
  rf: edit(REST.rf!, { at: [106.6, -16], skew: [94.7, -85.3] }),
  rh: edit(REST.rh!, { at: [145.5, 38] }),
};
const BOUNCE_LEFT: Pose = {
  la: edit(REST.la!, { at: [14.6, -66.4], turn: -43.9 }),
  lf: edit(REST.lf!, { at: [-5.5, -15.4], turn: -98.5 }),
  lh: edit(REST.lh!, { at: [-40.2, 44.5], turn: -123.8 }),
};
/**
 * The body picture's furthest pose: moved to at, stretched by 1.01 in height and leaning by the
 * sixth number. The last two numbers are the same pivot whatever the arguments.
 */
const SWAY_BODY = (at: readonly [number, number] = [52.4, 103.5], lean = 0.4): T => [
  at[0],
  at[1],
  1,
  1.01,
  0,
  lean,
  0,
  7.2,
  40.6,
];

/**
 * Gives the named slots one common offset, so parts that touch keep their distance from each
 * other.
 */
const shift = (pose: Pose, ids: readonly string[], by: readonly [number, number]) =>
  Object.fromEntries(ids.map((id) => [id, edit(pose[id]!, { by })]));

type Holding = "empty" | "wand" | "hankie" | "plainHankie" | "cap" | "capTense" | "hat";
type Motion = "sway" | "swing" | "bounce";

interface LoopRow {
  /** A head clip, or the face group with its face picture, eyes and mouth frame. */
  head: string | { face: string; eyes: readonly [string, string]; mouth: number };
  /**
   * Chooses the held arm pose, the hand drawings, the prop and the way the arms reach the middle
   * key.
   */
  holding: Holding;
  /**
   * Bounce also sets the length, the face's height and the laughing mouth. Between sway and swing
   * the one difference is the right arm, and that only counts with empty hands or the wand.
   */
  motion: Motion;
  /** Layers, top first: head (or face), body, lf, lh, la, rf, ra, rh, prop, neck, legs. */
  layers: string;
  bounds: Bounds;
  /** The body picture's lean and place at the middle key, where it differs from the sway's. */
  body?: readonly [x: number, y: number, lean: number];
  /**
   * Replaces the single body picture with a torso and separate leg parts. Such a row must also
   * list legs among its layers, because the middle key moves the hip, coat and thighs.
   */
  jointed?: boolean;
}

/**
 * Turns a table row into a clip in three steps: the layer words give the parts and their order,
 * the holding gives the pose of frame 0, and holding and motion together give the middle key. The
 * last frame repeats frame 0, so the loop closes without a jump.
 */
function loop(row: LoopRow): ClipDef {
  const happy = row.motion === "bounce";
  const frames = happy ? 20 : 25;
  // Of 25 frames, 12 is the exact middle of 0 to 24. The bounce takes 9 frames out and 10 back.
  const mid = happy ? 9 : 12;
  const parts: Record<string, Slot> = {};
  const order: string[] = [];
  const faceGroup = typeof row.head !== "string";
  // Words must be parted by single spaces and be known below; any other word would put an
  // undefined part into the clip.
  for (const layer of row.layers.split(" ")) {
    if (layer === "head" || layer === "face") {
      // The type of row.head decides, not the word: mc_magicianhappy uses ARMS_DOWN, which says
      // head, and still gets the five face parts at that place.
      if (typeof row.head === "string") {
        parts.head = free(row.head);
        order.push("head");
      } else {
        parts.nose = free("Mmannose");
        parts.mouth = single("M_manlips", row.head.mouth);
        parts.eyeL = free(row.head.eyes[0]);
        parts.eyeR = free(row.head.eyes[1]);
        parts.face = single(row.head.face);
        order.push(...FACE_GROUP);
      }
    } else if (layer === "legs") {
      for (const id of LEGS) parts[id] = JOINTED[id]!;
      order.push(...LEGS);
    } else if (layer === "body") {
      parts[row.jointed ? "torso" : "body"] = row.jointed ? JOINTED.torso! : free("Symbol239");
      order.push(row.jointed ? "torso" : "body");
    } else {
      // Testing for "ankie" without its first letter matches both hankie and plainHankie. A
      // holding missing from the prop table falls back to Mc_Redcap, which suits cap and capTense;
      // rows with empty hands or the wand list no prop layer, so the fallback does not reach them.
      const slots: Record<string, Slot> = {
        la: single("magician_arm"),
        ra: single("magician_arm"),
        lf: single("magician_hand", row.holding.includes("ankie") ? 3 : 0),
        rf: single("magician_hand", row.holding.includes("ankie") ? 3 : 0),
        lh: single(
          "magicianhand",
          { empty: 6, wand: 0, hankie: 8, plainHankie: 8, cap: 8, capTense: 8, hat: 8 }[row.holding],
        ),
        rh: single("magician_plam1", row.holding.includes("ankie") ? 6 : 0),
        neck: single("magician_neck"),
        prop:
          { hankie: free("Mc_Handkerchiefcopy2"), plainHankie: free("Mc_Handkerchiefcopy"), hat: free("Mc_Hat") }[
            row.holding as "hankie"
          ] ?? free("Mc_Redcap"),
      };
      parts[layer] = slots[layer]!;
      order.push(layer);
    }
  }

  // Frame 0: the rest pose with the held arms.
  const holds: Pose =
    row.holding === "wand"
      ? { lh: WAND_HAND }
      : row.holding.includes("ankie")
        ? HANKIE_ARMS
        : row.holding.startsWith("cap")
          ? CAP_ARMS
          : row.holding === "hat"
            ? HAT_ARMS
            : {};
  // Held arms replace whole entries of the rest pose, and slots they do not name stay at rest. The
  // middle key is worked out from this pose, not from REST, so that it fits what the hands hold.
  const base: Pose = { ...REST, ...holds };

  // The middle key.
  const head = faceGroup
    ? headTo(base, { face: happy ? [54.3, -116.4] : [54.3, -115.1], turn: -0.2 }, FACE_GROUP)
    : { head: edit(base.head!, { at: [57.1, -73.8], turn: 0.5 }) };
  const body = row.body ? SWAY_BODY([row.body[0], row.body[1]], row.body[2]) : SWAY_BODY();
  let arms: Record<string, T>;
  const left = ["la", "lf", "lh"];
  const right = ["ra", "rf", "rh"];
  switch (row.holding) {
    case "hankie":
    case "plainHankie":
      // Both arms and the cloth move as one, by 2.5 across and -2.5 down the y axis, so the hands
      // stay on the cloth.
      arms = shift(base, [...left, ...right, "prop"], [2.5, -2.5]);
      break;
    case "cap":
      // The left arm takes the cap along with it; the right arm holds nothing and gets an offset
      // of its own.
      arms = { ...shift(base, [...left, "prop"], [2.1, -2.4]), ...shift(base, right, [3.2, -0.6]) };
      break;
    case "capTense":
      // The left arm and cap move just in y here, while the right arm goes to the normal sway's
      // furthest pose.
      arms = { ...shift(base, [...left, "prop"], [0, -1.6]), ...pick(SWAY_ARMS, right) };
      break;
    case "hat":
      // The hat moves 0.6 further in x than the arm holding it, so it shifts a little in the hand.
      arms = { ...shift(base, left, [1.3, -0.7]), ...shift(base, ["prop"], [1.9, -0.6]), ...SWING_RIGHT };
      break;
    default: {
      const l = happy ? BOUNCE_LEFT : pick(SWAY_ARMS, left);
      const r = row.motion === "sway" ? pick(SWAY_ARMS, right) : SWING_RIGHT;
      arms = { ...l, ...r };
      // Must follow the merge above, which put in the empty hand's place. The wand hand keeps that
      // hand's turn, -125.4 or -123.8, but has its own position.
      if (row.holding === "wand")
        arms.lh = edit(WAND_HAND, { at: happy ? [-38.9, 40.6] : [-36.6, 38.6], turn: happy ? -123.8 : -125.4 });
    }
  }
  // Collects the slots that leave the base pose at the middle key. The body entry is added
  // afterwards, as either the single picture or the jointed parts, to match what the layers
  // created.
  const middle: Record<string, T> = { ...head, ...arms };
  if (row.jointed) {
    Object.assign(
      middle,
      edits(base, {
        torso: { turn: 0.3, by: [0.6, 0] },
        hip: { turn: 0.3, by: [0.7, 0] },
        coat: { turn: 0.9, by: [-0.4, 0] },
        lthigh: { skew: [-5.2, 0] },
        rthigh: { skew: [-5.2, 0] },
      }),
    );
  } else middle.body = body;
  // Most rows have no neck layer, and a key for it should exist only where the part does.
  if (parts.neck) middle.neck = edit(base.neck!, { at: [55.9, -63.7] });

  // The laughing mouth is held on frame 11 from the middle key to the one before last; both show one drawing.
  const changes = happy
    ? {
        mouth: [
          [9, { start: 11 }],
          [19, { start: 13 }],
        ] as const,
      }
    : undefined;
  // The empty first and last keys stand for the base pose. The mouth changes are added for a
  // bounce alone and go back to frame 13 on 19, so a bouncing row needs a face group whose mouth
  // is also 13.
  return rigClip({
    frames,
    bounds: row.bounds,
    parts,
    order,
    base,
    keys: [
      [0, {}],
      [mid, middle],
      [frames - 1, {}],
    ],
    ...(changes ? { changes } : {}),
  });
}

/**
 * Copies whole transforms by id. An id missing from the pose would come through as undefined,
 * because the assertion checks nothing at run time.
 */
function pick(pose: Pose, ids: readonly string[]): Record<string, T> {
  return Object.fromEntries(ids.map((id) => [id, pose[id]!]));
}

/**
 * Each box is x, y, width and height. All five end at x 161.2, so they differ at the left edge and
 * the top: -53 + 214.2 for the wand gives the same right edge as -56.9 + 218.1.
 */
const B_STD: Bounds = [-56.9, -233.5, 218.1, 454.1];
const B_TENSE: Bounds = [-56.9, -233.6, 218.1, 454.2];
const B_WAND: Bounds = [-53, -233.6, 214.2, 454.2];
const B_BARE: Bounds = [-56.9, -185.7, 218.1, 406.2];
const B_HAT: Bounds = [-62.6, -185.7, 223.8, 406.2];
const PLAIN_EYES = ["magician1eye1", "magician1eye"] as const;
/**
 * From the top down, the head covers the body and the body covers both arms.
 */
const ARMS_DOWN = "head body lf lh la rf ra rh";
/**
 * Here the lower arm parts and the cloth lie over the body, while la and ra stay behind it.
 */
const HANKIE = "head lf rf lh rh prop body la ra";

/**
 * Keys are the clip names the library is asked for. A tense row can differ from its calm partner
 * in more than the head: mc_magiciantense also draws lf and lh in front of the body.
 */
const LOOPS: Readonly<Record<string, LoopRow>> = {
  mc_magiciannormal: {
    head: "rg_magician_head_01copy",
    holding: "empty",
    motion: "sway",
    layers: ARMS_DOWN,
    bounds: B_STD,
  },
  mc_magiciantense: {
    head: "rg_magician_head_01tense",
    holding: "empty",
    motion: "sway",
    layers: "head lf lh body la rf ra rh",
    bounds: B_TENSE,
  },
  mc_magiciannormalstick: {
    head: "rg_magician_head_01",
    holding: "wand",
    motion: "sway",
    layers: ARMS_DOWN,
    bounds: B_WAND,
  },
  mc_magiciannorsticktense: {
    head: "rg_magician_head_01tense",
    holding: "wand",
    motion: "sway",
    layers: ARMS_DOWN,
    bounds: B_WAND,
  },
  mc_magiciannormalhankerchief: {
    head: "rg_magician_head_01copy",
    holding: "hankie",
    motion: "sway",
    layers: HANKIE,
    bounds: [-54.3, -233.5, 214.8, 454.1],
  },
  mc_magiciannorhankerchieftense: {
    head: "rg_magician_head_01tense",
    holding: "hankie",
    motion: "sway",
    layers: HANKIE,
    bounds: [-54.3, -233.6, 214.8, 454.2],
  },
  mc_magiciannorhankynotbird: {
    head: "rg_magician_head_01copy",
    holding: "plainHankie",
    motion: "sway",
    layers: `${HANKIE} neck`,
    bounds: [-38, -233.5, 178.7, 454.1],
    body: [52.2, 103.7, 0.2],
  },
  mc_magiciannorhankytensenotbird: {
    head: "rg_magician_head_01tense",
    holding: "plainHankie",
    motion: "sway",
    layers: `${HANKIE} neck`,
    bounds: [-38, -233.6, 178.7, 454.2],
  },
  mc_magiciannorpapercap: {
    head: "rg_magician_head_01copy",
    holding: "cap",
    motion: "sway",
    layers: "lf lh prop head body la rf rh ra",
    bounds: [-47.9, -233.5, 209.1, 454.1],
  },
  mc_magiciannorpapercaptensecopy: {
    head: "rg_magician_head_01tense",
    holding: "capTense",
    motion: "sway",
    layers: "lf lh prop head body la rf ra rh",
    bounds: [-47.9, -233.6, 209.1, 454.2],
  },
  mc_magicianhandhatwithouthat: {
    head: { face: "MmanFacecopyyyyyy", eyes: PLAIN_EYES, mouth: 0 },
    holding: "empty",
    motion: "swing",
    layers: "face lf lh rf body ra la rh",
    bounds: B_BARE,
  },
  mc_magicianhandhatwithouthattense: {
    head: { face: "MmanFacecopyyyyyy", eyes: ["magician1eye1copy2CVCV", "magician1eyecopy2FBGG"], mouth: 0 },
    holding: "empty",
    motion: "swing",
    layers: "face lf lh body la rf ra rh",
    bounds: B_BARE,
  },
  mc_magicianhandhat: {
    head: { face: "MmanFacecopyyyyyy", eyes: PLAIN_EYES, mouth: 0 },
    holding: "hat",
    motion: "swing",
    layers: "prop face lf lh body la rf ra rh",
    bounds: B_HAT,
  },
  mc_magicianhandhattense: {
    head: { face: "MmanFacecopyyyyyy", eyes: ["magician1eye1tense", "magician1eyetense"], mouth: 0 },
    holding: "hat",
    motion: "swing",
    layers: "prop face lf lh body la rf ra rh",
    bounds: B_HAT,
  },
  mc_magicianlookdownbothofu: {
    head: "rg_magician_head_21",
    holding: "empty",
    motion: "sway",
    layers: `${ARMS_DOWN} neck`,
    bounds: B_STD,
  },
  mc_magicianlookattavi: {
    head: "rg_magician_head_21",
    holding: "wand",
    motion: "sway",
    layers: `${ARMS_DOWN} neck`,
    bounds: [-53, -233.5, 214.2, 454.1],
  },
  mc_magicianhandhatlookbaby: {
    head: { face: "MmanFacecopyyyyyy", eyes: ["magician1eye12copy", "magician1eye2copy"], mouth: 0 },
    holding: "empty",
    motion: "swing",
    layers: `face body lf lh la rf ra rh legs`,
    bounds: [-56.9, -185.7, 218.1, 406.7],
    jointed: true,
  },
  mc_magicianhappyforwithout: {
    head: { face: "MmanFace", eyes: PLAIN_EYES, mouth: 13 },
    holding: "empty",
    motion: "bounce",
    layers: ARMS_DOWN,
    bounds: [-56.9, -233.6, 218.1, 454.1],
  },
  mc_magicianhappy: {
    head: { face: "MmanFace", eyes: PLAIN_EYES, mouth: 13 },
    holding: "wand",
    motion: "bounce",
    layers: ARMS_DOWN,
    bounds: [-53, -233.6, 214.2, 454.1],
  },
};

/**
 * Runs once when the module loads, after the constants above that the rows and loop depend on have
 * been set.
 */
export const LOOP_BODIES: Readonly<Record<string, ClipDef>> = Object.fromEntries(
  Object.entries(LOOPS).map(([name, row]) => [name, loop(row)]),
);
