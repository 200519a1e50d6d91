import { INK, P, shade } from "../palette";
import { circle, dot, ellipse, line, path, poly, rect, shine, star, svgDoc } from "./svg";

// The cat's ten jewelry, each a thing of its own at the size of a list cell's picture.

/** A collar band across the top, on which a charm hangs. */
const collar = (fill: string) => `<path d="M14 28 q34 22 68 0" fill="none" stroke="${INK}" stroke-width="14" stroke-linecap="round"/><path d="M14 28 q34 22 68 0" fill="none" stroke="${fill}" stroke-width="8" stroke-linecap="round"/>`;

const heart = (cx: number, cy: number, r: number, fill: string) =>
  path(`M${cx} ${cy + r} L${cx - r} ${cy - r * 0.1} A${r * 0.52} ${r * 0.52} 0 0 1 ${cx} ${cy - r * 0.6} A${r * 0.52} ${r * 0.52} 0 0 1 ${cx + r} ${cy - r * 0.1} Z`, fill);

const JEWELRY: (() => string)[] = [
  // A red collar with a gold bell.
  () => collar(P.red) + circle(48, 58, 20, P.gold) + line([30, 58, 66, 58], INK, 3) + dot(48, 68, 4, INK) + shine(36, 46, 12, 6, P.gold),
  // A pink bow tie.
  () => poly([48, 48, 14, 28, 14, 72], P.pink) + poly([48, 48, 82, 28, 82, 72], P.pink) + rect(40, 38, 16, 22, P.rose, 6) +
    line([22, 40, 22, 60], shade(P.pink, -0.2), 2) + line([74, 40, 74, 60], shade(P.pink, -0.2), 2),
  // A ring of flowers.
  () => `<ellipse cx="48" cy="52" rx="32" ry="22" fill="none" stroke="${P.moss}" stroke-width="5"/>` +
    [[16, 52, P.pink], [30, 34, P.yellow], [48, 30, P.lilac], [66, 34, P.pink], [80, 52, P.yellow], [64, 72, P.lilac], [32, 72, P.rose]]
      .map(([x, y, c]) => circle(x as number, y as number, 9, c as string, 2) + dot(x as number, y as number, 3, P.orange)).join(""),
  // A string of pearls.
  () => Array.from({ length: 11 }, (_, i) => {
    const a = Math.PI * (0.1 + (0.8 * i) / 10);
    return circle(48 - Math.cos(a) * 34, 26 + Math.sin(a) * 40, 7, P.cream, 2) + dot(46 - Math.cos(a) * 34, 24 + Math.sin(a) * 40, 2, P.white);
  }).join("") + circle(48, 72, 10, P.white) + dot(45, 69, 3, P.cream),
  // A blue ribbon with a star pendant.
  () => `<path d="M18 22 L48 48 L78 22" fill="none" stroke="${INK}" stroke-width="10" stroke-linejoin="round"/><path d="M18 22 L48 48 L78 22" fill="none" stroke="${P.blue}" stroke-width="5" stroke-linejoin="round"/>` +
    star(48, 64, 20, P.gold, 5, 0.45, 3) + dot(44, 60, 3, P.white),
  // A striped knitted scarf, its end hanging.
  () => path("M12 30 q36 18 72 0 l2 14 q-38 20 -76 0 z", P.tomato) + rect(52, 44, 18, 40, P.tomato, 4) +
    line([24, 36, 22, 48], P.cream, 4) + line([40, 40, 40, 52], P.cream, 4) + line([56, 40, 58, 50], P.cream, 4) + line([74, 36, 76, 46], P.cream, 4) +
    line([54, 60, 68, 60], P.cream, 4) + line([54, 72, 68, 72], P.cream, 4) + [56, 61, 66].map((x) => line([x, 84, x, 90], P.tomato, 3)).join(""),
  // A little straw hat with a red band.
  () => ellipse(48, 64, 40, 14, P.mustard) + path("M26 62 q0 -32 22 -32 q22 0 22 32 z", P.mustard) + rect(26, 50, 44, 10, P.red, 3, 2) +
    line([34, 40, 40, 58], shade(P.mustard, -0.2), 2) + line([60, 40, 56, 58], shade(P.mustard, -0.2), 2),
  // A green collar with a silver fish charm.
  () => collar(P.leaf) + line([48, 40, 48, 50], INK, 3) + poly([26, 64, 40, 52, 62, 54, 74, 44, 74, 80, 62, 70, 40, 74], P.sky) + dot(36, 62, 3, INK) + line([50, 58, 50, 70], shade(P.sky, -0.3), 2),
  // A gold chain with a red heart locket.
  () => `<path d="M16 24 q32 40 64 0" fill="none" stroke="${P.goldDark}" stroke-width="4" stroke-dasharray="5 3"/>` + heart(48, 62, 22, P.red) +
    `<path d="M48 56 v14" stroke="${P.gold}" stroke-width="3"/>` + dot(40, 54, 4, shade(P.red, 0.5)),
  // A small gold crown with jewels.
  () => poly([14, 74, 18, 30, 34, 50, 48, 24, 62, 50, 78, 30, 82, 74], P.gold) + rect(14, 68, 68, 12, P.goldDark, 3) +
    circle(48, 24, 5, P.red, 2) + circle(18, 30, 4, P.sky, 2) + circle(78, 30, 4, P.sky, 2) + circle(32, 62, 5, P.red, 2) + circle(64, 62, 5, P.leaf, 2) + shine(20, 40, 30, 24, P.gold),
];

/** The picture of jewelry row `id` (1-10). */
export function jewelrySvg(id: number): string {
  const draw = JEWELRY[id - 1];
  if (!draw) throw new Error(`no drawing for jewelry ${id}`);
  return svgDoc(96, 96, `<ellipse cx="48" cy="90" rx="26" ry="4" fill="#000" opacity="0.1"/>` + draw());
}
