import { cachedTextBitmaps, clearAll, drawOps, listShown, type HandOp } from "./handDrawing";

/**
 * What the engine's frames showed, replayed by a plain Canvas 2D loop for comparison: `record` lists after
 * each engine frame what lies on the screen (pictures, drawings, texts as bitmaps drawn once), `run` draws the
 * recorded frames whole, one after the other, on a canvas of the engine's size.
 */
export class HandDrawnFrames {
  private readonly frames: HandOp[][] = [];
  private readonly texts = cachedTextBitmaps();

  /** Lists what the stage shows now as the next frame. */
  record(): void {
    this.frames.push(listShown(this.texts));
  }

  get recorded(): number {
    return this.frames.length;
  }

  /** Draws every recorded frame on `canvas`; `flush` reads a pixel back after each. Answers ms a frame. */
  run(canvas: HTMLCanvasElement, flush: boolean): number {
    const ctx = canvas.getContext("2d")!;
    const t0 = performance.now();
    for (const ops of this.frames) {
      clearAll(ctx);
      drawOps(ctx, ops);
      if (flush) ctx.getImageData(0, 0, 1, 1);
    }
    return (performance.now() - t0) / Math.max(1, this.frames.length);
  }
}
