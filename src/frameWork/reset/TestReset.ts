/**
 * Resets of static managers that live above the framework. Each manager's file registers its reset
 * when it loads, so a test's shared reset drops the state of every manager it has loaded without
 * the framework importing the game.
 */
const resets: (() => void)[] = [];

/** Registers `reset` to run on every shared test reset, in registration order. */
export function onTestReset(reset: () => void): void {
  if (!resets.includes(reset)) resets.push(reset);
}

/** Runs every registered reset. */
export function runTestResets(): void {
  for (const reset of resets) reset();
}
