// Small parts that only hint pictures place: the brushing motion of the castle's brush hint with its brush,
// and the highlight on the fairy's pupils.
import type { ClipDef } from "../../engine/timeline.ts";
import { track } from "./tracks.ts";

const brushPose = (x: number, y: number, rotation: number) => ({ x, y, scaleX: -0.986, scaleY: 0.986, rotation });

/** The brush rubs to and fro once a second, mirrored, turning as it goes. */
const brush: ClipDef = {
  frames: 30,
  bounds: [-33.5, -35, 66, 61.2],
  children: { brushMc: { symbol: "Mc_Brushcopy4", name: "brushMc" } },
  layers: [
    track("brushMc", [
      [0, brushPose(-3.2, 0.6, -51.8)],
      [15, brushPose(48.9, -24.3, -71.8)],
      [29, brushPose(-3.2, 0.6, -51.8)],
    ]),
  ],
};

const Mc_Brushcopy4: ClipDef = {
  frames: 1,
  bounds: [-21.3, -31.3, 31.3, 60.6],
  children: { picture: { symbol: "_474" } },
  layers: [{ keys: [{ f: 0, c: [["picture", { t: [-21.3, -31.3, 0.333, 0.333] }]] }] }],
  scripts: { 0: () => {} },
};

/** A soft white dot, fading in from its left edge. */
const nvcbncvbcg: ClipDef = {
  frames: 1,
  bounds: [-1.6, -1.6, 3.2, 3.3],
  children: {
    dot: {
      shape: {
        paths: [
          {
            d: "M10 0C10 5.5 5.5 10.2 0 10.2C-5.5 10.2 -10 5.5 -10 0C-10 -5.5 -5.5 -10 0 -10C5.5 -10 10 -5.5 10 0Z",
            fill: {
              kind: "linear",
              x0: -10,
              y0: 0,
              x1: 10,
              y1: 0,
              stops: [
                [0, "rgba(255,255,255,0.05)"],
                [1, "#FFFFFF"],
              ],
            },
          },
        ],
      },
    },
  },
  layers: [{ keys: [{ f: 0, c: [["dot", { t: [0, 0, -0.162, 0.162] }]] }] }],
};

export const HINT_PARTS: Record<string, ClipDef> = { brush, Mc_Brushcopy4, nvcbncvbcg };
