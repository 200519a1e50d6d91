/*
 * Drives the tutorial's dialog inside a really started game: lines are fed to the window, game
 * time is run on in steps, and taps are sent, after which the window's text and the director's
 * step are compared. The window and GameGuideMgr share the state under test, so a tap is followed
 * from the typewriter through to the step it ends. The last test looks instead at which boxes
 * KeepOut holds while a step's dialog stands.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stopCapture, type StartedGame } from "../../../boot/testing/startFromStore";
import { GuideEnum } from "../../foundation/utils/GuideEnum";
import { GameGuideMgr } from "../GameGuideMgr";
import { startNewGame, tapDialog } from "../testing/guideWalk";
import type { GuideDilogWindow } from "./GuideDilogWindow";
import { Rectangle } from "../../../engine/index";
import { KeepOut, Repel } from "../../world/overlay/KeepOut";

// Starting a game before each test can outlast vitest's default limits, so both tests and hooks
// get a minute.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

let game: StartedGame;
let window: GuideDilogWindow;
/**
 * Reads the field anew on each call, since the typewriter replaces its text on every tick.
 */
const shown = () => window.selfWindow!.m_dilogTitle.text;

// The window can be fetched only once the new game has started and the tutorial has opened it; a
// new game also puts the director back at step 1, which the tests count on.
beforeEach(async () => {
  game = await startNewGame();
  window = GameGuideMgr.dilogWindow!;
});
afterEach(() => stopCapture());

// Times follow from 100 ms a character. A tap while typing only moves the index to the end, so the
// whole line appears on the next tick, hence the 100 ms run after such a tap. That index counts
// the full text with its "_", 6 for "甲乙丙_丁戊", which is past the end of either line.
describe("the tutorial dialog", () => {
  it("opens at a new game's start with step 1's line typed into its dialog page", async () => {
    await game.run(3000);
    expect([GameGuideMgr.nowGuideStype, window.selfWindow!.m_guieState.selectedIndex, shown()]).toEqual([1, 0, GameGuideMgr.nowGuidConfig!.Content]);
  });

  it("types a line of L characters one a tick, shows it whole after L ticks and finishes at tick L + 1", async () => {
    window.startShowText("甲乙丙丁");
    await game.run(300);
    expect([shown(), window.isShowing]).toEqual(["甲乙丙", true]);
    await game.run(100);
    expect([shown(), window.isShowing]).toEqual(["甲乙丙丁", true]);
    await game.run(100);
    expect([shown(), window.isShowing, window.dilogIndex]).toEqual(["甲乙丙丁", false, 1]);
  });

  it("a tap while typing completes the line; the next tap closes and the step's close moves on", async () => {
    window.startShowText("甲乙丙丁戊己");
    await game.run(200);
    tapDialog();
    await game.run(100);
    expect([shown(), window.isShowing, GameGuideMgr.nowGuideStype]).toEqual(["甲乙丙丁戊己", false, 1]);
    tapDialog();
    expect([GameGuideMgr.nowGuideStype, GameGuideMgr.isGuiding]).toEqual([GuideEnum.diologGuide_2, true]);
  });

  it("two lines: a tap in the first completes it, the second follows in the same field, then a tap closes", async () => {
    window.startShowText("甲乙丙_丁戊");
    await game.run(100);
    tapDialog();
    await game.run(100);
    expect([shown(), window.dilogIndex, window.isShowing]).toEqual(["甲乙丙", 1, true]);
    await game.run(200);
    expect(shown()).toBe("丁戊");
    tapDialog();
    expect(GameGuideMgr.nowGuideStype).toBe(1);
    await game.run(100);
    tapDialog();
    expect(GameGuideMgr.nowGuideStype).toBe(GuideEnum.diologGuide_2);
  });

  it("on its wait page a tap does nothing", async () => {
    await game.run(10_000);
    window.swichState(1);
    tapDialog();
    tapDialog();
    expect([GameGuideMgr.nowGuideStype, GameGuideMgr._show]).toEqual([1, true]);
  });

  it("keeps the wish its step talks about clear while it stands; a step re-entering it lets go of that wish, as a close does", async () => {
    await game.run(3000);
    const g = GameGuideMgr;
    g.custoemrWantItemPos = { x: 300, y: 600 };
    const onWish = new Rectangle(295, 595, 10, 10);
    // what keeps bubbles and the dialog off the wish, and nothing else there
    const kept = () => KeepOut.shown(Repel.Bubble | Repel.Dialog).filter((e) => e.box.intersects(onWish)).map((e) => [e.name, e.repels]);
    g.nowGuideStype = GuideEnum.diologGuide_13;
    g.addDilogView();
    expect(kept()).toEqual([["held", Repel.Bubble | Repel.Dialog]]);
    g.nowGuideStype = GuideEnum.diologGuide_18;
    g.addDilogView();
    expect(kept()).toEqual([]);
    g.nowGuideStype = GuideEnum.diologGuide_13;
    g.addDilogView();
    g.closeWindow();
    expect(kept().filter(([name]) => name === "held")).toEqual([]);
  });
});
