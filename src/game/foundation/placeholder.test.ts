/*
 * Checks that the test runner finds and runs a spec.
 */
import { describe, expect, it } from "vitest";

describe("project", () => {
  it("runs tests", () => {
    expect(1 + 1).toBe(2);
  });
});
