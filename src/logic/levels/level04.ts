// Level 4: the bridge (its story in level04/).
export { level04 } from "./level04/index.ts";
