// Where the unicorn's leg pictures meet. The poses turn each leg part about its own registration point, so the
// parts stay joined only where the pictures put their joints: for every pair of parts, the points that the
// standing sway and the gallop keep closest together over all their frames (tweens included, the standing
// pose's counting several times over, since it is the one that stands still to be looked at), where the
// covering part has room for its round end. The leg drawers round each part's ends about these points, so a
// knee or a fetlock holds at any angle of the stride.

type Point = readonly [x: number, y: number];

/** The joints of each leg picture, in the picture's pixels. */
export const LEG_JOINTS = {
  // hind upper leg: its top meets the body at one hip on the near side and another on the far side
  _264: { hipFar: [53, 1.3], hip: [90, 0.5], knee: [113.6, 75] },
  // hind lower leg
  _265: { knee: [27.4, 9.6], fetlock: [35.4, 125] },
  // hind hoof
  _263: { fetlock: [54.9, 28.5] },
  // front upper leg
  _266: { hipFar: [35.4, 33.9], hip: [54.1, 27], knee: [69.1, 144.6] },
  // front lower leg: the knee sits just above the picture, under the upper leg's end
  _267: { knee: [15.2, -11.3], fetlock: [52, 103.1] },
  // front hoof: the fetlock sits just above the picture, under the lower leg's end
  _268: { fetlock: [32.8, -8.3] },
} as const satisfies Record<string, Record<string, Point>>;

/**
 * The radius of the round end that covers each joint (the upper leg's at the knees, the hind hoof's and the
 * front lower leg's at the fetlocks), in the unicorn's own units: the neighbour's end stays under it while
 * the two joints are no further apart.
 */
export const JOINT_RADIUS = { hindKnee: 2.6, hindFetlock: 2.4, frontKnee: 3.7, frontFetlock: 2.5 } as const;

/** Each joint: the picture above it, the picture below it, and the joint's name in both. */
export const LEG_CHAIN = [
  ["hindKnee", "_264", "_265", "knee"],
  ["hindFetlock", "_265", "_263", "fetlock"],
  ["frontKnee", "_266", "_267", "knee"],
  ["frontFetlock", "_267", "_268", "fetlock"],
] as const;
