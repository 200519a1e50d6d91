import { Ease, Engine, Image, Pool, Rectangle, Sprite, Text, Tween } from "../../../engine/index";
import { FConsole } from "../../../frameWork/log/FConsole";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { breakAtPause, narrowToEvenRows } from "../../foundation/utils/TextRows";
import { LayerName } from "../overlay/LayerName";
import { SceneUIMgr } from "../overlay/SceneUIMgr";
import { WantItem } from "../overlay/WantItem";
import { KeepOut, Repel } from "../overlay/KeepOut";

const BG_SKIN = "allRes/local/imagesUnpack/bg_items.png";
const BG_WIDTH = 220;
const BG_HEIGHT = 50;
const TEXT_WIDTH = 200;
const FONT_SIZE = 20;
const LINE_GAP = 4;
/** Room between the text and the bubble's rounded border. */
const PAD_X = 16;
const PAD_Y = 12;
const FADE_MS = 300;
/** Room kept between a new bubble and one already shown. */
const BUBBLE_GAP = 8;
/** Room kept between a bubble and the scene's side edges. */
const EDGE_GAP = 4;

/**
 * A role's speech bubble on its scene's UI layer: a nine-grid background with a line of talk. A
 * line too long for one row wraps into rows of even length, and the bubble grows to hold them.
 */
export class RoleBubbleItem {
  static readonly PoolSign = "RoleBubbleItem";
  /** The name of a bubble's background, whose box is the bubble's. */
  static readonly BG_NAME = "bubbleBg";

  /** The bubbles shown and not yet fading out, of every scene. */
  static readonly live = new Set<RoleBubbleItem>();
  private static readonly ownBox = new Rectangle();
  private static readonly otherBox = new Rectangle();

  readonly root = new Image();
  readonly bgImage = new Image();
  readonly text = new Text();
  /** How the bubble's role ends it, when it must end before its time. */
  endEarly: (() => void) | null = null;
  private readonly onFadedOut = (): void => this.hideEndFuc();

  constructor() {
    this.init();
  }

  /** A pooled bubble (or a new one) shown at (x, y), its bottom centre, on the scene's UI layer. */
  static show(sceneName: number, x: number, y: number, text: string): RoleBubbleItem {
    const item = (Pool.getItem(RoleBubbleItem.PoolSign) as RoleBubbleItem | null) ?? new RoleBubbleItem();
    item.show(sceneName, x, y, text);
    return item;
  }

  /** Told when what bubbles keep off changes: a bubble that now lies over it ends at once. */
  private static keptOut: { release(): void } | null = null;

  /** Ends the shown bubbles that lie over a box bubbles keep off (the HUD, an open panel, the tutorial's hole or label). */
  static endOverKeptOut(): void {
    for (const item of [...RoleBubbleItem.live]) if (item.overKeptClear) item.endNow();
  }

  /**
   * Whether a one-row bubble with its bottom centre at (x, y) would cover a speech or want bubble
   * already shown on the scene's UI layer, a part of the HUD, or a box bubbles keep clear of.
   */
  static wouldCoverShown(sceneName: number, x: number, y: number): boolean {
    const layer = SceneUIMgr.getSceneRoot(sceneName, LayerName.SceneUILayer);
    if (!layer) return false;
    const half = BG_WIDTH / 2;
    const cx = Math.max(half + EDGE_GAP, Math.min(x, Engine.stage.designWidth - half - EDGE_GAP));
    if (KeepOut.meetsIn(Repel.Bubble, layer, RoleBubbleItem.ownBox.setTo(cx - half, y - BG_HEIGHT, BG_WIDTH, BG_HEIGHT))) return true;
    const room = new Rectangle(x - BG_WIDTH / 2 - BUBBLE_GAP, y - BG_HEIGHT - BUBBLE_GAP, BG_WIDTH + 2 * BUBBLE_GAP, BG_HEIGHT + 2 * BUBBLE_GAP);
    for (const node of layer.children) {
      if (!(node instanceof Sprite) || !node.visible) continue;
      if (node.name === WantItem.NODE_NAME && room.intersects(node.getBounds())) return true;
      const box = node.name === RoleBubbleItem.PoolSign ? RoleBubbleItem.boxOf(node) : null;
      if (box && room.intersects(box)) return true;
    }
    return false;
  }

  /** The background's box on the layer, or null for a node that is not a bubble's root. */
  private static boxOf(root: Sprite): Rectangle | null {
    const bg = root.getChildAt(0);
    if (!(bg instanceof Sprite)) return null;
    const box = bg.getBounds();
    box.x += root.x;
    box.y += root.y;
    return box;
  }

  /** Whether this bubble, shown, lies over `box` (in the layer's coordinates) or within a bubble gap of it. */
  covers(box: Rectangle): boolean {
    const own = this.root.visible && this.root.parent ? RoleBubbleItem.boxOf(this.root) : null;
    if (!own) return false;
    const room = new Rectangle(box.x - BUBBLE_GAP, box.y - BUBBLE_GAP, box.width + 2 * BUBBLE_GAP, box.height + 2 * BUBBLE_GAP);
    return room.intersects(own);
  }

  /**
   * Whether this bubble, riding with its walking role, has come over another speech bubble shown on
   * its layer, over a want bubble or over a box bubbles keep off. Runs at every step of a talking role, so
   * it allocates nothing.
   */
  meetsAnother(): boolean {
    const layer = this.root.parent;
    if (!layer || !RoleBubbleItem.live.has(this)) return false;
    const own = this.boxInto(RoleBubbleItem.ownBox);
    if (layer instanceof Sprite && KeepOut.meetsIn(Repel.Bubble, layer, own)) return true;
    const other = RoleBubbleItem.otherBox;
    for (const item of RoleBubbleItem.live) if (item !== this && item.root.parent === layer && own.intersects(item.boxInto(other))) return true;
    for (const node of layer.children) {
      if (node.name !== WantItem.NODE_NAME || !(node instanceof Sprite) || !node.visible) continue;
      other.setTo(node.x - node.pivotX * node.scaleX, node.y - node.pivotY * node.scaleY, node.width * node.scaleX, node.height * node.scaleY);
      if (own.intersects(other)) return true;
    }
    return false;
  }

  /** Whether this bubble lies over a box bubbles keep off. */
  get overKeptClear(): boolean {
    const layer = this.root.parent;
    return layer instanceof Sprite && RoleBubbleItem.live.has(this) && KeepOut.meetsIn(Repel.Bubble, layer, this.boxInto(RoleBubbleItem.ownBox));
  }

  private endNow(): void {
    if (this.endEarly) this.endEarly();
    else this.hide();
  }

  /** The background's box on the layer (it stands on the root's point, by its bottom centre). */
  private boxInto(out: Rectangle): Rectangle {
    const { width, height } = this.bgImage;
    return out.setTo(this.root.x - width / 2, this.root.y - height, width, height);
  }

  show(sceneName: number, x: number, y: number, text: string): void {
    RoleBubbleItem.keptOut ??= KeepOut.listen(Repel.Bubble, RoleBubbleItem.endOverKeptOut);
    RoleBubbleItem.live.add(this);
    this.endEarly = null;
    const root = this.root;
    Tween.clearAll(root);
    root.alpha = 0;
    Tween.to(root, { alpha: 1 }, FADE_MS, Ease.linearNone);
    const parent = SceneUIMgr.getSceneRoot(sceneName, LayerName.SceneUILayer);
    if (parent) parent.addChild(root);
    else FConsole.error("cant init RoleBubbleItem cause parent layer is undefined!");
    root.visible = true;
    this.text.text = text;
    this.text.size(TEXT_WIDTH, BG_HEIGHT);
    breakAtPause(this.text, TEXT_WIDTH);
    this.fitText();
    this.pos(x, y);
  }

  /**
   * Narrows the wrap to the least width that keeps the row count, so a long line ends in a row
   * as full as the others instead of one character alone, then sizes the background around it.
   */
  private fitText(): void {
    const text = this.text;
    text.size(TEXT_WIDTH, BG_HEIGHT);
    narrowToEvenRows(text, TEXT_WIDTH);
    const height = Math.max(BG_HEIGHT, text.textHeight + 2 * PAD_Y);
    text.height = height;
    this.bgImage.size(Math.max(BG_WIDTH, text.textWidth + 2 * PAD_X), height);
  }

  /** Puts the bottom centre at (x, y), or as near as keeps the whole bubble inside the scene's width. */
  pos(x: number, y: number): void {
    const half = this.bgImage.width / 2 + EDGE_GAP;
    this.root.pos(Math.max(half, Math.min(x, Engine.stage.designWidth - half)), y);
  }

  /** Fades out, then goes back to the pool. */
  hide(): void {
    RoleBubbleItem.live.delete(this);
    Tween.to(this.root, { alpha: 0 }, FADE_MS, Ease.linearNone, this.onFadedOut);
  }

  /** Back to the pool at once. */
  hideEndFuc(): void {
    RoleBubbleItem.live.delete(this);
    const root = this.root;
    Tween.clearAll(root);
    root.visible = false;
    root.removeSelf();
    Pool.recover(RoleBubbleItem.PoolSign, this);
  }

  static reset(): void {
    RoleBubbleItem.live.clear();
    RoleBubbleItem.keptOut?.release();
    RoleBubbleItem.keptOut = null;
  }

  private init(): void {
    const { root, bgImage, text } = this;
    root.name = RoleBubbleItem.PoolSign;
    bgImage.name = RoleBubbleItem.BG_NAME;
    root.anchorX = 0.5;
    root.anchorY = 1;
    root.mouseEnabled = false;
    bgImage.skin = BG_SKIN;
    bgImage.sizeGrid = "25,25,25,25";
    bgImage.size(BG_WIDTH, BG_HEIGHT);
    bgImage.anchorX = 0.5;
    bgImage.anchorY = 1;
    text.size(TEXT_WIDTH, BG_HEIGHT);
    text.fontSize = FONT_SIZE;
    text.leading = LINE_GAP;
    text.color = "#000000";
    text.align = "center";
    text.valign = "middle";
    text.wordWrap = true;
    text.overflow = "visible";
    text.anchorX = 0.5;
    text.anchorY = 1;
    text.mouseEnabled = false;
    root.addChild(bgImage);
    root.addChild(text);
  }
}

onTestReset(() => RoleBubbleItem.reset());
