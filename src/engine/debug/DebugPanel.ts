import { Engine, FrameStepOrder } from "../core/Engine";
import { SkeletonTicker } from "../skeleton/SkeletonTicker";
import { Tween } from "../time/Tween";
import { DebugOverlay, overlayViews } from "./DebugOverlay";
import { summarizeTree, type TreeSummary } from "./TreeSummary";

declare module "../core/Engine" {
  interface EngineModules {
    debugPanel: DebugPanel;
  }
}

/** What the debug panel shows. */
export interface DebugSummary extends TreeSummary {
  /** Pending timers (tweens included). */
  timers: number;
  tweens: number;
  /** Playing skeletons. */
  skeletons: number;
  /** Resources in the loader's cache. */
  resources: number;
}

const MARGIN = 4;
const FONT_SIZE = 13;

/**
 * A live summary of the running game in two short lines along the stage's top edge, above the row where pages
 * put their counters and windows their titles: nodes, visible nodes, components, timers and tweens, playing
 * skeletons and loaded resources, refreshed four times a second.
 */
export class DebugPanel extends DebugOverlay {
  /** The counts last shown. */
  summary: DebugSummary = { nodes: 0, visible: 0, components: 0, timers: 0, tweens: 0, skeletons: 0, resources: 0 };

  constructor() {
    super("debugPanel", 250);
    const v = this.view;
    v.fontSize = FONT_SIZE;
    v.leading = 1;
    v.padding = [3, 6, 3, 6];
  }

  protected refresh(): void {
    const stage = Engine.stage;
    const s: DebugSummary = {
      ...summarizeTree(stage, overlayViews),
      timers: Engine.timer.count,
      tweens: Tween.count,
      skeletons: SkeletonTicker.count,
      resources: Engine.loader.cachedCount,
    };
    this.summary = s;
    const v = this.view;
    v.text = [
      `nodes ${s.nodes}  visible ${s.visible}  components ${s.components}`,
      `timers ${s.timers}  tweens ${s.tweens}  skeletons ${s.skeletons}  resources ${s.resources}`,
    ].join("\n");
    v.pos(stage.width - v.width - MARGIN, MARGIN / 2);
  }
}

Engine.registerModule("debugPanel", () => new DebugPanel());
// before drawing, so the box shows this frame's counts
Engine.addFrameStep(FrameStepOrder.render - 1, (deltaMs) => Engine.debugPanel._step(deltaMs));
