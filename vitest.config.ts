import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts"],
    environment: "node",
    // Tests run on the headless engine, whose backend reads public/ by default.
    setupFiles: ["src/engine/headless.ts"],
    pool: "threads",
    // Several tests run the real start chain or pack real pictures; on a busy or small machine they pass 5 s.
    testTimeout: 30_000,
  },
});
