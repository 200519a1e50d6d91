/** A node of the left-leaning red-black tree; `color` true is red. */
export class RBTreeNode<K, V> {
  key: K;
  value: V;
  color: boolean;
  childCount: number;
  left: RBTreeNode<K, V> | null = null;
  right: RBTreeNode<K, V> | null = null;

  constructor(key: K, value: V, childCount: number, color: boolean) {
    this.key = key;
    this.value = value;
    this.childCount = childCount;
    this.color = color;
  }
}
