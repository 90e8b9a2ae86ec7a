export { level11 } from "./level11/index.ts";
