import { execFileSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { dirname, extname, join, resolve, sep } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import type { E2ETest } from "./harness";

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, "..");
const dist = join(root, "dist");
const shots = join(here, "screenshots");

const MIME: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".mp3": "audio/mpeg",
  ".wav": "audio/wav",
  ".ogg": "audio/ogg",
};

/** Serves dist/ on 127.0.0.1; paths that leave dist/ are refused. */
function serve(): Promise<Server> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    let file = resolve(dist, "." + path);
    if (file !== dist && !file.startsWith(dist + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, "index.html");
    if (!existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { "content-type": MIME[extname(file).toLowerCase()] ?? "application/octet-stream" });
    res.end(readFileSync(file));
  });
  return new Promise((ok) => server.listen(0, "127.0.0.1", () => ok(server)));
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    const found = execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
    if (found) return found;
  } catch {
    // not on PATH
  }
  return "/usr/bin/chromium";
}

async function loadTests(): Promise<E2ETest[]> {
  const files = readdirSync(here).filter((f) => f.endsWith(".e2e.ts")).sort();
  const all: E2ETest[] = [];
  for (const f of files) {
    const mod = (await import(pathToFileURL(join(here, f)).href)) as { tests?: E2ETest[] };
    for (const t of mod.tests ?? []) all.push({ ...t, name: `${f.replace(/\.e2e\.ts$/, "")}: ${t.name}` });
  }
  return all;
}

async function runOne(browser: Browser, baseUrl: string, t: E2ETest): Promise<void> {
  const vp = t.viewport ?? { width: 390, height: 844, deviceScaleFactor: 2 };
  const context = await browser.newContext({
    viewport: { width: vp.width, height: vp.height },
    deviceScaleFactor: vp.deviceScaleFactor ?? 1,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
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
    if (errors.length) throw new Error(`page errors: ${errors.join("; ")}`);
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  if (!existsSync(join(dist, "index.html"))) {
    console.error("dist/ is missing: run `npm run build` first");
    console.log("0 passed, 1 failed");
    return 1;
  }
  const tests = await loadTests();
  const server = await serve();
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const args = ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run"];
  if (process.getuid?.() === 0) args.unshift("--no-sandbox");
  const browser = await chromium.launch({ executablePath: chromiumPath(), args });
  let passed = 0;
  let failed = 0;
  try {
    for (const t of tests) {
      try {
        await runOne(browser, baseUrl, t);
        passed++;
        console.log(`ok   ${t.name}`);
      } catch (e) {
        failed++;
        console.log(`FAIL ${t.name}: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(e);
    console.log("0 passed, 1 failed");
    process.exit(1);
  },
);
