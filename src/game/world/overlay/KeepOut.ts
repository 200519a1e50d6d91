import { Engine, Point, Rectangle, shownOnStage, stageBoxOf, type Sprite } from "../../../engine/index";
import { onTestReset } from "../../../frameWork/reset/TestReset";

/**
 * What may cover what. Every box that something else must stand clear of is one entry here, in stage coordinates,
 * held by its owner through a handle it releases; each entry says which kinds of thing it repels.
 *
 * | entry (owner)                                   | repels                              |
 * | ----------------------------------------------- | ----------------------------------- |
 * | HUD part: counters, buttons, tips (MainView...) | bubble, flag, label                 |
 * | open storage panel (StoragePanelBase)           | bubble, flag, label                 |
 * | tutorial hole (Guider)                          | bubble, toast, rising amount        |
 * | tutorial label's ink (Guider)                   | bubble, toast, flag, rising amount  |
 * | tutorial mask, the whole stage (Guider)         | hint finger                         |
 * | toast's plate while it plays (ToptipWindow)     | label                               |
 * | wish or drop a dialog talks about (GameGuideMgr)| bubble, dialog                      |
 * | facility, dog or customers a dialog talks about | dialog                              |
 * | or waits for (GameGuideMgr)                     |                                     |
 * | tutorial's thing and the dog a storage panel    | panel                               |
 * | opens beside (StoragePanelBase)                 |                                     |
 *
 * Boxes are measured once a frame (or at once after an entry changes) and shared by every query; queries allocate
 * nothing. One gap, `KEEP_OUT_GAP`, stands between a box and what keeps off it. A follower that hides (a flag, a
 * bar) is `watch`ed and told when it comes under or out from under an entry; a listener is told when the entries
 * of a kind change.
 */
export const Repel = {
  Bubble: 1,
  Toast: 2,
  Flag: 4,
  Rising: 8,
  Label: 16,
  Dialog: 32,
  Hint: 64,
  Panel: 128,
} as const;

/** What a part of the HUD or an open panel keeps off: a player must read and tap it. */
export const HUD_REPELS = Repel.Bubble | Repel.Flag | Repel.Label;

/** Room kept between an entry's box and what keeps off it. */
export const KEEP_OUT_GAP = 6;

/** A box in stage coordinates an entry holds: a node's own box while it is shown, a fixed box, or one its owner measures. */
export type KeepOutSource = Sprite | Rectangle | ((out: Rectangle) => Rectangle | null);

export interface KeepOutHandle {
  readonly held: boolean;
  /** The owner moved or re-laid what the entry stands for (or gives a fixed entry its new box): it is measured again. */
  moved(box?: Rectangle): void;
  /** The entry is gone; a second release does nothing. */
  release(): void;
}

class Entry implements KeepOutHandle {
  held = true;
  shown = false;
  readonly box = new Rectangle();
  /** Where it stood at the measure before, to tell its listeners when it came, went or moved. */
  private readonly was = new Rectangle();
  private wasShown = false;
  private readonly fixed: Rectangle | null;

  constructor(
    readonly name: string,
    readonly repels: number,
    private readonly source: KeepOutSource,
  ) {
    this.fixed = source instanceof Rectangle ? source.clone() : null;
  }

  of(source: KeepOutSource): boolean {
    return this.source === source;
  }

  /** Measures the entry; whether it came, went or moved since the measure before. */
  remeasure(): boolean {
    this.measure();
    const moved = this.shown !== this.wasShown || (this.shown && (this.box.x !== this.was.x || this.box.y !== this.was.y || this.box.width !== this.was.width || this.box.height !== this.was.height));
    this.wasShown = this.shown;
    this.was.copyFrom(this.box);
    return moved;
  }

  private measure(): void {
    const s = this.source;
    if (this.fixed) {
      this.box.copyFrom(this.fixed);
      this.shown = true;
    } else if (typeof s === "function") {
      this.shown = s(this.box) !== null;
    } else if (!(s instanceof Rectangle)) {
      this.shown = shownOnStage(s);
      if (this.shown) stageBoxOf(s, this.box);
    }
  }

  moved(box?: Rectangle): void {
    if (!this.held) return;
    if (box && this.fixed) this.fixed.copyFrom(box);
    KeepOut.changed(this.repels);
  }

  release(): void {
    if (!this.held) return;
    this.held = false;
    KeepOut.drop(this);
  }
}

class Watcher implements KeepOutHandle {
  held = true;
  covered = false;

  constructor(
    readonly node: Sprite,
    readonly kind: number,
    readonly told: (covered: boolean) => void,
  ) {}

  moved(): void {
    KeepOut.check(this);
  }

  release(): void {
    if (!this.held) return;
    this.held = false;
    KeepOut.unwatch(this);
  }
}

type Listener = { kinds: number; told: () => void };

export class KeepOut {
  private static readonly entries: Entry[] = [];
  private static readonly watchers: Watcher[] = [];
  private static readonly listeners: Listener[] = [];
  /** Shown boxes by the kind they repel, rebuilt with the measures. */
  private static readonly byKind = new Map<number, Rectangle[]>();
  private static measuredFrame = -1;
  private static readonly own = new Rectangle();
  private static readonly moved = new Rectangle();
  private static readonly moveX: number[] = [];
  private static readonly moveY: number[] = [];

  /** An entry that keeps the kinds in `repels` off `source` until its handle is released. */
  static hold(source: KeepOutSource, repels: number, name = ""): KeepOutHandle {
    const entry = new Entry(name || (source instanceof Rectangle || typeof source === "function" ? "" : source.name), repels, source);
    KeepOut.entries.push(entry);
    KeepOut.changed(repels);
    return entry;
  }

  /** Holds each node not yet held as a part of the HUD, for the rest of the run (it counts only while shown). */
  static holdHud(...nodes: (Sprite | null | undefined)[]): void {
    for (const n of nodes) if (n && !KeepOut.entries.some((e) => e.of(n))) KeepOut.hold(n, HUD_REPELS);
  }

  /** The shown boxes that keep `kind` off, measured this frame. */
  static boxes(kind: number): readonly Rectangle[] {
    KeepOut.measure();
    return KeepOut.byKind.get(kind) ?? NONE;
  }

  /** The entries shown now, with their names and boxes (for probes and tests). */
  static shown(kind?: number): { name: string; repels: number; box: Rectangle }[] {
    KeepOut.measure();
    return KeepOut.entries.filter((e) => e.shown && (kind === undefined || (e.repels & kind) !== 0)).map((e) => ({ name: e.name, repels: e.repels, box: e.box.clone() }));
  }

  /** Whether a thing of `kind` with the stage box `box` lies over an entry that repels it, or within the gap of one. */
  static meets(kind: number, box: Rectangle): boolean {
    for (const k of KeepOut.boxes(kind)) if (near(box, k)) return true;
    return false;
  }

  /** `meets` for a box in `layer`'s own coordinates. */
  static meetsIn(kind: number, layer: Sprite, box: Rectangle): boolean {
    if (KeepOut.boxes(kind).length === 0) return false;
    return KeepOut.meets(kind, stageBoxOf(layer, KeepOut.own, box.x, box.y, box.width, box.height));
  }

  /**
   * The least move (dx, dy) into `out` of the stage box `box` that takes it clear of every entry repelling `kind`
   * while it stays within `bounds`: a move past one side of an entry in the way, or of two. (0, 0) when it is clear
   * or when no such move frees it.
   */
  static leastMove(kind: number, box: Rectangle, bounds: Rectangle, out: Point): Point {
    out.setTo(0, 0);
    if (!KeepOut.meets(kind, box)) return out;
    const boxes = KeepOut.boxes(kind);
    const [mx, my] = [KeepOut.moveX, KeepOut.moveY];
    mx.length = 0;
    my.length = 0;
    for (const k of boxes) {
      mx.push(0, 0, k.right + KEEP_OUT_GAP - box.x, k.x - KEEP_OUT_GAP - box.right);
      my.push(k.bottom + KEEP_OUT_GAP - box.y, k.y - KEEP_OUT_GAP - box.bottom, 0, 0);
    }
    KeepOut.bestCost = Infinity;
    const single = mx.length;
    for (let i = 0; i < single; i++) KeepOut.tryMove(boxes, box, bounds, mx[i]!, my[i]!, out);
    // a box pushed off one entry may meet another
    for (let i = 0; i < single; i++) {
      for (let j = 0; j < single; j++) if ((mx[i] === 0) !== (mx[j] === 0)) KeepOut.tryMove(boxes, box, bounds, mx[i]! + mx[j]!, my[i]! + my[j]!, out);
    }
    return out;
  }

  private static bestCost = Infinity;

  /** Takes the move (x, y) into `out` when it is cheaper than the best so far, stays in bounds and frees the box. */
  private static tryMove(boxes: readonly Rectangle[], box: Rectangle, bounds: Rectangle, x: number, y: number, out: Point): void {
    const cost = Math.abs(x) + Math.abs(y);
    if (cost >= KeepOut.bestCost) return;
    const moved = KeepOut.moved.setTo(box.x + x, box.y + y, box.width, box.height);
    if (moved.x < bounds.x || moved.y < bounds.y || moved.right > bounds.right || moved.bottom > bounds.bottom) return;
    for (const k of boxes) if (near(moved, k)) return;
    KeepOut.bestCost = cost;
    out.setTo(x, y);
  }

  /**
   * Tells `told` whenever `node` (its own box on the stage) comes to lie over an entry repelling `kind`, or clear of
   * them all, starting with where it stands now. Checked every frame while watched, and at once when an entry changes.
   */
  static watch(node: Sprite, kind: number, told: (covered: boolean) => void): KeepOutHandle {
    const w = new Watcher(node, kind, told);
    KeepOut.watchers.push(w);
    KeepOut.tickWhileFollowed();
    w.covered = KeepOut.covered(w);
    told(w.covered);
    return w;
  }

  /**
   * Calls `told` whenever an entry repelling one of `kinds` comes, goes or moves (a node's move is seen at the next
   * frame), until the handle is released.
   */
  static listen(kinds: number, told: () => void): { release(): void } {
    const l: Listener = { kinds, told };
    KeepOut.listeners.push(l);
    KeepOut.tickWhileFollowed();
    return {
      release: () => {
        remove(KeepOut.listeners, l);
        KeepOut.tickWhileFollowed();
      },
    };
  }

  /** @internal An entry of `kinds` changed: boxes are measured again and its followers told. */
  static changed(kinds: number): void {
    KeepOut.measuredFrame = -1;
    for (const w of [...KeepOut.watchers]) if (w.kind & kinds) KeepOut.check(w);
    for (const l of [...KeepOut.listeners]) if (l.kinds & kinds && KeepOut.listeners.includes(l)) l.told();
  }

  /** @internal */
  static drop(entry: Entry): void {
    remove(KeepOut.entries, entry);
    KeepOut.changed(entry.repels);
  }

  /** @internal */
  static unwatch(w: Watcher): void {
    remove(KeepOut.watchers, w);
    KeepOut.tickWhileFollowed();
  }

  /** The frame's measure and tells run while anyone follows the entries. */
  private static tickWhileFollowed(): void {
    const followed = KeepOut.watchers.length > 0 || KeepOut.listeners.length > 0;
    if (followed === KeepOut.ticking) return;
    KeepOut.ticking = followed;
    if (followed) Engine.timer.frameLoop(1, KeepOut, KeepOut.tick);
    else Engine.timer.clear(KeepOut, KeepOut.tick);
  }

  private static ticking = false;
  /** The kinds of the entries that came, went or moved at the measures since the last frame's tells. */
  private static movedKinds = 0;

  /** @internal */
  static check(w: Watcher): void {
    if (!w.held) return;
    const covered = KeepOut.covered(w);
    if (covered === w.covered) return;
    w.covered = covered;
    w.told(covered);
  }

  private static covered(w: Watcher): boolean {
    if (KeepOut.boxes(w.kind).length === 0 || !w.node.parent) return false;
    return KeepOut.meets(w.kind, stageBoxOf(w.node, KeepOut.own));
  }

  private static tick(): void {
    KeepOut.measure();
    const kinds = KeepOut.movedKinds;
    KeepOut.movedKinds = 0;
    for (let i = KeepOut.watchers.length - 1; i >= 0; i--) {
      const w = KeepOut.watchers[i];
      if (w) KeepOut.check(w);
    }
    if (kinds === 0) return;
    for (let i = KeepOut.listeners.length - 1; i >= 0; i--) {
      const l = KeepOut.listeners[i];
      if (l && l.kinds & kinds) l.told();
    }
  }

  private static measure(): void {
    const frame = Engine.timer.currFrame;
    if (frame === KeepOut.measuredFrame) return;
    KeepOut.measuredFrame = frame;
    for (const boxes of KeepOut.byKind.values()) boxes.length = 0;
    for (const e of KeepOut.entries) {
      if (e.remeasure()) KeepOut.movedKinds |= e.repels;
      if (!e.shown) continue;
      for (let kind = 1; kind <= e.repels; kind <<= 1) {
        if (!(e.repels & kind)) continue;
        let boxes = KeepOut.byKind.get(kind);
        if (!boxes) KeepOut.byKind.set(kind, (boxes = []));
        boxes.push(e.box);
      }
    }
  }

  static reset(): void {
    KeepOut.entries.length = 0;
    KeepOut.watchers.length = 0;
    KeepOut.listeners.length = 0;
    KeepOut.byKind.clear();
    KeepOut.measuredFrame = -1;
    KeepOut.movedKinds = 0;
    KeepOut.ticking = false;
    Engine.timer?.clear(KeepOut, KeepOut.tick);
  }
}

const NONE: readonly Rectangle[] = [];

function near(a: Rectangle, k: Rectangle): boolean {
  return a.x < k.right + KEEP_OUT_GAP && a.right > k.x - KEEP_OUT_GAP && a.y < k.bottom + KEEP_OUT_GAP && a.bottom > k.y - KEEP_OUT_GAP;
}

function remove<T>(list: T[], item: T): void {
  const i = list.indexOf(item);
  if (i >= 0) list.splice(i, 1);
}

onTestReset(() => KeepOut.reset());
