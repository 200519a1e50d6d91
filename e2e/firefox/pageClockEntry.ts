import { withGlobal } from "@sinonjs/fake-timers";

/**
 * The page's clock for the Firefox run, installed before the page's scripts: time runs on by itself until the
 * test holds it, then moves only by the test's steps (as the Chromium driver's page clock does).
 */
const clock = withGlobal(window).install({
  now: Date.now(),
  toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date", "requestAnimationFrame", "cancelAnimationFrame", "performance", "requestIdleCallback", "cancelIdleCallback"],
  shouldAdvanceTime: true,
  advanceTimeDelta: 16,
});

Object.defineProperty(window, "__pageClock", {
  value: {
    hold: (): void => clock.setTickMode({ mode: "manual" }),
    runFor: async (ms: number): Promise<void> => void (await clock.tickAsync(ms)),
  },
});
