import { HostInfo } from "../host/HostInfo";

/**
 * Hands an error caught around one callback to the host's error handler (the logger's, once it is
 * installed), its message led by what threw, so one faulty callback never stops the rest of the frame.
 */
export function reportError(what: string, error: unknown): void {
  const message = `${what} threw: ${error instanceof Error ? error.message : String(error)}`;
  const handler = HostInfo.currentErrorHandler();
  if (handler) {
    try {
      handler(message, what, undefined, undefined, error);
      return;
    } catch {
      // a failing handler must not take the frame down either; fall back to the console
    }
  }
  console.error(message, error);
}

/** "Caller.method" for a callback, as far as names are known. */
export function describeCallback(caller: unknown, method: Function | null | undefined): string {
  const owner =
    caller === null || caller === undefined
      ? ""
      : typeof caller === "function"
        ? caller.name
        : ((caller as { constructor?: { name?: string } }).constructor?.name ?? "");
  const fn = method?.name || "anonymous";
  return owner ? `${owner}.${fn.replace(/^bound /, "")}` : fn;
}
