/** A callback bound to a caller with stored arguments. `Handler.create` takes one from a pool. */
export class Handler {
  private static readonly pool: Handler[] = [];
  private static nextId = 1;

  caller: any = null;
  method: Function | null = null;
  args: any[] | null = null;
  once = false;
  /** Changes each time the handler is cleared or reused, so a stale holder can tell. */
  id = 0;
  private pooled = false;

  constructor(caller: any = null, method: Function | null = null, args: any[] | null = null, once = false) {
    this.setTo(caller, method, args, once);
  }

  /** Takes a handler from the pool; a `once` handler goes back to the pool after it has run. */
  static create(caller: any, method: Function | null, args: any[] | null = null, once = true): Handler {
    const h = Handler.pool.pop();
    if (h) return h.setTo(caller, method, args, once);
    return new Handler(caller, method, args, once);
  }

  setTo(caller: any, method: Function | null, args: any[] | null, once: boolean): this {
    this.pooled = false;
    this.id = Handler.nextId++;
    this.caller = caller;
    this.method = method;
    this.args = args;
    this.once = once;
    return this;
  }

  /** Calls the method with the stored arguments. */
  run(): any {
    if (this.method == null) return null;
    const id = this.id;
    const result = this.method.apply(this.caller, this.args ?? undefined);
    if (this.once && this.id === id) this.recover();
    return result;
  }

  /** Calls the method with the stored arguments followed by `data` (an array is spread). */
  runWith(data: any): any {
    if (this.method == null) return null;
    const id = this.id;
    let result: any;
    if (data == null) result = this.method.apply(this.caller, this.args ?? undefined);
    else if (!this.args && !Array.isArray(data)) result = this.method.call(this.caller, data);
    else if (this.args) result = this.method.apply(this.caller, this.args.concat(data));
    else result = this.method.apply(this.caller, data);
    if (this.once && this.id === id) this.recover();
    return result;
  }

  clear(): this {
    this.caller = null;
    this.method = null;
    this.args = null;
    this.id = Handler.nextId++;
    return this;
  }

  /** Clears the handler and puts it back in the pool (only pooled handlers are reused). */
  recover(): void {
    if (this.pooled) return;
    this.clear();
    this.pooled = true;
    Handler.pool.push(this);
  }
}

/** A callback the engine accepts: a `Handler` or a plain function. */
export type Callback = Handler | Function;

/** Runs a `Callback`, with `data` when given (for a `Handler`, after its stored arguments). */
export function runCallback(cb: Callback | null | undefined, data?: any): any {
  if (cb == null) return undefined;
  if (cb instanceof Handler) return data === undefined ? cb.run() : cb.runWith(data);
  return data === undefined ? cb() : cb(data);
}
