/*
 * Checks when a skeleton is blitted from a shared picture and when it is drawn part by part,
 * judging by the calls that recording canvases log. `setup` builds a renderer and a stage, `frame`
 * returns the calls of one render, and the helpers after it sort these into screen and picture
 * work. A pose gets its picture when it is shown a second time, so many tests render a frame
 * before the one they look at. The last group drives `LookPictures` directly with a small pixel
 * budget.
 */
import { describe, expect, it } from "vitest";
import { Matrix } from "../display/Matrix";
import { Sprite } from "../display/Sprite";
import { Stage } from "../display/Stage";
import type { Skeleton } from "../skeleton/Skeleton";
import { SkeletonTemplet } from "../skeleton/SkeletonTemplet";
import type { SkData } from "../skeleton/SkFormat";
import { Box } from "./Box";
import { CanvasRenderer } from "./CanvasRenderer";
import { LOOK_IN_USE_FRAMES, LookPictures } from "./LookPictures";
import { PIXEL_OPS, recordingCanvas, type CanvasCall } from "./testCanvas";

/**
 * Three shapes, because a skeleton of two is drawn without a picture. The head comes last so that
 * a test can pop it and leave the hand, which `walk` turns. Each call builds a new object, so such
 * a change stays within its test.
 */
function rig(): SkData {
  return {
    format: "sk1",
    frameRate: 30,
    bounds: { x: -30, y: -120, w: 60, h: 120 },
    parts: [
      { name: "body", parent: null, x: 0, y: -60, z: 1, shape: { kind: "roundRect", x: -20, y: -30, w: 40, h: 60, r: 8, fill: "#F2B35E", line: "#6B4A2F", lineWidth: 3 } },
      { name: "hand", parent: "body", x: 20, y: 0, z: 2, shape: { kind: "circle", r: 6, fill: "#E4AE85", line: "#6B4A2F", lineWidth: 3 } },
      { name: "head", parent: "body", x: 0, y: -40, z: 3, shape: { kind: "circle", r: 12, fill: "#E4AE85", line: "#6B4A2F", lineWidth: 3 } },
    ],
    animations: [{ name: "walk", frames: 24, tracks: { hand: [{ f: 0, rotation: 0 }, { f: 12, rotation: 40 }, { f: 24, rotation: 0 }] } }],
  };
}

function setup() {
  const calls: CanvasCall[] = [];
  let pictures = 0;
  // Each canvas the renderer creates takes the next number from 1 up, which sets pictures apart
  // from the screen, canvas 0, in the one shared log.
  const renderer = new CanvasRenderer(recordingCanvas(calls, 0), { createCanvas: (w, h) => recordingCanvas(calls, ++pictures, w, h) });
  renderer.partial = false;
  const stage = new Stage();
  const templet = SkeletonTemplet.fromData("role.sk", rig())!;
  const place = (x: number, y: number, mode = 1): Skeleton => stage.addChild(templet.buildArmature(mode).pos(x, y));
  /** The pixel calls of one whole frame, on the screen (canvas 0) and on pictures. */
  const frame = (): CanvasCall[] => {
    // The log keeps growing over all frames, so the calls of this frame are those after its
    // present length.
    const from = calls.length;
    renderer.invalidate();
    renderer.render(stage);
    return calls.slice(from);
  };
  return { renderer, stage, calls, place, frame };
}

const drawn = (calls: CanvasCall[], canvas: (id: number) => boolean) => calls.filter((c) => PIXEL_OPS.has(c.op) && canvas(c.canvas)).map((c) => c.op);
const screen = (calls: CanvasCall[]) => drawn(calls, (id) => id === 0);
const pictures = (calls: CanvasCall[]) => drawn(calls, (id) => id > 0);
/** The screen transform each blit is made with. */
function blits(calls: CanvasCall[]): unknown[][] {
  const out: unknown[][] = [];
  // Holds the arguments of the latest `setTransform` on the screen; a `drawImage` is recorded with
  // whatever is in force when it comes.
  let at: unknown[] = [];
  for (const c of calls) {
    if (c.canvas !== 0) continue;
    if (c.op === "setTransform") at = c.args;
    else if (c.op === "drawImage") out.push(at);
  }
  return out;
}

describe("shared looks", () => {
  it("a pose that comes again is drawn once into a picture and blitted to every skeleton showing it, on whole device pixels, mirrored where it is", () => {
    const { place, frame } = setup();
    place(100.3, 200.6);
    // The position rounds to the nearest pixel, (301, 200). The mirroring shows as -1 in the first
    // matrix entry, by which this skeleton's blit is picked out below.
    place(300.7, 200.2, 0).scaleX = -1;
    // The second skeleton shows the pose again in the same frame.
    expect(blits(frame()).filter((m) => m[0] === -1)).toEqual([[-1, 0, 0, 1, 301, 200]]);
    const second = frame();
    // Two blits and no other pixel call on the screen, so neither skeleton has a part drawn
    // directly.
    expect(screen(second)).toEqual(["drawImage", "drawImage"]);
    expect(blits(second)).toEqual([
      [1, 0, 0, 1, 100, 201],
      [-1, 0, 0, 1, 301, 200],
    ]);
    // The picture is finished by now: this frame draws on no picture canvas and repeats the same
    // blits.
    const third = frame();
    expect(pictures(third)).toEqual([]);
    expect(blits(third)).toEqual(blits(second));
  });

  it("drawn part by part, a skeleton stands on the same whole pixels with and without pictures", () => {
    const { renderer, place, frame } = setup();
    renderer.caches = false;
    const sk = place(100.3, 200.6);
    const transforms = (calls: CanvasCall[]) => calls.filter((c) => c.op === "setTransform").map((c) => c.args);
    const at = transforms(frame());
    // These are the whole pixels that (100.3, 200.6) rounds to, so equal transforms show that the
    // parts were already placed there.
    sk.pos(100, 201);
    expect(transforms(frame())).toEqual(at);
  });

  /** Whether the skeleton placed at (100, 200) was blitted from its look. */
  const lookShown = (calls: CanvasCall[]) => blits(calls).some((m) => m[4] === 100 && m[5] === 200);

  it.each([
    ["a child added to a part", (sk: Skeleton) => sk.getPart("hand")!.addChild(new Sprite())],
    ["a part's drawing changed", (sk: Skeleton) => sk.getPart("hand")!.graphics.drawCircle(0, 0, 3, "#000000")],
    ["a part hidden against its pose", (sk: Skeleton) => (sk.getPart("hand")!.visible = false)],
    ["a part blended", (sk: Skeleton) => (sk.getPart("hand")!.blendMode = "lighter")],
    ["the skeleton half transparent", (sk: Skeleton) => (sk.alpha = 0.5)],
    ["the skeleton turned", (sk: Skeleton) => (sk.rotation = 10)],
  ])("with %s the skeleton is drawn part by part", (_case, change) => {
    const { place, frame } = setup();
    const sk = place(100, 200);
    frame();
    expect(lookShown(frame())).toBe(true);
    change(sk);
    // The changed skeleton gets one frame before the check, since a look shown for the first time
    // would not be blitted anyway. `lookShown` compares only the translation, so a turned or half
    // transparent blit at (100, 200) would be noticed too.
    frame();
    expect(lookShown(frame())).toBe(false);
  });

  it("poses that never come again are never drawn into a picture", () => {
    const { place, frame } = setup();
    const sk = place(100, 200);
    sk.play("walk", true);
    for (let i = 0; i < 10; i++) {
      // Steps of 0.37 are wider than the quarter frame that poses are rounded to, so the ten
      // indices from 1 to 4.33 give ten different poses.
      sk.index = 1 + i * 0.37;
      expect(lookShown(frame())).toBe(false);
    }
  });

  it("skeletons whose clocks stand a little apart show the same quarter-frame pose and share its look", () => {
    const { place, frame } = setup();
    const a = place(100, 200);
    const b = place(300, 200);
    a.play("walk", true);
    b.play("walk", true);
    // Both indices round to 6, halfway to the key at frame 12, where the hand is turned by 40;
    // hence the 20 expected below.
    a.index = 6.02;
    b.index = 5.95;
    frame();
    expect(a.getPart("hand")!.rotation).toBeCloseTo(20);
    expect(b.getPart("hand")!.rotation).toBe(a.getPart("hand")!.rotation);
    expect(screen(frame())).toEqual(["drawImage", "drawImage"]);
  });

  it("outlines switched between fills and strokes drop the looks drawn before", () => {
    const { renderer, place, frame } = setup();
    place(100, 200);
    frame();
    expect(lookShown(frame())).toBe(true);
    renderer.outlineFills = false;
    // The first frame after the switch counts as a first showing again, and the next one blits the
    // new picture.
    expect(lookShown(frame())).toBe(false);
    expect(lookShown(frame())).toBe(true);
  });

  it("arriving glyphs leave the looks as they are", () => {
    const { renderer, place, frame } = setup();
    place(100, 200);
    frame();
    expect(lookShown(frame())).toBe(true);
    renderer.fontsArrived();
    // No call on a picture canvas means the look was kept; a blit alone could also come from a
    // picture drawn anew.
    const after = frame();
    expect(pictures(after)).toEqual([]);
    expect(lookShown(after)).toBe(true);
  });

  it("a skeleton of two shapes is drawn part by part: its picture would cost as much as the shapes", () => {
    const data = rig();
    // Removes the head, which leaves the body and the hand.
    data.parts.pop();
    const { stage, frame } = setup();
    stage.addChild(SkeletonTemplet.fromData("two.sk", data)!.buildArmature(1).pos(100, 200));
    frame();
    const second = frame();
    expect(pictures(second)).toEqual([]);
    expect(lookShown(second)).toBe(false);
  });

  describe("past its pixel budget", () => {
    const local = new Box().set(0, 0, 10, 10);
    /** Looks of 100 pixels each, two of them within the budget. */
    function twoLooks() {
      const calls: CanvasCall[] = [];
      // Two looks of 10 × 10 hold 200 of the 250 pixels; a third would need 300.
      const looks = new LookPictures((w, h) => recordingCanvas(calls, 1, w, h), 250);
      const ctx = recordingCanvas(calls, 0).getContext("2d")!;
      // The painter does nothing, because the tests look only at the answer: "none" without a
      // picture, "built" when one is made, "hit" when one is reused.
      const show = (key: number) => looks.draw(ctx, key, new Matrix(), local, () => {});
      /** Shows the keys one frame each. */
      const frames = (keys: number[]) =>
        keys.map((k) => {
          looks.newFrame();
          return show(k);
        });
      return { looks, show, frames };
    }

    it("poses coming back in a loop longer than the budget holds keep their pictures; the one over it is drawn directly", () => {
      const { looks, frames } = twoLooks();
      // The first round only makes the poses known. In the second, 1 and 2 get pictures, and 3
      // finds no room while both are still in use.
      expect(frames([1, 2, 3, 1, 2, 3])).toEqual(["none", "none", "none", "built", "built", "none"]);
      // If 3 pushed out the look shown longest ago, each pose of this loop would lose its picture
      // just before its next turn, and every frame would build one.
      expect(frames([1, 2, 3, 1, 2, 3])).toEqual(["hit", "hit", "none", "hit", "hit", "none"]);
      expect(looks.heldPixels).toBe(200);
    });

    it("a new look takes the place of the one shown longest ago once that is out of use", () => {
      const { looks, show, frames } = twoLooks();
      expect(frames([1, 2, 1, 2])).toEqual(["none", "none", "built", "built"]);
      // 1 was shown last in the third frame; it is in use up to its frame LOOK_IN_USE_FRAMES - 1 frames on.
      frames(Array<number>(LOOK_IN_USE_FRAMES - 2).fill(2));
      // Still the last frame in which 1 is in use: the first call makes 3 known, and the second
      // finds no look that may give way.
      expect([3, 3].map(show)).toEqual(["none", "none"]);
      looks.newFrame();
      // One frame later 1 is out of use, so 3 takes its 100 pixels and the total stays at 200. 2
      // was shown a frame ago and keeps its picture.
      expect([3, 2, 1].map(show)).toEqual(["built", "hit", "none"]);
      expect(looks.heldPixels).toBe(200);
    });
  });
});
