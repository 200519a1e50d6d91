import type { CanvasLike } from "./CanvasRenderer";

/** One call on a recorded 2d context. */
export interface CanvasCall {
  op: string;
  args: unknown[];
  /** Canvas the call went to, and its composite operation and alpha at that moment. */
  canvas: number;
  comp: string;
  alpha: number;
}

/** A canvas whose 2d context records every method call (texts measure 10 px a character). */
export function recordingCanvas(calls: CanvasCall[], id: number, w = 1, h = 1): CanvasLike {
  const state = { globalCompositeOperation: "source-over", globalAlpha: 1 } as Record<string, unknown>;
  const ctx = new Proxy(state, {
    get(target, prop: string) {
      if (prop in target) return target[prop];
      if (prop === "measureText") return (t: string) => ({ width: t.length * 10 });
      return (...args: unknown[]) =>
        calls.push({ op: prop, args, canvas: id, comp: String(target.globalCompositeOperation), alpha: Number(target.globalAlpha) });
    },
    set(target, prop: string, value) {
      target[prop] = value;
      return true;
    },
  });
  return { width: w, height: h, getContext: () => ctx as unknown as CanvasRenderingContext2D };
}

/** The canvas ops that put pixels down. */
export const PIXEL_OPS = new Set(["fill", "stroke", "fillRect", "strokeRect", "fillText", "strokeText", "drawImage"]);
