import type { Page } from "playwright-core";

type W = { __engine?: { loading(): number } };

/** How many of the game's file requests wait for their answer (none before the engine is up). */
const loading = (page: Page): Promise<number> =>
  page.evaluate(() => {
    try {
      return (window as unknown as W).__engine?.loading() ?? 0;
    } catch {
      return 0; // the engine is not up yet
    }
  });

/**
 * Game time: the page's clock runs its timers and frames on by `ms`. Files the game asked for meanwhile come in at
 * the machine's own speed; the clock waits for them and runs on a few frames, as a player's screen would have
 * shown them by then.
 */
export async function step(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  for (let i = 0; i < 50 && (await loading(page)) > 0; i++) {
    await page.waitForFunction(() => !((window as unknown as W).__engine?.loading() ?? 0), undefined, { timeout: 30_000 });
    await page.clock.runFor(50);
  }
}

/** Steps the clock in tenths of a second until `get` answers something (a window's pictures load on its first show). */
export async function until<T>(page: Page, what: string, get: () => Promise<T | null | undefined | false>, tries = 150): Promise<T> {
  for (let i = 0; i < tries; i++) {
    const v = await get();
    if (v) return v;
    await step(page, 100);
  }
  throw new Error(`never shown: ${what}`);
}

/** Steps the clock in tenths of a second until `fn(arg)`, run in the page, holds. */
export function untilInPage<A>(page: Page, what: string, fn: (arg: A) => unknown, arg: A, tries = 150): Promise<unknown> {
  return until(page, what, () => page.evaluate(fn as (arg: unknown) => unknown, arg), tries);
}

/**
 * Stops the page's installed clock where it stands: from here on game time moves only by the test's steps, so a
 * slow or loaded machine neither starves the frames nor lets more time pass than the test says.
 */
export async function holdClock(page: Page): Promise<void> {
  // Pausing at a time already past fails, but only after the clock stopped: the second try starts from a still clock.
  const ahead = async (): Promise<void> => page.clock.pauseAt((await page.evaluate(() => Date.now())) + 250);
  await ahead().catch(ahead);
}

/** Opens `url` with the page's clock installed, waits in real time until `ready(arg)` holds in the page, then holds the clock. */
export async function openHeld<A>(page: Page, url: string, ready: (arg: A) => unknown, arg: A): Promise<void> {
  await page.clock.install();
  await page.goto(url);
  await page.waitForFunction(ready as (arg: unknown) => unknown, arg, { timeout: 60_000 });
  await holdClock(page);
}
