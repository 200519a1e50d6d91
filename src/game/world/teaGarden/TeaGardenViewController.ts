import { Engine, Point, Pool, PooledPoint, Tween, type Node } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { Utils } from "../../../frameWork/utils/Utils";
import { PkgNames } from "../../../frameWork/view/PkgNames";
import { ViewNames } from "../../../frameWork/view/ViewNames";
import { GLoader } from "../../../uikit/index";
import { Direction } from "../../foundation/utils/Direction";
import { SceneName } from "../../foundation/utils/SceneName";
import type { CustomerCfg } from "../../foundation/ports/CustomerCfg";
import { GamePageCtr } from "../GamePageCtr";
import { GamePageView } from "../GamePageView";
import { SceneRouting } from "../SceneRouting";
import { LineUpPlace, slotId } from "../LineUpPlace";
import { SceneUIMgr } from "../overlay/SceneUIMgr";
import type { PlacedFacility } from "../../foundation/ports/PlacedFacility";
import { PublicityModule } from "../publicity/PublicityModule";
import { CustomerInView } from "./CustomerInView";
import { StreetCrowd, type StreetWalker } from "./StreetCrowd";
import { TeaGardenView } from "./TeaGardenView";
import { Ports } from "../../foundation/ports/Ports";

/** The tea-garden staff member's kind (row of the staff table). */
const TEA_STAFF_TYPE = 6;
const HORN_POOL = "tea_drop_horn";
const HORN_SIZE = 50;
const HORN_DEPTH = 100000;
const HORN_FLIGHT_MS = 1000;
const LANE_RUN = 850;
const CENTRE_MIN_X = 200;
const CENTRE_MAX_X = 500;
const CENTRE_LEFT_END = -100;
const CENTRE_RIGHT_END = 850;
const NAVIGATION_CELL = 2;
/** Draws of a batch walker's place, and of a customer whose look is not yet on the street twice. */
const PLACE_TRIES = 40;
const LOOK_TRIES = 6;

/** A facility that can show its skeleton or its still picture. */

/** The tea-garden street: passers-by on two alternating lanes, publicity points spent on them, the horn. */
export class TeaGardenViewController extends GamePageCtr {
  readonly pkgName = PkgNames.TeaGardenRoomPkg;
  readonly PageName = ViewNames.TeaGardenView;
  readonly minCreatTime = 0.3;
  readonly maxCreatTime = 1.2;
  needRefreshIdArr: number[] = [];
  window: TeaGardenView | null = null;
  publicityModule: PublicityModule | null = null;
  view_NodePos: Point[] = [];
  roleArr: CustomerInView[] | null = null;
  /** The frame in which each walker still waiting for its skeleton was asked for. */
  lookRequests: number[] = [];
  /** Walkers whose skeletons are loading, by birth point. */
  private arriving = new Map<Point, StreetWalker>();
  lastIsLeft = false;
  /** The street is the page on screen, so leaving it closes it. */
  private streetShown = false;

  constructor() {
    super();
    this.ctrName = "TeaGardenViewController";
    this.sceneName = SceneName.TeaGraden;
  }

  override setNode(root: Node): void {
    this.view = GamePageView.attachTo(root, TeaGardenView);
  }

  override initFacility(): void {
    const table = this.facilityInfoConfig;
    if (!table) return;
    const used = Ports.facilities.usedFacilities(this.sceneName);
    const offline = this.getOffLineTime();
    let rubbish = 0;
    for (let n = 1; n <= table.dataLength; n++) {
      const slot = table.getData(slotId(this.sceneName, n));
      if (!slot) continue;
      const loader = this.view?.getFguiComp()?.getChild(slot.Fgui_Name) ?? null;
      const configId = used[n - 1] ?? 0;
      const facility = configId > 0 ? Ports.facilities.unlockFacility({ loader, scene: this.sceneName, slotId: slot.ID, parent: null, facilityId: configId, offline: true }) : undefined;
      if (facility) {
        if (rubbish < Ports.facilities.maxCommonRubbishNum()) rubbish += facility.offLineProductRubbish(offline);
      } else if (loader) {
        loader.visible = false;
      }
    }
  }

  /** A first decoration of a slot shows as a still picture until the street is next switched to. */
  override unlockFacility(id: number, configId: number): PlacedFacility | undefined {
    const slot = this.facilityInfoConfig?.getData(id);
    if (!slot) return undefined;
    const loader = this.view?.getFguiComp()?.getChild(slot.Fgui_Name) ?? null;
    const facility = Ports.facilities.unlockFacility({ loader, scene: this.sceneName, slotId: id, parent: null, facilityId: configId, offline: false });
    if (!facility) return undefined;
    facility.changeShowSkOrImg?.(false);
    this.needRefreshIdArr.push(id);
    return facility;
  }

  override getStallNavigationSite(_id: number): PooledPoint {
    return PooledPoint.create(NAVIGATION_CELL, NAVIGATION_CELL);
  }

  /** The street's edges open upwards only. */
  override getEntranceOrExitPoint(a: number, b: number, _dir: Direction): PooledPoint | undefined {
    return super.getEntranceOrExitPoint(a, b, Direction.Up);
  }

  override getCurrSceneEntrance(dir: Direction, _isChangeDir = true): number[] {
    return super.getCurrSceneEntrance(dir, false);
  }

  override getNextSceneGrid(_current: number, _next: number): number[] {
    const map = this.getSceneMapConfig();
    for (let id = 1; map && id <= map.dataLength; id++) {
      const row = map.data[id];
      if (row && row.pass !== -1) return [row.X, row.Y, Direction.Down];
    }
    return [Direction.Down];
  }

  addListener(): void {
    EventCenter.AddListener(GameEventID.SWITCH_SCENE, this, this.onChangeScene);
    EventCenter.AddListener(GameEventID.REFRESH_TEA_PAGE, this, this.updateCountDown);
  }

  setWindowScript(script: TeaGardenView): void {
    this.window = script;
    this.publicityModule = GameDataMgr.getDataModule(ModuleNames.PublicityModule) ?? null;
    this.view_NodePos = script.getAllNodePoints();
    this.creatCustomersFuc();
    this.addListener();
    const layer = script.dropLayer();
    if (layer) {
      SceneUIMgr.registRoot(this.sceneName, layer, layer);
      Ports.facilities.registDropRoot(this.sceneName, layer);
    }
    // Drops asked for while a scene had no drop layer come out around the street's second slot.
    const second = this.facilityInfoConfig?.getData(LineUpPlace.TeaDesk1);
    const spot = second ? script.getFguiComp()?.getChild(second.Fgui_Name) : null;
    if (spot) Ports.facilities.showCacheAllDropInfo(spot.x, spot.y);
    else Ports.facilities.showCacheAllDropInfo();
  }

  onChangeScene(scene: number): void {
    const shown = scene === SceneName.TeaGraden;
    if (shown !== this.streetShown) {
      this.streetShown = shown;
      Ports.mainView.changeSellEft(!shown);
    }
    if (!shown || this.needRefreshIdArr.length === 0) return;
    for (const id of this.needRefreshIdArr) Ports.facilities.facilityAt(id)?.changeShowSkOrImg?.(true);
    this.needRefreshIdArr = [];
  }

  onUnlockTeaStaff(): void {
    this.window?.creatTeaGardenStaff();
  }

  getFatherUnlockState(): boolean {
    return Ports.staff.getStaffUnlockState_dwue(TEA_STAFF_TYPE);
  }

  showGuideLable(): void {
    this.window?.showGuieLable();
  }

  hideGuideLable(): void {
    this.window?.hideGuieLable();
  }

  addPublicityPoint(n: number, isAd: boolean): void {
    // A refill may come before the street page has registered and fetched the module.
    (this.publicityModule ?? GameDataMgr.getDataModule(ModuleNames.PublicityModule))?.addPublicityPoint(n, isAd);
    this.updateCountDown();
  }

  subPublicityPoint(n: number): boolean {
    const spent = this.publicityModule?.subPublicityPoint(n) ?? false;
    if (spent) this.updateCountDown();
    return spent;
  }

  /** Flies a horn from the points counter to the walker's head, then runs the callback on the caller. */
  publicityEff(walker: CustomerInView, caller: unknown, callback: () => void): void {
    const page = this.window;
    const target = walker.getPosition();
    const group = page?.fguiComp ? page.dropGroup() : null;
    if (!page || !target || !group) {
      target?.recover();
      callback.call(caller);
      return;
    }
    const [sx, sy] = page.hornStart();
    const horn = Pool.getItem<GLoader>(HORN_POOL) ?? new GLoader();
    horn.visible = true;
    horn.setSize(HORN_SIZE, HORN_SIZE);
    horn.setXY(sx, sy);
    group.addChild(horn);
    horn.displayObject.zOrder = HORN_DEPTH;
    horn.url = this.getScenePkgUrl("small_propaganda");
    Tween.to(horn, { x: target.x, y: target.y }, HORN_FLIGHT_MS);
    target.recover();
    Engine.timer.once(HORN_FLIGHT_MS, this, this.onHornArrived, [horn, caller, callback], false);
  }

  updateCountDown(): void {
    const module = this.publicityModule;
    if (!this.window || !module) return;
    const time = module.getCountDown();
    this.window.updateCountDown(time === "" ? "" : "恢复时间:" + time, module.getPointStr());
  }

  creatCustomersFuc(): void {
    this.createCusAtRoadCenter();
    this.creatCusAt_ABPoint();
  }

  /**
   * The batch walks in the lanes' rows: a walker going right keeps to the first lane's rows, one going left
   * to the second's, so that it never crosses another walker closely; a place that would crowd another is
   * drawn again, and a walker with no free place is left out.
   */
  createCusAtRoadCenter(): void {
    const n = Utils.RandomInt(4, 7);
    const [, b, c] = this.view_NodePos;
    for (let i = 0; i < n; i++) {
      const endX = Engine.random.random() > 0.5 ? CENTRE_LEFT_END : CENTRE_RIGHT_END;
      for (let tries = 0; tries < PLACE_TRIES; tries++) {
        const birth = this.getRandomRoadCenterPoint();
        const inRow = endX > birth.x ? birth.y <= (b?.y ?? 0) : birth.y >= (c?.y ?? 0);
        if (!inRow || StreetCrowd.crowds(birth, this.streetWalkers())) continue;
        this.createCustomerRole(birth, [new Point(endX, birth.y)]);
        break;
      }
    }
  }

  creatCusAt_ABPoint(): void {
    const birth = this.getRandomePoint(true);
    if (!this.looksAreLate() && !StreetCrowd.crowds(birth, this.streetWalkers())) this.createCustomerRole(birth, [new Point(birth.x + LANE_RUN, birth.y)]);
    Engine.timer.once(this.nextPause(), this, this.creatCusAt_CDPoint);
  }

  creatCusAt_CDPoint(): void {
    const birth = this.getRandomePoint(false);
    if (!this.looksAreLate() && !StreetCrowd.crowds(birth, this.streetWalkers())) this.createCustomerRole(birth, [new Point(birth.x - LANE_RUN, birth.y)]);
    Engine.timer.once(this.nextPause(), this, this.creatCusAt_ABPoint);
  }

  /** A walker asked for in an earlier frame still waits for its skeleton: the lanes make none, so late skeletons never bring a crowd. */
  looksAreLate(): boolean {
    const now = Engine.timer.currFrame;
    return this.lookRequests.some((frame) => frame < now);
  }

  /** The walkers on the street and those whose skeletons are still loading. */
  streetWalkers(): StreetWalker[] {
    const listed = (this.roleArr ?? []).flatMap((w): StreetWalker[] => (w.view ? [{ x: w.view.PosX, y: w.view.PosY, look: w.cfg?.orignCfg.Model ?? "" }] : []));
    return [...listed, ...this.arriving.values()];
  }

  getRandomRoadCenterPoint(): Point {
    const [a, , , d] = this.view_NodePos;
    return new Point(Utils.RandomFloat(CENTRE_MIN_X, CENTRE_MAX_X), Utils.RandomFloat(a?.y ?? 0, d?.y ?? 0));
  }

  getRandomePoint(firstLane: boolean): Point {
    const from = this.view_NodePos[firstLane ? 0 : 2];
    const to = this.view_NodePos[firstLane ? 1 : 3];
    return new Point(Utils.RandomFloat(from?.x ?? 0, to?.x ?? 0), Utils.RandomFloat(from?.y ?? 0, to?.y ?? 0));
  }

  /** A customer is drawn again while its look already walks the street twice; with none left, no walker is made. */
  createCustomerRole(birth: Point, route: Point[]): void {
    const walkers = this.streetWalkers();
    for (let tries = 0; tries < LOOK_TRIES; tries++) {
      const cfg = Ports.customers.randomBuyAICustomer();
      if (!cfg) return;
      if (StreetCrowd.lookFull(cfg.orignCfg.Model, walkers)) continue;
      if (!this.window) return;
      this.arriving.set(birth, { x: birth.x, y: birth.y, look: cfg.orignCfg.Model });
      this.window.OnCreatOnCustomerRole(cfg, birth, route);
      return;
    }
  }

  /**
   * A pooled walker started at the point; resolves once its skeleton is there and it is listed, or
   * with null (the walker back in the pool) when its skeleton cannot be had.
   */
  async getViewCustomerRole(cfg: CustomerCfg, point: Point, parent: Node | null): Promise<CustomerInView | null> {
    const walker = Pool.getItemByClass(CustomerInView.PoolSign, CustomerInView);
    walker.street = this;
    const asked = Engine.timer.currFrame;
    this.lookRequests.push(asked);
    try {
      await walker.init(cfg, point, parent);
    } finally {
      this.lookRequests.splice(this.lookRequests.indexOf(asked), 1);
      this.arriving.delete(point);
    }
    if (!walker.view) {
      walker.clear();
      Pool.recover(CustomerInView.PoolSign, walker);
      return null;
    }
    (this.roleArr ??= []).push(walker);
    return walker;
  }

  /** Left or right in turn, then the centre, then the shop's gate; the points are shared, not copied. */
  getGoRoomPointLine(): Point[] {
    const pos = this.view_NodePos;
    const line = [this.lastIsLeft ? pos[6]! : pos[5]!, pos[7]!, pos[4]!];
    this.lastIsLeft = !this.lastIsLeft;
    return line;
  }

  recoverOneCustomer(walker: CustomerInView): void {
    const list = this.roleArr;
    const i = list ? list.indexOf(walker) : -1;
    if (!list || i < 0) return;
    list.splice(i, 1);
    Pool.recover(CustomerInView.PoolSign, walker);
  }

  removeView(): void {
    SceneRouting.directChangeScene(SceneName.GroceryStore);
  }

  GetClosBtnWordPos(): Point | undefined {
    return this.window?.getBackWord();
  }

  private nextPause(): number {
    return Math.floor(Utils.RandomFloat(this.minCreatTime, this.maxCreatTime) * 1000);
  }

  private onHornArrived(horn: GLoader, caller: unknown, callback: () => void): void {
    horn.visible = false;
    horn.setXY(0, 0);
    horn.removeFromParent();
    if (!horn.displayObject.destroyed) Pool.recover(HORN_POOL, horn);
    callback.call(caller);
  }
}

