import { Engine, Event, type Node, type Point } from "../../engine/index";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { GameEventID } from "../../frameWork/event/GameEventID";
import { FConsole } from "../../frameWork/log/FConsole";
import type { GObject } from "../../uikit/index";
import { FacilityFuncEnum } from "../config/FacilityFuncEnum";
import type { PlacedFacility } from "../foundation/ports/PlacedFacility";
import { Ports } from "../foundation/ports/Ports";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { cellCentre } from "../world/cellCentre";
import { GameSceneMgr } from "../world/GameSceneMgr";
import { LineUpPlace } from "../world/LineUpPlace";
import { SceneName } from "../foundation/utils/SceneName";
import { BaseFacilityView } from "./BaseFacilityView";
import { DropItemMgr } from "./drops/DropItemMgr";
import { DropTypeEnum } from "./drops/DropTypeEnum";
import { RoleType } from "../foundation/utils/RoleType";
import { FacilityAttribute } from "./FacilityAttribute";
import { FacilityRegistrySeam } from "./FacilityRegistrySeam";
import { BackyardProductMgr } from "./BackyardProductMgr";
import type { DropProduct } from "./backyard/DropProduct";
import { FacilityStateMgr } from "./production/FacilityStateMgr";
import type { FacilityStateEnum } from "./production/FacilityStateEnum";

export const UPGRADE_EFFECT = "skeleton/uiSK/shiping.sk";
const NO_GIVER = RoleType.None;
const DROP_CHUNK = 100;
const DROP_STEP_MS = 10;
const DEFAULT_TIPS_PERIOD_S = 60;
const JUNK_ICONS = 7;
const MS = 1000;
const PRODUCER_TYPE = 3;

/** One facility standing in one scene slot: its view, attributes and passive income timers. */
export class BaseFacility implements PlacedFacility {
  view: BaseFacilityView | null = null;
  baseProperty = new FacilityAttribute();
  sceneName = 0;
  internalGoldCoin = 0;
  /** Depth past the facility's foot: roles whose feet stand lower are drawn in front of it. */
  addZorder = 0;
  private placementGold = 0;
  facilityStateMgr: FacilityStateMgr | null = null;

  /** Starts the facility; the timers start once the view holds its loader (and skeleton, if any). */
  init(loader: GObject | null, attr: FacilityAttribute, _parent?: Node | null, _x?: number, _y?: number): Promise<void> {
    const id = attr.id;
    // The field lies flat under everyone on it.
    this.addZorder = id === LineUpPlace.BacDesk3 ? -100 : 0;
    this.view = new BaseFacilityView();
    // The tea garden's window lays out its own boxes.
    this.view.standing = attr.sceneName === SceneName.TeaGraden ? "" : attr.onFloor ? "picture" : "slot";
    this.baseProperty = attr;
    this.sceneName = attr.sceneName;
    this.view.initSk(attr.url);
    return this.initGLoader(loader).then(() => {
      // A facility whose skeleton failed still earns: the view shows its picture and the timers run.
      if (this.baseProperty.productionRubbishTime > 0) Engine.timer.loop(this.baseProperty.productionRubbishTime * MS, this, this.onlineRubbish);
      this.passiveIncome();
      if (this.baseProperty.type === PRODUCER_TYPE && !this.facilityStateMgr) this.createProduction();
    });
  }

  /** A backyard producer's cycle, over the loader's rectangle as it stands now, its tip on the drawn facility. */
  private createProduction(): void {
    const attr = this.baseProperty;
    const img = this.view?.img;
    const [productId = 0, seconds = 0] = attr.valuesOf(FacilityFuncEnum.Falling_Props) ?? [];
    const cost = attr.valuesOf(FacilityFuncEnum.Usage_Consumption)?.[1] ?? 0;
    this.facilityStateMgr = new FacilityStateMgr(this);
    this.facilityStateMgr.init(attr.id, this.sceneName, [img?.x ?? 0, img?.y ?? 0, img?.width ?? 0, img?.height ?? 0], productId, seconds, cost, this.view?.drawnTop);
  }

  initGLoader(loader: GObject | null): Promise<void> {
    const attr = this.baseProperty;
    if (loader) {
      loader.touchable = true;
      loader.displayObject.mouseThrough = !this.takesTaps();
      if (this.takesTaps()) {
        loader.displayObject.off(Event.CLICK, this, this.onFacilityFunc);
        loader.displayObject.on(Event.CLICK, this, this.onFacilityFunc);
      }
      if (attr.order < 0) loader.displayObject.zOrder = this.depthOf(loader);
    }
    return this.view!.changeFacilityGLoader(loader, attr.url, attr.skUrl, attr.level);
  }

  initDecotateList(list: GObject[]): void {
    this.view?.initDecotateList(list);
    if (this.baseProperty.order >= 0) return;
    for (const part of list) {
      part.touchable = true;
      part.displayObject.mouseThrough = !this.takesTaps();
      part.displayObject.zOrder = this.depthOf(part);
    }
  }

  /** Only the warehouse and the dog house answer taps; any other lets them through to the roles behind it. */
  private takesTaps(): boolean {
    return this.baseProperty.id === LineUpPlace.BacDesk6 || this.baseProperty.id === LineUpPlace.BacDesk7;
  }

  /**
   * A facility on the floor is sorted with the roles by its foot, which stays where the slot's was when the loader
   * takes its picture's size; one off the walking grid (on the wall, a mat, a corner) lies under every role.
   */
  private depthOf(box: GObject): number {
    return this.baseProperty.onFloor ? Math.floor(box.y + box.height) + this.addZorder : Math.floor(box.y);
  }

  /** Restarts the tips and placement-income loops of the current level. */
  passiveIncome(): void {
    const attr = this.baseProperty;
    attr.funcs.forEach((code, i) => {
      const v = attr.funcValues[i] ?? [];
      if (code === FacilityFuncEnum.Gratuity_Up) {
        this.internalGoldCoin = v[0] ?? 0;
        Engine.timer.clear(this, this.onTips);
        Engine.timer.loop(tipsPeriod(v) * MS, this, this.onTips);
      } else if (code === FacilityFuncEnum.Placement_Income) {
        this.placementGold = v[1] ?? 0;
        Engine.timer.clear(this, this.onPlacementGold);
        if ((v[0] ?? 0) > 0) Engine.timer.loop(v[0]! * MS, this, this.onPlacementGold);
      }
    });
  }

  private onTips(): void {
    FacilityRegistrySeam.updateTipsPerMinute(this.internalGoldCoin);
  }

  /** The gold falls at the facility's foot: its picture's top may stand on the wall, under the counters. */
  private onPlacementGold(): void {
    const img = this.view?.img;
    const [x, y] = img ? [img.x + img.width / 2, img.y + img.height] : [0, 0];
    DropItemMgr.showGold(this.sceneName, NO_GIVER, x, y, this.placementGold, this.baseProperty.navigationGrid);
  }

  private onlineRubbish(): void {
    const cells = this.baseProperty.rubbishGrids;
    if (cells.length === 0) return;
    const cell = cells[Engine.random.int(0, cells.length - 1)]!;
    const at = this.getDropTargetCell(cell.x, cell.y);
    if (!at) return;
    DropItemMgr.showItem(this.sceneName, DropTypeEnum.RUBBISH, NO_GIVER, junkIcon(), at[0], at[1], this.baseProperty.rubbishValue, cell);
    EventCenter.Dispatch(GameEventID.Add_Drop_Rubbish);
  }

  /** The use income, once a customer has finished using the facility. */
  startProductPrize(): void {
    const attr = this.baseProperty;
    attr.funcs.forEach((code, i) => {
      if (code !== FacilityFuncEnum.Use_Income) return;
      const v = attr.funcValues[i] ?? [];
      this.showMultiDrop(v[1] ?? 0, v);
    });
  }

  /** Drops `total` in drops of at most 100, one every 10 ms, at the navigation cell. */
  showMultiDrop(total: number, kinds: number[]): void {
    if (total < 1) return;
    const kind = kinds[0];
    if (kind !== 1 && kind !== 2) {
      FConsole.log("掉落的类型错误 : ", kinds);
      return;
    }
    const cell = this.baseProperty.navigationGrid;
    // Without a navigation cell the drop falls at the loader, so the money is not lost.
    const at = (cell ? this.getDropTargetCell(cell.x, cell.y) : undefined) ?? [this.view?.PosX ?? 0, this.view?.PosY ?? 0];
    const show = kind === 1 ? DropItemMgr.showGold : DropItemMgr.showDVD;
    let left = total;
    // Each sequence has its own timer owner, so several run side by side.
    const owner = {};
    const step = (): void => {
      const amount = Math.min(left, DROP_CHUNK);
      left -= amount;
      show.call(DropItemMgr, this.sceneName, NO_GIVER, at[0], at[1], amount, cell);
      if (left <= 0) Engine.timer.clear(owner, step);
    };
    Engine.timer.loop(DROP_STEP_MS, owner, step);
  }

  /** Scene pixels of a map cell: the centre of its two nodes; the loader's corner in the tea garden. */
  getDropTargetCell(column: number, row: number): [number, number] | undefined {
    if (this.sceneName === SceneName.TeaGraden) {
      const img = this.view?.img;
      return img ? [img.x, img.y] : [10, 10];
    }
    return cellCentre(this.sceneName, column, row);
  }

  offLinePlacementIncome(seconds: number): void {
    const v = this.baseProperty.valuesOf(FacilityFuncEnum.Placement_Income);
    if (!(seconds > 0) || !v || !((v[0] ?? 0) > 0)) return;
    const total = Math.floor(((v[1] ?? 0) * seconds) / v[0]!);
    if (total > 0) this.showMultiDrop(total, [1]);
  }

  offLineTips(seconds: number): void {
    const v = this.baseProperty.valuesOf(FacilityFuncEnum.Gratuity_Up);
    if (!(seconds > 0) || !v) return;
    FacilityRegistrySeam.updateTipsPerMinute(Math.floor(((v[0] ?? 0) * seconds) / tipsPeriod(v)));
  }

  /** Drops the rubbish of the time away at the first rubbish cell and answers the unrounded count. */
  offLineProductRubbish(seconds: number): number {
    const attr = this.baseProperty;
    if (attr.rubbishOffline <= 0 || !(seconds > 0)) return 0;
    const count = Math.min(seconds / attr.rubbishOffline, DropItemMgr.maxCommonRubbishNum);
    const cell = attr.rubbishGrids[0];
    const at = cell ? this.getDropTargetCell(cell.x, cell.y) : undefined;
    if (cell && at) {
      for (let i = 0; i < count; i++) DropItemMgr.showItem(this.sceneName, DropTypeEnum.RUBBISH, NO_GIVER, junkIcon(), at[0], at[1], attr.rubbishValue, cell);
    }
    return count;
  }

  /** Puts another level of the slot in place of this one. */
  changeOtherLevel(cfgID: number): void {
    const attr = this.baseProperty;
    attr.cfgID = cfgID;
    FacilityRegistrySeam.updateFacilityProperty(this.sceneName, attr.id, cfgID, attr);
    this.passiveIncome();
    this.view?.changeUrl(attr.url, attr.level);
    this.upgradeEffect();
    const cycle = this.facilityStateMgr;
    if (cycle) {
      const [productId = 0, seconds = 0] = attr.valuesOf(FacilityFuncEnum.Falling_Props) ?? [];
      cycle.updateFacilityInfo(productId, seconds, attr.valuesOf(FacilityFuncEnum.Usage_Consumption)?.[1] ?? 0);
    }
  }

  /** A backyard customer has finished at a table buy point: the table place it serves sells once. */
  shopProduct(pointId: number): void {
    if (this.baseProperty.id !== LineUpPlace.BacDesk4) return;
    const index = Ports.customers.getDeskFixedShopPointChangeProductIndex(pointId);
    if (index === -1) FConsole.log("没有找到对应的index");
    if (!BackyardProductMgr.getProductInfoList()[index]) {
      FConsole.log("产品的index  是 null");
      return;
    }
    const row = ConfigMgr.getConfigItem(ConfigNames.PointofpurchaseConfig, pointId);
    const ctr = GameSceneMgr.getSceneCtr(this.sceneName);
    const cell = row ? ctr?.getSceneMapConfig()?.getData(row.Direction) : undefined;
    if (!cell) {
      BackyardProductMgr.useProductInfo(index, { x: 0, y: 0 }, [0, 0]);
      return;
    }
    // The buyer stands on its buy cell, a person tall, and leaves by the cells below: the rewards fall on the
    // grass two rows up, over its head, where they neither lie on it nor in its way out.
    const at = cellCentre(this.sceneName, cell.X, cell.Y) ?? [0, 0];
    const above = cellCentre(this.sceneName, cell.X, cell.Y - 1);
    if (above) at[1] -= 2 * (at[1] - above[1]);
    BackyardProductMgr.useProductInfo(index, { x: cell.X, y: cell.Y }, at);
  }

  /** The warehouse and the dog house open their panel over the backyard's drops. */
  onFacilityFunc(e?: Event): void {
    e?.stopPropagation();
    const layer = DropItemMgr.getSceneRoot(SceneName.Backyard);
    const img = this.view?.img;
    if (!layer || !img) return;
    if (this.baseProperty.id === LineUpPlace.BacDesk6) BackyardProductMgr.openWarehouseBackpack(layer, img.x, img.y);
    else if (this.baseProperty.id === LineUpPlace.BacDesk7) BackyardProductMgr.openDogTrough(layer, img.x, img.y);
  }

  upgradeEffect(): void {
    void this.view?.addEff(UPGRADE_EFFECT, this.baseProperty.id !== LineUpPlace.TeaDesk7);
    const cycle = this.facilityStateMgr;
    if (cycle) this.playAni(cycle.getCrtStateAniName(), true);
  }

  playAni(name: string, loop: boolean): void {
    this.view?.playFacilityAni(name, loop);
  }

  /** Only a facility with a skeleton clears its still picture; one without keeps showing it. */
  changeShowSkOrImg(showSk: boolean): void {
    const hasSk = this.baseProperty.skUrl !== "";
    this.view?.changeShowSkOrImg(showSk, showSk && hasSk ? "" : this.baseProperty.url);
  }

  getFacPos(): [number, number, number, number] | undefined {
    return this.view?.getPossion();
  }

  facilityProductState(): FacilityStateEnum | undefined {
    return this.facilityStateMgr?.getCrtState();
  }

  /** A share of the production time (the gardener) or seconds (a prop) off a running production. */
  acceleratedGrowth(value: number, isPercentage = true): boolean {
    const cycle = this.facilityStateMgr;
    if (!cycle) return false;
    return isPercentage ? cycle.promotingGrowth(value) : cycle.promotingGrowthFixedTime(value);
  }

  guideProduct(seconds: number): void {
    this.facilityStateMgr?.guideProduct(seconds);
  }

  onClickFacState(): void {
    this.facilityStateMgr?.onClickProductTip();
  }

  getGuideDropProduct(): DropProduct | null {
    return this.facilityStateMgr?.getGuideProduct() ?? null;
  }

  getFacProductIconPos(): { x: number; y: number } | null {
    return this.facilityStateMgr?.ClickIconPos ?? null;
  }

  get Level(): number {
    return this.baseProperty.level;
  }
  get Facilid(): number {
    return this.baseProperty.id;
  }
  get CfgID(): number {
    return this.baseProperty.cfgID;
  }
  get NavigationGrid(): Point | null {
    return this.baseProperty.navigationGrid;
  }
}

function tipsPeriod(v: number[]): number {
  const period = v[1] ?? 0;
  return period > 0 ? period : DEFAULT_TIPS_PERIOD_S;
}

function junkIcon(): string {
  return "junk_" + Engine.random.int(1, JUNK_ICONS);
}
