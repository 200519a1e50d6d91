/*
 * Drives the film window in a fully started game and checks which button may start a film, which
 * tip a refusal shows, and how arrows, purchase and tutorial behave. start prepares the hall from
 * the given options and records started films in `started`; open then shows the window and must
 * follow it. `hall.tips` and `hall.pressed` hold the tips shown and the business buttons pressed,
 * so a refusal can be told from a start.
 */
import { describe, expect, it, vi } from "vitest";
import { playedStore } from "../../../boot/testing/playedStore";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { FuctionIDEnum } from "../../../frameWork/platform/business/FuctionIDEnum";
import { ViewManager } from "../../../frameWork/view/ViewManager";
import { GuideEnum } from "../../foundation/utils/GuideEnum";
import { GameGuideMgr } from "../../progression/GameGuideMgr";
import { DetailWindowCtr } from "../../ui/DetailWindowCtr";
import { ShowingTodayWindowCtr as Ctr } from "./ShowingTodayWindowCtr";
import { WindowState } from "./WindowState";
import { resources, showings, startHall, type Hall, type HallOptions } from "./testing/filmHall";

// Each case starts the whole game; under a loaded machine a start takes seconds.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

const T0 = Date.UTC(2026, 5, 1, 4);
const played = playedStore();
const TODAY_SHOW = FuctionIDEnum.TODAY_SHOW;

let hall: Hall;
let started: number[];
async function start(options: HallOptions = {}): Promise<void> {
  hall = await startHall(played(), T0, options);
  // A fresh array for each start; it also serves as the listener's target.
  started = [];
  EventCenter.AddListener(GameEventID.START_PALY_FILM, started, (id: number) => started.push(id));
}
async function open(): Promise<void> {
  Ctr.addView();
  await hall.game.run(100);
  expect(ViewManager.isOpen("ShowingTodayWindow")).toBe(true);
}
const ui = () => Ctr.window!.window!;
/**
 * Prefers shownText where a field has one, and falls back to the plain text.
 */
const text = (field: { shownText?: unknown; text: string }) => String(field.shownText ?? field.text);

describe("ShowingTodayWindow", () => {
  // At level 1 the showings are over once the two free ones are used. At level 5 videos carry on
  // after them: the fourth showing still leaves the video page, the fifth ends it. The count shown
  // keeps falling, so 2 - 4 reads "-2/2".
  it.each([
    // level, showings started, page, free count shown, the button that starts
    [1, 0, WindowState.FREE, "2/2", "btnPlay", []],
    [1, 2, WindowState.OVER, "0/2", null, ["免费次数不足", "次数不足，请明日再来"]],
    [5, 2, WindowState.VIDEO, "0/2", "btnVideo", ["免费次数不足"]],
    [5, 4, WindowState.VIDEO, "-2/2", "btnVideo", ["免费次数不足"]],
    [5, 5, WindowState.OVER, "-3/2", null, ["免费次数不足", "次数不足，请明日再来"]],
  ] as const)("at publicity level %i after %i showings: page %i, times %s, started by %s", async (level, playNum, page, times, starter, tips) => {
    await start({ level, playNum });
    await open();
    expect([ui().m_state.selectedIndex, text(ui().m_txtLeft).includes(times), Ctr.filmId]).toEqual([page, true, 1]);
    ui().m_btnPlay.fireClick();
    // A free start closes the window, so the video button is tried only if the free one was
    // refused.
    if (Ctr.window) ui().m_btnVideo.fireClick();
    // A start with TODAY_SHOW among the pressed buttons came by video, any other by the free
    // button.
    const by = started.length === 0 ? null : hall.pressed.includes(TODAY_SHOW) ? "btnVideo" : "btnPlay";
    expect([by, started, hall.tips, showings().getPlayNum(), Ctr.window === null]).toEqual([starter, starter ? [1] : [], tips, playNum + (starter ? 1 : 0), starter !== null]);
    // A refused video is never played.
    if (!starter) expect(hall.pressed).toEqual([]);
  });

  it("two free starts each close the window and add every owned film good's value; then the free count is spent", async () => {
    await start({ goods: [2001] });
    const incomes: number[] = [];
    EventCenter.AddListener(GameEventID.UPDATE_SHOW_INCOME, incomes, (n: number) => incomes.push(n));
    for (let i = 0; i < 2; i++) {
      await open();
      // Owning good 2001 adds film 9 to film 1, and the window may open on either, so both ids are
      // accepted.
      expect([1, 9]).toContain(Ctr.filmId);
      ui().m_btnPlay.fireClick();
      expect([Ctr.window, Ctr._show, ViewManager.isOpen("ShowingTodayWindow")]).toEqual([null, false, false]);
      // Lets 61 s pass so that the film has ended; otherwise the second start would be refused as
      // still playing.
      hall.game.backend.advance(61_000, 100);
    }
    // The events carry running totals: each start adds 25000, giving 25000 and then 50000.
    expect([incomes, showings().getVideoIncome(), started.length]).toEqual([[25000, 50000], 50000, 2]);
    await open();
    expect([ui().m_state.selectedIndex, text(ui().m_txtLeft).includes("0/2")]).toEqual([WindowState.OVER, true]);
    ui().m_btnPlay.fireClick();
    expect([hall.tips, started.length]).toEqual([["免费次数不足"], 2]);
  });

  // The first row breaks both conditions at once and expects the furniture tip, so the furniture
  // is tested before the running film.
  it.each([
    // slots placed, a film running, button: the tip; the video is not played
    [["tv", "counter"], true, "btnPlay", "需要电视、座椅和柜台已装修"],
    [["counter", "benches"], false, "btnVideo", "需要电视、座椅和柜台已装修"],
    [undefined, true, "btnPlay", "影片放映中"],
    [undefined, true, "btnVideo", "影片放映中"],
  ] as const)("with %j placed and running %s, %s shows %s and counts nothing", async (slots, running, button, tip) => {
    await start({ level: 5, playNum: button === "btnVideo" ? 2 : 0, slots: slots ? [...slots] : undefined });
    if (running) showings().startPlay(2);
    await open();
    // Taken after the direct startPlay above, which neither counts a showing nor adds income, so
    // any change comes from the click.
    const before = [showings().getPlayNum(), showings().getVideoIncome()];
    (button === "btnPlay" ? ui().m_btnPlay : ui().m_btnVideo).fireClick();
    expect([hall.tips, hall.pressed, [showings().getPlayNum(), showings().getVideoIncome()], Ctr.window !== null]).toEqual([[tip], [], before, true]);
  });

  it("a video granted while a film runs starts nothing: the tests after the reward stay", async () => {
    await start({ level: 5, playNum: 2 });
    await open();
    // The video stays ungranted, so another film can start between the press and the reward.
    hall.holdRewards();
    ui().m_btnVideo.fireClick();
    showings().startPlay(3);
    // The stop event alone does not clear the stored end time, so film 3 still counts as playing
    // when the reward arrives.
    EventCenter.Dispatch(GameEventID.STOP_PLAY_FILM);
    const [count, income] = [showings().getPlayNum(), showings().getVideoIncome()];
    Ctr.window!.funtionBtnRewardCallback(TODAY_SHOW);
    expect([hall.pressed, hall.tips, showings().getPlayNum(), showings().getVideoIncome()]).toEqual([[TODAY_SHOW], ["影片放映中"], count, income]);
  });

  it("the arrows step through all nine films and wrap; the shown film's good bought while open turns it owned", async () => {
    await start();
    await open();
    const shown = () => [Ctr.filmId, text(ui().m_txtName), ui().m_icon.url, ui().m_unlock.selectedIndex];
    expect(shown()).toEqual([1, "田埂新闻", "ui://DVDHallRoomPkg/Film_9", 1]);
    // Stepping left from film 1 wraps round to film 9, whose good is not owned yet: unlock page 0.
    ui().m_btnLeft.fireClick();
    expect(shown()).toEqual([9, "机灵小沙弥", "ui://DVDHallRoomPkg/Film_1", 0]);
    ui().m_btnRight.fireClick();
    expect(Ctr.filmId).toBe(1);
    ui().m_btnRight.fireClick();
    expect([Ctr.filmId, text(ui().m_txtDuring).includes("1")]).toEqual([2, true]);
    // From film 2, two steps left go by way of film 1 back to film 9.
    ui().m_btnLeft.fireClick();
    ui().m_btnLeft.fireClick();
    // Replaced by an empty function, so the click is recorded without opening the detail window.
    const detail = vi.spyOn(DetailWindowCtr, "showGoodsInfo").mockImplementation(() => {});
    ui().m_btnBuy.fireClick();
    // Good 2002 is not the shown film's, so the page must stay 0; only 2001 turns it to 1.
    resources().upGoodsLev(2002);
    expect([detail.mock.calls, ui().m_unlock.selectedIndex]).toEqual([[[2001]], 0]);
    resources().upGoodsLev(2001);
    expect(ui().m_unlock.selectedIndex).toBe(1);
  });

  it("with no film owned shows none and logs it; the arrows lead to film 9 or 1", async () => {
    // Without good 2000 no film is owned, so the window opens with film id 0.
    await start({ without: [2000] });
    const errors = vi.spyOn(FConsole, "error");
    await open();
    expect([Ctr.filmId, errors.mock.calls, text(ui().m_txtName)]).toEqual([0, [["今日影片错误 id0"]], ""]);
    ui().m_btnLeft.fireClick();
    expect([Ctr.filmId, ui().m_unlock.selectedIndex]).toEqual([9, 0]);
    // Put back to 0 by hand, so that the right arrow too is tested from the state without a film.
    Ctr.filmId = 0;
    ui().m_btnRight.fireClick();
    expect([Ctr.filmId, ui().m_unlock.selectedIndex]).toEqual([1, 0]);
  });

  it("puts the tutorial's point on the video button, over the free one, and starts step 76 half a second after opening", async () => {
    await start();
    // The guide is faked to stand at this one step; any other step answers false.
    vi.spyOn(GameGuideMgr, "isInOneGuide").mockImplementation((step) => step === GuideEnum.ClickResStartPlayer);
    const trigger = vi.spyOn(GameGuideMgr, "TriggerOneGuide").mockImplementation(() => {});
    await open();
    const at = Ctr.getPlayerBtnPos()!;
    // Here the button converts a point in its own coordinates, so half its size is its centre,
    // without adding x and y.
    const free = ui().m_btnPlay.localToGlobal(ui().m_btnPlay.width / 2, ui().m_btnPlay.height / 2);
    expect([Math.round(at.x), Math.round(at.y)]).toEqual([Math.round(free.x), Math.round(free.y)]);
    // The first 300 ms fall short of the half second; the next 300 ms pass it.
    hall.game.backend.advance(300, 20);
    expect(trigger).not.toHaveBeenCalled();
    hall.game.backend.advance(300, 20);
    expect(trigger.mock.calls).toEqual([[GuideEnum.ClickResStartPlayer]]);
    // Starting closes the window, so the button position is null afterwards.
    Ctr.startPlay();
    expect([started, Ctr.window, Ctr.getPlayerBtnPos()]).toEqual([[1], null, null]);
  });

  it("opens once; the time text stays empty; a second close only logs", async () => {
    await start();
    await open();
    const view = Ctr.window;
    const asked = vi.fn();
    // Listens for window requests only after the first opening, so a count of 0 shows that the
    // second addView asked for nothing.
    EventCenter.AddListener(EventID.ADD_WINDOW_EVENT, asked, asked);
    Ctr.addView();
    await hall.game.run(100);
    expect([asked.mock.calls.length, Ctr.window === view, text(ui().m_txtTime)]).toEqual([0, true, ""]);
    ui().m_nodeClose.fireClick();
    // The spy is set after the first close, so the one logged error belongs to the second.
    const errors = vi.spyOn(FConsole, "error");
    Ctr.removeView();
    expect([Ctr.window, Ctr._show, errors.mock.calls]).toEqual([null, false, [["今日放映界面关闭错误"]]]);
  });
});
