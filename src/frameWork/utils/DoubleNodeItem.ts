/** A node of a doubly linked chain. */
export class DoubleNodeItem<T = unknown> {
  data: T | null = null;
  previous: DoubleNodeItem<T> | null = null;
  next: DoubleNodeItem<T> | null = null;

  constructor(data: T | null = null) {
    this.data = data;
  }

  clear(): void {
    this.data = null;
    this.previous = null;
    this.next = null;
  }
}
