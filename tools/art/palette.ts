// One palette for every picture, skeleton and effect: warm village colours, soft brown outlines.

export const INK = "#6B4A2F";
export const INK_SOFT = "#9A7354";
export const LINE = 3;

export const P = {
  cream: "#FFF4DC",
  paper: "#F8E7C4",
  sand: "#EED3A0",
  wood: "#C98E55",
  woodDark: "#9E6A3C",
  woodLight: "#E0B07A",
  brick: "#C96B4B",
  roof: "#B5533C",
  tomato: "#E8734A",
  orange: "#F2994A",
  mustard: "#F2B35E",
  yellow: "#F7D060",
  leaf: "#7FB069",
  grass: "#9CC46A",
  moss: "#5E8C4A",
  teal: "#4F9A94",
  sky: "#7CC0D8",
  water: "#6DB3D1",
  blue: "#5A82B8",
  navy: "#4A5A86",
  rose: "#E58F9E",
  pink: "#F4B6C2",
  plum: "#9A6FB0",
  lilac: "#B9A2D6",
  grey: "#B8B0A4",
  stone: "#A59C8F",
  white: "#FFFFFF",
  dark: "#4A3A30",
  red: "#D9534F",
  gold: "#F5C344",
  goldDark: "#D99B2B",
};

/**
 * `pick` chooses by position, so adding, removing or reordering entries in a list can change the
 * choice for existing seeds.
 */
export const SKINS = ["#F6D2B0", "#EDBB94", "#E4AE85", "#F3C9A2", "#D9A37A"];
export const SHIRTS = [P.tomato, P.mustard, P.leaf, P.sky, P.rose, P.lilac, P.teal, P.orange, P.blue, P.pink, P.cream, P.plum];
export const PANTS = ["#5B6C8F", "#7A5A3E", "#3F5E5A", "#8A6E4B", "#4A4E69", "#6E7F5C"];
export const HAIRS = ["#3B2A20", "#5A3B28", "#8A5A3B", "#2E2622", "#C9C2B8", "#E8E2D6", "#A0522D"];

/** Deterministic small hash for picking variations from a name or id. */
export function hash(text: string): number {
  // 32-bit FNV-1a, taken over UTF-16 code units rather than bytes.
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    // `Math.imul` keeps the low 32 bits exactly; a plain product could pass 2^53 and lose them.
    h = Math.imul(h, 16777619);
  }
  // Made unsigned, so that a remainder used as an index is never negative.
  return h >>> 0;
}

export function pick<T>(list: readonly T[], seed: number, salt = 0): T {
  // The salt gives one seed several choices: with five entries, seed 12 picks index 2, and with
  // salt 1 it picks 7931 % 5 = 1. An empty list gives undefined.
  return list[(seed + salt * 7919) % list.length];
}

/** Lighter (amount > 0) or darker (amount < 0) version of a #RRGGBB colour. */
export function shade(hex: string, amount: number): string {
  // Amounts stay within -1 to 1: a channel of 100 becomes 178 at 0.5 and 50 at -0.5.
  const n = parseInt(hex.slice(1), 16);
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) =>
    Math.round(amount >= 0 ? c + (255 - c) * amount : c * (1 + amount)),
  );
  return "#" + ch.map((c) => c.toString(16).padStart(2, "0")).join("").toUpperCase();
}
