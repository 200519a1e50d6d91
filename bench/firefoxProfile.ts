import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { DIST, serveDist } from "../e2e/browser";
import { drivenPage, launchFirefox } from "../e2e/firefox/firefox";
import { seedStore, untilNodeShown } from "../e2e/openWithStore";
import { storePastTheStart } from "../e2e/savedStores";

/**
 * Where headless Firefox spends the game's own time: its profiler samples a returning player's grocery store from
 * the browser's start (MOZ_PROFILER_STARTUP), and the profile it writes at shutdown is read for the page's main
 * thread. Prints the share of the last seconds with the game's script on the stack and the game's functions
 * by their own samples (the browser's native frames carry no names in Debian's build). Reported, no target.
 */

const WATCH_MS = 5000;
const TOP = 12;

type Table = { schema: Record<string, number>; data: (number | null)[][] };
type Thread = { name: string; processType: string; samples: Table; stackTable: Table; frameTable: Table; stringTable: string[] };
type Profile = { threads: Thread[]; processes?: Profile[] };

const threadsOf = (p: Profile): Thread[] => [...p.threads, ...(p.processes ?? []).flatMap(threadsOf)];

/** The game's functions by samples at the top of the stack, and the share of samples with its script anywhere on it. */
export function gameTime(profile: Profile, gameFile: RegExp, lastMs: number): { share: number; own: [string, number][] } | null {
  const thread = threadsOf(profile).find((t) => t.processType === "tab" && t.name === "GeckoMain" && t.stringTable.some((s) => gameFile.test(s)));
  if (!thread) return null;
  const { samples, stackTable: st, frameTable: ft, stringTable: names } = thread;
  const where = (stack: number): string => names[ft.data[st.data[stack]![st.schema.frame!] as number]![ft.schema.location!] as number]!;
  const end = samples.data.at(-1)?.[samples.schema.time!] ?? 0;
  const own = new Map<string, number>();
  let all = 0;
  let inGame = 0;
  for (const row of samples.data) {
    const stack = row[samples.schema.stack!];
    if ((row[samples.schema.time!] as number) < end - lastMs || stack === null || stack === undefined) continue;
    all++;
    let first: string | null = null;
    for (let s: number | null = stack; s !== null; s = st.data[s]![st.schema.prefix!] as number | null) {
      const at = where(s);
      if (gameFile.test(at)) {
        first = at;
        break;
      }
    }
    if (!first) continue;
    inGame++;
    own.set(first, (own.get(first) ?? 0) + 1);
  }
  return { share: all ? inGame / all : 0, own: [...own].sort((a, b) => b[1] - a[1]) };
}

export async function firefoxProfile(): Promise<void> {
  if (!existsSync(join(DIST, "index.html"))) throw new Error("dist/ is missing: run `npm run build` first");
  const store = await storePastTheStart(54_321);
  const dir = mkdtempSync(join(tmpdir(), "ff-profile-"));
  const file = join(dir, "profile.json");
  const { server, baseUrl } = await serveDist();
  const env = { MOZ_PROFILER_STARTUP: "1", MOZ_PROFILER_SHUTDOWN: file, MOZ_PROFILER_STARTUP_FEATURES: "js,stackwalk", MOZ_PROFILER_STARTUP_INTERVAL: "1" };
  const saved = Object.fromEntries(Object.keys(env).map((k) => [k, process.env[k]]));
  Object.assign(process.env, env);
  try {
    const browser = await launchFirefox();
    try {
      const bidi = await browser.newPage();
      await bidi.setViewport({ width: 390, height: 844, deviceScaleFactor: 2 });
      const page = drivenPage(bidi);
      await seedStore(page, store);
      await page.goto(baseUrl);
      await untilNodeShown(page);
      await new Promise((ok) => setTimeout(ok, WATCH_MS));
    } finally {
      await browser.close();
    }
    const time = gameTime(JSON.parse(readFileSync(file, "utf8")) as Profile, /\/assets\/[^/]+\.js/, WATCH_MS);
    if (!time) throw new Error("the profile holds no page running the game");
    console.log(`firefox profile: the game's script is on the page's main thread in ${(time.share * 100).toFixed(1)} % of the last ${WATCH_MS / 1000} s over the grocery store (reported)`);
    for (const [at, n] of time.own.slice(0, TOP)) console.log(`firefox profile:   ${n} samples  ${at.replace(/https?:\/\/[^/]+/, "")}`);
  } finally {
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
    server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await firefoxProfile();
