// Level 8: the castle repair (its story is the folder level08/).
export { level08 } from "./level08/index.ts";
