/*
 * Keeps key-value pairs ordered by a caller-supplied comparison, with lookups, inserts and deletes
 * that follow one path down the tree. Red links lean left, no two follow each other on a path, and
 * every path to an empty link crosses the same number of black nodes. add and the deletes recurse
 * from the root, repair these rules on the way back up, and store the returned node as the new
 * root. The rotations and colour flips are the shared building blocks, and they keep childCount
 * correct as well.
 */
import { RBTreeNode } from "./RBTreeNode";

const RED = true;
const BLACK = false;

type Node<K, V> = RBTreeNode<K, V>;

/** An ordered map in a left-leaning red-black tree (Sedgewick). */
export class RBTree<K, V> {
  root: Node<K, V> | null = null;
  compareTo: (a: K, b: K) => number;

  constructor(compare?: (a: K, b: K) => number) {
    // Without a comparison every key matches the root, so the tree holds at most one entry and
    // later adds replace its value.
    this.compareTo = compare ?? RBTree.defaultCompare;
  }

  /** Calls every two keys equal. */
  static defaultCompare(): number {
    return 0;
  }

  isEmpty(): boolean {
    return !this.root;
  }

  isRed(node: Node<K, V> | null | undefined): boolean {
    return node ? node.color === RED : false;
  }

  sizeNode(node: Node<K, V> | null | undefined): number {
    // childCount includes the node itself, so a leaf has 1.
    return node ? node.childCount : 0;
  }

  size(node: Node<K, V> | null | undefined): number {
    if (!node) return 0;
    // Counts by visiting the whole subtree, without relying on the stored childCount.
    return 1 + this.size(node.left) + this.size(node.right);
  }

  min(node: Node<K, V>): Node<K, V> {
    let x = node;
    while (x.left) x = x.left;
    return x;
  }

  get(key: K): V | undefined {
    const node = this.findNode(key);
    // A missing key and a stored undefined give the same answer.
    return node ? node.value : undefined;
  }

  add(key: K, value: V): void {
    this.root = this.put(this.root, key, value);
    // Insertion may leave the root red after a colour flip, and the root has to be black.
    this.root.color = BLACK;
  }

  delete(key: K): void {
    // deleteNode walks down without checking for a missing child, so the key must be known to
    // exist.
    if (!this.root || !this.findNode(key)) return;
    // The descent needs a red link to carry down, so that the node finally removed is red and no
    // path loses a black node. With two black children the root supplies it.
    if (!this.isRed(this.root.left) && !this.isRed(this.root.right)) this.root.color = RED;
    this.root = this.deleteNode(this.root, key);
    if (this.root) this.root.color = BLACK;
  }

  deleteMin(): void {
    if (!this.root) return;
    if (!this.isRed(this.root.left) && !this.isRed(this.root.right)) this.root.color = RED;
    this.root = this.deleteMinNode(this.root);
    if (this.root) this.root.color = BLACK;
  }

  deleteMax(): void {
    if (!this.root) return;
    if (!this.isRed(this.root.left) && !this.isRed(this.root.right)) this.root.color = RED;
    this.root = this.deleteMaxNode(this.root);
    if (this.root) this.root.color = BLACK;
  }

  private findNode(key: K): Node<K, V> | null {
    let x = this.root;
    while (x) {
      const c = this.compareTo(key, x.key);
      if (c < 0) x = x.left;
      else if (c > 0) x = x.right;
      else return x;
    }
    return null;
  }

  private put(h: Node<K, V> | null, key: K, value: V): Node<K, V> {
    // New nodes are red, which leaves the black count of every path unchanged.
    if (!h) return new RBTreeNode(key, value, 1, RED);
    const c = this.compareTo(key, h.key);
    if (c < 0) h.left = this.put(h.left, key, value);
    else if (c > 0) h.right = this.put(h.right, key, value);
    else h.value = value;
    // The order of these three repairs matters, as each may set up the next. Adding 1, 2, 3 in
    // numeric order: 2 arrives as a red right child and is rotated above 1, then 3 arrives red on
    // the right, and the flip turns 1 and 3 black and 2 red until add blackens the root.
    if (this.isRed(h.right) && !this.isRed(h.left)) h = this.rotateLeft(h);
    if (this.isRed(h.left) && this.isRed(h.left!.left)) h = this.rotateRight(h);
    if (this.isRed(h.left) && this.isRed(h.right)) this.flipColors(h);
    h.childCount = this.sizeNode(h.left) + this.sizeNode(h.right) + 1;
    return h;
  }

  private deleteMinNode(h: Node<K, V>): Node<K, V> | null {
    // Since red links lean left, a node without a left child has no right child either and can
    // simply be dropped.
    if (!h.left) return null;
    if (!this.isRed(h.left) && !this.isRed(h.left.left)) h = this.moveRedLeft(h);
    h.left = this.deleteMinNode(h.left!);
    return this.balance(h);
  }

  private deleteMaxNode(h: Node<K, V>): Node<K, V> | null {
    // Leans the red link to the right, the side this descent takes.
    if (this.isRed(h.left)) h = this.rotateRight(h);
    if (!h.right) return null;
    if (!this.isRed(h.right) && !this.isRed(h.right.left)) h = this.moveRedRight(h);
    h.right = this.deleteMaxNode(h.right!);
    return this.balance(h);
  }

  private deleteNode(h: Node<K, V>, key: K): Node<K, V> | null {
    if (this.compareTo(key, h.key) < 0) {
      if (!this.isRed(h.left) && !this.isRed(h.left!.left)) h = this.moveRedLeft(h);
      h.left = this.deleteNode(h.left!, key);
    } else {
      if (this.isRed(h.left)) h = this.rotateRight(h);
      // A match at the bottom is unlinked directly. The rotation above has already moved any red
      // left child out of the way.
      if (this.compareTo(key, h.key) === 0 && !h.right) return null;
      if (!this.isRed(h.right) && !this.isRed(h.right!.left)) h = this.moveRedRight(h);
      // Compared again because moveRedRight may have put another node at h.
      if (this.compareTo(key, h.key) === 0) {
        // An inner match takes over the key and value of its successor, the smallest entry on its
        // right, and that successor's node is removed instead. The node object at h therefore
        // survives with a different key.
        const x = this.min(h.right!);
        h.key = x.key;
        h.value = x.value;
        h.right = this.deleteMinNode(h.right!);
      } else {
        h.right = this.deleteNode(h.right!, key);
      }
    }
    return this.balance(h);
  }

  private rotateLeft(h: Node<K, V>): Node<K, V> {
    const x = h.right!;
    h.right = x.left;
    x.left = h;
    x.color = h.color;
    h.color = RED;
    // x now heads the same set of nodes, so it takes over h's count before h is counted anew from
    // its changed children.
    x.childCount = h.childCount;
    h.childCount = 1 + this.sizeNode(h.left) + this.sizeNode(h.right);
    return x;
  }

  private rotateRight(h: Node<K, V>): Node<K, V> {
    const x = h.left!;
    h.left = x.right;
    x.right = h;
    x.color = h.color;
    h.color = RED;
    x.childCount = h.childCount;
    h.childCount = 1 + this.sizeNode(h.left) + this.sizeNode(h.right);
    return x;
  }

  private flipColors(h: Node<K, V>): void {
    // Toggling lets one method both split a node with two red children on insert and merge black
    // children into a red parent on delete.
    h.color = !h.color;
    if (h.left) h.left.color = !h.left.color;
    if (h.right) h.right.color = !h.right.color;
  }

  private moveRedLeft(h: Node<K, V>): Node<K, V> {
    this.flipColors(h);
    // The right sibling has a red link to spare, so two rotations lend it to the left side, and
    // the second flip undoes the merge.
    if (h.right && this.isRed(h.right.left)) {
      h.right = this.rotateRight(h.right);
      h = this.rotateLeft(h);
      this.flipColors(h);
    }
    return h;
  }

  private moveRedRight(h: Node<K, V>): Node<K, V> {
    this.flipColors(h);
    // The mirror case needs one rotation only, because the spare red link already leans left.
    if (h.left && this.isRed(h.left.left)) {
      h = this.rotateRight(h);
      this.flipColors(h);
    }
    return h;
  }

  /**
   * Runs on each node as a deletion returns upward, removing the right-leaning and doubled red
   * links that the descent allowed.
   */
  private balance(h: Node<K, V>): Node<K, V> {
    if (this.isRed(h.right)) h = this.rotateLeft(h);
    if (this.isRed(h.right) && !this.isRed(h.left)) h = this.rotateLeft(h);
    if (this.isRed(h.left) && this.isRed(h.left!.left)) h = this.rotateRight(h);
    if (this.isRed(h.left) && this.isRed(h.right)) this.flipColors(h);
    h.childCount = this.sizeNode(h.left) + this.sizeNode(h.right) + 1;
    return h;
  }
}
