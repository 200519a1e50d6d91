/*
 * Puts the main page on screen and keeps its widgets in step with the values handed to it. onAwake
 * takes the page object, which both initView and addListener depend on; initView then registers
 * the view with MainViewCtr and does the one-time setup. Feature taps go out to MainViewCtr, which
 * calls back into the setters and position getters here, and these tolerate a null mainView. The
 * three skeletons load on first need and are then kept, while guideType decides whether the finger
 * may show, even when its load ends late.
 */
import { Engine, Point, Pool, Tween, type Skeleton } from "../../engine/index";
import { FguiViewBase } from "../../frameWork/view/FguiViewBase";
import { GLoader, type GComponent, type GObject } from "../../uikit/index";
import { RedPointComponent } from "../foundation/redPoint/RedPointComponent";
import { RedPointEnum } from "../foundation/redPoint/RedPointEnum";
import { ResMgr } from "../../frameWork/res/ResMgr";
import { GameUtils } from "../foundation/utils/GameUtils";
import { GameWordEnum } from "../foundation/utils/GameWordEnum";
import { GuideBtnType } from "./GuideBtnType";
import { MainViewCtr } from "./MainViewCtr";
import { MainViewState } from "./MainViewState";
import type { UI_MainView } from "./mainViewPkg/UI_MainView";
import { ResComponent } from "./ResComponent";
import { SaveWaitingMark } from "./SaveWaitingMark";
import { Direction } from "../foundation/utils/Direction";
import { HintFingers } from "../world/overlay/HintFingers";
import { KeepOut } from "../world/overlay/KeepOut";
import { fittedPoint, pageFitOf } from "../world/pageFit/PageFit";
import { SceneName } from "../foundation/utils/SceneName";

export const FINGER_SK_URL = "skeleton/uiSK/finger_guide_new.sk";
export const HOT_SK_URL = "skeleton/uiSK/hot.sk";
export const BANNER_SK_URL = "skeleton/uiSK/banner.sk";
/**
 * One key for both taking and returning coins: addMoneyEffect and recoverCoins must agree on it,
 * or returned coins would never be reused.
 */
export const COIN_POOL = "money_effect_gloader";
const COIN_URL = "ui://mainViewPkg/img_rmb_drop";
/**
 * Shared by the flight tween and the timer that collects the coins, so a change here keeps the two
 * together.
 */
const COIN_FLY_MS = 500;
const FINGER_Z = 1000;
/** Where the side bar's book button stands once the bar is open. */
const SIDE_BAR_OPEN_SHIFT = 168;

/** Keys of each button's red point. */
const RED_POINTS: readonly [(v: UI_MainView) => GComponent, readonly RedPointEnum[]][] = [
  [(v) => v.m_btnTask, [RedPointEnum.TASK, RedPointEnum.ACHIEVE]],
  [(v) => v.m_btnGuide, [RedPointEnum.TARGET]],
  [(v) => v.m_btnManage, [RedPointEnum.MGR_FACILITY, RedPointEnum.MGR_GOODS_DAILY, RedPointEnum.MGR_GOODS_DVD, RedPointEnum.MGR_STAFF]],
  [(v) => v.m_btnRecall, [RedPointEnum.MEMORY]],
  [(v) => v.m_btnAdvertise, [RedPointEnum.ADVERTISE]],
  [(v) => v.m_btnDraw, [RedPointEnum.LUCKY_DRAW]],
  [(v) => v.m_btnPlay, [RedPointEnum.SHOWING]],
  [(v) => v.m_btnToLeft, [RedPointEnum.SCENE_YARD, RedPointEnum.FIRST_YARD, RedPointEnum.LUCKY_DRAW]],
  [(v) => v.m_btnToBot, [RedPointEnum.SCENE_DVD, RedPointEnum.FIRST_DVD, RedPointEnum.SHOWING]],
  [(v) => v.m_comSideBar.m_btnBook, [RedPointEnum.BOOK_BTN]],
  [(v) => v.m_comSideBar.m_btnMenu, [RedPointEnum.BOOK_BTN]],
];

/**
 * Buttons that stand still over the scenes. A busy scene (a sale) has its frames drawn whole, these with them; each
 * is kept as one picture, blitted while it stays unchanged.
 */
/** What speech and want bubbles over the scenes keep clear of. */
const HUD_PARTS = [
  "m_comMoney", "m_comHot", "m_comVideo", "m_btnSale", "m_btnPower", "m_proBanner",
  "m_btnTask", "m_btnGuide", "m_btnManage", "m_btnAdvertise", "m_btnRecall", "m_btnDraw", "m_btnPlay",
  "m_btnToLeft", "m_btnToRight", "m_btnToBot", "m_btnToTop",
] as const satisfies readonly (keyof UI_MainView)[];

/** Buttons laid out on a room's floor: where the room's page stands fitted they keep their place in the room. */
const ROOM_BUTTONS: readonly [(v: UI_MainView) => GObject, SceneName][] = [
  [(v) => v.m_btnToLeft, SceneName.GroceryStore],
  [(v) => v.m_btnToBot, SceneName.GroceryStore],
  [(v) => v.m_comSideBar.m_btnMenu, SceneName.GroceryStore],
  [(v) => v.m_btnToRight, SceneName.Backyard],
  [(v) => v.m_btnToTop, SceneName.DVDHall],
];

/**
 * The satisfies clause checks each name against UI_MainView, so a renamed widget fails to compile
 * instead of being undefined in initView. The side bar is listed whole and is cached as one
 * picture with its buttons.
 */
const STILL_BUTTONS = [
  "m_btnTask", "m_btnGuide", "m_btnManage", "m_btnAdvertise", "m_btnRecall", "m_btnDraw", "m_btnPlay",
  "m_btnToLeft", "m_btnToRight", "m_btnToBot", "m_btnToTop", "m_comSideBar",
] as const satisfies readonly (keyof UI_MainView)[];

/** The page over the scenes: counters, feature buttons, arrows, side bar, sale displays, finger hints and the coin burst. */
export class MainView extends FguiViewBase {
  /**
   * Null until onAwake runs; the public methods check it first, so calls that come too early do
   * nothing or answer an empty value.
   */
  mainView: UI_MainView | null = null;
  /**
   * The hint wanted now, which can be ahead of what is drawn: it is set before the finger skeleton
   * is loaded and read again when the load ends.
   */
  guideType: GuideBtnType = GuideBtnType.None;
  /**
   * Doubles as the mark that the one-time setup has run: initView skips that block once this array
   * is filled.
   */
  counters: ResComponent[] = [];
  saveMark: SaveWaitingMark | null = null;
  private finger: Skeleton | null = null;
  /**
   * Needed because the finger field stays null while the load runs. A failed load clears the flag;
   * after a successful one it stays set, as the kept skeleton is then used directly.
   */
  private fingerLoading = false;
  private hotEffect: Skeleton | null = null;
  private banner: Skeleton | null = null;
  /**
   * Each button is fetched through a function because mainView is still null when this field is
   * initialised. The handlers live in the table so that addListener and removeListener pass the
   * very same function objects. An arrow sends the direction opposite to its own side: m_btnToLeft
   * passes Direction.Right.
   */
  private readonly clicks: [(v: UI_MainView) => GObject, () => void][] = [
    [(v) => v.m_btnTask, () => MainViewCtr.onShowTask()],
    [(v) => v.m_btnGuide, () => MainViewCtr.onClickGuide()],
    [(v) => v.m_btnManage, () => MainViewCtr.onClickManage()],
    [(v) => v.m_btnSale.m_btnOpen, () => this.onSale()],
    [(v) => v.m_btnAdvertise, () => this.onAdvertise()],
    [(v) => v.m_btnRecall, () => MainViewCtr.showMemory()],
    [(v) => v.m_btnDraw, () => MainViewCtr.showLuckyDraw()],
    [(v) => v.m_btnPlay, () => MainViewCtr.showPlayView()],
    [(v) => v.m_btnToLeft, () => MainViewCtr.changeScene(Direction.Right)],
    [(v) => v.m_btnToRight, () => MainViewCtr.changeScene(Direction.Left)],
    [(v) => v.m_btnToBot, () => MainViewCtr.changeScene(Direction.Up)],
    [(v) => v.m_btnToTop, () => MainViewCtr.changeScene(Direction.Down)],
    [(v) => v.m_comSideBar.m_btnSign, () => MainViewCtr.onShowSign()],
    [(v) => v.m_comSideBar.m_btnSet, () => MainViewCtr.onShowSet()],
    [(v) => v.m_comSideBar.m_btnBook, () => MainViewCtr.showBook()],
    // The open bar's shade lies over the other buttons: a tap on it closes the bar.
    [(v) => v.m_comSideBar.m_black, () => this.closeSideBar()],
  ];

  override onAwake(): void {
    super.onAwake();
    this.mainView = this.fguiObject as UI_MainView;
    // Built here rather than in initView, so that it exists before initView places it and
    // addListener starts it.
    if (this.mainView) this.saveMark = new SaveWaitingMark(this.mainView);
  }

  override initView(): void {
    const v = this.mainView;
    if (!v) return;
    // Registering fills the page at once: the hub calls straight back into the setters of this
    // view, which write to mainView. That works only because onAwake has already set it.
    MainViewCtr.setViewScript(this);
    // Runs once per view. A second pass would attach another red point component to each button
    // and shift the room buttons again.
    if (this.counters.length === 0) {
      this.counters = [v.m_comMoney, v.m_comHot, v.m_comVideo].map((c) => ResComponent.attach(c));
      this.attachRedPoints(v);
      for (const button of STILL_BUTTONS) {
        // The remainder lets full turns through: 0 and 360 give 0 and are cached, while an arrow
        // turned by 90 gives 90 and is left alone.
        const d = v[button].displayObject;
        // A turned picture is resampled when blitted; turned arrows are drawn as they are.
        if (d.rotation % 360 === 0) d.cacheAs = "bitmap";
      }
      // Of the side bar only the menu button is handed over, not the bar as a whole. The save mark
      // is optional, so its entry can be undefined.
      KeepOut.holdHud(...HUD_PARTS.map((part) => v[part].displayObject), v.m_comSideBar.m_btnMenu.displayObject, this.saveMark?.pill.displayObject);
      // Must stay inside the one-time block, because it moves each button relative to where it
      // stands now.
      this.standOnRooms(v);
    }
    // Hidden again at each initView; updateCountDown shows it with the first text it gets.
    v.m_recover_time_tip.visible = false;
    const top = [v.m_comMoney, v.m_comHot, v.m_comVideo];
    // Passes the vertical band the three counters cover, from the highest top to the lowest
    // bottom. Counters at y 10, 12 and 14, each 40 high, give 10 and 54.
    this.saveMark?.place(Math.min(...top.map((c) => c.y)), Math.max(...top.map((c) => c.y + c.height)));
    MainViewCtr.playStoreBgm();
  }

  override addListener(): void {
    const v = this.mainView;
    if (!v) return;
    for (const [button, handler] of this.clicks) button(v).onClick(this, handler);
    this.saveMark?.listen();
  }

  override removeListener(): void {
    const v = this.mainView;
    if (!v) return;
    // Removal works by function identity, so it has to go through the stored table; a freshly
    // written arrow function would match nothing.
    for (const [button, handler] of this.clicks) button(v).offClick(this, handler);
    this.saveMark?.unlisten();
  }

  /** A finger hint points at a button of the grocery's page: it shows only while that page does. */
  setViewState(page: number): void {
    if (!this.mainView) return;
    this.mainView.m_state.selectedIndex = page;
    // Leaving the grocery page only hides the finger and keeps guideType, so the same hint comes
    // back when the page returns to MAIN.
    if (this.finger) HintFingers.setShown(this.finger, this.guideType !== GuideBtnType.None && page === MainViewState.MAIN);
  }

  getNowViewState(): number {
    // Without a page this answers 0, which cannot be told from page 0; MainViewCtr answers null
    // instead when it has no view.
    return this.mainView?.m_state.selectedIndex ?? 0;
  }

  setUnlockState(page: number): void {
    if (this.mainView) this.mainView.m_unlock.selectedIndex = page;
  }

  updatePublity(text: string): void {
    if (this.mainView) this.mainView.m_btnAdvertise.title = text;
  }

  updateSale(value: number, threshold: number): void {
    const sale = this.mainView?.m_btnSale;
    if (!sale) return;
    sale.m_title.text = value + "/" + threshold;
    sale.m_progress.min = 0;
    sale.m_progress.max = threshold;
    sale.m_progress.value = value;
    // A meter past its threshold still counts as full: 30/30 and 31/30 both select page 1 and show
    // the effect, 29/30 selects page 0 and hides it. The effect is hidden rather than destroyed,
    // so the next full meter reuses it.
    const full = value >= threshold;
    sale.m_state.selectedIndex = full ? 1 : 0;
    if (full) void this.showHotEffect(sale.m_btnOpen);
    else if (this.hotEffect) this.hotEffect.visible = false;
  }

  updateMemory(value: number, max: number): void {
    if (this.mainView) this.mainView.m_btnRecall.title = value + "/" + max;
  }

  updateDogGame(value: number, max: number): void {
    const btn = this.mainView?.m_btnPower;
    if (!btn) return;
    btn.title = value + "/" + max;
    const bar = btn.getChild("progress") as { value?: number } | null;
    if (bar && "value" in bar) bar.value = 0;
  }

  updateDiaryBtn(visible: boolean): void {
    if (this.mainView) this.mainView.m_btnGuide.visible = visible;
  }

  updateCountDown(text: string): void {
    const tip = this.mainView?.m_recover_time_tip;
    if (!tip) return;
    // Each text makes the tip visible again; this method never hides it, not even for an empty
    // text.
    tip.visible = true;
    tip.text = text;
  }

  getGoldLoc(): [number, number] | null {
    const c = this.mainView?.m_comMoney;
    // The counter's own x and y, relative to its parent. getWord answers stage coordinates for the
    // same counter, so the two results cannot be swapped.
    return c ? [c.x, c.y] : null;
  }

  getPersonHotLoc(): [number, number] | null {
    const c = this.mainView?.m_comHot;
    return c ? [c.x, c.y] : null;
  }

  /** The target's top-left corner on the stage. */
  getWord(kind: GameWordEnum): Point | null {
    const v = this.mainView;
    if (!v) return null;
    const target = this.wordTarget(v, kind);
    // The last argument picks the point: false gives the corner, true in getWordCentre gives the
    // middle. A kind without a widget answers null.
    return target ? GameUtils.getNodeWorldPos(target, false) : null;
  }

  /** The centre of a screen target: where the tutorial's hole and finger go. */
  getWordCentre(kind: GameWordEnum): Point | null {
    const v = this.mainView;
    const target = v ? this.wordTarget(v, kind) : null;
    return target ? GameUtils.getNodeWorldPos(target, true) : null;
  }

  getDvdPlayerBtnPos(): Point | null {
    return this.mainView ? GameUtils.getNodeWorldPos(this.mainView.m_btnPlay, true) : null;
  }

  getLeftSideBarBtnPos(): Point | null {
    return this.mainView ? GameUtils.getNodeWorldPos(this.mainView.m_comSideBar.m_btnMenu, true) : null;
  }

  getSideBarBookBtnPos(): Point | null {
    if (!this.mainView) return null;
    const bar = this.mainView.m_comSideBar;
    // Worked case: with the button's centre at x 20, a closed bar (page 0) answers 20 + 168 = 188,
    // and an open one answers 20.
    const p = GameUtils.getNodeWorldPos(bar.m_btnBook, true);
    // Where the button stands once the bar is open: an open bar shows it there already.
    if (bar.m_state.selectedIndex === 0) p.x += SIDE_BAR_OPEN_SHIFT;
    return p;
  }

  openSideBar(): void {
    if (this.mainView) this.mainView.m_comSideBar.m_state.selectedIndex = 1;
  }

  closeSideBar(): void {
    if (this.mainView) this.mainView.m_comSideBar.m_state.selectedIndex = 0;
  }

  showAdvetiseGuide(): void {
    const v = this.mainView;
    // On another page the call is dropped, not remembered: guideType stays as it was, so the hint
    // does not turn up on a later return to MAIN.
    if (!v || v.m_state.selectedIndex !== MainViewState.MAIN) return;
    // Set before showFinger, because the callback of a first load shows the finger only if a hint
    // is still wanted.
    this.guideType = GuideBtnType.Advertise;
    this.showFinger(v.m_btnAdvertise.x, v.m_btnAdvertise.y);
  }

  showPromotionGuide(): void {
    const v = this.mainView;
    if (!v || v.m_state.selectedIndex !== MainViewState.MAIN) return;
    this.guideType = GuideBtnType.Promotion;
    // On the sale's badge: from the middle of the button the hand hid the "开始促销" it points at.
    const badge = v.m_btnSale.m_btnOpen;
    // The finger is a child of the page's display object, so the offsets of the nested parts are
    // added up by hand. With the sale button at x 20, m_top at 5 and a badge at 10 that is 40
    // wide, x is 20 + 5 + 10 + 20 = 55. The factor 0.6 sets the finger a little below the badge's
    // middle.
    this.showFinger(v.m_btnSale.x + v.m_top.x + badge.x + badge.width / 2, v.m_btnSale.y + v.m_top.y + badge.y + badge.height * 0.6);
  }

  get fingerShown(): boolean {
    // False as well while the skeleton is still loading, even though a hint has been asked for.
    return !!this.finger?.visible;
  }

  /** Coins burst from around the middle of the view and fly to the money counter. */
  addMoneyEffect(count: number): void {
    const v = this.mainView;
    if (!v) return;
    const target = this.getWord(GameWordEnum.GoldWord);
    if (!target) return;
    // The counter's position is on the stage while the coins are children of the page, so the
    // target is converted before the tween uses it.
    const local = v.container.globalToLocal(target, true);
    const burst: GLoader[] = [];
    for (let i = 0; i < count; i++) {
      const coin = Pool.getItemByCreateFun(COIN_POOL, () => this.createCoin());
      // A coin from the pool was hidden by recoverCoins, so it has to be made visible again.
      coin.visible = true;
      // Coins alternate sides: even indexes start right of the middle, odd ones left, up to 100
      // away, and all start at or below mid-height. On a page 750 wide, coin 1 with a random value
      // of 0.5 starts at 375 - 50 = 325.
      const side = i % 2 === 0 ? 1 : -1;
      coin.x = v.width / 2 + Engine.random.random() * 100 * side;
      coin.y = v.height / 2 + Engine.random.random() * 100;
      v.addChild(coin);
      Tween.to(coin, { x: local.x, y: local.y }, COIN_FLY_MS);
      burst.push(coin);
    }
    // The array goes along as an argument, so overlapping bursts each carry their own list of
    // coins. A count of 0 gives an empty list, and the callback then does nothing.
    Engine.timer.once(COIN_FLY_MS, this, this.recoverCoins, [burst], false);
  }

  showPromotionBanner(show: boolean): void {
    const v = this.mainView;
    if (!v) return;
    v.m_promotion.selectedIndex = show ? 1 : 0;
    // Loaded at the first show only; later calls just switch the controller page, and the skeleton
    // stays attached to the banner's background.
    if (show && !this.banner) void this.loadBanner(v);
  }

  changePromotionCusCount(count: number): void {
    if (this.mainView) this.mainView.m_proBanner.m_cusCount.text = String(count);
  }

  changePromotionMoneyCount(text: string): void {
    if (this.mainView) this.mainView.m_proBanner.m_moneyCount.text = text;
  }

  private onSale(): void {
    // Only this button's own hint is taken away; a finger pointing at the publicity button stays.
    // It goes on the tap itself, before the hub decides whether a sale can start.
    if (this.guideType === GuideBtnType.Promotion) this.hideFinger();
    MainViewCtr.startSale();
  }

  private onAdvertise(): void {
    if (this.guideType === GuideBtnType.Advertise) this.hideFinger();
    MainViewCtr.onClickAdvertise();
  }

  private hideFinger(): void {
    if (this.finger) HintFingers.setShown(this.finger, false);
    // Cleared even when there is no skeleton yet: that is how a load still under way learns that
    // its hint was withdrawn.
    this.guideType = GuideBtnType.None;
  }

  private showFinger(x: number, y: number): void {
    const place = (sk: Skeleton): void => {
      sk.pos(x, y);
      HintFingers.setShown(sk, true);
      sk.play(0, true);
    };
    if (this.finger) {
      place(this.finger);
      return;
    }
    if (this.fingerLoading) return;
    this.fingerLoading = true;
    void ResMgr.getSkAsync(FINGER_SK_URL, 1).then(
      (sk) => {
        const v = this.mainView;
        // The page can be closed during the load, so nothing is attached to it afterwards.
        if (!v || this.destroyed) return;
        this.finger = sk;
        sk.zOrder = FINGER_Z;
        v.displayObject.addChild(sk);
        // The hint may have been taken back while the skeleton loaded.
        if (this.guideType !== GuideBtnType.None) place(sk);
        else HintFingers.setShown(sk, false);
      },
      () => {
        // Lets the next hint try the load again; without this, one failed load would block the
        // finger for the life of the view.
        this.fingerLoading = false;
      },
    );
  }

  private async showHotEffect(btnOpen: GObject): Promise<void> {
    // updateSale comes here on each update with a full meter, so the usual case is to show the
    // skeleton that is already there.
    if (this.hotEffect) {
      this.hotEffect.visible = true;
      return;
    }
    const sk = await ResMgr.getSkAsync(HOT_SK_URL, 1).catch(() => null);
    // A failed load arrives as null and leaves the field empty, so the next full meter tries
    // again. The field is checked a second time because another call may have filled it during the
    // wait.
    if (!sk || this.hotEffect || this.destroyed) return;
    this.hotEffect = sk;
    // Index 0 puts the effect beneath the button's other children, so it does not cover them.
    btnOpen.displayObject.addChildAt(sk, 0);
    sk.pos(btnOpen.width / 2, btnOpen.height / 2);
    sk.visible = true;
    sk.play(0, true);
  }

  private async loadBanner(v: UI_MainView): Promise<void> {
    const sk = await ResMgr.getSkAsync(BANNER_SK_URL, 0).catch(() => null);
    // The same rule as for the hot effect: the first result is kept, and a failure leaves the
    // field null so that the next showing loads again.
    if (!sk || this.banner || this.destroyed) return;
    this.banner = sk;
    const bg = v.m_proBanner.m_bg;
    bg.displayObject.addChild(sk);
    // Centred across and 10 above the middle: a background 120 high puts it at y 50.
    sk.pos(bg.width / 2, bg.height / 2 - 10);
    sk.play(0, true);
  }

  /**
   * Handed to the pool as the maker of new coins; url and size are set only here, so reused coins
   * rely on nobody changing them.
   */
  private createCoin(): GLoader {
    const coin = new GLoader();
    coin.url = COIN_URL;
    coin.setSize(42, 36);
    return coin;
  }

  private recoverCoins(burst: GLoader[]): void {
    for (const coin of burst) {
      // The timer and the tween run equally long, so the tween may not have finished yet. It is
      // stopped before the coin returns to the pool, or it could still move the coin in its next
      // burst.
      Tween.clearAll(coin);
      coin.removeFromParent();
      coin.visible = false;
      Pool.recover(COIN_POOL, coin);
    }
  }

  /**
   * The single place that ties a word to a widget, used for both corner and centre. The names
   * mislead: HotWord means the sale button, while the popularity counter m_comHot belongs to
   * PopularityBtnWord.
   */
  private wordTarget(v: UI_MainView, kind: GameWordEnum): GObject | null {
    switch (kind) {
      case GameWordEnum.GoldWord:
        return v.m_comMoney;
      case GameWordEnum.HotWord:
        return v.m_btnSale;
      case GameWordEnum.CDWord:
        return v.m_comVideo;
      case GameWordEnum.DogPowerWord:
        return v.m_btnPower;
      case GameWordEnum.ManagerWord:
        return v.m_btnManage;
      case GameWordEnum.AdvertisWord:
        return v.m_btnAdvertise;
      case GameWordEnum.GuideBtnWord:
        return v.m_btnGuide;
      case GameWordEnum.PopularityBtnWord:
        return v.m_comHot;
      default:
        return null;
    }
  }

  /** Each room button (the side bar for its menu button) moves as far as the centre of its box does in the room's fit. */
  private standOnRooms(v: UI_MainView): void {
    for (const [button, scene] of ROOM_BUTTONS) {
      const target = button(v);
      // The menu button sits inside the side bar, so the bar moves as a whole and its parts keep
      // their places relative to each other.
      const moved = target === v.m_comSideBar.m_btnMenu ? v.m_comSideBar : target;
      const box = target.displayObject.getBounds();
      // The menu button's box is measured inside the side bar, so the bar's own position is added
      // to get page coordinates. The other buttons need no such step.
      const cx = box.x + box.width / 2 + (moved === target ? 0 : moved.x);
      const cy = box.y + box.height / 2 + (moved === target ? 0 : moved.y);
      const to = fittedPoint(pageFitOf(scene), cx, cy);
      // Adds the centre's shift to the position instead of placing the centre itself. A button at
      // x 60 whose centre goes from 100 to 112 ends at 72.
      moved.setXY(moved.x + to.x - cx, moved.y + to.y - cy);
    }
  }

  private attachRedPoints(v: UI_MainView): void {
    for (const [control, keys] of RED_POINTS) {
      const target = control(v);
      // One component serves all keys of a button: the left arrow gets three keys on a single red
      // point.
      const red = target.displayObject.addComponent(RedPointComponent);
      red.setFguiObj(target);
      for (const key of keys) red.addRedPointKey(key);
    }
  }
}
