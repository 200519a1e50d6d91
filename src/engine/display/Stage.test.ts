/*
 * Checks how the stage fits its design area to a screen, when it raises "resize", and how it
 * orders its children. The sizing cases use a bare Stage without an engine; the last group starts
 * a headless engine and resets it afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Engine } from "../core/Engine";
import { Stage } from "./Stage";
import { Sprite } from "./Sprite";
import { startHeadless } from "./testStage";

describe("Stage sizing (fixed-auto)", () => {
  // Screens wider than 750 / 1334 keep the height, others the width: 1080 x 2340 gives 1080 / 750
  // = 1.44 and a height of 2340 / 1.44 = 1625. 1080 x 1920 is barely wider (0.5625 against
  // 0.5622), so its height stays 1334.
  it.each([
    // screen w, h, scale, visible width, visible height
    [1080, 2340, 1.44, 750, 1625],
    [720, 1440, 0.96, 750, 1500],
    [1080, 1920, 1920 / 1334, 1080 / (1920 / 1334), 1334],
    [750, 1334, 1, 750, 1334],
    [1536, 2048, 2048 / 1334, 1536 / (2048 / 1334), 1334],
    [1440, 720, 720 / 1334, 2668, 1334],
    [375.9, 667.7, 375 / 750, 750, 667 / (375 / 750)],
  ])("screen %s x %s", (w, h, scale, vw, vh) => {
    const stage = new Stage();
    stage.setScreenSize(w, h);
    expect(stage.screenWidth).toBe(Math.floor(w));
    expect(stage.screenHeight).toBe(Math.floor(h));
    expect(stage.designScale).toBeCloseTo(scale, 6);
    expect(stage.width).toBeCloseTo(vw, 3);
    expect(stage.height).toBeCloseTo(vh, 3);
    expect(stage.screenToDesign(Math.floor(w), 0).x).toBeCloseTo(vw, 3);
  });

  it("raises resize only when the screen changes", () => {
    const stage = new Stage();
    let n = 0;
    stage.on("resize", null, () => n++);
    // The constructor already set this size, so nothing is raised; the third call rounds down to
    // the second's size.
    stage.setScreenSize(750, 1334);
    stage.setScreenSize(1080, 2340);
    stage.setScreenSize(1080.4, 2340.9);
    expect(n).toBe(1);
  });
});

describe("Stage in the engine", () => {
  afterEach(() => Engine.reset());

  it("is built by init with the design size and orders its direct children by zOrder", () => {
    startHeadless();
    const stage = Engine.stage;
    expect([stage.designWidth, stage.designHeight, stage.width, stage.height]).toEqual([750, 1334, 750, 1334]);
    // "ui" and "ui2" share a zOrder, so they must keep the order in which they were added.
    const names = [["mask", 100], ["ui", 10], ["scene", 5], ["tip", 50], ["loading", 1000], ["ui2", 10]] as const;
    for (const [name, z] of names) {
      const s = new Sprite();
      s.name = name;
      s.zOrder = z;
      stage.addChild(s);
    }
    expect(stage.children.map((c) => c.name)).toEqual(["scene", "ui", "ui2", "tip", "mask", "loading"]);
  });
});
