/*
 * Builds the game and serves it for the browser tests, which get its address and whether to skip
 * through inject. With no Chromium found, the run stops here unless SKIP_BROWSER is 1; then
 * nothing is built and the address stays empty.
 */
import { resolve } from "node:path";
import { build, preview } from "vite";
import type { TestProject } from "vitest/node";
import { findChromium, MISSING_CHROMIUM } from "./chromium.ts";

declare module "vitest" {
  export interface ProvidedContext {
    baseURL: string;
    skipBrowser: boolean;
  }
}

// Builds the game once and serves dist/ for every browser test.
export default async function setup(project: TestProject) {
  const skip = process.env.SKIP_BROWSER === "1";
  if (!findChromium()) {
    if (!skip) throw new Error(MISSING_CHROMIUM);
    project.provide("skipBrowser", true);
    project.provide("baseURL", "");
    return;
  }
  const root = resolve(import.meta.dirname, "..");
  const configFile = resolve(root, "vite.config.ts");
  await build({ configFile, logLevel: "warn" });
  const server = await preview({
    configFile,
    preview: { port: 0, host: "127.0.0.1", strictPort: false },
    logLevel: "warn",
  });
  // Port 0 lets the system pick a free one, so the address is known only once the server listens.
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("the preview server reported no address");
  project.provide("skipBrowser", false);
  project.provide("baseURL", url);
  // Vitest runs the returned function after the tests.
  return async () => {
    await server.close();
  };
}
