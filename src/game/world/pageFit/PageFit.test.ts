/*
 * Checks fitRoom by sending the room's rows through fittedPoint and comparing where they land with
 * the HUD's bands. The table covers scaling, lifting and lowering; the single cases cover no
 * change, the limit on movement, and a room without rows.
 */
import { describe, expect, it } from "vitest";
import { fitRoom, fittedPoint, NO_FIT } from "./PageFit";
import { HUD_BOTTOM_BAND, HUD_TOP_BAND } from "./HudBands";

const ROOM = 1726;

describe("a room's fit between the HUD's bands", () => {
  it.each([
    // page height, rows: where they stand once fitted
    ["a short page draws the room smaller, its rows filling the space between the bands", 1334, { top: 206, bottom: 1530 }],
    ["a tall page keeps the room's size and lifts its rows off the bottom band", 1625, { top: 206, bottom: 1530 }],
    ["a tall page lowers rows that reach into the top band", 1625, { top: 150, bottom: 1300 }],
  ])("%s", (_, height, rows) => {
    const fit = fitRoom(750, height, ROOM, rows);
    // Rows are given in room pixels, so they need the centring offset first: at height 1334 it is
    // (1334 - 1726) / 2 = -196, which puts row 206 at page row 10.
    const centring = (height - ROOM) / 2;
    const top = fittedPoint(fit, 0, rows.top + centring).y;
    const bottom = fittedPoint(fit, 0, rows.bottom + centring).y;
    expect(top).toBeGreaterThanOrEqual(HUD_TOP_BAND - 1e-9);
    expect(bottom).toBeLessThanOrEqual(height - HUD_BOTTOM_BAND + 1e-9);
    // The least change: scaled only where the rows cannot fit whole, and then to fill the space exactly.
    const free = height - HUD_BOTTOM_BAND - HUD_TOP_BAND;
    // At height 1334 the free space is 1070 and the rows span 1324, so the scale is about 0.81.
    if (rows.bottom - rows.top > free) expect([top, bottom, fit.scale]).toEqual([HUD_TOP_BAND, height - HUD_BOTTOM_BAND, free / (rows.bottom - rows.top)]);
    else expect(fit.scale).toBe(1);
    // Centred across: the room's middle column stays the page's.
    expect(fittedPoint(fit, 375, 0).x).toBeCloseTo(375);
  });

  it("rows clear of both bands leave the room as laid out", () => {
    expect(fitRoom(750, 1625, ROOM, { top: 300, bottom: 1400 })).toEqual(NO_FIT);
  });

  it("an unscaled room moves no further than its ground reaches past the page", () => {
    const fit = fitRoom(750, 1700, ROOM, { top: 0, bottom: 1300 });
    // Centring is -13 here, so the top row stands at -13 and would need 117 to clear the band; the
    // ground reaches only 13 past the page, which caps the move.
    expect([fit.scale, fit.y]).toEqual([1, 13]);
  });

  it("a room without rows stands as laid out", () => {
    expect(fitRoom(750, 1334, ROOM, undefined)).toEqual(NO_FIT);
  });
});
