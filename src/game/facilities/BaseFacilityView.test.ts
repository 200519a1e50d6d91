/*
 * Checks how a facility's view binds its skeleton, times its upgrade effect and sizes its picture
 * to the slot. Skeletons come from in-memory files, so a load finishes only as frames are run: a
 * test starts the call, runs a few frames, then awaits the promise. The effect is timed by moving
 * the clock by hand. The picture cases use no skeleton and compare the loader's final box with
 * worked-out numbers.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, MemoryFiles, type HeadlessBackend } from "../../engine/index";
import { FrameConfig } from "../../frameWork/config/FrameConfig";
import { localFrameConfig } from "../../frameWork/config/localFrameConfig";
import { ResMgr } from "../../frameWork/res/ResMgr";
import { ResPathMgr } from "../../frameWork/res/ResPathMgr";
import { resetAll, startHeadless } from "../../frameWork/testing/resetAll";
import { GComponent, GLoader, UIPackage, type PackageDescriptor } from "../../uikit/index";
import { TempletManager } from "../world/roleView/TempletManager";
import { BaseFacilityView, type StandMode } from "./BaseFacilityView";

const FACILITY_SK = "skeleton/facilitySK/activity_1.sk";
const EFFECT_SK = "skeleton/uiSK/shiping.sk";

/** A one-part skeleton whose animations last `frames` at 30 frames a second. */
const skData = (...frames: number[]) =>
  JSON.stringify({
    format: "sk1",
    frameRate: 30,
    bounds: { x: -10, y: -10, w: 20, h: 20 },
    parts: [{ name: "body", parent: null, x: 0, y: 0, z: 0, shape: { kind: "circle", x: 0, y: 0, r: 10, fill: "#FFCC00" } }],
    animations: frames.map((n, i) => ({ name: "animation" + (i + 1), frames: n, tracks: {} })),
  });

let backend: HeadlessBackend;

beforeEach(() => {
  // The facility skeleton needs two animations because the test binds it at level 2, which plays
  // "animation2". The effect has one, of 30 frames at 30 a second, so it lasts 1000 ms.
  const files = new MemoryFiles()
    .add("allRes/local/" + FACILITY_SK, skData(30, 30))
    .add("allRes/local/" + EFFECT_SK, skData(30));
  backend = startHeadless({ loader: files });
  FrameConfig.localConfig = new localFrameConfig();
  // The path is relative to the working directory, so the tests have to be run from the project's
  // root.
  Engine.loader.cacheRes("allRes/local/json/LocalAssetsList.json", JSON.parse(readFileSync("public/allRes/local/json/LocalAssetsList.json", "utf8")));
  ResPathMgr.init();
  ResMgr.init();
});
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

/**
 * At 100 by 80 a skeleton on the loader's foot stands at (50, 80) and a centred effect at (50,
 * 40).
 */
function loader(): GLoader {
  const l = new GLoader();
  l.setSize(100, 80);
  return l;
}

describe("facility skeleton", () => {
  it("two bindings while it loads leave one skeleton, at the foot of the latest loader, and the other in the pool", async () => {
    const view = new BaseFacilityView();
    const [first, latest] = [loader(), loader()];
    // Neither call is awaited here, so both see no skeleton yet and each asks for one. The view's
    // loader is already the second by the time the first skeleton arrives.
    const bindings = [view.changeFacilityGLoader(first, "ui://p/a", FACILITY_SK, 2), view.changeFacilityGLoader(latest, "ui://p/a", FACILITY_SK, 2)];
    await backend.runFramesAsync(4);
    await Promise.all(bindings);
    const sk = view.facilitySk!;
    expect([first.displayObject.numChildren, latest.displayObject.numChildren, sk.parent === latest.displayObject]).toEqual([0, 1, true]);
    // The empty url shows that the skeleton has taken the place of the still picture.
    expect([sk.x, sk.y, latest.url]).toEqual([50, 80, ""]);
    const pooled = ResMgr.getSkAsync(FACILITY_SK, 1);
    await backend.runFramesAsync(1);
    // The losing binding gave its skeleton back; the one on show must not be handed out a second
    // time.
    expect(await pooled).not.toBe(sk);
  });
});

describe("upgrade effect", () => {
  it("a second start replays it, and it goes one animation length after the last start", async () => {
    const view = new BaseFacilityView();
    view.img = loader();
    const started = view.addEff(EFFECT_SK, true);
    await backend.runFramesAsync(4);
    await started;
    const sk = view.sk!;
    // The effect is 600 ms into its 1000 ms when it is started again, which clears the first timer
    // and sets a new one.
    backend.advance(600);
    // The view still holds its skeleton, so this start loads nothing and needs no frames to
    // finish.
    await view.addEff(EFFECT_SK, true);
    // The first timer would have run out 400 ms into this stretch; the effect still being there
    // shows that the restart dropped it.
    backend.advance(999);
    expect([view.sk, sk.visible, sk.x, sk.y]).toEqual([sk, true, 50, 40]);
    backend.advance(1);
    expect([view.sk, sk.parent]).toEqual([null, null]);
  });

  it("an effect without a length is cleared at once", async () => {
    // An undefined length leaves nothing to set the timer with, so addEff clears the effect before
    // it returns.
    vi.spyOn(TempletManager, "getAnimDuration").mockReturnValue(undefined);
    const view = new BaseFacilityView();
    view.img = loader();
    const started = view.addEff(EFFECT_SK, false);
    await backend.runFramesAsync(4);
    await started;
    expect([view.sk, view.img.displayObject.numChildren]).toEqual([null, 0]);
  });
});

/**
 * The sizes feed the boxes expected below. Of the four, fan_4_4 is the one that hangs, with its
 * foot at the slot's top.
 */
const PICTURES: PackageDescriptor = {
  format: "uipkg1",
  id: "fac0test",
  name: "facPkg",
  items: [
    { type: "image", id: "shelf", name: "shelf", width: 180, height: 200, shape: { kind: "rect", fill: "#A0522D" } },
    { type: "image", id: "poster", name: "poster", width: 130, height: 160, shape: { kind: "rect", fill: "#FFF4DC" } },
    { type: "image", id: "wide", name: "wide", width: 400, height: 100, shape: { kind: "rect", fill: "#6B4A2F" } },
    { type: "image", id: "fan_4_4", name: "fan_4_4", width: 120, height: 170, shape: { kind: "rect", fill: "#8E6C8A" } },
  ],
};

describe("a facility on its slot", () => {
  /** A slot loader at `box` in a room 750 px wide, showing the pictures of `urls` in turn. */
  function shown(mode: StandMode, box: [number, number, number, number], ...urls: string[]): number[] {
    UIPackage.addPackage(PICTURES);
    const room = new GComponent();
    room.setSize(750, 1726);
    const slot = new GLoader();
    slot.setSize(box[2], box[3]);
    slot.setXY(box[0], box[1]);
    // The slot needs its parent before a picture is shown, because the room's width is read from
    // it to keep the picture inside; without a parent that width counts as 0 and x is not limited.
    room.addChild(slot);
    const view = new BaseFacilityView();
    view.standing = mode;
    view.img = slot;
    // The first picture fixes the slot's centre, top, foot and scale for this loader; later ones
    // are placed from those numbers and not from the box the previous picture left.
    urls.forEach((url, level) => view.changeUrl("ui://facPkg/" + url, level + 1));
    return [slot.x, slot.y, slot.width, slot.height];
  }

  // The shelf on the floor has its centre at 158 + 31 = 189 and its foot at 1010, which gives x 99
  // and y 810. The poster's scale is the smaller of 84 / 130 and 104 / 160, about 0.646, so it is
  // 84 by 103. At that scale the shelf is 116 wide and would start at 636, but the room's 750
  // allows 634.
  it.each([
    { what: "on the floor, at its picture's size, its foot on the slot's foot", mode: "picture", box: [158, 800, 62, 210], urls: ["shelf"], drawn: [99, 810, 180, 200] },
    { what: "off the floor, at the scale the room's box gives it", mode: "slot", box: [652, 206, 84, 104], urls: ["poster"], drawn: [652, 207, 84, 103] },
    { what: "kept inside the room's width", mode: "picture", box: [700, 100, 40, 50], urls: ["wide"], drawn: [350, 50, 400, 100] },
    { what: "centred on its slot again when a narrower level follows a clamped one", mode: "picture", box: [600, 100, 40, 50], urls: ["wide", "shelf"], drawn: [530, -50, 180, 200] },
    { what: "a later level at the first level's scale", mode: "slot", box: [652, 206, 84, 104], urls: ["poster", "shelf"], drawn: [634, 181, 116, 129] },
    { what: "hung from the ceiling over its cells, its foot at the slot's top, when its picture hangs", mode: "picture", box: [595, 440, 110, 240], urls: ["shelf", "fan_4_4"], drawn: [590, 270, 120, 170] },
    { what: "on its cells again when a standing level follows a hung one", mode: "picture", box: [595, 440, 110, 240], urls: ["fan_4_4", "shelf"], drawn: [560, 480, 180, 200] },
    { what: "as laid out where the room lays out its own boxes", mode: "", box: [158, 800, 62, 210], urls: ["shelf"], drawn: [158, 800, 62, 210] },
  ] as const)("stands $what", ({ mode, box, urls, drawn }) => {
    // The box is copied because the table is readonly while shown takes a mutable tuple.
    expect(shown(mode, [...box], ...urls)).toEqual(drawn);
  });
});
