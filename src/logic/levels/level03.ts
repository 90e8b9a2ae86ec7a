export { level03 } from "./level03/index.ts";
