/*
 * Compares stageBoxOf with a box built corner by corner, and follows shownOnStage through three
 * states of one small tree. Every test gets its own Engine on a headless backend and drops it
 * afterwards, because Engine.stage is shared global state.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../core/Engine";
import { HeadlessBackend } from "../backend/HeadlessBackend";
import { Point } from "../math/Point";
import { shownOnStage, stageBoxOf } from "./StageBox";
import { Sprite } from "./Sprite";
import "./Stage";

beforeEach(() => Engine.init({ width: 750, height: 1334, backend: new HeadlessBackend() }));
afterEach(() => Engine.reset());

describe("a node on the stage", () => {
  it.each([
    ["moved and scaled", { x: 100, y: 50, scaleX: 2, scaleY: 0.5 }],
    ["turned a quarter", { x: 300, y: 300, rotation: 90 }],
    ["mirrored about its pivot", { x: 200, y: 100, scaleX: -1, pivotX: 20 }],
  ])("has the box that holds its four corners when %s", (_case, props) => {
    // The parent's offset makes the walk through the ancestors count: in the first case the left
    // edge is 10 + 100 = 110 and the right one 110 + 60 * 2 = 230.
    const parent = Object.assign(new Sprite(), { x: 10, y: 20 });
    const n = Object.assign(new Sprite(), props);
    n.size(60, 30);
    parent.addChild(n);
    Engine.stage.addChild(parent);
    const corners = [[0, 0], [60, 0], [0, 30], [60, 30]].map(([x, y]) => n.localToGlobal(new Point(x, y), true));
    const box = stageBoxOf(n);
    const xs = corners.map((p) => p.x);
    const ys = corners.map((p) => p.y);
    [box.x, box.y, box.right, box.bottom].forEach((v, i) => expect(v).toBeCloseTo([Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)][i]!, 6));
  });

  it("is shown only hanging on the stage with every ancestor visible", () => {
    const parent = new Sprite();
    const n = new Sprite();
    parent.addChild(n);
    const seen = [shownOnStage(n)];
    Engine.stage.addChild(parent);
    seen.push(shownOnStage(n));
    parent.visible = false;
    // The node itself is still visible; the hidden parent alone makes this reading false.
    seen.push(shownOnStage(n));
    expect(seen).toEqual([false, true, false]);
  });
});
