import type { PointerSink } from "../backend/Backend";
import { Engine } from "../core/Engine";
import { Turn } from "../core/Turn";
import type { Node } from "../display/Node";
import type { Sprite } from "../display/Sprite";
import type { Stage } from "../display/Stage";
import { Event } from "./Event";
import { hitTest } from "./HitTester";

/**
 * Dispatches pointer input (in design pixels) through the display tree. Down, up, move and click
 * bubble from the deepest hit node to the stage; "mouseover"/"mouseout" go to each node the pointer
 * enters or leaves (also while pressed), carrying the node now under the pointer as target. A click
 * goes to the nearest common ancestor of the pressed and released nodes.
 */
export class InputManager {
  private stage: Stage;
  private pressed = new Map<number, Sprite>();
  private overChain: Node[] = [];

  constructor(stage: Stage) {
    this.stage = stage;
  }

  /** Presses at a stage point. Each pointer call is a turn of the game. */
  down(x: number, y: number, touchId = 0): void {
    Turn.run(() => {
      const target = this.pointAt(x, y, touchId);
      this.pressed.set(touchId, target);
      this.bubble(Event.MOUSE_DOWN, target, x, y, touchId);
    });
  }

  /** Moves the pointer (pressed or not). */
  move(x: number, y: number, touchId = 0): void {
    Turn.run(() => {
      const target = this.pointAt(x, y, touchId);
      this.bubble(Event.MOUSE_MOVE, target, x, y, touchId);
    });
  }

  /** Releases at a stage point; a click follows when a press is pending. */
  up(x: number, y: number, touchId = 0): void {
    Turn.run(() => {
      const target = this.pointAt(x, y, touchId);
      const from = this.pressed.get(touchId);
      this.pressed.delete(touchId);
      this.bubble(Event.MOUSE_UP, target, x, y, touchId);
      if (!from) return;
      const clickTarget = commonAncestor(from, target) ?? this.stage;
      this.bubble(Event.CLICK, clickTarget, x, y, touchId);
    });
  }

  /** Presses and releases at one point. */
  tap(x: number, y: number, touchId = 0): void {
    Turn.run(() => {
      this.down(x, y, touchId);
      this.up(x, y, touchId);
    });
  }

  /** A right click at a stage point (no press state). */
  rightClick(x: number, y: number): void {
    Turn.run(() => {
      const target = this.pointAt(x, y, 0);
      this.bubble(Event.RIGHT_CLICK, target, x, y, 0);
    });
  }

  /** The pointer left the stage: every node under it gets "mouseout", the stage last; presses are dropped. */
  out(touchId = 0): void {
    Turn.run(() => {
      const x = this.stage.mouseX;
      const y = this.stage.mouseY;
      this.pressed.clear();
      const leaving = this.overChain;
      this.overChain = [];
      for (const n of leaving) if (n !== this.stage) this.send(n, Event.MOUSE_OUT, null, x, y, touchId);
      this.send(this.stage, Event.MOUSE_OUT, null, x, y, touchId);
    });
  }

  /** A sink for backend pointer positions in physical screen pixels, mapped to design pixels. */
  screenSink(): PointerSink {
    const map = (x: number, y: number): { x: number; y: number } => this.stage.screenToDesign(x, y);
    return {
      down: (x, y, id) => {
        const p = map(x, y);
        this.down(p.x, p.y, id);
      },
      move: (x, y, id) => {
        const p = map(x, y);
        this.move(p.x, p.y, id);
      },
      up: (x, y, id) => {
        const p = map(x, y);
        this.up(p.x, p.y, id);
      },
      out: () => this.out(),
      rightClick: (x, y) => {
        const p = map(x, y);
        this.rightClick(p.x, p.y);
      },
    };
  }

  /** Forgets press and hover state (the stage was rebuilt). */
  reset(): void {
    this.pressed.clear();
    this.overChain = [];
  }

  /** Hit tests, records the pointer position, and sends over/out for the nodes entered and left. */
  private pointAt(x: number, y: number, touchId: number): Sprite {
    this.stage.mouseX = x;
    this.stage.mouseY = y;
    const target = hitTest(this.stage, x, y);
    const chain = chainOf(target);
    const old = this.overChain;
    this.overChain = chain;
    for (const n of old) if (!chain.includes(n)) this.send(n, Event.MOUSE_OUT, target, x, y, touchId);
    for (let i = chain.length - 1; i >= 0; i--) if (!old.includes(chain[i])) this.send(chain[i], Event.MOUSE_OVER, target, x, y, touchId);
    return target;
  }

  private send(node: Node, type: string, target: Node | null, x: number, y: number, touchId: number): void {
    if (node.destroyed) return;
    const e = new Event(type, target ?? node, x, y, touchId);
    e.currentTarget = node;
    node.event(type, e);
  }

  /** Sends an event up the chain taken before dispatch, so listeners may change the tree meanwhile. */
  private bubble(type: string, target: Node, x: number, y: number, touchId: number): void {
    const e = new Event(type, target, x, y, touchId);
    for (const n of chainOf(target)) {
      if (n.destroyed) continue;
      e.currentTarget = n;
      n.event(type, e);
      if (e.propagationStopped) break;
    }
  }
}

/** The node and its ancestors, deepest first. */
function chainOf(node: Node): Node[] {
  const out: Node[] = [];
  for (let n: Node | null = node; n; n = n.parent) out.push(n);
  return out;
}

function commonAncestor(a: Node, b: Node): Node | null {
  const chainA = chainOf(a);
  for (let n: Node | null = b; n; n = n.parent) if (chainA.includes(n)) return n;
  return null;
}

declare module "../core/Engine" {
  interface EngineModules {
    input: InputManager;
  }
}

Engine.registerModule("input", (setup) => {
  const input = new InputManager(Engine.stage);
  setup.backend.input?.attach(input.screenSink());
  return input;
});
