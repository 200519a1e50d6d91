/*
 * Keeps the placed facilities by scene and slot, turns config rows into the attribute records they
 * run on, and holds the tips pool with its cap. A placement either changes the facility standing
 * in a slot or has the scene controller create one, and both are followed by a check for tutorial
 * phases. Filling a record also touches shared state: it can set the pool's cap and take a desk
 * skeleton out of circulation. Facilities placed with the offline flag queue a tips step, which
 * runs only after the saved pool has been loaded under the cap. On load the class plugs itself
 * into the seam through which the facility module reaches it.
 */
import { Engine, Point, type Node } from "../../engine/index";
import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { EventID } from "../../frameWork/event/EventID";
import { GameEventID } from "../../frameWork/event/GameEventID";
import { FConsole } from "../../frameWork/log/FConsole";
import { onTestReset } from "../../frameWork/reset/TestReset";
import type { GObject } from "../../uikit/index";
import type { FacilitiesConfigItem } from "../config/FacilitiesConfig";
import { FacilityFuncEnum } from "../config/FacilityFuncEnum";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { Ports } from "../foundation/ports/Ports";
import { GuideConst } from "../foundation/utils/GuideConst";
import { GuideEnum } from "../foundation/utils/GuideEnum";
import { GameSceneMgr } from "../world/GameSceneMgr";
import { LineUpPlace, sceneOfSlot, slotNumber } from "../world/LineUpPlace";
import { parseDecorationPoints } from "../world/astar/PassList";
import { BaseFacility } from "./BaseFacility";
import { FacilityAttribute } from "./FacilityAttribute";
import { FacilityModule } from "./FacilityModule";
import { FacilityRegistrySeam } from "./FacilityRegistrySeam";

/**
 * The full set, kept unchanged: the class draws from a copy, and reset() refills that copy from
 * here.
 */
const DESK_SK_URLS = ["skeleton/facilitySK/activity_1.sk", "skeleton/facilitySK/activity_2.sk", "skeleton/facilitySK/activity_3.sk"];
const SK_DIR = "skeleton/facilitySK/";
/**
 * A Keel_Pic of this value means the row has no skeleton, so skUrl stays empty.
 */
const NO_SKELETON = "NA";
/**
 * Used when the GameGlobal row or its Cat_offline is missing: one hour of placement income at
 * most.
 */
const DEFAULT_OFFLINE_CAP_S = 3600;
/**
 * Stands for the navigation cell of every slot in scene 1, whatever the slot's Direction says.
 */
const TEA_GARDEN_NAV = new Point(2, 2);

/** The facilities standing in the scenes during a run, the tips pool and the offline catch-up. */
export class FacilityMgr {
  /** Scene index -> facilities by slot number. */
  static facilityMap = new Map<number, BaseFacility[]>();
  /**
   * The pool itself. Write it through the setter or updateTipsPerMinute, since a direct write
   * skips the cap, the save and the event.
   */
  static tipsPerMinute = 0;
  /**
   * Stays 0 until a row with Gratuity_Max is filled in, and until then any positive pool is cut to
   * 0.
   */
  static tipsPerLimit = 0;
  /**
   * Tips steps queued by offline placements, run and emptied by initOffLineInfo.
   */
  static offLineCalculateFunc: (() => void)[] = [];
  /**
   * A copy, because drawing a skeleton removes it from this list.
   */
  static deskSkUrlList = [...DESK_SK_URLS];
  private static facilityModule: FacilityModule | null = null;

  /** The registered module; without one (no start ran) a blank module stands in. */
  static get FacilityModule(): FacilityModule {
    // The first answer is cached until reset(), so the real module has to be registered before
    // anything reads this getter.
    FacilityMgr.facilityModule ??= GameDataMgr.getDataModule(ModuleNames.FacilityModule) ?? new FacilityModule();
    return FacilityMgr.facilityModule;
  }

  /**
   * Creates the facility and registers it under its slot, replacing any entry already there. With
   * `isOffLine` it also credits the income of the time away at once, but leaves the tips for
   * later.
   */
  static unlockFacility(loader: GObject | null, scene: number, slotId: number, parent: Node | null, x: number | undefined, y: number | undefined, cfgId: number, isOffLine = false): BaseFacility {
    if (loader) loader.visible = true;
    const facility = FacilityMgr.createFacility(loader, scene, slotId, cfgId, parent, x, y);
    let list = FacilityMgr.facilityMap.get(scene);
    if (!list) FacilityMgr.facilityMap.set(scene, (list = []));
    // Indexed by slot number, not packed, so slots that were skipped leave holes that readers of
    // the list must tolerate.
    list[slotNumber(slotId)] = facility;
    // Comes after the map entry, so the controller can already find the new facility by its slot
    // id.
    GameSceneMgr.getSceneCtr(scene)?.unlockFacilityOpenSpecialBox(slotId);
    if (isOffLine) {
      // Income uses the capped time, tips the full time. With a cap of 3600, 5000.7 seconds away
      // give 3600 for income and 5000.7 for tips; 90.7 seconds give 90 and 90.7. The tips step
      // waits because the pool's cap is not settled until all placements are done.
      const t = FacilityMgr.offlineSeconds();
      const cap = ConfigMgr.getConfigItem(ConfigNames.GameGlobal, 1)?.Cat_offline ?? DEFAULT_OFFLINE_CAP_S;
      facility.offLinePlacementIncome(t > cap ? cap : Math.floor(t));
      FacilityMgr.offLineCalculateFunc.push(() => facility.offLineTips(t));
    }
    return facility;
  }

  /**
   * Builds a facility without registering it; unlockFacility does that afterwards. The attributes
   * are filled before init receives them, and init's result is not awaited.
   */
  static createFacility(loader: GObject | null, scene: number, slotId: number, cfgId: number, parent: Node | null, x?: number, y?: number): BaseFacility {
    const facility = new BaseFacility();
    const attr = FacilityMgr.updateFacilityProperty(scene, slotId, cfgId, new FacilityAttribute());
    void facility.init(loader, attr, parent, x, y);
    return facility;
  }

  /** Fills the attribute record of config id `cfgId` standing in the slot. */
  static updateFacilityProperty(scene: number, slotId: number, cfgId: number, attr: FacilityAttribute): FacilityAttribute {
    const ctr = GameSceneMgr.getSceneCtr(scene);
    const slot = ctr?.getSceneStallConfig()?.getData(slotId);
    const row = FacilityMgr.getFacilityCofigByCfgID(cfgId);
    if (!row) FConsole.error("没有找到设施配置 " + cfgId);
    // Outside scene 1, a slot with Direction -1 or without a config row gets no navigation cell.
    const nav = scene === 1 ? TEA_GARDEN_NAV : slot && slot.Direction !== -1 ? ctr?.getStallNavigationSite(slotId) : undefined;
    // Read before skUrl is overwritten below; a tea desk falls back on it when the skeleton pool
    // is empty.
    const previousSk = attr.skUrl;
    const values = row?.Decoration_Value ?? [];
    // Each entry is a function code followed by its values: [7, 50, 2] becomes 7 in funcs and [50,
    // 2] in funcValues. Both arrays must keep the same order, because valuesOf finds a code in one
    // and reads the same index of the other.
    attr.funcs = values.map((v) => v[0] ?? 0);
    attr.funcValues = values.map((v) => v.slice(1));
    // Needs funcs and funcValues filled first. The cap is shared by all facilities: the last row
    // filled with this function sets it, and rows without it leave it alone.
    const max = attr.valuesOf(FacilityFuncEnum.Gratuity_Max);
    if (max) FacilityMgr.tipsPerLimit = max[0] ?? 0;
    const dogCap = attr.valuesOf(FacilityFuncEnum.Dog_Level_Limit);
    if (dogCap) GameDataMgr.getDataModule(ModuleNames.StaffDogModule)?.setNowMaxGameTime(dogCap[0] ?? 0);
    attr.id = slotId;
    attr.cfgID = cfgId;
    attr.sceneName = scene;
    attr.order = slot?.Decoration_Rank ?? -1;
    attr.onFloor = !!slot && parseDecorationPoints(slot.Decoration_Points).length > 0;
    // Points with a missing or negative coordinate are placeholders and are dropped: [[-1, -1],
    // [3, 4]] leaves one point, (3, 4).
    attr.rubbishGrids = (row?.Rubbish_point ?? []).filter((p) => (p[0] ?? -1) >= 0 && (p[1] ?? -1) >= 0).map((p) => new Point(p[0], p[1]));
    const rubbish = row?.Rubbish_time ?? [0];
    attr.productionRubbishTime = rubbish[0] ?? 0;
    attr.rubbishOffline = rubbish[1] ?? 0;
    attr.rubbishValue = rubbish[2] ?? 0;
    // A new Point, so that changing one record cannot move the shared tea garden cell.
    attr.navigationGrid = nav ? new Point(nav.x, nav.y) : null;
    attr.subFun = -1;
    attr.usefault = 10;
    attr.type = row?.Decoration_Type ?? 0;
    attr.level = row?.Decoration_level ?? 0;
    attr.url = row && ctr ? ctr.getScenePkgUrl(row.Decoration_pic) : "";
    attr.skUrl = row && row.Keel_Pic !== NO_SKELETON ? SK_DIR + row.Keel_Pic + ".sk" : "";
    // The two tea desks show a random skeleton in place of their row's. Drawing removes it from
    // the list, so the desks cannot draw the same one; a refill on a level change draws again too.
    // With the list empty and no earlier skeleton, the row's own stays.
    if (slotId === LineUpPlace.TeaDesk0 || slotId === LineUpPlace.TeaDesk1) {
      const list = FacilityMgr.deskSkUrlList;
      // Once the pool is spent a table keeps the game it shows.
      if (list.length > 0) attr.skUrl = list.splice(Engine.random.int(0, list.length - 1), 1)[0]!;
      else if (previousSk) attr.skUrl = previousSk;
    }
    return attr;
  }

  /** Puts config id `cfgId` into the slot: the standing facility changes in place, or the scene creates one. */
  static changeFacilityByID(slotId: number, cfgId: number): void {
    const facility = FacilityMgr.findFacilityById(slotId);
    if (facility) facility.changeOtherLevel(cfgId);
    else {
      const created = GameSceneMgr.getSceneCtr(sceneOfSlot(slotId))?.unlockFacility(slotId, cfgId);
      // Only a facility created here gets the effect from this method; one already standing went
      // through changeOtherLevel instead.
      if (created instanceof BaseFacility) created.upgradeEffect();
    }
    FacilityMgr.triggerPlacementGuide(slotId);
  }

  /** The tutorial phases a placement opens, each once and never while a step runs. */
  private static triggerPlacementGuide(slotId: number): void {
    const tutorial = Ports.tutorial;
    const first = (step: GuideEnum) => tutorial.judgeTriggerGuide(step, step)[0] === true;
    if (slotId === LineUpPlace.BacDesk6) {
      if (first(GuideEnum.DiologBacWareHouse)) tutorial.TriggerOneGuide(GuideEnum.DiologBacWareHouse);
    } else if (slotId === LineUpPlace.BacDesk7) {
      if (first(GuideEnum.ClickBacDogMgr)) tutorial.TriggerOneGuide(GuideEnum.ClickBacDogMgr);
    } else if (slotId === LineUpPlace.ExeDesk7 && first(GuideEnum.ClickSpCus)) {
      // Unlike the other two slots, this one does not call TriggerOneGuide: it turns on the
      // special guide and the mask, then hands over to the customers port.
      tutorial.setSpGuide(true);
      EventCenter.Dispatch(EventID.GLOBAL_SHOW_MASK_EVENT);
      Ports.customers.onAutoAdvertiseCus(GuideConst.SpMapID);
    }
  }

  /**
   * Slot 3005 is number 5 of scene 2. Gives undefined for an empty slot or a scene without
   * facilities.
   */
  static findFacilityById(slotId: number): BaseFacility | undefined {
    return FacilityMgr.facilityMap.get(sceneOfSlot(slotId))?.[slotNumber(slotId)];
  }

  /**
   * Hands a facility another loader. The loader is shown even when the slot holds no facility.
   */
  static updateFacilityGLoader(slotId: number, loader: GObject | null): void {
    if (!loader) {
      FConsole.log("gloader 是空的 " + slotId);
      return;
    }
    loader.visible = true;
    void FacilityMgr.findFacilityById(slotId)?.initGLoader(loader);
  }

  /** The popularity a row pays once when bought. */
  static unlockFacilityAddHot(cfgId: number): void {
    // Pays on every call; it happens once per row because the module refuses to buy an owned row
    // again.
    const res = GameDataMgr.getDataModule(ModuleNames.GameResModule);
    for (const v of FacilityMgr.getFacilityCofigByCfgID(cfgId)?.Decoration_Value ?? []) {
      if (v[0] === FacilityFuncEnum.Popularity_Up) res?.addGameHot(v[1] ?? 0);
    }
  }

  static get TipsPerMinute(): number {
    return FacilityMgr.tipsPerMinute;
  }

  static set TipsPerMinute(v: number) {
    FacilityMgr.tipsPerMinute = v;
    FacilityMgr.capAndSaveTips();
  }

  /**
   * With a cap of 100 and 90 in the pool, adding 25 leaves 100. A negative amount takes tips out.
   */
  static updateTipsPerMinute(amount: number): void {
    FacilityMgr.tipsPerMinute += amount;
    FacilityMgr.capAndSaveTips();
  }

  /**
   * The order matters: the module's save reads the pool back through the seam, so the cap must be
   * applied first, and listeners are told last so they see the final value.
   */
  private static capAndSaveTips(): void {
    if (FacilityMgr.tipsPerMinute >= FacilityMgr.tipsPerLimit) FacilityMgr.tipsPerMinute = FacilityMgr.tipsPerLimit;
    FacilityMgr.FacilityModule.saveTipsPerMinute();
    EventCenter.Dispatch(GameEventID.Refresh_Piggy_Bank);
  }

  /** Once every page is built: the saved pool under the placed facilities' cap, then the tips of the time away. */
  static initOffLineInfo(): void {
    // Loads the module's saved copy through the setter. Run before the placements had set a cap,
    // this would cut the pool to 0 and save that.
    FacilityMgr.TipsPerMinute = FacilityMgr.FacilityModule.TipsPerMinute;
    const steps = FacilityMgr.offLineCalculateFunc;
    // The queue is swapped out first, so no step runs twice and one queued meanwhile lands in the
    // new list.
    FacilityMgr.offLineCalculateFunc = [];
    for (const step of steps) step();
  }

  /** Slot ids of the scene's facilities that are producing, in slot order. */
  static getFacilityProductState(scene: number): number[] {
    const out: number[] = [];
    // The truthiness check skips the holes of unfurnished slots.
    for (const f of FacilityMgr.facilityMap.get(scene) ?? []) if (f && f.facilityProductState() === 1) out.push(f.Facilid);
    return out;
  }

  /**
   * Returns all producing slots; the random pick is left to the caller.
   */
  static getRandomGrowthFacilityID(scene: number): number[] {
    return FacilityMgr.getFacilityProductState(scene);
  }

  static acceleratedGrowth(slotId: number, fraction: number): boolean {
    const f = FacilityMgr.findFacilityById(slotId);
    if (!f) {
      FConsole.log("没有找到设施 " + slotId);
      return false;
    }
    return f.acceleratedGrowth(fraction);
  }

  /** False while the slot's facility is producing or holds a finished product. */
  static judgeChangeFacLevel(slotId: number): boolean {
    // An empty slot has no state and therefore counts as changeable.
    const state = FacilityMgr.findFacilityById(slotId)?.facilityProductState();
    return state !== 1 && state !== 2;
  }

  static getFacilityConfig(slotId: number): FacilitiesConfigItem | undefined {
    // For an empty slot the ExeDesk3 number serves as the config id, so the result is that row and
    // not undefined.
    return FacilityMgr.getFacilityCofigByCfgID(FacilityMgr.findFacilityById(slotId)?.CfgID ?? LineUpPlace.ExeDesk3);
  }

  static getFacilityCofigByCfgID(cfgId: number): FacilitiesConfigItem | undefined {
    return ConfigMgr.getConfigItem(ConfigNames.FacilitiesConfig, cfgId);
  }

  /** Seconds away before this start; never negative. */
  private static offlineSeconds(): number {
    const t = GameDataMgr.getDataModule(ModuleNames.OffLineTimeModule)?.IntervalTime ?? 0;
    return t > 0 ? t : 0;
  }

  static reset(): void {
    FacilityMgr.facilityMap = new Map();
    FacilityMgr.tipsPerMinute = 0;
    FacilityMgr.tipsPerLimit = 0;
    FacilityMgr.offLineCalculateFunc = [];
    FacilityMgr.deskSkUrlList = [...DESK_SK_URLS];
    FacilityMgr.facilityModule = null;
  }
}

// Overwrites the seam's do-nothing defaults on the same object, so modules that already imported
// it get the real functions. The arrows look up each method when called, which lets a test replace
// one on the class.
Object.assign(FacilityRegistrySeam, {
  unlockFacilityAddHot: (cfgId: number) => FacilityMgr.unlockFacilityAddHot(cfgId),
  changeFacilityByID: (slotId: number, cfgId: number) => FacilityMgr.changeFacilityByID(slotId, cfgId),
  tipsPerMinute: () => FacilityMgr.TipsPerMinute,
  updateTipsPerMinute: (amount: number) => FacilityMgr.updateTipsPerMinute(amount),
  updateFacilityProperty: (scene: number, slotId: number, cfgId: number, attr: FacilityAttribute) => FacilityMgr.updateFacilityProperty(scene, slotId, cfgId, attr),
  findFacilityById: (slotId: number) => FacilityMgr.findFacilityById(slotId),
});

onTestReset(() => FacilityMgr.reset());
