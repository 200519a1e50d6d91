/*
 * Keeps the main view's state in static fields and stands between game events and the page.
 * addView opens the page, whose initView calls setViewScript; that stores the view, subscribes to
 * the events and pushes the current values out. A sale runs from the SALE event in onStartSale to
 * sellOver, which is reached either by the last customer leaving or by the timer, and isOnSaleing
 * keeps the second of these from ending the run again.
 */
import { Engine, type Point } from "../../engine/index";
import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { EventID } from "../../frameWork/event/EventID";
import { GameEventID } from "../../frameWork/event/GameEventID";
import { onTestReset } from "../../frameWork/reset/TestReset";
import { ViewNames } from "../../frameWork/view/ViewNames";
import { openPage } from "../../frameWork/view/openView";
import { commonPkgBinder } from "../foundation/commonPkg/commonPkgBinder";
import { MediaManager } from "../foundation/media/MediaManager";
import { Ports } from "../foundation/ports/Ports";
import { RedPointEnum } from "../foundation/redPoint/RedPointEnum";
import { RedPointManager } from "../foundation/redPoint/RedPointManager";
import { SetWindowCtr } from "../foundation/setWindow/SetWindowCtr";
import { Direction } from "../foundation/utils/Direction";
import { GuideEnum } from "../foundation/utils/GuideEnum";
import { SceneName } from "../foundation/utils/SceneName";
import { GameSceneMgr } from "../world/GameSceneMgr";
import { FunctionMgr } from "./FunctionMgr";
import { FunctionType } from "./FunctionType";
import { GameRedDotMgr } from "./GameRedDotMgr";
import type { GameWordEnum } from "../foundation/utils/GameWordEnum";
import type { MainView } from "./MainView";
import type { ViewScriptClass } from "../../frameWork/view/ViewManager";
import { MainViewState } from "./MainViewState";
import { NumDef } from "../../frameWork/utils/NumDef";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { GameUtils } from "../foundation/utils/GameUtils";
import { FullScreenEffectCtr } from "./sale/FullScreenEffectCtr";
import { Lion } from "./sale/Lion";
import { PromotionWindowCtr } from "./sale/PromotionWindowCtr";
import { SaleWindowCtr } from "./sale/SaleWindowCtr";
import { mainViewPkgBinder } from "./mainViewPkg/mainViewPkgBinder";
import { UI_MainView } from "./mainViewPkg/UI_MainView";
import "./MainViewEventPayloads";

export const SALE_RUNNING_TIP = "促销事件进行中！";
/**
 * The fallback when the tuning table has no duration or one that is not above zero.
 */
const DEFAULT_SALE_SECONDS = 60;
/** Promotion customers one sale sends, one a second. */
export const SALE_CUSTOMERS = 20;
export const GUIDE_REFUSAL_TIP = "请点击场景内人物完成引导！";
/**
 * How long the refusal tip is asked to stay; the tip for a running sale passes NumDef.HINT_TIME in
 * the same place.
 */
const GUIDE_REFUSAL_MS = 1500;
/** Below this popularity the publicity hint points at the tea-garden button. */
const ADVERTISE_HINT_HOT = 100;
/**
 * Names for the launch queue, not window classes: updatePopWindow compares against these strings,
 * and a name it does not know is taken off the queue without opening anything.
 */
export const SIGN_IN_WINDOW = "SignInWindow";
export const FILM_INCOME_WINDOW = "ShowTheInComeWindow";

/**
 * The hub of the main view: opens the windows behind its buttons (most through the feature gate), runs the
 * launch pop-ups, follows the scene shown and answers the screen positions of its counters and buttons.
 * Everything that reaches the screen does nothing, and every position answers null, before the view exists.
 */
export class MainViewCtr {
  static readonly PageName = ViewNames.MainView;
  /**
   * Set by setViewScript and not by addView, so it is null until the page initialises itself.
   */
  static view: MainView | null = null;
  /**
   * The last index changeState accepted. It serves both as a scene number for the unlock check and
   * as the page number for the view, so the two numberings must stay aligned.
   */
  static crtSceneIdx: number = SceneName.GroceryStore;
  static popWindowArr: string[] = [];
  /**
   * True from onStartSale to sellOver. It selects the music, lets scene changes toggle the sale
   * displays, and allows the run to end only once.
   */
  static isOnSaleing = false;
  /** Promotion customers of the run still expected to leave. */
  static remainPromotionCus = 0;
  /** Money the run's promotion customers paid. */
  static promotionMoney = 0;
  /** The run's length in ms, read from the tuning table at the first start. */
  static sellDuration = 0;
  /** The page script, given at registration (the script calls the hub, so the hub does not import it). */
  static viewScript: ViewScriptClass | null = null;
  /** Opened right after the page: the reward fly-in. */
  static onOpened: (() => void) | null = null;

  static reset(): void {
    MainViewCtr.view = null;
    MainViewCtr.crtSceneIdx = SceneName.GroceryStore;
    MainViewCtr.popWindowArr = [];
    MainViewCtr.isOnSaleing = false;
    MainViewCtr.remainPromotionCus = 0;
    MainViewCtr.promotionMoney = 0;
    MainViewCtr.sellDuration = 0;
    // Drops a pending end-of-sale timer, which would otherwise fire into the state just reset.
    // viewScript and onOpened are kept, since they are registrations and not part of a run.
    Engine.timer.clearAll(MainViewCtr);
  }

  static addView(): void {
    // The binders register the generated component classes, so they have to run before openPage
    // builds the page from them.
    commonPkgBinder.bindAll();
    mainViewPkgBinder.bindAll();
    // The script is registered from outside, so a forgotten registration stops here with a clear
    // message instead of failing inside openPage.
    if (!MainViewCtr.viewScript) throw new Error("the main view's script is not registered");
    openPage(MainViewCtr.PageName, UI_MainView, MainViewCtr.viewScript);
    MainViewCtr.onOpened?.();
  }

  static setViewScript(view: MainView): void {
    // Has to come first: the updates below reach the page through this field and would be skipped
    // silently while it is null.
    MainViewCtr.view = view;
    EventCenter.AddListener(GameEventID.REFRESH_ADVERTISE_POINT, MainViewCtr, MainViewCtr.updatePublity);
    EventCenter.AddListener(GameEventID.REFRESH_MEMORY_POWER, MainViewCtr, MainViewCtr.updateMemoryNum);
    EventCenter.AddListener(GameEventID.ADD_LAUNCH_WINDOW, MainViewCtr, MainViewCtr.addPopWindow);
    EventCenter.AddListener(GameEventID.CLOSE_LAUNCH_WINDOW, MainViewCtr, MainViewCtr.updatePopWindow);
    EventCenter.AddListener(GameEventID.UNLOCK_SCENE, MainViewCtr, MainViewCtr.updateUnlockState);
    EventCenter.AddListener(GameEventID.SALE, MainViewCtr, MainViewCtr.onStartSale);
    EventCenter.AddListener(GameEventID.PROMOTION_MONEY_ADD, MainViewCtr, MainViewCtr.onPromotionMoneyAdd);
    EventCenter.AddListener(GameEventID.PROMOTION_CUS_LEAVE, MainViewCtr, MainViewCtr.onPromotionCusLeave);
    EventCenter.AddListener(GameEventID.SWITCH_SCENE, MainViewCtr, MainViewCtr.onSwitchScene);
    MainViewCtr.updatePage();
    Ports.features.judgeSign();
    // Takes the queue as it stands, so a window has to be queued before this line to open at
    // launch. One queued later waits for the next close event.
    MainViewCtr.updatePopWindow();
    Ports.tutorial.judgeGuideFuc();
    // Called without an index, so the page follows the scene the game is in now and its lock state
    // is refreshed along with it.
    MainViewCtr.changeState();
    GameRedDotMgr.init();
  }

  static updatePage(): void {
    MainViewCtr.updatePublity();
    MainViewCtr.updateSaleNum();
    MainViewCtr.updateMemoryNum();
    MainViewCtr.updataPowerNum();
    MainViewCtr.updateMovie();
    MainViewCtr.updateDiaryBtn();
  }

  static addPopWindow(name: string): void {
    // A name is held at most once while it waits. After it has been taken out it can be queued
    // again.
    if (!MainViewCtr.popWindowArr.includes(name)) MainViewCtr.popWindowArr.push(name);
  }

  /** Opens the first queued pop-up; the next waits for the next close. */
  static updatePopWindow(): void {
    // With sign-in and film income queued, the first call opens sign-in and leaves one name;
    // closing that window opens film income. On an empty queue shift gives undefined, which
    // matches neither name.
    const name = MainViewCtr.popWindowArr.shift();
    if (name === SIGN_IN_WINDOW) FunctionMgr.triggerFunction(FunctionType.SIGN);
    else if (name === FILM_INCOME_WINDOW) Ports.features.openFilmIncome();
  }

  static onShowTask(): void {
    // Asked before the feature gate, so that during the guide step the tap gives only the tip and
    // opens nothing.
    if (MainViewCtr.refusedByGuide()) return;
    FunctionMgr.triggerFunction(FunctionType.TASK);
  }

  static onClickGuide(): void {
    if (MainViewCtr.refusedByGuide()) return;
    FunctionMgr.triggerFunction(FunctionType.GUIDE);
  }

  static onClickManage(_fromGuide = false): void {
    if (MainViewCtr.refusedByGuide()) return;
    FunctionMgr.triggerFunction(FunctionType.MANAGE);
  }

  static onClickAdvertise(): void {
    // Goes straight to the scene, as backMain does, while the arrows go through switchScene.
    GameSceneMgr.directChangeScene(SceneName.TeaGraden);
  }

  static backMain(): void {
    GameSceneMgr.directChangeScene(SceneName.GroceryStore);
  }

  static onShowSign(): void {
    FunctionMgr.triggerFunction(FunctionType.SIGN);
  }

  static onShowSet(): void {
    SetWindowCtr.addView();
  }

  static showBook(): void {
    FunctionMgr.triggerFunction(FunctionType.BOOK);
  }

  static showMemory(): void {
    const level = Ports.features.memoryLevelIdx();
    // The level index counts from 0 and the level page from 1. Index 2 opens level 3; index 0
    // opens the general page if the current index is also 0, otherwise level 1.
    if (level === 0 && Ports.features.memoryCrtIdx() === 0) Ports.features.openMemory();
    else Ports.features.openMemoryLevel(level + 1);
    GameRedDotMgr.checkRedDot(RedPointEnum.MEMORY);
  }

  static showLuckyDraw(): void {
    FunctionMgr.onTriggerDraw();
    // Checked after the draw was triggered, so the red point is judged on the state that leaves
    // behind.
    GameRedDotMgr.checkRedDot(RedPointEnum.LUCKY_DRAW);
  }

  static showPlayView(): void {
    Ports.features.openShowingToday();
    GameRedDotMgr.checkRedDot(RedPointEnum.SHOWING);
  }

  /** An arrow: the switcher moves or snaps back; the backyard's and the DVD hall's first-visit points go either way. */
  static changeScene(dir: Direction): void {
    GameSceneMgr.switchScene(dir);
    // Right belongs to the backyard's marks and Up to the DVD hall's; Left and Down have no marks
    // to update.
    if (dir === Direction.Right) {
      GameRedDotMgr.checkRedDot(RedPointEnum.SCENE_YARD);
      RedPointManager.updateRedPointInfo(RedPointEnum.FIRST_YARD, false);
    } else if (dir === Direction.Up) {
      GameRedDotMgr.checkRedDot(RedPointEnum.SCENE_DVD);
      RedPointManager.updateRedPointInfo(RedPointEnum.FIRST_DVD, false);
    }
  }

  static changeState(idx: number = GameSceneMgr.getCrtSceneIdx()): void {
    // NaN and fractions fail the integer test, and scenes beyond DVDHALL have no page here. In
    // each case the last index, the page and the lock state stay unchanged.
    if (!Number.isInteger(idx) || idx < MainViewState.MAIN || idx > MainViewState.DVDHALL) return;
    // Stored before updateUnlockState runs, because that method reads the index from this field.
    MainViewCtr.crtSceneIdx = idx;
    MainViewCtr.view?.setViewState(idx);
    MainViewCtr.updateUnlockState();
  }

  static updateUnlockState(): void {
    const common = GameDataMgr.getDataModule(ModuleNames.GameCommonModule);
    // Without the common module the scene counts as unlocked, so the page never looks locked
    // merely because data is absent. Page 0 of the controller is unlocked, 1 is locked.
    const unlocked = common ? common.sceneHasUnlock(MainViewCtr.crtSceneIdx) : true;
    MainViewCtr.view?.setUnlockState(unlocked ? 0 : 1);
  }

  static getNowViewState(): number | null {
    return MainViewCtr.view?.getNowViewState() ?? null;
  }

  static updatePublity(): void {
    const view = MainViewCtr.view;
    const publicity = GameDataMgr.getDataModule(ModuleNames.PublicityModule);
    // If either the view or the module is missing, the button keeps its present text.
    if (view && publicity) view.updatePublity(publicity.getPointStr());
  }

  static updateMemoryNum(): void {
    const [power, max] = Ports.features.memoryPower();
    MainViewCtr.view?.updateMemory(power, max);
  }

  static updataPowerNum(): void {
    const [power, max] = Ports.features.dogPower();
    MainViewCtr.view?.updateDogGame(power, max);
  }

  static updateMovie(): void {
    Ports.features.judgeMoveState();
  }

  /** Decided when the view opens: the button stays as it is until the next start. */
  static updateDiaryBtn(): void {
    MainViewCtr.view?.updateDiaryBtn(!Ports.tasks.hasReadAllTargets());
  }

  static updateDogTime(text: string): void {
    MainViewCtr.view?.updateCountDown(text);
  }

  static showGoldEffect(count: number): void {
    MainViewCtr.view?.addMoneyEffect(count);
  }

  static showAdvertisGuide(): void {
    const res = GameDataMgr.getDataModule(ModuleNames.GameResModule);
    // The hint waits for the end of the tutorial and for low popularity: 99 still shows it, 100
    // does not. A missing resource module counts as 0 and so allows the hint.
    if (!Ports.tutorial.isEndGuide() || (res?.getGameHot() ?? 0) >= ADVERTISE_HINT_HOT) return;
    MainViewCtr.view?.showAdvetiseGuide();
  }

  static getGameWord(kind: GameWordEnum): Point | null {
    return MainViewCtr.view?.getWord(kind) ?? null;
  }

  static getGoldLoc(): [number, number] | null {
    return MainViewCtr.view?.getGoldLoc() ?? null;
  }

  static getHotLoc(): [number, number] | null {
    return MainViewCtr.view?.getPersonHotLoc() ?? null;
  }

  /** The centre of a screen target (the drops fly to its top-left corner, the tutorial points at its middle). */
  static getGameWordCentre(kind: GameWordEnum): Point | null {
    return MainViewCtr.view?.getWordCentre(kind) ?? null;
  }

  static getDvdPlayerBtnPos(): Point | null {
    return MainViewCtr.view?.getDvdPlayerBtnPos() ?? null;
  }

  static getLeftSideBarBtnPos(): Point | null {
    return MainViewCtr.view?.getLeftSideBarBtnPos() ?? null;
  }

  static getSideBarBookBtnPos(): Point | null {
    return MainViewCtr.view?.getSideBarBookBtnPos() ?? null;
  }

  static openSideBar(): void {
    MainViewCtr.view?.openSideBar();
  }

  /** The sale button: a full meter starts a sale, unless the last one still sends its customers. */
  static startSale(): void {
    const promo = GameDataMgr.getDataModule(ModuleNames.PromotionModule);
    // A meter that is not ready is ignored without a message; only a sale still running gets the
    // tip below.
    if (!promo || !promo.isCanOpneActive()) return;
    if (promo.isOnPromotion()) {
      EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, NumDef.HINT_TIME, SALE_RUNNING_TIP);
      return;
    }
    // Only asks the module to start. Banner, lion, counts and timer are set up by onStartSale when
    // the SALE event arrives.
    promo.onStarOnActivity();
  }

  /** Shows the meter against the threshold: the finger only when the meter has just reached it. */
  static updateSaleNum(pair?: readonly [number, number]): void {
    // Callers may hand in the fresh pair; without one the module is asked, and if that is missing
    // as well nothing is drawn.
    const now = pair ?? GameDataMgr.getDataModule(ModuleNames.PromotionModule)?.getNowValue();
    if (!now) return;
    const [value, threshold] = now;
    // Equality is meant here, while the view's own full state uses at least: 30 of 30 brings the
    // finger, 31 of 30 lights the button without it.
    if (value === threshold) MainViewCtr.showPromotion();
    MainViewCtr.view?.updateSale(value, threshold);
    SaleWindowCtr.updateSaleNum(value, threshold);
  }

  static showPromotion(): void {
    MainViewCtr.view?.showPromotionGuide();
  }

  static onStartSale(): void {
    // Read once, so that the effect, the banner and the music agree on whether the store is on
    // screen.
    const inStore = MainViewCtr.storeShown();
    FullScreenEffectCtr.startShowMoneyExplosion();
    FullScreenEffectCtr.showMoneyExplosionEft(inStore);
    Lion.show();
    MainViewCtr.view?.showPromotionBanner(inStore);
    // Counts down from 20 while the banner counts up, which is why the number shown starts at 0.
    MainViewCtr.remainPromotionCus = SALE_CUSTOMERS;
    MainViewCtr.promotionMoney = 0;
    MainViewCtr.view?.changePromotionCusCount(0);
    MainViewCtr.view?.changePromotionMoneyCount("0");
    // Must be set before playBgm, which chooses between the sale's music and the store's by this
    // flag.
    MainViewCtr.isOnSaleing = true;
    if (inStore) MainViewCtr.playBgm();
    // Zero means not read yet; later sales reuse the value until reset clears it. A table value of
    // 45 gives 45000 ms, and a missing, zero or negative one gives 60000.
    if (MainViewCtr.sellDuration === 0) {
      const seconds = ConfigMgr.getConfigItem(ConfigNames.GameGlobal, 1)?.Promotion_Duration;
      MainViewCtr.sellDuration = (seconds && seconds > 0 ? seconds : DEFAULT_SALE_SECONDS) * 1000;
    }
    // Ends the run even if some of the customers never leave.
    Engine.timer.once(MainViewCtr.sellDuration, MainViewCtr, MainViewCtr.onSellTimeOver);
  }

  static onPromotionMoneyAdd(money: number): void {
    // The plain sum is kept and only its text is formatted, so rounding in the display never
    // enters the total.
    MainViewCtr.promotionMoney += money;
    MainViewCtr.view?.changePromotionMoneyCount(GameUtils.formatResNum(MainViewCtr.promotionMoney));
  }

  static onPromotionCusLeave(): void {
    MainViewCtr.remainPromotionCus -= 1;
    // The first customer to leave turns 20 into 19 and shows 1; the last turns 1 into 0 and shows
    // 20.
    MainViewCtr.view?.changePromotionCusCount(SALE_CUSTOMERS - MainViewCtr.remainPromotionCus);
    // Customers can still be leaving after the timer has ended the run; the flag then keeps the
    // end window from opening a second time.
    if (MainViewCtr.remainPromotionCus < 1 && MainViewCtr.isOnSaleing) MainViewCtr.sellOver();
  }

  static onSwitchScene(scene: SceneName): void {
    // Moves only the displays: the run, its timer and its totals go on in the other scenes.
    if (!MainViewCtr.isOnSaleing) return;
    const inStore = scene === SceneName.GroceryStore;
    MainViewCtr.view?.showPromotionBanner(inStore);
    FullScreenEffectCtr.showMoneyExplosionEft(inStore);
  }

  /** The tea garden's view covers the store (false) or leaves it (true). */
  static changeSellEft(show: boolean): void {
    // In another scene onSwitchScene has already hidden the displays, so a call there must not
    // bring them back.
    if (!MainViewCtr.isOnSaleing || !MainViewCtr.storeShown()) return;
    MainViewCtr.view?.showPromotionBanner(show);
    FullScreenEffectCtr.showMoneyExplosionEft(show);
  }

  static onSellTimeOver(): void {
    if (MainViewCtr.isOnSaleing) MainViewCtr.sellOver();
  }

  /**
   * Ends the run and opens the end window. The store's music starts again only while the store is shown:
   * elsewhere the scene's own music plays on.
   */
  static sellOver(): void {
    MainViewCtr.view?.showPromotionBanner(false);
    // The total is handed over before the next line clears it; swapped, the window would be given
    // 0.
    PromotionWindowCtr.addView(MainViewCtr.promotionMoney);
    MainViewCtr.promotionMoney = 0;
    Lion.hide();
    FullScreenEffectCtr.stopShowMoneyExplosion();
    // Cleared before the music is chosen, or playBgm would start the sale's music again.
    MainViewCtr.isOnSaleing = false;
    if (MainViewCtr.storeShown()) MainViewCtr.playBgm();
    // When the last customer ends the run early, its timer is still pending. Left alone it would
    // cut the next sale short: a 60-second run over after 40, with a new one begun at 50, would
    // end that one 10 seconds in.
    Engine.timer.clear(MainViewCtr, MainViewCtr.onSellTimeOver);
  }

  /** The grocery store's music: the sale's while a sale runs, else the store's. */
  static playBgm(): void {
    if (MainViewCtr.isOnSaleing) MediaManager.playSellBgm();
    else MainViewCtr.playStoreBgm();
  }

  static playStoreBgm(): void {
    MediaManager.playOneKindGameBgm(SceneName.GroceryStore);
  }

  private static storeShown(): boolean {
    return GameSceneMgr.getCrtSceneIdx() === SceneName.GroceryStore;
  }

  /**
   * Not a plain test: a refusal also shows the tip, so callers should ask once per tap and return
   * at once on true.
   */
  private static refusedByGuide(): boolean {
    if (!Ports.tutorial.isInOneGuide(GuideEnum.waitAdvertiseCus)) return false;
    EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, GUIDE_REFUSAL_MS, GUIDE_REFUSAL_TIP);
    return true;
  }
}

// Registered when the module loads, so a test reset also clears the static state, which would
// otherwise carry over into the next test.
onTestReset(() => MainViewCtr.reset());
