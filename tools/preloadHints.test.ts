/*
 * Runs writePreloadHints on a small site in a temporary folder and checks the page it leaves. Each
 * test calls hintedPage once, which puts the folder's path in `site` for the clean-up afterwards.
 * The links are read from the HTML, while the inline scripts are run with browser objects made by
 * the test, which record what is asked for.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { STORAGE_PREFIX } from "../src/engine/backend/BrowserStorage";
import { LocalStorage } from "../src/frameWork/storage/LocalStorage";
import { writePreloadHints } from "./preloadHints";

let site = "";
afterEach(() => rmSync(site, { recursive: true, force: true }));

/**
 * A small built site (chunk manifest, loading picture, comic with one picture named twice and shipped as WebP);
 * its page after the hints.
 */
function hintedPage(): string {
  site = mkdtempSync(join(tmpdir(), "site-"));
  mkdirSync(join(site, ".vite"));
  mkdirSync(join(site, "allRes/local/firstFrame"), { recursive: true });
  mkdirSync(join(site, "allRes/local/skeleton/uiSK/manhua"), { recursive: true });
  writeFileSync(join(site, "allRes/local/firstFrame/loading_bg.png"), "");
  // The empty part must be skipped and the repeated picture asked for once.
  writeFileSync(join(site, "allRes/local/skeleton/uiSK/manhua.sk"), JSON.stringify({ parts: [{ image: "manhua/a.png" }, {}, { image: "manhua/a.png" }] }));
  // manhua.png has no entry in version.json, so it is asked for under its plain name. a.png exists
  // only as an entry that leads to a.webp.
  for (const f of ["manhua.png", "manhua/a.webp"]) writeFileSync(join(site, "allRes/local/skeleton/uiSK", f), "");
  writeFileSync(join(site, "fileconfig.json"), "{}");
  writeFileSync(
    join(site, "version.json"),
    JSON.stringify({
      "allRes/local/firstFrame/loading_bg.png": "allRes/local/firstFrame/loading_bg.png?v=abc",
      "allRes/local/skeleton/uiSK/manhua.sk": "allRes/local/skeleton/uiSK/manhua.sk?v=d",
      "allRes/local/skeleton/uiSK/manhua/a.png": "allRes/local/skeleton/uiSK/manhua/a.webp?v=e",
    }),
  );
  // Both entries reach `_shared` and `_other`. The walk gives GameStart-1, shared-2, other-3, then
  // GameCode-4 and game-5 once repeats are dropped; GameStart-1 falls out too, as the page's own
  // script tag loads it.
  writeFileSync(
    join(site, ".vite/manifest.json"),
    JSON.stringify({
      "src/boot/GameStart.ts": { file: "assets/GameStart-1.js", imports: ["_shared", "_other"] },
      _shared: { file: "assets/shared-2.js", imports: ["_other"] },
      _other: { file: "assets/other-3.js" },
      "src/boot/GameCode.ts": { file: "assets/GameCode-4.js", imports: ["_shared", "_game"] },
      _game: { file: "assets/game-5.js", imports: ["_other"] },
    }),
  );
  writeFileSync(join(site, "index.html"), '<html><head><meta charset="utf-8" /><link rel="stylesheet" href="./a.css"><title>t</title><script type="module" crossorigin src="./assets/GameStart-1.js"></script></head><body></body></html>');
  writePreloadHints(site);
  return readFileSync(join(site, "index.html"), "utf8");
}

describe("preload hints", () => {
  it("name the game's chunks once each but the entry the page loads as its script, and the manifests, then drop the chunk manifest", () => {
    const html = hintedPage();
    const hrefs = [...html.matchAll(/<link rel="(?:module)?preload" href="([^"]+)"/g)].map((m) => m[1]);
    expect(hrefs).toEqual(["./assets/shared-2.js", "./assets/other-3.js", "./assets/GameCode-4.js", "./assets/game-5.js", "./version.json", "./fileconfig.json"]);
    expect(html.indexOf("</head>")).toBeGreaterThan(html.lastIndexOf("<link"));
    expect(existsSync(join(site, ".vite"))).toBe(false);
  });

  it("ask for the loading page's files on the game's start and the comic's too while the player is not known, each once, from a script ahead of the style sheets", () => {
    const html = hintedPage();
    expect(html.indexOf("<script>")).toBeLessThan(html.indexOf('href="./a.css"'));
    const script = html.match(/<script>(.*?)<\/script>/)?.[1] ?? "";
    // The parameter names shadow the browser's globals, so the script sees only these objects.
    // Storage answers for one key alone, built from the framework's own constant, so the test
    // fails if the key written in the tool drifts from it.
    const run = (search: string, flag: string | null): string[] => {
      const added: string[] = [];
      const head = { appendChild: (l: { href: string }) => added.push(l.href) };
      const storage = { getItem: (k: string) => (k === STORAGE_PREFIX + LocalStorage.newUserKey ? flag : null) };
      new Function("localStorage", "document", "location", script)(storage, { head, createElement: () => ({}) }, { search });
      return added;
    };
    // The other start files are not on this site, so they are left out instead of being asked for
    // in vain.
    const loading = ["./allRes/local/firstFrame/loading_bg.png?v=abc"];
    const comic = ["./allRes/local/skeleton/uiSK/manhua.png", "./allRes/local/skeleton/uiSK/manhua.sk?v=d", "./allRes/local/skeleton/uiSK/manhua/a.webp?v=e"];
    expect(run("", null)).toEqual([...loading, ...comic]);
    // Only a stored "false" leaves the comic out; "true" counts as a new player, just as no value
    // does.
    expect(run("?debug=true", "true")).toEqual([...loading, ...comic]);
    expect(run("", "false")).toEqual(loading);
    expect(run("?bench=mainview", "false")).toEqual(loading);
    for (const dev of ["?scene=world", "?scene=tea&x=1", "?sample", "?smoke=1"]) expect(run(dev, null), dev).toEqual([]);
  });

  it("ask the font set for the body face in a task after the first frame, from a script after the links", () => {
    const html = hintedPage();
    const script = [...html.matchAll(/<script>(.*?)<\/script>/g)].map((m) => m[1]).find((s) => s.includes("fonts")) ?? "";
    expect(html.indexOf(script)).toBeGreaterThan(html.lastIndexOf("<link"));
    const asked: string[] = [];
    // Frame callbacks and timers share one queue, run in order. The frame callback only queues the
    // timer, so nothing is asked after step one and one face after step two: [0, 1]. The title
    // face is absent because this site has no file for it.
    const queue: (() => void)[] = [];
    const fonts = { load: (f: string) => (asked.push(f), Promise.resolve()) };
    new Function("requestAnimationFrame", "setTimeout", "document", script)(
      (f: () => void) => queue.push(f),
      (f: () => void) => queue.push(f),
      { fonts },
    );
    const seen: number[] = [];
    while (queue.length > 0) {
      queue.shift()!();
      seen.push(asked.length);
    }
    expect([seen, asked]).toEqual([[0, 1], ['400 1em "Noto Sans SC"']]);
  });
});
