import { Engine, FrameStepOrder } from "../core/Engine";
import { DebugOverlay } from "./DebugOverlay";

declare module "../core/Engine" {
  interface EngineModules {
    statPanel: StatPanel;
  }
}

/** What the statistics panel shows, averaged over its last interval. */
export interface FrameStats {
  fps: number;
  /** Mean frame length in ms. */
  frameMs: number;
  /** Nodes the renderer drew in its last frame; null without a renderer that counts. */
  draws: number | null;
  /** What drawing cost, from a renderer that keeps figures (null otherwise). */
  render: RenderFigures | null;
}

/** Figures of the last drawn frame, and frames left undrawn in the interval. */
export interface RenderFigures {
  drawCalls: number;
  culled: number;
  cacheHits: number;
  /** Frames of the interval in which nothing changed, so nothing was drawn. */
  skipped: number;
  /** Ms the browser took to rasterise a frame, where it can be read; null elsewhere. */
  rasterMs: number | null;
}

/** What the statistics read from a renderer that counts. */
interface CountingRenderer {
  drawCount?: unknown;
  stats?: { drawCalls: number; culled: number; cacheHits: number; skipped: boolean };
  measureRaster?: () => number | null;
}

const MARGIN = 4;

/** Frames per second, frame time and draw count in the stage's top-left corner, refreshed twice a second. */
export class StatPanel extends DebugOverlay {
  stats: FrameStats = { fps: 0, frameMs: 0, draws: null, render: null };
  private frames = 0;
  private elapsed = 0;
  private skipped = 0;
  private drawn: { drawCalls: number; culled: number; cacheHits: number } | null = null;

  constructor() {
    super("statPanel", 500);
    this.view.color = "#FFFFFF";
  }

  override show(): void {
    this.frames = 0;
    this.elapsed = 0;
    this.skipped = 0;
    super.show();
  }

  protected override measure(deltaMs: number): void {
    this.frames++;
    this.elapsed += deltaMs;
    // Read before this frame draws: the figures of the frame before.
    const st = this.renderer()?.stats;
    if (!st) return;
    if (st.skipped) this.skipped++;
    else this.drawn = { drawCalls: st.drawCalls, culled: st.culled, cacheHits: st.cacheHits };
  }

  private renderer(): CountingRenderer | null {
    return (Engine.backend?.renderer as CountingRenderer | null | undefined) ?? null;
  }

  protected refresh(): void {
    const r = this.renderer();
    const draws = typeof r?.drawCount === "number" ? r.drawCount : null;
    const drawn = this.drawn ?? (r?.stats ? { drawCalls: r.stats.drawCalls, culled: r.stats.culled, cacheHits: r.stats.cacheHits } : null);
    const render = drawn ? { ...drawn, skipped: this.skipped, rasterMs: r?.measureRaster?.() ?? null } : null;
    if (this.frames > 0 && this.elapsed > 0) {
      this.stats = { fps: Math.round((this.frames * 1000) / this.elapsed), frameMs: this.elapsed / this.frames, draws, render };
    } else {
      this.stats = { ...this.stats, draws, render };
    }
    this.frames = 0;
    this.elapsed = 0;
    this.skipped = 0;
    const s = this.stats;
    const v = this.view;
    const lines = [`FPS ${s.fps}`, `frame ${s.frameMs.toFixed(1)} ms`, `draws ${s.draws ?? "-"}`];
    if (render) {
      lines.push(`calls ${render.drawCalls}  culled ${render.culled}`);
      lines.push(`cache hits ${render.cacheHits}  idle ${render.skipped}`);
      lines.push(`raster ${render.rasterMs === null ? "-" : render.rasterMs.toFixed(1) + " ms"}`);
    }
    v.text = lines.join("\n");
    v.pos(MARGIN, MARGIN);
  }
}

Engine.registerModule("statPanel", () => new StatPanel());
Engine.addFrameStep(FrameStepOrder.render - 1, (deltaMs) => Engine.statPanel._step(deltaMs));
