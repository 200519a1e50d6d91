/**
 * The host's own console, for the lines that are written whatever the logger's switches say (the
 * framework's request traces, table faults, ad callbacks). Everything else logs through the logger.
 */
export const PlatformConsole = {
  log: (...values: unknown[]): void => console.log(...values),
  info: (...values: unknown[]): void => console.info(...values),
  warn: (...values: unknown[]): void => console.warn(...values),
  error: (...values: unknown[]): void => console.error(...values),
  debug: (...values: unknown[]): void => console.debug(...values),
};
