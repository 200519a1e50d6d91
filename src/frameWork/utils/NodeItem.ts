/** A node of a singly linked chain. */
export class NodeItem<T = unknown> {
  data: T | null = null;
  next: NodeItem<T> | null = null;

  constructor(data: T | null = null) {
    this.data = data;
  }

  clear(): void {
    this.data = null;
    this.next = null;
  }
}
