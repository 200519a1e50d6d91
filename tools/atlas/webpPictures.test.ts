/*
 * Runs webpSite on a temporary copy of the loading page's folder and checks the result against the
 * untouched pictures in PUBLIC_ROOT. The comparison needs that second copy, since webpSite deletes
 * each PNG it replaces. A second case checks that a WebP file already in place stops the run.
 */
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import sharp from "sharp";
import { afterEach, describe, expect, it } from "vitest";
import { PUBLIC_ROOT } from "../../src/engine/headless";
import { webpSite } from "./webpPictures";

let site = "";
afterEach(() => {
  if (site) rmSync(site, { recursive: true, force: true });
});

const FOLDER = "allRes/local/firstFrame";
/**
 * Forces four channels on both sides, so the raw buffers compare byte for byte even if one file is
 * stored without alpha.
 */
const rgba = (file: Buffer) => sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });

describe("WebP pictures", () => {
  it("replace the loading page's pictures with fewer bytes and the same pixels", async () => {
    site = mkdtempSync(join(tmpdir(), "webp-"));
    cpSync(join(PUBLIC_ROOT, FOLDER), join(site, FOLDER), { recursive: true });
    const names = ["loading_bg", "loading_bar_bg_1", "loading_bar"];

    const result = await webpSite(site);

    expect(result.files).toBe(names.length);
    for (const name of names) {
      const png = readFileSync(join(PUBLIC_ROOT, FOLDER, `${name}.png`));
      const webp = join(site, FOLDER, `${name}.webp`);
      expect(existsSync(join(site, FOLDER, `${name}.png`))).toBe(false);
      expect(statSync(webp).size).toBeLessThan(png.length);
      const [a, b] = await Promise.all([rgba(png), rgba(readFileSync(webp))]);
      expect(b.info).toMatchObject({ width: a.info.width, height: a.info.height });
      // Holds for clear pixels too, because webpOf encodes with `exact`.
      expect(b.data.equals(a.data)).toBe(true);
    }
  });

  it("refuse a WebP file the site already ships under a picture's name", async () => {
    site = mkdtempSync(join(tmpdir(), "webp-"));
    cpSync(join(PUBLIC_ROOT, FOLDER), join(site, FOLDER), { recursive: true });
    // The check asks only whether the path exists, so the file's content does not matter.
    writeFileSync(join(site, FOLDER, "loading_bar.webp"), "");
    await expect(webpSite(site)).rejects.toThrow(/loading_bar\.webp/);
  });
});
