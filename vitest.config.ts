import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts"],
    environment: "node",
    // Tests run on the headless engine, whose backend reads public/ by default.
    setupFiles: ["src/engine/headless.ts"],
    pool: "threads",
  },
});
