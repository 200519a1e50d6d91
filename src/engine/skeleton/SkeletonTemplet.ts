import { Engine } from "../core/Engine";
import { EventDispatcher } from "../core/EventDispatcher";
import type { Texture } from "../display/Texture";
import { Event } from "../input/Event";
import { folderOf } from "../loader/AtlasRes";
import { compileTracks, drawShape, type CompiledAnimation, type CompiledPart } from "./SkCompiled";
import { validateSk, type SkData } from "./SkFormat";
import { Skeleton } from "./Skeleton";

/**
 * The parsed data of one `.sk` file, shared by every skeleton built from it. `loadAni` raises "complete" once
 * the file and its pictures are in; a file that fails or is not a valid skeleton never completes (the
 * loader's "error" event reports a missing file; a malformed one is logged and raises "error" here).
 */
export class SkeletonTemplet extends EventDispatcher {
  url = "";
  /** The picture loaded beside the file (its ".png"), when a caller passed one; parts name their own pictures. */
  texture: Texture | null = null;
  destroyed = false;
  parts: CompiledPart[] = [];
  animations: CompiledAnimation[] = [];
  frameRate = 30;
  bounds = { x: 0, y: 0, w: 0, h: 0 };

  /** A templet from already loaded data, or null when the data is not a valid skeleton. */
  static fromData(url: string, data: unknown, texture?: Texture | null): SkeletonTemplet | null {
    const t = new SkeletonTemplet();
    return t.parseData(data, url, texture ?? null) ? t : null;
  }

  /** Loads the `.sk` file at `url` and the pictures its parts name, then raises "complete". */
  loadAni(url: string): void {
    this.url = url;
    Engine.loader.load({ url, type: "sk" }, (data: unknown) => {
      if (this.destroyed || data == null) return;
      if (!this.parseData(data, url, this.texture)) return;
      const pictures = [...new Set(this.parts.map((p) => p.image).filter((u) => u))];
      // a missing picture leaves its part empty; the skeleton still completes
      Engine.loader.load(pictures, () => {
        if (!this.destroyed) this.event(Event.COMPLETE, this);
      });
    });
  }

  /** Takes parsed `.sk` data; false (logged, "error" raised) when it is not a valid skeleton. */
  parseData(data: unknown, url = this.url, texture: Texture | null = null): boolean {
    this.url = url;
    this.texture = texture;
    const problems = validateSk(data);
    if (problems.length > 0) {
      console.warn(`skeleton ${url} is not valid: ${problems.slice(0, 5).join("; ")}`);
      this.event(Event.ERROR, url);
      return false;
    }
    const sk = data as SkData;
    const dir = folderOf(url);
    this.frameRate = sk.frameRate;
    this.bounds = sk.bounds ? { ...sk.bounds } : { x: 0, y: 0, w: 0, h: 0 };
    const index = new Map<string, number>();
    this.parts = sk.parts.map((p, i) => {
      index.set(p.name, i);
      const rest = new Float64Array([p.x ?? 0, p.y ?? 0, p.rotation ?? 0, p.scaleX ?? 1, p.scaleY ?? 1, p.alpha ?? 1, p.visible === false ? 0 : 1]);
      const shape = p.shape ?? null;
      return {
        name: p.name,
        parent: p.parent == null ? -1 : index.get(p.parent)!,
        z: p.z ?? i,
        rest,
        shape,
        image: p.image ? dir + p.image : "",
        w: p.w ?? 0,
        h: p.h ?? 0,
        graphics: shape ? drawShape(shape) : null,
      };
    });
    this.animations = sk.animations.map((a) => ({
      name: a.name,
      frames: a.frames,
      duration: (a.frames / sk.frameRate) * 1000,
      tracks: compileTracks(a.tracks, index),
    }));
    return true;
  }

  /** A new skeleton of this templet. Mode 0 shares the parts' drawings with other skeletons; mode 1 gives it its own. */
  buildArmature(mode: 0 | 1 | number = 0): Skeleton {
    return new Skeleton(this, mode);
  }

  getAnimationCount(): number {
    return this.animations.length;
  }

  /** The name of animation `index`, or null. */
  getAniNameByIndex(index: number): string | null {
    return this.animations[index]?.name ?? null;
  }

  /** The index of the animation `name`, or -1. */
  getAniIndexByName(name: string): number {
    return this.animations.findIndex((a) => a.name === name);
  }

  /** Length in ms of an animation by index or name; 0 when there is none. */
  getAniDuration(indexOrName: number | string): number {
    const i = typeof indexOrName === "number" ? indexOrName : this.getAniIndexByName(indexOrName);
    return this.animations[i]?.duration ?? 0;
  }

  /** Marks the templet destroyed and drops its data; skeletons built from it keep what they hold. */
  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.parts = [];
    this.animations = [];
    this.offAll();
  }
}
