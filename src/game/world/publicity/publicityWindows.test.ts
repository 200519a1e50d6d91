/*
 * Drives the upgrade window and the recover-point window by firing clicks on the buttons of views
 * built from the game's own package file. The start function sets up views, config and data
 * modules with chosen money, popularity, level and points, and fills the shared variables that the
 * cases read. A case then opens a window through its controller and checks module state, tips and
 * open views together. Teardown resets the controllers and the shared state, so every case has to
 * call start itself.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FuctionIDEnum } from "../../../frameWork/platform/business/FuctionIDEnum";
import { FunctionManager } from "../../../frameWork/platform/business/FunctionManager";
import { PlatformMgr } from "../../../frameWork/platform/PlatformMgr";
import { resetAll } from "../../../frameWork/testing/resetAll";
import { ViewManager } from "../../../frameWork/view/ViewManager";
import { startViews, type AdCalls } from "../../../frameWork/view/viewTestKit";
import { UIPackage, type PackageDescriptor } from "../../../uikit/index";
import { PropagandaConfig } from "../../config/PropagandaConfig";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { GameManager } from "../../foundation/GameManager";
import { GameResModule } from "../../foundation/res/GameResModule";
import { GamePageCtr } from "../GamePageCtr";
import { PropagandaUpgradeWindowController } from "./PropagandaUpgradeWindowController";
import { PublicityModule } from "./PublicityModule";
import { RecoverPointWindowController } from "./RecoverPointWindowController";

const PKG = new URL("../../../../public/allRes/local/fgui/TeaGardenRoomPkg.txt", import.meta.url);

let res: GameResModule;
let publicity: PublicityModule;
let tips: string[];
let ads: AdCalls;

function start(saved: { money: number; hot: number; level?: number; points?: number }): void {
  ({ ads } = startViews());
  PlatformMgr.addListener();
  UIPackage.addPackage(JSON.parse(readFileSync(PKG, "utf8")) as PackageDescriptor);
  ConfigMgr.regConfig(ConfigNames.PropagandaConfig, new PropagandaConfig());
  // The limit behind the "/10" in the expected counts; it is set before the publicity module is
  // created.
  GameManager.propagandatCount = 10;
  GameDataMgr.initModuleData(null);
  res = new GameResModule();
  GameDataMgr.regDataModule(res);
  res.addGameMoney(saved.money, false);
  res.addGameHot(saved.hot, false);
  publicity = new PublicityModule();
  GameDataMgr.regDataModule(publicity);
  // A new module stands at level 1, so the upgrade takes the difference: level 11 means ten steps,
  // and no level given means none.
  publicity.unconditionalUpgrade((saved.level ?? 1) - 1);
  // A new module holds the full 10 points, so asking for 3 takes 7 away.
  if (saved.points !== undefined) publicity.subPublicityPoint(10 - saved.points);
  tips = [];
  // Kept as the event's second argument, a slash, then its first, which puts the tip's text in
  // front.
  EventCenter.AddListener(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, null, (...args: unknown[]) => tips.push(String(args[1]) + "/" + String(args[0])));
}

const levelView = () => PropagandaUpgradeWindowController.window!.view!;
/**
 * Read afresh on each call, so it can be compared before and after a click. Of the several lines
 * in m_att_tip only the last is taken; the two visibility flags sit at indexes 4 and 5.
 */
const levelTexts = () => {
  const v = levelView();
  return [v.m_confirm_btn.title, v.m_hot_cost_tip.text, v.m_name_tip.text, v.m_att_tip.text.split("\n").at(-1), v.m_confirm_btn.visible, v.m_full_tip.visible];
};

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  PropagandaUpgradeWindowController.reset();
  RecoverPointWindowController.reset();
  GamePageCtr.reset();
  resetAll();
  // Restored last, so the console stays muted while the resets run.
  vi.restoreAllMocks();
});

describe("publicity level window", () => {
  it("shows the current row and, with enough money and popularity, pays, raises the level and shows the next row", () => {
    // The price is 15360, shown as 1.54万 (units of 10,000), so 15400 leaves 40. Popularity is a
    // threshold and is not spent: it stays at 100.
    start({ money: 15400, hot: 100 });
    PropagandaUpgradeWindowController.addView();
    expect(levelTexts()).toEqual(["1.54万升级", "100", "大山红柿子", "每50秒恢复一次宣传次数", true, false]);
    levelView().m_confirm_btn.fireClick();
    expect([res.getGameMoney(), res.getGameHot(), publicity.publicityLevel, tips]).toEqual([40, 100, 2, ["宣传等级提升!/1500"]]);
    expect(levelTexts()).toEqual(["1.67万升级", "200", "五谷种子", "每55秒恢复一次宣传次数", true, false]);
    expect(ViewManager.isOpen("PropagandaUpgradeWindow")).toBe(true);
  });

  // The first two rows sit one below a need, while 15360 in the second row passes the money check,
  // so an exact amount is enough. The third row shows that a failed money check does not stop the
  // popularity check.
  it.each([
    ["money one short", 15359, 100, ["钞票不足!/1500"]],
    ["popularity short", 15360, 99, ["人气不足!/1500"]],
    ["both short, money first", 0, 0, ["钞票不足!/1500", "人气不足!/1500"]],
  ])("%s: only the tips, nothing changes", (_name, money, hot, expected) => {
    start({ money, hot });
    PropagandaUpgradeWindowController.addView();
    levelView().m_confirm_btn.fireClick();
    expect([tips, res.getGameMoney(), res.getGameHot(), publicity.publicityLevel]).toEqual([expected, money, hot, 1]);
  });

  it("at level 11 the upgrade button is hidden and the full tip shown; closing hides the banner", () => {
    start({ money: 0, hot: 0, level: 11 });
    PropagandaUpgradeWindowController.addView();
    expect(levelTexts().slice(4)).toEqual([false, true]);
    levelView().m_close_btn.fireClick();
    expect([ViewManager.isOpen("PropagandaUpgradeWindow"), ads.calls.at(-1)]).toEqual([false, "hideBanner"]);
  });
});

describe("recover-point window", () => {
  it("a video reward adds the button's pay rate past the limit, stops regeneration, refreshes the tea page and closes", () => {
    start({ money: 0, hot: 0, points: 3 });
    const refresh = vi.fn();
    EventCenter.AddListener(GameEventID.REFRESH_TEA_PAGE, null, refresh);
    // Only the ADVERTISE id answers 15, so asking for the rate of another button would give 4/10
    // instead of 18/10.
    vi.spyOn(FunctionManager, "getFuctionBtnPayRate").mockImplementation((id) => (id === FuctionIDEnum.ADVERTISE ? 15 : 1));
    const voice: unknown[] = [];
    EventCenter.AddListener(EventID.GLOBAL_VOICE_SET, null, (...args: unknown[]) => voice.push(args[0]));
    RecoverPointWindowController.addView();
    RecoverPointWindowController.window!.view!.m_confirm_btn.fireClick();
    // 3 + 15 = 18 is past the limit of 10, so nothing is left to regenerate: the countdown text is
    // empty and recoverTime is -1.
    expect([publicity.getPointStr(), publicity.getCountDown(), publicity.recoverTime]).toEqual(["18/10", "", -1]);
    expect(refresh).toHaveBeenCalled();
    // The first sound event has to switch the sound off; later ones are not checked.
    expect(voice[0]).toBe(false);
    expect(ViewManager.isOpen("RecoverPointWindow")).toBe(false);
  });

  it("without a business row a reward adds one point; closing changes nothing", () => {
    start({ money: 0, hot: 0, points: 3 });
    RecoverPointWindowController.addView();
    RecoverPointWindowController.window!.view!.m_close_btn.fireClick();
    expect([publicity.getPointStr(), ViewManager.isOpen("RecoverPointWindow")]).toEqual(["3/10", false]);
    RecoverPointWindowController.addView();
    // The pay rate is not mocked here, so it falls back to 1 and 3 becomes 4.
    RecoverPointWindowController.window!.view!.m_confirm_btn.fireClick();
    expect(publicity.getPointStr()).toBe("4/10");
  });
});
