// Contact sheets of every state of the cast (the party guests and kids, the friend, the fairy, the magician),
// turned as their levels turn them, and frame strips of their loops and acts, into test-results/cast/sheets/.
//   npx tsx tools/cast/sheets.ts
import { spawnSync } from "node:child_process";

type Sheet = readonly [file: string, ...args: string[]];

const STATES: readonly Sheet[] = [
  // the audience friend has no pictures at "tense" and "sobbing": only the one on the stage shows them
  ["friend-states", "Mc_Mirlastp1copy", "--labels", "--mirror"],
  ["friend-stage-states", "Mc_Mirlastp1copy2", "--labels", "--mirror"],
  ["dad-states", "Mc_HDad", "--labels"],
  ["cameraman-states", "Mc_Cameraman", "--labels"],
  ["uncle-states", "Otherpeople1", "--labels"],
  ["lady-states", "Otherpeople2", "--labels"],
  ["kids-states", "Kids1", "Mc_KIds2", "Mc_Kids3", "Mc_Kids4", "Kids5A", "--labels", "--cols", "5"],
  ["fairy-states", "Mc_FairyA", "--labels", "--place", "238.3,291.9,1.112", "--settle", "12"],
  ["magician-states", "Mc_Magiciananicopy", "--labels", "--cols", "8"],
];

/** Each loop or act played from its first frame: [name, ticks/step, turned as its level turns it]. */
const STRIPS: ReadonlyArray<readonly [clip: string, play: string, mirror?: boolean]> = [
  ["Mirlanormal", "12/2", true],
  ["MirlaHappycopy3", "7/1", true],
  ["Mirlaclapcopy", "7/1", true],
  ["MirlaD1copy4", "60/4", true],
  ["Dad_Laugh", "12/2"],
  ["Dad_Lclap", "12/2"],
  ["Cameramancopy2", "12/2"],
  ["Cameramancopy", "40/2"],
  ["OpeolpeA", "6/1"],
  ["OpeolpeAcopy", "6/1"],
  ["OLpeople2copy", "6/1"],
  ["mc_kids1copy", "7/1"],
  ["mc_Waiterbackwalkcopy2", "8/1"],
  ["Mc_Kids5copy", "7/1"],
  ["Mc_Fairynormal", "22/2"],
  ["Mc_Fairyhi", "70/5"],
  ["Mc_Fairymap", "124/8"],
  ["mc_magicianhankerchief", "30/3"],
  ["mc_magicianopenpapercap", "40/4"],
];

const run = (args: readonly string[]) => {
  const r = spawnSync("npx", ["tsx", "tools/sheet.ts", ...args], { stdio: "inherit" });
  if (r.status !== 0) process.exitCode = 1;
};
for (const [file, ...args] of STATES) run([...args, "--out", `test-results/cast/sheets/${file}.png`]);
for (const [clip, play, mirror] of STRIPS)
  run([
    clip,
    "--play",
    play,
    "--cols",
    "9",
    "--size",
    "240",
    ...(mirror ? ["--mirror"] : []),
    "--out",
    `test-results/cast/sheets/strip-${clip}.png`,
  ]);
