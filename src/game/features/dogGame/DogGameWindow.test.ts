/*
 * Plays the dog puzzle through simulated pointer input and checks the lines, trail pictures,
 * counters and saved state that result. Most tests open a level with chosen saved values, draw by
 * cell number, then read the board back through the test kit's helpers. Level 1 is a 5 by 5 board
 * numbered row by row from 1 to 25, so neighbours differ by 1 within a row or by 5 between rows.
 * Winning is delayed by 300 ms, which the tests cross by advancing a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../engine/index";
import { FConsole } from "../../../frameWork/log/FConsole";
import { resetAll } from "../../../frameWork/testing/resetAll";
import { ViewManager } from "../../../frameWork/view/ViewManager";
import { DogGameEndWindowCtr } from "./DogGameEndWindowCtr";
import { DogGameWindowCtr } from "./DogGameWindowCtr";
import { isSameArr } from "./DogGameWindow";
import { board, cellCentre, counters, drag, drawnLines, enter, press, release, startDogGame, trails, type DogGameWorld } from "./testing/dogGameTestKit";

/** Level 1 drawn by hand: each drag ends on the cell beside the partner, which links itself. */
const LEVEL_1_DRAGS = [
  [7, 8],
  [10, 5, 4, 3, 2, 1, 6, 11, 12],
  [16, 21, 22, 23, 18, 13, 14, 15],
  [19, 24],
];
/**
 * The drags with the partner cell added at the end; 3 + 10 + 9 + 3 cells cover all 25.
 */
const LEVEL_1_ANSWER = [
  [7, 8, 9],
  [10, 5, 4, 3, 2, 1, 6, 11, 12, 17],
  [16, 21, 22, 23, 18, 13, 14, 15, 20],
  [19, 24, 25],
];

let w: DogGameWorld;

/**
 * The saved values must be in place before addView, which starts the level from them.
 */
function open(saved: Parameters<typeof startDogGame>[0] = { energy: 10 }): void {
  w = startDogGame(saved);
  DogGameWindowCtr.addView();
}

const tipButton = () => board().view!.m_ADBtn;
/**
 * Calls the reward handler directly, without going through the tip button.
 */
const hint = () => board().onFunctionBtnReward(10);

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  resetAll();
  vi.restoreAllMocks();
});

describe("isSameArr", () => {
  // A reversed list counts as equal, since a line may be drawn from either end; a missing cell or
  // a different order in the middle does not.
  it.each([
    [[7, 8, 9], [7, 8, 9], true],
    [[9, 8, 7], [7, 8, 9], true],
    [[7, 8, 9], [7, 8], false],
    [[7, 9, 8], [7, 8, 9], false],
    [[], [], true],
  ])("%j against %j: %s", (a, b, same) => expect(isSameArr(a, b)).toBe(same));
});

describe("dog puzzle board", () => {
  it("level 1 drawn by hand links each line on its last cell and wins 300 ms later with 4 steps, 4 lines and full cover; the solved board stays under the end window until the next level", () => {
    open();
    expect(counters()).toEqual(["步数：0", "连线：0", "铺满：0%"]);
    // Before any drawing only the eight endpoints have a trail picture, and both ends of a pair
    // share it.
    expect(trails()).toEqual({ 7: "box_9", 9: "box_9", 10: "box_1", 17: "box_1", 16: "box_2", 20: "box_2", 19: "box_3", 25: "box_3" });
    for (const cells of LEVEL_1_DRAGS) drag(cells);
    expect(drawnLines()).toEqual(LEVEL_1_ANSWER);
    expect(counters()).toEqual(["步数：4", "连线：4", "铺满：100%"]);
    expect(board().correctLineArr).toEqual([true, true, true, true]);
    expect(Object.values(trails()).filter((s) => s === "box_9")).toHaveLength(3);
    // 299 ms and then 1 ms pin the delay exactly: nothing has happened just before it ends.
    w.backend.advance(299);
    expect([w.dog.getNowGameLevel(), DogGameEndWindowCtr._show]).toEqual([1, false]);
    w.backend.advance(1);
    expect([w.dog.getNowGameLevel(), ViewManager.isOpen("DoagGameEndWindow"), DogGameEndWindowCtr.step]).toEqual([2, true, "4"]);
    // The saved level is already 2, yet the board must still show the solved level 1 behind the
    // end window.
    expect([counters(), board().BE_PointArr.length, drawnLines()]).toEqual([["步数：4", "连线：4", "铺满：100%"], 8, LEVEL_1_ANSWER]);
    // Moves on only if the dog can still play; of the 10 energy, opening level 1 leaves 5.
    DogGameEndWindowCtr.onNextLevelBtnClick();
    expect([counters(), drawnLines().flat(), ViewManager.isOpen("DoagGameEndWindow")]).toEqual([["步数：0", "连线：0", "铺满：0%"], [], false]);
  });

  it.each([1, 101])("level %i: the cells and grid lines lie on the lawn inside the board's frame", (level) => {
    open({ energy: 10, level });
    const b = board();
    const lawn = b.view!.m_game_bg.getChild("lawn")!;
    const inside = (o: { x: number; y: number; width: number; height: number }) =>
      o.x >= lawn.x - 3 && o.y >= lawn.y - 3 && o.x + o.width <= lawn.x + lawn.width + 3 && o.y + o.height <= lawn.y + lawn.height + 3;
    const pieces = [...b.gridItemArr.filter((c) => c !== undefined), ...b.linesArr_1, ...b.linesArr_2];
    // Guards the next check, which an empty list of pieces would pass.
    expect(pieces.length).toBeGreaterThan(25);
    // Mapped to coordinates so that a failure prints where the stray pieces lie.
    expect(pieces.filter((o) => !inside(o)).map((o) => [o.x, o.y, o.width, o.height])).toEqual([]);
    expect(lawn.x).toBeGreaterThan(0);
  });

  // Both lines start at the flag, so [9, 8] is completed with 7 and stored as [9, 8, 7], the
  // reverse of the answer [7, 8, 9].
  it.each([
    ["the dog's line from its flag", [9, 8], [9, 8, 7], 0],
    ["the last customer's line from its flag", [25, 24], [25, 24, 19], 3],
  ])("%s holds the answer reversed and matches", (_name, cells, drawn, position) => {
    open();
    drag(cells);
    expect(drawnLines()[position]).toEqual(drawn);
    expect(board().correctLineArr[position]).toBe(true);
  });

  it("tapping an endpoint clears its line; a release over another cell or off the board leaves no half line", () => {
    open();
    drag(LEVEL_1_DRAGS[1]);
    // 10 of 25 cells is 40%. Clearing the line below takes the cover back to 0% but leaves the
    // step count at 1.
    expect(counters()).toEqual(["步数：1", "连线：1", "铺满：40%"]);
    drag([10]);
    expect([drawnLines()[1], trails()[5], counters()]).toEqual([[], undefined, ["步数：1", "连线：0", "铺满：0%"]]);
    drag([10, 5, 4]);
    expect([drawnLines()[1], trails()[4], board().isBeginDraw]).toEqual([[], undefined, false]);
    const at = cellCentre(10);
    press(10);
    enter(5);
    // The x is that of cell 10, so only the y lies off the board.
    Engine.input.up(at.x, 1300);
    expect([drawnLines()[1], trails()[5], board().isBeginDraw]).toEqual([[], undefined, false]);
    press(10);
    enter(5);
    Engine.input.out();
    expect([drawnLines()[1], board().isBeginDraw]).toEqual([[], false]);
  });

  it("entering another line's cell wipes that whole line, and a cell off the line's end clears the line being drawn too", () => {
    open();
    drag(LEVEL_1_DRAGS[0]);
    press(16);
    enter(21, 22, 23, 18, 13, 8, 3);
    expect([drawnLines()[0], drawnLines()[2], trails()[8], board().correctLineArr[0]]).toEqual([[], [16, 21, 22, 23, 18, 13, 8, 3], "box_2", false]);
    release(3);
    drag(LEVEL_1_DRAGS[0]);
    press(10);
    // 8 does not touch 5, so the line from 10 is dropped, and the finished line through 8 goes
    // with it.
    enter(5, 8);
    expect([drawnLines()[0], drawnLines()[1], trails()[8], trails()[5]]).toEqual([[], [], undefined, undefined]);
  });

  it("going back over the line keeps it whole; the next new cell must touch its last cell; entering its own start clears it", () => {
    open();
    const w0 = board();
    press(10);
    // Stepping back onto 3 and 4 neither shortens nor extends the line, so its last cell stays 2.
    enter(5, 4, 3, 2, 3, 4);
    expect(drawnLines()[1]).toEqual([10, 5, 4, 3, 2]);
    // 8 lies right below 3, a cell of the line, but does not touch the last cell 2, and that ends
    // the drawing.
    enter(8);
    expect([drawnLines()[1], w0.isBeginDraw]).toEqual([[], false]);
    release(8);
    press(10);
    enter(5, 10);
    expect([drawnLines()[1], w0.isBeginDraw]).toEqual([[], false]);
  });

  it("a hint draws the first pair not yet correct, clearing a line in its way; every pair hinted wins; a hint after that is an error", () => {
    open();
    const error = vi.spyOn(FConsole, "error");
    drag(LEVEL_1_DRAGS[0]);
    // A complete but wrong line for the third pair; it runs through 11 and 12, which the second
    // pair's answer needs.
    drag([16, 11, 12, 13, 14, 15]);
    expect(drawnLines()[2]).toEqual([16, 11, 12, 13, 14, 15, 20]);
    // Pair one is already correct, so the hint draws pair two and wipes the line in its way. That
    // makes two drags plus one hint, 3 steps, and 3 + 10 cells of 25, 52%.
    tipButton().fireClick();
    expect(drawnLines().slice(0, 3)).toEqual([LEVEL_1_ANSWER[0], LEVEL_1_ANSWER[1], []]);
    expect([trails()[11], trails()[13], counters()]).toEqual(["box_1", undefined, ["步数：3", "连线：2", "铺满：52%"]]);
    hint();
    hint();
    expect([drawnLines(), board().correctLineArr, counters()[0]]).toEqual([LEVEL_1_ANSWER, [true, true, true, true], "步数：5"]);
    // All four pairs are correct by now, so no pair is left to draw.
    hint();
    expect(error).toHaveBeenCalledWith("提示出错！！！！");
    w.backend.advance(300);
    expect(w.dog.getNowGameLevel()).toBe(2);
  });

  it("a hint replaces a wrong complete line of its pair", () => {
    open();
    drag([16, 11, 12, 13, 14, 15]);
    // Hints take the pairs in order, so it takes three to reach the third one.
    hint();
    hint();
    hint();
    expect(drawnLines()[2]).toEqual(LEVEL_1_ANSWER[2]);
  });

  it("closing within 300 ms of the winning line drops the win: the level stays and the energy is spent", () => {
    open({ energy: 10 });
    for (const cells of LEVEL_1_DRAGS) drag(cells);
    w.backend.advance(100);
    board().view!.m_closeBtn.fireClick();
    // Runs well past the 300 ms mark, so a win still pending after the close would show here.
    w.backend.advance(1000);
    expect([w.dog.getNowGameLevel(), w.dog.getNowTimeAnMaxTime()[0], DogGameEndWindowCtr._show, ViewManager.isOpen("DogGameWindow")]).toEqual([1, 5, false, false]);
  });

  it("level 193, whose types skip 2, shows each type's own skins and is won like any other", () => {
    open({ energy: 10, level: 193 });
    const icons = board().BE_PointArr.map((m) => m.m_icon.url.split("/").at(-1));
    // The second pair gets customer_2 and not customer_1: the skin follows the pair's type, not
    // its position in the list.
    expect(icons).toEqual(["dog_9", "end", "customer_2", "end", "customer_3", "end", "customer_4", "end"]);
    expect(trails()[11]).toBe("box_2");
    // One hint for each of the four pairs solves the level.
    for (let i = 0; i < 4; i++) hint();
    expect(trails()[10]).toBe("box_3");
    w.backend.advance(300);
    expect(w.dog.getNowGameLevel()).toBe(194);
  });

  it("the tutorial finger and the rules show until the dog's line is drawn; a hint of the dog's line does not end the tutorial", () => {
    open({ energy: 20, guideDone: false });
    const v = board().view!;
    expect([v.m_guideFinger.visible, v.m_howtoplay.visible, v.m_guideAnim.playing]).toEqual([true, true, true]);
    v.m_howtoplay.m_howCloseBtn.fireClick();
    // Draws the dog's line, the same one the tutorial asks for, but not by hand, so the guide
    // stays unfinished.
    hint();
    expect([w.dog.isFinishGuide(), v.m_guideFinger.visible]).toEqual([false, true]);
    // Pressing 7 starts the hinted line over, and completing it by hand ends the tutorial.
    drag(LEVEL_1_DRAGS[0]);
    expect([w.dog.isFinishGuide(), v.m_guideFinger.visible, v.m_guideAnim.playing, v.m_howtoplay.visible]).toEqual([true, false, false, false]);
    // The rules panel can still be reopened after the tutorial is done.
    v.m_howToPlayBtn.fireClick();
    expect(v.m_howtoplay.visible).toBe(true);
  });
});
