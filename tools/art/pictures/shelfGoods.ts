import { INK, P, shade } from "../palette";
import { circle, dot, ellipse, flat, line, path, poly, rect, shadow } from "./svg";

// The grocery's four shelves and what each sells: snacks, sundries, stationery, daily goods.

export type ShelfKind = "snacks" | "sundries" | "stationery" | "daily";

/** Shelf kind by picture base. */
export const SHELF_KINDS: Partial<Record<string, ShelfKind>> = { Shelf_1_2: "snacks", Shelf_1_1: "sundries", Shelf_1_3: "stationery", Shelf_1_4: "daily" };

const BRIGHT = [P.tomato, P.sky, P.yellow, P.leaf, P.pink, P.orange, P.lilac, P.teal];

/** One thing of a kind standing on `y`, centred on `x`, about `h` high; `i` picks which. */
function good(kind: ShelfKind, i: number, x: number, y: number, h: number): string {
  const c = BRIGHT[(i * 3 + 1) % BRIGHT.length];
  const k = h / 22;
  switch (kind) {
    case "snacks":
      // A jar of sweets, a crimped snack bag, a lollipop.
      if (i % 3 === 0) return rect(x - 9 * k, y - 20 * k, 18 * k, 20 * k, shade(P.sky, 0.6), 5, 2) + rect(x - 7 * k, y - 24 * k, 14 * k, 5 * k, P.red, 2, 2) +
        [[-4, -6], [3, -5], [-2, -12], [4, -13]].map(([dx, dy], j) => dot(x + dx * k, y + dy * k, 2.6 * k, BRIGHT[(i + j) % BRIGHT.length])).join("");
      if (i % 3 === 1) return path(`M${x - 8 * k} ${y} l-2 ${-20 * k} l${4 * k} ${-2 * k} h${12 * k} l${4 * k} ${2 * k} l-2 ${20 * k} z`, c, 2) + ellipse(x, y - 11 * k, 4 * k, 5 * k, P.white, 0);
      return line([x, y, x, y - 12 * k], P.white, 3) + circle(x, y - 17 * k, 6 * k, c, 2) + `<path d="M${x - 3 * k} ${y - 17 * k} a3 3 0 1 1 3 3" fill="none" stroke="${P.white}" stroke-width="2"/>`;
    case "sundries":
      // A spool of thread, a matchbox, a candle, a bundle of needles and buttons on a card.
      if (i % 4 === 0) return rect(x - 7 * k, y - 4 * k, 14 * k, 4 * k, P.woodLight, 1, 2) + rect(x - 5 * k, y - 18 * k, 10 * k, 14 * k, c, 1, 2) + rect(x - 7 * k, y - 22 * k, 14 * k, 4 * k, P.woodLight, 1, 2);
      if (i % 4 === 1) return rect(x - 10 * k, y - 10 * k, 20 * k, 10 * k, P.yellow, 2, 2) + flat(x - 6 * k, y - 7 * k, 12 * k, 4 * k, P.red, 1);
      if (i % 4 === 2) return rect(x - 3.5 * k, y - 22 * k, 7 * k, 22 * k, P.white, 2, 2) + line([x, y - 22 * k, x, y - 26 * k], INK, 2);
      return rect(x - 9 * k, y - 18 * k, 18 * k, 18 * k, P.cream, 2, 2) + [[-4, -13], [4, -13], [-4, -5], [4, -5]].map(([dx, dy], j) => circle(x + dx * k, y + dy * k, 2.6 * k, BRIGHT[(i + j * 2) % 8], 1.5)).join("");
    case "stationery":
      // A cup of pencils, a notebook standing, an eraser, a bottle of ink.
      if (i % 4 === 0) return [-5, 0, 5].map((dx, j) => line([x + dx * k, y - 12 * k, x + dx * 1.4 * k, y - 26 * k], INK, 5) + line([x + dx * k, y - 12 * k, x + dx * 1.4 * k, y - 26 * k], [P.yellow, P.red, P.blue][j], 3)).join("") +
        rect(x - 8 * k, y - 14 * k, 16 * k, 14 * k, P.teal, 3, 2);
      if (i % 4 === 1) return rect(x - 8 * k, y - 22 * k, 16 * k, 22 * k, c, 2, 2) + flat(x - 5 * k, y - 17 * k, 10 * k, 5 * k, P.white, 1) + line([x - 6 * k, y - 22 * k, x - 6 * k, y], shade(c, -0.35), 2);
      if (i % 4 === 2) return rect(x - 9 * k, y - 8 * k, 18 * k, 8 * k, P.pink, 2, 2) + flat(x - 9 * k, y - 8 * k, 8 * k, 8 * k, P.sky, 1);
      return rect(x - 6 * k, y - 14 * k, 12 * k, 14 * k, P.navy, 3, 2) + rect(x - 3 * k, y - 19 * k, 6 * k, 5 * k, P.dark, 1, 2);
    case "daily":
      // A bar of soap, a toothpaste box, a folded towel, an enamel mug.
      if (i % 4 === 0) return rect(x - 10 * k, y - 8 * k, 20 * k, 8 * k, [P.pink, P.cream, P.leaf][i % 3], 4, 2);
      if (i % 4 === 1) return rect(x - 4 * k, y - 22 * k, 8 * k, 22 * k, P.white, 2, 2) + flat(x - 4 * k, y - 14 * k, 8 * k, 5 * k, P.red, 0);
      if (i % 4 === 2) return rect(x - 10 * k, y - 14 * k, 20 * k, 14 * k, c, 3, 2) + line([x - 10 * k, y - 5 * k, x + 10 * k, y - 5 * k], P.white, 2);
      return `<path d="M${x + 7 * k} ${y - 14 * k} q${6 * k} 0 ${6 * k} ${5 * k} q0 ${5 * k} ${-6 * k} ${5 * k}" fill="none" stroke="${INK}" stroke-width="3"/>` +
        rect(x - 8 * k, y - 18 * k, 16 * k, 18 * k, P.white, 3, 2) + flat(x - 8 * k, y - 17 * k, 16 * k, 3, P.blue, 1) + dot(x, y - 8 * k, 3 * k, P.red);
  }
}

/** A row of `n` things of a kind on a board at `y`, from `x`, `w` wide. */
export function shelfGoodsRow(kind: ShelfKind, x: number, y: number, w: number, n: number, seed: number, h = 20): string {
  let s = "";
  for (let i = 0; i < n; i++) s += good(kind, seed + i, x + (w / n) * (i + 0.5), y, h);
  return s;
}

/** 小零食架: three little boards stepped up like stairs, jars of sweets, snack bags and lollipops on each. */
function snackSteps(): string {
  let s = shadow(90, 192, 78);
  const steps = [[14, 166, 152], [34, 126, 112], [54, 86, 72]] as const;
  for (const [x, y, w] of steps) s += rect(x, y, 10, 192 - y - 2, P.woodDark, 2, 2) + rect(x + w - 10, y, 10, 192 - y - 2, P.woodDark, 2, 2);
  for (const [x, y, w] of steps) s += rect(x - 4, y, w + 8, 10, P.woodLight, 3) + shelfGoodsRow("snacks", x, y, w, Math.round(w / 26), x, 26);
  return s;
}

/** 杂货木架: an open frame of posts and boards, a top rail hung with scissors and skeins, sundries on the boards. */
function sundriesFrame(): string {
  const wood = P.woodDark;
  let s = shadow(90, 192, 80) + rect(16, 30, 12, 162, wood, 3) + rect(152, 30, 12, 162, wood, 3) + rect(10, 30, 160, 10, wood, 3);
  for (const [x, col] of [[44, P.red], [72, P.sky], [128, P.leaf]] as const) s += line([x, 40, x, 50], INK, 2) + path(`M${x - 7} 50 h14 l-3 26 h-8 z`, col, 2);
  s += line([100, 40, 100, 50], INK, 2) + circle(96, 58, 5, "none", 2.5) + circle(104, 58, 5, "none", 2.5) + line([96, 62, 108, 80], P.grey, 3) + line([104, 62, 92, 80], P.grey, 3);
  for (const y of [120, 184]) s += rect(10, y, 160, 8, P.wood, 3) + shelfGoodsRow("sundries", 28, y, 124, 5, y, 28);
  return s;
}

/** 文具小架: a low board with a pencil rack along its back, notebooks, erasers and ink on its front step. */
function stationeryStand(): string {
  let s = shadow(95, 122, 86) + rect(14, 70, 162, 48, P.wood, 6) + rect(8, 64, 174, 10, P.woodLight, 3);
  // The rack of pencils standing in their holes.
  s += rect(22, 36, 146, 12, P.woodLight, 3, 2);
  for (let i = 0; i < 11; i++) {
    const x = 30 + i * 13;
    const col = [P.yellow, P.red, P.blue, P.leaf][i % 4];
    s += rect(x - 3, 8 + (i % 3) * 4, 6, 36, col, 1, 2) + poly([x - 3, 8 + (i % 3) * 4, x + 3, 8 + (i % 3) * 4, x, 1 + (i % 3) * 4], P.sand, 1.5);
  }
  s += rect(24, 48, 8, 16, P.woodDark, 2, 2) + rect(158, 48, 8, 16, P.woodDark, 2, 2);
  s += shelfGoodsRow("stationery", 20, 64, 150, 6, 1, 16);
  return s + rect(40, 86, 110, 8, P.yellow, 2, 2) + [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => line([46 + i * 12, 86, 46 + i * 12, 90], INK, 1.5)).join("");
}

/** 日用品架: a shelf with a towel rail on its top, soap and toothpaste on its boards, a washbasin at its foot. */
function dailyShelf(): string {
  const wood = P.wood;
  let s = shadow(90, 192, 80) + rect(18, 70, 144, 120, wood, 6) + flat(26, 78, 128, 104, shade(P.rose, 0.45), 4, 0.7);
  s += line([18, 30, 18, 70], INK, 7) + line([162, 30, 162, 70], INK, 7) + line([14, 34, 166, 34], INK, 6) + line([14, 34, 166, 34], P.grey, 3);
  for (const [x, col] of [[46, P.sky], [90, P.pink], [134, P.yellow]] as const) s += rect(x - 16, 32, 32, 38, col, 3, 2) + flat(x - 16, 58, 32, 4, P.white, 0) + line([x - 16, 40, x + 16, 40], shade(col, -0.2), 2);
  for (const y of [126, 182]) s += line([26, y, 154, y], shade(wood, -0.35), 4);
  s += shelfGoodsRow("daily", 28, 124, 124, 5, 0, 24);
  return s + ellipse(60, 166, 30, 8, P.white) + path("M30 166 q30 28 60 0", P.white) + flat(36, 170, 48, 3, P.blue, 1) + shelfGoodsRow("daily", 100, 180, 50, 2, 2, 22);
}

/** The first level of a shelf: each kind its own make and goods. */
export function firstShelf(kind: ShelfKind): string {
  return { snacks: snackSteps, sundries: sundriesFrame, stationery: stationeryStand, daily: dailyShelf }[kind]();
}

/**
 * What a shelf of a kind shows above its top, standing on or hung over `y` between `x0` and `x1`: a rail of skeins and
 * scissors, a rail of towels, big jars of sweets, a rack of pencils.
 */
export function shelfTopper(kind: ShelfKind, x0: number, x1: number, y: number): string {
  const w = x1 - x0;
  switch (kind) {
    case "sundries": {
      let s = line([x0 + 6, y, x0 + 6, y - 34], INK, 5) + line([x1 - 6, y, x1 - 6, y - 34], INK, 5) + line([x0, y - 32, x1, y - 32], INK, 5) + line([x0, y - 32, x1, y - 32], P.grey, 2.5);
      for (const [k, col] of [[0.2, P.red], [0.42, P.sky], [0.8, P.leaf]] as const) s += path(`M${x0 + w * k - 6} ${y - 30} h12 l-2 22 h-8 z`, col, 2);
      const sx = x0 + w * 0.61;
      return s + circle(sx - 4, y - 24, 4, "none", 2.5) + circle(sx + 4, y - 24, 4, "none", 2.5) + line([sx - 4, y - 20, sx + 6, y - 6], P.grey, 3) + line([sx + 4, y - 20, sx - 6, y - 6], P.grey, 3);
    }
    case "daily": {
      let s = line([x0 + 6, y, x0 + 6, y - 34], INK, 5) + line([x1 - 6, y, x1 - 6, y - 34], INK, 5) + line([x0, y - 32, x1, y - 32], INK, 5) + line([x0, y - 32, x1, y - 32], P.grey, 2.5);
      for (const [k, col] of [[0.25, P.sky], [0.5, P.pink], [0.75, P.yellow]] as const) s += rect(x0 + w * k - 13, y - 32, 26, 26, col, 3, 2) + flat(x0 + w * k - 13, y - 14, 26, 3, P.white, 0);
      return s;
    }
    case "snacks": {
      let s = "";
      for (const k of [0.2, 0.5, 0.8]) {
        const x = x0 + w * k;
        s += rect(x - 14, y - 28, 28, 28, shade(P.sky, 0.6), 6, 2) + rect(x - 11, y - 34, 22, 7, P.red, 2, 2) +
          [[-6, -8], [4, -7], [-2, -16], [6, -18], [-7, -20]].map(([dx, dy], j) => dot(x + dx, y + dy, 3.4, BRIGHT[(j * 3 + Math.round(k * 10)) % 8])).join("");
      }
      return s;
    }
    case "stationery":
      return rect(x0 + w * 0.3, y - 10, w * 0.4, 10, P.woodLight, 2, 2) +
        [0, 1, 2, 3, 4, 5, 6, 7].map((i) => rect(x0 + w * 0.32 + i * w * 0.047, y - 30 + (i % 2) * 4, 5, 22, [P.yellow, P.red, P.blue, P.leaf][i % 4], 1, 1.5)).join("");
  }
}
