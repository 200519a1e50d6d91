import { NodeItem } from "./NodeItem";

/**
 * First in, first out on singly linked nodes. With one entry there is a head and no tail;
 * with two or more both.
 */
export class Queue<T> {
  head: NodeItem<T> | null = null;
  tail: NodeItem<T> | null = null;
  count = 0;

  get length(): number {
    return this.count;
  }

  push(value: T): void {
    const node = new NodeItem<T>(value);
    if (!this.head) {
      this.head = node;
    } else if (!this.tail) {
      this.head.next = node;
      this.tail = node;
    } else {
      this.tail.next = node;
      this.tail = node;
    }
    this.count++;
  }

  pop(): T | null {
    const head = this.head;
    if (!head) return null;
    const value = head.data;
    this.head = head.next;
    head.clear();
    this.count--;
    if (this.count <= 1) this.tail = null;
    return value;
  }
}
