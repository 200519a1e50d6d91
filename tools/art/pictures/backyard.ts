import { P, hash, shade } from "../palette";
import { circle, dot, ellipse, flat, line, path, rect, svgDoc } from "./svg";

// The backyard's ground, drawn at the room's full size (750 x 1726): a lane behind the yard, the yard's back edge of
// foundation stones with a gap for the gate, and the yard's beaten earth in grass with a trodden path from the gate
// towards the shop.

const W = 750;
const H = 1726;

/** The sky picture's height: the lane starts below it. */
export const YARD_SKY_HEIGHT = 420;
/** The foot line of the yard's back edge, where its walls and fences stand. */
export const YARD_BACK_EDGE = 512;
/** The gap in the back edge where the path comes in from the lane. */
export const YARD_GATE: readonly [number, number] = [300, 450];
/** Where the trodden path leaves the yard on its right towards the shop, top and bottom. */
export const YARD_SHOP_WAY: readonly [number, number] = [1236, 1326];
/** How far the ground starts below the room's top; a short page starts showing the room here. */
const LANE_TOP = YARD_SKY_HEIGHT;

/** Small tufts of grass, three blades each. */
function tuft(x: number, y: number, colour: string): string {
  return line([x - 7, y, x - 9, y - 10], colour, 3) + line([x, y, x, y - 13], colour, 3) + line([x + 7, y, x + 9, y - 10], colour, 3);
}

/** A few small flowers in a clump. */
function flowers(x: number, y: number, colours: readonly string[]): string {
  let s = "";
  colours.forEach((c, i) => {
    const fx = x + (i - (colours.length - 1) / 2) * 14;
    const fy = y - (i % 2) * 8;
    s += line([fx, fy + 10, fx, fy], P.moss, 2) + circle(fx, fy, 5, c, 2) + dot(fx, fy, 1.8, P.yellow);
  });
  return s;
}

/** Spots scattered over a box, the same every build. */
function scatter(n: number, seed: string, x0: number, y0: number, w: number, h: number): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i < n; i++) out.push([x0 + (hash(`${seed}x${i}`) % w), y0 + (hash(`${seed}y${i}`) % h)]);
  return out;
}

/** The stones of the back edge between `x1` and `x2`. */
function backEdge(x1: number, x2: number): string {
  let s = flat(x1, YARD_BACK_EDGE - 10, x2 - x1, 20, shade(P.stone, -0.15));
  for (let x = x1, i = 0; x < x2; x += 46, i++) {
    const w = Math.min(44, x2 - x);
    if (w > 10) s += rect(x + 1, YARD_BACK_EDGE - 12 + (i % 2) * 2, w - 2, 18, i % 3 === 0 ? shade(P.stone, 0.25) : shade(P.stone, 0.38), 6, 2);
  }
  return s;
}

/** Where the yard's earth lies: a rounded box over the yard between grass margins, open to the back edge. */
const EARTH = { cx: 385, cy: 960, rx: 290, ry: 420, power: 3 };
const inEarth = (x: number, y: number): boolean =>
  Math.abs((x - EARTH.cx) / EARTH.rx) ** EARTH.power + Math.abs((y - EARTH.cy) / EARTH.ry) ** EARTH.power < 1.05;

/** The yard's beaten earth with a slightly ragged edge, pebbles and worn spots, and a gutter along the back edge. */
function yardEarth(): string {
  const { cx, cy, rx, ry, power } = EARTH;
  const n = 48;
  const pts: [number, number][] = [];
  for (let i = 0; i < n; i++) {
    const a = (2 * Math.PI * i) / n;
    const k = 0.98 + (hash(`earth${i}`) % 100) / 2500;
    const c = Math.cos(a);
    const sn = Math.sin(a);
    const x = cx + Math.sign(c) * Math.abs(c) ** (2 / power) * rx * k;
    const y = cy + Math.sign(sn) * Math.abs(sn) ** (2 / power) * ry * k;
    pts.push([Math.round(x), Math.round(Math.max(YARD_BACK_EDGE + 14, y))]);
  }
  const mid = (i: number) => pts[i % n].map((v, j) => (v + pts[(i + 1) % n][j]) / 2);
  let d = `M${mid(0).join(" ")}`;
  for (let i = 1; i <= n; i++) d += ` Q${pts[i % n].join(" ")} ${mid(i).join(" ")}`;
  const earth = shade(P.sand, -0.12);
  let s = `<path d="${d} Z" fill="${earth}" stroke="${shade(P.grass, -0.15)}" stroke-width="3" stroke-linejoin="round"/>`;
  for (const [x, y] of scatter(30, "pebble", 100, YARD_BACK_EDGE + 60, 560, 860)) s += ellipse(x, y, 4 + (x % 4), 3 + (y % 2), shade(earth, -0.14), 0);
  for (const [x, y] of scatter(6, "worn", 160, YARD_BACK_EDGE + 140, 440, 700)) s += `<ellipse cx="${x}" cy="${y}" rx="${50 + (x % 30)}" ry="${14 + (y % 8)}" fill="${shade(earth, 0.1)}" opacity="0.6"/>`;
  // The gutter inside the back edge that takes the rain off the yard.
  s += flat(0, YARD_BACK_EDGE + 10, W, 10, shade(P.stone, 0.1)) + flat(0, YARD_BACK_EDGE + 13, W, 4, shade(P.stone, -0.2), 2);
  return s;
}

/** The backyard's ground below the sky: lane, back edge, grass, earth, path. */
export function backyardFloorSvg(): string {
  let s = flat(0, 0, W, H, P.grass);
  // The lane behind the yard, with wheel ruts.
  s += flat(0, LANE_TOP, W, YARD_BACK_EDGE - LANE_TOP, P.sand);
  s += flat(0, LANE_TOP, W, 6, shade(P.sand, -0.12));
  s += flat(0, LANE_TOP + 34, W, 4, shade(P.sand, -0.1), 2) + flat(0, LANE_TOP + 60, W, 4, shade(P.sand, -0.1), 2);
  for (const [x, y] of scatter(7, "lane", 20, LANE_TOP + 14, 710, 60)) s += dot(x, y, 3, shade(P.sand, -0.2), 0.8);
  // Lighter and darker patches of grass along the yard's sides.
  for (const [x, y] of scatter(12, "patch", 30, YARD_BACK_EDGE + 60, 690, H - YARD_BACK_EDGE - 120)) {
    s += `<ellipse cx="${x}" cy="${y}" rx="${80 + ((x + y) % 60)}" ry="${30 + (x % 16)}" fill="${(x + y) % 2 ? shade(P.grass, 0.12) : shade(P.leaf, 0.12)}" opacity="0.6"/>`;
  }
  // The yard's beaten earth, worn bare where people work and walk, grass left at its edges and corners.
  s += yardEarth();
  // The trodden path from the gate down into the yard and out to the shop's side on the right.
  const [g1, g2] = YARD_GATE;
  const [w1, w2] = YARD_SHOP_WAY;
  const trodden = `M${g1 + 14} ${YARD_BACK_EDGE - 4} C${g1 + 6} 700 ${g1 + 60} 900 ${g1 + 70} 1060 C${g1 + 80} 1180 560 ${w1} ${W + 10} ${w1} L${W + 10} ${w2} C520 ${w2} ${g1 + 150} 1240 ${g2 - 20} 1040 C${g2 - 40} 880 ${g2 - 50} 700 ${g2 - 14} ${YARD_BACK_EDGE - 4} Z`;
  s += `<path d="${trodden}" fill="${shade(P.sand, -0.04)}" stroke="${shade(P.wood, 0.2)}" stroke-width="3" stroke-linejoin="round"/>`;
  for (const [x, y] of [[g1 + 40, 580], [g1 + 80, 720], [g1 + 60, 860], [g1 + 110, 1000], [g1 + 150, 1150], [620, 1270]] as const) s += ellipse(x, y, 11, 6, shade(P.sand, -0.16), 0);
  // Tufts and flowers, most by the edges where nothing walks.
  for (const [x, y] of scatter(30, "tuft", 20, YARD_BACK_EDGE + 40, 710, H - YARD_BACK_EDGE - 60)) if (!inEarth(x, y)) s += tuft(x, y, (x + y) % 3 ? P.leaf : P.moss);
  for (const [x, y] of [[70, 760], [680, 690], [64, 1250], [660, 1460], [250, 1580], [560, 1640]] as const) if (!inEarth(x, y)) s += flowers(x, y, [P.pink, P.yellow, P.lilac]);
  // Low bushes along both sides, open on the right where the path goes to the shop.
  for (let y = YARD_BACK_EDGE + 40, i = 0; y < H; y += 64, i++) {
    s += circle(-6, y, 24 + (i % 2) * 4, i % 2 ? P.leaf : shade(P.leaf, 0.12), 2);
    if (y + 30 < w1 - 30 || y + 30 > w2 + 30) s += circle(W + 6, y + 30, 24 + ((i + 1) % 2) * 4, i % 2 ? shade(P.leaf, 0.12) : P.leaf, 2);
  }
  // The back edge with the gate's two stone steps.
  s += backEdge(0, g1) + backEdge(g2, W);
  s += rect(g1 - 6, YARD_BACK_EDGE - 18, 16, 30, P.stone, 4, 2) + rect(g2 - 10, YARD_BACK_EDGE - 18, 16, 30, P.stone, 4, 2);
  s += flat(0, YARD_BACK_EDGE + 8, g1, 8, "#000", 0, 0.08) + flat(g2, YARD_BACK_EDGE + 8, W - g2, 8, "#000", 0, 0.08);
  return svgDoc(W, H, s);
}

/** The sky over the backyard, 750 x 420: sun and clouds, and a line of far trees over the fields at its foot. */
export function backyardSkySvg(): string {
  let s = flat(0, 0, W, YARD_SKY_HEIGHT, P.sky);
  s += circle(640, 90, 44, P.yellow, 0) + ellipse(180, 110, 70, 26, P.white, 0) + ellipse(420, 70, 60, 22, P.white, 0);
  // Far fields and trees: flat, without outlines, so they read as far away.
  s += path(`M0 ${YARD_SKY_HEIGHT - 56} Q180 ${YARD_SKY_HEIGHT - 96} 380 ${YARD_SKY_HEIGHT - 62} T${W} ${YARD_SKY_HEIGHT - 70} V${YARD_SKY_HEIGHT} H0 Z`, shade(P.grass, 0.2), 0);
  for (let x = 30; x < W; x += 90) s += dot(x, YARD_SKY_HEIGHT - 60 - ((x * 7) % 18), 22, shade(P.leaf, 0.15));
  s += flat(0, YARD_SKY_HEIGHT - 30, W, 30, P.grass);
  // Bushes along the lane's far side.
  for (let x = 20, i = 0; x < W + 40; x += 110, i++) s += path(`M${x - 40} ${YARD_SKY_HEIGHT} a40 ${26 + (i % 2) * 8} 0 0 1 80 0 Z`, i % 2 ? P.leaf : shade(P.leaf, 0.12), 2);
  return svgDoc(W, YARD_SKY_HEIGHT, s);
}
