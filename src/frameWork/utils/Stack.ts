import { NodeItem } from "./NodeItem";

/** Last in, first out on singly linked nodes; each node links to the one below it. */
export class Stack<T> {
  tail: NodeItem<T> | null = null;
  count = 0;

  get length(): number {
    return this.count;
  }

  push(value: T): void {
    const node = new NodeItem<T>(value);
    node.next = this.tail;
    this.tail = node;
    this.count++;
  }

  pop(): T | null {
    const top = this.tail;
    if (!top) return null;
    const value = top.data;
    this.tail = top.next;
    top.clear();
    this.count--;
    return value;
  }

  peek(): T | null {
    return this.tail ? this.tail.data : null;
  }

  getItem(_name: string): null {
    return null;
  }
}
