/*
 * Runs the income window inside a started game and checks what collecting, doubling and closing do
 * to the money, the waiting income, the hall's tip and the coin effect. Each case starts the hall
 * with a given income, opens the window by clicking the tip, then fires button clicks. `hall` and
 * `coins` are shared and refilled by start, so start has to come first in a case.
 */
import { describe, expect, it, vi } from "vitest";
import { playedStore } from "../../../boot/testing/playedStore";
import { Event } from "../../../engine/index";
import { FuctionIDEnum } from "../../../frameWork/platform/business/FuctionIDEnum";
import { PlatformMgr } from "../../../frameWork/platform/PlatformMgr";
import { ViewManager } from "../../../frameWork/view/ViewManager";
import type { GComponent, GTextField } from "../../../uikit/index";
import { SceneName } from "../../foundation/utils/SceneName";
import { MainViewCtr } from "../../ui/MainViewCtr";
import { GameSceneMgr } from "../../world/GameSceneMgr";
import type { DVDHallPageView } from "../../world/pages/DVDHallPageView";
import { ShowTheInComeWindowCtr as Ctr } from "./ShowTheInComeWindowCtr";
import { resources, showings, startHall, type Hall } from "./testing/filmHall";

vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

const T0 = Date.UTC(2026, 5, 1, 4);
const played = playedStore();
const DOUBLE = FuctionIDEnum.SHOW_DOUBLEGET;

let hall: Hall;
let coins: ReturnType<typeof vi.spyOn>;
async function start(income: number): Promise<void> {
  hall = await startHall(played(), T0, { income });
  coins = vi.spyOn(MainViewCtr, "showGoldEffect");
}
/** The DVD hall's income tip: whether it shows, and its amount. */
function hallTip(): [boolean, string] {
  const page = GameSceneMgr.getSceneCtr(SceneName.DVDHall)!.view as DVDHallPageView;
  const tip = page.room.m_offline_money_tip as GComponent;
  return [tip.visible, (tip.getChild("money_tip") as GTextField).text];
}
async function openFromTip(): Promise<void> {
  (GameSceneMgr.getSceneCtr(SceneName.DVDHall)!.view as DVDHallPageView).room.m_offline_money_tip.event(Event.CLICK);
  await hall.game.run(100);
  expect(ViewManager.isOpen("ShowTheInComeWindow")).toBe(true);
}
const ui = () => Ctr.window!.window!;
const money = () => resources().getGameMoney();

describe("ShowTheInComeWindow", () => {
  // With 25000 waiting, factor 1 pays 25000 and flies 15 * 1 coins; factor 2 pays 50000 and flies
  // 15 * 2.
  it.each([
    ["common_btn", 25000, 15],
    ["double_btn", 50000, 30],
  ] as const)("%s pays %i, closes, clears the waiting income and hides the hall's tip, with %i coins", async (button, paid, flown) => {
    await start(25000);
    expect(hallTip()).toEqual([true, "2.50万"]);
    await openFromTip();
    expect(ui().m_money_tip.text).toBe("+2.50万");
    const before = money();
    ui()[`m_${button}`].fireClick();
    expect([money() - before, showings().getVideoIncome(), Ctr.window, ViewManager.isOpen("ShowTheInComeWindow"), hallTip()[0], coins.mock.calls]).toEqual([paid, 0, null, false, false, [[flown]]]);
    expect(hall.pressed).toEqual(button === "double_btn" ? [DOUBLE] : []);
  });

  it("closing pays nothing and leaves the tip; a reward arriving after the close pays nothing either", async () => {
    await start(25000);
    await openFromTip();
    // Holding the reward back leaves a gap between the press and the grant in which the window can
    // be closed.
    hall.holdRewards();
    ui().m_double_btn.fireClick();
    const before = money();
    ui().m_close_btn.fireClick();
    PlatformMgr.onFunctionButtonCallback(1, DOUBLE);
    expect([money() - before, showings().getVideoIncome(), hallTip(), coins.mock.calls]).toEqual([0, 25000, [true, "2.50万"], []]);
    // Opening again proves that the close reset the controller's `_show` flag and left the tip
    // clickable.
    await openFromTip();
  });

  it("shows a large amount in the shared form and follows the income while open", async () => {
    await start(1.5e8);
    await openFromTip();
    expect(ui().m_money_tip.text).toBe("+1.50亿");
    // The module dispatches UPDATE_SHOW_INCOME on each addition, and the open window follows it:
    // 1.5e8 + 1e8 gives 2.50亿.
    showings().addVideoIncome(1e8);
    expect(ui().m_money_tip.text).toBe("+2.50亿");
  });
});
