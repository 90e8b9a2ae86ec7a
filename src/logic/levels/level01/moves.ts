// The taps that play level 1, act by act, in the order its hints ask for them: a thing tapped and, where
// it is carried, the place or character it goes to. The headless run and the browser run both play these.
export type Move = readonly [thing: string, to?: string];

export const LEVEL1_MOVES: readonly (readonly [act: string, moves: readonly Move[]])[] = [
  ["opening", [["hitFrConfity"], ["hankyMc", "currentMagician"]]],
  [
    "tricks",
    [["magician", "hitMag2Place"], ["stickMc", "currentMagician"], ["hitContainerPlace"], ["magician1", "hitMagPlace"]],
  ],
  [
    "friend",
    [
      ["magician"],
      ["mirla", "hitMirla2Place"],
      ["stickMc", "currentMagician"],
      ["magician"],
      ["mirla1", "hitMirlaPlace"],
    ],
  ],
  [
    "hat",
    [
      ["tavi", "hitTavi1Place"],
      ["hitHeadHat", "currentMagician"],
      ["hitTaviHeadHat", "currentMagician"],
      ["hitTaviHeadHat", "tavi1"],
      ["hitHandCap", "currentMagician"],
    ],
  ],
  [
    "red cap",
    [
      ["paperMc", "currentMagician"],
      ["tavi1"],
      ["stickMc", "currentMagician"],
      ["hitRedHandPaper", "currentMagician"],
      ["magician"],
    ],
  ],
];
