import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts"],
    environment: "node",
    // the whole-story runs take seconds alone and far longer on a machine busy with other work
    testTimeout: 60000,
  },
});
