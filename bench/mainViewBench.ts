/*
 * Measures the built game's main view in Chromium, started from a saved store, and compares it
 * with a hand-written drawing loop on the same page. The page does the timing through its bench
 * object; this side serves the build, waits until that object is ready, asks for rounds and prints
 * the figures. Only the unflushed run is held to the target and can set the failing exit code. The
 * flushed rounds and the pixel match are just reported.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { DIST, launchChromium, serveDist } from "../e2e/browser";
import { storePastTheStart } from "../e2e/savedStores";

const TARGET_MS = 4;
const FRAMES = 300;
const ROUNDS = 3;

/**
 * Sorts a copy, so the caller's rounds keep their order. For 5, 3, 4 it gives 4; an even count
 * would give the upper of the two middle values.
 */
const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The main view over the grocery store in Chromium while 30 coins burst and 20 reward icons fly: ms per engine frame. */
export async function mainViewBench(): Promise<void> {
  if (!existsSync(join(DIST, "index.html"))) throw new Error("dist/ is missing: run `npm run build` first");
  const store = await storePastTheStart(54_321);
  const { server, baseUrl } = await serveDist();
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    // Init scripts run before the page's own, so the game already finds the saved store in
    // localStorage when it starts.
    await page.addInitScript((entries: [string, string][]) => {
      for (const [k, v] of entries) localStorage.setItem(k, v);
    }, Object.entries(store));
    await page.goto(`${baseUrl}?bench=mainview`);
    type B = {
      __mainViewBench?: { ready: boolean; run(n: number, f: boolean): { msPerFrame: number; worstMs: number }; hand(n: number, f: boolean): { msPerFrame: number; sameShare: number } };
    };
    await page.waitForFunction(() => (window as unknown as B).__mainViewBench?.ready === true, undefined, { timeout: 60_000 });
    // Let the start settle (the world's first frames, fonts) before timing.
    await page.waitForTimeout(2000);
    // The callback is sent to the browser as source and cannot see FRAMES or flush here, so both
    // travel as arguments.
    const run = (flush: boolean) => page.evaluate(([n, f]) => (window as unknown as B).__mainViewBench!.run(n, f), [FRAMES, flush] as [number, boolean]);
    const hand = (flush: boolean) => page.evaluate(([n, f]) => (window as unknown as B).__mainViewBench!.hand(n, f), [FRAMES, flush] as [number, boolean]);
    const submit = await run(false);
    // Ours and the hand-written loop alternate, flushed, and each keeps its median round.
    const ours: number[] = [];
    const plain: number[] = [];
    let same = 1;
    for (let i = 0; i < ROUNDS; i++) {
      ours.push((await run(true)).msPerFrame);
      const h = await hand(true);
      plain.push(h.msPerFrame);
      // Keeps the worst match of the rounds, so one differing round is not hidden by the others.
      same = Math.min(same, h.sameShare);
    }
    const flushed = median(ours);
    const handFlushed = median(plain);
    const verdict = submit.msPerFrame <= TARGET_MS ? "ok" : "over target";
    console.log(
      `main view: ${submit.msPerFrame.toFixed(2)} ms/frame script+render during a 30-coin burst with 20 icons flying (target <= ${TARGET_MS}: ${verdict}; worst frame ${submit.worstMs.toFixed(2)} ms); with pixels flushed ${flushed.toFixed(2)} ms/frame against ${handFlushed.toFixed(2)} for a hand-written Canvas 2D loop drawing the same frames whole (texts cached), ours / hand-written ${(flushed / handFlushed).toFixed(2)} (reported; median of ${ROUNDS} rounds; the loop's last frame matches ours in ${(same * 100).toFixed(1)} % of pixels)`,
    );
    if (submit.msPerFrame > TARGET_MS) process.exitCode = 1;
  } finally {
    await browser.close();
    server.close();
  }
}
