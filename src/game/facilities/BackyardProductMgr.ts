/*
 * Keeps one shared set of backyard objects in static fields and routes calls to them: the table,
 * two storage panels, and the product the tutorial points at. The panels and the table are created
 * on first use and then reused until reset clears the fields. A released drag goes through
 * collisionBetweenProductAndStorage, which tries the open panel, then the facilities, then the
 * bare ground, and moves or edits the product record to match. The tutorial must run
 * guideProductOperation before its click and pointer calls, since that is what fills dropProduct
 * and guidePoint. Loading the module also hands the class to DropProduct and registers the test
 * reset.
 */
import { Point, type Node, type Rectangle } from "../../engine/index";
import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { GameEventID } from "../../frameWork/event/GameEventID";
import { FConsole } from "../../frameWork/log/FConsole";
import { onTestReset } from "../../frameWork/reset/TestReset";
import type { GLoader } from "../../uikit/index";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { Ports } from "../foundation/ports/Ports";
import { SceneName } from "../foundation/utils/SceneName";
import { GameSceneMgr } from "../world/GameSceneMgr";
import type { KeepOutSource } from "../world/overlay/KeepOut";
import { LineUpPlace } from "../world/LineUpPlace";
import { isPropRow } from "./backyard/BacDropTypeEnum";
import { BackyardTable } from "./backyard/BackyardTable";
import { BacDropTypeEnum } from "./backyard/BacDropTypeEnum";
import { DogTrough } from "./backyard/DogTrough";
import { DropProduct, type LandingResult, type Rect, type StoragePanel } from "./backyard/DropProduct";
import { DropProductMgr } from "./backyard/DropProductMgr";
import { WarehouseBackpack } from "./backyard/WarehouseBackpack";
import type { GridCell } from "./drops/DropInfo";
import { DropItemMgr } from "./drops/DropItemMgr";
import { FacilityRegistrySeam } from "./FacilityRegistrySeam";
import { FacilityStateEnum } from "./production/FacilityStateEnum";
import type { ProductInfoData, ProductPos } from "./products/ProductInfo";
import { ProductStorageAreaEnum } from "./products/ProductStorageAreaEnum";

/** Where the tutorial's egg is made when nothing lies on the ground. */
const GUIDE_PRODUCT_POS: ProductPos = [510, 824];
/**
 * Serves both as the config row looked up for the name and as the product id stored and shown.
 */
const GUIDE_PRODUCT_ROW = 1;

/**
 * The backyard hub: the table, the warehouse and trough panels, where a released thing lands, and the
 * tutorial's hooks for the backyard steps.
 */
export class BackyardProductMgr {
  static backyardTable: BackyardTable | null = null;
  static dogTrough: DogTrough | null = null;
  static warehouseBackpack: WarehouseBackpack | null = null;
  static guidePoint: Point | null = null;
  static dropProduct: DropProduct | null = null;

  /**
   * Looked up on each access and not cached here. Callers use optional chaining, so a missing
   * module turns reads into empty results and writes into no-ops.
   */
  static get ProductModule() {
    return GameDataMgr.getDataModule(ModuleNames.ProductFacilictyModule);
  }

  static addListener(): void {
    EventCenter.AddListener(GameEventID.BACKYARD_CLICK_EVENT, BackyardProductMgr, BackyardProductMgr.closeBox);
  }

  /**
   * Names the class instead of using this, so the method works when handed over as a bare
   * callback, as addListener does.
   */
  static closeBox(): void {
    if (BackyardProductMgr.dogTrough?.isOpen) BackyardProductMgr.dogTrough.close();
    if (BackyardProductMgr.warehouseBackpack?.isOpen) BackyardProductMgr.warehouseBackpack.close();
  }

  /**
   * Acts as a toggle: a call while the trough is open closes it and ignores the position and the
   * keep-out list.
   */
  static openDogTrough(parent: Node, x: number, y: number, clearOf: readonly KeepOutSource[] = []): void {
    const trough = BackyardProductMgr.dogTrough;
    if (trough?.isOpen) {
      trough.close();
      return;
    }
    // The other panel is closed first so that the two are not open together. Unlike closeBox, this
    // does not check isOpen, so close must cope with a panel that is already shut.
    BackyardProductMgr.warehouseBackpack?.close();
    // The same instance is laid out again on each opening, so initView has to accept repeated
    // calls with a new parent and position.
    (BackyardProductMgr.dogTrough ??= new DogTrough()).initView(parent, x, y, clearOf);
  }

  static openWarehouseBackpack(parent: Node, x: number, y: number, clearOf: readonly KeepOutSource[] = []): void {
    const warehouse = BackyardProductMgr.warehouseBackpack;
    if (warehouse?.isOpen) {
      warehouse.close();
      return;
    }
    BackyardProductMgr.dogTrough?.close();
    (BackyardProductMgr.warehouseBackpack ??= new WarehouseBackpack()).initView(parent, x, y, clearOf);
  }

  /** The open panel, the trough asked first. */
  static openBackpack(): [true, StoragePanel] | [false] {
    const { dogTrough, warehouseBackpack } = BackyardProductMgr;
    if (dogTrough?.isOpen) return [true, dogTrough];
    if (warehouseBackpack?.isOpen) return [true, warehouseBackpack];
    return [false];
  }

  /**
   * A missing module and an unknown id both give null, so callers cannot tell the two apart.
   */
  static getProductInfo(uniqueID: number): ProductInfoData | null {
    return BackyardProductMgr.ProductModule?.findProductInfo(uniqueID) ?? null;
  }

  /**
   * The record's own StorageType picks the area to remove from, so it must still name the area
   * that holds the record when this is called.
   */
  static remvoeProductInfo(info: ProductInfoData): void {
    BackyardProductMgr.ProductModule?.remvoeProductInfo(info, info.StorageType);
  }

  /** Where a thing released after a drag lands, and what that does to the store. */
  static collisionBetweenProductAndStorage(drop: DropProduct): LandingResult {
    const rect = drop.getCollision();
    const info = BackyardProductMgr.getProductInfo(drop.UniqueID);
    // With no record there is nothing to move, so the answer is given before any panel or ground
    // check and the store stays untouched.
    if (!info) return [true];
    // Row and unique id are read before the record leaves its area: a removed record goes back to the pool.
    const { id, UniqueID, StorageType } = info;
    const fromGround = StorageType === ProductStorageAreaEnum.Backyard;
    const open = BackyardProductMgr.openBackpack();
    if (open[0] && BackyardProductMgr.collision(open[1].getCollision(), rect)) {
      const panel = open[1];
      // Props are turned away from the trough before take is called, so the panel never gets to
      // file one here.
      if (panel.area === ProductStorageAreaEnum.Dog && drop.isProp()) return [true];
      // The panel files it first: a refused thing keeps its record where it was.
      if (!panel.take(id, UniqueID)) return [true];
      // A thing dropped back on the panel it came from skips this removal. Otherwise the old area
      // would keep a second record of a thing the new panel has just filed.
      if (StorageType !== panel.area) BackyardProductMgr.remvoeProductInfo(info);
      return [false, panel];
    }
    // Without a scene controller the list is empty, so no facility blocks the landing.
    const blocked = GameSceneMgr.getSceneCtr(SceneName.Backyard)?.getFacilityCollisionList() ?? [];
    // A blocked landing changes no record. The result differs by origin: a thing from the ground
    // gives [true], one from a panel gives [true, true].
    if (blocked.some((r) => BackyardProductMgr.collision(r, rect))) return fromGround ? [true] : [true, true];
    const pos: ProductPos = [rect[0], rect[1]];
    const store = BackyardProductMgr.ProductModule;
    if (fromGround) {
      // A move within the ground edits the existing record in place, so it must be saved
      // explicitly. The position is the top-left corner of the collision rectangle: [300, 640, 80,
      // 60] is stored as [300, 640].
      info.pos = pos;
      store?.saveProductInfo();
    } else {
      // A thing leaving a panel changes area: its old record goes first, then a ground record is
      // added under the same unique id, so lookups by that id find the new one.
      BackyardProductMgr.remvoeProductInfo(info);
      store?.addProductInfo(ProductStorageAreaEnum.Backyard, id, pos, UniqueID);
    }
    return [false];
  }

  /** The thing's left or right edge strictly inside the target's, and its top or bottom edge too. */
  static collision(target: Rect, thing: Rect): boolean {
    // Rectangles are x, y, width, height, and touching borders do not count. For a target [100,
    // 100, 50, 50], a thing [140, 90, 20, 20] hits: 140 lies between 100 and 150, and its bottom
    // edge 110 does too. Moved to x = 150 it misses, as neither 150 nor 170 is below 150.
    const [tx, ty, tw, th] = target;
    const [x, y, w, h] = thing;
    const inX = (v: number): boolean => v > tx && v < tx + tw;
    const inY = (v: number): boolean => v > ty && v < ty + th;
    return (inX(x) || inX(x + w)) && (inY(y) || inY(y + h));
  }

  /** A prop used on its producer: only a producing one takes the seconds off. */
  static usePropOnFacility(slotId: number, seconds: number): boolean {
    const facility = FacilityRegistrySeam.findFacilityById(slotId);
    // An unknown slot and a facility in any other state both give false, without touching the
    // facility.
    if (!facility || facility.facilityProductState() !== FacilityStateEnum.IN_PRODUCTION) return false;
    return facility.acceleratedGrowth(seconds, false);
  }

  static initBackyardTable(loaders: GLoader[]): void {
    (BackyardProductMgr.backyardTable ??= new BackyardTable()).init(loaders);
  }

  static addPrizeByBackyardTable(id: number, pos: ProductPos | null, uniqueID: number): boolean {
    return BackyardProductMgr.backyardTable?.addPrize(id, pos, uniqueID) ?? false;
  }

  static useProductInfo(index: number, cell: GridCell, pos: [number, number]): void {
    const table = BackyardProductMgr.backyardTable;
    if (!table) return;
    table.useProductInfo(index, cell, pos);
    // Asked after the table has used the product, so the answer reflects what remains. The event
    // goes out only when the table reports no product left.
    if (!table.judgeLeastOneProduct()) EventCenter.DelayDispatch(GameEventID.DESK_PRODUCT_CHAGNE, false);
  }

  static judgeLeastOneProduct(): boolean {
    return BackyardProductMgr.backyardTable?.judgeLeastOneProduct() ?? false;
  }

  static getProductInfoList(): (ProductInfoData | null)[] {
    return BackyardProductMgr.backyardTable?.getProductInfoList() ?? [];
  }

  /**
   * Falls back to [0, 0] while no table exists.
   */
  static getMovePoint(): [number, number] {
    return BackyardProductMgr.backyardTable?.getMovePoint() ?? [0, 0];
  }

  /** The tutorial's openings: the panel leaves the tutorial's thing, which the next step points at, in view. */
  static otherOpenWarehouseBackpack(): void {
    // The tutorial thing's box is gathered inside the callback, so it is read only if the facility
    // and the scene layer were both found.
    BackyardProductMgr.openAtFacility(LineUpPlace.BacDesk6, (parent, x, y) => BackyardProductMgr.openWarehouseBackpack(parent, x, y, BackyardProductMgr.guideThingBox()));
  }

  /** The trough also keeps clear of the dog, which the next steps feed. */
  static otherOpenDogTrough(): void {
    BackyardProductMgr.openAtFacility(LineUpPlace.BacDesk7, (parent, x, y) => BackyardProductMgr.openDogTrough(parent, x, y, [...BackyardProductMgr.guideThingBox(), ...BackyardProductMgr.dogBox()]));
  }

  private static guideThingBox(): KeepOutSource[] {
    const node = BackyardProductMgr.dropProduct?.root?.displayObject;
    return node ? [node] : [];
  }

  /** The dog, while it stands in the backyard. */
  private static dogBox(): KeepOutSource[] {
    // Hands over a function, not a fixed box, so the dog's place is read when the function is
    // called. It fills the caller's rectangle, or gives null when there is no box for the dog.
    return [(out: Rectangle) => {
      const box = Ports.staff.getDogStageBox();
      return box ? out.copyFrom(box) : null;
    }];
  }

  /**
   * Does nothing, silently, when the facility has no position or the backyard layer is absent.
   */
  private static openAtFacility(slotId: number, open: (parent: Node, x: number, y: number) => void): void {
    const pos = FacilityRegistrySeam.findFacilityById(slotId)?.getFacPos();
    const layer = DropItemMgr.getSceneRoot(SceneName.Backyard);
    if (pos && layer) open(layer, pos[0], pos[1]);
  }

  /**
   * The tutorial's thing: the first product on the ground that is not a prop (the trough refuses props,
   * which would stall its steps); with none, a new egg.
   */
  static guideProductOperation(): void {
    const ground = BackyardProductMgr.ProductModule?.getProductList(ProductStorageAreaEnum.Backyard) ?? [];
    const info = ground
      .flatMap((s) => s?.productList ?? [])
      .find((p) => !isPropRow(ConfigMgr.getConfigItem(ConfigNames.CollectionConfig, p.id)));
    // A record alone is not enough: the product must also be on show in the scene, because later
    // steps click the shown object. If it is not, a new egg is made even though a record was
    // found.
    const shown = info ? DropProductMgr.findDropProduct(SceneName.Backyard, info.UniqueID) : undefined;
    if (!info || !shown) {
      BackyardProductMgr.createProduct();
      return;
    }
    BackyardProductMgr.guidePoint = info.pos ? new Point(info.pos[0], info.pos[1]) : null;
    BackyardProductMgr.dropProduct = shown;
  }

  static createProduct(): void {
    const row = ConfigMgr.getConfigItem(ConfigNames.CollectionConfig, GUIDE_PRODUCT_ROW);
    const [x, y] = GUIDE_PRODUCT_POS;
    // Without a module the unique id becomes -1, and the egg is still shown but has no stored
    // record.
    const [, uniqueID] = BackyardProductMgr.ProductModule?.addProductInfo(ProductStorageAreaEnum.Backyard, GUIDE_PRODUCT_ROW, [x, y]) ?? [0, -1];
    const drop = DropProductMgr.showDropProduct(SceneName.Backyard, BacDropTypeEnum.PRODUCT, GUIDE_PRODUCT_ROW, row?.Commodity_Name ?? "", 1, x, y, uniqueID);
    BackyardProductMgr.dropProduct = drop;
    // Only the size is taken from the collision box; the centre is worked out from the fixed
    // corner. A box 80 wide and 60 high at (510, 824) gives (550, 854).
    const [, , w, h] = drop.getCollision();
    BackyardProductMgr.guidePoint = new Point(x + w / 2, y + h / 2);
  }

  static clickProduct(): void {
    BackyardProductMgr.dropProduct?.onExternalTrigger();
  }

  static getProductPoint(): Point | undefined {
    const drop = BackyardProductMgr.dropProduct;
    if (!BackyardProductMgr.guidePoint || !drop) {
      FConsole.log("没有引导坐标-----------");
      return undefined;
    }
    // The stored point only gates the call. Once it and the product exist, it is overwritten with
    // the product's current position, so a product that has moved is still pointed at correctly.
    BackyardProductMgr.guidePoint = drop.getPosition();
    return BackyardProductMgr.guidePoint;
  }

  /** The centre of the facility's picture; the centre, not a corner, is where the finger points. */
  static getBackyardFacPos(slotId: number): Point | undefined {
    const pos = FacilityRegistrySeam.findFacilityById(slotId)?.getFacPos();
    if (!pos) {
      FConsole.log("设施未解锁--- ID:" + slotId);
      return undefined;
    }
    // The last two values are added whole, as offsets from the corner to the centre: [100, 200,
    // 40, 30] gives (140, 230).
    return new Point(pos[0] + pos[2], pos[1] + pos[3]);
  }

  /**
   * Undefined means no such facility, while a null first element means the facility exists but has
   * no icon position at the moment.
   */
  static getBackyardFacStatePos(slotId: number): [{ x: number; y: number } | null, unknown] | undefined {
    const facility = FacilityRegistrySeam.findFacilityById(slotId);
    if (!facility) {
      FConsole.log("设施未解锁--- ID:" + slotId);
      return undefined;
    }
    return [facility.getFacProductIconPos() ?? null, facility];
  }

  static externalTriggerFeedDog(): void {
    const trough = BackyardProductMgr.dogTrough;
    if (trough?.isOpen) trough.onFeed();
    else FConsole.log("狗槽不存在，或者狗槽未打开");
  }

  static getFeedDogBtnPos(): Point | null {
    return BackyardProductMgr.dogTrough?.getFeedDogBtnPos() ?? null;
  }

  /**
   * Only drops the references; it closes no panel and removes nothing from the scene. The next
   * opening or table setup builds new objects.
   */
  static reset(): void {
    BackyardProductMgr.backyardTable = null;
    BackyardProductMgr.dogTrough = null;
    BackyardProductMgr.warehouseBackpack = null;
    BackyardProductMgr.guidePoint = null;
    BackyardProductMgr.dropProduct = null;
  }
}

// Runs when the module loads, so code relying on this hub needs the module to have been imported
// first. The class itself is passed, as all its members are static.
DropProduct.hub = BackyardProductMgr;

onTestReset(() => BackyardProductMgr.reset());
