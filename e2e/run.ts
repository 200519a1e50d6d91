/*
 * Collects the tests of the e2e files beside it, runs them one after another in a single Chromium
 * and ends the process with 0 or 1. Tests are split by the server they ask for: the built files in
 * dist, or the development server, each started only when a chosen test needs it. `runAll` turns a
 * thrown error into a counted failure, so one failing test does not stop the rest. Servers and
 * browser are closed in `finally` blocks, also when something throws.
 */
import { existsSync, readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { Browser } from "playwright-core";
import { DIST, launchChromium, serveDist } from "./browser";
import { ensureFonts } from "../tools/fonts/buildFonts";
import { writeManifests } from "../tools/writeManifests";
import { startDevServer } from "./devServer";
import type { E2ETest } from "./harness";

const here = dirname(fileURLToPath(import.meta.url));
const shots = join(here, "screenshots");

async function loadTests(): Promise<E2ETest[]> {
  // Helpers such as openWithStore.ts do not end in .e2e.ts and are not loaded. Sorting fixes the
  // order of the run.
  const files = readdirSync(here).filter((f) => f.endsWith(".e2e.ts")).sort();
  const all: E2ETest[] = [];
  for (const f of files) {
    const mod = (await import(pathToFileURL(join(here, f)).href)) as { tests?: E2ETest[] };
    // The file's short name goes in front, so a test in memory.e2e.ts becomes "memory: a new
    // player's…" and the command line filter can pick a whole file.
    for (const t of mod.tests ?? []) all.push({ ...t, name: `${f.replace(/\.e2e\.ts$/, "")}: ${t.name}` });
  }
  return all;
}

async function runOne(browser: Browser, baseUrl: string, t: E2ETest): Promise<void> {
  // A test without a viewport gets a phone of 390 by 844 at scale 2; a viewport given without a
  // scale gets 1.
  const vp = t.viewport ?? { width: 390, height: 844, deviceScaleFactor: 2 };
  // A new context for each test gives it empty storage, so no saved game carries over from the
  // test before.
  const context = await browser.newContext({
    viewport: { width: vp.width, height: vp.height },
    deviceScaleFactor: vp.deviceScaleFactor ?? 1,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Errors thrown in the page do not reject the test's own calls, so they are gathered here and
  // reported after it.
  page.on("pageerror", (e) => errors.push(e.message));
  // Applies to this page's waits that name no timeout of their own; a call with 60_000 keeps its
  // longer one.
  page.setDefaultTimeout(20000);
  try {
    await t.fn(page, {
      baseUrl,
      screenshot: async (name) => {
        const file = join(shots, `${name}.png`);
        await page.screenshot({ path: file });
        return file;
      },
    });
    // Reached only when the test itself passed. If it threw, its own error is the one reported.
    if (errors.length) throw new Error(`page errors: ${errors.join("; ")}`);
  } finally {
    // Closes each page of the context too, including a second tab that a test opened.
    await context.close();
  }
}

/** Runs `tests` against one server; answers [passed, failed]. */
async function runAll(browser: Browser, baseUrl: string, tests: E2ETest[]): Promise<[number, number]> {
  let passed = 0;
  let failed = 0;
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
  return [passed, failed];
}

/** `npm run e2e -- <text>` runs only the tests whose name holds the text. */
async function main(): Promise<number> {
  const only = process.argv[2];
  const tests = (await loadTests()).filter((t) => !only || t.name.includes(only));
  // A test that names no server runs against dist.
  const onDist = tests.filter((t) => (t.server ?? "dist") === "dist");
  const onDev = tests.filter((t) => t.server === "dev");
  // Asked before the browser starts, and only when a chosen test needs the build, so tests for the
  // development server run without one.
  if (onDist.length > 0 && !existsSync(join(DIST, "index.html"))) {
    console.error("dist/ is missing: run `npm run build` first");
    console.log("0 passed, 1 failed");
    return 1;
  }
  const browser = await launchChromium();
  let passed = 0;
  let failed = 0;
  try {
    if (onDist.length > 0) {
      const { server, baseUrl } = await serveDist();
      try {
        const [p, f] = await runAll(browser, baseUrl, onDist);
        passed += p;
        failed += f;
      } finally {
        server.close();
      }
    }
    if (onDev.length > 0) {
      // As `npm start` does: the development server serves the fonts and manifests from public/.
      await ensureFonts();
      writeManifests(join(here, "..", "public"));
      const { server, baseUrl } = await startDevServer();
      try {
        const [p, f] = await runAll(browser, baseUrl, onDev);
        passed += p;
        failed += f;
      } finally {
        await server.close();
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

// Exits explicitly, so a handle left open cannot keep the process alive. An error outside the
// tests, such as a server that fails to start, is printed and ends with the same kind of summary
// line and code 1.
main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(e);
    console.log("0 passed, 1 failed");
    process.exit(1);
  },
);
