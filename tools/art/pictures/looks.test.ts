/*
 * Checks pictureShape and shapeDistance from end to end: small SVG drawings are rasterised to PNG,
 * read back as shapes, and compared through the single number apart. One group of pairs must land
 * below ALIKE_BELOW, the other at or above it, so together they hold that threshold in place from
 * both sides. The last case covers a picture with nothing drawn.
 */
import { describe, expect, it } from "vitest";
import { P } from "../palette";
import { ALIKE_BELOW, pictureShape, shapeDistance } from "./looks";
import { svgToPng } from "./render";
import { circle, ellipse, path, rect, svgDoc } from "./svg";

const png = (body: string, w = 180, h = 200) => svgToPng(svgDoc(w, h, body));
const apart = (a: Buffer, b: Buffer) => shapeDistance(pictureShape(a), pictureShape(b)).apart;

/** A shelf of three boards with a row of blocks on each, the picture a template shelf shows. */
function shelf(wood: string, blocks: string[], dx = 0, k = 1): string {
  // The shift dx is added after scaling, so dx 20 with k 0.8 puts the board from x 31.2 to 152.8,
  // still inside the 180 wide picture.
  let s = rect(dx + 14 * k, 20 * k, 152 * k, 170 * k, wood, 8);
  for (let r = 0; r < 3; r++) for (let i = 0; i < 4; i++) s += rect(dx + (26 + i * 34) * k, (40 + r * 50) * k, 24 * k, 26 * k, blocks[(i + r) % blocks.length], 3, 2);
  return s;
}
/** A framed poster: paper in a frame and what is printed on it. */
const poster = (print: string, paper: string) => rect(16, 14, 98, 132, P.wood, 6) + rect(24, 22, 82, 116, paper, 3, 2) + print;
const template = (a: string, b: string) => circle(65, 64, 22, a, 2) + rect(36, 96, 58, 10, b, 4, 2);
const fish = path("M36 80 q30 -34 60 -2 q-30 30 -60 2 z", P.orange, 2) + path("M36 80 l-10 -12 v24 z", P.red, 2);
const face = ellipse(65, 70, 22, 28, P.cream) + path("M40 60 q25 -50 50 0 q-25 -16 -50 0 z", P.dark, 2) + rect(40, 104, 50, 34, P.sky, 8, 2);

describe("two pictures read as one thing whatever their colours", () => {
  it.each([
    ["a shelf with its blocks in other colours", png(shelf(P.wood, [P.red, P.sky, P.yellow])), png(shelf(P.woodLight, [P.leaf, P.pink, P.teal, P.lilac]))],
    ["a shelf drawn smaller and further aside", png(shelf(P.wood, [P.red, P.sky])), png(shelf(P.wood, [P.red, P.sky], 20, 0.8))],
    ["a poster template in other colours", png(poster(template(P.tomato, P.sky), P.sand), 130, 160), png(poster(template(P.plum, P.gold), P.navy), 130, 160)],
  ])("%s", (_, a, b) => {
    // As apart is the greater of two distances, this requires both the silhouettes and the inner
    // edges to agree.
    expect(apart(a, b)).toBeLessThan(ALIKE_BELOW);
  });
});

describe("two pictures of other outlines or other parts read apart", () => {
  it.each([
    ["one frame printed with a fish and with a face", png(poster(fish, P.cream), 130, 160), png(poster(face, P.cream), 130, 160)],
    ["a shelf and a round crock", png(shelf(P.wood, [P.red])), png(ellipse(90, 110, 70, 80, P.brick))],
    ["a printed poster and the template", png(poster(fish, P.cream), 130, 160), png(poster(template(P.tomato, P.sky), P.cream), 130, 160)],
  ])("%s", (_, a, b) => {
    expect(apart(a, b)).toBeGreaterThanOrEqual(ALIKE_BELOW);
  });

  it("an empty picture reads as nothing like a drawn one", () => {
    // Exactly 1 is expected because the empty picture leaves both grids at zero, and either
    // distance against a drawn one is then 1.
    expect(apart(png(""), png(shelf(P.wood, [P.red])))).toBe(1);
  });
});
