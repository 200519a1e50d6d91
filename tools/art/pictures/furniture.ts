import { INK, P, shade } from "../palette";
import { circle, dot, ellipse, flat, line, path, poly, rect, shadow } from "./svg";

// Single pieces of plain village make: a lolly chest under its quilt, a plank counter, a rocking chair, a tin horn and the
// village loudspeakers after it.

/** 冰棍箱: a low wooden chest on the floor with a flowered quilt tucked over its lid, a lolly painted on its front, rope handles. */
export function lollyChest(): string {
  let s = shadow(75, 194, 70);
  for (const x of [4, 146]) s += `<path d="M${x} 132 q${x < 75 ? -8 : 8} 14 0 28" fill="none" stroke="${INK}" stroke-width="6"/><path d="M${x} 132 q${x < 75 ? -8 : 8} 14 0 28" fill="none" stroke="${P.sand}" stroke-width="3"/>`;
  s += rect(6, 118, 138, 72, P.cream, 6) + rect(6, 178, 138, 12, shade(P.sky, 0.2), 4, 2);
  // The lolly on the front: an orange bar on its stick.
  s += rect(68, 152, 14, 24, P.woodLight, 3, 2) + rect(58, 130, 34, 36, P.orange, 12, 2) + flat(64, 136, 6, 20, shade(P.orange, 0.45), 3);
  // The quilt: red with white flowers, its hem hanging over the chest's top edge.
  s += path("M2 112 q73 -22 146 0 l-2 22 q-9 6 -18 0 q-9 6 -18 0 q-9 6 -18 0 q-9 6 -18 0 q-9 6 -18 0 q-9 6 -18 0 q-9 6 -18 0 q-9 6 -18 0 l-2 -22 z", P.red);
  for (const [x, y] of [[22, 116], [56, 108], [92, 108], [128, 116], [40, 126], [110, 126], [75, 122]]) s += circle(x, y, 5, P.white, 1.5) + dot(x, y, 2, P.yellow);
  return s;
}

/** 小木台: planks nailed on two trestle legs, the top's boards and nail heads showing; what it serves stands on it. */
export function plankCounter(hall: boolean): string {
  const wood = P.woodLight;
  let s = shadow(110, 142, 100);
  for (const x of [40, 180]) s += line([x - 18, 140, x, 66, x + 18, 140], P.woodDark, 7);
  s += rect(24, 70, 172, 50, wood, 4);
  for (let i = 1; i < 6; i++) s += line([24 + i * 28.7, 72, 24 + i * 28.7, 118], shade(wood, -0.3), 2);
  s += rect(10, 54, 200, 18, P.wood, 3) + line([70, 56, 70, 70], shade(P.wood, -0.35), 2) + line([140, 56, 140, 70], shade(P.wood, -0.35), 2);
  for (const x of [34, 82, 130, 178]) s += dot(x, 80, 2.5, INK) + dot(x, 110, 2.5, INK);
  if (hall) {
    // A tin for the ticket money and a roll of tickets.
    s += rect(40, 30, 44, 26, P.teal, 4) + rect(52, 34, 20, 4, INK, 1, 1);
    s += circle(150, 42, 12, P.pink) + circle(150, 42, 4, P.white, 2) + path("M160 48 l24 8 l-4 6 l-24 -8 z", P.pink, 2);
  } else {
    // An abacus and the money tin.
    s += rect(34, 28, 74, 28, P.woodDark, 3) + [44, 58, 72, 86, 100].map((x) => line([x - 4, 32, x - 4, 52], P.woodLight, 2) + dot(x - 4, 38, 3.5, P.dark) + dot(x - 4, 48, 3.5, P.dark)).join("");
    s += rect(140, 32, 40, 24, P.red, 4) + rect(150, 36, 20, 4, INK, 1, 1);
  }
  return s;
}

/** 摇摇椅: a wooden rocking chair seen from the side: curved rockers, a seat with its cushion, a high slatted back and arms. */
export function rockingChair(wood: string, cushion: string): string {
  let s = shadow(80, 154, 66);
  s += `<path d="M10 132 Q80 166 150 132" fill="none" stroke="${INK}" stroke-width="11" stroke-linecap="round"/><path d="M10 132 Q80 166 150 132" fill="none" stroke="${wood}" stroke-width="6" stroke-linecap="round"/>`;
  // Legs from the seat down to the rockers.
  for (const [x1, x2] of [[50, 40], [112, 122]]) s += line([x1, 96, x2, 144], INK, 9) + line([x1, 96, x2, 144], wood, 5);
  // The back: two rails leaning back with slats between them.
  s += line([52, 98, 28, 18], INK, 10) + line([52, 98, 28, 18], wood, 6);
  s += line([36, 20, 56, 24], INK, 9) + line([36, 20, 56, 24], wood, 5);
  for (let i = 0; i < 3; i++) s += line([32 + i * 6, 34 + i * 18, 48 + i * 5, 36 + i * 19], shade(wood, -0.2), 4);
  s += poly([44, 90, 124, 90, 124, 102, 48, 102], wood) + rect(48, 80, 74, 14, cushion, 6, 2);
  // An arm on its post.
  s += line([40, 62, 116, 66], INK, 9) + line([40, 62, 116, 66], wood, 5) + line([114, 66, 114, 90], INK, 8) + line([114, 66, 114, 90], wood, 4);
  return s + rect(26, 34, 26, 30, cushion, 8, 2);
}

/** 铁皮喇叭: a megaphone rolled from tin, its seam riveted, flaring to a wide mouth, hung on a post by its handle. */
export function tinHorn(): string {
  const tin = shade(P.grey, 0.25);
  let s = shadow(60, 164, 26) + rect(20, 50, 10, 114, P.wood, 3) + rect(12, 156, 26, 8, P.stone, 3, 2) + rect(14, 44, 44, 8, P.woodDark, 3, 2);
  s += line([50, 52, 50, 76], INK, 3);
  // The cone from its mouthpiece (left) to its bell (right).
  s += poly([34, 84, 92, 50, 92, 138, 34, 96], tin) + rect(24, 82, 14, 16, P.grey, 4, 2);
  s += line([36, 90, 92, 94], shade(tin, -0.3), 2) + [48, 62, 76].map((x) => dot(x, 91 + (x - 36) * 0.07, 2.5, INK)).join("");
  s += flat(44, 78, 40, 4, P.white, 2, 0.7);
  // The bell: its rolled rim and the dark inside.
  s += ellipse(94, 94, 18, 46, tin) + ellipse(96, 94, 12, 38, shade(P.grey, -0.35), 2);
  // The handle under the cone.
  return s + `<path d="M46 98 q4 22 22 18 l-2 -14" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>`;
}

/**
 * A loudspeaker's flared horn seen three-quarters on: its bell opening at (mx, my), `R` high, `open` how far it faces the
 * viewer (0 side on, 1 full on), narrowing with curved sides to its driver at (tx, ty).
 */
function flaredHorn(mx: number, my: number, R: number, open: number, tx: number, ty: number, body: string, rim: string): string {
  const [dx, dy] = [tx - mx, ty - my];
  const len = Math.hypot(dx, dy);
  const [ux, uy] = [dx / len, dy / len];
  const [nx, ny] = [-uy, ux];
  const r = R * 0.22;
  const q = (k: number, side: number) => `${(mx + ux * len * k + side * nx * r * 1.3).toFixed(1)} ${(my + uy * len * k + side * ny * r * 1.3).toFixed(1)}`;
  const pt = (x: number, y: number, side: number, w: number) => `${(x + side * nx * w).toFixed(1)} ${(y + side * ny * w).toFixed(1)}`;
  const angle = ((Math.atan2(uy, ux) * 180) / Math.PI).toFixed(1);
  let s = path(`M${pt(mx, my, 1, R)} Q${q(0.5, 1)} ${pt(tx, ty, 1, r)} L${pt(tx, ty, -1, r)} Q${q(0.5, -1)} ${pt(mx, my, -1, R)} Z`, body);
  // The driver: a round can at the narrow end.
  s += `<g transform="rotate(${angle} ${tx} ${ty})">${rect(tx - 2, ty - r * 1.6, r * 2.4, r * 3.2, P.dark, r, 2.5)}</g>`;
  const rx = Math.max(R * 0.3, R * open);
  // The bell's rim, then the inside narrowing away towards the driver in rings.
  s += `<g transform="rotate(${angle} ${mx} ${my})">${ellipse(mx, my, rx, R, rim) + ellipse(mx, my, rx * 0.8, R * 0.82, shade(body, -0.3), 2) +
    ellipse(mx + rx * 0.3, my, rx * 0.5, R * 0.52, shade(body, -0.5), 2) + ellipse(mx + rx * 0.5, my, rx * 0.22, R * 0.22, shade(body, -0.75), 0)}</g>`;
  return s;
}

/** 土喇叭: a home-made horn of rusty tin lashed with rope to a bamboo pole, its wire hanging loose down the pole. */
export function bambooPoleHorn(): string {
  const bamboo = shade(P.grass, -0.05);
  let s = shadow(62, 164, 24) + rect(70, 20, 10, 144, bamboo, 4);
  for (const y of [46, 86, 126]) s += line([70, y, 80, y], shade(bamboo, -0.35), 3);
  s += line([78, 58, 96, 100, 82, 150], INK, 2);
  s += flaredHorn(34, 78, 32, 0.5, 78, 44, P.brick, shade(P.brick, 0.2));
  // The rope: two bands round the pole and the horn's neck.
  for (const y of [38, 54]) s += line([64, y, 86, y + 4], P.sand, 4);
  return s + flat(30, 52, 10, 4, P.white, 2, 0.6);
}

/** 大喇叭: one big horn loudspeaker facing the lane on an iron bracket at the top of a tall pole, a brace under it. */
export function bigPoleHorn(body: string, rim: string): string {
  let s = shadow(60, 164, 26) + rect(55, 24, 10, 140, P.wood, 3) + rect(44, 156, 32, 8, P.stone, 3, 2);
  s += line([60, 110, 84, 84], INK, 4) + line([60, 40, 96, 40], P.dark, 5);
  s += flaredHorn(46, 80, 42, 0.5, 104, 32, body, rim);
  return s + `<path d="M34 48 q10 -12 24 -14" fill="none" stroke="${P.white}" stroke-width="4" stroke-linecap="round" opacity="0.7"/>`;
}
