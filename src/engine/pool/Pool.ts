/** Object pools by sign. An object is held at most once in any pool. */
export class Pool {
  private static readonly pools = new Map<string, any[]>();
  private static readonly pooled = new WeakSet<object>();

  /** The pool array of `sign` (made when missing). */
  static getPoolBySign(sign: string): any[] {
    let list = Pool.pools.get(sign);
    if (!list) {
      list = [];
      Pool.pools.set(sign, list);
    }
    return list;
  }

  /** A pooled object of `sign`, or null when the pool is empty. */
  static getItem<T = any>(sign: string): T | null {
    const list = Pool.pools.get(sign);
    if (!list || list.length === 0) return null;
    const obj = list.pop();
    Pool.pooled.delete(obj);
    return obj;
  }

  /** A pooled object of `sign`, or a new `Cls`. */
  static getItemByClass<T>(sign: string, Cls: new () => T): T {
    return Pool.getItem<T>(sign) ?? new Cls();
  }

  /** A pooled object of `sign`, or the result of `create`. */
  static getItemByCreateFun<T>(sign: string, create: () => T): T {
    return Pool.getItem<T>(sign) ?? create();
  }

  /** Puts `obj` in the pool of `sign`; an object already in a pool is not added again. */
  static recover(sign: string, obj: any): void {
    if (obj == null || Pool.pooled.has(obj)) return;
    Pool.pooled.add(obj);
    Pool.getPoolBySign(sign).push(obj);
  }

  /** Empties the pool of `sign`. */
  static clearBySign(sign: string): void {
    const list = Pool.pools.get(sign);
    if (!list) return;
    for (const obj of list) Pool.pooled.delete(obj);
    Pool.pools.delete(sign);
  }

  /** How many objects wait in all the pools together. */
  static get size(): number {
    let n = 0;
    for (const list of Pool.pools.values()) n += list.length;
    return n;
  }

  /** Empties every pool. */
  static reset(): void {
    for (const sign of [...Pool.pools.keys()]) Pool.clearBySign(sign);
  }
}
