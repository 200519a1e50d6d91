/*
 * Runs the timed production of a backyard slot and keeps its tip, bar, animation and saved record
 * in step. Entering a state goes through changeState, which updates the display, saves, and then
 * announces the state by event. A production begins with a confirmed tap, a saved record or the
 * tutorial, and ends through finish, whether by tick, boost or the tutorial's restore. init has to
 * come first, because it sets the slot, the position and the product that the other methods use.
 * The seconds left must be set before a state is entered, since entering it saves them.
 */
import { Engine } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { PkgNames } from "../../../frameWork/view/PkgNames";
import type { CollectionConfigItem } from "../../config/CollectionConfig";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { MediaManager } from "../../foundation/media/MediaManager";
import { Ports } from "../../foundation/ports/Ports";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { GuideEnum } from "../../foundation/utils/GuideEnum";
import { SceneName } from "../../foundation/utils/SceneName";
import { GameSceneMgr } from "../../world/GameSceneMgr";
import { LineUpPlace } from "../../world/LineUpPlace";
import { UI_ProductBar } from "../../world/rooms/BackyardRoomPkg/UI_ProductBar";
import { UI_ProductTipBox } from "../../world/rooms/BackyardRoomPkg/UI_ProductTipBox";
import { BacDropTypeEnum } from "../backyard/BacDropTypeEnum";
import type { DropProduct } from "../backyard/DropProduct";
import { DropProductMgr } from "../backyard/DropProductMgr";
import type { FacilityProperty } from "../products/FacilityProperty";
import { ProductStorageAreaEnum } from "../products/ProductStorageAreaEnum";
import { FacilityStateEnum } from "./FacilityStateEnum";
import { FacilityUpWindowCtr } from "./FacilityUpWindowCtr";

/** What the cycle asks of the facility that owns it. */
export interface ProducerFacility {
  /**
   * Read again when a state is entered, so a level gained in between shows up in the animation's
   * name.
   */
  readonly Level: number;
  playAni(name: string, loop: boolean): void;
}

/**
 * Left edge, top edge, width and height, in the coordinates of the layer that holds the tip and
 * the bar.
 */
export type Rect = [x: number, y: number, width: number, height: number];

/**
 * Serves both as the timer's interval and as the milliseconds in a second. Changing it to tick
 * faster would also change how elapsed time and the tutorial's seconds are converted.
 */
const TICK_MS = 1000;
/**
 * Limits writes while the time runs down; a change of state saves at once, whatever the count.
 */
const SAVE_EVERY_TICKS = 10;
const TIP_ZORDER = 200;
const HARVEST_SPREAD = 25;
const HARVEST_DROP_Y = 100;
const HARVEST_STORE_X = 50;
/**
 * Puts the tutorial's restore just behind the last tick: for 5 seconds it is due at 5015 ms, the
 * fifth tick at 5000.
 */
const GUIDE_RESTORE_LATE_MS = 15;
const GUIDE_NEXT_STEP_MS = 1000;
const SHORT_MONEY_TIP_MS = 1500;
const SHORT_MONEY_TIP = "金币不足!";
/** The name of a product tip's node, followed by its facility's slot. */
export const PRODUCT_TIP_NAME = "productTip";
/**
 * In percent of the production time left, the same scale as the bar.
 */
const HALF = 50;

/**
 * Slots without an entry start silently.
 */
const START_SOUNDS: Partial<Record<number, string>> = {
  [LineUpPlace.BacDesk0]: MediaManager.feedFish,
  [LineUpPlace.BacDesk1]: MediaManager.watering_tree,
  [LineUpPlace.BacDesk2]: MediaManager.chicken,
  [LineUpPlace.BacDesk3]: MediaManager.spray_water,
};

/** A whole number 0..24, made negative half the time. */
const spread = (): number => {
  const r = GameUtils.getRandomInt(HARVEST_SPREAD);
  return Engine.random.random() < 0.5 ? -r : r;
};

/**
 * The production cycle of one backyard producer: idle with a tappable tip, producing with a bar that
 * drains once a second, then a product on the tip to harvest. The state and the seconds left are saved.
 */
export class FacilityStateMgr {
  facilityID = 0;
  sceneTag = SceneName.Backyard;
  collision: Rect = [0, 0, 0, 0];
  /** Where the tip and the bar stand: the top of what is drawn, which may lie well below the slot's box top. */
  tipBottom = 0;
  productId = 0;
  productCfg: CollectionConfigItem | undefined = undefined;
  productionTime = 0;
  /**
   * Seconds left. It can fall below zero, as when a boost of 7200 meets 900 left, and is saved
   * that way.
   */
  currTime = 0;
  gold = 0;
  crtState = FacilityStateEnum.IDLE;
  facilityLevel = 1;
  /**
   * True only while init runs, so that restoring a production does not play its start sound.
   */
  isIniting = false;
  isGuide = false;
  saveInterval = SAVE_EVERY_TICKS;
  /**
   * Keeps the switch to the "product" animation to once per entry into production.
   */
  isHalf = false;
  preTime = 0;
  /**
   * The saved record, changed in place. While it is null, saving does nothing.
   */
  facilityProperty: FacilityProperty | null = null;
  productTip: UI_ProductTipBox | null = null;
  progress: UI_ProductBar | null = null;
  guideDropProduct: DropProduct | null = null;
  private guideRestoreTime = 0;

  constructor(private readonly facility: ProducerFacility) {}

  private get module() {
    return GameDataMgr.getDataModule(ModuleNames.ProductFacilictyModule);
  }

  /**
   * The product, position and slot are set before the state is entered, because entering it builds
   * the tip and the bar from them. Without drawnTop they stand on the top edge of the box.
   */
  init(slotId: number, scene: number, rect: Rect, productId: number, seconds: number, cost: number, drawnTop = rect[1]): void {
    this.isIniting = true;
    const module = this.module;
    const saved = module?.getProductFacilityInfo(slotId);
    this.setProduct(productId, seconds, cost);
    this.sceneTag = scene;
    this.collision = rect;
    this.tipBottom = drawnTop;
    this.facilityID = slotId;
    if (saved) {
      this.facilityProperty = saved;
      // No production leaves more than its own length: a longer time left would hold the slot for good.
      this.currTime = seconds > 0 ? Math.min(Math.floor(saved.useTime), seconds) : Math.floor(saved.useTime);
      // Entering the saved state again also restarts the tick timer of a production that was
      // running.
      this.switchState(saved.state);
    } else {
      // The -1 does not last: switchState below saves currTime over it, which is 0 on a new cycle.
      this.facilityProperty = module?.addFacilityProperty(slotId, FacilityStateEnum.IDLE, -1, productId) ?? null;
      this.switchState(FacilityStateEnum.IDLE);
    }
    this.isIniting = false;
  }

  /** The new level's product, seconds and cost; the current state is entered again. */
  updateFacilityInfo(productId: number, seconds: number, cost: number): void {
    this.setProduct(productId, seconds, cost);
    // The seconds left stay as they are and are measured against the new length. With 300 left and
    // a new length of 600, the next tick shows 299 / 600, just under half.
    this.changeState();
  }

  private setProduct(productId: number, seconds: number, cost: number): void {
    this.gold = cost;
    this.productId = productId;
    this.productionTime = seconds;
    this.productCfg = ConfigMgr.getConfigItem(ConfigNames.CollectionConfig, productId);
  }

  switchState(state: FacilityStateEnum): void {
    this.crtState = state;
    this.changeState();
  }

  /**
   * Applies crtState to everything that depends on it. The event goes out last, so its listeners
   * find the display changed and the record already written.
   */
  changeState(): void {
    this.createTipAndBar();
    this.facilityLevel = this.facility.Level;
    // Has to be cleared before the animation's name is chosen below, or a new production would
    // begin with "product" instead of "idle".
    this.isHalf = false;
    const tip = this.productTip;
    const bar = this.progress;
    switch (this.crtState) {
      case FacilityStateEnum.IDLE:
        // Idle and result use different pictures of the same product: the pond shows "feedthefish"
        // while idle and "fish_1" when ready.
        this.showTip(this.productCfg?.Name);
        if (bar) bar.visible = false;
        break;
      case FacilityStateEnum.IN_PRODUCTION:
        if (tip) tip.visible = false;
        if (bar) {
          bar.visible = true;
          bar.value = 100;
        }
        // Without this the first tick would subtract all the time since the previous production's
        // last tick.
        this.preTime = Engine.now();
        Engine.timer.loop(TICK_MS, this, this.updateTime);
        EventCenter.Dispatch(GameEventID.FACILITY_PRODUCING, this.facilityID);
        this.playStartSound();
        break;
      case FacilityStateEnum.RESULT:
        this.showTip(this.productCfg?.Commodity_Name);
        if (bar) bar.visible = false;
        // The tutorial's window closes as soon as the product it waits for is there.
        if (this.isGuide && Ports.tutorial.isInOneGuide(GuideEnum.WaitBacProduct)) Ports.tutorial.closeWindow();
        break;
      default:
        FConsole.error("状态错误 ------------");
    }
    this.facility.playAni(this.getCrtStateAniName(), true);
    this.saveFacilityProperty();
    EventCenter.Dispatch(GameEventID.FACILITY_STATE_CHANGE, this.facilityID, this.crtState);
  }

  private showTip(picture: string | undefined): void {
    const tip = this.productTip;
    if (!tip) return;
    tip.m_icon.url = picture ? GameUtils.FormatFguiResURL(PkgNames.BackyardRoomPkg, picture) : "";
    tip.visible = true;
  }

  private playStartSound(): void {
    if (this.isIniting || Ports.mainView.getNowViewState() !== SceneName.Backyard) return;
    const sound = START_SOUNDS[this.facilityID];
    if (sound) MediaManager.playSound(sound);
  }

  /** Both sit on the drawn facility's top in the page's role layer, for good. */
  private createTipAndBar(): void {
    // Built once and kept. The fields are set only when both parts exist, so if either could not
    // be created the next state entry tries again.
    if (this.productTip) return;
    const parent = GameSceneMgr.getSceneCtr(this.sceneTag)?.getCustomerParent();
    const [x, , w] = this.collision;
    const y = this.tipBottom;
    const tip = UI_ProductTipBox.createInstance();
    const bar = UI_ProductBar.createInstance();
    if (!tip || !bar) return;
    tip.name = tip.displayObject.name = PRODUCT_TIP_NAME + this.facilityID;
    bar.name = bar.displayObject.name = "productBar" + this.facilityID;
    // Centred on the box with its bottom edge on tipBottom: for a box at x 300, 200 wide, a tip 80
    // wide goes to 300 + 100 - 40 = 360.
    tip.setXY(x + w / 2 - tip.width / 2, y - tip.height);
    tip.displayObject.zOrder = tip.y + TIP_ZORDER;
    tip.onClick(this, this.onClickProductTip);
    bar.setXY(x + w / 2 - bar.width / 2, y - bar.height);
    bar.displayObject.zOrder = bar.y + TIP_ZORDER;
    bar.max = 100;
    parent?.addChild(tip.displayObject);
    parent?.addChild(bar.displayObject);
    this.productTip = tip;
    this.progress = bar;
  }

  private updateTime(): void {
    const now = Engine.now();
    // Counts the time that really passed, in whole seconds, so a late tick catches up: 1016 ms
    // takes off 1 and 3000 ms takes off 3.
    this.currTime -= Math.round((now - this.preTime) / TICK_MS);
    this.preTime = now;
    // A production time of zero gives 0 instead of a division by zero.
    const value = this.productionTime > 0 ? (this.currTime / this.productionTime) * 100 : 0;
    if (this.progress) this.progress.value = value;
    const min = Math.floor(this.currTime / 60);
    const sec = Math.floor(this.currTime % 60);
    this.saveInterval -= 1;
    // Strictly below half: of 900 seconds, 450 left still counts as idle and 449 switches the
    // animation.
    if (!this.isHalf && value < HALF) {
      this.isHalf = true;
      this.facility.playAni("product" + this.levelSuffix(), true);
    }
    if (this.saveInterval <= 0) {
      this.saveFacilityProperty();
      this.saveInterval = SAVE_EVERY_TICKS;
    }
    if (this.progress) this.progress.m_title_tip.text = `${min}分${sec}秒`;
    // Comes last, so the result state has the final word on the display and the record.
    if (this.currTime <= 0) this.finish();
  }

  private finish(): void {
    // Stopped before the state changes, so no further tick can count down or enter the result
    // again.
    Engine.timer.clear(this, this.updateTime);
    this.switchState(FacilityStateEnum.RESULT);
  }

  saveFacilityProperty(): void {
    const record = this.facilityProperty;
    if (!record) return;
    record.state = this.crtState;
    record.facilityId = this.facilityID;
    record.useTime = this.currTime;
    this.module?.saveProductFacilityProperty();
  }

  onClickProductTip(): void {
    switch (this.crtState) {
      case FacilityStateEnum.IDLE:
        FacilityUpWindowCtr.addView(this.facilityID, this.productionTime);
        // The tap only opens the window; payment and start wait for this event. The listener stays
        // until startFarm receives this slot's number.
        EventCenter.AddListener(GameEventID.FACILITY_FARM, this, this.startFarm);
        break;
      case FacilityStateEnum.RESULT:
        this.harvest();
        break;
      default:
        FConsole.error("当前状态点击无效");
    }
  }

  private harvest(): void {
    const [x, y, w] = this.collision;
    const cfg = this.productCfg;
    // Stored first, because the shown product needs the unique number that the store returns.
    // Without the module the number is -1.
    const [, uniqueID] = this.module?.addProductInfo(ProductStorageAreaEnum.Backyard, this.productId, [x + HARVEST_STORE_X, y + HARVEST_DROP_Y]) ?? [0, -1];
    const shown = DropProductMgr.showDropProduct(this.sceneTag, BacDropTypeEnum.PRODUCT, this.productId, cfg?.Commodity_Name ?? "", 1, x + w / 2 + spread(), y + HARVEST_DROP_Y + spread(), uniqueID);
    this.switchState(FacilityStateEnum.IDLE);
    if (this.isGuide && Ports.tutorial.isInOneGuide(GuideEnum.ClickChickenProductOverIcon)) {
      // Kept for getGuideProduct, so the tutorial can find the product that was just dropped.
      this.guideDropProduct = shown;
      // The guided run counts as over only when the next step begins, a second after the harvest.
      Engine.timer.once(GUIDE_NEXT_STEP_MS, this, () => {
        this.isGuide = false;
        Ports.tutorial.TriggerOneGuide(GuideEnum.ClickChickenProductToTable);
      });
    }
  }

  /** The production window's confirmation: only the idle cycle of that slot pays and starts. */
  startFarm(slotId: number): void {
    // The slot is compared before the listener is removed, so a confirmation meant for another
    // producer leaves this one waiting.
    if (slotId !== this.facilityID || this.crtState !== FacilityStateEnum.IDLE) return;
    // Removed before the gold is checked: after a refusal the player has to tap the tip again.
    EventCenter.RemoveListener(GameEventID.FACILITY_FARM, this, this.startFarm);
    const res = GameDataMgr.getDataModule(ModuleNames.GameResModule);
    if (res && this.gold <= res.getGameMoney()) {
      res.reduceMoney(this.gold);
      // Set before the switch, which saves the record and starts the countdown.
      this.currTime = this.productionTime;
      this.switchState(FacilityStateEnum.IN_PRODUCTION);
    } else {
      EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, SHORT_MONEY_TIP_MS, SHORT_MONEY_TIP);
    }
  }

  /** The gardener: a share of the production time off a running production. */
  promotingGrowth(fraction: number): boolean {
    // A share of the full length, not of what is left: 0.1 of 900 takes off 90 seconds however far
    // the production has come.
    return this.shorten(this.productionTime * fraction);
  }

  /** A growth prop: seconds off a running production. */
  promotingGrowthFixedTime(seconds: number): boolean {
    return this.shorten(seconds);
  }

  /**
   * Answers whether there was a running production to shorten. Reaching exactly 0 ends it at once;
   * otherwise the bar follows at the next tick.
   */
  private shorten(seconds: number): boolean {
    if (this.crtState !== FacilityStateEnum.IN_PRODUCTION) return false;
    this.currTime -= seconds;
    if (this.currTime <= 0) this.finish();
    return true;
  }

  /** The tutorial's free production of `seconds`. */
  guideProduct(seconds: number): void {
    // The normal length has to be kept before the next line overwrites it.
    this.guideRestoreTime = this.productionTime;
    this.productionTime = this.currTime = seconds;
    this.isGuide = true;
    this.switchState(FacilityStateEnum.IN_PRODUCTION);
    Engine.timer.once(seconds * TICK_MS + GUIDE_RESTORE_LATE_MS, this, this.endGuideProduct);
  }

  private endGuideProduct(): void {
    // Uneven frames can bring the restore before the last tick: the guided production ends now,
    // or the tutorial's harvest would wait a whole real production.
    if (this.crtState === FacilityStateEnum.IN_PRODUCTION) {
      this.currTime = 0;
      // Must run before the normal length returns: it saves currTime, which is 0 here and would
      // otherwise be the full length.
      this.finish();
    }
    this.productionTime = this.currTime = this.guideRestoreTime;
    Ports.tutorial.onBuyingAniGuideEndFuc(null);
    FConsole.log("重置生产时间 ------ 引导生产结束");
  }

  getCrtState(): FacilityStateEnum {
    return this.crtState;
  }

  getGuideProduct(): DropProduct | null {
    return this.guideDropProduct;
  }

  /**
   * Builds names such as "normalcy" for an idle pond at level 1, "normalcy3" at level 3 and
   * "idle3" for an idle henhouse. The henhouse uses "product" for the whole production, the others
   * only once less than half is left.
   */
  getCrtStateAniName(): string {
    this.facilityLevel = this.facility.Level;
    const suffix = this.levelSuffix();
    const henhouse = this.facilityID === LineUpPlace.BacDesk2;
    switch (this.crtState) {
      case FacilityStateEnum.IDLE:
        return (henhouse ? "idle" : "normalcy") + suffix;
      case FacilityStateEnum.IN_PRODUCTION:
        return (henhouse || this.isHalf ? "product" : "idle") + suffix;
      default:
        return "result" + suffix;
    }
  }

  /**
   * Level 1 has no number in its animation names; level 2 gives "2".
   */
  private levelSuffix(): string {
    return this.facilityLevel > 1 ? String(this.facilityLevel) : "";
  }

  /** Stage point of the tip's centre. */
  get ClickIconPos(): { x: number; y: number } | null {
    const tip = this.productTip;
    // There is no point to give until the tip has been built.
    if (!tip) return null;
    const p = tip.localToGlobal(0, 0);
    return { x: p.x + tip.width / 2, y: p.y + tip.height / 2 };
  }
}

/**
 * Adds the argument lists of the cycle's events to the shared event types, so that dispatchers and
 * listeners agree on them. Each list begins with the slot.
 */
declare module "../../../frameWork/event/EventPayloads" {
  interface EventPayloads {
    [GameEventID.FACILITY_FARM]: [slotId: number];
    [GameEventID.FACILITY_PRODUCING]: [slotId: number];
    [GameEventID.FACILITY_STATE_CHANGE]: [slotId: number, state: FacilityStateEnum];
  }
}
