/*
 * Plays the fixed customer's offer through a game started from a stored save: customers are called
 * in, tapped, and answered by the window's buttons. Each test starts its own game, and start fixes
 * the memory bonus before a tap, because the offered amount is worked out when the offer is made.
 * Clicks take effect over game time, so the tests let the game run before they look at the result.
 */
import { describe, expect, it, vi } from "vitest";
import { DeviceStorage, startFromStore, type StartedGame } from "../../../boot/testing/startFromStore";
import { playedStore } from "../../../boot/testing/playedStore";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { FuctionIDEnum } from "../../../frameWork/platform/business/FuctionIDEnum";
import { FunctionManager } from "../../../frameWork/platform/business/FunctionManager";
import { ViewManager } from "../../../frameWork/view/ViewManager";
import { Ports } from "../../foundation/ports/Ports";
import { SceneName } from "../../foundation/utils/SceneName";
import { GameSceneMgr } from "../../world/GameSceneMgr";
import type { SpecialCustomer } from "../customers/special/SpecialCustomer";
import { RoleStateEnum } from "../fsm/RoleStateEnum";
import { RoleMgr } from "../RoleMgr";
import type { SpecialCustomerView } from "../view/SpecialCustomerView";
import { offerText } from "./FixedCusTipWindow";
import { FixedCusTipWindowController } from "./FixedCusTipWindowController";

vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

const FIXED = 181;
const WINDOW = "FixedCusTipWindow";
const { Wait, Exit } = RoleStateEnum;

const played = playedStore();
let game: StartedGame;

async function start(bonus = 0): Promise<void> {
  game = await startFromStore(new DeviceStorage(played()));
  await game.run(100);
  vi.spyOn(Ports.features, "memoryBonus").mockReturnValue(bonus);
}

/** Fixed customers called into the grocery store, loaded and started. */
async function fixedCustomers(n = 1): Promise<SpecialCustomer[]> {
  // Special customers already in the store are counted first, so the slice returns only the ones
  // called here.
  const before = RoleMgr.getAllSpCustomers(SceneName.GroceryStore).length;
  for (let i = 0; i < n; i++) Ports.customers.onAutoAdvertiseCus(FIXED);
  await game.run(200);
  return RoleMgr.getAllSpCustomers(SceneName.GroceryStore).slice(before) as SpecialCustomer[];
}

const tap = (cus: SpecialCustomer): void => (cus.RoleView as SpecialCustomerView).onClickCustomer();
/**
 * Null while the controller knows no open window, so it is read afresh after each tap.
 */
const win = () => FixedCusTipWindowController.window?.view ?? null;
const money = (): number => GameDataMgr.getDataModule(ModuleNames.GameResModule)!.getGameMoney();

describe("the fixed customer's offer", () => {
  // Both rows start from 10000: 1 percent more is 10100 and 10 percent more is 11000.
  it.each([
    [0.01, 10100],
    [0.1, 11000],
  ])("at bonus %d a tap opens the window offering %d", async (bonus, offered) => {
    await start(bonus);
    const [cus] = await fixedCustomers();
    tap(cus!);
    await game.run(100);
    expect(ViewManager.isOpen(WINDOW)).toBe(true);
    expect([win()!.m_cus_name_tip.text, win()!.m_say_tip.text, win()!.m_cus.url, win()!.m_confirm_btn.title]).toEqual([
      "城里老板",
      offerText(offered),
      "ui://bookViewPkg/customer_role_181",
      "好的",
    ]);
    // Spelled out in full because the check above uses offerText on the expected side and would
    // follow a change in its wording.
    expect(offerText(offered)).toBe("号外号外，请问你有空看看1次视频广告吗？\n        \n我会用" + offered + "钞票感谢你的！");
  });

  it("closed, the tapped customer leaves at once with nothing paid; one not tapped stays", async () => {
    await start();
    const [tapped, other] = await fixedCustomers(2);
    const money0 = money();
    tap(tapped!);
    await game.run(100);
    win()!.m_close_btn.fireClick();
    await game.run(100);
    // The refusal must reach the tapped customer alone, so the second one is checked for not being
    // in Exit.
    expect([ViewManager.isOpen(WINDOW), tapped!.CrtState?.ID, other!.CrtState?.ID !== Exit, money() - money0]).toEqual([false, Exit, true, 0]);
  });

  it("waits at its fixed point; its stay ends while the window is open and the video still pays", async () => {
    await start();
    const [cus] = await fixedCustomers();
    const [, , px, py] = GameSceneMgr.getSceneCtr(SceneName.GroceryStore)!.getFixedRolePointInfo(69, 7);
    // Moves on in steps of 500 until the customer waits, at most 100 steps, so the position is
    // read before its stay can run out unnoticed.
    for (let t = 0; t < 50_000 && cus!.CrtState?.ID !== Wait; t += 500) game.backend.advance(500, 20);
    expect([cus!.CrtState?.ID, cus!.RoleView!.PosX, cus!.RoleView!.PosY]).toEqual([Wait, px, py]);
    tap(cus!);
    await game.run(100);
    // Long enough to end the stay; the window remains, since the offer does not depend on the
    // customer.
    game.backend.advance(60_000, 100);
    expect([cus!.CrtState?.ID, ViewManager.isOpen(WINDOW)]).toEqual([Exit, true]);
    const money0 = money();
    win()!.m_confirm_btn.fireClick();
    // Stands in for the video's answer, which leads to the reward callback and the payment.
    FunctionManager.onVideoAnswer(FuctionIDEnum.AD_CUSTOMER, "1");
    await game.run(100);
    // With bonus 0 the base amount is paid as it is, and paying also closes the window.
    expect([money() - money0, ViewManager.isOpen(WINDOW)]).toEqual([10_000, false]);
  });
});
