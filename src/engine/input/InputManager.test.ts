/*
 * Feeds presses, moves and releases into the input manager on a headless stage and checks which
 * nodes hear which events. Most tests build a small tree of named boxes, collect events in a
 * string log or keep the last target's name, and compare that with the expected path. Coordinates
 * are in design pixels except in the last test, which goes through the screen sink. Every test
 * gets its own started engine, which is reset afterwards, so hover and press state does not carry
 * over.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../core/Engine";
import { HitArea } from "../display/HitArea";
import { Node } from "../display/Node";
import { Sprite } from "../display/Sprite";
import { startHeadless } from "../display/testStage";
import { Event } from "./Event";

function box(name: string, x: number, y: number, w: number, h: number, props: Partial<Sprite> = {}): Sprite {
  return Object.assign(new Sprite(), { name, x, y }, props).size(w, h);
}

/** Records "type:currentTarget>target" for every pointer event on the given nodes. */
function record(nodes: Sprite[], types = [Event.MOUSE_DOWN, Event.MOUSE_UP, Event.CLICK, Event.MOUSE_OVER, Event.MOUSE_OUT]): string[] {
  const log: string[] = [];
  // The label comes from the loop's type and node, so it tells which listener ran; only the part
  // after ">" is read from the event. Log order follows dispatch, not the order of the nodes given
  // here.
  for (const n of nodes) for (const t of types) n.on(t, null, (e: Event) => log.push(`${t}:${n.name}>${e.target?.name}`));
  return log;
}

describe("pointer dispatch", () => {
  beforeEach(() => startHeadless());
  afterEach(() => Engine.reset());

  // A panel (100..300) holding a button (150..200); a later sibling overlay covers 250..400.
  function scene(panelProps: Partial<Sprite> = {}, overlayProps: Partial<Sprite> = {}) {
    const panel = Engine.stage.addChild(box("panel", 100, 100, 200, 200, panelProps));
    const button = panel.addChild(box("button", 50, 50, 50, 50));
    // Panel and overlay share the square 250..300. The overlay is added last and children are
    // searched from the end, so a press at (260, 260) meets it before the panel.
    const overlay = Engine.stage.addChild(box("overlay", 250, 250, 150, 150, overlayProps));
    return { panel, button, overlay };
  }

  // Each row gives panel properties, overlay properties, the press point and the expected target.
  // Note the difference at (160, 160): mouseThrough gives up only the panel's own area, so the
  // button is still found, while mouseEnabled false stops the search before its children.
  it.each([
    ["the deepest node", {}, {}, [160, 160], "button"],
    ["the panel's own area", {}, {}, [110, 110], "panel"],
    ["the later sibling on top", {}, {}, [260, 260], "overlay"],
    ["empty space: the stage", {}, {}, [50, 50], "stage"],
    ["mouseThrough panel: its area passes", { mouseThrough: true }, {}, [110, 110], "stage"],
    ["mouseThrough panel: children still catch", { mouseThrough: true }, {}, [160, 160], "button"],
    ["mouseEnabled false: the subtree is skipped", { mouseEnabled: false }, {}, [160, 160], "stage"],
    ["invisible overlay is skipped", {}, { visible: false }, [260, 260], "panel"],
    ["mouseThrough overlay lets the panel catch", {}, { mouseThrough: true }, [260, 260], "panel"],
  ])("a press reaches %s", (_n, panelProps, overlayProps, [x, y], expected) => {
    scene(panelProps as Partial<Sprite>, overlayProps as Partial<Sprite>);
    let target = "";
    // Listening on the stage is enough, because a press bubbles up to it while the target stays
    // the deepest node hit.
    Engine.stage.on(Event.MOUSE_DOWN, null, (e: Event) => (target = e.target!.name));
    Engine.input.down(x, y);
    expect(target).toBe(expected);
  });

  it("hitTestPrior skips a subtree whose own area misses, even where a child sticks out", () => {
    // The parent covers 0..100 and its child 150..200, so a press at x = 160 misses the parent but
    // lies on the child. With hitTestPrior the miss ends the search before the children are looked
    // at; without it the child is found.
    const parent = Engine.stage.addChild(box("parent", 0, 0, 100, 100, { hitTestPrior: true, mouseThrough: false }));
    parent.addChild(box("outside", 150, 0, 50, 50));
    let target = "";
    Engine.stage.on(Event.MOUSE_DOWN, null, (e: Event) => (target = e.target!.name));
    Engine.input.down(160, 10);
    expect(target).toBe("stage");
    parent.hitTestPrior = false;
    Engine.input.down(160, 10);
    expect(target).toBe("outside");
  });

  it("a plain node between sprites passes presses to its sprite children", () => {
    // A plain node has no area or transform in the hit test, so its children are tested with the
    // matrix of the sprite above it and the inner box stays at 10..30.
    const group = Engine.stage.addChild(new Node());
    group.addChild(box("inner", 10, 10, 20, 20));
    let target = "";
    Engine.stage.on(Event.MOUSE_DOWN, null, (e: Event) => (target = e.target!.name));
    Engine.input.down(15, 15);
    expect(target).toBe("inner");
  });

  it("a raised full-screen mask catches every press; dropped, presses pass to what lies below", () => {
    const { button } = scene();
    const mask = Engine.stage.addChild(box("mask", 0, 0, Engine.stage.width, Engine.stage.height, { zOrder: 100 }));
    const clicks = record([button, mask], [Event.CLICK]);
    Engine.input.tap(160, 160);
    // The mask stays in place and visible, but its own area no longer counts as a hit, so the
    // search goes on to the siblings below. It also hears nothing of the second click, since it is
    // not an ancestor of the button.
    mask.mouseThrough = true;
    Engine.input.tap(160, 160);
    expect(clicks).toEqual(["click:mask>mask", "click:button>button"]);
  });

  it.each([
    ["inside the circle", [100, 100], "ring"],
    ["inside the box, outside the circle", [5, 5], "stage"],
  ])("a circular hit area: %s", (_n, [x, y], expected) => {
    const ring = Engine.stage.addChild(box("ring", 0, 0, 200, 200, { hitArea: new HitArea().addCircle(100, 100, 50) }));
    // The direct point test and the dispatched press must agree. The point (5, 5) lies in the 200
    // by 200 box but about 134 from the circle's centre, far beyond the radius of 50.
    expect(ring.hitTestPoint(x, y)).toBe(expected === "ring");
    let target = "";
    Engine.stage.on(Event.MOUSE_DOWN, null, (e: Event) => (target = e.target!.name));
    Engine.input.down(x, y);
    expect(target).toBe(expected);
  });

  it("a hole cut out of the hit area lets presses through to the node below", () => {
    const { button } = scene();
    const area = new HitArea();
    // The hole is centred on the button, which spans 150..200 on the stage. The tap at (175, 175)
    // falls through it; (120, 120) is about 78 from the centre, beyond the radius of 30, so that
    // tap lands on the dim box and the button logs nothing.
    area.unHit.drawCircle(175, 175, 30, "#000");
    Engine.stage.addChild(box("dim", 0, 0, 750, 1334, { hitArea: area, zOrder: 100 }));
    const log = record([button], [Event.CLICK]);
    Engine.input.tap(175, 175);
    Engine.input.tap(120, 120);
    expect(log).toEqual(["click:button>button"]);
  });

  it("bubbles down, up and click from the target to the stage; stopPropagation ends it", () => {
    const { panel, button } = scene();
    const stage = Engine.stage;
    stage.name = "stage";
    const log = record([button, panel, stage as unknown as Sprite], [Event.MOUSE_DOWN, Event.MOUSE_UP, Event.CLICK]);
    Engine.input.tap(160, 160);
    expect(log).toEqual([
      "mousedown:button>button", "mousedown:panel>button", "mousedown:stage>button",
      "mouseup:button>button", "mouseup:panel>button", "mouseup:stage>button",
      "click:button>button", "click:panel>button", "click:stage>button",
    ]);
    // Emptied in place because the recording listeners keep pushing to this same array.
    log.length = 0;
    // This listener runs on the panel after the recording one. Propagation is checked only once a
    // node's listeners are done, so the panel's click is still logged and just the stage misses
    // it.
    panel.on(Event.CLICK, null, (e: Event) => e.stopPropagation());
    Engine.input.tap(160, 160);
    expect(log.filter((l) => l.startsWith("click"))).toEqual(["click:button>button", "click:panel>button"]);
  });

  it("a release on another node clicks their common ancestor", () => {
    const { panel, button } = scene();
    const log = record([button, panel], [Event.CLICK]);
    Engine.input.down(160, 160);
    // The press was on the button and the release is on the panel's own area. The nearest node in
    // both chains is the panel, so it becomes the click's target and the button hears no click.
    Engine.input.up(110, 110);
    expect(log).toEqual(["click:panel>panel"]);
  });

  it("over and out follow the pointer while pressed, carrying the node now under it", () => {
    const { panel, button, overlay } = scene();
    const log = record([panel, button, overlay], [Event.MOUSE_OVER, Event.MOUSE_OUT]);
    Engine.input.down(110, 110);
    Engine.input.move(160, 160);
    // The chain changes from button, panel, stage to overlay, stage. Nodes left are told first,
    // deepest first, then the ones entered; the stage is in both chains and hears nothing. In the
    // move before, the panel stayed in the chain, so only the button got an event.
    Engine.input.move(260, 260);
    expect(log).toEqual([
      "mouseover:panel>panel",
      "mouseover:button>button",
      "mouseout:button>overlay", "mouseout:panel>overlay", "mouseover:overlay>overlay",
    ]);
  });

  it("the stage hears right clicks and a mouseout when the pointer leaves it; the press is dropped", () => {
    const { button } = scene();
    const stage = Engine.stage;
    const log: string[] = [];
    stage.on(Event.RIGHT_CLICK, null, (e: Event) => log.push(`right>${e.target!.name}`));
    stage.on(Event.MOUSE_OUT, null, () => log.push("stage out"));
    stage.on(Event.CLICK, null, () => log.push("click"));
    button.on(Event.MOUSE_OUT, null, () => log.push("button out"));
    Engine.input.rightClick(160, 160);
    Engine.input.down(160, 160);
    // Leaving clears the pending press, so the release below finds none and makes no click. The
    // button hears the mouseout because the earlier calls put it in the hover chain; the stage is
    // told last.
    Engine.input.out();
    Engine.input.up(160, 160);
    expect(log).toEqual(["right>button", "button out", "stage out"]);
  });

  it("listeners added and removed in the middle of a gesture take effect for the next event", () => {
    const stage = Engine.stage;
    const log: string[] = [];
    const onMove = (e: Event): void => {
      log.push(`move ${e.stageX}`);
    };
    const onUp = (): void => {
      log.push("up");
      // Removal needs the same function that was added, which is why both listeners are named
      // constants. The second removal takes away the listener that is running at that moment.
      stage.off(Event.MOUSE_MOVE, null, onMove);
      stage.off(Event.MOUSE_UP, null, onUp);
    };
    stage.on(Event.MOUSE_DOWN, null, () => {
      stage.on(Event.MOUSE_MOVE, null, onMove);
      stage.on(Event.MOUSE_UP, null, onUp);
    });
    Engine.input.move(1, 1);
    Engine.input.down(2, 2);
    Engine.input.move(3, 3);
    Engine.input.up(4, 4);
    Engine.input.move(5, 5);
    expect(log).toEqual(["move 3", "up"]);
  });

  it("a node removed by its own click listener still lets the click finish bubbling", () => {
    const { panel, button } = scene();
    const log = record([panel], [Event.CLICK]);
    // The path to the stage is collected before the first listener runs, so the panel still gets
    // its turn after being detached. Only destroyed nodes are skipped on the way.
    button.on(Event.CLICK, null, () => panel.removeSelf());
    Engine.input.tap(160, 160);
    expect(log).toEqual(["click:panel>button"]);
    expect(panel.parent).toBeNull();
  });

  it("maps backend screen pixels to design pixels", () => {
    Engine.stage.setScreenSize(1080, 2340);
    const downs: number[][] = [];
    Engine.stage.on(Event.MOUSE_DOWN, null, (e: Event) => downs.push([e.stageX, e.stageY]));
    // The sink converts the position before passing it on. At this screen size both axes are
    // divided by 1.44, so 144 becomes 100 and 288 becomes 200.
    Engine.input.screenSink().down(144, 288, 0);
    expect(downs).toEqual([[100, 200]]);
  });
});
