/*
 * Plays the dog puzzle through its controllers, from paying energy and opening the window to the
 * reward and the next level. Each test begins with startDogGame, whose world w holds the energy,
 * level and popularity and a clock moved by hand, and then acts through button clicks, hints,
 * drags or direct calls. Controller state and ports are reset after each test, so no open window
 * carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { resetAll } from "../../../frameWork/testing/resetAll";
import { ViewManager } from "../../../frameWork/view/ViewManager";
import { DogGameEndWindowCtr } from "./DogGameEndWindowCtr";
import { DogGameWindowCtr } from "./DogGameWindowCtr";
import { clearPort, fillPort } from "../../foundation/ports/Port";
import { Ports } from "../../foundation/ports/Ports";
import { DogStaffAI } from "../../staff/ai/DogStaffAI";
import { registerFeatures } from "../registerFeatures";
import { board, drag, startDogGame, type DogGameWorld } from "./testing/dogGameTestKit";

let w: DogGameWorld;

const energy = () => w.dog.getNowTimeAnMaxTime()[0];
const endView = () => DogGameEndWindowCtr.window!.content!;
const open = (name: string) => ViewManager.isOpen(name);

/** Wins the open level with hints, one step each, and lets the 300 ms pass. */
function winWithHints(): void {
  // Each hint draws the first pair still open, so as many hints as answers solve the board; the
  // last one starts the win timer, which needs the full WIN_DELAY_MS.
  for (let i = 0; i < board().lineAnswer.length; i++) board().onFunctionBtnReward(10);
  w.backend.advance(300);
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  clearPort(Ports.features);
  clearPort(Ports.mainView);
  resetAll();
  vi.restoreAllMocks();
});

describe("dog puzzle windows", () => {
  it("opening pays the level's energy at once and builds it; closing mid-level and opening again pays again for the same level", () => {
    // The price is 5: 10 goes to 5 on opening and to 0 on reopening, while the level stays 7
    // because closing does not advance it.
    w = startDogGame({ energy: 10, level: 7 });
    DogGameWindowCtr.addView();
    expect([open("DogGameWindow"), energy(), DogGameWindowCtr.gameConfig?.ID, board().max_x]).toEqual([true, 5, 7, 5]);
    const first = board();
    board().view!.m_btnClose.fireClick();
    expect([open("DogGameWindow"), DogGameWindowCtr._show, DogGameWindowCtr.window]).toEqual([false, false, null]);
    DogGameWindowCtr.addView();
    expect([energy(), w.dog.getNowGameLevel(), board()]).toEqual([0, 7, first]);
  });

  // Columns are the starting energy, whether the window opens, the energy left and the tips. The
  // price is 5, so 5 is just enough and 4 stays unspent.
  it.each([
    [5, true, 0, []],
    [4, false, 4, ["当前体力值不足！"]],
  ])("a tap on the dog with energy %i opens the puzzle: %s", (start, opens, after, tips) => {
    w = startDogGame({ energy: start });
    registerFeatures();
    fillPort(Ports.mainView, { updataPowerNum: () => {} });
    new DogStaffAI().onStaffClickFuc();
    expect([open("DogGameWindow"), energy(), w.tips]).toEqual([opens, after, tips]);
  });

  it("a second request while a window is shown opens nothing", () => {
    // The repeated addView calls of both controllers add no request, so two names are recorded and
    // energy falls once, from 20 to 15.
    w = startDogGame({ energy: 20 });
    const requests = vi.fn();
    EventCenter.AddListener(EventID.ADD_WINDOW_EVENT, null, requests);
    DogGameWindowCtr.addView();
    DogGameWindowCtr.addView();
    winWithHints();
    DogGameEndWindowCtr.addView("1_5", 3);
    expect([requests.mock.calls.map((c) => c[0]), energy()]).toEqual([["DogGameWindow", "DoagGameEndWindow"], 15]);
  });

  it("winning level 7 stores level 8 before the end window shows its steps and 5 popularity, paid only on closing", () => {
    w = startDogGame({ energy: 5, level: 7, hot: 100 });
    DogGameWindowCtr.addView();
    // Each round costs one step for the hint and none for the tap; with the four hints that then
    // solve the board, the end window has to show 2 + 4 = 6.
    for (let i = 0; i < 2; i++) {
      board().onFunctionBtnReward(10);
      drag([18]); // tapping the dog clears its hinted line again
    }
    winWithHints();
    expect([w.dog.getNowGameLevel(), open("DoagGameEndWindow"), open("DogGameWindow")]).toEqual([8, true, true]);
    expect([endView().m_HotLabel.text, endView().m_txtDesc.shownText, w.res.getGameHot()]).toEqual(["5", "这一关走了6步", 100]);
    // Popularity is still 100 while the end window is open; closing it adds the 5.
    endView().m_btnClose.fireClick();
    expect([w.res.getGameHot(), open("DoagGameEndWindow"), open("DogGameWindow"), DogGameWindowCtr._show]).toEqual([105, false, false, false]);
  });

  it("next level with energy builds it in the same window, pays its price and the popularity and closes the end window", () => {
    w = startDogGame({ energy: 10, level: 7 });
    DogGameWindowCtr.addView();
    const script = board();
    winWithHints();
    endView().m_nextLevelBtn.fireClick();
    expect([energy(), DogGameWindowCtr.gameConfig?.ID, board(), w.res.getGameHot(), open("DoagGameEndWindow"), open("DogGameWindow")]).toEqual([0, 8, script, 5, false, true]);
    // Four pairs with two markers each; markers left from level 7 would raise the number.
    expect(board().BE_PointArr).toHaveLength(8);
  });

  it("next level without energy only says so; closing then pays the popularity and closes both windows", () => {
    // Paying 5 of 9 leaves 4, one short of the next price, so the click changes neither energy nor
    // popularity.
    w = startDogGame({ energy: 9, level: 7 });
    DogGameWindowCtr.addView();
    winWithHints();
    endView().m_nextLevelBtn.fireClick();
    expect([w.tips, open("DoagGameEndWindow"), w.res.getGameHot(), energy()]).toEqual([["当前体力值不足！"], true, 0, 4]);
    endView().m_btnClose.fireClick();
    expect([w.res.getGameHot(), open("DoagGameEndWindow"), open("DogGameWindow")]).toEqual([5, false, false]);
  });

  it("winning level 200 stores level 1, which the next level builds", () => {
    w = startDogGame({ energy: 10, level: 200 });
    DogGameWindowCtr.addView();
    winWithHints();
    expect(w.dog.getNowGameLevel()).toBe(1);
    endView().m_nextLevelBtn.fireClick();
    expect([DogGameWindowCtr.gameConfig?.ID, board().max_x]).toEqual([1, 5]);
  });

  it("only popularity entries of the reward are shown and paid", () => {
    w = startDogGame({ energy: 10 });
    DogGameWindowCtr.addView();
    // Adding up both entries would give 8; only the 5 of the first may appear.
    DogGameEndWindowCtr.addView("1_5,2_3", 6);
    expect([endView().m_HotLabel.text, endView().m_txtDesc.shownText]).toEqual(["5", "这一关走了6步"]);
    DogGameEndWindowCtr.closWindow();
    expect(w.res.getGameHot()).toBe(5);
  });
});
