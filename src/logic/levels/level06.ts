export { level06 } from "./level06/index.ts";
