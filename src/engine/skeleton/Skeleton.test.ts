/*
 * Tests skeletons from the file check through loading to playback, on a headless backend whose
 * frames are run by hand. Each test starts with a new backend and a newly initialised engine,
 * while one temporary folder with a good and a broken file serves the whole run. The playback
 * cases put a skeleton on the stage, run a number of frames as long as the file's own, and then
 * read its index, its parts or the events it raised. Expected values follow from the keys of the
 * small rig below, so changing the rig means working them out again.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { HeadlessBackend } from "../backend/HeadlessBackend";
import { HeadlessLoader } from "../backend/HeadlessLoader";
import { Engine } from "../core/Engine";
import { summarizeTree } from "../debug/TreeSummary";
import { Image } from "../display/Image";
import { settlePoses } from "../display/PendingPoses";
import { Sprite } from "../display/Sprite";
import "../display/Stage";
import { hitTest } from "../input/HitTester";
import "../loader/Loader";
import type { SkData } from "./SkFormat";
import { validateSk } from "./SkFormat";
import { Skeleton } from "./Skeleton";
import { SkeletonTemplet } from "./SkeletonTemplet";

/**
 * One frame in ms at the rig's rate of 30, about 33.33. At playback rate 1, running n frames
 * therefore moves an animation on by n of its own frames.
 */
const FRAME = 1000 / 30;

/**
 * Builds new data on each call, because the validation cases spoil what they get. "walk" takes the
 * body from y -60 to -66 at frame 12 and back by 24; "wave" turns the arm by -9 degrees a frame
 * and hides the hat from frame 5.
 */
function rig(): SkData {
  return {
    format: "sk1",
    frameRate: 30,
    bounds: { x: -30, y: -120, w: 60, h: 120 },
    parts: [
      { name: "body", parent: null, x: 0, y: -60, z: 1, shape: { kind: "roundRect", x: -20, y: -30, w: 40, h: 60, r: 8, fill: "#F2B35E" } },
      { name: "arm", parent: "body", x: 20, y: 0, z: 2, shape: { kind: "line", points: [0, 0, 20, 0], line: "#5B3A1E", lineWidth: 4 } },
      { name: "hat", parent: "body", x: 0, y: -40, z: 0, image: "hat.png", w: 40, h: 20 },
    ],
    animations: [
      { name: "walk", frames: 24, tracks: { body: [{ f: 0, y: -60 }, { f: 12, y: -66 }, { f: 24, y: -60 }] } },
      { name: "wave", frames: 10, tracks: { arm: [{ f: 0, rotation: 0 }, { f: 10, rotation: -90 }], hat: [{ f: 0, visible: true }, { f: 5, visible: false }] } },
    ],
  };
}

let backend: HeadlessBackend;
let root: string;

// Only the loading test reads these files. `bad.sk` is sound JSON but fails validation on its
// frame rate, and `hat.png` is left out on purpose of the folder, so its load fails.
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), "sk-"));
  writeFileSync(join(root, "role.sk"), JSON.stringify(rig()));
  writeFileSync(join(root, "bad.sk"), JSON.stringify({ ...rig(), frameRate: 0 }));
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

beforeEach(() => {
  backend = new HeadlessBackend({ loader: new HeadlessLoader(root) });
  Engine.init({ backend });
});

/**
 * The skeleton goes on the stage because it would not advance anywhere else.
 */
function build(mode = 0): Skeleton {
  const sk = SkeletonTemplet.fromData("role.sk", rig())!.buildArmature(mode);
  Engine.stage.addChild(sk);
  return sk;
}

/** Runs frames of the file's own frame length. */
const frames = (n: number) => backend.runFrames(n, FRAME);

describe("validateSk", () => {
  it("accepts a well-formed skeleton", () => {
    expect(validateSk(rig())).toEqual([]);
  });

  // Each row spoils a sound rig in one place and names a piece of the message expected; `any` lets
  // it break the types.
  it.each<[string, (sk: any) => void, string]>([
    ["a wrong format", (sk) => (sk.format = "sk2"), "format"],
    ["no frame rate", (sk) => delete sk.frameRate, "frameRate"],
    ["a parent that comes later", (sk) => (sk.parts[1].parent = "hat"), "parent hat"],
    ["a part named twice", (sk) => (sk.parts[2].name = "arm"), "name used twice"],
    ["an unknown shape", (sk) => (sk.parts[0].shape.kind = "star"), "unknown shape star"],
    ["a shape without its size", (sk) => delete sk.parts[0].shape.h, "needs a number h"],
    ["a line with one point", (sk) => (sk.parts[1].shape.points = [0, 0]), "points"],
    ["both a shape and a picture", (sk) => (sk.parts[0].image = "x.png"), "not both"],
    ["a track of an unknown part", (sk) => (sk.animations[0].tracks.leg = [{ f: 0, y: 1 }]), "unknown part leg"],
    ["keys out of order", (sk) => sk.animations[0].tracks.body.reverse(), "not after"],
    ["a key past the last frame", (sk) => (sk.animations[0].tracks.body[2].f = 30), "outside 0..24"],
    ["an unknown key field", (sk) => (sk.animations[0].tracks.body[0].colour = 1), "unknown key field colour"],
    ["a text value", (sk) => (sk.animations[0].tracks.body[0].y = "-60"), "y must be a number"],
    ["no animations", (sk) => (sk.animations = []), "animations"],
  ])("reports %s", (_name, spoil, message) => {
    const sk = rig();
    spoil(sk);
    // Searches all the texts together, since one change can cause several problems: naming the hat
    // "arm" also leaves the "hat" track without its part.
    expect(validateSk(sk).join("\n")).toContain(message);
  });
});

describe("SkeletonTemplet", () => {
  it("answers animation names and durations in ms by index or name", () => {
    const t = SkeletonTemplet.fromData("role.sk", rig())!;
    expect(t.getAnimationCount()).toBe(2);
    expect([t.getAniNameByIndex(0), t.getAniNameByIndex(1), t.getAniNameByIndex(2)]).toEqual(["walk", "wave", null]);
    // 24 frames at 30 a second are 800 ms, and 10 are 333.33 ms. An unknown name gives 0.
    expect(t.getAniDuration(0)).toBeCloseTo(800);
    expect(t.getAniDuration("wave")).toBeCloseTo(333.333, 2);
    expect(t.getAniDuration("run")).toBe(0);
  });

  it("completes loadAni for a good file and never for a missing or broken one", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const events: string[] = [];
    // Listens on the loader itself, apart from the templets, so the result shows which of the two
    // reported a failure.
    Engine.loader.on("error", null, (url: string) => events.push(`loader error ${url}`));
    for (const url of ["role.sk", "missing.sk", "bad.sk"]) {
      const t = new SkeletonTemplet();
      t.on("complete", null, () => events.push(`complete ${url}`));
      t.on("error", null, () => events.push(`templet error ${url}`));
      t.loadAni(url);
    }
    backend.runFrames(4);
    // Sorted, so the order in which the loads finish doesn't matter. A missing picture doesn't
    // keep `role.sk` from completing; a missing file shows up as a loader error only, a broken one
    // as a templet error only.
    expect(events.sort()).toEqual(["complete role.sk", "loader error hat.png", "loader error missing.sk", "templet error bad.sk"]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("bad.sk"));
    warn.mockRestore();
  });
});

describe("Skeleton", () => {
  it("raises stopped once at the end of a one-time play and stays on the last frame", () => {
    const sk = build();
    const stopped = vi.fn();
    sk.on("stopped", null, stopped);
    sk.play("wave", false);
    frames(9);
    expect(stopped).not.toHaveBeenCalled();
    frames(1);
    expect(stopped).toHaveBeenCalledTimes(1);
    expect(sk.index).toBe(sk.total);
    expect(sk.getPart("arm")!.rotation).toBeCloseTo(-90);
    // Long after the end there is still just one event, because the skeleton leaves the shared
    // update when it stops.
    frames(30);
    expect(stopped).toHaveBeenCalledTimes(1);
  });

  it("keeps a looping play going round without a stopped event", () => {
    const sk = build();
    const stopped = vi.fn();
    const loops = vi.fn();
    sk.on("stopped", null, stopped);
    sk.on("complete", null, loops);
    sk.play("walk", true);
    // 78 frames are three full rounds of 24, each raising "complete", and 6 frames of the fourth.
    frames(24 * 3 + 6);
    expect(stopped).not.toHaveBeenCalled();
    expect(loops).toHaveBeenCalledTimes(3);
    expect(sk.index).toBe(6);
  });

  it("restarts from the start on play, unless not forced while the same animation plays", () => {
    const sk = build();
    sk.play("walk", true);
    frames(10);
    sk.play("walk", true, false);
    expect(sk.index).toBe(10);
    sk.play("walk", true);
    expect(sk.index).toBe(0);
    // An unknown name is turned away before anything changes, so "walk" stays current.
    sk.play("nothing", true);
    expect(sk.animationName).toBe("walk");
  });

  it.each([
    [1, 12, 12],
    [0.5, 12, 6],
    [2, 6, 12],
  ])("at playback rate %d advances %d frames of time to frame %d", (rate, run, frame) => {
    const sk = build();
    sk.playbackRate(rate);
    sk.play("walk", true);
    frames(run);
    expect(sk.index).toBe(frame);
    // `currentTime` counts the animation's time, not the time run: at rate 2, 6 frames take 200 ms
    // but move it to 400 ms.
    expect(sk.player.currentTime).toBeCloseTo((frame / 30) * 1000);
  });

  it("shows a frame that is set and plays on from it; pausing holds it", () => {
    const sk = build();
    sk.play("walk", false);
    sk.index = 12;
    expect(sk.getPart("body")!.y).toBeCloseTo(-66);
    frames(6);
    expect(sk.index).toBe(18);
    // Frame 18 lies halfway between the keys at 12 and 24, so y is halfway from -66 to -60.
    expect(sk.getPart("body")!.y).toBeCloseTo(-63);
    sk.paused();
    frames(20);
    expect(sk.index).toBe(18);
    sk.resume();
    frames(3);
    expect(sk.index).toBe(21);
  });

  it("poses children through their parent, steps visibility, and mirrors with scaleX -1", () => {
    const sk = build();
    sk.pos(100, 500);
    sk.play("wave", false);
    sk.index = 5;
    const arm = sk.getPart("arm")!;
    // Part sprites are direct children of the skeleton, so these values are relative to it: the
    // arm's own (20, 0) on the body at (0, -60). Frame 5 of 10 is half of the -90 degree turn.
    expect([arm.x, arm.y, arm.rotation]).toEqual([20, -60, -45]);
    expect(sk.getPart("hat")!.visible).toBe(false);
    // Visibility doesn't blend between keys: the hat shows right up to the key at frame 5.
    sk.index = 4;
    expect(sk.getPart("hat")!.visible).toBe(true);
    const before = arm.localToGlobal({ x: 20, y: 0 }, true);
    sk.scaleX = -1;
    const after = arm.localToGlobal({ x: 20, y: 0 }, true);
    // The skeleton stands at x 100, so mirroring flips the distance from there: the arm's tip goes
    // from about 134.14 to 65.86 at the same height.
    expect(after.x - 100).toBeCloseTo(-(before.x - 100));
    expect(after.y).toBeCloseTo(before.y);
  });

  it("stacks parts by z over the whole skeleton and draws pictures centred", () => {
    const sk = build();
    // The file lists body, arm, hat; the children follow z 0, 1, 2 instead, which puts the hat
    // behind its own parent.
    expect(sk.children.map((c) => c.name)).toEqual(["hat", "body", "arm"]);
    const hat = sk.getPart("hat") as Image;
    expect(hat).toBeInstanceOf(Image);
    expect([hat.skin, hat.pivotX, hat.pivotY]).toEqual(["hat.png", 20, 10]);
  });

  it("poses its parts when the tree is read (hit test, drawing, a walk), at the frame it has reached", () => {
    const sk = build();
    sk.play("walk", true);
    // Fetched before the frames run, since `getPart` settles a waiting pose itself and would hide
    // what is tested here.
    const body = sk.getPart("body")!;
    frames(12);
    // Time has reached frame 12, but nothing has read the tree, so the sprite still has its old
    // place.
    expect(body.y).toBe(-60);
    hitTest(Engine.stage, 0, 0);
    expect(body.y).toBeCloseTo(-66);
    frames(6);
    summarizeTree(Engine.stage, new WeakSet());
    expect(body.y).toBeCloseTo(-63);
    frames(3);
    sk.destroy();
    // The pose waiting for frame 21 would give -61.5. Destroying the skeleton drops it, so the
    // body keeps the -63 of the last read.
    settlePoses();
    expect(body.y).toBeCloseTo(-63);
  });

  it("does not advance while off the stage", () => {
    const sk = build();
    sk.play("walk", true);
    sk.removeSelf();
    frames(10);
    expect(sk.index).toBe(0);
    Engine.stage.addChild(sk);
    frames(2);
    // The 10 frames spent off the stage are not caught up.
    expect(sk.index).toBe(2);
  });

  it("shares part drawings in mode 0 and copies them in mode 1", () => {
    const t = SkeletonTemplet.fromData("role.sk", rig())!;
    const [a, b, c] = [t.buildArmature(0), t.buildArmature(0), t.buildArmature(1)];
    const body = (s: Skeleton) => (s.getPart("body") as Sprite).graphics;
    // The very same object, so drawing into one skeleton's part would change the other's too; mode
    // 1 gives a separate copy with equal commands.
    expect(body(a)).toBe(body(b));
    expect(body(c)).not.toBe(body(a));
    expect(body(c).cmds).toEqual(body(a).cmds);
  });

  it("destroys its templet only when asked, and not when a parent is destroyed", () => {
    const holder = new Sprite();
    Engine.stage.addChild(holder);
    const t = SkeletonTemplet.fromData("role.sk", rig())!;
    const first = holder.addChild(t.buildArmature());
    first.play("walk", true);
    // A parent passes on no wish to destroy the templet, so it lives on and can build the next
    // skeleton.
    holder.destroy();
    expect([first.destroyed, t.destroyed]).toEqual([true, false]);
    const second = t.buildArmature();
    second.destroy(true, true);
    expect(t.destroyed).toBe(true);
    // Gives the shared update a turn after both skeletons are gone; the test fails if that throws.
    frames(2);
  });
});
