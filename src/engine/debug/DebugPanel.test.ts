/*
 * Checks the two debug overlays against simulated frames: the debug panel's counts of the running
 * game, and the statistics panel's frame and drawing figures. `start` builds an engine with
 * whatever renderer a test needs, and `smallTree` puts a tree with known counts on the stage. Both
 * panels fill at once on `show` and afterwards only when enough frame time has passed, so the
 * order of building, showing and advancing decides what each expectation sees.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component, Engine, Event, HeadlessBackend, Sprite, Tween, type RendererBackend } from "../index";

class Marker extends Component {}

let backend: HeadlessBackend;

function start(renderer: RendererBackend | null = null): void {
  backend = new HeadlessBackend({ renderer });
  Engine.init({ backend });
}

/** stage > box (1 component) > [shown, hidden > inner (1 component)] */
function smallTree(): Sprite {
  const box = new Sprite();
  const shown = new Sprite();
  const hidden = new Sprite();
  const inner = new Sprite();
  // Hides `inner` as well, since a node counts as visible only with all its ancestors: 2 of the 4
  // nodes. Components are counted either way.
  hidden.visible = false;
  hidden.addChild(inner);
  box.addChildren(shown, hidden);
  box.addComponent(Marker);
  inner.addComponent(Marker);
  Engine.stage.addChild(box);
  return box;
}

afterEach(() => Engine.reset());

describe("debug panel", () => {
  beforeEach(() => start());

  it("counts the tree, timers, tweens and resources at once, leaving the overlays out", () => {
    const box = smallTree();
    // On the stage before the count, so its view would make `nodes` 5 if overlays were not
    // skipped.
    Engine.statPanel.show();
    Engine.timer.once(1000, box, () => {});
    Tween.to(box, { x: 100 }, 500);
    Engine.loader.cacheRes("a.json", {});
    Engine.debugPanel.show();
    expect(Engine.debugPanel.summary).toEqual({
      nodes: 4,
      visible: 2,
      components: 2,
      timers: 2, // the tween runs on a frame timer
      tweens: 1,
      skeletons: 0,
      resources: 1,
    });
    expect(Engine.debugPanel.view.text).toContain("nodes 4  visible 2");
  });

  it("refreshes a few times a second from the frames, not every frame", () => {
    Engine.debugPanel.show();
    smallTree();
    // 200 ms is short of the 250 ms interval, so the zero taken at `show` stands; the next 100 ms
    // crosses it and the tree is counted.
    backend.advance(200);
    expect(Engine.debugPanel.summary.nodes).toBe(0);
    backend.advance(100);
    expect(Engine.debugPanel.summary.nodes).toBe(4);
  });

  it("stays above the game's layers, comes back after the stage is cleared, and lets presses through", () => {
    const panel = Engine.debugPanel;
    panel.show();
    const button = new Sprite();
    button.size(Engine.stage.width, Engine.stage.height);
    // High, but below the overlays' 9000, so the panel stays last among the children although the
    // button was added after it.
    button.zOrder = 5100;
    let clicks = 0;
    button.on(Event.CLICK, null, () => clicks++);
    Engine.stage.addChild(button);
    const p = panel.view;
    expect(Engine.stage.children.at(-1)).toBe(p);
    // The tap lands in the middle of the panel, which ignores the mouse, so the stage-sized button
    // beneath gets the click.
    Engine.input.tap(p.x + p.width / 2, p.y + p.height / 2);
    expect(clicks).toBe(1);
    Engine.stage.removeChildren();
    // Clearing the stage took the panel off too; its next frame step puts it back because it is
    // still showing.
    backend.runFrame();
    expect(p.parent).toBe(Engine.stage);
  });

  it("hide takes it off the stage and stops counting", () => {
    const panel = Engine.debugPanel;
    panel.show();
    panel.hide();
    smallTree();
    // Long enough for four refreshes, yet the count stays at the zero taken by `show`, because a
    // hidden overlay leaves its step early.
    backend.advance(1000);
    expect([panel.isShowing, panel.view.parent, panel.summary.nodes]).toEqual([false, null, 0]);
  });
});

describe("statistics panel", () => {
  it.each([
    ["a renderer that counts", { render: () => {}, measureText: () => 0, drawCount: 12 }, 12, "draws 12"],
    ["no renderer", null, null, "draws -"],
  ])("shows frame rate and frame time of the last half second, draws with %s", (_n, renderer, draws, line) => {
    start(renderer);
    Engine.statPanel.show();
    // 15 frames of 33.3 ms fill the 500 ms interval: 15 * 1000 / 500 = 30 frames per second.
    backend.advance(500, 1000 / 30);
    expect(Engine.statPanel.stats).toEqual({ fps: 30, frameMs: expect.closeTo(33.3, 1), draws, render: null });
    // The whole text is compared, so this also shows that a renderer without `stats` adds no lines
    // for calls, cache or raster.
    expect(Engine.statPanel.view.text).toBe(`FPS 30\nframe 33.3 ms\n${line}`);
    expect(Engine.statPanel.view.x).toBe(4);
  });

  it("shows the canvas renderer's draw calls, culled nodes, cache hits and idle frames", () => {
    const renderer = {
      measureText: () => 0,
      drawCount: 5,
      stats: { drawCalls: 0, culled: 0, cacheHits: 0, skipped: false },
      frame: 0,
      // Every other frame changes nothing.
      render() {
        this.frame++;
        Object.assign(this.stats, this.frame % 2 ? { drawCalls: 40, culled: 7, cacheHits: 9, skipped: false } : { drawCalls: 0, culled: 0, cacheHits: 0, skipped: true });
      },
    };
    start(renderer);
    Engine.statPanel.show();
    backend.advance(500, 1000 / 30);
    // The panel reads `stats` before each frame draws, so its 15 steps see the initial figures and
    // frames 1 to 14. Of these the 7 even ones were idle, and the figures kept are those of frame
    // 13, the last one drawn.
    expect(Engine.statPanel.stats.render).toEqual({ drawCalls: 40, culled: 7, cacheHits: 9, skipped: 7, rasterMs: null });
    expect(Engine.statPanel.view.text).toContain("calls 40  culled 7\ncache hits 9  idle 7\nraster -");
  });
});
