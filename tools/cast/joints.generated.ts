// Written by tools/cast/find-joints.ts: where each rig's pictures meet, in each picture's pixels, by rig,
// picture and joint. The part drawers draw about these points; the join tests hold them together.
export const JOINTS: Record<string, Record<string, Record<string, readonly [number, number]>>> = {
  "dad": {
    "_58": {"neck":[167.2,9.4],"waist":[146.9,340.9],"shoulderA":[276.9,44.3],"shoulderB":[27.4,35.7]},
    "_54": {"neck":[128.7,299.1]},
    "_61": {"waist":[116.1,6.5]},
    "_57": {"shoulder":[42.5,59.5],"elbow":[62,215.6]},
    "_60": {"shoulder":[42.9,59.1],"elbow":[68.4,215.3]},
    "_56": {"elbow":[62.2,65.2],"wrist":[45.6,219.3]},
    "_55": {"wrist":[60,20.5]},
    "_59": {"wrist":[66,18.2]},
    "_63": {"elbow":[16.1,64.4],"wrist":[-5.5,194.4]},
    "_64": {"wrist":[18.2,98.5]},
    "_65": {"wrist":[33.5,74.8]},
  },
  "uncle": {
    "_123": {"neck":[146.4,18.4],"waist":[150.2,313.2],"shoulderL":[64.7,49.3],"shoulderR":[235.9,48.7]},
    "_116": {"neck":[106.8,210.5]},
    "_125": {"waist":[109.7,10]},
    "_124": {"shoulder":[55,12.9],"elbow":[68.7,206.4]},
    "_115": {"shoulder":[73.1,16.4],"elbow":[93.1,300.6]},
    "_114": {"elbowL":[32.1,-13.4],"elbowR":[72.5,7.1],"wristL":[69.4,206.2],"wristR":[73.1,186.3]},
    "_113": {"wrist":[51.2,17.3]},
    "_127": {"wrist":[107.7,47.9]},
    "_128": {"wrist":[65.6,3.2]},
  },
};
