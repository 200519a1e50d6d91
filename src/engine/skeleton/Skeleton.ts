import { Image } from "../display/Image";
import { dropPose, poseLater, settlePose, type PosedLater } from "../display/PendingPoses";
import { Sprite } from "../display/Sprite";
import { Event } from "../input/Event";
import { AnimationPlayer, PlayerStep } from "./AnimationPlayer";
import { copyGraphics, POSE_STRIDE, trackValue, type CompiledAnimation, type CompiledPart } from "./SkCompiled";
import type { SkeletonTemplet } from "./SkeletonTemplet";
import { SK_PROPS } from "./SkFormat";
import { SkeletonTicker } from "./SkeletonTicker";

const RAD = Math.PI / 180;
const ROTATION = SK_PROPS.indexOf("rotation");
const SCALE_X = SK_PROPS.indexOf("scaleX");
const SCALE_Y = SK_PROPS.indexOf("scaleY");
/** a, b, c, d, tx, ty, alpha, visible of each part relative to the skeleton. */
const WORLD_STRIDE = 8;
/** Fewer shapes are drawn as fast as a picture of their pose is blitted, so such poses get no pictures. */
const MIN_SHARED_SHAPES = 3;

/**
 * A skeleton player built from a templet: one child sprite per part (a drawing or a picture), stacked by the
 * parts' z over the whole skeleton, posed from the current animation when the tree is next read (drawn, hit
 * tested, walked). Mirror it with `scaleX = -1`. Only skeletons on the stage advance; one that is off the stage
 * keeps its time until it is back.
 */
export class Skeleton extends Sprite implements PosedLater {
  /** The clock of the current animation (`player.currentTime` in ms). */
  readonly player = new AnimationPlayer();
  templet: SkeletonTemplet | null;
  /** The mode given to `buildArmature`. */
  readonly aniMode: number;
  /** @internal Slot in the shared update list, -1 when not in it. */
  _tickSlot = -1;
  /** @internal Slot in the list of skeletons waiting to be posed, -1 when none. */
  _poseSlot = -1;
  /** The frame to pose at when next read (the rest pose when < 0). */
  private poseFrame = -1;
  private readonly defs: CompiledPart[];
  private readonly animations: CompiledAnimation[];
  private readonly frameRate: number;
  private readonly sprites: Sprite[] = [];
  private readonly rest: Float64Array;
  private readonly pose: Float64Array;
  private readonly world: Float64Array;
  /** Each part's rest rotation and scale as a, b, c, d (for parts the animation does not turn or scale). */
  private readonly restTurn: Float64Array;
  private anim: CompiledAnimation | null = null;
  private animIndex = -1;
  /** The frame of the last pose (-1: the rest pose). */
  private posedAt = -1;
  /** Every part is a shape of the templet's, so a pose looks the same on every skeleton of it (and there are enough to share). */
  private readonly shareable: boolean;
  /** What each part drew when built; a later change to a drawing shows in its stamp. */
  private readonly builtStamps: Float64Array;

  constructor(templet: SkeletonTemplet, mode = 0) {
    super();
    this.templet = templet;
    this.aniMode = mode;
    this.defs = templet.parts;
    this.animations = templet.animations;
    this.frameRate = templet.frameRate;
    const n = this.defs.length;
    this.rest = new Float64Array(n * POSE_STRIDE);
    this.pose = new Float64Array(n * POSE_STRIDE);
    this.world = new Float64Array(n * WORLD_STRIDE);
    this.restTurn = new Float64Array(n * 4);
    this.defs.forEach((def, i) => {
      this.rest.set(def.rest, i * POSE_STRIDE);
      const r = def.rest[2] * RAD;
      this.restTurn.set([Math.cos(r) * def.rest[3], Math.sin(r) * def.rest[3], -Math.sin(r) * def.rest[4], Math.cos(r) * def.rest[4]], i * 4);
      const s = def.image ? partImage(def) : new Sprite();
      if (def.graphics) s.graphics = mode === 1 ? copyGraphics(def.graphics) : def.graphics;
      s.name = def.name;
      s.zOrder = def.z;
      this.sprites.push(s);
      this.addChild(s);
    });
    const shapes = this.defs.every((d) => d.graphics !== null && !d.image && d.graphics.cmds.every((c) => c.kind !== "text" && c.kind !== "texture"));
    this.shareable = shapes && this.defs.reduce((n, d) => n + d.graphics!.cmds.length, 0) >= MIN_SHARED_SHAPES;
    this.builtStamps = Float64Array.from(this.sprites, (s) => s._contentStamp);
    this.poseAt(-1);
  }

  /** The part sprite named `name`, or null. */
  getPart(name: string): Sprite | null {
    settlePose(this);
    const i = this.defs.findIndex((d) => d.name === name);
    return i >= 0 ? this.sprites[i] : null;
  }

  /**
   * Plays an animation by name or index from `start` (ms) to `end` (ms, 0 = its end), looping or once; a
   * one-time play raises "stopped" once at its end and stays on its last frame. With `force` false, a call
   * for the animation that is already playing changes nothing. An unknown animation is ignored.
   */
  play(nameOrIndex: string | number, loop: boolean, force = true, start = 0, end = 0): void {
    const index = typeof nameOrIndex === "number" ? nameOrIndex : this.animations.findIndex((a) => a.name === nameOrIndex);
    const anim = this.animations[index];
    if (!anim || this.destroyed) return;
    if (!force && index === this.animIndex && this.player.playing) return;
    this.anim = anim;
    this.animIndex = index;
    this.player.play(anim.duration, loop, start, end);
    SkeletonTicker.add(this);
    this.poseAt(this.frameAt(this.player.currentTime));
  }

  /** Stops where it stands (no "stopped" event). */
  stop(): void {
    this.player.stop();
    SkeletonTicker.remove(this);
  }

  /** Holds the current frame until `resume`. */
  paused(): void {
    this.player.paused = true;
  }

  resume(): void {
    this.player.paused = false;
  }

  /** Speed factor of the playback (1 = the file's frame rate). */
  playbackRate(rate: number): void {
    this.player.playbackRate = Math.max(0, rate);
  }

  /** The name of the current animation, or "". */
  get animationName(): string {
    return this.anim?.name ?? "";
  }

  /** Frames of the current animation (0 before a play). */
  get total(): number {
    return this.anim?.frames ?? 0;
  }

  /** The current frame, 0..total (total once a one-time play has ended); -1 before a play. */
  get index(): number {
    if (!this.anim) return -1;
    // the epsilon keeps a frame that was set exactly from reading as the one before
    return Math.min(this.anim.frames, Math.floor(this.frameAt(this.player.currentTime) + 1e-6));
  }

  /** Moves to a frame of the current animation and shows it; a playing animation goes on from there. */
  set index(frame: number) {
    if (!this.anim) return;
    const f = Math.min(Math.max(0, frame), this.anim.frames);
    this.player.currentTime = (f / this.frameRate) * 1000;
    this.poseAt(f);
  }

  /** @internal Called by the shared update each frame while the skeleton plays. */
  _advance(deltaMs: number): void {
    const step = this.player.advance(deltaMs);
    if (step === PlayerStep.None && this.player.paused) return;
    this.poseAt(this.frameAt(this.player.currentTime));
    if (step === PlayerStep.Ended) {
      SkeletonTicker.remove(this);
      this.event(Event.STOPPED);
    } else if (step === PlayerStep.Looped) {
      this.event(Event.COMPLETE);
    }
  }

  /** Destroys the skeleton and its parts, and its templet too when asked. */
  override destroy(destroyChild = true, destroyTemplet = false): void {
    if (this.destroyed) return;
    SkeletonTicker.remove(this);
    dropPose(this);
    this.player.stop();
    const templet = this.templet;
    this.templet = null;
    super.destroy(destroyChild);
    if (destroyTemplet) templet?.destroy();
  }

  /**
   * @internal The pose's look: the animation and frame, while the parts show nothing but what the templet and the
   * pose give them (no child added, no drawing, size, visibility, alpha or blend changed from outside).
   */
  override _lookKey(): number {
    if (!this.shareable || this.destroyed) return -1;
    const sprites = this.sprites;
    if (this.children.length !== sprites.length) return -1;
    const world = this.world;
    for (let i = 0; i < sprites.length; i++) {
      const s = sprites[i];
      const w = i * WORLD_STRIDE;
      if (s.children.length !== 0 || s._contentStamp !== this.builtStamps[i] || s.blendMode !== null || s.cacheAs !== "none") return -1;
      if (s.visible !== world[w + 7] > 0 || (s.visible && s.alpha !== world[w + 6])) return -1;
    }
    const id = lookIdOf(this.posedAt < 0 || !this.anim ? this.defs : this.anim);
    return id * LOOK_FRAMES + Math.round(Math.max(0, this.posedAt) * POSE_STEPS);
  }

  private frameAt(ms: number): number {
    return (ms * this.frameRate) / 1000;
  }

  /** Poses the parts at frame `f` when the tree is next read. */
  private poseAt(f: number): void {
    this.poseFrame = f;
    poseLater(this);
  }

  /** @internal */
  _settlePose(): void {
    this.applyPose(this.poseFrame);
  }

  /**
   * Poses every part at frame `f` of the current animation (the rest pose for f < 0), taken to the nearest
   * quarter frame: frames come at uneven intervals, and poses on a grid repeat, so skeletons can share them.
   */
  private applyPose(frame: number): void {
    const f = frame < 0 ? frame : Math.round(frame * POSE_STEPS) / POSE_STEPS;
    this.posedAt = f >= 0 && this.anim ? f : -1;
    const pose = this.pose;
    const world = this.world;
    const restTurn = this.restTurn;
    pose.set(this.rest);
    let turned: Uint8Array | null = null;
    if (f >= 0 && this.anim) {
      const tracks = this.anim.tracks;
      for (let i = 0; i < tracks.length; i++) {
        const t = tracks[i];
        pose[t.part * POSE_STRIDE + t.prop] = trackValue(t, f);
      }
      turned = turnedParts(this.anim, this.defs.length);
    }
    const defs = this.defs;
    for (let i = 0; i < defs.length; i++) {
      const p = i * POSE_STRIDE;
      const w = i * WORLD_STRIDE;
      let la: number;
      let lb: number;
      let lc: number;
      let ld: number;
      if (turned !== null && turned[i] === 1) {
        const r = pose[p + 2] * RAD;
        const cos = Math.cos(r);
        const sin = Math.sin(r);
        la = cos * pose[p + 3];
        lb = sin * pose[p + 3];
        lc = -sin * pose[p + 4];
        ld = cos * pose[p + 4];
      } else {
        const q = i * 4;
        la = restTurn[q];
        lb = restTurn[q + 1];
        lc = restTurn[q + 2];
        ld = restTurn[q + 3];
      }
      const lx = pose[p];
      const ly = pose[p + 1];
      const parent = defs[i].parent;
      if (parent < 0) {
        world[w] = la;
        world[w + 1] = lb;
        world[w + 2] = lc;
        world[w + 3] = ld;
        world[w + 4] = lx;
        world[w + 5] = ly;
        world[w + 6] = pose[p + 5];
        world[w + 7] = pose[p + 6];
      } else {
        const q = parent * WORLD_STRIDE;
        const pa = world[q];
        const pb = world[q + 1];
        const pc = world[q + 2];
        const pd = world[q + 3];
        world[w] = pa * la + pc * lb;
        world[w + 1] = pb * la + pd * lb;
        world[w + 2] = pa * lc + pc * ld;
        world[w + 3] = pb * lc + pd * ld;
        world[w + 4] = pa * lx + pc * ly + world[q + 4];
        world[w + 5] = pb * lx + pd * ly + world[q + 5];
        world[w + 6] = pose[p + 5] * world[q + 6];
        world[w + 7] = pose[p + 6] * world[q + 7];
      }
      this.writeSprite(this.sprites[i], w);
    }
  }

  /** Puts a part's matrix into its sprite (scale, rotation and skew follow from it when read). */
  private writeSprite(s: Sprite, w: number): void {
    const m = this.world;
    s._setPose(m[w], m[w + 1], m[w + 2], m[w + 3], m[w + 4], m[w + 5]);
    s.alpha = m[w + 6];
    s.visible = m[w + 7] > 0;
  }
}

/** Poses in one frame of an animation. */
const POSE_STEPS = 4;
/** Room in a look key for the poses of one animation. */
const LOOK_FRAMES = 2 ** 24;
const lookIds = new WeakMap<object, number>();
let nextLookId = 1;

/** A number for an animation (or a templet's rest pose), the same for every skeleton built from it. */
function lookIdOf(o: object): number {
  let id = lookIds.get(o);
  if (id === undefined) {
    id = nextLookId++;
    lookIds.set(o, id);
  }
  return id;
}

const turnedByAnimation = new WeakMap<CompiledAnimation, Uint8Array>();

/** 1 for each part whose rotation or scale the animation keys. */
function turnedParts(anim: CompiledAnimation, parts: number): Uint8Array {
  let out = turnedByAnimation.get(anim);
  if (!out) {
    out = new Uint8Array(parts);
    for (const t of anim.tracks) if (t.prop === ROTATION || t.prop === SCALE_X || t.prop === SCALE_Y) out[t.part] = 1;
    turnedByAnimation.set(anim, out);
  }
  return out;
}

/** A picture part, centred on its origin, at its size from the file (the picture's own size when none). */
function partImage(def: CompiledPart): Image {
  const img = new Image(def.image);
  if (def.w > 0) img.width = def.w;
  if (def.h > 0) img.height = def.h;
  img.anchorX = 0.5;
  img.anchorY = 0.5;
  return img;
}
