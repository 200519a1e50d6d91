import type { Node } from "../../../engine/index";
import { Engine, Sprite } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { ViewManager } from "../../../frameWork/view/ViewManager";
import { FguiWindowControlBase } from "../../../frameWork/view/FguiWindowControlBase";
import type { GComponent, GObject } from "../../../uikit/index";
import { DropState } from "../../../game/facilities/drops/DropItem";
import { DropItemMgr } from "../../../game/facilities/drops/DropItemMgr";
import { DROP_TYPE_COUNT } from "../../../game/facilities/drops/DropTypeEnum";
import { ConfigMgr } from "../../../game/foundation/ConfigMgr";
import { ConfigNames } from "../../../game/foundation/ConfigNames";
import { SceneName } from "../../../game/foundation/utils/SceneName";
import { DiaryWindowCtr } from "../../../game/progression/diary/DiaryWindowCtr";
import { diaryState } from "../../../game/progression/diary/diaryState";
import { TaskState } from "../../../game/progression/task/TaskState";
import { TaskWindowCtr } from "../../../game/progression/task/TaskWindowCtr";
import type { UI_taskItem } from "../../../game/progression/taskViewPkg/UI_taskItem";
import { ShowingTodayWindowCtr } from "../../../game/features/film/ShowingTodayWindowCtr";
import { DetailWindowCtr } from "../../../game/ui/DetailWindowCtr";
import { DetailState } from "../../../game/ui/detail/DetailState";
import { DecorateState } from "../../../game/ui/manage/DecorateState";
import { GoodsState } from "../../../game/ui/manage/GoodsState";
import { StaffListState } from "../../../game/ui/manage/StaffListState";
import { MainViewCtr } from "../../../game/ui/MainViewCtr";
import { ManageWindowCtr } from "../../../game/ui/ManageWindowCtr";
import { StaffWindowCtr } from "../../../game/ui/StaffWindowCtr";
import { StaffState } from "../../../game/ui/staffWindow/StaffState";
import { GameSceneMgr } from "../../../game/world/GameSceneMgr";
import { GameGuideMgr } from "../../../game/progression/GameGuideMgr";
import { GuideEnum } from "../../../game/foundation/utils/GuideEnum";
import { tapDialog } from "../../../game/progression/testing/guideWalk";
import { TeaGardenViewController } from "../../../game/world/teaGarden/TeaGardenViewController";
import { DogGameWindowCtr } from "../../../game/features/dogGame/DogGameWindowCtr";
import { MemoryLevelWindowCtr } from "../../../game/features/memory/MemoryLevelWindowCtr";
import { MemoryResultWindowCtr } from "../../../game/features/memory/MemoryResultWindowCtr";
import { MemoryWindowCtr } from "../../../game/features/memory/MemoryWindowCtr";
import { RoleMgr } from "../../../game/roles/RoleMgr";
import { StaffRole } from "../../../game/staff/role/StaffRole";
import { StaffType } from "../../../game/staff/StaffType";
import { SceneLockCom } from "../../../game/world/SceneLockCom";
import { KUVPlatformForLaya } from "../../../frameWork/platform/native/KUVPlatformForLaya";
import { BrowserAdStandIn } from "../../../frameWork/platform/h5/BrowserAdStandIn";
import { SetWindowCtr } from "../../../game/foundation/setWindow/SetWindowCtr";
import { RedeemCodeWindowCtr } from "../../../game/foundation/redeemCode/RedeemCodeWindowCtr";
import { BookWindowCtr } from "../../../game/features/book/BookWindowCtr";
import { BookInfoWindowCtr } from "../../../game/features/book/BookInfoWindowCtr";
import { JewelryWindowCtr } from "../../../game/features/book/JewelryWindowCtr";
import { ChangeWindowCtr } from "../../../game/features/book/ChangeWindowCtr";
import { DialogueWindowCtr } from "../../../game/progression/dialogue/DialogueWindowCtr";
import { SpecialCustomer } from "../../../game/roles/customers/special/SpecialCustomer";
import { DriverCustomerAI } from "../../../game/roles/customers/special/DriverCustomerAI";
import { PickerMoneyCustomerAI } from "../../../game/roles/customers/special/PickerMoneyCustomerAI";
import { DropMoneyCustomerAI } from "../../../game/roles/customers/special/DropMoneyCustomerAI";
import { RoleStateEnum } from "../../../game/roles/fsm/RoleStateEnum";
import { SceneUIMgr } from "../../../game/world/overlay/SceneUIMgr";
import { LayerName } from "../../../game/world/overlay/LayerName";
import { WantItem } from "../../../game/world/overlay/WantItem";
import type { UI_leftSidebar } from "../../../game/ui/mainViewPkg/UI_leftSidebar";
import { PropagandaUpgradeWindowController } from "../../../game/world/publicity/PropagandaUpgradeWindowController";
import { LuckyDrawWindowCtr } from "../../../game/features/luckyDraw/LuckyDrawWindowCtr";
import { GroceryStorePageView } from "../../../game/world/pages/GroceryStorePageView";

/** What the bot needs from the harness: game time that passes while it looks, and its own dice. */
export interface SoakHands {
  /** Lets `ms` of play pass in fine frames (a window opening, a button's effect). */
  play(ms: number): Promise<void>;
  /** A number in [0, 1) from the bot's own seeded source. */
  rand(): number;
}

/** What the player did, counted by kind. */
export type SoakActs = Record<string, number>;

/** The first button of these names that the window's content has is what the bot taps to close it. */
const CLOSE_NAMES = ["btnClose", "closeBtn", "close_btn", "nodeClose"];
/** Windows with a button of their own to take: the free reward, or the way on; the first of them shown. */
const POPUP_TAKE: Readonly<Record<string, readonly string[]>> = {
  SignInWindow: ["getBtn"],
  ShowTheInComeWindow: ["common_btn"],
  PiggyBankWindow: ["common_btn"],
  EvaluateWindow: ["noBtn"],
  MemoryResultWindow: ["btnCtn", "btnRetry", "btnNxt"],
};
/** Windows whose reward a video brings or doubles, with the button that starts it; taken at `VIDEO_SHARE` of the times. */
const VIDEO_TAKE: Readonly<Record<string, string>> = {
  SignInWindow: "doubleGetBtn",
  ShowTheInComeWindow: "double_btn",
  PiggyBankWindow: "double_btn",
  PromotionWindow: "btnVideo",
  FixedCusTipWindow: "confirm_btn",
  LuckyDrawWindow: "btnWatch",
  RecoverPointWindow: "confirm_btn",
  RecoverWindow: "confirm_btn",
};
const VIDEO_SHARE = 0.3;
/** Longer than the stand-in's video, which answers after its seconds have run. */
const VIDEO_WAIT_MS = (BrowserAdStandIn.videoSeconds + 2) * 1000;
const WINDOW_OPEN_MS = 400;
/** Taps at most given to one driver or picker; they leave after their own count. */
const DRIVE_TAPS = 30;
const DROPPER_TAPS = 5;
/** A code the table does not hold, typed now and then. */
const WRONG_CODE = "000000";

/** A tap as the control sees it: a button's click, or the click event of any other object. */
export function tap(obj: GObject | null | undefined): void {
  if (!obj) return;
  const button = obj as GObject & { fireClick?: () => void };
  if (typeof button.fireClick === "function") button.fireClick();
  else obj.displayObject.event("click");
}

function child(content: GComponent | null, name: string): GObject | null {
  return content?.getChild(name) ?? null;
}

const res = () => GameDataMgr.getDataModule(ModuleNames.GameResModule);

/** The first scene still locked (the backyard, then the DVD hall) and its price, or null when both are bought. */
function nextScene(): { scene: SceneName; cost: number; hot: number } | null {
  const common = GameDataMgr.getDataModule(ModuleNames.GameCommonModule);
  for (const scene of [SceneName.Backyard, SceneName.DVDHall]) {
    if (common?.sceneHasUnlock(scene)) continue;
    const cfg = ConfigMgr.getConfigItem(ConfigNames.SceneConfig, scene + 1);
    return cfg ? { scene, cost: cfg.Unlock, hot: cfg.Condition } : null;
  }
  return null;
}

/** Money kept back: once the next scene's popularity is reached, its price is saved up first. */
function reserve(): number {
  const next = nextScene();
  return next && (res()?.getGameHot() ?? 0) >= next.hot ? next.cost : 0;
}

/**
 * A player who looks at the screen every so often: taps drops in the scene shown, takes what popups offer, buys the
 * cheapest thing it can afford, recruits and levels staff, claims tasks and targets, starts sales and films and
 * walks between the scenes. Everything goes through the main view's buttons, the windows' buttons and the
 * controllers those buttons call.
 */
export class SoakBot {
  readonly acts: SoakActs = {};
  private readonly next = new Map<string, number>();

  constructor(private readonly hands: SoakHands) {}

  private count(kind: string): void {
    this.acts[kind] = (this.acts[kind] ?? 0) + 1;
  }

  /** Runs whatever is due at `now`: each chore has its own period, with some jitter. */
  async tick(now: number): Promise<void> {
    await this.followTutorial();
    await this.closePopups();
    if (!MainViewCtr.view?.mainView) return;
    const chores: [string, number, () => Promise<void> | void][] = [
      ["drops", 3_000, () => this.tapDrops()],
      ["wants", 5_000, () => this.tapWant()],
      ["sale", 20_000, () => this.startSale()],
      ["shop", 60_000, () => this.shop()],
      ["walk", 240_000, () => this.walk()],
      ["tasks", 900_000, () => this.claimTasks()],
      ["diary", 900_000, () => this.claimTarget()],
      ["film", 3_600_000, () => this.showFilm()],
      ["publicity", 600_000, () => this.publicity()],
      ["memory", 7_200_000, () => this.playMemory()],
      ["dog", 3_600_000, () => this.playDog()],
      ["specials", 120_000, () => this.tapSpecials()],
      ["staff video", 1_800_000, () => this.staffVideo()],
      ["settings", 10_800_000, () => this.settings()],
      ["book", 7_200_000, () => this.readBook()],
      ["lucky draw", 3_600_000, () => this.luckyDraw()],
      ["piggy bank", 3_600_000, () => this.piggyBank()],
    ];
    for (const [name, period, chore] of chores) {
      const due = this.next.get(name) ?? now + this.hands.rand() * period;
      if (!this.next.has(name)) this.next.set(name, due);
      if (now < due) continue;
      this.next.set(name, now + period * (0.5 + this.hands.rand()));
      await chore();
      await this.closePopups();
    }
  }

  /** The time of the next chore due, for the harness to run coarse frames until then. */
  nextDue(): number {
    let due = Number.POSITIVE_INFINITY;
    for (const t of this.next.values()) due = Math.min(due, t);
    return due;
  }

  /** A later tutorial phase under way: its dialogs read out, its holes tapped, its passers-by sent in, until it lets go. */
  async followTutorial(): Promise<void> {
    const g = GameGuideMgr;
    for (let guard = 0; g.isGuiding && guard < 40; guard++) {
      this.count("tutorial");
      if (g.nowGuideStype === GuideEnum.waitAdvertiseCus) {
        g.teaGarden()?.roleArr?.find((w) => !w.isClicked && w.view?.ViewRoot)?.view?.ViewRoot?.event("click");
        await this.hands.play(500);
      } else if (g.guider?.isShown) {
        Engine.input.tap(g.guider.hole.x, g.guider.hole.y);
        await this.hands.play(1_200);
      } else if (g._show && g.dilogWindow) {
        tapDialog();
        await this.hands.play(1_000);
      } else {
        await this.hands.play(1_000);
      }
    }
  }

  /** Any window left open: the popups that pay are taken, the rest closed. */
  async closePopups(): Promise<void> {
    for (let round = 0; round < 4; round++) {
      let tapped = false;
      for (const [name, view] of ViewManager.pages) {
        if (!(view instanceof FguiWindowControlBase) || !ViewManager.isOpen(name)) continue;
        const content = view.content;
        const video = VIDEO_TAKE[name] ? child(content, VIDEO_TAKE[name]) : null;
        if (video?.visible && video.touchable && this.hands.rand() < VIDEO_SHARE) {
          await this.watchVideo(name, video);
          tapped = true;
          continue;
        }
        // Overlays without a button (the fly-in layer, the top toast) go on their own.
        const button = [...(POPUP_TAKE[name] ?? []), ...CLOSE_NAMES].map((n) => child(content, n)).find((b) => b?.visible) ?? null;
        if (!button) continue;
        this.count("popup " + name);
        tap(button);
        tapped = true;
      }
      if (!tapped) return;
      await this.hands.play(WINDOW_OPEN_MS);
    }
  }

  /** A business button tapped; a video it starts is watched to its end, the game waiting under it. */
  private async watchVideo(where: string, button: GObject): Promise<void> {
    this.count("video button " + where);
    tap(button);
    const standIn = KUVPlatformForLaya.getInstance().OnNativeClass;
    if (!(standIn instanceof BrowserAdStandIn) || !standIn.overlay) return;
    this.count("video watched");
    for (let waited = 0; standIn.overlay && waited < VIDEO_WAIT_MS; waited += 500) await this.hands.play(500);
  }

  private tapDrops(): void {
    const scene = GameSceneMgr.getCrtSceneIdx();
    for (let t = 0; t < DROP_TYPE_COUNT; t++) {
      const lying = DropItemMgr.getDropListByType(scene, t).filter((d) => d.state === DropState.Lying && d.root?.touchable);
      const drop = lying[Math.floor(this.hands.rand() * lying.length)];
      if (!drop?.root) continue;
      this.count("drop");
      tap(drop.root);
    }
  }

  /** A buyer's bubble over its head in the store shown, tapped to serve it now. */
  private tapWant(): void {
    const layer = SceneUIMgr.getSceneRoot(GameSceneMgr.getCrtSceneIdx(), LayerName.SceneUILayer);
    const bubbles = (layer?.children ?? []).filter((n) => n.name === WantItem.NODE_NAME && n instanceof Sprite && n.visible);
    const bubble = bubbles[Math.floor(this.hands.rand() * bubbles.length)];
    if (!bubble) return;
    this.count("want");
    bubble.event("click");
  }

  private startSale(): void {
    const sale = MainViewCtr.view?.mainView?.m_btnSale;
    if (!sale || sale.m_state.selectedIndex !== 1 || !sale.m_btnOpen.visible) return;
    this.count("sale");
    tap(sale.m_btnOpen);
  }

  /** The arrows: from the grocery to the backyard or the DVD hall, from there back. A locked scene shown is bought when it can be. */
  private async walk(): Promise<void> {
    const v = MainViewCtr.view?.mainView;
    if (!v) return;
    const scene = GameSceneMgr.getCrtSceneIdx();
    const next = nextScene();
    const buyable = next && reserve() > 0 && (res()?.getGameMoney() ?? 0) >= next.cost ? next.scene : null;
    const toYard = buyable === null ? this.hands.rand() < 0.5 : buyable === SceneName.Backyard;
    if (scene === SceneName.GroceryStore) tap(toYard ? v.m_btnToLeft : v.m_btnToBot);
    else if (scene === SceneName.Backyard) tap(v.m_btnToRight);
    else if (scene === SceneName.DVDHall) tap(v.m_btnToTop);
    else if (scene === SceneName.TeaGraden) MainViewCtr.backMain();
    this.count("walk");
    await this.hands.play(1_000);
    for (const lock of componentsOf(SceneLockCom)) {
      const cfg = lock.config;
      const money = res();
      if (!cfg || !money || !lock.fguiObj || lock.sceneIdx !== GameSceneMgr.getCrtSceneIdx()) continue;
      if (money.getGameHot() < cfg.Condition || money.getGameMoney() < cfg.Unlock) continue;
      this.count("scene");
      tap(lock.fguiObj.m_btnBuy);
      await this.hands.play(1_000);
    }
  }

  /**
   * Opens the manage window, looks through its pages (the facilities of one scene it owns, the goods, the staff)
   * and takes the cheapest step it can afford, now and then another one.
   */
  private async shop(): Promise<void> {
    const v = MainViewCtr.view?.mainView;
    const money = (res()?.getGameMoney() ?? 0) - reserve();
    if (!v) return;
    tap(v.m_btnManage);
    await this.hands.play(WINDOW_OPEN_MS);
    const win = ManageWindowCtr.window?.selfWindow;
    if (!win) return;
    type Offer = { cost: number; buy: () => Promise<void> };
    const offers: Offer[] = [];
    tap(win.m_btnDecorate);
    const common = GameDataMgr.getDataModule(ModuleNames.GameCommonModule);
    const owned = Array.from({ length: win.m_listScene.numChildren }, (_, i) => win.m_listScene.getChildAt(i)).filter((b) => b && common?.sceneHasUnlock(Number(b.data)));
    const tab = owned[Math.floor(this.hands.rand() * owned.length)];
    if (tab) tap(tab);
    const scene = ManageWindowCtr.slcScene;
    for (const row of ManageWindowCtr.decorateList[scene] ?? []) {
      // The level after the one placed: bought and waiting to be placed, or to buy.
      let placed = -1;
      row.items.forEach((item, i) => {
        if (item.state === DecorateState.USE) placed = i;
      });
      const next = row.items[placed + 1];
      if (!next || next.state === DecorateState.LOCK || next.state === DecorateState.USE) continue;
      const have = next.state === DecorateState.HAVE;
      if (!have && next.cost > money) continue;
      offers.push({ cost: have ? 0 : next.cost, buy: () => this.buyDecoration(scene, next.id, row.facilityIdx, have) });
    }
    tap(win.m_btnGoods);
    ManageWindowCtr.goodsList.forEach((goods, type) =>
      goods.forEach((good, index) => {
        if ((good.state === GoodsState.BUY || good.state === GoodsState.UP) && good.cost <= money) offers.push({ cost: good.cost, buy: () => this.buyGood(type, index) });
      }),
    );
    tap(win.m_btnStaff);
    ManageWindowCtr.staffList.forEach((member, index) => {
      if ((member.state === StaffListState.RECRUIT || member.state === StaffListState.UP) && member.cost <= money) offers.push({ cost: member.cost, buy: () => this.levelStaff(index) });
    });
    if (offers.length > 0) {
      offers.sort((a, b) => a.cost - b.cost);
      const pick = this.hands.rand() < 0.7 ? offers[0] : offers[Math.floor(this.hands.rand() * offers.length)];
      await pick.buy();
    }
    if (ManageWindowCtr.window) tap(ManageWindowCtr.window.selfWindow?.m_btnClose);
    await this.hands.play(WINDOW_OPEN_MS);
  }

  private async buyDecoration(scene: number, id: number, slot: number, owned: boolean): Promise<void> {
    const win = ManageWindowCtr.window?.selfWindow;
    if (!win) return;
    tap(win.m_btnDecorate);
    if (ManageWindowCtr.slcScene !== scene) return;
    ManageWindowCtr.onDecorate(id, slot);
    await this.hands.play(WINDOW_OPEN_MS);
    const detail = DetailWindowCtr.window?.view;
    if (!detail) return;
    if (owned) {
      this.count("place facility");
      tap(detail.m_btnUse);
    } else if (detail.m_state.selectedIndex === DetailState.ENOUGH) {
      this.count("buy facility");
      tap(detail.m_btnBuy);
    } else tap(detail.m_nodeClose);
    await this.hands.play(WINDOW_OPEN_MS);
  }

  private async buyGood(type: number, index: number): Promise<void> {
    const win = ManageWindowCtr.window?.selfWindow;
    if (!win) return;
    tap(win.m_btnGoods);
    tap(type === 0 ? win.m_btnDaily : win.m_btnDVD);
    if (ManageWindowCtr.goodsType !== type) return;
    ManageWindowCtr.slcGoods(index);
    await this.hands.play(WINDOW_OPEN_MS);
    const detail = DetailWindowCtr.window?.view;
    if (!detail) return;
    if (detail.m_state.selectedIndex === DetailState.ENOUGH) {
      this.count("buy good");
      tap(detail.m_btnBuy);
      await this.hands.play(WINDOW_OPEN_MS);
    }
    if (DetailWindowCtr.window) tap(DetailWindowCtr.window.view?.m_nodeClose);
    await this.hands.play(WINDOW_OPEN_MS);
  }

  /** A member whose level-up cools down: the staff window's video ends the wait. */
  private async staffVideo(): Promise<void> {
    const v = MainViewCtr.view?.mainView;
    if (!v) return;
    await this.press(v.m_btnManage);
    if (!ManageWindowCtr.window?.selfWindow) return;
    const index = ManageWindowCtr.staffList.findIndex((member) => member.state === StaffListState.UPING);
    if (index >= 0) await this.levelStaff(index);
    await this.press(ManageWindowCtr.window?.selfWindow?.m_btnClose);
  }

  private async levelStaff(index: number): Promise<void> {
    const win = ManageWindowCtr.window?.selfWindow;
    if (!win) return;
    tap(win.m_btnStaff);
    ManageWindowCtr.slcStaff(index);
    await this.hands.play(WINDOW_OPEN_MS);
    const staff = StaffWindowCtr.window?.view;
    if (!staff) return;
    const state = staff.m_state.selectedIndex;
    if (state === StaffState.RECRUIT || state === StaffState.UP) {
      this.count(state === StaffState.RECRUIT ? "recruit" : "level up");
      tap(staff.m_btnUp);
      await this.hands.play(WINDOW_OPEN_MS);
    } else if (state === StaffState.UPING && staff.m_btnVideo.visible) {
      await this.watchVideo("StaffWindow", staff.m_btnVideo);
    }
    if (StaffWindowCtr.window) tap(StaffWindowCtr.window.view?.m_nodeClose);
    await this.hands.play(WINDOW_OPEN_MS);
  }

  /** The task window: every claimable daily task, the total task, then the achievements page. */
  private async claimTasks(): Promise<void> {
    const v = MainViewCtr.view?.mainView;
    if (!v) return;
    tap(v.m_btnTask);
    await this.hands.play(WINDOW_OPEN_MS);
    const win = TaskWindowCtr.window?.view;
    if (!win) return;
    for (const page of [win.m_btnTask, win.m_btnAchieve]) {
      tap(page);
      await this.hands.play(100);
      for (let i = 0; i < 10; i++) {
        const rows = Array.from({ length: win.m_listTask.numChildren }, (_, c) => win.m_listTask.getChildAt(c) as UI_taskItem);
        const row = [win.m_comTolTask, ...rows].find((r) => r.visible && r.m_state.selectedIndex === TaskState.GET);
        if (!row) break;
        this.count("task");
        tap(row.m_btnGet);
        await this.hands.play(100);
      }
    }
    if (TaskWindowCtr.window) tap(TaskWindowCtr.window.view?.m_btnClose);
    await this.hands.play(WINDOW_OPEN_MS);
  }

  private async claimTarget(): Promise<void> {
    const v = MainViewCtr.view?.mainView;
    if (!v?.m_btnGuide.visible) return;
    tap(v.m_btnGuide);
    await this.hands.play(WINDOW_OPEN_MS);
    const win = DiaryWindowCtr.window?.view;
    if (!win) return;
    if (DiaryWindowCtr.diaryList.some((d) => d.state === diaryState.GET)) {
      this.count("target");
      tap(win.m_btnOver);
      await this.hands.play(WINDOW_OPEN_MS);
    }
    if (DiaryWindowCtr.window) tap(DiaryWindowCtr.window.view?.m_btnClose);
    await this.hands.play(WINDOW_OPEN_MS);
  }

  private async showFilm(): Promise<void> {
    const v = MainViewCtr.view?.mainView;
    if (!v?.m_btnPlay.visible) return;
    tap(v.m_btnPlay);
    await this.hands.play(WINDOW_OPEN_MS);
    const win = ShowingTodayWindowCtr.window?.window;
    if (!win) return;
    if (win.m_btnPlay.visible && win.m_btnPlay.enabled) {
      this.count("film");
      tap(win.m_btnPlay);
      await this.hands.play(WINDOW_OPEN_MS);
    }
    if (ShowingTodayWindowCtr.window) tap(ShowingTodayWindowCtr.window.window?.m_nodeClose);
    await this.hands.play(WINDOW_OPEN_MS);
  }

  /** The tea garden: a few passers-by sent to the shop, then back. */
  private async publicity(): Promise<void> {
    const v = MainViewCtr.view?.mainView;
    if (!v || GameSceneMgr.getCrtSceneIdx() !== SceneName.GroceryStore) return;
    tap(v.m_btnAdvertise);
    await this.hands.play(1_000);
    const street = TeaGardenViewController.Instance();
    for (let i = 0; i < 3; i++) {
      const walkers = (street.roleArr ?? []).filter((w) => !w.isClicked && w.view?.ViewRoot);
      const walker = walkers[Math.floor(this.hands.rand() * walkers.length)];
      if (!walker) break;
      this.count("passer-by");
      walker.view?.ViewRoot?.event("click");
      await this.hands.play(500);
    }
    await this.closePopups();
    await this.upgradePublicity(street.window?.fguiComp?.getChild("publicity_btn"));
    tap(street.window?.fguiComp?.getChild("back_btn"));
    await this.hands.play(1_000);
  }

  /**
   * The special customers in the store: drivers and pickers tapped until they leave, droppers tapped for their
   * coins, and the fixed customer's offer opened (the popups then take its video or close it).
   */
  private async tapSpecials(): Promise<void> {
    if (GameSceneMgr.getCrtSceneIdx() !== SceneName.GroceryStore) return;
    const leaving = (c: SpecialCustomer): boolean => {
      const state = c.CrtState?.ID;
      return !c.RoleView?.ViewRoot || state === RoleStateEnum.Exit || state === RoleStateEnum.Cus_AngryExit;
    };
    for (const cus of [...RoleMgr.getAllSpCustomers(SceneName.GroceryStore)]) {
      if (!(cus instanceof SpecialCustomer) || leaving(cus)) continue;
      const ai = cus.specialAi;
      const kind = ai instanceof DriverCustomerAI ? "driver" : ai instanceof PickerMoneyCustomerAI ? "picker" : ai instanceof DropMoneyCustomerAI ? "dropper" : "fixed";
      const taps = kind === "driver" || kind === "picker" ? DRIVE_TAPS : kind === "dropper" ? DROPPER_TAPS : 1;
      this.count("special " + kind);
      for (let i = 0; i < taps && !leaving(cus); i++) {
        cus.RoleView?.ViewRoot?.event("click");
        await this.hands.play(100);
      }
      await this.hands.play(WINDOW_OPEN_MS);
      await this.closePopups();
    }
  }

  /** Opens a window from the side bar, lets `use` work in it, then folds the bar again. */
  private async fromSideBar(pick: (bar: UI_leftSidebar) => GObject, use: () => Promise<void>): Promise<void> {
    const bar = MainViewCtr.view?.mainView?.m_comSideBar;
    if (!bar) return;
    tap(bar.m_btnMenu);
    tap(pick(bar));
    await this.hands.play(WINDOW_OPEN_MS);
    await use();
    if (bar.m_state.selectedIndex !== 0) tap(bar.m_btnClose);
  }

  /** A button tapped (a window's close, when the window is still there), and the time for its effect. */
  private async press(button: GObject | null | undefined): Promise<void> {
    tap(button);
    await this.hands.play(WINDOW_OPEN_MS);
  }

  /** The side bar's settings: the music or sound switched, and now and then a redeem code typed. */
  private settings(): Promise<void> {
    return this.fromSideBar(
      (bar) => bar.m_btnSet,
      async () => {
        const win = SetWindowCtr.window?.setWindow;
        if (!win) return;
        this.count("settings");
        tap(this.hands.rand() < 0.5 ? win.m_musicBtn : win.m_soundBtn);
        await this.hands.play(100);
        if (this.hands.rand() < 0.5) {
          await this.press(win.m_codeBtn);
          const code = RedeemCodeWindowCtr.window?.redeemCodeWindow;
          if (code) {
            const table = ConfigMgr.getConfig(ConfigNames.ExchangeCodeConfig);
            const row = table?.getData(1 + Math.floor(this.hands.rand() * table.dataLength));
            code.m_txtInput.text = row && this.hands.rand() < 0.8 ? String(row.Exchange_Code) : WRONG_CODE;
            this.count("redeem code");
            await this.press(code.m_yesBtn);
            await this.press(RedeemCodeWindowCtr.window?.redeemCodeWindow?.m_closeBtn);
          }
        }
        await this.press(SetWindowCtr.window?.setWindow?.m_closeBtn);
      },
    );
  }

  /**
   * The book from the side bar: an unlocked customer's page and its story read, then an owned jewelry put on
   * (confirming the change when its member wears another) or taken off.
   */
  private readBook(): Promise<void> {
    return this.fromSideBar(
      (bar) => bar.m_btnBook,
      async () => {
        const book = BookWindowCtr.window?.view;
        if (!book) return;
        this.count("book");
        const cell = (list: typeof book.m_listBook, index: number): GObject | null => {
          list.scrollToView(index, false);
          return list.getChildAt(list.itemIndexToChildIndex(index));
        };
        const customers = BookWindowCtr.bookData.filter((d) => d.unlock).length;
        tap(child(book, "tabCustomer"));
        if (customers > 0) {
          await this.press(cell(book.m_listBook, Math.floor(this.hands.rand() * customers)));
          const info = BookInfoWindowCtr.window?.view;
          if (info) {
            this.count("customer details");
            await this.press(info.m_infoBtn);
            for (let i = 0; i < 6 && DialogueWindowCtr.window?.selfWindow; i++) {
              tap(DialogueWindowCtr.window.selfWindow.m_nodeClick);
              await this.hands.play(1_000);
            }
            await this.press(DialogueWindowCtr.window?.selfWindow?.m_btnSkip);
            await this.press(BookInfoWindowCtr.window?.view?.m_nodeClose);
          }
        }
        const owned = BookWindowCtr.jewelryData.filter((d) => d.unlock).length;
        tap(child(book, "tabJewelry"));
        await this.hands.play(100);
        if (owned > 0) {
          await this.press(cell(book.m_listJewelry, Math.floor(this.hands.rand() * owned)));
          const jewelry = JewelryWindowCtr.window?.view;
          if (jewelry) {
            this.count("jewelry");
            await this.press(jewelry.m_btnWear);
            const change = ChangeWindowCtr.window?.view;
            if (change) {
              this.count("jewelry change");
              await this.press(this.hands.rand() < 0.7 ? change.m_btnChange : change.m_btnCancel);
            }
            await this.press(JewelryWindowCtr.window?.view?.m_nodeClose);
          }
        }
        await this.press(BookWindowCtr.window?.view?.m_btnClose);
      },
    );
  }

  /** The tea garden's publicity window: the next level bought when money beyond what is kept back and popularity allow it. */
  private async upgradePublicity(button: GObject | null | undefined): Promise<void> {
    if (!button?.visible) return;
    await this.press(button);
    const win = PropagandaUpgradeWindowController.window?.view;
    if (!win) return;
    const [, cost, popularity] = PropagandaUpgradeWindowController.getPropagandaNextLevelInfo();
    const money = (res()?.getGameMoney() ?? 0) - reserve();
    if (win.m_confirm_btn.visible && money >= cost && (res()?.getGameHot() ?? 0) >= popularity) {
      this.count("publicity upgrade");
      await this.press(win.m_confirm_btn);
    }
    await this.press(PropagandaUpgradeWindowController.window?.view?.m_close_btn);
  }

  /** The backyard's lucky draw from the main view: a draw when the window offers one; its popups are then taken. */
  private async luckyDraw(): Promise<void> {
    const v = MainViewCtr.view?.mainView;
    if (!v?.m_btnDraw.visible) return;
    await this.press(v.m_btnDraw);
    const win = LuckyDrawWindowCtr.view?.view;
    if (!win) return;
    if (win.m_btnOpen.visible && win.m_btnOpen.touchable) {
      this.count("lucky draw");
      await this.press(win.m_btnOpen);
      await this.hands.play(2_000);
    }
    await this.closePopups();
  }

  /** The piggy bank by the counter, when it shows: its window's payment is then taken by the popups. */
  private async piggyBank(): Promise<void> {
    if (GameSceneMgr.getCrtSceneIdx() !== SceneName.GroceryStore) return;
    const view = GameSceneMgr.getSceneCtr(SceneName.GroceryStore)?.view;
    const tip = view instanceof GroceryStorePageView ? view.room.m_piggy_bank_tip : null;
    if (!tip?.visible) return;
    this.count("piggy bank");
    await this.press(tip);
    await this.closePopups();
  }

  /** A memory level: the clue it believes in confirmed, mostly the right one, a few times. */
  private async playMemory(): Promise<void> {
    const v = MainViewCtr.view?.mainView;
    if (!v) return;
    tap(v.m_btnRecall);
    await this.hands.play(WINDOW_OPEN_MS);
    if (MemoryWindowCtr._show) {
      MemoryWindowCtr.onSlcLev(0);
      await this.hands.play(WINDOW_OPEN_MS);
    }
    for (let q = 0; q < 5; q++) {
      const level = MemoryLevelWindowCtr.view;
      const ui = level?.view;
      if (!level || !ui || !MemoryLevelWindowCtr._show) break;
      const open = level.imgs.map((img, i) => [img, i] as const).filter(([img]) => img.touchable);
      const guess = this.hands.rand() < 0.8 ? level.imgs[MemoryLevelWindowCtr.idx] : open[Math.floor(this.hands.rand() * open.length)]?.[0];
      if (!guess) break;
      this.count("memory");
      guess.event("click");
      tap(ui.m_btnCfm);
      await this.hands.play(WINDOW_OPEN_MS);
      const result = MemoryResultWindowCtr.view?.view;
      const next = result && [result.m_btnCtn, result.m_btnRetry, result.m_btnNxt].find((b) => b.visible);
      if (next) tap(next);
      await this.hands.play(WINDOW_OPEN_MS);
    }
    await this.closePopups();
  }

  /** The dog in the backyard, tapped when it carries its flag; the puzzle solved line by line with the pointer. */
  private async playDog(): Promise<void> {
    if (GameSceneMgr.getCrtSceneIdx() !== SceneName.Backyard) return;
    const dog = RoleMgr.getAllStaff(SceneName.Backyard)?.find((r) => r instanceof StaffRole && r.staffType === StaffType.Dog_Staff);
    const root = dog?.RoleView?.ViewRoot;
    if (!root) return;
    root.event("click");
    await this.hands.play(WINDOW_OPEN_MS);
    const board = DogGameWindowCtr.window;
    if (!board?.view) return;
    this.count("dog");
    // The rules cover the board at the first play.
    if (board.view.m_howtoplay.visible) tap(board.view.m_howtoplay.m_howCloseBtn);
    await this.hands.play(WINDOW_OPEN_MS);
    for (const line of board.lineAnswer) {
      const at = (cell: number) => {
        const item = board.gridItemArr[cell];
        return item ? item.localToGlobal(item.width / 2, item.height / 2) : null;
      };
      const points = line.map(at);
      if (points.some((p) => !p)) break;
      Engine.input.down(points[0]!.x, points[0]!.y);
      for (const p of points.slice(1)) Engine.input.move(p!.x, p!.y);
      Engine.input.up(points[points.length - 1]!.x, points[points.length - 1]!.y);
      await this.hands.play(100);
    }
    await this.hands.play(1_000);
    await this.closePopups();
  }
}

/** Every component of the class on the stage. */
function componentsOf<T extends import("../../../engine/index").Component>(Cls: abstract new () => T): T[] {
  const out: T[] = [];
  const walk = (n: Node): void => {
    out.push(...n.getComponents(Cls as new () => T));
    for (const c of n.children) walk(c);
  };
  walk(Engine.stage);
  return out;
}
