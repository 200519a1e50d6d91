/*
 * Renders small scenes and checks the drawing calls they cause rather than pixels. The screen
 * canvas and the layers the renderer asks for write into one shared list, where a call is kept
 * with its canvas number, alpha and composite mode, so the order across canvases can be tested
 * too. Two groups call `nineSliceParts` and `fillClipPath` directly, and the last one watches
 * writes to the context's state.
 */
import { describe, expect, it } from "vitest";
import { Image } from "../display/Image";
import { Sprite } from "../display/Sprite";
import { Stage } from "../display/Stage";
import { Text } from "../display/Text";
import { Texture } from "../display/Texture";
import { CanvasRenderer, fillClipPath, nineSliceParts } from "./CanvasRenderer";
import { FontGate } from "./FontGate";
import { recordingCanvas, type CanvasCall as Call } from "./testCanvas";

/**
 * Canvas 0 is the screen; canvases the renderer creates are numbered from 1 in order of creation.
 * `ops` filters the list at the moment it is called, so it has to be called again after another
 * render.
 */
function setup() {
  const calls: Call[] = [];
  let next = 1;
  const canvas = recordingCanvas(calls, 0);
  const renderer = new CanvasRenderer(canvas, { createCanvas: (w, h) => recordingCanvas(calls, next++, w, h) });
  const stage = new Stage();
  return { calls, canvas, renderer, stage, ops: (op: string) => calls.filter((c) => c.op === op) };
}

const picture = (w: number, h: number): Texture => new Texture({} as CanvasImageSource, w, h);

describe("CanvasRenderer", () => {
  it("sizes the canvas to the physical screen and draws in design pixels", () => {
    const { canvas, renderer, stage, ops } = setup();
    stage.setScreenSize(1080, 2340);
    const s = stage.addChild(new Sprite().pos(10, 20));
    s.graphics.drawRect(0, 0, 5, 5, "#f00");
    renderer.render(stage);
    expect([canvas.width, canvas.height]).toEqual([1080, 2340]);
    const m = ops("setTransform").at(-1)!.args as number[];
    // At scale 1.44 the 1080 screen pixels hold 750 design pixels, and the position (10, 20) lands
    // at (14.4, 28.8). The rectangle below keeps its own coordinates, because the transform does
    // the scaling.
    [1.44, 0, 0, 1.44, 14.4, 28.8].forEach((v, i) => expect(m[i]).toBeCloseTo(v, 9));
    expect(ops("rect")[0].args).toEqual([0, 0, 5, 5]);
  });

  it.each([
    ["invisible", { visible: false }],
    ["fully transparent", { alpha: 0 }],
  ])("skips a %s subtree", (_n, props) => {
    const { renderer, stage, ops } = setup();
    const parent = stage.addChild(Object.assign(new Sprite(), props));
    parent.addChild(new Sprite()).graphics.drawCircle(0, 0, 5, "#000");
    renderer.render(stage);
    expect(ops("arc")).toEqual([]);
    expect(renderer.drawCount).toBe(1);
  });

  it("multiplies alpha down the tree", () => {
    const { renderer, stage, ops } = setup();
    const parent = stage.addChild(Object.assign(new Sprite(), { alpha: 0.5 }));
    parent.addChild(Object.assign(new Sprite(), { alpha: 0.5 })).graphics.drawRect(0, 0, 1, 1, "#000");
    renderer.render(stage);
    // Parent and child contribute 0.5 each, and 0.5 * 0.5 = 0.25 must be in force when the child
    // is filled.
    expect(ops("fill")[0].alpha).toBe(0.25);
  });

  it("draws an erasing child into its parent's own layer, then the layer onto the screen", () => {
    const { renderer, stage, calls } = setup();
    renderer.caches = false;
    const mask = stage.addChild(new Sprite());
    mask.graphics.drawRect(0, 0, 750, 1334, "rgba(0,0,0,0.6)");
    // "destination-out" removes what is already on the target canvas. Drawn straight onto the
    // screen, the circle would also erase whatever lies beneath the mask; in a layer it cuts only
    // the mask.
    const hole = mask.addChild(Object.assign(new Sprite(), { blendMode: "destination-out" as const }));
    hole.graphics.drawCircle(100, 100, 50, "#000");
    renderer.render(stage);
    const fills = calls.filter((c) => c.op === "fill");
    // Both fills belong on the same layer and in this order: the circle has nothing to cut until
    // the mask has been filled.
    expect(fills.map((c) => [c.canvas, c.comp])).toEqual([
      [1, "source-over"],
      [1, "destination-out"],
    ]);
    const composite = calls.filter((c) => c.op === "drawImage" && c.canvas === 0);
    expect(composite).toHaveLength(1);
    // The layer already contains the hole, so it goes onto the screen with the normal mode.
    expect(composite[0].comp).toBe("source-over");
  });

  it("stretches a nine-slice picture: corners keep their size", () => {
    const { renderer, stage, ops } = setup();
    const img = stage.addChild(new Image());
    img.texture = picture(60, 40);
    // The borders are 10 at top and bottom and 20 at left and right.
    img.sizeGrid = "10,20,10,20";
    img.size(200, 40);
    renderer.render(stage);
    // Draws from other sources, such as a layer, are filtered out. The source is then cut off the
    // arguments, leaving the source rectangle followed by the target rectangle.
    const parts = ops("drawImage")
      .filter((c) => c.args[0] === img.texture!.source)
      .map((c) => c.args.slice(1));
    expect(parts).toHaveLength(9);
    expect(parts[0]).toEqual([0, 0, 20, 10, 0, 0, 20, 10]);
    // The centre is 60 - 20 - 20 = 20 wide in the picture and 200 - 20 - 20 = 160 wide on the
    // target; its height stays 20, since the image is as tall as its picture.
    expect(parts[4]).toEqual([20, 10, 20, 20, 20, 10, 160, 20]);
    expect(parts[8]).toEqual([40, 30, 20, 10, 180, 30, 20, 10]);
  });

  it("clips a partly filled picture and draws nothing at fill 0", () => {
    const { renderer, stage, ops } = setup();
    const img = stage.addChild(Object.assign(new Image(), { fillMethod: "horizontal" as const, fillAmount: 0.25 }));
    img.texture = picture(100, 10);
    renderer.render(stage);
    // A quarter of the 100 wide picture is 25.
    expect(ops("rect")[0].args).toEqual([0, 0, 25, 10]);
    expect(ops("clip")).toHaveLength(1);
    img.fillAmount = 0;
    // The list keeps the calls of the first render, so the second is judged by the count not
    // growing.
    const before = ops("drawImage").length;
    renderer.render(stage);
    expect(ops("drawImage").length).toBe(before);
  });

  it("draws text lines aligned in the box, outline under fill, and waits for missing glyphs", () => {
    const calls: Call[] = [];
    const canvas = recordingCanvas(calls, 0);
    let loaded = false;
    // The load promise never settles; glyphs count as present only once the test sets `loaded`.
    const fonts = new FontGate({ check: () => loaded, load: () => new Promise(() => {}) });
    const renderer = new CanvasRenderer(canvas, { fonts, createCanvas: () => recordingCanvas(calls, 9) });
    renderer.caches = false;
    // The measurer is static and shared by all texts, so it is put back in `finally`, even when an
    // expectation fails.
    const saved = Text.measurer;
    Text.measurer = renderer;
    try {
      const stage = new Stage();
      const t = stage.addChild(Object.assign(new Text("小卖部"), { fontSize: 20, align: "center" as const, valign: "middle" as const, stroke: 2 }));
      t.size(100, 60);
      renderer.render(stage);
      expect(calls.filter((c) => c.op === "fillText")).toEqual([]);
      loaded = true;
      renderer.fontsArrived();
      renderer.render(stage);
      const drawn = calls.filter((c) => c.op === "strokeText" || c.op === "fillText").map((c) => [c.op, ...c.args]);
      expect(drawn).toEqual([
        ["strokeText", "小卖部", 35, 30],
        ["fillText", "小卖部", 35, 30],
      ]);
    } finally {
      Text.measurer = saved;
    }
  });
});

describe("nine-slice parts", () => {
  it("shrinks borders in proportion when the target is smaller than them", () => {
    // Left and right borders need 40 but the target has 20, so each shrinks to 10. Nothing remains
    // for the middle column, which leaves two slices in each of three rows.
    const parts = nineSliceParts(60, 40, [10, 20, 10, 20], 20, 40);
    expect(parts.map((p) => [p.dx, p.dw])).toEqual([
      [0, 10], [10, 10],
      [0, 10], [10, 10],
      [0, 10], [10, 10],
    ]);
  });

  it("skips empty slices of a grid with zero borders", () => {
    // With no top or bottom border only the middle row has height, giving its left, centre and
    // right slices.
    expect(nineSliceParts(60, 40, [0, 22, 0, 27], 200, 40)).toHaveLength(3);
  });
});

describe("fill clip path", () => {
  // Records the path for an area 100 wide and 50 high. Angles are turned into whole degrees so
  // that rounding errors in radians do not matter, and the arc's radius is left out.
  const path = (method: string, origin: number, clockwise: boolean, amount: number) => {
    const calls: unknown[][] = [];
    const ctx = {
      rect: (...a: number[]) => calls.push(["rect", ...a]),
      moveTo: (...a: number[]) => calls.push(["moveTo", ...a]),
      arc: (x: number, y: number, _r: number, a0: number, a1: number, ccw?: boolean) =>
        calls.push(["arc", x, y, Math.round((a0 * 180) / Math.PI), Math.round((a1 * 180) / Math.PI), !!ccw]),
      closePath: () => calls.push(["closePath"]),
    };
    fillClipPath(ctx, method, origin, clockwise, amount, 100, 50);
    return calls;
  };

  // Canvas angles start at the right and grow clockwise, so -90 and 270 both point up. A quarter
  // of a full turn from the top ends at 0 clockwise or at 180 anticlockwise. From the bottom-right
  // corner, half of 90 degrees runs from 180 to 225.
  it.each([
    ["horizontal from the right", "horizontal", 1, true, 0.5, ["rect", 50, 0, 50, 50]],
    ["vertical from the bottom", "vertical", 1, true, 0.2, ["rect", 0, 40, 100, 10]],
    ["radial360 from the top, clockwise", "radial360", 0, true, 0.25, ["arc", 50, 25, -90, 0, false]],
    ["radial360 from the top, anticlockwise", "radial360", 0, false, 0.25, ["arc", 50, 25, 270, 180, true]],
    ["radial90 from the bottom-right corner", "radial90", 2, true, 0.5, ["arc", 100, 50, 180, 225, false]],
    ["radial180 from the left side", "radial180", 3, true, 1, ["arc", 0, 25, 270, 450, false]],
  ])("%s", (_n, method, origin, cw, amount, expected) => {
    const calls = path(method as string, origin as number, cw as boolean, amount as number);
    // Compares the first call of the expected kind only; `moveTo` and `closePath` are not checked.
    expect(calls.find((c) => c[0] === expected[0])).toEqual(expected);
  });
});

describe("CanvasRenderer state changes", () => {
  it("sets alpha and composite on the screen only when they change, and again after a clip is restored", () => {
    const sets: string[] = [];
    const calls: Call[] = [];
    const inner = recordingCanvas(calls, 0);
    const ctx = inner.getContext("2d")!;
    // Notes writes to the two watched properties and passes every write on, so the wrapped context
    // still holds the current values. The trap must return true, as strict mode code throws on a
    // refused assignment.
    const watched = new Proxy(ctx, {
      set(target, prop: string, value) {
        if (prop === "globalAlpha" || prop === "globalCompositeOperation") sets.push(`${prop}=${String(value)}`);
        (target as unknown as Record<string, unknown>)[prop] = value;
        return true;
      },
    });
    const renderer = new CanvasRenderer({ width: 1, height: 1, getContext: () => watched }, { createCanvas: (w, h) => recordingCanvas(calls, 1, w, h) });
    renderer.caches = false;
    const stage = new Stage();
    // Five sprites with equal alpha and mode should cost one write of each property, not five.
    for (let i = 0; i < 5; i++) stage.addChild(new Sprite().pos(i * 20, 0)).graphics.drawRect(0, 0, 10, 10, "#000");
    // Restoring a canvas context also brings back the alpha and composite mode it had when saved,
    // so values remembered from inside the clip cannot be relied on afterwards. The sprite added
    // last draws after the clip and shows that both are written again.
    const box = stage.addChild(Object.assign(new Sprite().size(100, 100), { clipContent: true, alpha: 0.5 }));
    box.addChild(new Sprite()).graphics.drawRect(0, 0, 10, 10, "#000");
    stage.addChild(new Sprite().pos(0, 200)).graphics.drawRect(0, 0, 10, 10, "#000");
    renderer.render(stage);
    expect(sets).toEqual([
      "globalAlpha=1",
      "globalCompositeOperation=source-over",
      "globalAlpha=0.5",
      // restored after the clip: set again
      "globalCompositeOperation=source-over",
      "globalAlpha=1",
    ]);
  });
});
