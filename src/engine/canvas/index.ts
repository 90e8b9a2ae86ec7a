// The page-side renderer and input. Node code adds ./node.ts for its canvas library.

export * from "./frame/filters.ts";
export * from "./frame/renderer.ts";
export * from "./page/dom.ts";
export * from "./page/dom-input.ts";
export * from "./page/drawer.ts";
export { FIRST_FRAME_WAIT_MS } from "./page/tuning.ts";
export * from "./pixels.ts";
