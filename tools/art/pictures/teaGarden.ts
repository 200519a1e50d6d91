import { P, shade } from "../palette";
import { circle, dot, flat, poly, rect, shadow, svgDoc } from "./svg";

// The tea garden's court: paving inside a hedge, with the garden gate's frame standing over the opening at its top.

/** Where the court's picture stands in the street's room, and its size. */
export const TEA_COURT = { x: 15, y: 680, w: 720, h: 765 } as const;
/** The room y of the hedge's top edge, where the street meets the court. */
export const TEA_COURT_EDGE = 815;
/** The gate's two posts (room x of their outer sides) and the underside of the beam the signboard hangs from. */
export const TEA_GATE = { left: 425, right: 565, post: 16, beam: 718 } as const;

const HEDGE_TOP = TEA_COURT_EDGE - TEA_COURT.y;

/**
 * The court, 720 x 745: paving stones inside a hedge open at the gate, a few tea bushes in the corners and along
 * the sides, and the gate's frame of two posts and a roofed beam standing over the opening.
 */
export function teaCourtSvg(): string {
  const { w: W, h: H } = TEA_COURT;
  const gateLeft = TEA_GATE.left - TEA_COURT.x;
  const gateRight = TEA_GATE.right - TEA_COURT.x;
  const beam = TEA_GATE.beam - TEA_COURT.y;
  let s = shadow(W / 2, H - 8, 330);
  s += rect(2, HEDGE_TOP, W - 4, H - HEDGE_TOP - 12, P.moss, 34);
  s += rect(20, HEDGE_TOP + 20, W - 40, H - HEDGE_TOP - 52, shade(P.sand, 0.12), 22, 2);
  const tones = [shade(P.sand, 0.28), shade(P.stone, 0.45), shade(P.sand, 0.05)];
  for (let row = 0; row < 8; row++) {
    const y = HEDGE_TOP + 32 + row * 72;
    const offset = row % 2 === 0 ? 0 : 40;
    for (let x = 32 - offset; x < W - 32; x += 80) {
      const left = Math.max(32, x);
      const right = Math.min(W - 32, x + 72);
      const h = Math.min(62, H - 44 - y);
      if (right - left > 20 && h > 20) s += rect(left, y, right - left, h, tones[(row + Math.round(x / 80)) % 3], 12, 2);
    }
  }
  // The opening at the gate: the paving runs out through the hedge.
  s += flat(gateLeft + TEA_GATE.post, HEDGE_TOP - 2, gateRight - gateLeft - 2 * TEA_GATE.post, 26, shade(P.sand, 0.12));
  for (const [cx, cy] of [[26, HEDGE_TOP + 12], [W - 26, HEDGE_TOP + 12], [26, H - 40], [W - 26, H - 40], [22, (HEDGE_TOP + H) / 2], [W - 22, (HEDGE_TOP + H) / 2]])
    s += circle(cx, cy, 28, P.leaf) + dot(cx - 9, cy - 10, 7, shade(P.leaf, 0.4), 0.9);
  for (let x = 80; x < W - 60; x += 86) if (x < gateLeft - 20 || x > gateRight + 20) s += circle(x, HEDGE_TOP + 6, 17, P.grass, 2);
  // The gate's frame: two posts and a beam with a small tiled roof; hooks under the beam for a signboard.
  const postTop = beam - 16;
  s += rect(gateLeft, postTop, TEA_GATE.post, HEDGE_TOP + 20 - postTop, P.woodDark, 4);
  s += rect(gateRight - TEA_GATE.post, postTop, TEA_GATE.post, HEDGE_TOP + 20 - postTop, P.woodDark, 4);
  s += rect(gateLeft - 8, beam - 16, gateRight - gateLeft + 16, 16, P.wood, 4);
  s += poly([gateLeft - 18, beam - 12, gateLeft + 4, beam - 32, gateRight - 4, beam - 32, gateRight + 18, beam - 12], P.roof);
  s += flat(gateLeft + 12, beam - 26, 40, 4, shade(P.roof, 0.4), 2);
  for (const x of [gateLeft + 40, gateRight - 40]) s += rect(x - 2, beam - 2, 4, 10, P.dark, 1, 1);
  s += flat(60, HEDGE_TOP + 24, 220, 8, P.white, 4, 0.35);
  return svgDoc(W, H, s);
}
