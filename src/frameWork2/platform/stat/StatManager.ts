/** Statistics front-end of this build. Nothing initialises it, so it never has a sender. */
export const StatManager = Object.freeze({
  runtime: undefined,
  /**
   * Without a sender the call returns at once: nothing is sent, logged or stored, storage is not read
   * and `value` is left as it is.
   */
  sendEvent(_name: string, _value?: Record<string, unknown> | null, _enableCustomState = true): void {},
});
