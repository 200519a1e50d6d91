/*
 * Plays story conversations in a fully started game and checks bubbles, portraits, pages and the
 * controller's flags. Each case calls start first, may add fixture rows, and opens a conversation;
 * game.run then lets the typing timers advance. The cases share one `game` variable, and the
 * window helpers go through Ctr.window, so they work only while a window is open.
 */
import { describe, expect, it, vi } from "vitest";
import { Event } from "../../../engine/index";
import { playedStore } from "../../../boot/testing/playedStore";
import { DeviceStorage, startFromStore, type StartedGame } from "../../../boot/testing/startFromStore";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { ParsedCustomCfgItem } from "../../roles/customers/ParsedCustomCfgItem";
import { PlotConfigItem } from "../../config/PlotConfig";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import type { UI_dialogueItem } from "../dialogueViewPkg/UI_dialogueItem";
import { DialogueWindowCtr as Ctr } from "./DialogueWindowCtr";

// Each case starts the whole game; under a loaded machine a start takes seconds.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

const played = playedStore();
let game: StartedGame;

async function start(): Promise<void> {
  // The spread gives each DeviceStorage an object of its own.
  game = await startFromStore(new DeviceStorage({ ...played() }));
  await game.run(100);
}

/**
 * Ctr.window is null again after a close, so this would throw; cases check Ctr's own fields then.
 */
const ui = () => Ctr.window!.selfWindow!;
const list = () => ui().m_listDialog;
/**
 * Right-hand bubbles are a different class; the cast serves because both have m_txtWords.
 */
const bubbles = () => Array.from({ length: list().numChildren }, (_, i) => list().getChildAt(i) as UI_dialogueItem);
const words = () => bubbles().map((b) => b.m_txtWords.text);
const sides = () => [ui().m_loaderLeft.url, ui().m_txtLeft.text, ui().m_loaderRight.url, ui().m_txtRight.text];
/** Opens at `id` and waits until the first line is typed. */
async function open(id: number): Promise<void> {
  Ctr.addView(id);
  await game.run(1500);
}
/**
 * Ends in onBtnNxt, which ignores the tap while canTouch is false or the answers are showing.
 */
const tap = () => ui().m_nodeClick.event(Event.CLICK);
const line = (id: number) => ConfigMgr.getConfigItem(ConfigNames.PlotConfig, id)!.Dialogue;

/** Rows added to the shipped table: a choice and two lines at the width rule's edge. */
function addFixture(): void {
  // Must run before the conversation opens, because addView looks its row up at once and returns
  // when there is none.
  const data = ConfigMgr.getConfig(ConfigNames.PlotConfig)!.data;
  // Side 1 becomes LEFT (0) and side 2 RIGHT (1), as the controller takes 1 off. A link of -1 ends
  // the conversation.
  const row = (id: number, side: number, text: string, next: number[]) => (data[id] = new PlotConfigItem(id, 99, side, "客", "customer_role_1", text, next));
  row(901, 1, "你选哪一个？", [902, 903]);
  row(902, 2, "第一个答案", [-1]);
  row(903, 2, "第二个答案", [904]);
  row(904, 1, "选了第二个以后的话", [-1]);
  row(911, 1, "一二三四五六七八九十一二三四五六七八", [912]);
  row(912, 2, "一二三四五六七八九十一二三四五六七八九", [-1]);
}

describe("DialogueWindow", () => {
  it("plays conversation 1: the customer on the left first, then both sides; taps while typing are ignored", async () => {
    await start();
    Ctr.addView(1);
    await game.run(300);
    expect(Ctr.window).not.toBeNull();
    tap();
    await game.run(1200);
    expect([words(), sides(), Ctr.window!.canTouch]).toEqual([[line(1)], ["ui://bookViewPkg/customer_role_1", "王大婶", "", ""], true]);
    tap();
    tap();
    await game.run(1500);
    expect(words()).toEqual([line(1), line(2)]);
    expect(sides()).toEqual(["ui://bookViewPkg/customer_role_1", "王大婶", "ui://bookViewPkg/staff_role_14", "世奇爷爷"]);
    expect(ui().m_shoeNxt.selectedIndex).toBe(1);
  });

  it("draws nothing where the side that has not spoken yet will show its portrait", async () => {
    await start();
    await open(1);
    const right = ui().m_loaderRight;
    // The close button stands on the window's corner, outside the round portrait.
    const over = Array.from({ length: ui().numChildren }, (_, i) => ui().getChildAt(i)!).filter(
      (c) => c !== right && c.visible && !["nodeClick", "btnClose"].includes(c.name) && c.x < right.x + right.width && right.x < c.x + c.width && c.y < right.y + right.height && right.y < c.y + c.height,
    );
    // Comparing names instead of a count makes a failure tell which child overlaps the portrait.
    expect([right.url, over.map((c) => c.name)]).toEqual(["", []]);
  });

  it("ends on the last line: the next mark hidden, taps do nothing, the window stays open until closed", async () => {
    await start();
    await open(10);
    expect(ui().m_shoeNxt.selectedIndex).toBe(0);
    tap();
    // Button and tap area share one handler; the last line's link is not above 0, so showNxtPlot
    // returns without changing the line.
    ui().m_btnNxt.fireClick();
    await game.run(1000);
    expect([words(), Ctr._show]).toEqual([[line(10)], true]);
    ui().m_btnClose.fireClick();
    expect([Ctr.window, Ctr._show]).toEqual([null, false]);
  });

  it("grows a bubble 31 px a character: 589 px for 18 characters, 596 for 19", async () => {
    await start();
    addFixture();
    await open(911);
    const widths = [bubbles()[0].m_txtWords.width];
    tap();
    await game.run(1500);
    widths.push(bubbles()[1].m_txtWords.width);
    // 18 characters give 31 * (18 + 1) = 589. With 19 the limit of 18 is passed, so the width is
    // the fixed 596 and not 31 * 20 = 620.
    expect(widths).toEqual([589, 596]);
  });

  it("offers a line's two links as answers, and the second answer goes on along its own link", async () => {
    await start();
    addFixture();
    await open(901);
    expect([ui().m_type.selectedIndex, ui().m_btnAnswer0.title, ui().m_btnAnswer1.title]).toEqual([1, "第一个答案", "第二个答案"]);
    // Typing is over, so canTouch is true here; it is the answers page that makes onBtnNxt ignore
    // the tap.
    tap();
    await game.run(500);
    expect(words()).toEqual(["你选哪一个？"]);
    // Takes link 1 of row 901, which is 903; adding that bubble turns the page back to 0.
    ui().m_btnAnswer1.fireClick();
    await game.run(1000);
    expect([words(), ui().m_type.selectedIndex]).toEqual([["你选哪一个？", "第二个答案"], 0]);
    tap();
    await game.run(1000);
    expect(words().at(-1)).toBe("选了第二个以后的话");
  });

  it("skip closes at once, mid-line; reopening starts at the first line with an empty list and empty sides", async () => {
    await start();
    await open(1);
    tap();
    await game.run(200);
    // Closing ends the typing with false, so the pending showSentence stops there instead of
    // offering answers.
    ui().m_btnSkip.fireClick();
    expect([Ctr.window, Ctr._show]).toEqual([null, false]);
    // Gives any timer left from the closed window time to fire before the conversation is
    // reopened.
    await game.run(1500);
    Ctr.addView(1);
    await game.run(100);
    expect([list().numChildren, sides()]).toEqual([1, ["ui://bookViewPkg/customer_role_1", "王大婶", "", ""]]);
    await game.run(1500);
    expect(words()).toEqual([line(1)]);
  });

  it.each<[string, number, number[]]>([
    ["conversation 1", 1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ["a choice, which takes its first answer", 901, [901, 902]],
  ])("show-all adds the rest of %s at once, untyped, then shows the end; a further skip closes", async (_case, id, lines) => {
    await start();
    addFixture();
    Ctr.addView(id);
    await game.run(100);
    Ctr.showAllPlot();
    // canTouch is false during typing, so the call returned before it set isShowAll.
    expect([list().numChildren, Ctr.isShowAll]).toEqual([1, false]);
    await game.run(1500);
    // Follows first links from the current row: 901 leads to 902, whose -1 ends the walk.
    Ctr.showAllPlot();
    expect(words()).toEqual(lines.map(line));
    expect([ui().m_shoeNxt.selectedIndex, ui().m_type.selectedIndex, Ctr.window!.canTouch, Ctr.isAllShown]).toEqual([0, 0, true, true]);
    // The walk left the last row as the current line, so a tap has no link to follow.
    tap();
    await game.run(1500);
    expect(words()).toHaveLength(lines.length);
    // In show-all mode skip needs canTouch, which showEnd has set to true.
    ui().m_btnSkip.fireClick();
    expect([Ctr.window, Ctr._show, Ctr.isShowAll]).toEqual([null, false, false]);
  });

  it("opens nothing for a start without a row, nor when a customer kind is served for the first time", async () => {
    await start();
    // There is no row 0, so addView returns before it sets _show.
    Ctr.addView(0);
    EventCenter.Dispatch(GameEventID.Treat_New_Customer, new ParsedCustomCfgItem(ConfigMgr.getConfigItem(ConfigNames.CustomConfig, 1)!));
    await game.run(300);
    expect([Ctr._show, Ctr.window]).toEqual([false, null]);
  });
});
