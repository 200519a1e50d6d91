/*
 * Checks when the hooks of a component run and in which order, as nodes are added, removed,
 * switched, moved and destroyed. `Script` writes each hook call with its tag to one shared `log`,
 * and the tests compare that log whole, so a missing, extra or misplaced call fails. Hooks caused
 * by a tree change are logged inside that change, while start and update wait for a simulated
 * frame. Many tests therefore empty the log after their set-up and look only at what follows.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { HeadlessBackend } from "../backend/HeadlessBackend";
import { Engine } from "../core/Engine";
import { Tween } from "../time/Tween";
import { Component } from "./Component";
import { Sprite } from "./Sprite";
import { startHeadless } from "./testStage";

/**
 * Shared by all scripts and tests, so it is emptied in place before each test.
 */
const log: string[] = [];

class Script extends Component {
  tag = "s";
  override onAwake(): void {
    log.push(`${this.tag}:awake`);
  }
  override onEnable(): void {
    log.push(`${this.tag}:enable`);
  }
  override onStart(): void {
    log.push(`${this.tag}:start`);
  }
  override onUpdate(): void {
    log.push(`${this.tag}:update`);
  }
  override onDisable(): void {
    log.push(`${this.tag}:disable`);
  }
  override onDestroy(): void {
    log.push(`${this.tag}:destroy`);
  }
}

class SubScript extends Script {}

/**
 * The tag can be set after `addComponent` because the new node is not on the stage yet, so no hook
 * has logged under the default tag.
 */
function withScript(tag: string): [Sprite, Script] {
  const s = new Sprite();
  const c = s.addComponent(Script);
  c.tag = tag;
  return [s, c];
}

describe("Component lifecycle", () => {
  let backend: HeadlessBackend;
  beforeEach(() => {
    log.length = 0;
    backend = startHeadless();
  });
  afterEach(() => Engine.reset());

  it("wakes and enables inside addChild, parents before children, then starts before the first update", () => {
    const [parent] = withScript("p");
    const [child] = withScript("c");
    parent.addChild(child);
    // Joining a parent that is itself off the stage wakes nothing.
    expect(log).toEqual([]);
    Engine.stage.addChild(parent);
    expect(log).toEqual(["p:awake", "p:enable", "c:awake", "c:enable"]);
    log.length = 0;
    backend.runFrames(2);
    // Each script starts right before its own first update, so `p` has already updated when `c`
    // starts; there is no separate start pass over the whole tree.
    expect(log).toEqual(["p:start", "p:update", "c:start", "c:update", "p:update", "c:update"]);
  });

  it("wakes once; enables and disables on every re-add and removal", () => {
    const [s] = withScript("s");
    Engine.stage.addChild(s);
    s.removeSelf();
    Engine.stage.addChild(s);
    expect(log).toEqual(["s:awake", "s:enable", "s:disable", "s:enable"]);
  });

  it("a component added to a node already on the stage wakes and enables at once", () => {
    const host = Engine.stage.addChild(new Sprite());
    host.addComponent(Script);
    expect(log).toEqual(["s:awake", "s:enable"]);
  });

  // Three switches that must act alike: the node's own, its parent's, and the component's. Each
  // row gives the way off and the way back on.
  it.each([
    ["node.active", (s: Sprite) => (s.active = false), (s: Sprite) => (s.active = true)],
    ["parent.active", (s: Sprite) => ((s.parent as Sprite).active = false), (s: Sprite) => ((s.parent as Sprite).active = true)],
    ["component.enabled", (s: Sprite) => (s.getComponent(Script)!.enabled = false), (s: Sprite) => (s.getComponent(Script)!.enabled = true)],
  ])("switching %s off disables and stops updates; on enables again", (_n, off, on) => {
    const holder = Engine.stage.addChild(new Sprite());
    const [s] = withScript("s");
    holder.addChild(s);
    off(s);
    // A script still on would log its start and update here. None runs after it is switched on
    // again, so neither appears in the expected list.
    backend.runFrame();
    on(s);
    expect(log).toEqual(["s:awake", "s:enable", "s:disable", "s:enable"]);
  });

  it("a node added while inactive does not wake until it is activated", () => {
    const [s] = withScript("s");
    s.active = false;
    Engine.stage.addChild(s);
    expect(log).toEqual([]);
    s.active = true;
    expect(log).toEqual(["s:awake", "s:enable"]);
  });

  it("disabling clears the script's timers and the tweens it owns, not others", () => {
    const [s, comp] = withScript("s");
    Engine.stage.addChild(s);
    let fired = 0;
    Engine.timer.once(100, comp, () => fired++);
    // The node is the caller here, not the script, so this timer must survive the script's
    // clean-up.
    Engine.timer.once(100, s, () => fired++);
    // The last argument makes the script the owner of this tween; the one on `y` has no such
    // owner.
    Tween.to(s, { x: 100 }, 100, undefined, undefined, 0, false, comp);
    Tween.to(s, { y: 100 }, 100);
    s.removeSelf();
    backend.advance(200);
    // The script's timer and its tween on `x` are gone, while the node's own timer fires and `y`
    // reaches 100 even with the node off the stage.
    expect([fired, s.x, s.y]).toEqual([1, 0, 100]);
  });

  it("destroy of the node disables, then destroys its components", () => {
    const [s] = withScript("s");
    Engine.stage.addChild(s);
    s.destroy();
    expect(log).toEqual(["s:awake", "s:enable", "s:disable", "s:destroy"]);
    expect(s.getComponent(Script)).toBeNull();
  });

  it("getComponent matches subclasses", () => {
    const s = new Sprite();
    const sub = s.addComponent(SubScript);
    expect(s.getComponent(Script)).toBe(sub);
    expect(s.getComponent(SubScript)).toBe(sub);
    // Asking for the base class finds every component, whatever its subclass.
    expect(s.getComponents(Component)).toEqual([sub]);
  });

  it("a script removing its own node during update does not break the pass", () => {
    class SelfRemover extends Script {
      override onUpdate(): void {
        super.onUpdate();
        // Disables the script and changes the tree while the update pass is still going through
        // it.
        this.owner?.removeSelf();
      }
    }
    const a = Engine.stage.addChild(new Sprite());
    // The tag comes after the wake-up here, as the node is already on the stage; those first
    // entries carry the default tag and are cleared below.
    Object.assign(a.addComponent(SelfRemover), { tag: "a" });
    const [b] = withScript("b");
    Engine.stage.addChild(b);
    log.length = 0;
    backend.runFrames(2);
    // `b` still starts and updates in the frame in which `a` leaves, so the removal skips nobody;
    // the second frame holds only `b`.
    expect(log).toEqual(["a:start", "a:update", "a:disable", "b:start", "b:update", "b:update"]);
  });

  // Each row gives a change and the log it must leave, including hooks that run inside the change
  // before the next frame. In the last row `n` wakes at once, then updates after `b`, being added
  // behind the branch that holds `b`.
  it.each<[string, (a: Sprite, b: Sprite, sa: Script) => void, string[]]>([
    ["nothing changes", () => {}, ["a:update", "b:update"]],
    ["a holder's zOrder", (a) => (a.zOrder = 1), ["b:update", "a:update"]],
    ["a holder moved to the end", (a) => Engine.stage.setChildIndex(a, 1), ["b:update", "a:update"]],
    ["a script disabled", (_a, _b, sa) => (sa.enabled = false), ["a:disable", "b:update"]],
    ["a holder made inactive", (a) => (a.active = false), ["a:disable", "b:update"]],
    ["a script added", (_a, b) => b.addChild(withScript("n")[0]), ["n:awake", "n:enable", "a:update", "b:update", "n:start", "n:update"]],
  ])("the frame after %s updates in the tree's order then", (_name, change, expected) => {
    const holder = (tag: string): [Sprite, Script] => {
      const [leaf, script] = withScript(tag);
      const h = Engine.stage.addChild(new Sprite());
      // The script sits two levels below the holder, so reordering the holders has to reorder
      // scripts deep inside them.
      h.addChild(new Sprite()).addChild(leaf);
      return [h, script];
    };
    const [a, sa] = holder("a");
    const [b] = holder("b");
    // Gets the starts out of the way and lets an update order settle before the change, so the log
    // shows only its effect.
    backend.runFrames(2);
    log.length = 0;
    change(a, b, sa);
    backend.runFrames(1);
    expect(log).toEqual(expected);
  });

  it("a script deep in a moved subtree keeps updating; one moved to a node off the stage or destroyed stops", () => {
    const [leaf, c] = withScript("c");
    const mid = new Sprite();
    mid.addChild(leaf);
    const left = Engine.stage.addChild(new Sprite());
    const right = Engine.stage.addChild(new Sprite());
    left.addChild(mid);
    backend.runFrames(1);
    right.addChild(mid);
    log.length = 0;
    backend.runFrames(1);
    // No second start: moving the subtree does not make a script begin again.
    expect(log).toEqual(["c:update"]);
    const off = new Sprite();
    // The same script passes through a node off the stage and then lands on a new one under
    // `right`; the single update below shows it runs once per frame, for its new owner.
    off.addComponentIntance(c);
    right.addChild(new Sprite()).addComponentIntance(c);
    log.length = 0;
    backend.runFrames(1);
    expect(log).toEqual(["c:update"]);
    // Only the script is destroyed; the node that held it stays on the stage.
    c.destroy();
    log.length = 0;
    backend.runFrames(1);
    expect(log).toEqual([]);
  });
});
