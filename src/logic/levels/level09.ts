// Level 9: the dark room (its story is the folder level09/).
export { level09 } from "./level09/index.ts";
