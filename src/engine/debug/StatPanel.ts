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
}

const MARGIN = 4;

/** Frames per second, frame time and draw count in the stage's top-left corner, refreshed twice a second. */
export class StatPanel extends DebugOverlay {
  stats: FrameStats = { fps: 0, frameMs: 0, draws: null };
  private frames = 0;
  private elapsed = 0;

  constructor() {
    super("statPanel", 500);
    this.view.color = "#FFFFFF";
  }

  override show(): void {
    this.frames = 0;
    this.elapsed = 0;
    super.show();
  }

  protected override measure(deltaMs: number): void {
    this.frames++;
    this.elapsed += deltaMs;
  }

  protected refresh(): void {
    const drawCount = (Engine.backend?.renderer as { drawCount?: unknown } | null | undefined)?.drawCount;
    const draws = typeof drawCount === "number" ? drawCount : null;
    if (this.frames > 0 && this.elapsed > 0) {
      this.stats = { fps: Math.round((this.frames * 1000) / this.elapsed), frameMs: this.elapsed / this.frames, draws };
    } else {
      this.stats = { ...this.stats, draws };
    }
    this.frames = 0;
    this.elapsed = 0;
    const s = this.stats;
    const v = this.view;
    v.text = [`FPS ${s.fps}`, `frame ${s.frameMs.toFixed(1)} ms`, `draws ${s.draws ?? "-"}`].join("\n");
    v.pos(MARGIN, MARGIN);
  }
}

Engine.registerModule("statPanel", () => new StatPanel());
Engine.addFrameStep(FrameStepOrder.render - 1, (deltaMs) => Engine.statPanel._step(deltaMs));
