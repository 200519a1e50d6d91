/*
 * Pins every buy point to its exact scene, cell and node number, so any edit of the table needs
 * the same edit here.
 */
import { describe, expect, it } from "vitest";
import { PointofpurchaseConfig } from "./PointofpurchaseConfig";

describe("PointofpurchaseConfig", () => {
  it("holds the 21 buy points as [scene row, map cell, seat node number]", () => {
    const table = new PointofpurchaseConfig();
    expect(table.dataLength).toBe(21);
    const rows = Object.values(table.data).map((r) => [r.ID, r.Scene_ID, r.Direction, r.Pointofpurchase]);
    // Node numbers restart per scene, and rows 10 and 21 share cell 5 of scene 3 with different
    // nodes.
    expect(rows).toEqual([
      [1, 1, 23, 1], [2, 1, 88, 2], [3, 1, 26, 3], [4, 1, 92, 4], [5, 1, 104, 5], [6, 1, 25, 6], [7, 1, 106, 7],
      [8, 1, 42, 8], [9, 1, 105, 9], [10, 3, 5, 1], [11, 3, 18, 2], [12, 4, 23, 1], [13, 4, 29, 2], [14, 4, 36, 3],
      [15, 4, 24, 4], [16, 4, 30, 5], [17, 4, 37, 6], [18, 4, 25, 7], [19, 4, 31, 8], [20, 4, 38, 9], [21, 3, 5, 5],
    ]);
  });
});
