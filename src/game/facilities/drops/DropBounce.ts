import { Engine } from "../../../engine/index";
import { onTestReset } from "../../../frameWork/reset/TestReset";

/** What the bounce moves: a drop's view and the drop to tell when it has landed. */
export interface Bouncer {
  bounceIndex: number;
  bounceStart: number;
  bounceX: number;
  bounceY: number;
  /** Places the view at (x, y) during the bounce. */
  setBouncePos(x: number, y: number): void;
  onTimelineComplete(): void;
}

const STEP_MS = 200;

/**
 * The bounce of every drop coming in, driven by one frame loop: three 200 ms linear steps from the landing
 * point through the offsets (0, -80), (0, -20) to (0, 0). One loop for all drops keeps a large feeding from
 * scheduling hundreds of timelines.
 */
export class DropBounce {
  static readonly yOffsets = [0, -80, -20, 0];
  private static readonly list: Bouncer[] = [];
  private static running = false;

  static start(b: Bouncer, x: number, y: number): void {
    DropBounce.stop(b);
    b.bounceStart = Engine.now();
    b.bounceX = x;
    b.bounceY = y;
    b.bounceIndex = DropBounce.list.length;
    DropBounce.list.push(b);
    if (!DropBounce.running) {
      DropBounce.running = true;
      Engine.timer.frameLoop(1, DropBounce, DropBounce.tick);
    }
  }

  /** Ends a bounce where it stands, without landing. */
  static stop(b: Bouncer): void {
    const i = b.bounceIndex;
    if (i < 0) return;
    const list = DropBounce.list;
    const last = list.pop()!;
    if (last !== b) {
      list[i] = last;
      last.bounceIndex = i;
    }
    b.bounceIndex = -1;
  }

  static get count(): number {
    return DropBounce.list.length;
  }

  private static tick(): void {
    const now = Engine.now();
    const list = DropBounce.list;
    for (let i = list.length - 1; i >= 0; i--) {
      const b = list[i];
      const t = now - b.bounceStart;
      if (t >= STEP_MS * 3) {
        b.setBouncePos(b.bounceX, b.bounceY);
        DropBounce.stop(b);
        b.onTimelineComplete();
        continue;
      }
      const step = Math.floor(t / STEP_MS);
      const k = (t - step * STEP_MS) / STEP_MS;
      const from = DropBounce.yOffsets[step];
      b.setBouncePos(b.bounceX, b.bounceY + from + (DropBounce.yOffsets[step + 1] - from) * k);
    }
    if (list.length === 0) {
      DropBounce.running = false;
      Engine.timer.clear(DropBounce, DropBounce.tick);
    }
  }

  static reset(): void {
    for (const b of DropBounce.list) b.bounceIndex = -1;
    DropBounce.list.length = 0;
    DropBounce.running = false;
  }
}

onTestReset(() => DropBounce.reset());
