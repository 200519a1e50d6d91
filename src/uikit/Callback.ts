import { Handler, type Callback } from "../engine/index";

export type { Callback };

/** Runs a callback with arguments (a Handler gets its stored arguments first). */
export function runCallback(cb: Callback | null | undefined, ...args: unknown[]): unknown {
  if (!cb) return undefined;
  if (cb instanceof Handler) return cb.runWith(args);
  return cb(...args);
}
