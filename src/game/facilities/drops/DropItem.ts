import { Engine, Point, Pool, PooledPoint, Tween, type Handler, type Sprite } from "../../../engine/index";
import { FConsole } from "../../../frameWork/log/FConsole";
import { Utils } from "../../../frameWork/utils/Utils";
import { UI_dropItem } from "../../foundation/commonPkg/UI_dropItem";
import { Ports } from "../../foundation/ports/Ports";
import { GuideEnum } from "../../foundation/utils/GuideEnum";
import { RoleType } from "../../foundation/utils/RoleType";
import { SceneName } from "../../foundation/utils/SceneName";
import { SceneUIMgr } from "../../world/overlay/SceneUIMgr";
import { DropBounce, type Bouncer } from "./DropBounce";
import { creditDrop, DROP_FLIGHT_WORD } from "./DropCredit";
import type { GridCell } from "./DropInfo";
import { DropTypeEnum } from "./DropTypeEnum";

const COMMON_PKG = "commonPkg";
const FLY_MS = 1000;
const JITTER = 20;
const REPLAY_SCATTER = 200;
/** Above the depth of any drop on the floor, which is its y. */
const POINTED_Z = 100_000;
/** Squared radius of a tap's cluster: 200 px. */
export const CLUSTER_RADIUS_SQ = 40000;
const flightPoint = new Point();
/** Pool names by scene and icon URLs by icon, made once: the same string each time keeps lookups and URL checks cheap. */
const poolNames: string[] = [];
const iconUrls = new Map<string, string>();

/** What a drop asks of the registry that keeps it (set by the registry as it loads). */
export interface DropRegistry {
  getSceneRoot(scene: number): Sprite | undefined;
  removeDropItem(scene: number, type: DropTypeEnum, drop: DropItem): void;
  getNeighbouringDrop(scene: number, type: DropTypeEnum, x: number, y: number, distance: number, hasSpecialGold?: boolean): DropItem[];
  getAllSpecialGold(scene: number, drop: DropItem): void;
}

export enum DropState {
  Pooled,
  Bouncing,
  Lying,
  Flying,
}

/** One drop on a scene's floor: bounces in, may blink and expire, and flies to its counter when collected. */
export class DropItem implements Bouncer {
  static readonly PoolSign = "DropItem";
  /** The name of a drop's view node. */
  static readonly NODE_NAME = "dropItem";
  static registry: DropRegistry;

  sceneTag = 0;
  poolName = "";
  root: UI_dropItem | null = null;
  dropType = DropTypeEnum.GOLD;
  giver: RoleType | null = null;
  url = "";
  targetCell: GridCell = { x: 0, y: 0 };
  contentValue = 0;
  handler: Handler | null = null;
  isFlying = false;
  state = DropState.Pooled;
  /** Counts the drop's lives out of its pool, so a holder can tell the drop it took from a reuse of the object. */
  life = 0;
  /** A follower of a cluster flies without text and credits nothing: its amount went to the collecting drop. */
  private isFollower = false;
  bounceIndex = -1;
  bounceStart = 0;
  bounceX = 0;
  bounceY = 0;
  private flyStart = 0;
  private flyFromX = 0;
  private flyFromY = 0;
  private flyToX = 0;
  private flyToY = 0;
  private blinking = false;

  setBouncePos(x: number, y: number): void {
    this.root?.setXY(x, y);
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
  getContentValue(): number {
    return this.contentValue;
  }
  addContentValue(v: number): void {
    this.contentValue += v;
  }
  getTargetCell(): GridCell {
    return this.targetCell;
  }
  /** A pooled point at the drop's position; the caller may give it back. */
  getDropPos(): PooledPoint {
    return PooledPoint.create(this.root?.x ?? 0, this.root?.y ?? 0);
  }

  /** A drop coming into the scene: bounces in, then becomes tappable; expires after `delayTime` ms when given. */
  static show(
    scene: number,
    type: DropTypeEnum,
    giver: RoleType | null,
    x: number,
    y: number,
    count: number,
    targetCell: GridCell | null,
    icon: string,
    handler: Handler | null,
    delayTime?: number,
  ): DropItem {
    const drop = DropItem.take(scene);
    const layer = DropItem.registry.getSceneRoot(scene);
    if (!layer && scene !== SceneName.TeaGraden) {
      FConsole.error("cant init wantItem cause parent layer is undefined!");
      Utils.runLayaHandler(handler);
    }
    drop.fill(type, giver, icon, count);
    if (delayTime) Engine.timer.once(delayTime, drop, drop.onExpire);
    if (layer) {
      drop.handler = handler;
      const root = drop.attach(layer);
      root.touchable = false;
      const lx = x + DropItem.jitter();
      const ly = y + DropItem.jitter();
      root.displayObject.zOrder = Math.floor(ly);
      root.setXY(lx, ly);
      root.visible = true;
      drop.targetCell = targetCell ? { x: targetCell.x, y: targetCell.y } : { x: 0, y: 0 };
      drop.showIcon();
      drop.state = DropState.Bouncing;
      DropBounce.start(drop, lx, ly);
    } else {
      drop.state = DropState.Lying;
    }
    return drop;
  }

  /** A replayed drop: lies at once, scattered up to 200 px right and down of (x, y), without expiry or handler. */
  static directDisplay(
    scene: number,
    type: DropTypeEnum,
    giver: RoleType | null,
    x: number,
    y: number,
    count: number,
    targetCell: GridCell | null,
    icon: string,
  ): DropItem {
    const drop = DropItem.take(scene);
    drop.isFlying = false;
    drop.fill(type, giver, icon, count);
    drop.targetCell = targetCell ?? { x: 0, y: 0 };
    drop.handler = null;
    const layer = DropItem.registry.getSceneRoot(scene);
    drop.state = DropState.Lying;
    if (!layer) {
      FConsole.log("展示缓存的时候还是没有父节点");
      return drop;
    }
    const root = drop.attach(layer);
    root.visible = true;
    drop.showIcon();
    const px = x + Engine.random.random() * REPLAY_SCATTER;
    const py = y + Engine.random.random() * REPLAY_SCATTER;
    root.displayObject.zOrder = Math.floor(py);
    root.setXY(px, py);
    drop.onTimelineComplete();
    return drop;
  }

  /** A jitter of 0 to 20 px with a sign drawn separately. */
  private static jitter(): number {
    const size = Engine.random.random() * JITTER;
    return Engine.random.random() > 0.5 ? size : -size;
  }

  private static take(scene: number): DropItem {
    const poolName = (poolNames[scene] ??= DropItem.PoolSign + scene);
    const drop = Pool.getItem<DropItem>(poolName) ?? new DropItem();
    drop.sceneTag = scene;
    drop.poolName = poolName;
    drop.life++;
    return drop;
  }

  private static iconUrl(icon: string): string {
    let url = iconUrls.get(icon);
    if (url === undefined) iconUrls.set(icon, (url = Utils.FormatFguiResURL(COMMON_PKG, icon)));
    return url;
  }

  private fill(type: DropTypeEnum, giver: RoleType | null, icon: string, count: number): void {
    this.dropType = type;
    this.giver = giver;
    this.url = icon ? DropItem.iconUrl(icon) : "";
    this.contentValue = count;
    this.isFollower = false;
  }

  /** Builds the view at first use; a pooled view moves to the scene's current drop layer. */
  private attach(layer: Sprite): UI_dropItem {
    let root = this.root;
    if (!root) {
      root = UI_dropItem.createInstance();
      root.displayObject.name = DropItem.NODE_NAME;
      root.setPivot(0.5, 0.5, true);
      root.onClick(this, this.onClickDropItem);
      this.root = root;
    }
    if (root.displayObject.parent !== layer) layer.addChild(root.displayObject);
    return root;
  }

  private showIcon(): void {
    if (!this.url) {
      FConsole.error("show drop item with empty url!");
      return;
    }
    if (this.root) this.root.m_itemIcon.url = this.url;
  }

  /** The end of the bounce: a waiting tutorial step is handed its first drop, then the drop takes taps. */
  onTimelineComplete(): void {
    if (this.state === DropState.Pooled || this.state === DropState.Flying) return;
    this.state = DropState.Lying;
    const step = DropItem.guideStepOf(this.dropType);
    if (step !== null && Ports.tutorial.isInOneGuide(step)) {
      const layer = DropItem.registry.getSceneRoot(this.sceneTag);
      // the view is centred on its point, so the hole's centre is the drop's centre
      const p = layer ? layer.localToGlobal(new Point(this.root?.x ?? 0, this.root?.y ?? 0), true) : new Point();
      // the drop the step points at lies over every other, whichever came lower or later
      if (this.root) this.root.displayObject.zOrder = POINTED_Z;
      Ports.tutorial.onBuyingAniGuideEndFuc(this, this.onClickDropItem, p);
    }
    if (this.root) this.root.touchable = true;
  }

  private static guideStepOf(type: DropTypeEnum): GuideEnum | null {
    if (type === DropTypeEnum.GOLD) return GuideEnum.waitCustomerBuy;
    if (type === DropTypeEnum.POPULARITY) return GuideEnum.WaitBacCus;
    if (type === DropTypeEnum.DOG_POWER) return GuideEnum.WaitDogEat;
    return null;
  }

  /** The player's tap: gathers the drop's cluster and collects it as one. */
  onClickDropItem(): void {
    if (this.state !== DropState.Lying) return;
    if (this.giver === RoleType.Cus_Special && this.dropType === DropTypeEnum.GOLD) {
      DropItem.registry.getAllSpecialGold(this.sceneTag, this);
      return;
    }
    const root = this.root;
    const cluster = DropItem.registry.getNeighbouringDrop(this.sceneTag, this.dropType, root?.x ?? 0, root?.y ?? 0, CLUSTER_RADIUS_SQ, false);
    if (!cluster.includes(this)) cluster.push(this);
    DropItem.collectCluster(cluster);
  }

  /** The last drop collects; the others fly along, handing it their amounts. */
  static collectCluster(cluster: readonly DropItem[]): void {
    const collector = cluster[cluster.length - 1];
    for (let i = 0; i < cluster.length - 1; i++) {
      const follower = cluster[i];
      collector.addContentValue(follower.contentValue);
      // The follower keeps nothing, so a cap merge that takes it in flight moves no amount twice.
      follower.contentValue = 0;
      follower.isFollower = true;
      follower.complete(false);
    }
    collector.complete(true);
  }

  /** Starts the flight to the kind's counter; credits on arrival. A drop in flight or recycled is left alone. */
  complete(showText = true): void {
    if (this.state === DropState.Pooled || this.state === DropState.Flying) return;
    const root = this.root;
    DropBounce.stop(this);
    Engine.timer.clear(this, this.onExpire);
    this.stopBlink();
    this.state = DropState.Flying;
    this.isFlying = true;
    if (!showText) this.isFollower = true;
    if (root) {
      this.startFlight(root.x, root.y);
      if (showText) SceneUIMgr.showFloatText(this.sceneTag, root.x, root.y, String(this.contentValue), DropItem.registry.getSceneRoot(this.sceneTag));
    } else {
      Engine.timer.once(FLY_MS, this, this.onFlyEndFuc);
    }
    Utils.runLayaHandler(this.handler);
  }

  /**
   * A linear flight from (x, y) to the counter's position in the drop layer, stepped from the next frame on;
   * without a main view the drop collects where it lies.
   */
  private startFlight(x: number, y: number): void {
    this.flyStart = Engine.now();
    this.flyFromX = this.flyToX = x;
    this.flyFromY = this.flyToY = y;
    const word = Ports.mainView.getGameWord(DROP_FLIGHT_WORD[this.dropType]);
    const layer = DropItem.registry.getSceneRoot(this.sceneTag);
    if (word && layer) {
      const target = layer.globalToLocal(flightPoint.setTo(word.x, word.y));
      this.flyToX = target.x;
      this.flyToY = target.y;
    }
    Engine.timer.frameLoop(1, this, this.flyStep);
  }

  private flyStep(): void {
    const root = this.root;
    if (!root) return;
    const elapsed = Engine.now() - this.flyStart;
    if (elapsed >= FLY_MS) {
      Engine.timer.clear(this, this.flyStep);
      root.setXY(this.flyToX, this.flyToY);
      this.onFlyEndFuc();
      return;
    }
    root.setXY(this.flyFromX + ((this.flyToX - this.flyFromX) * elapsed) / FLY_MS, this.flyFromY + ((this.flyToY - this.flyFromY) * elapsed) / FLY_MS);
  }

  onFlyEndFuc(): void {
    if (this.state !== DropState.Flying) return;
    const type = this.dropType;
    const amount = this.contentValue;
    const follower = this.isFollower;
    this.recover();
    if (!follower) creditDrop(type, amount);
  }

  onExpire(): void {
    if (this.state === DropState.Flying || this.state === DropState.Pooled) return;
    this.recover();
  }

  /** Starts the warning blink after `time` ms; a negative time starts it on the next frame. */
  showShrinkEffect(time: number): void {
    if (time < 0) Engine.timer.frameOnce(1, this, this.startBlink);
    else Engine.timer.once(time, this, this.startBlink);
  }

  private startBlink(): void {
    if (this.state === DropState.Pooled || this.state === DropState.Flying || !this.root) return;
    this.blinking = true;
    this.root.m_t0.play(null, -1);
  }

  get isBlinking(): boolean {
    return this.blinking;
  }

  private stopBlink(): void {
    Engine.timer.clear(this, this.startBlink);
    if (!this.blinking || !this.root) return;
    this.blinking = false;
    this.root.m_t0.stop(true, false);
    this.root.m_itemIcon.alpha = 1;
  }

  /** Recycles without credit: hidden at (0, 0) in its layer, unregistered and pooled. */
  recover(isClearHandler = false): void {
    if (this.state === DropState.Pooled) return;
    Engine.timer.clear(this, this.onExpire);
    Engine.timer.clear(this, this.onFlyEndFuc);
    this.stopBlink();
    DropBounce.stop(this);
    Engine.timer.clear(this, this.flyStep);
    const root = this.root;
    if (root) {
      Tween.clearAll(root);
      root.visible = false;
      root.touchable = false;
      root.setXY(0, 0);
    }
    if (isClearHandler) this.handler?.recover();
    this.handler = null;
    this.giver = null;
    this.isFlying = false;
    this.isFollower = false;
    this.state = DropState.Pooled;
    DropItem.registry.removeDropItem(this.sceneTag, this.dropType, this);
    Pool.recover(this.poolName, this);
  }
}
