/** A map from key to a list without repeats. */
export class DataBaseObj<K, T> {
  readonly arr = new Map<K, T[]>();

  /** Appends to the key's list (made when needed) unless present; answers the list's length afterwards. */
  push(key: K, item: T): number {
    let list = this.arr.get(key);
    if (!list) this.arr.set(key, (list = []));
    if (!list.includes(item)) list.push(item);
    return list.length;
  }

  /** Takes out the first equal item of the key's list and answers it, or nothing. */
  remove(key: K, item: T): T | undefined {
    const list = this.arr.get(key);
    const i = list ? list.indexOf(item) : -1;
    if (i < 0) return undefined;
    list!.splice(i, 1);
    return item;
  }

  getLength(key: K): number | undefined {
    return this.arr.get(key)?.length;
  }

  get(key: K): readonly T[] | undefined {
    return this.arr.get(key);
  }
}
