// Menu screens, the instruction screen, the chapter pages, the level-up panel and the link-button bar.
import type { Family } from "../frame/families.ts";
import { BAR } from "./bar.ts";
import { BUTTONS } from "./buttons.ts";
import { CHAPTER_PAGES } from "./chapter-pages.ts";
import { CREDIT } from "./credit.ts";
import { INSTRUCTION } from "./instruction.ts";
import { LEVELUP, LEVELUP_LABELS } from "./levelup.ts";
import { WELCOME } from "./welcome.ts";
import { WIN } from "./win.ts";

export { linkBar } from "./bar.ts";
export { menuButton } from "./buttons.ts";

export const family: Family = {
  bodies: { ...BUTTONS, ...BAR, ...WELCOME, ...LEVELUP, ...WIN, ...CREDIT, ...INSTRUCTION, ...CHAPTER_PAGES },
  labelsAt: LEVELUP_LABELS,
};
