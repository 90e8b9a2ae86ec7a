/*
 * Checks that text from outside cannot break the log into extra lines, first on the two formatting
 * helpers alone and then through a whole headless boot.
 */
import { describe, expect, it } from "vitest";
import { startHeadlessGame } from "../headless/index.ts";
import { logValue, oneLine } from "./log-line.ts";

describe("log lines", () => {
  it.each([
    ["plain", "plain"],
    ["two\nlines", "two\\nlines"],
    ["cr\r\nlf\ttab", "cr\\r\\nlf\\ttab"],
    ["nul\u0000 and sep\u2028", "nul\\u0000 and sep\\u2028"],
  ])("%j is shown as %s", (text, shown) => {
    expect(oneLine(text)).toBe(shown);
  });

  // The limit counts kept characters: ten stay, then an ellipsis and the original length of 100.
  it("cuts a long value and says how long it was", () => {
    expect(logValue("x".repeat(100), 10)).toBe("xxxxxxxxxx… (100 characters)");
  });

  it("keeps an outside reply text with line breaks to one line of the shell's log", async () => {
    const reply = "sdk unavailable\nadvertising: forged line\r\n";
    const game = await startHeadlessGame({
      seed: 1,
      // Only the plugin's start is answered with the failing reply; other calls get undefined.
      ads: (call) => (call.op === "initiate" ? { ok: false, text: reply } : undefined),
    }).boot();
    const lines = game.logs.filter((l) => l.startsWith("advertising: initialisation error"));
    expect(lines).toEqual(["advertising: initialisation error: sdk unavailable\\nadvertising: forged line\\r\\n"]);
    for (const l of game.logs) expect(l).not.toMatch(/[\r\n]/);
  });
});
