// The clips' labels and instance names as the compiler knows them must be the library's own.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { CLIP_TYPES_FILE, clipTypesText } from "../../../tools/clip-types.ts";

describe("clip types", () => {
  it("are written from the library's bodies as they are now", () => {
    expect(readFileSync(CLIP_TYPES_FILE, "utf8"), "clip-types.generated.ts is stale: run npm run clip-types").toBe(
      clipTypesText(),
    );
  });
});
