import { existsSync } from "node:fs";
import { join } from "node:path";
import { DIST, launchChromium, serveDist } from "../e2e/browser";

const TARGET_MS = 4;

/** 300 moving pictures and 100 moving texts in Chromium: ms per engine frame of script and drawing. */
export async function renderBench(): Promise<void> {
  if (!existsSync(join(DIST, "index.html"))) throw new Error("dist/ is missing: run `npm run build` first");
  const { server, baseUrl } = await serveDist();
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    await page.goto(`${baseUrl}?bench=render`);
    // Texts are drawn only once their glyphs are in, so wait for them before timing.
    await page.waitForFunction(() =>
      "__bench" in window && [24, 28, 32].every((px) => document.fonts.check(`${px}px "Noto Sans SC"`, "金币+100人气5小卖部欢迎光临进货成功")),
    );
    const run = (flush: boolean) =>
      page.evaluate((f) => (window as unknown as { __bench: { run(n: number, f: boolean): { msPerFrame: number } } }).__bench.run(300, f), flush);
    const submit = await run(false);
    const flushed = await run(true);
    const verdict = submit.msPerFrame <= TARGET_MS ? "ok" : "over target";
    console.log(`render: ${submit.msPerFrame.toFixed(2)} ms/frame script+render (target <= ${TARGET_MS}: ${verdict}); with pixels flushed ${flushed.msPerFrame.toFixed(2)} ms/frame`);
  } finally {
    await browser.close();
    server.close();
  }
}
