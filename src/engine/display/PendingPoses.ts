import { Engine } from "../core/Engine";

/**
 * Nodes that work out how their children stand only when something is about to read the tree: a skeleton
 * advances its clock every frame but poses its parts here, once, before drawing, hit testing or a walk of the
 * tree. Where nothing reads (headless, a page not drawn) the posing is skipped; what is read is the same.
 */
export interface PosedLater {
  /** @internal Slot in the waiting list, -1 when not waiting. */
  _poseSlot: number;
  /** @internal Poses the children now. */
  _settlePose(): void;
}

const waiting: (PosedLater | null)[] = [];

/** Puts a node on the waiting list (once). */
export function poseLater(node: PosedLater): void {
  if (node._poseSlot >= 0) return;
  node._poseSlot = waiting.length;
  waiting.push(node);
}

/** Takes a node off the waiting list without posing it. */
export function dropPose(node: PosedLater): void {
  if (node._poseSlot < 0) return;
  waiting[node._poseSlot] = null;
  node._poseSlot = -1;
}

/** Poses one node now if it waits. */
export function settlePose(node: PosedLater): void {
  if (node._poseSlot < 0) return;
  dropPose(node);
  node._settlePose();
}

/** Poses every waiting node; call before reading positions, visibility or alpha below the stage. */
export function settlePoses(): void {
  for (let i = 0; i < waiting.length; i++) {
    const node = waiting[i];
    if (!node) continue;
    node._poseSlot = -1;
    node._settlePose();
  }
  waiting.length = 0;
}

Engine.onReset(() => {
  for (const node of waiting) if (node) node._poseSlot = -1;
  waiting.length = 0;
});
