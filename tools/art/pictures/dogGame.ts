import { INK, P, shade } from "../palette";
import { circle, dot, flat, line, path, poly, rect, shine, svgDoc } from "./svg";

// The dog-walking puzzle's pieces: trail tiles by pair, the shared end marker, the board and the tutorial finger.

/** Trail colours: "box_9" is the dog's, "box_1" .. "box_6" the customers'. */
export const DOG_TRAIL_COLOURS: Record<string, string> = {
  box_9: P.mustard,
  box_1: P.leaf,
  box_2: P.sky,
  box_3: P.rose,
  box_4: P.lilac,
  box_5: P.tomato,
  box_6: P.teal,
};

/** A trail tile, 120 x 120: a soft rounded square with paw prints, so a drawn line reads as a walk. */
export function trailTileSvg(fill: string): string {
  const paw = (x: number, y: number) =>
    dot(x, y, 9, shade(fill, -0.28), 0.9) +
    [-11, -4, 4, 11].map((dx, i) => dot(x + dx, y - 12 - (i === 1 || i === 2 ? 4 : 0), 4, shade(fill, -0.28), 0.9)).join("");
  return svgDoc(120, 120, rect(6, 6, 108, 108, fill, 22, 3) + shine(12, 10, 96, 96, fill) + paw(42, 78) + paw(80, 46));
}

/** The end marker, 120 x 120: a little wooden signpost with a red pennant, see-through around it. */
export function endMarkerSvg(): string {
  return svgDoc(
    120,
    120,
    circle(60, 60, 44, P.cream, 4) +
      rect(56, 30, 8, 62, P.woodDark, 3, 3) +
      poly([64, 30, 96, 42, 64, 54], P.red, 3) +
      flat(68, 36, 14, 4, shade(P.red, 0.45), 2) +
      rect(40, 86, 40, 10, P.wood, 4, 3),
  );
}

/** The board's ground, 600 x 600: a lawn inside a wooden frame. */
export function boardSvg(): string {
  let s = rect(4, 4, 592, 592, P.woodDark, 28, 4) + rect(18, 18, 564, 564, shade(P.grass, 0.25), 16, 3);
  for (let i = 0; i < 9; i++) {
    const x = 60 + ((i * 137) % 480);
    const y = 50 + ((i * 211) % 500);
    s += line([x, y, x - 4, y - 10], shade(P.grass, -0.15), 3) + line([x + 6, y, x + 8, y - 9], shade(P.grass, -0.15), 3);
  }
  return svgDoc(600, 600, s + flat(30, 24, 160, 8, P.white, 4, 0.5));
}

/** The tutorial finger, 100 x 120, pointing up-left at a cell. */
export function guideFingerSvg(): string {
  return svgDoc(
    100,
    120,
    path("M30 14 q10 -8 18 2 l6 40 l14 -4 q10 -2 14 8 l8 30 q4 20 -12 26 l-30 0 q-12 -2 -18 -14 l-16 -30 q-4 -10 6 -12 l12 8 z", "#F6D2B0", 4) +
      line([54, 56, 56, 70], INK, 3) +
      line([68, 52, 70, 66], INK, 3) +
      flat(34, 18, 8, 20, P.white, 4, 0.7),
  );
}
