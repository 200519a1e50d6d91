/*
 * Runs the end-to-end tests found beside it against the served build, one after another in a
 * single Firefox, and turns the outcome into an exit code. Test modules are loaded and filtered by
 * name first, then the build is checked, and only then do the browser and server start. A failing
 * test is counted and printed, and the run goes on with the next.
 */
import { existsSync, mkdirSync, readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { Browser } from "puppeteer-core";
import { DIST, serveDist } from "../browser";
import type { E2ETest } from "../harness";
import { countLifts, drivenPage, launchFirefox } from "./firefox";

/**
 * `npm run e2e:firefox -- <text>`: the Firefox run over the built site, each test in a fresh browser context; a page
 * error fails the test. Screenshots go to e2e/screenshots/ with a "firefox-" prefix.
 */

const here = dirname(fileURLToPath(import.meta.url));
const shots = join(here, "..", "screenshots");

async function loadTests(): Promise<E2ETest[]> {
  const all: E2ETest[] = [];
  // Sorting keeps the run order the same whatever order the directory is listed in. The file name
  // goes in front of the test's name, so tests from seams.e2e.ts start with "firefox seams: ", and
  // the command line filter sees that prefix too.
  for (const f of readdirSync(here).filter((n) => n.endsWith(".e2e.ts")).sort()) {
    const mod = (await import(pathToFileURL(join(here, f)).href)) as { tests?: E2ETest[] };
    for (const t of mod.tests ?? []) all.push({ ...t, name: `firefox ${f.replace(/\.e2e\.ts$/, "")}: ${t.name}` });
  }
  return all;
}

async function runOne(browser: Browser, baseUrl: string, t: E2ETest): Promise<void> {
  const vp = t.viewport ?? { width: 390, height: 844, deviceScaleFactor: 2 };
  const context = await browser.createBrowserContext();
  try {
    const bidi = await context.newPage();
    await bidi.setViewport({ width: vp.width, height: vp.height, deviceScaleFactor: vp.deviceScaleFactor ?? 1, hasTouch: true });
    const errors: string[] = [];
    bidi.on("pageerror", (e) => errors.push(e instanceof Error ? e.message : String(e)));
    bidi.setDefaultTimeout(20_000);
    // Must come before the test opens its page: the counter is installed only in documents created
    // afterwards, and the driven mouse reads it at each click and lift.
    await countLifts(bidi);
    await t.fn(drivenPage(bidi), {
      baseUrl,
      screenshot: async (name) => {
        const file = join(shots, `firefox-${name}.png`) as `${string}.png`;
        await bidi.screenshot({ path: file });
        return file;
      },
    });
    // Page errors are only gathered while the test runs and raised here, so a test that throws by
    // itself reports its own error instead.
    if (errors.length) throw new Error(`page errors: ${errors.join("; ")}`);
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  const only = process.argv[2];
  const tests = (await loadTests()).filter((t) => !only || t.name.includes(only));
  if (!existsSync(join(DIST, "index.html"))) {
    console.error("dist/ is missing: run `npm run build` first");
    console.log("0 passed, 1 failed");
    return 1;
  }
  mkdirSync(shots, { recursive: true });
  const browser = await launchFirefox();
  const { server, baseUrl } = await serveDist();
  let passed = 0;
  let failed = 0;
  try {
    for (const t of tests) {
      const start = performance.now();
      const took = (): string => `(${((performance.now() - start) / 1000).toFixed(1)} s)`;
      try {
        await runOne(browser, baseUrl, t);
        passed++;
        console.log(`ok   ${t.name} ${took()}`);
      } catch (e) {
        failed++;
        console.log(`FAIL ${t.name} ${took()}: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
  } finally {
    server.close();
    await browser.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

// Exits explicitly, so a handle still open cannot keep the process alive. A rejection outside the
// per-test catch, such as a failed browser launch, prints the error and a summary line in the
// usual form.
main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(e);
    console.log("0 passed, 1 failed");
    process.exit(1);
  },
);
