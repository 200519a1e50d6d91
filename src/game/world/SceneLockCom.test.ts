/*
 * Runs the scene lock from the stored unlock map to the finished purchase, on a headless engine
 * with a small UI package defined here. A case first seeds storage and registers the modules
 * through startModules, then builds and binds a panel with panelFor; binding asks the common
 * module about the scene, so that order matters. Taps are click events sent to the button's
 * display object. Results are read back from the modules, storage, the panel's parent and the
 * events heard.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, type HeadlessBackend } from "../../engine/index";
import { fetchParts, GComponent, UIObjectFactory, UIPackage, type GButton, type GLoader, type GTextField, type PackageDescriptor } from "../../uikit/index";
import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { EventID } from "../../frameWork/event/EventID";
import { GameEventID } from "../../frameWork/event/GameEventID";
import { FConsole } from "../../frameWork/log/FConsole";
import { resetAll } from "../../frameWork/testing/resetAll";
import { SceneConfigTable } from "../config/SceneConfigTable";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { GameResModule } from "../foundation/res/GameResModule";
import { SceneName } from "../foundation/utils/SceneName";
import { GameCommonModule } from "./GameCommonModule";
import { SceneLockCom, type SceneLockPanel } from "./SceneLockCom";
import { startOverlayTest } from "./testing/worldTestKit";

/** A lock panel with the parts the common package gives it. */
const lockPkg: PackageDescriptor = {
  format: "uipkg1",
  id: "lck0test",
  name: "lockFixture",
  items: [
    { type: "component", id: "buy01", name: "buyButton", width: 200, height: 80, extension: "button", children: [{ name: "txtCost", type: "text", width: 200, height: 40 }] },
    {
      type: "component",
      id: "lock1",
      name: "sceneLockCom",
      width: 500,
      height: 400,
      children: [
        { name: "icon", type: "loader", width: 200, height: 80 },
        { name: "txtNum", type: "text", y: 100, width: 200, height: 40 },
        { name: "btnBuy", type: "component", src: "ui://lck0testbuy01", x: 100, y: 200 },
      ],
    },
  ],
};

class TestLockPanel extends GComponent implements SceneLockPanel {
  m_icon!: GLoader;
  m_txtNum!: GTextField;
  m_btnBuy!: GButton & { m_txtCost: GTextField };
  protected override onConstruct(): void {
    fetchParts(this, { children: { icon: "loader", txtNum: "text", btnBuy: "button" } });
    // The cost text is a child of the button, not of the panel, so it is looked up separately once
    // the button has been fetched.
    this.m_btnBuy.m_txtCost = this.m_btnBuy.getChild("txtCost") as GTextField;
  }
}

let backend: HeadlessBackend;
let room: GComponent;

/**
 * Looked up on each call, because startModules registers new module instances for each case.
 */
const common = (): GameCommonModule => GameDataMgr.getDataModule(ModuleNames.GameCommonModule)!;
const res = (): GameResModule => GameDataMgr.getDataModule(ModuleNames.GameResModule)!;

/**
 * Saved values and the scene table go in before the modules, since registering them is enough to
 * write the unlock map, as the first case below shows.
 */
function startModules(saved: Record<string, string> = {}): void {
  for (const [k, v] of Object.entries(saved)) Engine.storage.setItem(k, v);
  ConfigMgr.regConfig(ConfigNames.SceneConfig, new SceneConfigTable());
  GameDataMgr.initModuleData(null);
  GameDataMgr.regDataModule(new GameCommonModule());
  GameDataMgr.regDataModule(new GameResModule());
}

/**
 * The data must be set before setFguiObj, which reads it at once. The panel joins the room first,
 * so a null parent afterwards proves that the component removed it.
 */
function panelFor(data: unknown): { panel: TestLockPanel; com: SceneLockCom } {
  const panel = UIPackage.createObject("lockFixture", "sceneLockCom", TestLockPanel) as TestLockPanel;
  panel.data = data;
  room.addChild(panel);
  const com = panel.displayObject.addComponent(SceneLockCom);
  com.setFguiObj(panel);
  return { panel, com };
}

beforeEach(() => {
  backend = startOverlayTest();
  UIPackage.addPackage(lockPkg);
  UIObjectFactory.reset();
  room = new GComponent();
  room.setSize(750, 1334);
  Engine.stage.addChild(room.displayObject);
});
// The error spy sits on the shared FConsole, so it has to come off before the next case.
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

describe("unlock map", () => {
  it("a fresh game stores the scenes without price or threshold: grocery and tea garden", () => {
    startModules();
    // Keys are scene indexes and 1 marks an unlocked scene; locked scenes have no entry.
    expect(JSON.parse(Engine.storage.getItem("sceneUnlockInfo")!)).toEqual({ "0": 1, "1": 1 });
    expect([0, 1, 2, 3, 4].map((s) => common().sceneHasUnlock(s))).toEqual([true, true, false, false, false]);
  });

  it.each([
    ['{"3":1}', [true, true, false, true]],
    ["{}", [true, true, false, false]],
  ])("a stored map %s keeps its scenes and gains the free ones", (stored, unlocked) => {
    startModules({ sceneUnlockInfo: stored });
    expect([0, 1, 2, 3].map((s) => common().sceneHasUnlock(s))).toEqual(unlocked);
  });

  it("an unlock is saved at once and announced one frame later", () => {
    startModules();
    const heard = vi.fn();
    EventCenter.AddListener(GameEventID.UNLOCK_SCENE, null, heard);
    common().unlockScene(SceneName.Backyard);
    expect(JSON.parse(Engine.storage.getItem("sceneUnlockInfo")!)).toEqual({ "0": 1, "1": 1, "2": 1 });
    expect(heard).not.toHaveBeenCalled();
    // Running a single frame delivers the announcement that unlockScene deferred.
    backend.runFrame(16);
    expect(heard).toHaveBeenCalledExactlyOnceWith(SceneName.Backyard);
  });
});

describe("lock panel", () => {
  // The table row is the scene index plus one, so scene 2 reads row 3. Its price of 10000 is shown
  // in units of ten thousand as 1.00万, while the thresholds of 200 and 1000 stay plain.
  it.each([
    [SceneName.Backyard, "ui://commonPkg/word_backyard", "200", "1.00万"],
    [SceneName.DVDHall, "ui://commonPkg/word_videohalls", "1000", "5.00万"],
  ])("scene %d shows its name, threshold and price", (scene, icon, num, cost) => {
    startModules();
    const { panel } = panelFor(String(scene));
    expect([panel.m_icon.url, panel.m_txtNum.text, panel.m_btnBuy.m_txtCost.text, panel.visible]).toEqual([icon, num, cost, true]);
  });

  it("a panel of an unlocked scene leaves the room at once", () => {
    startModules({ sceneUnlockInfo: JSON.stringify({ "0": 1, "1": 1, "2": 1 }) });
    const { panel, com } = panelFor("2");
    expect(panel.parent).toBeNull();
    // The component drops its reference as well, so a later rmvCom or onDisable finds no panel to
    // act on.
    expect(com.fguiObj).toBeNull();
  });

  // Empty text needs its own case because Number("") is 0, the index of the open grocery, which
  // would make the panel vanish. "9" does parse, but row 10 does not exist. On each of these paths
  // setup stops before the click handler is attached.
  it.each([
    ["without scene data", null, "锁定面板没有场景数据: null"],
    ["with empty data", "", "锁定面板没有场景数据: "],
    ["of a scene without a table row", "9", "未找到场景9 对应配置"],
  ])("a panel %s stays shown and inert, and logs", (_case, data, log) => {
    const errors = vi.spyOn(FConsole, "error").mockImplementation(() => {});
    // Gold and popularity exceed the backyard's and the DVD hall's prices and thresholds, so
    // unchanged money means the button is inert rather than the purchase unaffordable.
    startModules({ Game_Gold: "100000", Game_Hot: "5000" });
    const { panel } = panelFor(data);
    panel.m_btnBuy.displayObject.event("click");
    expect(errors).toHaveBeenCalledWith(log);
    expect([panel.parent, panel.visible]).toEqual([room, true]);
    expect(res().getGameMoney()).toBe(100000);
    expect(common().sceneHasUnlock(SceneName.GroceryStore)).toBe(true);
  });
});

describe("buying a scene", () => {
  // The values sit on both sides of each limit: 199 fails against 200 while 200 passes, and 9999
  // cannot pay 10000 while 10000 leaves 0. A null tip marks the row where the purchase goes
  // through.
  it.each([
    ["popularity one short", 199, 10000, "需要人气达到200", 10000],
    ["popularity and money both short: only the popularity tip", 0, 0, "需要人气达到200", 0],
    ["money one short", 200, 9999, "钞票不足", 9999],
    ["exactly enough of both", 200, 10000, null, 0],
  ])("backyard with %s", (_case, hot, money, tip, moneyAfter) => {
    startModules({ Game_Gold: String(money), Game_Hot: String(hot) });
    const tips = vi.fn();
    EventCenter.AddListener(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, null, tips);
    const { panel } = panelFor("2");
    panel.m_btnBuy.displayObject.event("click");
    expect(res().getGameMoney()).toBe(moneyAfter);
    // Popularity is compared but not spent, so it stays the same even after a purchase.
    expect(res().getGameHot()).toBe(hot);
    expect(common().sceneHasUnlock(SceneName.Backyard)).toBe(tip === null);
    expect(panel.parent).toBe(tip === null ? null : room);
    if (tip) expect(tips).toHaveBeenCalledExactlyOnceWith(1000, tip);
    else expect(tips).not.toHaveBeenCalled();
  });

  it("pays and announces the money at once, then the unlock one frame later", () => {
    startModules({ Game_Gold: "60000", Game_Hot: "1000" });
    const order: string[] = [];
    EventCenter.AddListener(GameEventID.REFRESH_GAME_RES, null, () => order.push("money"));
    // The listener queries the module while the event is running, which shows that the scene
    // already counts as unlocked when others hear of it.
    EventCenter.AddListener(GameEventID.UNLOCK_SCENE, null, (idx: number) => order.push("unlock " + String(idx) + " " + String(common().sceneHasUnlock(idx))));
    const { panel } = panelFor("3");
    panel.m_btnBuy.displayObject.event("click");
    // The first tap took the click handler off along with the panel, so this one triggers neither
    // a payment nor an event.
    panel.m_btnBuy.displayObject.event("click");
    expect(order).toEqual(["money"]);
    expect(panel.parent).toBeNull();
    backend.runFrame(16);
    expect(order).toEqual(["money", "unlock 3 true"]);
    // 60000 less the price of 50000, taken once.
    expect(res().getGameMoney()).toBe(10000);
  });
});
