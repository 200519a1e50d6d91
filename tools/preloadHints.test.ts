import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { writePreloadHints } from "./preloadHints";

let site = "";
afterEach(() => rmSync(site, { recursive: true, force: true }));

describe("preload hints", () => {
  it("name the game's chunks once each and the start's files by their versioned addresses, then drop the chunk manifest", () => {
    site = mkdtempSync(join(tmpdir(), "site-"));
    mkdirSync(join(site, ".vite"));
    mkdirSync(join(site, "allRes/local/firstFrame"), { recursive: true });
    writeFileSync(join(site, "allRes/local/firstFrame/loading_bg.png"), "");
    writeFileSync(join(site, "fileconfig.json"), "{}");
    writeFileSync(join(site, "version.json"), JSON.stringify({ "allRes/local/firstFrame/loading_bg.png": "allRes/local/firstFrame/loading_bg.png?v=abc" }));
    writeFileSync(
      join(site, ".vite/manifest.json"),
      JSON.stringify({
        "src/boot/GameStart.ts": { file: "assets/GameStart-1.js", imports: ["_shared", "_other"] },
        _shared: { file: "assets/shared-2.js", imports: ["_other"] },
        _other: { file: "assets/other-3.js" },
      }),
    );
    writeFileSync(join(site, "index.html"), "<html><head><title>t</title></head><body></body></html>");
    writePreloadHints(site);
    const html = readFileSync(join(site, "index.html"), "utf8");
    const hrefs = [...html.matchAll(/href="([^"]+)"/g)].map((m) => m[1]);
    expect(hrefs).toEqual([
      "./assets/GameStart-1.js",
      "./assets/shared-2.js",
      "./assets/other-3.js",
      "./version.json",
      "./fileconfig.json",
      "./allRes/local/firstFrame/loading_bg.png?v=abc",
      "./allRes/local/fonts/noto-sans-sc-400.woff2",
    ]);
    expect(html.indexOf("</head>")).toBeGreaterThan(html.lastIndexOf("<link"));
    expect(existsSync(join(site, ".vite"))).toBe(false);
  });
});
