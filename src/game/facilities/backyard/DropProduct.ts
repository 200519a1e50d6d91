import { Engine, Event, Point, Pool, Sprite, Tween, type Node } from "../../../engine/index";
import { FConsole } from "../../../frameWork/log/FConsole";
import { PkgNames } from "../../../frameWork/view/PkgNames";
import type { CollectionConfigItem } from "../../config/CollectionConfig";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { InputMgr } from "../../foundation/InputMgr";
import { UI_dropItem } from "../../foundation/commonPkg/UI_dropItem";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { BackyardPageCtr } from "../../world/pages/BackyardPageCtr";
import { DropBounce, type Bouncer } from "../drops/DropBounce";
import type { ProductInfoData, ProductPos } from "../products/ProductInfo";
import { ProductStorageAreaEnum } from "../products/ProductStorageAreaEnum";
import { BacDropTypeEnum } from "./BacDropTypeEnum";

export type Rect = [x: number, y: number, width: number, height: number];

/** An open storage panel as a released thing sees it. */
export interface StoragePanel {
  /** The area the panel lists. */
  readonly area: ProductStorageAreaEnum;
  /** Files the thing in the panel's area; false when the panel refuses it. */
  take(id: number, uniqueID: number): boolean;
  getCollision(): Rect;
}

/** Where a dragged thing lands: [go back, vanish after going back] or [stays / stored, the panel]. */
export type LandingResult = [true] | [true, true] | [false, StoragePanel] | [false];

/** What a thing asks of the backyard hub on release (the hub fills it as it loads). */
export interface ProductHub {
  getProductInfo(uniqueID: number): ProductInfoData | null;
  openBackpack(): [true, StoragePanel] | [false];
  remvoeProductInfo(info: ProductInfoData): void;
  addPrizeByBackyardTable(id: number, pos: ProductPos | null, uniqueID: number): boolean;
  getMovePoint(): [number, number];
  collisionBetweenProductAndStorage(drop: DropProduct): LandingResult;
  /** The prop's producer, when producing, takes the prop's seconds off its production. */
  usePropOnFacility(slotId: number, seconds: number): boolean;
}

const INIT_ZORDER = 100000;
const PRESSED_ZORDER = 100001;
const BACK_MS = 150;
const TABLE_MS = 250;
const GUIDE_OFFSET = 40;

/** A backyard thing on the ground (or pulled out of a list) that the player taps or drags. */
export class DropProduct implements Bouncer {
  static readonly initZorder = INIT_ZORDER;
  static readonly poolName = "DropProductObj";
  /** The backyard hub, filled as it loads. */
  static hub: ProductHub;
  /** The scene's parent of product icons (the registry's, filled as it loads). */
  static productRoot: (scene: number) => Node | undefined = () => undefined;

  UniqueID = -1;
  url = "";
  dropType = BacDropTypeEnum.PRODUCT;
  sceneTag = 0;
  cfgID = 0;
  cfg: CollectionConfigItem | undefined = undefined;
  contentValue = 1;
  initX = 0;
  initY = 0;
  root: UI_dropItem | null = null;
  isMouseDown = false;
  preX = 0;
  preY = 0;
  aHalfWidth = 0;
  aHalfHeight = 0;
  backHandler: (() => void) | null = null;
  bounceIndex = -1;
  bounceStart = 0;
  bounceX = 0;
  bounceY = 0;
  private bound = false;
  private move: Tween | null = null;
  private timelineDone = false;

  static get(icon: string, kind: BacDropTypeEnum, scene: number, productId: number, count: number, x: number, y: number, uniqueID: number): DropProduct {
    const drop = Pool.getItemByClass(DropProduct.poolName, DropProduct);
    drop.UniqueID = uniqueID;
    drop.url = icon ? GameUtils.FormatFguiResURL(PkgNames.BackyardRoomPkg, icon) : "";
    drop.dropType = kind;
    drop.sceneTag = scene;
    drop.cfgID = productId;
    drop.cfg = ConfigMgr.getConfigItem(ConfigNames.CollectionConfig, productId);
    drop.contentValue = count;
    drop.initX = x;
    drop.initY = y;
    return drop;
  }

  get SceneName(): number {
    return this.sceneTag;
  }
  get Content(): number {
    return this.contentValue;
  }
  set Content(v: number) {
    this.contentValue = v;
  }

  isProp(): boolean {
    return this.dropType === BacDropTypeEnum.PROP;
  }

  /** Shows the view, untouchable at the resting z-order, in the scene's product parent. */
  private onEnable(): UI_dropItem {
    let root = this.root;
    if (!root) {
      root = UI_dropItem.createInstance();
      this.root = root;
    }
    root.name = root.displayObject.name = "backyardProduct" + this.UniqueID;
    if (this.url) root.m_itemIcon.url = this.url;
    else FConsole.error("show drop item with empty url!");
    root.visible = true;
    const parent = DropProduct.productRoot(this.sceneTag);
    if (parent) {
      if (root.displayObject.parent === parent) parent.removeChild(root.displayObject);
      parent.addChild(root.displayObject);
    }
    root.touchable = false;
    root.displayObject.zOrder = INIT_ZORDER;
    if (!this.bound) {
      root.displayObject.on(Event.MOUSE_DOWN, this, this.onMouseDown);
      this.bound = true;
    }
    this.aHalfWidth = root.width / 2;
    this.aHalfHeight = root.height / 2;
    return root;
  }

  /** Moves to (x, y) in `duration` ms, untouchable meanwhile, then runs `handler`. */
  moveToPoint(x: number, y: number, duration: number, handler?: () => void): void {
    const root = this.onEnable();
    Tween.clear(this.move);
    this.move = null;
    if (duration > 0) {
      this.move = Tween.to(root, { x, y }, duration, null, () => {
        this.move = null;
        if (this.root) this.root.touchable = true;
        handler?.();
      });
    } else {
      root.setXY(x, y);
      handler?.();
    }
  }

  /** Placed at (x, y) and bounced in; tappable once the bounce ends. */
  dropAnimation(x: number, y: number): void {
    this.moveToPoint(x, y, 0);
    this.timelineDone = false;
    DropBounce.start(this, x, y);
  }

  setBouncePos(x: number, y: number): void {
    this.root?.setXY(x, y);
  }

  onTimelineComplete(): void {
    this.timelineDone = true;
    if (this.root) this.root.touchable = true;
  }

  /** Pulled out of a list under a finger that is already down: it follows that finger at once. */
  dragProductByListItem(x: number, y: number, back: () => void): void {
    this.backHandler = back;
    this.moveToPoint(x, y, 0);
    if (this.root) this.root.touchable = true;
    this.startPress();
  }

  /** A tap made by the program. */
  onExternalTrigger(): void {
    this.isMouseDown = true;
    if (this.root) this.root.displayObject.zOrder = PRESSED_ZORDER;
    this.release(false);
  }

  private onMouseDown(e: Event): void {
    e.stopPropagation();
    this.startPress();
  }

  private startPress(): void {
    InputMgr.releasTouch();
    BackyardPageCtr.canClick = false;
    const root = this.root;
    if (!root) return;
    root.displayObject.zOrder = PRESSED_ZORDER;
    Engine.stage.on(Event.MOUSE_MOVE, this, this.onMouseMove);
    Engine.stage.on(Event.MOUSE_UP, this, this.onMouseUp);
    Engine.stage.on(Event.MOUSE_OUT, this, this.onMouseOut);
    this.preX = root.x;
    this.preY = root.y;
    this.isMouseDown = true;
  }

  private stopFollowing(): void {
    Engine.stage.off(Event.MOUSE_MOVE, this, this.onMouseMove);
    Engine.stage.off(Event.MOUSE_UP, this, this.onMouseUp);
    Engine.stage.off(Event.MOUSE_OUT, this, this.onMouseOut);
    InputMgr.releasTouch();
  }

  private onMouseMove(e: Event): void {
    const root = this.root;
    if (!root) return;
    this.isMouseDown = false;
    const parent = root.displayObject.parent;
    const p = new Point(e.stageX, e.stageY);
    if (parent instanceof Sprite) parent.globalToLocal(p);
    root.setXY(p.x - this.aHalfWidth, p.y - this.aHalfHeight);
  }

  private onMouseUp(): void {
    this.release(false);
  }

  private onMouseOut(): void {
    this.release(true);
  }

  private release(outOfStage: boolean): void {
    this.stopFollowing();
    const hub = DropProduct.hub;
    const info = hub.getProductInfo(this.UniqueID);
    if (this.isMouseDown) {
      this.tap(info);
      return;
    }
    if (outOfStage) {
      const area = info?.StorageType;
      const fromList = area === ProductStorageAreaEnum.Dog || area === ProductStorageAreaEnum.Warehouse || area === ProductStorageAreaEnum.StreetStall;
      this.goBack(fromList);
    } else {
      const result = hub.collisionBetweenProductAndStorage(this);
      if (result[0]) this.goBack(result[1] === true);
      else {
        this.backHandler = null;
        if (result[1]) this.disable();
      }
    }
    this.backHandler = null;
    this.isMouseDown = false;
    if (this.root) this.root.displayObject.zOrder = INIT_ZORDER;
    // A drag ends without the page's click that would re-arm it: re-armed next frame, the player's next tap closes the panel.
    Engine.timer.once(0, DropProduct, DropProduct.rearmPageClick);
  }

  private static rearmPageClick(): void {
    BackyardPageCtr.canClick = true;
  }

  /** Back to the press point in 150 ms, there to stay or to vanish; the list it came from takes it back. */
  private goBack(vanish: boolean): void {
    const back = this.backHandler;
    this.backHandler = null;
    if (this.root) this.root.displayObject.zOrder = INIT_ZORDER;
    this.moveToPoint(this.preX, this.preY, BACK_MS, vanish ? () => this.disable() : undefined);
    back?.();
  }

  private tap(info: ProductInfoData | null): void {
    if (!info) return;
    const hub = DropProduct.hub;
    const id = info.id;
    const uniqueID = info.UniqueID;
    const open = hub.openBackpack();
    if (open[0]) {
      const panel = open[1];
      // A thing pulled out of this very panel and let go unmoved goes back into its cell.
      if (info.StorageType === panel.area) {
        this.goBack(true);
        return;
      }
      if (panel.area === ProductStorageAreaEnum.Dog && this.isProp()) return;
      if (!panel.take(id, uniqueID)) return;
      const [px, py] = panel.getCollision();
      hub.remvoeProductInfo(info);
      this.moveToPoint(px, py, BACK_MS, () => this.disable());
      return;
    }
    if (!this.isProp()) {
      if (!hub.addPrizeByBackyardTable(id, info.pos, uniqueID)) return;
      hub.remvoeProductInfo(info);
      const [tx, ty] = hub.getMovePoint();
      this.moveToPoint(tx, ty, TABLE_MS, () => this.disable());
      return;
    }
    const skill = this.cfg?.skill ?? [];
    if (skill[0] !== 1 || info.StorageType !== ProductStorageAreaEnum.Backyard) return;
    const slot = this.cfg?.Facilities[0] ?? 0;
    if (hub.usePropOnFacility(slot, skill[1] ?? 0)) {
      hub.remvoeProductInfo(info);
      this.disable();
      FConsole.log("使用成功-------");
    } else {
      FConsole.log("使用失败-------");
    }
  }

  /** Out of its parent, deaf to presses, back in the pool. */
  disable(): void {
    const root = this.root;
    DropBounce.stop(this);
    if (root) {
      root.displayObject.removeSelf();
      root.touchable = false;
    }
    this.stopFollowing();
    this.recover();
  }

  recover(): void {
    Tween.clear(this.move);
    this.move = null;
    if (this.root) this.root.visible = false;
    this.backHandler = null;
    this.isMouseDown = false;
    Pool.recover(DropProduct.poolName, this);
  }

  /** A new point at the icon's position plus (40, 40). */
  getPosition(): Point {
    const root = this.root;
    if (!root) throw new Error("没有root");
    return new Point(root.x + GUIDE_OFFSET, root.y + GUIDE_OFFSET);
  }

  getCollision(): Rect {
    const root = this.root;
    return root ? [root.x, root.y, root.width, root.height] : [0, 0, 0, 0];
  }

  /** Whether the bounce has ended (a shown thing is tappable from then on). */
  get landed(): boolean {
    return this.timelineDone;
  }
}
