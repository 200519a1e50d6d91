import type { RendererBackend } from "../backend/Backend";
import { settlePoses } from "../display/PendingPoses";
import { changeClock, closeEpoch, invalidateAllCaches } from "../display/ChangeClock";
import type { Graphics, GraphicsCommand } from "../display/Graphics";
import { Image } from "../display/Image";
import { Matrix } from "../display/Matrix";
import type { Node } from "../display/Node";
import { Sprite } from "../display/Sprite";
import type { Stage } from "../display/Stage";
import { Text } from "../display/Text";
import type { Texture } from "../display/Texture";
import { Box } from "./Box";
import { DamageRegion } from "./DamageRegion";
import { FontGate } from "./FontGate";
import { LookPictures } from "./LookPictures";
import { fillOutlined } from "./OutlineFill";
import { boundsOf } from "./NodeBounds";
import { TextPictureKeys } from "./TextPictureKeys";
import { scaleOf, SurfaceCache, type SurfaceUse } from "./SurfaceCache";
import { PictureCuts } from "./PictureCuts";
import { snapBox, softensPictureEdges, type SnapBox } from "./PixelSnap";
import { placeText } from "./TextPlacement";

/** The canvas features the renderer uses (an HTMLCanvasElement or OffscreenCanvas in the browser). */
export interface CanvasLike {
  width: number;
  height: number;
  getContext(kind: "2d", settings?: CanvasRenderingContext2DSettings): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
}

type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

export interface CanvasRendererOptions {
  /** Makes scratch canvases (layers for erasing blends, tinted pictures, cached pictures). */
  createCanvas?: (w: number, h: number) => CanvasLike;
  /** Glyph readiness; by default every text draws at once. */
  fonts?: FontGate;
}

/** What the last frame cost. */
export interface RenderStats {
  /** Canvas calls that put pixels down (fills, strokes, texts, pictures). */
  drawCalls: number;
  /** Nodes left out because they lay outside the screen or their clip. */
  culled: number;
  /** Cached pictures blitted as they were. */
  cacheHits: number;
  /** Cached pictures drawn (again). */
  cacheBuilds: number;
  /** Nothing changed, so nothing was drawn. */
  skipped: boolean;
  /** Share of the canvas drawn again (1: whole frame). */
  redrawn: number;
}

/** Where a node was drawn in the last frame, and what decided its pixels. */
interface Drawn {
  frame: number;
  /** Its own content on the canvas (its whole subtree when it is drawn as one). */
  own: Box;
  /** Its subtree on the canvas. */
  all: Box;
  content: number;
  alpha: number;
  blend: string;
  /** Place among its siblings. */
  index: number;
  /** Drawn as one: `own` holds the whole subtree. */
  asOne: boolean;
}

/** Above this share of the canvas a frame is drawn whole. */
const PARTIAL_LIMIT = 0.5;

const DEG = Math.PI / 180;
const ERASE = "destination-out";
/** Device pixels up to which a plain picture at rest is kept as a copy at the screen's resolution (a whole background). */
const MAX_PICTURE_PIXELS = 2 * 1024 * 1024;
/** Device pixels a rasterised glyph may reach beyond its outline's measured box (softened edge, hinting). */
const GLYPH_EDGE = 1.5;
/** Up to this many shapes a moving drawing is drawn directly rather than resampled from its picture. */
const MOVING_SHAPES = 4;

const enum Worth {
  None,
  /** Blitted while it stays put; drawn directly while it moves. */
  AtRest,
  Always,
}

/**
 * Draws the display tree on a Canvas 2D, in physical pixels (the stage's design scale maps design
 * pixels to the canvas).
 * - A frame in which nothing on the stage changed draws nothing: the canvas keeps its pixels.
 * - Invisible and fully transparent subtrees are skipped, and so is every node whose bounds lie
 *   outside the screen or outside an ancestor's clip (bounds are kept until its subtree changes).
 * - Texts, vector drawings and `cacheAs = "bitmap"` subtrees are drawn once into pictures of their
 *   own at the screen's resolution and blitted until they change.
 * - A node with an erasing child ("destination-out") is drawn into its own layer first, so the
 *   erasure cuts only through that node's content and not through what lies below it.
 */
export class CanvasRenderer implements RendererBackend {
  readonly canvas: CanvasLike;
  /** Pictures for texts, drawings and cached subtrees, and pictures cut to their ink; off draws everything directly from its source. */
  caches = true;
  /** Leaving out what cannot show; off draws every visible node. */
  culling = true;
  /** Drawing again only the parts of the canvas that changed; off draws every frame whole. */
  partial = true;
  /** Opaque outlines of opaque round shapes drawn as two fills; off strokes them. */
  get outlineFills(): boolean {
    return this.twoFillOutlines;
  }

  set outlineFills(on: boolean) {
    if (on !== this.twoFillOutlines) this.lookPictures.clear();
    this.twoFillOutlines = on;
  }

  /** Nodes drawn in the last frame (for the benchmark and tests). */
  drawCount = 0;
  readonly stats: RenderStats = { drawCalls: 0, culled: 0, cacheHits: 0, cacheBuilds: 0, skipped: false, redrawn: 0 };
  private ctx: Ctx;
  private createCanvas: (w: number, h: number) => CanvasLike;
  /** Whether pictures' boxes are snapped to device pixels (known at the first picture drawn). */
  private snaps: boolean | undefined;
  private readonly snapped: SnapBox = { x: 0, y: 0, w: 0, h: 0 };
  /** The matrix set on the context while a sprite's own drawing goes straight onto it. */
  private ownMatrix: Matrix | null = null;
  private fonts: FontGate;
  private layers: CanvasLike[] = [];
  private tints = new WeakMap<Texture, Map<string, CanvasLike>>();
  private measureCtx: Ctx | null = null;
  private measureCache = new Map<string, number>();
  private ownPictures: SurfaceCache;
  private readonly textKeys = new TextPictureKeys();
  private subtreePictures: SurfaceCache;
  private lookPictures: LookPictures;
  private twoFillOutlines = true;
  private cuts: PictureCuts;
  private matrices: Matrix[] = [];
  private clips: Box[] = [];
  private readonly screenBox = new Box();
  private readonly probe = new Box();
  private lastEpoch = 0;
  private redrawAll = true;
  private frameNo = 0;
  private drawnNodes: Node[] = [];
  private drawnBefore: Node[] = [];
  private readonly damage = new DamageRegion();
  /** Nodes blitted blurred from their pictures while moving: drawn again next frame, sharp if they rest. */
  private softNodes: Node[] = [];
  private readonly walkBox = new Box();
  /** The sprite whose own picture is being drawn, and its box and matrix, for the two painters below (made once, not per node). */
  private pictured: Sprite | null = null;
  private picturedBox = new Box();
  private picturedMatrix = new Matrix();
  private readonly paintPictured = (c: Ctx): boolean => this.paintOwn(c, this.pictured!, true);
  private readonly picturedInk = (): Box => {
    const m = this.picturedMatrix;
    return this.inkBox(this.pictured as Text, this.picturedBox, scaleOf(m));
  };
  /** The matrices being drawn with are the walk's (not a picture's of its own), so its boxes hold for them. */
  private withWalk = true;
  /** Alpha and composite last set on the screen's context. */
  private screenAlpha = NaN;
  private screenComposite = "";

  constructor(canvas: CanvasLike, options: CanvasRendererOptions = {}) {
    this.canvas = canvas;
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("CanvasRenderer: no 2d context");
    this.ctx = ctx;
    this.createCanvas = options.createCanvas ?? defaultCreateCanvas;
    this.fonts = options.fonts ?? new FontGate(null);
    this.ownPictures = new SurfaceCache(this.createCanvas);
    this.subtreePictures = new SurfaceCache(this.createCanvas);
    this.lookPictures = new LookPictures(this.createCanvas);
    this.cuts = new PictureCuts(this.createCanvas);
  }

  /** Width of `text` in the CSS `font`, from the canvas (cached). */
  measureText(text: string, font: string): number {
    const key = font + "\u0001" + text;
    const hit = this.measureCache.get(key);
    if (hit !== undefined) return hit;
    if (!this.measureCtx) this.measureCtx = this.createCanvas(1, 1).getContext("2d");
    const ctx = this.measureCtx ?? this.ctx;
    ctx.font = this.fonts.measuringFont(font);
    const w = ctx.measureText(text).width;
    if (this.measureCache.size > 5000) this.measureCache.clear();
    this.measureCache.set(key, w);
    return w;
  }

  /** Drops cached measurements (fonts arrived). */
  clearMeasureCache(): void {
    this.measureCache.clear();
  }

  /** Glyphs arrived: texts are measured and drawn afresh. */
  fontsArrived(): void {
    this.clearMeasureCache();
    invalidateAllCaches();
  }

  /** Draws the next frame whole even if nothing changed (the canvas was touched from outside). */
  invalidate(): void {
    this.redrawAll = true;
  }

  /**
   * Ms the browser takes to rasterise what was drawn, read by fetching one pixel (which waits for
   * the pixels); null where the canvas cannot be read.
   */
  measureRaster(): number | null {
    const ctx = this.ctx as Partial<CanvasRenderingContext2D>;
    if (typeof ctx.getImageData !== "function" || typeof performance === "undefined") return null;
    const t0 = performance.now();
    ctx.getImageData(0, 0, 1, 1);
    return performance.now() - t0;
  }

  render(stageArg: unknown): void {
    const stage = stageArg as Stage;
    settlePoses();
    const canvas = this.canvas;
    const st = this.stats;
    if (canvas.width !== stage.screenWidth || canvas.height !== stage.screenHeight) {
      canvas.width = stage.screenWidth;
      canvas.height = stage.screenHeight;
      this.redrawAll = true;
    }
    Object.assign(st, { drawCalls: 0, culled: 0, cacheHits: 0, cacheBuilds: 0, skipped: false, redrawn: 0 });
    this.drawCount = 0;
    const whole = this.redrawAll || this.lastEpoch < changeClock.validFrom;
    const soft = this.softNodes;
    this.softNodes = [];
    if (!whole && stage._changeStamp <= this.lastEpoch && soft.length === 0) {
      st.skipped = true;
      return;
    }
    this.redrawAll = false;
    this.cuts.newFrame();
    this.lookPictures.newFrame();
    const s = stage.designScale;
    const root = new Matrix(s, 0, 0, s, 0, 0);
    this.screenBox.set(0, 0, canvas.width, canvas.height);
    const screenArea = canvas.width * canvas.height;
    // Where things changed: the boxes they left and the boxes they take now.
    this.frameNo++;
    this.damage.clear(screenArea * PARTIAL_LIMIT);
    if (whole || !this.partial) this.damage.markWhole();
    this.drawnBefore = this.drawnNodes;
    this.drawnNodes = [];
    this.walk(stage, root, 1, 0, this.screenBox, 0, false);
    for (const n of this.drawnBefore) {
      const d = n._drawn as Drawn;
      if (d.frame !== this.frameNo) {
        this.damage.add(d.own, this.screenBox);
        n._drawn = null;
      }
    }
    this.drawnBefore = [];
    for (const n of soft) {
      const d = n._drawn as Drawn | null;
      if (d && d.frame === this.frameNo) this.damage.add(d.own, this.screenBox);
    }
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    this.forgetState();
    this.setState(ctx, 1, "source-over");
    this.withWalk = true;
    if (this.damage.whole) {
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      this.drawNode(ctx, stage, root, 1, 0, this.screenBox);
      st.redrawn = 1;
    } else if (this.damage.empty) {
      st.skipped = true;
    } else {
      for (const r of this.damage.rects) {
        ctx.save();
        ctx.beginPath();
        ctx.rect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
        ctx.clip();
        ctx.clearRect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
        this.drawNode(ctx, stage, root, 1, 0, r);
        ctx.restore();
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        this.forgetState();
        this.setState(ctx, 1, "source-over");
      }
      st.redrawn = this.damage.area / screenArea;
    }
    this.lastEpoch = closeEpoch();
  }

  /**
   * Records where every visible node draws this frame and adds to the damage wherever that differs
   * from the frame before (moved, changed, reordered among its siblings, gone).
   */
  private walk(node: Node, parent: Matrix, parentAlpha: number, depth: number, clip: Box, index: number, reordered: boolean): void {
    if (!(node instanceof Sprite)) {
      const kidsMoved = node._structStamp > this.lastEpoch;
      node.children.forEach((c, i) => this.walk(c, parent, parentAlpha, depth, clip, i, kidsMoved));
      return;
    }
    if (!node.visible || node.alpha <= 0) return;
    const alpha = parentAlpha * node.alpha;
    const m = node.getLocalMatrix(this.matrixAt(depth)).prepend(parent);
    const bounds = boundsOf(node);
    const all = this.walkBox.clear().addTransformed(bounds.all, m).intersect(clip);
    if (all.empty && node.parent) return;
    const asOne = (node.cacheAs === "bitmap" && this.caches) || hasErasingChild(node);
    let d = node._drawn as Drawn | null;
    const seen = d !== null && d.frame === this.frameNo - 1;
    if (!d) {
      d = { frame: 0, own: new Box(), all: new Box(), content: 0, alpha: 0, blend: "", index, asOne };
      node._drawn = d;
    }
    const blend = node.blendMode ?? "source-over";
    const content = asOne ? node._changeStamp : node._contentStamp;
    const own = asOne ? this.probe.copyFrom(all) : this.probe.clear().addTransformed(bounds.own, m).intersect(clip);
    const same = seen && d.content === content && d.alpha === alpha && d.blend === blend && sameBox(d.own, own);
    if (!same) {
      if (seen) this.damage.add(d.own, this.screenBox);
      this.damage.add(own, this.screenBox);
    }
    // A node that changed place among its siblings is drawn again with all it holds.
    if (seen && reordered && d.index !== index) {
      this.damage.add(d.all, this.screenBox);
      this.damage.add(all, this.screenBox);
    }
    d.index = index;
    d.asOne = asOne;
    d.frame = this.frameNo;
    d.own.copyFrom(own);
    d.all.copyFrom(all);
    d.content = content;
    d.alpha = alpha;
    d.blend = blend;
    this.drawnNodes.push(node);
    if (asOne) return;
    let inner = clip;
    if (node.clipContent) inner = this.clipAt(depth).clear().addTransformed(this.probe.set(0, 0, node.width, node.height), m).intersect(clip);
    const kidsMoved = node._structStamp > this.lastEpoch;
    const kids = node.children;
    for (let i = 0; i < kids.length; i++) this.walk(kids[i], m, alpha, depth + 1, inner, i, kidsMoved);
  }

  /** Sets alpha and composite on `ctx`, skipping what the screen's context already holds. */
  private setState(ctx: Ctx, alpha: number, composite: GlobalCompositeOperation): void {
    if (ctx !== this.ctx) {
      ctx.globalAlpha = alpha;
      ctx.globalCompositeOperation = composite;
      return;
    }
    if (alpha !== this.screenAlpha) {
      ctx.globalAlpha = alpha;
      this.screenAlpha = alpha;
    }
    this.setComposite(ctx, composite);
  }

  private setComposite(ctx: Ctx, composite: GlobalCompositeOperation): void {
    if (ctx !== this.ctx) {
      ctx.globalCompositeOperation = composite;
    } else if (composite !== this.screenComposite) {
      ctx.globalCompositeOperation = composite;
      this.screenComposite = composite;
    }
  }

  /** The screen's context was restored: what it holds is no longer known. */
  private forgetState(): void {
    this.screenAlpha = NaN;
    this.screenComposite = "";
  }

  private matrixAt(depth: number): Matrix {
    return (this.matrices[depth] ??= new Matrix());
  }

  private clipAt(depth: number): Box {
    return (this.clips[depth] ??= new Box());
  }

  private drawNode(ctx: Ctx, node: Node, parent: Matrix, parentAlpha: number, depth: number, clip: Box): void {
    if (!(node instanceof Sprite)) {
      for (const c of node.children) this.drawNode(ctx, c, parent, parentAlpha, depth, clip);
      return;
    }
    if (!node.visible || node.alpha <= 0) return;
    // Where this frame's walk placed the node, so that a node outside this pass's clip costs no matrix work.
    const walked = this.walked(node);
    if (walked && this.culling && node.parent && !walked.all.intersects(clip)) {
      this.stats.culled += boundsOf(node).count;
      return;
    }
    const alpha = parentAlpha * node.alpha;
    const m = node.getLocalMatrix(this.matrixAt(depth)).prepend(parent);
    const bounds = boundsOf(node);
    if (!walked && this.culling && node.parent && !this.probe.clear().addTransformed(bounds.all, m).intersects(clip)) {
      this.stats.culled += bounds.count;
      return;
    }
    // A shared look stands on whole device pixels, drawn from its picture or not, so both give the same pixels.
    const look = alpha === 1 && node.blendMode === null && m.b === 0 && m.c === 0 ? node._lookKey() : -1;
    if (look >= 0) {
      m.tx = Math.round(m.tx);
      m.ty = Math.round(m.ty);
      if (this.caches) {
        this.setState(ctx, 1, "source-over");
        const use = this.lookPictures.draw(ctx, look, m, bounds.all, (c, at) => this.drawApart(c, node, at, depth));
        if (use !== "none") {
          this.countPicture(use);
          return;
        }
      }
    }
    if (node.cacheAs === "bitmap" && this.caches && node.parent) {
      this.setState(ctx, alpha, node.blendMode ?? "source-over");
      const use = this.subtreePictures.draw(ctx, node, node._changeStamp, m, bounds.all, clip, (c, at) => {
        this.drawApart(c, node, at, depth);
        return true;
      });
      this.setComposite(ctx, "source-over");
      if (use !== "none") {
        this.countPicture(use);
        if (this.subtreePictures.softBlit) this.softNodes.push(node);
        return;
      }
    }
    if (hasErasingChild(node)) {
      const layer = this.layer(depth);
      const lctx = layer.getContext("2d")!;
      lctx.setTransform(1, 0, 0, 1, 0, 0);
      lctx.globalCompositeOperation = "source-over";
      lctx.globalAlpha = 1;
      lctx.clearRect(0, 0, layer.width, layer.height);
      this.drawContent(lctx, node, m, alpha, depth + 1, clip, false);
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      this.setState(ctx, 1, node.blendMode ?? "source-over");
      ctx.drawImage(layer as CanvasImageSource, 0, 0);
      this.stats.drawCalls++;
      this.setComposite(ctx, "source-over");
      return;
    }
    this.drawContent(ctx, node, m, alpha, depth, clip, false);
  }

  /** This frame's walk record of `node`, while drawing with the walk's matrices. */
  private walked(node: Node): Drawn | null {
    const d = node._drawn as Drawn | null;
    return this.withWalk && d !== null && d.frame === this.frameNo ? d : null;
  }

  /** Draws a subtree into a picture of its own, whose matrices are not the walk's. */
  private drawApart(c: Ctx, node: Sprite, at: Matrix, depth: number): void {
    const was = this.withWalk;
    this.withWalk = false;
    this.drawContent(c, node, at, 1, depth, null, true);
    this.withWalk = was;
  }

  private countPicture(use: SurfaceUse): void {
    if (use === "hit") this.stats.cacheHits++;
    else this.stats.cacheBuilds++;
    this.stats.drawCalls++;
  }

  /**
   * Draws a sprite's own content and then its children. `clip` is the visible part of the target in
   * its pixels (null: everything); `intoPicture` draws the content as if the sprite stood alone.
   */
  private drawContent(ctx: Ctx, node: Sprite, m: Matrix, alpha: number, depth: number, clip: Box | null, intoPicture: boolean): void {
    this.drawCount++;
    const bounds = boundsOf(node);
    const blend = intoPicture ? "source-over" : (node.blendMode ?? "source-over");
    if (!bounds.own.empty && (!this.culling || !clip || this.ownShows(node, m, bounds.own, clip))) {
      this.drawOwn(ctx, node, m, alpha, blend, bounds.own);
    }
    const kids = node.children;
    if (kids.length === 0) return;
    const clipped = node.clipContent;
    let childClip = clip;
    if (clipped) {
      ctx.save();
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      ctx.beginPath();
      ctx.rect(0, 0, node.width, node.height);
      ctx.clip();
      const box = this.clipAt(depth).clear().addTransformed(this.probe.set(0, 0, node.width, node.height), m);
      childClip = clip ? box.intersect(clip) : box;
    }
    const inner = childClip ?? this.clipAt(depth).set(-Infinity, -Infinity, Infinity, Infinity);
    for (const c of kids) this.drawNode(ctx, c, m, alpha, depth + 1, inner);
    if (clipped) {
      ctx.restore();
      this.forgetState();
    }
    this.setComposite(ctx, "source-over");
  }

  /** Whether a sprite's own drawing reaches into `clip`. */
  private ownShows(node: Sprite, m: Matrix, own: Box, clip: Box): boolean {
    const walked = this.walked(node);
    if (walked && !walked.asOne) return walked.own.intersects(clip);
    return this.probe.clear().addTransformed(own, m).intersects(clip);
  }

  /** A sprite's own drawing, from its cached picture where one pays. */
  private drawOwn(ctx: Ctx, node: Sprite, m: Matrix, alpha: number, blend: GlobalCompositeOperation, own: Box): void {
    this.setState(ctx, alpha, blend);
    const worth = this.caches ? this.pictureWorth(node, m) : Worth.None;
    if (worth !== Worth.None) {
      this.pictured = node;
      this.picturedBox = own;
      this.picturedMatrix = m;
      const shared = node instanceof Text && (m.b !== 0 || m.c !== 0) && !node.graphicsOrNull?.cmds.length;
      const key = shared ? this.textKeys.keyFor(node, scaleOf(m)) : node;
      // A shared key names the whole look, so only arriving glyphs (or a picture left incomplete) redraw it.
      const stamp = shared ? 0 : node._contentStamp;
      const use = this.ownPictures.draw(ctx, key, stamp, m, node instanceof Text ? this.picturedInk : own, null, this.paintPictured, worth === Worth.AtRest);
      this.pictured = null;
      if (use !== "none") {
        this.countPicture(use);
        if (this.ownPictures.softBlit) this.softNodes.push(node);
        return;
      }
    }
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    this.ownMatrix = m;
    this.paintOwn(ctx, node, alpha === 1 && blend === "source-over");
    this.ownMatrix = null;
  }

  /**
   * Where a text's glyphs really reach (within its bounds), so that its picture holds no more than that:
   * the outline's width and `GLYPH_EDGE` device pixels (at `scale` per local pixel) around the glyphs' outlines.
   */
  private inkBox(t: Text, bounds: Box, scale: number): Box {
    const ctx = this.measureCtx ?? (this.measureCtx = this.createCanvas(1, 1).getContext("2d")) ?? this.ctx;
    const box = new Box();
    if (t.bgColor || t.borderColor) box.addRect(-1, -1, t.width + 1, t.height + 1);
    const p = placeText(t);
    ctx.font = p.font;
    ctx.textBaseline = "middle";
    ctx.textAlign = "left";
    const pad = t.stroke + GLYPH_EDGE / (scale || 1);
    for (const l of p.lines) {
      const mt = ctx.measureText(l.text);
      if (!(mt.actualBoundingBoxAscent >= 0)) return bounds;
      box.addRect(l.x - mt.actualBoundingBoxLeft - pad, l.y - mt.actualBoundingBoxAscent - pad, l.x + mt.actualBoundingBoxRight + pad, l.y + mt.actualBoundingBoxDescent + pad);
    }
    return box.intersect(bounds);
  }

  /**
   * Texts always pay for a picture. Drawings with curves or outlines pay while at rest, and a drawing of
   * many shapes also while it moves; a filled box is as cheap drawn directly. A plain picture drawn scaled
   * pays while at rest (a blit at the screen's own pixels costs a quarter of a resampled one), and so does one in
   * nine slices, up to `MAX_PICTURE_PIXELS`.
   */
  private pictureWorth(node: Sprite, m: Matrix): Worth {
    if (node instanceof Text && String(node.text ?? "") !== "") return Worth.Always;
    const g = node.graphicsOrNull;
    if (node instanceof Image && (!g || g.cmds.length === 0)) return plainPictureWorth(node, m);
    if (!g) return Worth.None;
    let shapes = 0;
    let costly = false;
    for (const c of g.cmds) {
      if (c.kind === "texture") continue;
      shapes++;
      if (!(c.kind === "rect" && !c.line)) costly = true;
    }
    if (!costly) return Worth.None;
    return shapes > MOVING_SHAPES ? Worth.Always : Worth.AtRest;
  }

  /** Draws what the sprite shows itself in its local pixels (the transform is set); false while glyphs are missing. */
  private paintOwn(ctx: Ctx, node: Sprite, plain: boolean): boolean {
    let complete = true;
    const g = node.graphicsOrNull;
    if (g && g.cmds.length) complete = this.drawGraphics(ctx, g, plain);
    if (node instanceof Image) this.drawImage(ctx, node);
    else if (node instanceof Text) complete = this.drawText(ctx, node) && complete;
    else if (node.texture) this.drawTexture(ctx, node.texture, 0, 0, node.texture.sourceWidth, node.texture.sourceHeight);
    return complete;
  }

  private layer(depth: number): CanvasLike {
    let l = this.layers[depth];
    if (!l) {
      l = this.createCanvas(this.canvas.width, this.canvas.height);
      this.layers[depth] = l;
    }
    if (l.width !== this.canvas.width || l.height !== this.canvas.height) {
      l.width = this.canvas.width;
      l.height = this.canvas.height;
    }
    return l;
  }

  /** Draws a texture's region into (x, y, w, h) of its untrimmed box, from its copy cut to the ink where it has one. */
  private drawTexture(ctx: Ctx, tex: Texture, x: number, y: number, w: number, h: number): void {
    if (!tex.source || w <= 0 || h <= 0) return;
    const sx = w / tex.sourceWidth;
    const sy = h / tex.sourceHeight;
    const cut = this.caches ? this.cuts.of(tex) : null;
    if (cut) {
      if (cut.w === 0) return;
      this.blit(ctx, cut.source, 0, 0, cut.w, cut.h, x + (tex.offsetX + cut.x) * sx, y + (tex.offsetY + cut.y) * sy, cut.w * sx, cut.h * sy);
    } else {
      this.blit(ctx, tex.source, tex.x, tex.y, tex.width, tex.height, x + tex.offsetX * sx, y + tex.offsetY * sy, tex.width * sx, tex.height * sy);
    }
    this.stats.drawCalls++;
  }

  /** Draws a picture's region into a box, the box's edges on whole device pixels where the canvas would soften them. */
  private blit(ctx: Ctx, src: CanvasImageSource, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void {
    this.snaps ??= softensPictureEdges(this.createCanvas);
    if (this.snaps) {
      // The walk's matrix where it stands on the context, else the context's own (a picture of its own being drawn).
      const m = this.ownMatrix;
      const t = m ? null : ctx.getTransform();
      if (m ? m.b === 0 && m.c === 0 : t!.b === 0 && t!.c === 0) {
        const box = this.snapped;
        box.x = dx;
        box.y = dy;
        box.w = dw;
        box.h = dh;
        if (m) snapBox(m.a, m.d, m.tx, m.ty, box);
        else snapBox(t!.a, t!.d, t!.e, t!.f, box);
        ctx.drawImage(src, sx, sy, sw, sh, box.x, box.y, box.w, box.h);
        return;
      }
    }
    ctx.drawImage(src, sx, sy, sw, sh, dx, dy, dw, dh);
  }

  private drawImage(ctx: Ctx, img: Image): void {
    const tex = img.texture;
    if (!tex || !tex.source) return;
    const w = img.width;
    const h = img.height;
    if (w <= 0 || h <= 0) return;
    const amount = img.fillMethod === "none" ? 1 : Math.max(0, Math.min(1, img.fillAmount));
    if (amount <= 0) return;
    const source = img.color && !/^#?f{6}$/i.test(img.color) ? this.tinted(tex, img.color) : null;
    if (amount >= 1) {
      this.drawImageWhole(ctx, img, tex, source, w, h);
      return;
    }
    ctx.save();
    ctx.beginPath();
    fillClipPath(ctx, img.fillMethod, img.fillOrigin, img.fillClockwise, amount, w, h);
    ctx.clip();
    this.drawImageWhole(ctx, img, tex, source, w, h);
    ctx.restore();
    if (ctx === this.ctx) this.forgetState();
  }

  private drawImageWhole(ctx: Ctx, img: Image, tex: Texture, tinted: CanvasLike | null, w: number, h: number): void {
    const grid = img.grid;
    if (grid && (grid[0] || grid[1] || grid[2] || grid[3])) this.drawNineSlice(ctx, tex, tinted, grid, w, h);
    else if (tinted) {
      this.blit(ctx, tinted as CanvasImageSource, 0, 0, tinted.width, tinted.height, 0, 0, w, h);
      this.stats.drawCalls++;
    } else this.drawTexture(ctx, tex, 0, 0, w, h);
  }

  private drawNineSlice(ctx: Ctx, tex: Texture, tinted: CanvasLike | null, grid: readonly number[], w: number, h: number): void {
    const src = (tinted as CanvasImageSource | null) ?? tex.source!;
    const ox = tinted ? 0 : tex.x;
    const oy = tinted ? 0 : tex.y;
    for (const p of nineSliceParts(tex.width, tex.height, grid, w, h)) {
      this.blit(ctx, src, ox + p.sx, oy + p.sy, p.sw, p.sh, p.dx, p.dy, p.dw, p.dh);
      this.stats.drawCalls++;
    }
  }

  /** A canvas holding the texture's region multiplied by a colour (cached per texture and colour). */
  private tinted(tex: Texture, color: string): CanvasLike {
    let byColor = this.tints.get(tex);
    if (!byColor) {
      byColor = new Map();
      this.tints.set(tex, byColor);
    }
    let c = byColor.get(color);
    if (c) return c;
    c = this.createCanvas(tex.width, tex.height);
    const t = c.getContext("2d")!;
    t.drawImage(tex.source!, tex.x, tex.y, tex.width, tex.height, 0, 0, tex.width, tex.height);
    t.globalCompositeOperation = "multiply";
    t.fillStyle = color;
    t.fillRect(0, 0, tex.width, tex.height);
    t.globalCompositeOperation = "destination-in";
    t.drawImage(tex.source!, tex.x, tex.y, tex.width, tex.height, 0, 0, tex.width, tex.height);
    byColor.set(color, c);
    return c;
  }

  /** False while the glyphs of the text are not loaded (nothing is drawn then). */
  private drawText(ctx: Ctx, t: Text): boolean {
    const w = t.width;
    const h = t.height;
    if (t.bgColor) {
      ctx.fillStyle = t.bgColor;
      ctx.fillRect(0, 0, w, h);
      this.stats.drawCalls++;
    }
    if (t.borderColor) {
      ctx.strokeStyle = t.borderColor;
      ctx.lineWidth = 1;
      ctx.strokeRect(0, 0, w, h);
      this.stats.drawCalls++;
    }
    const text = String(t.text ?? "");
    if (text === "") return true;
    const placed = placeText(t);
    if (!this.fonts.ensure(placed.font, text)) return false;
    const clip = t.overflow === "hidden" || t.overflow === "scroll";
    if (clip) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(0, 0, w, h);
      ctx.clip();
    }
    ctx.font = placed.font;
    ctx.textBaseline = "middle";
    ctx.textAlign = "left";
    for (const line of placed.lines) {
      if (t.stroke > 0) {
        ctx.lineJoin = "round";
        ctx.lineWidth = t.stroke * 2;
        ctx.strokeStyle = t.strokeColor;
        ctx.strokeText(line.text, line.x, line.y);
        this.stats.drawCalls++;
      }
      ctx.fillStyle = t.color;
      ctx.fillText(line.text, line.x, line.y);
      this.stats.drawCalls++;
    }
    if (clip) {
      ctx.restore();
      if (ctx === this.ctx) this.forgetState();
    }
    return true;
  }

  /** `plain`: drawn at full alpha with source-over. */
  private drawGraphics(ctx: Ctx, g: Graphics, plain: boolean): boolean {
    let complete = true;
    for (const c of g.cmds) complete = this.drawCommand(ctx, c, plain) && complete;
    return complete;
  }

  private drawCommand(ctx: Ctx, c: GraphicsCommand, plain: boolean): boolean {
    if (c.kind === "texture") {
      this.drawTexture(ctx, c.texture, c.x, c.y, c.w, c.h);
      return true;
    }
    if (c.kind === "text") {
      if (!this.fonts.ensure(c.font, c.text)) return false;
      ctx.font = c.font;
      ctx.fillStyle = c.color;
      ctx.textAlign = c.align;
      ctx.textBaseline = "top";
      ctx.fillText(c.text, c.x, c.y);
      this.stats.drawCalls++;
      return true;
    }
    if (c.line && c.fill && this.twoFillOutlines && fillOutlined(ctx, c, plain)) {
      this.stats.drawCalls += 2;
      return true;
    }
    const path = cachedPath(c);
    if (!path) {
      ctx.beginPath();
      tracePath(ctx, c);
    }
    if (c.fill) {
      ctx.fillStyle = c.fill;
      if (path) ctx.fill(path);
      else ctx.fill();
      this.stats.drawCalls++;
    }
    if (c.line) {
      ctx.strokeStyle = c.line;
      ctx.lineWidth = c.lineWidth;
      if (path) ctx.stroke(path);
      else ctx.stroke();
      this.stats.drawCalls++;
    }
    return true;
  }
}

/**
 * A picture untinted and scaled (or off the pixel grid), or any picture in nine slices (nine blits, one from the
 * copy), small enough to keep a copy of; shown whole or in part.
 */
function plainPictureWorth(img: Image, m: Matrix): Worth {
  const tex = img.texture;
  if (!tex?.source) return Worth.None;
  const grid = img.grid;
  if (!(grid && (grid[0] || grid[1] || grid[2] || grid[3]))) {
    if (img.color && !/^#?f{6}$/i.test(img.color)) return Worth.None;
    if (m.a === 1 && m.b === 0 && m.c === 0 && m.d === 1 && Number.isInteger(m.tx) && Number.isInteger(m.ty)) return Worth.None;
  }
  return Math.abs(m.a * m.d - m.b * m.c) * img.width * img.height <= MAX_PICTURE_PIXELS ? Worth.AtRest : Worth.None;
}

type Shape = Exclude<GraphicsCommand, { kind: "texture" | "text" }>;

const paths = new WeakMap<GraphicsCommand, Path2D>();

/** The command's outline as a path object built once, where the canvas has them (commands do not change once recorded). */
function cachedPath(c: Shape): Path2D | null {
  if (typeof Path2D === "undefined") return null;
  let p = paths.get(c);
  if (!p) {
    p = new Path2D();
    tracePath(p, c);
    paths.set(c, p);
  }
  return p;
}

function tracePath(ctx: CanvasPath, c: Shape): void {
  switch (c.kind) {
    case "rect":
      ctx.rect(c.x, c.y, c.w, c.h);
      break;
    case "roundRect":
      roundRectPath(ctx, c.x, c.y, c.w, c.h, c.r);
      break;
    case "circle":
      ctx.arc(c.x, c.y, Math.max(0, c.r), 0, Math.PI * 2);
      break;
    case "ellipse":
      ctx.ellipse(c.x, c.y, Math.max(0, c.rx), Math.max(0, c.ry), 0, 0, Math.PI * 2);
      break;
    case "pie":
      ctx.moveTo(c.x, c.y);
      ctx.arc(c.x, c.y, Math.max(0, c.r), c.startAngle * DEG, c.endAngle * DEG);
      ctx.closePath();
      break;
    case "poly":
      for (let i = 0; i + 1 < c.points.length; i += 2) {
        if (i === 0) ctx.moveTo(c.x + c.points[i], c.y + c.points[i + 1]);
        else ctx.lineTo(c.x + c.points[i], c.y + c.points[i + 1]);
      }
      if (c.closed) ctx.closePath();
      break;
  }
}

/** A visible child erases what lies below it, so the node is drawn into a layer of its own. */
function hasErasingChild(node: Node): boolean {
  const kids = node.children;
  for (let i = 0; i < kids.length; i++) {
    const c = kids[i];
    if (c instanceof Sprite && c.blendMode === ERASE && c.visible) return true;
  }
  return false;
}

function sameBox(a: Box, b: Box): boolean {
  if (a.empty && b.empty) return true;
  return a.x0 === b.x0 && a.y0 === b.y0 && a.x1 === b.x1 && a.y1 === b.y1;
}

export interface SlicePart {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  dx: number;
  dy: number;
  dw: number;
  dh: number;
}

/**
 * The up to nine source/destination rectangles of a nine-slice picture of size tw x th drawn at
 * w x h with borders [top, right, bottom, left]. Borders wider than the target shrink in proportion.
 */
export function nineSliceParts(tw: number, th: number, grid: readonly number[], w: number, h: number): SlicePart[] {
  const [top, right, bottom, left] = grid;
  const kx = left + right > w ? w / (left + right) : 1;
  const ky = top + bottom > h ? h / (top + bottom) : 1;
  const sxs = [0, left, tw - right, tw];
  const sys = [0, top, th - bottom, th];
  const dxs = [0, left * kx, w - right * kx, w];
  const dys = [0, top * ky, h - bottom * ky, h];
  const out: SlicePart[] = [];
  for (let r = 0; r < 3; r++) {
    for (let col = 0; col < 3; col++) {
      const sw = sxs[col + 1] - sxs[col];
      const sh = sys[r + 1] - sys[r];
      const dw = dxs[col + 1] - dxs[col];
      const dh = dys[r + 1] - dys[r];
      if (sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0) continue;
      out.push({ sx: sxs[col], sy: sys[r], sw, sh, dx: dxs[col], dy: dys[r], dw, dh });
    }
  }
  return out;
}

/** Adds the shown part of a filled image (fraction `amount`) to the current path. */
export function fillClipPath(
  ctx: Pick<Ctx, "rect" | "moveTo" | "arc" | "closePath">,
  method: string,
  origin: number,
  clockwise: boolean,
  amount: number,
  w: number,
  h: number,
): void {
  if (method === "horizontal") {
    if (origin === 1) ctx.rect(w * (1 - amount), 0, w * amount, h);
    else ctx.rect(0, 0, w * amount, h);
    return;
  }
  if (method === "vertical") {
    if (origin === 1) ctx.rect(0, h * (1 - amount), w, h * amount);
    else ctx.rect(0, 0, w, h * amount);
    return;
  }
  const r = Math.hypot(w, h) * 2;
  let cx: number;
  let cy: number;
  let start: number;
  let span: number;
  const o = ((origin % 4) + 4) % 4;
  if (method === "radial90") {
    cx = o === 1 || o === 2 ? w : 0;
    cy = o >= 2 ? h : 0;
    start = o * 90;
    span = 90;
  } else if (method === "radial180") {
    cx = [w / 2, w, w / 2, 0][o];
    cy = [0, h / 2, h, h / 2][o];
    start = o * 90;
    span = 180;
  } else {
    cx = w / 2;
    cy = h / 2;
    start = o * 90 - 90;
    span = 360;
  }
  const sweep = span * amount;
  const a0 = clockwise ? start : start + span;
  const a1 = clockwise ? start + sweep : start + span - sweep;
  ctx.moveTo(cx, cy);
  ctx.arc(cx, cy, r, a0 * DEG, a1 * DEG, !clockwise);
  ctx.closePath();
}

function roundRectPath(ctx: CanvasPath, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
  ctx.moveTo(x + rr, y);
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

function defaultCreateCanvas(w: number, h: number): CanvasLike {
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(Math.max(1, w), Math.max(1, h));
  const c = document.createElement("canvas");
  c.width = Math.max(1, w);
  c.height = Math.max(1, h);
  return c;
}
