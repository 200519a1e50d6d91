/*
 * Packs one real UI package into an atlas in a temporary site, rewrites that site with palettes,
 * and compares the page's size and pixels. The page is decoded and measured before quantizeSite
 * runs, because that call overwrites the same file.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { PNG } from "pngjs";
import { afterEach, describe, expect, it } from "vitest";
import { PUBLIC_ROOT } from "../../src/engine/headless";
import { packSite } from "./packAtlases";
import { quantizeSite } from "./quantizePictures";

let site = "";
afterEach(() => {
  if (site) rmSync(site, { recursive: true, force: true });
});

describe("palette pictures", () => {
  it("an atlas page of the game's pictures shrinks to well under half and looks the same", async () => {
    site = mkdtempSync(join(tmpdir(), "quantize-"));
    cpSync(join(PUBLIC_ROOT, "allRes/local/uiRes/commonPkg"), join(site, "allRes/local/uiRes/commonPkg"), { recursive: true });
    packSite(site);
    const pagePath = join(site, "allRes/local/uiRes/commonPkg.png");
    const before = PNG.sync.read(readFileSync(pagePath));
    const bytesBefore = statSync(pagePath).size;

    const result = await quantizeSite(site);

    const after = PNG.sync.read(readFileSync(pagePath));
    // packSite deletes the loose pictures it packed; a second page or a rewritten loose picture
    // would raise this count.
    expect(result.files).toBe(1);
    expect(statSync(pagePath).size).toBeLessThan(bytesBefore / 2);
    expect([after.width, after.height]).toEqual([before.width, before.height]);
    let sum = 0;
    let far = 0;
    // Colours as drawn, weighted by their alpha: what lies under a clear pixel does not show.
    const drawn = (png: PNG, i: number) => (i % 4 === 3 ? png.data[i]! : (png.data[i]! * png.data[i - (i % 4) + 3]!) / 255);
    // Steps through channels, not pixels: at i = 6 the alpha sits at 6 - 2 + 3 = 7, and a value of
    // 200 under alpha 51 counts as 40.
    for (let i = 0; i < before.data.length; i++) {
      const d = Math.abs(drawn(before, i) - drawn(after, i));
      sum += d;
      // A low mean can hide a few badly wrong spots, so these are counted apart.
      if (d > 24) far++;
    }
    const mean = sum / before.data.length;
    expect(mean).toBeLessThan(1);
    expect(far / before.data.length).toBeLessThan(0.001);
  });
});
