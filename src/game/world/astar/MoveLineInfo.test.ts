/*
 * Checks that a pooled move request carries nothing over from its previous use, and when it counts
 * as having a final point.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Pool } from "../../../engine/index";
import { MoveLineInfo } from "./MoveLineInfo";

afterEach(() => Pool.reset());

describe("MoveLineInfo", () => {
  it("reuses a returned request without its old final point", () => {
    const first = MoveLineInfo.get(3, 2, 12, 100, 200);
    expect(first.hasFinalPos).toBe(true);
    first.recover();
    const second = MoveLineInfo.get(0, 5, 0);
    // Being the same object proves the reuse; otherwise the cleared final point would show
    // nothing.
    expect(second).toBe(first);
    expect([second._toscene, second._endX, second._endY, second.hasFinalPos]).toEqual([0, 5, 0, false]);
  });

  it("counts a final point only when both coordinates are given", () => {
    expect(MoveLineInfo.get(0, 1, 1, 10).hasFinalPos).toBe(false);
  });
});
