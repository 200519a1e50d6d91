/** A list without repeats. */
export class DataBaseArr<T> {
  readonly arr: T[] = [];

  /** Appends unless the same item is already there. */
  push(item: T): void {
    if (!this.arr.includes(item)) this.arr.push(item);
  }

  /** Takes out the first equal item and answers it, or nothing. */
  remove(item: T): T | undefined {
    const i = this.arr.indexOf(item);
    if (i < 0) return undefined;
    this.arr.splice(i, 1);
    return item;
  }

  get length(): number {
    return this.arr.length;
  }
}
