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
const BOUNCE_MS = STEP_MS * 3;

/**
 * The bounce of every drop coming in, driven by one frame loop: three 200 ms linear steps from the landing
 * point through the offsets (0, -80), (0, -20) to (0, 0). One loop for all drops keeps a large feeding from
 * scheduling hundreds of timelines.
 */
export class DropBounce {
  static readonly yOffsets = [0, -80, -20, 0];
  private static readonly list: Bouncer[] = [];
  private static running = false;
  private static readonly landed: Bouncer[] = [];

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
      if (t >= BOUNCE_MS) {
        DropBounce.landed.push(b);
        continue;
      }
      const step = Math.floor(t / STEP_MS);
      const k = (t - step * STEP_MS) / STEP_MS;
      const from = DropBounce.yOffsets[step];
      b.setBouncePos(b.bounceX, b.bounceY + from + (DropBounce.yOffsets[step + 1] - from) * k);
    }
    if (DropBounce.landed.length > 0) DropBounce.land(now);
    if (list.length === 0) {
      DropBounce.running = false;
      Engine.timer.clear(DropBounce, DropBounce.tick);
    }
  }

  /**
   * The landings of a frame, after its moves and in the order the moves met them: kept out of the moving loop,
   * which then stays small enough to be compiled with the view's move inline (no number boxed per drop and frame).
   */
  private static land(now: number): void {
    const landed = DropBounce.landed;
    for (let i = 0; i < landed.length; i++) {
      const b = landed[i];
      // stopped or started again by an earlier landing's callback
      if (b.bounceIndex < 0 || now - b.bounceStart < BOUNCE_MS) continue;
      b.setBouncePos(b.bounceX, b.bounceY);
      DropBounce.stop(b);
      b.onTimelineComplete();
    }
    landed.length = 0;
  }

  static reset(): void {
    for (const b of DropBounce.list) b.bounceIndex = -1;
    DropBounce.list.length = 0;
    DropBounce.landed.length = 0;
    DropBounce.running = false;
  }
}

onTestReset(() => DropBounce.reset());
