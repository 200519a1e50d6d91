/*
 * Checks what the renderer draws, and above all what it leaves undrawn, by counting calls on
 * recording canvases instead of comparing pixels. A test typically builds a small stage, renders
 * it, empties the log with `fresh`, changes a node and renders again, so that the next look holds
 * just the later calls. The canvas number tells drawing on the screen (0) from drawing into cached
 * pictures (above 0). A frame without a change is skipped, so tests that need a resting scene
 * drawn again call `invalidate` first.
 */
import { describe, expect, it } from "vitest";
import { HeadlessBackend } from "../backend/HeadlessBackend";
import { Engine } from "../core/Engine";
import { Sprite } from "../display/Sprite";
import { Stage } from "../display/Stage";
import { Image } from "../display/Image";
import { Text } from "../display/Text";
import { Texture } from "../display/Texture";
import "../input/InputManager";
import { Event } from "../input/Event";
import { CanvasRenderer } from "./CanvasRenderer";
import { PIXEL_OPS, recordingCanvas, type CanvasCall } from "./testCanvas";

function setup() {
  const calls: CanvasCall[] = [];
  let next = 1;
  // Each further canvas the renderer asks for gets the next number from 1 up and logs into the
  // same `calls`, which keeps the order across screen and pictures.
  const renderer = new CanvasRenderer(recordingCanvas(calls, 0), { createCanvas: (w, h) => recordingCanvas(calls, next++, w, h) });
  const stage = new Stage();
  /** Calls of one kind since the last look, on the screen (0) or on cached pictures (> 0). */
  let seen = 0;
  // Looking uses the calls up: a second look without a render between is empty. Drain the first
  // frame before counting the next one.
  const fresh = () => {
    const out = calls.slice(seen);
    seen = calls.length;
    return out;
  };
  return { renderer, stage, calls, fresh };
}

/**
 * The circle is centred on the node's origin, so a dot at (100, 100) covers 90 to 110 on both
 * axes.
 */
function dot(name: string, x: number, y: number): Sprite {
  const s = Object.assign(new Sprite(), { name }).pos(x, y);
  s.graphics.drawCircle(0, 0, 10, "#c33");
  return s;
}

/**
 * Counts arcs on any canvas. The tests that use it turn `caches` off, so one arc stands for one
 * dot painted directly.
 */
const arcs = (calls: CanvasCall[]) => calls.filter((c) => c.op === "arc").length;

describe("culling", () => {
  it("leaves out subtrees off the stage or outside an ancestor's clip, and keeps a container whose children show", () => {
    const { renderer, stage, fresh } = setup();
    renderer.caches = false;
    // With partial redraw on, the second frame could repaint just the surroundings of `off`, and
    // its arcs would no longer count every visible dot.
    renderer.partial = false;
    const off = stage.addChild(dot("off", -200, 100));
    off.addChild(dot("offChild", 5, 5));
    const page = stage.addChild(new Sprite().size(750, 600));
    page.clipContent = true;
    page.addChild(dot("inPage", 100, 100));
    page.addChild(dot("belowClip", 100, 700));
    // An empty container far away whose child comes back onto the stage.
    stage.addChild(new Sprite().pos(2000, 0)).addChild(dot("back", -1900, 50));
    renderer.render(stage);
    // Drawn are `inPage` and `back`, which stands at 2000 - 1900 = 100. Culled are `off`,
    // `offChild` and `belowClip`, whose top at 690 lies under the clip's end at 600.
    expect(arcs(fresh())).toBe(2);
    expect(renderer.stats.culled).toBe(3);

    // The child comes along to x = 105, so both dots show again and only `belowClip` stays culled.
    off.x = 100;
    renderer.render(stage);
    expect(arcs(fresh())).toBe(4);
    expect(renderer.stats.culled).toBe(1);
  });

  it("changes no tap: a node hidden by its page's clip is not drawn but still takes the press", () => {
    const calls: CanvasCall[] = [];
    const renderer = new CanvasRenderer(recordingCanvas(calls, 0), { createCanvas: (w, h) => recordingCanvas(calls, 9, w, h) });
    const backend = new HeadlessBackend({ renderer });
    Engine.init({ backend });
    try {
      const page = Engine.stage.addChild(new Sprite().size(750, 400));
      page.clipContent = true;
      // Covers y 500 to 600 under a page clipped at 400, so the tap at y 550 hits a spot where
      // nothing of it is painted.
      const hidden = page.addChild(dot("hidden", 0, 0).size(100, 100).pos(300, 500));
      const shown = page.addChild(dot("shown", 0, 0).size(100, 100).pos(300, 100));
      const hits: string[] = [];
      for (const n of [hidden, shown]) n.on(Event.CLICK, null, () => hits.push(n.name));
      for (const culling of [true, false]) {
        renderer.culling = culling;
        renderer.invalidate();
        // The frame has to run before the taps, so that they meet a stage rendered with this
        // round's culling setting.
        backend.runFrames(1);
        Engine.input.tap(350, 550);
        Engine.input.tap(350, 150);
      }
      expect(hits).toEqual(["hidden", "shown", "hidden", "shown"]);
      renderer.culling = true;
      renderer.invalidate();
      calls.length = 0;
      backend.runFrames(1);
      expect(renderer.stats.culled).toBe(1);
    } finally {
      // The engine is shared state, so it is reset even when an expectation throws; otherwise this
      // stage and backend would reach later tests.
      Engine.reset();
    }
  });
});

describe("partial redraw", () => {
  // Cached pictures are cleared with `clearRect` too, hence the filter on the screen's canvas.
  const clears = (calls: CanvasCall[]) => calls.filter((c) => c.op === "clearRect" && c.canvas === 0).map((c) => c.args);

  it("clears and draws again only around what moved, changed or went away", () => {
    const { renderer, stage, fresh } = setup();
    renderer.caches = false;
    const a = stage.addChild(dot("a", 100, 100));
    const b = stage.addChild(dot("b", 600, 1200));
    const c = stage.addChild(new Text("小卖部")).pos(300, 600);
    renderer.render(stage);
    expect(clears(fresh())).toEqual([[0, 0, 750, 1334]]);

    // The dot spans x 90 to 110 before and 100 to 120 after. Together, grown by 3 on each side,
    // that is 87 to 123, or 36 wide; y stays at 87 to 113, or 26 high.
    a.x = 110;
    let calls = fresh();
    renderer.render(stage);
    calls = fresh();
    // The dot's old and new boxes (radius 10, 1 px of edge, 2 px of margin) as one rectangle.
    expect(clears(calls)).toEqual([[87, 87, 36, 26]]);
    expect(arcs(calls)).toBe(1);
    expect(calls.filter((x) => x.op === "fillText")).toEqual([]);

    // The removed text has nothing left to draw, but its old place must still be cleared. It lies
    // far from `b`, so two rectangles are expected and a single arc.
    c.removeSelf();
    b.alpha = 0.5;
    renderer.render(stage);
    calls = fresh();
    expect(clears(calls)).toHaveLength(2);
    expect(arcs(calls)).toBe(1);
    expect(renderer.stats.redrawn).toBeGreaterThan(0);
    expect(renderer.stats.redrawn).toBeLessThan(0.05);
  });

  it("draws the siblings again where two swap order", () => {
    const { renderer, stage, fresh } = setup();
    renderer.caches = false;
    const box = stage.addChild(new Sprite().pos(100, 100));
    const under = box.addChild(dot("under", 0, 0));
    box.addChild(dot("over", 5, 0));
    stage.addChild(dot("far", 600, 1200));
    renderer.render(stage);
    fresh();
    // Neither dot moves, yet their overlap looks different once the order changes, so both are
    // painted again inside one cleared rectangle while `far` is left alone.
    box.setChildIndex(under, 1);
    renderer.render(stage);
    const calls = fresh();
    expect(arcs(calls)).toBe(2);
    expect(clears(calls)).toHaveLength(1);
  });
});

describe("cached pictures", () => {
  it.each([
    ["a text", () => Object.assign(new Text("小卖部"), { fontSize: 20, stroke: 2 }), "fillText", (n: Sprite) => ((n as Text).color = "#123456")],
    ["a vector drawing", () => dot("d", 50, 50), "arc", (n: Sprite) => n.graphics.drawCircle(5, 5, 3, "#000")],
  ])("%s is drawn once into its picture and blitted until it changes", (_n, make, op, change) => {
    const { renderer, stage, fresh } = setup();
    const node = stage.addChild(make()).pos(40, 60);
    const mover = stage.addChild(new Sprite());
    mover.graphics.drawRect(0, 0, 5, 5, "#000");
    const painted = () => fresh().filter((c) => c.op === op && c.canvas > 0).length;
    renderer.render(stage);
    expect(painted()).toBeGreaterThan(0);
    for (let i = 0; i < 3; i++) {
      mover.x += 7;
      // A whole-pixel step lets the picture blit exactly. A fractional one would have it drawn
      // again once the node rests.
      node.y += 1;
      renderer.render(stage);
      expect(painted()).toBe(0);
    }
    change(node);
    renderer.render(stage);
    expect(painted()).toBeGreaterThan(0);
    expect(renderer.stats.cacheBuilds).toBe(1);
  });

  it("a turned outlined drawing is drawn directly, never resampled from a picture; upright at rest it is blitted", () => {
    const { renderer, stage, fresh } = setup();
    const limb = stage.addChild(dot("limb", 100, 100));
    limb.graphics.clear();
    limb.graphics.drawRoundRect(-5, 0, 10, 36, 5, "#6B8E4E", "#6B4A2F", 3);
    limb.rotation = 30;
    const onScreen = () => fresh().filter((c) => c.op === "fill" && c.canvas === 0).length;
    for (let i = 0; i < 3; i++) {
      // Without this the second and third frames would be skipped as unchanged and show no fills
      // at all.
      renderer.invalidate();
      renderer.render(stage);
      expect(onScreen()).toBe(2);
    }
    limb.rotation = 0;
    // Two upright frames go by uncounted, so that the picture is built and settled before the blit
    // is checked.
    renderer.render(stage);
    renderer.invalidate();
    renderer.render(stage);
    fresh();
    renderer.invalidate();
    renderer.render(stage);
    expect(fresh().filter((c) => c.op === "drawImage" && c.canvas === 0)).toHaveLength(1);
  });

  // The last column holds three pairs, one per frame: draws of the source onto the screen, then
  // into its copy. [0, 1, 0, 0, 0, 0] means one draw into the copy in the first frame and none
  // after; the 9 is one draw per slice.
  it.each([
    ["scaled to the screen, at rest: drawn once into its copy, then blitted", 1080, { x: 40, y: 60 }, [0, 1, 0, 0, 0, 0]],
    ["at the screen's own pixels: drawn directly", 750, { x: 40, y: 60 }, [1, 0, 1, 0, 1, 0]],
    ["shown in part, scaled, at rest: drawn once into its copy, then blitted", 1080, { x: 40, y: 60, fillMethod: "vertical", fillAmount: 0.97 }, [0, 1, 0, 0, 0, 0]],
    ["too big to keep a copy of: drawn directly", 1080, { x: 0, y: 0, width: 1200, height: 1200 }, [1, 0, 1, 0, 1, 0]],
    ["in nine slices, at the screen's own pixels, at rest: drawn once into its copy, then blitted", 750, { x: 40, y: 60, width: 300, height: 120, sizeGrid: "10,10,10,10" }, [0, 9, 0, 0, 0, 0]],
  ])("a plain picture %s", (_name, screenWidth, props, pictureDraws) => {
    const { renderer, stage, fresh } = setup();
    // The height keeps the 750 by 1334 proportions, so a width of 1080 scales both axes by 1.44.
    stage.setScreenSize(screenWidth, (screenWidth * 1334) / 750);
    // A canvas, so that no copy cut to its ink stands in for it.
    const source = { getContext: () => null } as unknown as CanvasImageSource;
    stage.addChild(Object.assign(new Image(), { texture: new Texture(source, 100, 80) }, props));
    // Draws of the picture itself each frame: onto the screen, and into its copy.
    const drawn: number[] = [];
    for (let i = 0; i < 3; i++) {
      renderer.invalidate();
      renderer.render(stage);
      const calls = fresh();
      // Comparing with `source` leaves out blits of the copy, which are `drawImage` calls as well
      // but with another canvas as their first argument.
      const own = calls.filter((c) => c.op === "drawImage" && c.args[0] === source);
      drawn.push(own.filter((c) => c.canvas === 0).length, own.filter((c) => c.canvas > 0).length);
    }
    expect(drawn).toEqual(pictureDraws);
  });

  it("a text that came to rest off the pixel grid is drawn sharp once more in the next frame", () => {
    const { renderer, stage, fresh } = setup();
    const t = stage.addChild(new Text("欢迎光临")).pos(100, 100);
    renderer.render(stage);
    fresh();
    // The matrix differs from the last frame's, so the text counts as moving and its old picture
    // is blitted resampled.
    t.x += 0.5;
    renderer.render(stage);
    expect(fresh().filter((c) => c.op === "fillText")).toEqual([]);
    // Nothing changed since, but the matrix now equals the last one while still half a pixel off
    // the picture, which triggers the one sharp redraw. The frame after that has nothing to do.
    renderer.render(stage);
    expect(renderer.stats.skipped).toBe(false);
    expect(fresh().filter((c) => c.op === "fillText" && c.canvas > 0)).toHaveLength(1);
    renderer.render(stage);
    expect(renderer.stats.skipped).toBe(true);
  });

  it("turned texts that look alike share one picture; a changed, restyled, rescaled or upright text draws its own", () => {
    const { renderer, stage, fresh } = setup();
    const texts = [0, 1, 2].map((i) => Object.assign(stage.addChild(new Text("金币+100")).pos(100 + i * 200, 300), { rotation: 10 + i * 7 }));
    /** Texts drawn into pictures, and the distinct pictures blitted onto the screen. */
    const frame = () => {
      renderer.invalidate();
      renderer.render(stage);
      const calls = fresh();
      return [calls.filter((c) => c.op === "fillText" && c.canvas > 0).length, new Set(calls.filter((c) => c.op === "drawImage" && c.canvas === 0).map((c) => c.args[0])).size];
    };
    expect(frame()).toEqual([1, 1]);
    // The shared key is made of look and scale step, not of angle or place, so the turn costs no
    // new picture.
    texts.forEach((t) => (t.rotation += 33));
    expect(frame()).toEqual([0, 1]);
    texts[1].text = "人气+5";
    expect(frame()).toEqual([1, 2]);
    texts[2].color = "#C33";
    expect(frame()).toEqual([1, 3]);
    // The look matches `texts[0]` again, whose key is still in use, so its picture is picked up
    // without painting.
    texts[2].color = texts[0].color;
    expect(frame()).toEqual([0, 2]);
    // Scale 3 is step round(ln 3 / ln 1.15) = 8 instead of 0, hence a new key. `texts[2]` goes on
    // using the picture at step 0.
    texts[0].scale(3, 3);
    expect(frame()).toEqual([1, 3]);
    texts[1].rotation = 0;
    expect(frame()).toEqual([1, 3]);
  });

  it("a cacheAs bitmap container is redrawn when a child changes, not when it moves or something else changes", () => {
    const { renderer, stage, fresh } = setup();
    const room = stage.addChild(new Sprite().pos(10, 10));
    room.cacheAs = "bitmap";
    room.addChild(dot("a", 20, 20));
    const b = room.addChild(dot("b", 60, 20));
    const other = stage.addChild(dot("other", 300, 300));
    // Each picture drawn clears its canvas first.
    const painted = () => fresh().filter((c) => c.op === "clearRect" && c.canvas > 0).length;
    renderer.render(stage);
    expect(painted()).toBeGreaterThan(0);
    // The three renders up to the next look are counted together, so none of them may build a
    // picture, for `room` or for `other`.
    room.x += 5;
    other.x += 1;
    renderer.render(stage);
    renderer.render(stage);
    other.y += 1;
    renderer.render(stage);
    expect(painted()).toBe(0);
    b.y += 3;
    renderer.render(stage);
    expect(painted()).toBeGreaterThan(0);
  });

  it("an unchanged frame issues no draw call; the next change draws again", () => {
    const { renderer, stage, fresh } = setup();
    const t = stage.addChild(new Text("进货成功"));
    stage.addChild(dot("d", 100, 100));
    renderer.render(stage);
    expect(fresh().filter((c) => PIXEL_OPS.has(c.op)).length).toBeGreaterThan(0);
    renderer.render(stage);
    // `PIXEL_OPS` does not hold `clearRect`, so it is named here: a skipped frame that still
    // cleared would leave the screen blank.
    expect(fresh().filter((c) => PIXEL_OPS.has(c.op) || c.op === "clearRect")).toEqual([]);
    expect(renderer.stats).toMatchObject({ skipped: true, drawCalls: 0 });
    // Hiding a node counts as a change although it adds nothing to draw: its old place has to be
    // cleared.
    t.visible = false;
    renderer.render(stage);
    expect(fresh().filter((c) => c.op === "clearRect" && c.canvas === 0)).toHaveLength(1);
  });
});
