import { Component } from "../display/Component";
import { settlePoses } from "../display/PendingPoses";
import type { Node } from "../display/Node";
import { Sprite } from "../display/Sprite";

/** Counts over the display tree under a root (the root itself not counted). */
export interface TreeSummary {
  nodes: number;
  /** Nodes drawn: visible with every ancestor visible. */
  visible: number;
  components: number;
}

/** Counts the tree under `root`, leaving out the subtrees of `skip`. */
export function summarizeTree(root: Node, skip: WeakSet<Node>): TreeSummary {
  const out: TreeSummary = { nodes: 0, visible: 0, components: 0 };
  settlePoses();
  for (const c of root.children) visit(c, true, skip, out);
  return out;
}

function visit(node: Node, parentShown: boolean, skip: WeakSet<Node>, out: TreeSummary): void {
  if (skip.has(node)) return;
  const shown = parentShown && (!(node instanceof Sprite) || node.visible);
  out.nodes++;
  if (shown) out.visible++;
  out.components += node.getComponents(Component).length;
  for (const c of node.children) visit(c, shown, skip, out);
}
