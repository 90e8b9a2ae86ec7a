// Eighteen scene visits of the running game, made through its own functions: the menu screens, the three
// chapter pages and the twelve levels, ending on the welcome.
import type { Page } from "playwright-core";

const SCENES: Array<[make: string, level?: number]> = [
  ["createInstruction"],
  ["createCreditScreen"],
  ["createLevelInstruction", 1],
  ...Array.from({ length: 12 }, (_, i): [string, number] => ["startGame", i + 1]),
  ["createLevelInstruction", 2],
  ["createLevelInstruction", 6],
  ["createWelcome"],
];

export const SCENE_VISITS = SCENES.length;

/** Opens each scene in turn, `settleMs` apart: long enough for its pictures to be decoded. */
export async function visitScenes(page: Page, settleMs = 800): Promise<void> {
  for (const scene of SCENES) {
    await page.evaluate(([make, level]) => {
      const g = (window as any).starglen.g;
      if (level) g.currentLevel = level;
      g[make]();
    }, scene);
    await page.waitForTimeout(settleMs);
  }
}
