// The page-side renderer and input. Node code adds ./node.ts for its canvas library.
export * from "./dom.ts";
export * from "./dom-drawer.ts";
export * from "./dom-input.ts";
export * from "./filters.ts";
export * from "./pixels.ts";
export * from "./renderer.ts";
