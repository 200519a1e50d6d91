/*
 * Checks the title font by rasterising text with Resvg from the unpacked files alone and counting
 * painted pixels, so the amount of ink shows how much was drawn. Bad input must throw instead.
 */
import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import { TITLE_FONT, titleFontFiles, woffToSfnt } from "./fonts";

const painted = (text: string, fontFiles: string[]) => {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="60"><text x="10" y="45" font-family="${TITLE_FONT}" font-size="40">${text}</text></svg>`;
  const px = new Resvg(svg, { font: { loadSystemFonts: false, fontFiles, defaultFontFamily: TITLE_FONT } }).render().pixels;
  let n = 0;
  // Pixels come as four bytes each, RGBA, so starting at 3 reads alpha alone. The SVG has no
  // background, so untouched pixels stay at 0.
  for (let i = 3; i < px.length; i += 4) if (px[i] > 0) n++;
  return n;
};

describe("title font for drawn boards", () => {
  it("draws every character of a text from the unpacked subsets, and nothing without them", () => {
    const files = titleFontFiles("录像厅");
    expect(files.length).toBeGreaterThan(1); // the three characters live in different subsets
    const all = painted("录像厅", files);
    expect(painted("录像", files)).toBeLessThan(all);
    expect(painted("录像厅", [])).toBe(0);
  });

  it.each([
    ["a character the font lacks", () => titleFontFiles("\u{20000}"), /no glyph/],
    ["a file that is not WOFF", () => woffToSfnt(Buffer.from("OTTO0000000000000000")), /not a WOFF/],
  ])("refuses %s", (_, run, message) => {
    expect(run).toThrow(message);
  });
});
