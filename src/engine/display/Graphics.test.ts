/*
 * Checks which points count as inside a drawn shape and how large the bounds of several shapes
 * are. Each case draws on its own `Graphics` through the helper `g`, so no engine or stage is
 * needed.
 */
import { describe, expect, it } from "vitest";
import { Graphics } from "./Graphics";

describe("Graphics hit shapes", () => {
  const g = (draw: (g: Graphics) => void): Graphics => {
    const out = new Graphics();
    draw(out);
    return out;
  };

  it.each([
    ["inside a rect", g((x) => x.drawRect(0, 0, 10, 10, "#000")), [5, 5], true],
    ["inside a rect of negative size", g((x) => x.drawRect(10, 10, -10, -10, "#000")), [5, 5], true],
    ["on a circle's rim", g((x) => x.drawCircle(0, 0, 10, "#000")), [6, 8], true],
    ["outside a circle", g((x) => x.drawCircle(0, 0, 10, "#000")), [8, 8], false],
    ["inside a flat ellipse", g((x) => x.drawEllipse(0, 0, 20, 5, "#000")), [15, 2], true],
    ["outside a flat ellipse", g((x) => x.drawEllipse(0, 0, 20, 5, "#000")), [2, 6], false],
    ["inside a quarter pie", g((x) => x.drawPie(0, 0, 10, 0, 90, "#000")), [3, 3], true],
    ["outside a quarter pie's angle", g((x) => x.drawPie(0, 0, 10, 0, 90, "#000")), [-3, 3], false],
    ["inside a pie crossing 0 degrees", g((x) => x.drawPie(0, 0, 10, 315, 405, "#000")), [5, -1], true],
    ["inside an offset triangle", g((x) => x.drawPoly(100, 0, [0, 0, 10, 0, 0, 10], "#000")), [102, 2], true],
    ["outside an offset triangle", g((x) => x.drawPoly(100, 0, [0, 0, 10, 0, 0, 10], "#000")), [108, 8], false],
    ["on a line (lines never hit)", g((x) => x.drawLine(0, 0, 10, 10, "#000")), [5, 5], false],
  ])("%s", (_n, graphics, [x, y], expected) => {
    // On the rim, 6² + 8² = 100 = 10² still hits, while (8, 8) gives 128 and misses. Polygon
    // points are relative to the offset: (102, 2) is (2, 2) within the triangle, and (108, 8) is
    // (8, 8), beyond its slanted side.
    expect(graphics.contains(x, y)).toBe(expected);
  });

  it("bounds cover every shape", () => {
    const b = g((x) => {
      x.drawRect(0, 0, 10, 10, "#000");
      x.drawCircle(50, 50, 5, "#000");
    }).getBounds();
    // The circle reaches from 45 to 55, so together with the rect the bounds run from 0 to 55.
    // With nothing drawn the answer is null, not an empty box.
    expect(b).toEqual({ x: 0, y: 0, width: 55, height: 55 });
    expect(new Graphics().getBounds()).toBeNull();
  });
});
