import { DoubleNodeItem } from "./DoubleNodeItem";

/**
 * A doubly linked list comparing values by identity. `head` is the first node; `tail` is the
 * last node while the list holds two or more entries.
 */
export class List<T> {
  head: DoubleNodeItem<T> | null = null;
  tail: DoubleNodeItem<T> | null = null;
  count = 0;

  get length(): number {
    return this.count;
  }

  add(value: T): void {
    const node = new DoubleNodeItem<T>(value);
    if (!this.head) {
      this.head = node;
    } else {
      const last = this.tail ?? this.head;
      last.next = node;
      node.previous = last;
      this.tail = node;
    }
    this.count++;
  }

  contain(value: T): boolean {
    return this.findNode(value) !== null;
  }

  remove(value: T): void {
    const node = this.findNode(value);
    if (node) this.removeNode(node);
  }

  removeNode(node: DoubleNodeItem<T> | null | undefined): void {
    if (!node) return;
    const prev = node.previous;
    const next = node.next;
    if (prev) prev.next = next;
    else if (this.head === node) this.head = next;
    else return; // not a node of this list
    if (next) next.previous = prev;
    else this.tail = prev;
    node.clear();
    this.count--;
    if (this.head) this.head.previous = null;
    if (this.count < 2) this.tail = null;
  }

  removeByIndex(index: number): void {
    this.removeNode(this.nodeAt(index));
  }

  get(index: number): T | null {
    const node = this.nodeAt(index);
    return node ? node.data : null;
  }

  clearAll(): void {
    let node = this.head;
    while (node) {
      const next = node.next;
      node.clear();
      node = next;
    }
    this.head = null;
    this.tail = null;
    this.count = 0;
  }

  /** Calls back with each value from the head; stops after the first call that returns true. */
  traverse(caller: unknown, callback: (value: T) => unknown): void {
    let node = this.head;
    while (node) {
      const next = node.next;
      if (callback.call(caller, node.data as T) === true) return;
      node = next;
    }
  }

  private findNode(value: T): DoubleNodeItem<T> | null {
    for (let node = this.head; node; node = node.next) if (node.data === value) return node;
    return null;
  }

  private nodeAt(index: number): DoubleNodeItem<T> | null {
    if (index < 0 || index > this.count - 1) return null;
    let node = this.head;
    for (let i = 0; i < index && node; i++) node = node.next;
    return node;
  }
}
