/*
 * Builds SVG markup as plain strings, so a picture is made by joining the results and passing them
 * once to `svgDoc`. Join order is paint order: whatever is appended later covers what came before.
 * Outlined shapes share their stroke attributes through `st`, while `flat`, `dot` and `shadow`
 * draw a fill alone.
 */
import { INK, LINE, shade } from "../palette";

// Small SVG builders in the house style: flat fills, soft brown outlines, a light highlight.

const st = (fill: string, w = LINE) => `fill="${fill}" stroke="${INK}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

export const rect = (x: number, y: number, w: number, h: number, fill: string, r = 6, lw = LINE) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" ${st(fill, lw)}/>`;
/**
 * Unlike `rect`, the seventh argument is opacity, not outline width.
 */
export const flat = (x: number, y: number, w: number, h: number, fill: string, r = 0, opacity = 1) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" opacity="${opacity}"/>`;
export const circle = (cx: number, cy: number, r: number, fill: string, lw = LINE) => `<circle cx="${cx}" cy="${cy}" r="${r}" ${st(fill, lw)}/>`;
export const dot = (cx: number, cy: number, r: number, fill: string, opacity = 1) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" opacity="${opacity}"/>`;
export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, lw = LINE) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" ${st(fill, lw)}/>`;
export const poly = (pts: number[], fill: string, lw = LINE) => `<polygon points="${pts.join(" ")}" ${st(fill, lw)}/>`;
/**
 * `fill="none"` keeps a bent line from being filled as an area. For an outlined bar, draw it
 * twice: 7 wide in INK, then 4 wide in colour leaves 1.5 of edge on each side.
 */
export const line = (pts: number[], color = INK, w = LINE) =>
  `<polyline points="${pts.join(" ")}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
export const path = (d: string, fill: string, lw = LINE) => `<path d="${d}" ${st(fill, lw)}/>`;

/** A soft highlight streak in the upper left of a box. */
export const shine = (x: number, y: number, w: number, h: number, base: string) =>
  `<rect x="${x + w * 0.12}" y="${y + h * 0.1}" width="${w * 0.28}" height="${Math.max(3, h * 0.12)}" rx="${Math.max(2, h * 0.06)}" fill="${shade(base, 0.45)}" opacity="0.9"/>`;

export function star(cx: number, cy: number, r: number, fill: string, points = 5, inner = 0.45, lw = 2): string {
  const pts: number[] = [];
  for (let i = 0; i < points * 2; i++) {
    // Starts at -90 degrees so the first tip points straight up; five points give steps of 36
    // degrees.
    const a = -Math.PI / 2 + (Math.PI * i) / points;
    // Even steps are tips, odd ones notches: `r` 10 puts notches at 4.5 by default.
    const rr = i % 2 === 0 ? r : r * inner;
    pts.push(Math.round((cx + Math.cos(a) * rr) * 10) / 10, Math.round((cy + Math.sin(a) * rr) * 10) / 10);
  }
  return poly(pts, fill, lw);
}

/**
 * Height is 12% of `rx`, but at least 4: 78 gives 9.36, 20 gives 4.
 */
export const shadow = (cx: number, cy: number, rx: number) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${Math.max(4, rx * 0.12)}" fill="#000" opacity="0.12"/>`;

export const g = (transform: string, body: string) => `<g transform="${transform}">${body}</g>`;

export function svgDoc(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}
