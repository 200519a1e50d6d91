interface Listener {
  caller: any;
  fn: Function;
  args: any[] | null;
  once: boolean;
  removed: boolean;
}

/** Typed-by-string events with (caller, fn) listeners. Listeners removed during a dispatch are skipped. */
export class EventDispatcher {
  private _listeners: Map<string, Listener[]> | null = null;

  /** Listens to `type`; `fn` gets `args` followed by the event data (an array is spread). */
  on(type: string, caller: any, fn: Function, args?: any[] | null): this {
    return this._addListener(type, caller, fn, args ?? null, false);
  }

  /** As `on`, removed after the first call. */
  once(type: string, caller: any, fn: Function, args?: any[] | null): this {
    return this._addListener(type, caller, fn, args ?? null, true);
  }

  /** Removes the listener (caller, fn) of `type`. */
  off(type: string, caller: any, fn: Function): this {
    const list = this._listeners?.get(type);
    if (!list) return this;
    const i = list.findIndex((l) => l.caller === caller && l.fn === fn && !l.removed);
    if (i >= 0) this._removeListenerAt(type, list, i);
    return this;
  }

  /** Removes every listener of `type`, or of all types. */
  offAll(type?: string): this {
    if (!this._listeners) return this;
    if (type === undefined) {
      for (const list of this._listeners.values()) for (const l of list) l.removed = true;
      this._listeners.clear();
    } else {
      const list = this._listeners.get(type);
      if (list) for (const l of list) l.removed = true;
      this._listeners.delete(type);
    }
    return this;
  }

  /** Removes every listener whose caller is `caller`. */
  offAllCaller(caller: any): this {
    if (!this._listeners) return this;
    for (const [type, list] of this._listeners) {
      if (!list.some((l) => l.caller === caller)) continue;
      const kept = list.filter((l) => {
        if (l.caller !== caller) return true;
        l.removed = true;
        return false;
      });
      if (kept.length) this._listeners.set(type, kept);
      else this._listeners.delete(type);
    }
    return this;
  }

  /** Calls the listeners of `type` in the order they were added; true when there was one. */
  event(type: string, data?: any): boolean {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return false;
    for (let i = 0; i < list.length; i++) {
      const l = list[i];
      if (l.removed) continue;
      if (l.once) this.off(type, l.caller, l.fn);
      callListener(l, data);
    }
    return true;
  }

  hasListener(type: string): boolean {
    const list = this._listeners?.get(type);
    return !!list && list.length > 0;
  }

  private _addListener(type: string, caller: any, fn: Function, args: any[] | null, once: boolean): this {
    if (!this._listeners) this._listeners = new Map();
    const list = this._listeners.get(type);
    const l: Listener = { caller, fn, args, once, removed: false };
    // copy on write: a dispatch in progress keeps iterating its own array
    this._listeners.set(type, list ? [...list, l] : [l]);
    return this;
  }

  private _removeListenerAt(type: string, list: Listener[], i: number): void {
    list[i].removed = true;
    if (list.length === 1) {
      this._listeners!.delete(type);
      return;
    }
    const copy = list.slice();
    copy.splice(i, 1);
    this._listeners!.set(type, copy);
  }
}

function callListener(l: Listener, data: any): void {
  if (data === undefined || data === null) {
    l.fn.apply(l.caller, l.args ?? undefined);
  } else if (Array.isArray(data)) {
    l.fn.apply(l.caller, l.args ? l.args.concat(data) : data);
  } else if (l.args) {
    l.fn.apply(l.caller, l.args.concat([data]));
  } else {
    l.fn.call(l.caller, data);
  }
}
