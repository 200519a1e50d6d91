/*
 * Renders single shapes and checks how their outlines reach the canvas: as two fills where colours
 * and geometry allow it, as a fill and a stroke otherwise. `drawn` runs one sprite through the
 * real renderer and boils the recorded calls down to short strings, which the tables compare. The
 * expected path strings need an environment without Path2D, where `fillOutlined` traces on the
 * context itself; with it, the arcs would go into path objects.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../display/Sprite";
import { Stage } from "../display/Stage";
import { CanvasRenderer } from "./CanvasRenderer";
import { ellipseOffsetError } from "./OutlineFill";
import { recordingCanvas, type CanvasCall } from "./testCanvas";

/** The pixel-putting calls of one directly drawn shape, with the path calls before each. */
function drawn(shape: (s: Sprite) => void, props: Partial<Sprite> = {}): string[] {
  const calls: CanvasCall[] = [];
  const renderer = new CanvasRenderer(recordingCanvas(calls, 0));
  // With caches off the shape is painted straight onto the recorded canvas.
  renderer.caches = false;
  const stage = new Stage();
  const s = stage.addChild(Object.assign(new Sprite().pos(100, 100), props));
  shape(s);
  renderer.render(stage);
  const out: string[] = [];
  for (const c of calls) {
    // Keeps sizes and drops centres: the radius of an arc, both half-axes of an ellipse.
    if (c.op === "fill" || c.op === "stroke") out.push(c.op);
    else if (c.op === "arc" || c.op === "ellipse") out.push(`${c.op} ${(c.args as number[]).slice(2, c.op === "arc" ? 3 : 4).join(" ")}`);
    else if (c.op === "moveTo" && out.at(-1) !== "moveTo") out.push(`moveTo ${(c.args as number[]).join(" ")}`);
  }
  return out;
}

describe("opaque outlines drawn as two fills", () => {
  it.each([
    ["a circle: grown by half the line in the line's colour, then shrunk in the fill's", (s: Sprite) => s.graphics.drawCircle(0, 0, 10, "#F2B35E", "#6B4A2F", 3), ["arc 11.5", "fill", "arc 8.5", "fill"]],
    ["a rounded box, corners grown and shrunk with it", (s: Sprite) => s.graphics.drawRoundRect(0, 0, 20, 30, 6, "#FFF", "#6B4A2F", 2), ["moveTo 6 -1", "fill", "moveTo 6 1", "fill"]],
    ["a nearly round ellipse", (s: Sprite) => s.graphics.drawEllipse(0, 0, 12, 10, "#F7D060", "#6B4A2F", 2), ["ellipse 13 11", "fill", "ellipse 11 9", "fill"]],
    ["a line wider than the circle: one fill", (s: Sprite) => s.graphics.drawCircle(0, 0, 1, "#F5C344", "#D99B2B", 3), ["arc 2.5", "fill"]],
  ])("%s", (_name, shape, expected) => {
    expect(drawn(shape)).toEqual(expected);
  });

  // Each row breaks one condition. Colours pass as three or six hex digits, so both rgba() and
  // eight digits are refused; alpha and blend mode belong to the sprite, not the command.
  it.each([
    ["a translucent line", (s: Sprite) => s.graphics.drawCircle(0, 0, 10, "#F2B35E", "rgba(0,0,0,0.5)", 3), {}],
    ["a translucent fill", (s: Sprite) => s.graphics.drawCircle(0, 0, 10, "#F2B35E80", "#000", 3), {}],
    ["a sprite drawn half transparent", (s: Sprite) => s.graphics.drawCircle(0, 0, 10, "#F2B35E", "#000", 3), { alpha: 0.5 }],
    ["a blended sprite", (s: Sprite) => s.graphics.drawCircle(0, 0, 10, "#F2B35E", "#000", 3), { blendMode: "multiply" as const }],
    ["a box with sharp corners (the line join shapes them)", (s: Sprite) => s.graphics.drawRoundRect(0, 0, 20, 30, 0, "#FFF", "#000", 2), {}],
    ["a flat ellipse (its outline is no ellipse)", (s: Sprite) => s.graphics.drawEllipse(0, 0, 37, 8, "#FFF", "#000", 3), {}],
  ])("%s keeps fill and stroke", (_name, shape, props) => {
    expect(drawn(shape, props).filter((op) => op === "fill" || op === "stroke")).toEqual(["fill", "stroke"]);
  });

  it("measures how far an ellipse's outline strays from the grown and shrunk ellipses", () => {
    // A circle offsets to exact circles, so the error is rounding noise. The 0.15 below is the
    // tolerance `fitsTwoFills` applies.
    expect(ellipseOffsetError(10, 10, 1.5)).toBeCloseTo(0, 9);
    expect(ellipseOffsetError(12, 10, 1.5)).toBeLessThan(0.15);
    expect(ellipseOffsetError(37, 8.4, 1.5)).toBeGreaterThan(0.5);
  });
});
