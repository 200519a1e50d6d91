/*
 * Drives the static `KeepOut` registry on a headless engine: boxes and stage nodes are held as
 * entries, then queries, followers and listeners are checked against them. Changes arrive by two
 * paths. Holding, moving or releasing through a handle takes effect at once, while a node that is
 * shown, hidden or shifted directly is noticed at the next `runFrame`, because boxes are measured
 * once a frame. Entries live in static fields, so the reset after each test keeps one test's holds
 * out of the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, Rectangle, Sprite, type HeadlessBackend } from "../../../engine/index";
import { resetAll, startHeadless } from "../../../frameWork/testing/resetAll";
import { HUD_REPELS, KeepOut, KEEP_OUT_GAP, Repel } from "./KeepOut";

let backend: HeadlessBackend;
beforeEach(() => void (backend = startHeadless()));
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

function node(x: number, y: number, w: number, h: number, parent: Sprite = Engine.stage): Sprite {
  const n = new Sprite();
  n.pos(x, y);
  n.size(w, h);
  parent.addChild(n);
  return n;
}

describe("the keep-out", () => {
  it("keeps only the kinds an entry repels off it, and an entry released is gone (a second release changes nothing)", () => {
    const first = KeepOut.hold(new Rectangle(100, 100, 50, 50), Repel.Bubble | Repel.Toast);
    const second = KeepOut.hold(new Rectangle(100, 100, 50, 50), Repel.Bubble);
    const over = new Rectangle(120, 120, 10, 10);
    expect([KeepOut.meets(Repel.Bubble, over), KeepOut.meets(Repel.Toast, over), KeepOut.meets(Repel.Label, over)]).toEqual([true, true, false]);
    first.release();
    first.release();
    expect([KeepOut.meets(Repel.Bubble, over), KeepOut.meets(Repel.Toast, over), first.held, second.held]).toEqual([true, false, false, true]);
    second.release();
    expect(KeepOut.meets(Repel.Bubble, over)).toBe(false);
  });

  it.each([
    ["inside the gap", 150 + KEEP_OUT_GAP - 1, true],
    ["just past the gap", 150 + KEEP_OUT_GAP, false],
  ])("counts a box %s beside an entry as over it", (_case, x, meets) => {
    // The entry ends at x = 150 and the gap of 6 carries its reach to 156: a box at 155 meets it,
    // one at 156 does not, since the comparison is strict.
    KeepOut.hold(new Rectangle(100, 100, 50, 50), Repel.Bubble);
    expect(KeepOut.meets(Repel.Bubble, new Rectangle(x, 100, 10, 10))).toBe(meets);
  });

  it("counts a node's entry only while it and its ancestors are shown on the stage, where it stands now", () => {
    const layer = node(0, 0, 750, 1334);
    const part = node(100, 100, 50, 50, layer);
    KeepOut.hold(part, HUD_REPELS);
    const at = (x: number) => KeepOut.meets(Repel.Bubble, new Rectangle(x, 120, 10, 10));
    expect(at(120)).toBe(true);
    layer.visible = false;
    // Changing `visible` on an ancestor sends `KeepOut` no notice, so the cached boxes stand until
    // the frame number moves on.
    backend.runFrame(16);
    expect(at(120)).toBe(false);
    layer.visible = true;
    layer.x = 300;
    backend.runFrame(16);
    // The part now stands from 300 + 100 = 400 to 450, so 420 hits it and 120 is clear.
    expect([at(120), at(420)]).toEqual([false, true]);
    part.removeSelf();
    backend.runFrame(16);
    expect(at(420)).toBe(false);
  });

  it("tells a follower when it comes under an entry of its kind and when it is clear again, once each, and no more once released", () => {
    const flag = node(400, 400, 40, 40);
    const told: boolean[] = [];
    const watch = KeepOut.watch(flag, Repel.Flag, (covered) => void told.push(covered));
    const panel = KeepOut.hold(new Rectangle(380, 380, 100, 100), HUD_REPELS);
    // This entry covers the whole stage, the flag included, but repels bubbles alone, so the flag
    // is told nothing.
    KeepOut.hold(new Rectangle(0, 0, 750, 1334), Repel.Bubble);
    backend.runFrame(16);
    panel.release();
    // the flag's role walks it under the HUD
    const hud = KeepOut.hold(new Rectangle(0, 600, 750, 100), HUD_REPELS);
    flag.y = 620;
    backend.runFrame(16);
    // The second frame finds the flag still covered and tells nothing.
    backend.runFrame(16);
    watch.release();
    hud.release();
    backend.runFrame(16);
    expect(told).toEqual([false, true, false, true]);
  });

  it("tells a listener of the kinds an entry repels when it comes, moves or goes", () => {
    const told: string[] = [];
    KeepOut.listen(Repel.Toast, () => void told.push("toast"));
    KeepOut.listen(Repel.Label, () => void told.push("label"));
    const hole = KeepOut.hold(new Rectangle(0, 0, 10, 10), Repel.Toast | Repel.Bubble);
    hole.moved(new Rectangle(20, 0, 10, 10));
    // The old box with its gap ended at 16, so a hit at 22 shows that the new box is in use.
    expect(KeepOut.meets(Repel.Toast, new Rectangle(22, 2, 2, 2))).toBe(true);
    hole.release();
    expect(told).toEqual(["toast", "toast", "toast"]);
  });

  it("tells a listener at the next frame when a node it holds shows, moves or hides, and not while it stands still", () => {
    const tip = node(500, 170, 170, 64);
    tip.visible = false;
    // Held before `listen`, so the entry's own arrival is not told to the listener.
    KeepOut.holdHud(tip);
    let told = 0;
    KeepOut.listen(Repel.Label, () => void told++);
    backend.runFrame(16);
    const seen = [told];
    tip.visible = true;
    backend.runFrame(16);
    backend.runFrame(16);
    seen.push(told);
    tip.x = 480;
    backend.runFrame(16);
    tip.visible = false;
    backend.runFrame(16);
    seen.push(told);
    expect(seen.map((n) => n - seen[0]!)).toEqual([0, 1, 3]);
  });

  it("measures once a frame and builds nothing while followers ride under 24 HUD parts", () => {
    const hud = Array.from({ length: 24 }, (_, i) => node(i * 30, 10, 28, 40));
    KeepOut.holdHud(...hud);
    const told: boolean[] = [];
    const riders = [0, 1, 2].map((i) => node(100 + i * 200, 500, 40, 40));
    for (const r of riders) KeepOut.watch(r, Repel.Flag, (c) => void told.push(c));
    backend.runFrame(16);
    const boxes = KeepOut.boxes(Repel.Flag);
    // Each measure empties and refills the same array, so a copy is needed to compare its members
    // later.
    const before = [...boxes];
    const built = [vi.spyOn(Sprite.prototype, "getGlobalMatrix"), vi.spyOn(Sprite.prototype, "localToGlobal"), vi.spyOn(Sprite.prototype, "getBounds"), vi.spyOn(Rectangle.prototype, "clone")];
    const measured = vi.spyOn(Sprite.prototype, "getLocalMatrix");
    for (let f = 0; f < 10; f++) {
      for (const r of riders) r.y -= 45;
      backend.runFrame(16);
    }
    expect([built.map((s) => s.mock.calls.length), KeepOut.boxes(Repel.Flag) === boxes, boxes.every((b, i) => b === before[i]), boxes.length]).toEqual([[0, 0, 0, 0], true, true, 24]);
    // each frame: 24 parts and 3 riders, each through the stage
    expect(measured.mock.calls.length).toBe(10 * (24 + 3) * 2);
    expect(told.slice(0, 3)).toEqual([false, false, false]);
    // At the tenth frame the riders reach y = 500 - 450 = 50, inside the parts' reach of 50 + 6 =
    // 56; at the ninth they were at 95. Each is told once more, making 3 + 3.
    expect(told.length).toBe(6);
  });
});
