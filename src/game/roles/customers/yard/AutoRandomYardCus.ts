/*
 * Keeps one repeating timer that calls customers into the backyard, and changes its period with
 * the state of the product table. init reads the periods, the table and the lock state, then
 * starts the timer or leaves it off. Later, table and unlock events set the period or start the
 * calls, and each tick runs randomCus, which may still decide to make nobody. All state is static,
 * so there is one spawner, and init has to run before the events can reach it.
 */
import { Engine, Event, type Node } from "../../../../engine/index";
import { GameDataMgr } from "../../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../../frameWork/data/ModuleNames";
import { FrameEntry } from "../../../../frameWork/entry/FrameEntry";
import { EventCenter } from "../../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../../frameWork/event/GameEventID";
import { FConsole } from "../../../../frameWork/log/FConsole";
import { onTestReset } from "../../../../frameWork/reset/TestReset";
import { BackyardProductMgr } from "../../../facilities/BackyardProductMgr";
import { ConfigMgr } from "../../../foundation/ConfigMgr";
import { ConfigNames } from "../../../foundation/ConfigNames";
import { SceneName } from "../../../foundation/utils/SceneName";
import type { GameCommonModule } from "../../../world/GameCommonModule";
import { GameSceneMgr } from "../../../world/GameSceneMgr";
import type { RolePosInfo } from "../../base/RoleCfg";
import { RoleMgr } from "../../RoleMgr";
import { CustomerFactory } from "../CustomerFactory";
import type { CustomerModule } from "../CustomerModule";

/**
 * Seconds, used when the global config row or its field is absent; everything past init works in
 * milliseconds.
 */
const DEFAULT_ENTRY_SECONDS = 60;
const DEFAULT_QUICK_SECONDS = 10;
const DEBUG_PERIOD = 1000;

/**
 * The backyard's spawner: calls a backyard customer every 60 s, every 10 s while the table holds
 * products, up to 20 at a time, once the backyard is unlocked.
 */
export class AutoRandomYardCus {
  /**
   * Compared with all customers in the backyard, including any that this spawner did not make.
   */
  static maxAutoCus = 20;
  /**
   * True while the debug loop is switched on by right click; the normal calls do not look at it.
   */
  static switch = false;
  /**
   * Remembered answer of the lock check, so that the event handlers can tell a first unlock from
   * later ones.
   */
  static sceneUnlocked = false;
  static normalTime = DEFAULT_ENTRY_SECONDS * 1000;
  static quickTime = DEFAULT_QUICK_SECONDS * 1000;
  /**
   * The period in force, in milliseconds. It is kept up to date even while the backyard is locked,
   * so that an unlock starts at the right pace.
   */
  static crtTime = AutoRandomYardCus.normalTime;
  static commonModule: GameCommonModule | undefined = undefined;
  static cusModule: CustomerModule | undefined = undefined;
  static cusRoot: Node | null = null;

  static init(): void {
    const global = ConfigMgr.getConfigItem(ConfigNames.GameGlobal, 1);
    // Only a missing value falls back to the default; a 0 in the table is kept as 0.
    AutoRandomYardCus.normalTime = (global?.Entry_Time ?? DEFAULT_ENTRY_SECONDS) * 1000;
    AutoRandomYardCus.quickTime = (global?.Entry_quick_Time ?? DEFAULT_QUICK_SECONDS) * 1000;
    // The table's own announcement at start went out before this listened: its state is read here.
    AutoRandomYardCus.crtTime = BackyardProductMgr.judgeLeastOneProduct() ? AutoRandomYardCus.quickTime : AutoRandomYardCus.normalTime;
    AutoRandomYardCus.commonModule = GameDataMgr.getDataModule(ModuleNames.GameCommonModule);
    // Needs commonModule from the line above; without it the check answers false and the backyard
    // counts as locked.
    AutoRandomYardCus.sceneUnlocked = AutoRandomYardCus.checkSceneHasUnlocked();
    EventCenter.AddListener(GameEventID.UNLOCK_SCENE, AutoRandomYardCus, AutoRandomYardCus.onUnlockScene);
    EventCenter.AddListener(GameEventID.DESK_PRODUCT_CHAGNE, AutoRandomYardCus, AutoRandomYardCus.onDeskProductChange);
    AutoRandomYardCus.cusRoot = GameSceneMgr.getSceneCtr(SceneName.Backyard)?.getCustomerParent() ?? null;
    AutoRandomYardCus.cusModule = GameDataMgr.getDataModule(ModuleNames.CustomerModule);
    // The right click is listened for only in a locked backyard in debug mode; an unlocked one
    // goes straight to the normal calls.
    if (AutoRandomYardCus.sceneUnlocked) AutoRandomYardCus.startCalls();
    else if (FrameEntry.isDebugMode()) Engine.stage.on(Event.RIGHT_CLICK, AutoRandomYardCus, AutoRandomYardCus.onDebugSwitch);
  }

  static onDeskProductChange(hasProduct: boolean): void {
    FConsole.log("sss 开始转变----:", hasProduct);
    const wanted = hasProduct ? AutoRandomYardCus.quickTime : AutoRandomYardCus.normalTime;
    // An unchanged period must not re-arm the timer, since that restarts the wait. With a 10 s
    // period and a table change every 5 s, no call would ever come.
    if (AutoRandomYardCus.crtTime === wanted) return;
    AutoRandomYardCus.crtTime = wanted;
    FConsole.log("sss 转变结果----:", wanted, hasProduct);
    // A locked backyard keeps calling nobody: only the period in force changes.
    if (AutoRandomYardCus.sceneUnlocked) AutoRandomYardCus.startCalls();
  }

  static checkSceneHasUnlocked(): boolean {
    return AutoRandomYardCus.commonModule?.sceneHasUnlock(SceneName.Backyard) ?? false;
  }

  /**
   * The event does not say here which scene was unlocked, so the lock is checked again each time.
   * Once the backyard is open, later unlocks return at once and leave the running wait alone.
   */
  static onUnlockScene(): void {
    if (AutoRandomYardCus.sceneUnlocked) return;
    AutoRandomYardCus.sceneUnlocked = AutoRandomYardCus.checkSceneHasUnlocked();
    if (!AutoRandomYardCus.sceneUnlocked) return;
    // From here on a right click must not toggle the calls, since switching off would clear the
    // same timer that the normal calls use.
    Engine.stage.off(Event.RIGHT_CLICK, AutoRandomYardCus, AutoRandomYardCus.onDebugSwitch);
    // Uses the same caller and method as the debug loop, so a debug loop still running is replaced
    // rather than doubled.
    AutoRandomYardCus.startCalls();
  }

  static randomCus(): void {
    FConsole.log("【后院顾客随机】,开始随机-----");
    // Checked before the draw, so a full backyard costs no random draw. At 19 present one more is
    // made, at 20 none.
    if (RoleMgr.getAllCustomers(SceneName.Backyard).length >= AutoRandomYardCus.maxAutoCus) return;
    const config = AutoRandomYardCus.cusModule?.randomUnlockedYardCustomers();
    const entry = AutoRandomYardCus.randomEntry();
    // The draw can come up empty and the scene may offer no entrance; either one skips this tick,
    // and the timer tries again a period later.
    if (!config || !entry) {
      FConsole.log("【后院顾客随机】,未随机到顾客-----");
      return;
    }
    FConsole.log("【后院顾客随机】,已经随机到顾客-----");
    // Not awaited: the customer appears once the factory is done, while the timer keeps its own
    // pace.
    void CustomerFactory.getCustomer(config, entry, SceneName.Backyard, AutoRandomYardCus.cusRoot);
  }

  static randomEntry(): RolePosInfo | undefined {
    return GameSceneMgr.getSceneCtr(SceneName.Backyard)?.getRandomEnterInfo();
  }

  /** Debug mode only: a right click on the stage calls customers into the locked backyard, or stops. */
  static onDebugSwitch(): void {
    AutoRandomYardCus.switch = !AutoRandomYardCus.switch;
    if (AutoRandomYardCus.switch) {
      // The first customer is called 1000 ms after the click, not on it.
      Engine.timer.loop(DEBUG_PERIOD, AutoRandomYardCus, AutoRandomYardCus.randomCus);
      FConsole.error("开启生成YardCus");
    } else {
      Engine.timer.clear(AutoRandomYardCus, AutoRandomYardCus.randomCus);
      FConsole.log("关闭生成YardCus");
    }
  }

  /** (Re)arms the calls at the period in force: the next one comes a full period later. */
  private static startCalls(): void {
    Engine.timer.loop(AutoRandomYardCus.crtTime, AutoRandomYardCus, AutoRandomYardCus.randomCus);
  }

  static reset(): void {
    // Clears by caller, which drops the loop whether it was armed by normal play or by the debug
    // switch.
    Engine.timer.clearAll(AutoRandomYardCus);
    // Reset can also run when the engine was never set up, so the stage is touched only after that
    // check.
    if (Engine.setup) Engine.stage.off(Event.RIGHT_CLICK, AutoRandomYardCus, AutoRandomYardCus.onDebugSwitch);
    AutoRandomYardCus.switch = false;
    // The periods are left as they are, because init works them out again; the lock flag has to
    // go, or onUnlockScene would return early in the next run.
    AutoRandomYardCus.sceneUnlocked = false;
    AutoRandomYardCus.commonModule = undefined;
    AutoRandomYardCus.cusModule = undefined;
    AutoRandomYardCus.cusRoot = null;
  }
}

// Registered when the module loads, so a test that imports the spawner need not reset it by hand.
onTestReset(() => AutoRandomYardCus.reset());
