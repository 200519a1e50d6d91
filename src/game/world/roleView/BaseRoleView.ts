import { Engine, Image, Point, type Node, type Rectangle } from "../../../engine/index";
import { FConsole } from "../../../frameWork/log/FConsole";
import { ResMgr, type PooledSkeleton } from "../../../frameWork/res/ResMgr";
import { Utils } from "../../../frameWork/utils/Utils";
import { RoleAniName } from "../../foundation/utils/RoleAniName";
import { SceneName } from "../../foundation/utils/SceneName";
import { RoleBubbleItem } from "./RoleBubbleItem";
import type { RoleViewOwner } from "./RoleViewOwner";
import { TempletManager } from "./TempletManager";

const ROOT_WIDTH = 100;
const DEFAULT_CHAT_TIME = 3000;
/** A bubble appears this far above the head and then rides at the head while the role moves. */
const BUBBLE_LIFT = 5;
const HEAD_WORD_LIFT = 25;

/**
 * What a role looks like on a scene page: a root 100 px wide and as high as the role, anchored at its
 * bottom centre (its position is the role's feet, its depth its y), holding the skeleton, and the
 * role's speech bubble on the scene's UI layer.
 */
export class BaseRoleView {
  protected viewRoot: Image | null = null;
  protected skheight = 0;
  protected sk: PooledSkeleton | null = null;
  protected role: RoleViewOwner | null = null;
  protected sceneName: number = SceneName.GroceryStore;
  protected chatContens: string[] | null = null;
  protected showChatTime = DEFAULT_CHAT_TIME;
  protected chatBuddle: RoleBubbleItem | null = null;
  protected isShowingDialog = false;
  private cleared = false;

  /**
   * Builds the view under `parent`; answers true once the skeleton stands in it, false (logged) when
   * the skeleton cannot be loaded or the view was cleared while it loaded.
   */
  async initRoleView(role: RoleViewOwner | null, url: string, aniMode: number, skHeight: number, parent: Node | null, sceneName: number = SceneName.GroceryStore): Promise<boolean> {
    this.sceneName = sceneName;
    this.role = role;
    if (!this.viewRoot) {
      const root = new Image();
      root.anchorX = 0.5;
      root.anchorY = 1;
      this.viewRoot = root;
    }
    this.skheight = skHeight;
    this.viewRoot.size(ROOT_WIDTH, skHeight);
    parent?.addChild(this.viewRoot);
    let sk: PooledSkeleton;
    try {
      sk = await ResMgr.getSkAsync(url, aniMode);
    } catch (e) {
      FConsole.error(e instanceof Error ? e.message : String(e));
      return false;
    }
    const root = this.viewRoot;
    // A view cleared while its skeleton loaded hands the skeleton straight back.
    if (this.cleared || !root || root.destroyed) {
      ResMgr.cycleSk(sk);
      return false;
    }
    this.sk = sk;
    sk.pos(ROOT_WIDTH / 2, skHeight);
    sk.visible = true;
    sk.play(RoleAniName.Wait, true);
    root.addChild(sk);
    root.visible = true;
    root.skin = "";
    return true;
  }

  initSpecialView(_customer: unknown): void {}

  initChatBuddle(lines: string | null | undefined, showTime = DEFAULT_CHAT_TIME): void {
    if (lines) this.chatContens = lines.split("_");
    this.showChatTime = showTime;
  }

  playAnim(name: string, loop: boolean): void {
    this.sk?.play(name, loop);
  }

  /** Lower on the page is drawn in front: the depth is the whole part of y. */
  move(x: number, y: number): void {
    const root = this.viewRoot;
    if (!root) return;
    root.pos(x, y);
    root.zOrder = Math.floor(y);
    const bubble = this.chatBuddle;
    if (!bubble) return;
    bubble.pos(x, y - this.skheight - this.bubbleClearance());
    // Two walking roles' bubbles would run into each other: the one that walks into the other ends early.
    if (bubble.meetsAnother()) this.HideDilog();
  }

  /** How much higher than the head the bubble rides, to clear what the view shows above the head. */
  protected bubbleClearance(): number {
    return 0;
  }

  showDilog(): void {
    const lines = this.chatContens;
    if (!lines || lines.length === 0) return;
    const line = lines[Utils.RandomInt(0, lines.length)]!;
    // A bubble still up would be orphaned on the layer by the new one: it goes back to the pool first.
    this.chatBuddle?.hideEndFuc();
    this.isShowingDialog = true;
    this.chatBuddle = RoleBubbleItem.show(this.sceneName, this.PosX, this.bubbleFootY(), line);
    this.chatBuddle.endEarly = () => this.HideDilog();
    Engine.timer.once(this.showChatTime, this, this.HideDilog);
    // A line of more rows than the room asked for may reach the HUD, another bubble or the box kept clear.
    if (this.chatBuddle.overKeptClear || this.chatBuddle.meetsAnother()) this.HideDilog();
  }

  /** Whether a speech bubble shown now would cover a speech or want bubble over another role of the scene. */
  get bubbleWouldCrowd(): boolean {
    return RoleBubbleItem.wouldCoverShown(this.sceneName, this.PosX, this.bubbleFootY());
  }

  /** Ends this role's speech bubble early when it lies over `box`, a bubble just shown over a neighbour. */
  endDilogCovering(box: Rectangle): void {
    if (this.chatBuddle?.covers(box)) this.HideDilog();
  }

  private bubbleFootY(): number {
    return this.PosY - this.skheight - this.bubbleClearance() - BUBBLE_LIFT;
  }

  onChangeView(sceneName: number): void {
    this.sceneName = sceneName;
  }

  HideDilog(): boolean {
    const bubble = this.chatBuddle;
    if (!bubble) return false;
    bubble.hide();
    this.chatBuddle = null;
    this.role?.onHideBubble();
    this.isShowingDialog = false;
    Engine.timer.clear(this, this.HideDilog);
    return true;
  }

  get dilogShowState(): boolean {
    return this.isShowingDialog;
  }

  get PosX(): number {
    return this.viewRoot?.x ?? 0;
  }

  get PosY(): number {
    return this.viewRoot?.y ?? 0;
  }

  set ScaleX_sk(value: number) {
    if (this.sk) this.sk.scaleX = value;
  }

  get ScaleX_sk(): number {
    return this.sk?.scaleX ?? 1;
  }

  /** The head point in the page's coordinates. */
  get RoleHeadPos(): [number, number] {
    return [this.PosX, this.PosY - this.skheight];
  }

  /** The stage point 25 px above the head. */
  get RoleHeadWordPos(): [number, number] {
    const p = new Point(this.PosX, this.PosY - this.skheight - HEAD_WORD_LIFT);
    const parent = this.viewRoot?.parent as Image | null | undefined;
    parent?.localToGlobal(p);
    return [p.x, p.y];
  }

  /** The top centre of the role's box in the root's own coordinates. */
  get RoleSizeCenter(): [number, number] {
    const root = this.viewRoot;
    return [(root?.width ?? ROOT_WIDTH) / 2, -(this.skheight - (root?.height ?? this.skheight))];
  }

  set PlayRate(rate: number) {
    this.sk?.playbackRate(rate);
  }

  set Rotation(value: number) {
    if (this.sk) this.sk.rotation = value;
  }

  get ZOrder(): number {
    return this.viewRoot?.zOrder ?? 0;
  }

  set ZOrder(value: number) {
    if (this.viewRoot) this.viewRoot.zOrder = value;
  }

  swichParentNode(parent: Node | null): void {
    const root = this.viewRoot;
    if (!root) return;
    root.removeSelf();
    parent?.addChild(root);
  }

  get ViewRoot(): Image | null {
    return this.viewRoot;
  }

  get SK(): PooledSkeleton | null {
    return this.sk;
  }

  /** The duration in ms of a named animation of the skeleton; 0 when it cannot be told. */
  getAniDuration(name: string): number {
    return TempletManager.getAnimDuration(this.sk?.templet, name) ?? 0;
  }

  clearSpecial(): void {}

  /** Gives the skeleton back, stops the view's timers, destroys the root; a shown bubble goes at once, told as removed, not hidden. */
  clear(): void {
    this.cleared = true;
    this.clearSpecial();
    const sk = this.sk;
    if (sk && !sk.destroyed) ResMgr.cycleSk(sk);
    Engine.timer.clearAll(this);
    this.sk = null;
    this.viewRoot?.destroy();
    this.viewRoot = null;
    const bubble = this.chatBuddle;
    this.chatBuddle = null;
    this.isShowingDialog = false;
    if (bubble) {
      bubble.hideEndFuc();
      this.role?.onRemoveBubble?.();
    }
  }
}
