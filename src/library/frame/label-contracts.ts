// Labels that code or a parent relies on finding on a given frame: the logic sends clips to these labels,
// steps them by frame number, or reads the current label back. The audit checks every written body against
// them; families add their own through `labelsAt` in their module.
type Labels = Readonly<Record<string, number>>;

const blank: Labels = { blank: 0 };
const lampSlot: Labels = { normal: 0, glo: 1, lampGold: 2, lampPink: 3, lampOrange: 4, lampGreen: 5 };
const wheelSlot: Labels = { normal: 0, glo: 1, wheelGold: 2, wheelRed: 3, wheelGreen: 4, wheelPink: 5 };
const lowerBody: Labels = { normal: 0, domeDGold: 1, domeDRed: 2, domeDGreen: 3, domeDPink: 4 };
const settlePop: Labels = { endLbl: 12 };
const marker: Labels = { normal: 0, reached: 1 };
const paintPatch: Labels = { endLbl: 18, blank: 19 };

export const LABELS_AT: Readonly<Record<string, Labels>> = {
  // drop slots and colour parts of the carriage
  Mc_Hcarriagelampcopy3: lampSlot,
  Mc_Horsecartwheelcopy4: wheelSlot,
  Mc_Wheelmove: { wheelGold: 0, wheelRed: 1, wheelGreen: 2, wheelPink: 3, normal: 4 },
  Mc_Horsecartwheelcopy2: { normal: 0, wheelGold: 1, wheelRed: 2, wheelGreen: 3, wheelPink: 4 },
  Mc_Hcarriagelampcopy2: { normal: 0, lampGold: 1, lampPink: 2, lampOrange: 3, lampGreen: 4 },
  Hcarriagepart1: lowerBody,
  Hcarriagepart1copy: lowerBody,
  Hcarriagepart2: lowerBody,
  lampp: settlePop,
  wheelll: settlePop,
  wheelllcopyfgdfg: settlePop,
  wheelllcopydfgfg: settlePop,
  wheelllcopybjhj: settlePop,
  Hcarriagelampcopy2FGF: { endLbl: 0 },
  Hcarriagelampcopy2HJH: { endLbl: 0 },
  Hcarriagelampcopy2DFDF: { endLbl: 0 },
  // bottles
  BOTTLEcopy4: { bridgeBttlLbl: 0, carrageBttlLbl: 1, trainBttlLbl: 2, castlBttlLbl: 3, fountainBttlLbl: 4, normal: 5 },
  BOTTLEcopy5: { bridgeBttlLbl: 0 },
  BOTTLEcopy6: { carrageBttlLbl: 0 },
  BOTTLEcopy7: { trainBttlLbl: 0 },
  BOTTLEcopy12: { blank: 3 },
  Symbol179: { bottl1Mc: 0 },
  Symbol180: { bottl2Mc: 0 },
  Symbol181: { bottl3Mc: 0 },
  Symbol182: { bottl4Mc: 0 },
  Symbol183: { bottl5Mc: 0 },
  // world map
  mainmap_1: { normal: 0, blank: 1 },
  trainsk: marker,
  PAL: marker,
  founmap: marker,
  Bridgemap: marker,
  cartmap: marker,
  flowrmap: marker,
  Mc_tutorialcopy: { blank: 0, activityLbl: 12 },
  // drag copies read by their label
  Dragobject_stp2copy2: { DMap: 0 },
  Dragobject_stp1copy4: { paperMc: 0 },
  Symbol184: { canMc: 0 },
  Symbol184copy: { canMc: 0 },
  // castle puzzle
  pilor2copy: paintPatch,
  piler1copy: paintPatch,
  plaster1copy2: { glo: 1, endLbl: 16 },
  windopopup: { endW: 11 },
  hand_step3C: { blank: 0, confityLbl: 2 },
  // hint pictures
  Mc_Mirlahintbubble_stp33333: { clickMFrDialog: 0, clickMFrDialog1: 1, wantMap: 2 },
  Mc_Magicianhintbubble_stp1: { wantRedPaper: 15 },
  // clips that rest on an empty labelled frame 0
  Mc_RainbowA: blank,
  Mc_tutorialcopy2: blank,
  Mc_tutorialcopy3: blank,
  Mc_tutorialcopy4: blank,
  Mc_tutorialcopy6: blank,
  Mc_tutorialcopy7: blank,
  Mc_BOTTLEcopy4: blank,
  Mc_BOTTLEcopy: blank,
  Mc_Bowlbunch: blank,
  Starbottleappear: { blank: 1 },
  Starbottleappearcopy: blank,
  Starbottleappearflowerpotmc: blank,
  Mc_Doorzoom: blank,
  Mc_KeyAfloting: blank,
  Mc_UnihorseAcopy: { Normal: 0 },
  // labelled holders
  Mc_UnihorseA: { Normal: 0 },
  Birdtincopy: { normal: 0 },
};
