// Level 5: the carriage and the colour-part picker (its story in level05/).
export { level05 } from "./level05/index.ts";
