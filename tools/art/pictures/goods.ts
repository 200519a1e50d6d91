/*
 * Builds 96 by 96 SVG icons from two tables: one of drawing functions by shape name, one giving
 * each goods id a shape name and two colours. The icon function takes an entry of the second
 * table, finds its shape in the first, lets it draw in the two colours over a faint shadow, and
 * wraps the result as an SVG document. The shape name is the only link between the tables and is
 * typed as a plain string, so a wrong name surfaces when the icon is drawn, not when the code is
 * compiled.
 */
import { INK, P, shade } from "../palette";
import { circle, dot, ellipse, line, poly, rect, shine, star, svgDoc } from "./svg";

// Goods icons, 96 x 96: one small drawing per kind of thing, coloured per item.

type Shape = (a: string, b: string) => string;

/**
 * Each function gets the main colour as `a` and the second as `b` and returns SVG elements joined
 * into one string. SVG paints in document order, so the order of the `+` terms is the stacking
 * order: a later piece covers an earlier one, and swapping terms changes the picture. Colours that
 * must not vary by item come from the palette or are written in place.
 */
const S: Record<string, Shape> = {
  // The wrapper ends go down first. Their inner points, at x 28 and 68, lie under the body, which
  // spans 48 ± 24, so 24 to 72, and no gap shows between sweet and paper.
  candy: (a, b) => poly([14, 34, 28, 48, 14, 62], b) + poly([82, 34, 68, 48, 82, 62], b) + ellipse(48, 48, 24, 17, a) + shine(28, 34, 40, 28, a),
  // The arc runs from (48, 14) to (48, 58) with radius 22, half a circle about the disc's own
  // centre (48, 36). It therefore stays 4 inside the disc's edge at radius 26 and marks only the
  // right half.
  lollipop: (a, b) => rect(45, 50, 6, 40, P.cream, 3, 2) + circle(48, 36, 26, a) + `<path d="M48 14 A22 22 0 0 1 48 58" fill="none" stroke="${b}" stroke-width="6"/>` + dot(38, 26, 5, P.white, 0.8),
  gum: (a, b) => rect(16, 30, 64, 38, a, 8) + rect(24, 38, 48, 22, b, 6, 2) + dot(36, 49, 3, P.dark) + dot(48, 49, 3, P.dark) + dot(60, 49, 3, P.dark),
  bar: (a, b) => rect(14, 36, 68, 26, a, 6) + line([30, 36, 30, 62], b, 3) + line([48, 36, 48, 62], b, 3) + line([66, 36, 66, 62], b, 3) + shine(14, 36, 68, 26, a),
  // The handle is drawn before the cup so that the wall covers its upper end: it starts at x 70
  // where the wall, slanting from 74 to 68, still stands at about 72.6.
  cup: (a, b) => `<path d="M70 40 q16 0 14 14 q-2 12 -14 10" fill="none" stroke="#6B4A2F" stroke-width="5"/>` + poly([20, 28, 74, 28, 68, 80, 26, 80], a) + rect(26, 42, 42, 8, b, 3, 2),
  envelope: (a, b) => rect(12, 26, 72, 48, a, 4) + line([12, 26, 48, 54, 84, 26]) + circle(48, 54, 8, b, 2),
  // The `b` ball comes last and so lies in front. Its centre is about 28 from each of the other
  // two, less than the 32 of two radii, so they do overlap.
  balls: (a, b) => circle(34, 58, 16, a) + circle(62, 58, 16, a) + circle(48, 34, 16, b) + dot(42, 28, 4, P.white),
  // The handle's path ends at (34, 34) and (62, 34), 2 below the bag's top edge at y 32. The bag
  // is painted afterwards and hides both ends.
  bag: (a, b) => `<path d="M34 34 q0 -20 14 -20 q14 0 14 20" fill="none" stroke="#6B4A2F" stroke-width="5"/>` + rect(18, 32, 60, 50, a, 8) + rect(34, 48, 28, 18, b, 4, 2),
  tube: (a, b) => rect(20, 36, 56, 26, a, 8) + rect(70, 32, 12, 34, b, 4) + ellipse(18, 49, 5, 13, b) + star(44, 49, 8, P.yellow),
  flashlight: (a, b) => rect(14, 38, 44, 22, a, 6) + poly([58, 34, 80, 26, 80, 72, 58, 64], b) + ellipse(80, 49, 5, 23, P.yellow) + rect(28, 44, 10, 10, P.dark, 2, 2),
  matchbox: (a, b) => rect(16, 30, 64, 42, a, 4) + rect(16, 30, 64, 10, b, 3, 2) + rect(36, 46, 24, 18, P.white, 3, 2) + circle(48, 55, 6, P.red, 2),
  icecream: (a, b) => rect(44, 58, 8, 30, P.woodLight, 3, 2) + rect(28, 14, 40, 50, a, 18) + rect(28, 40, 40, 14, b, 4, 2) + shine(28, 14, 40, 50, a),
  firecracker: (a, b) => rect(24, 30, 48, 46, a, 10) + rect(24, 44, 48, 10, b, 2, 2) + line([48, 30, 56, 16], P.dark, 4) + star(58, 14, 8, P.yellow),
  inkbottle: (a, b) => rect(22, 36, 52, 46, a, 10) + rect(34, 20, 28, 18, b, 4) + rect(30, 52, 36, 16, P.cream, 3, 2),
  // The discs are laid from the bottom up, at y 74, 62, 50 and 38, so each one overlaps the disc
  // below it. Even ones are tinted to keep neighbours apart, and the band must come last to wrap
  // round the pile.
  stack: (a, b) => [0, 1, 2, 3].map((i) => ellipse(48, 74 - i * 12, 28, 9, i % 2 ? a : shade(a, 0.15))).join("") + rect(14, 40, 68, 10, b, 3, 2),
  bowl: (a, b) => `<path d="M12 40 h72 q-4 38 -36 38 q-32 0 -36 -38 z" fill="${a}" stroke="#6B4A2F" stroke-width="3"/>` + line([20, 52, 76, 52], b, 5),
  // The upper closes along y 70, and the sole, covering y 66 to 76, is painted over that lower
  // edge. Moving the upper without the sole would expose the seam.
  shoe: (a, b) => `<path d="M14 44 q6 -12 20 -8 l10 14 q16 4 36 6 q6 2 4 14 h-70 z" fill="${a}" stroke="#6B4A2F" stroke-width="3"/>` + rect(12, 66, 74, 10, b, 4),
  marbles: (a, b) => circle(30, 60, 15, a) + circle(62, 62, 15, b) + circle(46, 34, 15, shade(a, 0.3)) + dot(26, 54, 4, P.white) + dot(58, 56, 4, P.white) + dot(42, 28, 4, P.white),
  pack: (a, b) => poly([18, 20, 78, 20, 74, 30, 78, 76, 18, 76, 22, 30], a) + circle(48, 48, 14, b, 2) + line([18, 28, 78, 28], shade(a, -0.3), 2) + shine(18, 20, 60, 56, a),
  sharpener: (a, b) => rect(20, 34, 50, 40, a, 6) + circle(44, 54, 10, P.grey, 2) + poly([70, 50, 90, 44, 90, 60], b),
  // The relative move puts the start at (28, 48), and the large-arc flag takes the long way round
  // to (48, 68): three quarters of a circle of radius 20, over the top and right, leaving the
  // lower left open so that it reads as a coil.
  roll: (a, b) => circle(48, 48, 32, a) + `<path d="M48 48 m-20 0 a20 20 0 1 1 20 20" fill="none" stroke="${b}" stroke-width="5"/>` + dot(48, 48, 5, b),
  // The outline's neck runs from x 38 to 58, the same width as the cap, and widens to 28 to 68,
  // the same as the label. Changing the path means changing both rectangles with it.
  bottle: (a, b) => rect(38, 12, 20, 12, P.grey, 3) + `<path d="M38 24 h20 q0 10 10 18 v40 h-40 v-40 q10 -8 10 -18 z" fill="${a}" stroke="#6B4A2F" stroke-width="3"/>` + rect(28, 52, 40, 16, b, 3, 2),
  ringtoy: (a, b) => rect(18, 16, 60, 66, a, 12) + rect(26, 24, 44, 40, shade(P.sky, 0.4), 6, 2) + circle(40, 44, 6, b, 2) + circle(56, 36, 5, P.yellow, 2) + circle(34, 72, 5, P.red, 2) + circle(62, 72, 5, P.red, 2),
  duster: (a, b) => rect(44, 50, 8, 40, b, 3, 2) + ellipse(48, 34, 22, 28, a) + line([36, 20, 60, 48], shade(a, -0.2), 3),
  pencilcase: (a, b) => rect(10, 32, 76, 36, a, 8) + line([10, 50, 86, 50], shade(a, -0.3), 3) + rect(60, 38, 18, 8, b, 3, 2),
  // The tiers go from top to bottom, and each lower roof starts above the base of the one before:
  // its tip at y 28 against a base at 34, then 48 against 56. Later tiers thus cover the middle of
  // the earlier base.
  pagoda: (a, b) => poly([48, 12, 62, 34, 34, 34], a) + poly([48, 28, 68, 56, 28, 56], b) + poly([48, 48, 74, 82, 22, 82], a),
  broom: (a, b) => rect(45, 8, 6, 50, P.woodDark, 3, 2) + poly([30, 58, 66, 58, 78, 88, 18, 88], a) + line([30, 70, 66, 70], b, 3),
  // The two cream ovals come first and reach down to y 57 and 55. The basket's front, starting at
  // y 48, hides their lower ends, which makes them sit inside it.
  basket: (a, b) => ellipse(36, 42, 12, 15, P.cream) + ellipse(58, 40, 12, 15, P.cream) + poly([12, 48, 84, 48, 74, 84, 22, 84], a) + line([16, 62, 80, 62], b, 3),
  cupice: (a, b) => ellipse(48, 34, 28, 20, P.white) + dot(40, 28, 6, a) + poly([18, 40, 78, 40, 68, 86, 28, 86], b),
  thermos: (a, b) => rect(30, 26, 36, 60, a, 10) + rect(34, 14, 28, 14, b, 4) + rect(30, 46, 36, 10, P.gold, 2, 2) + shine(30, 26, 36, 60, a),
  mortar: (a, b) => `<path d="M16 42 h64 q-2 36 -32 36 q-30 0 -32 -36 z" fill="${a}" stroke="#6B4A2F" stroke-width="3"/>` + rect(52, 14, 12, 40, b, 5),
  // The rim is an arc of radius 46 over a chord of 72, from x 12 to 84. The radius must stay at
  // least 36, half the chord, or SVG would enlarge it by itself. The ribs all start at the pivot
  // (48, 80), and the rivet is drawn last to cover where they meet.
  fan: (a, b) => `<path d="M48 80 L12 34 A46 46 0 0 1 84 34 Z" fill="${a}" stroke="#6B4A2F" stroke-width="3"/>` + line([48, 80, 30, 40], b, 2) + line([48, 80, 48, 36], b, 2) + line([48, 80, 66, 40], b, 2) + circle(48, 80, 5, P.dark, 2),
  can: (a, b) => rect(22, 24, 52, 60, P.cream, 8) + ellipse(48, 24, 26, 8, P.grey) + circle(40, 56, 10, a, 2) + circle(56, 60, 10, a, 2) + rect(22, 38, 52, 8, b, 2, 2),
  scissors: (a, b) => circle(30, 68, 12, a) + circle(62, 68, 12, a) + line([36, 58, 68, 14], P.grey, 6) + line([56, 58, 28, 14], P.grey, 6) + dot(48, 40, 4, b),
  // The leaf is painted after the cob, whose lower end at y 80 would otherwise show through it;
  // the leaf spans y 60 to 90.
  corn: (a, b) => ellipse(48, 46, 16, 34, a) + line([40, 24, 40, 70], shade(a, -0.25), 2) + line([56, 24, 56, 70], shade(a, -0.25), 2) + poly([34, 76, 48, 60, 62, 76, 48, 90], b),
  dustpan: (a, b) => poly([14, 40, 70, 40, 80, 80, 22, 80], a) + rect(70, 30, 20, 10, b, 4, 2),
  duck: (a, b) => ellipse(50, 62, 30, 20, a) + circle(36, 38, 16, a) + poly([20, 40, 8, 44, 20, 48], b) + dot(32, 34, 3, P.dark),
  rattle: (a, b) => rect(45, 56, 6, 34, P.woodDark, 3, 2) + ellipse(48, 38, 28, 22, a) + ellipse(48, 38, 16, 22, b, 2) + line([20, 38, 8, 30], INK, 2) + dot(8, 30, 5, P.dark) + line([76, 38, 88, 30], INK, 2) + dot(88, 30, 5, P.dark),
  cake: (a, b) => rect(16, 42, 64, 34, a, 6) + rect(16, 42, 64, 10, b, 4, 2) + dot(34, 62, 4, shade(a, -0.3)) + dot(60, 62, 4, shade(a, -0.3)),
  whistle: (a, b) => rect(16, 40, 50, 30, a, 14) + rect(62, 40, 22, 14, a, 4) + circle(36, 55, 7, b, 2) + line([16, 50, 8, 40], INK, 2),
  // The body widens from 28 at the neck to 44 below, from x 26 to 70. The label, from 28 to 68,
  // leaves a margin of 2 on each side.
  yogurt: (a, b) => `<path d="M34 24 h28 l8 24 v36 h-44 v-36 z" fill="${a}" stroke="#6B4A2F" stroke-width="3"/>` + rect(32, 14, 32, 12, b, 3) + rect(28, 54, 40, 14, b, 3, 2),
  robot: (a, b) => rect(28, 14, 40, 28, a, 6) + dot(40, 28, 4, P.yellow) + dot(56, 28, 4, P.yellow) + rect(22, 44, 52, 34, b, 6) + rect(40, 52, 16, 10, P.yellow, 2, 2) + rect(28, 78, 14, 12, a, 3, 2) + rect(54, 78, 14, 12, a, 3, 2),
  pen: (a, b) => rect(20, 36, 60, 22, a, 8) + poly([80, 40, 92, 47, 80, 54], P.grey) + rect(20, 36, 18, 22, b, 6, 2),
  gadget: (a, b) => ellipse(48, 50, 30, 36, a) + rect(30, 30, 36, 28, shade(P.leaf, 0.5), 6, 2) + dot(42, 42, 3, P.dark) + dot(54, 42, 3, P.dark) + circle(36, 70, 5, b, 2) + circle(48, 74, 5, b, 2) + circle(60, 70, 5, b, 2),
  // The bells are drawn before the face so that it covers their inner edges: their centres lie
  // about 35.6 from its centre, less than the 42 of both radii together.
  clock: (a, b) => circle(26, 24, 10, b) + circle(70, 24, 10, b) + circle(48, 52, 32, a) + circle(48, 52, 24, P.cream, 2) + line([48, 52, 48, 36], INK, 3) + line([48, 52, 60, 58], INK, 3),
  tablets: (a, b) => rect(16, 26, 64, 48, a, 8) + [0, 1, 2].map((i) => circle(30 + i * 18, 50, 7, b, 2)).join(""),
  // Sticks 11 wide stand 15 apart, at x 20, 35, 50 and 65, which leaves gaps of 4. Odd ones start
  // 6 lower and take `a`, even ones take `b`.
  sticks: (a, b) => [0, 1, 2, 3].map((i) => rect(20 + i * 15, 18 + (i % 2) * 6, 11, 64, i % 2 ? a : b, 5, 2)).join(""),
  // Three faces of one block. The top shares its edge (14, 54) to (44, 72) with the left side and
  // (44, 72) to (84, 44) with the right, and both sides drop by 10. A shared corner has to change
  // in every face that uses it, or the block comes apart.
  eraser: (a, b) => poly([14, 54, 54, 26, 84, 44, 44, 72], a) + poly([14, 54, 44, 72, 44, 82, 14, 64], shade(a, -0.2)) + poly([44, 72, 84, 44, 84, 54, 44, 82], b),
  pacifier: (a, b) => circle(48, 62, 14, b) + ellipse(48, 42, 30, 12, a) + rect(42, 16, 12, 24, P.pink, 6, 2),
  dragonfly: (a, b) => rect(45, 34, 6, 56, P.woodLight, 3, 2) + ellipse(28, 30, 22, 8, a) + ellipse(68, 30, 22, 8, a) + circle(48, 30, 7, b, 2),
  coin: (a, b) => circle(48, 50, 32, a) + circle(48, 50, 22, shade(a, -0.1), 2) + star(48, 50, 12, b),
  // Square sweets twisted in wax paper.
  wrapped: (a, b) => [[30, 56], [62, 56], [46, 32]].map(([x, y]) =>
    poly([x - 22, y - 8, x - 14, y, x - 22, y + 8], b, 2) + poly([x + 22, y - 8, x + 14, y, x + 22, y + 8], b, 2) + rect(x - 14, y - 11, 28, 22, a, 4) + dot(x - 6, y - 5, 3, P.white, 0.9)).join(""),
  pebbles: (a, b) => ellipse(30, 64, 16, 11, a) + ellipse(62, 66, 15, 10, b) + ellipse(46, 46, 15, 11, shade(a, 0.35)) + ellipse(70, 44, 11, 8, shade(b, 0.3)) + ellipse(24, 40, 10, 7, shade(a, -0.15)) +
    dot(26, 60, 3, P.white) + dot(42, 42, 3, P.white),
  // Centres are listed back to front: the last cookie, at (47, 38), is about 29 from either of the
  // others, less than two radii of 17, so it overlaps both.
  cookies: (a, b) => [[30, 62], [64, 62], [47, 38]].map(([x, y]) => circle(x, y, 17, a) + circle(x, y, 11, shade(a, 0.25), 0) + dot(x - 4, y - 3, 2.5, b) + dot(x + 5, y + 2, 2.5, b)).join(""),
  // Each highlight sits 6 left of and 6 above its plum's centre, as (26, 56) does for (32, 62), so
  // a moved plum needs its highlight moved too.
  plums: (a, b) => circle(32, 62, 16, a) + circle(62, 62, 16, a) + circle(47, 40, 16, shade(a, 0.1)) + ellipse(58, 20, 12, 6, b, 2) + line([47, 26, 52, 18], P.woodDark, 3) +
    dot(26, 56, 4, shade(a, 0.5)) + dot(56, 56, 4, shade(a, 0.5)) + dot(41, 34, 4, shade(a, 0.5)),
  // The lid's ellipse is centred on the body's top edge at y 46 and has half its width, 32, so its
  // ends meet the sides at x 16 and 80.
  tin: (a, b) => rect(16, 46, 64, 30, a, 10) + ellipse(48, 46, 32, 12, b) + ellipse(48, 44, 20, 6, shade(b, 0.35), 2) + star(48, 62, 7, P.yellow) + shine(16, 46, 64, 30, a),
  // The same curve is stroked twice, 13 wide in ink and then 7 wide in `a`, which leaves 3 of ink
  // showing along each side. An open stroke cannot carry an outline of its own, so both copies of
  // the path must stay identical.
  headband: (a, b) => `<path d="M14 72 Q14 20 48 20 Q82 20 82 72" fill="none" stroke="${INK}" stroke-width="13" stroke-linecap="round"/><path d="M14 72 Q14 20 48 20 Q82 20 82 72" fill="none" stroke="${a}" stroke-width="7" stroke-linecap="round"/>` +
    poly([62, 28, 46, 14, 46, 42], b, 2) + poly([62, 28, 78, 14, 78, 42], b, 2) + circle(62, 28, 6, shade(b, -0.15), 2),
  // The rays come before the disc and the stick before both, so that the disc ends up in front.
  sun: (a, b) => rect(45, 58, 6, 32, P.cream, 3, 2) + Array.from({ length: 10 }, (_, i) => {
    // A step of π/5 is 36 degrees, so ten rays make exactly one full turn. The ray count and this
    // divisor belong together: the divisor is half the count.
    const t = (i * Math.PI) / 5;
    // Turns an angle and a radius into a point about (48, 36), the disc's centre. `da` shifts the
    // angle in radians; since y grows downwards in SVG, larger angles go clockwise.
    const at = (r: number, da: number) => [48 + Math.cos(t + da) * r, 36 + Math.sin(t + da) * r];
    // A ray is a triangle with two base corners at radius 22, about 9 degrees to either side, and
    // its tip at radius 34. The pairs are spread into the flat list of coordinates that `poly`
    // takes and rounded to one decimal to keep the SVG short. Ray 0 becomes 69.7, 32.5, 82, 36,
    // 69.7, 39.5.
    return poly([...at(22, -0.16), ...at(34, 0), ...at(22, 0.16)].map((v) => Math.round(v * 10) / 10), b, 2);
  }).join("") + circle(48, 36, 20, a) + `<path d="M36 36 q6 -10 12 0 t12 0" fill="none" stroke="${b}" stroke-width="3"/>` + dot(40, 28, 4, P.white, 0.8),
  // The five centres are used twice. Once all the circles of radius 14 are down, dots of radius 11
  // in the same colour paint over whatever edges neighbours drew across each other, so the fleece
  // reads as one mass with a bumpy rim. Doing both in one pass would let later circles cut into
  // earlier ones, and the two lists must stay equal.
  sheep: (a, b) => [[30, 50], [48, 40], [66, 50], [40, 62], [58, 62]].map(([x, y]) => circle(x, y, 14, a)).join("") + [[30, 50], [48, 40], [66, 50], [40, 62], [58, 62]].map(([x, y]) => dot(x, y, 11, a)).join("") +
    ellipse(22, 44, 10, 12, P.dark) + dot(19, 41, 2.5, P.white) + rect(36, 72, 6, 14, P.dark, 3, 0) + rect(56, 72, 6, 14, P.dark, 3, 0) + circle(70, 36, 5, b, 2),
  // Wrapper and body repeat the numbers of `candy`. The upper dots alternate between y 42 and 46
  // and the lower between 54 and 50, shifted 2 left and 2 right of x: for i = 1 they land at (42,
  // 46) and (46, 50).
  kernels: (a, b) => poly([14, 34, 28, 48, 14, 62], b) + poly([82, 34, 68, 48, 82, 62], b) + ellipse(48, 48, 24, 17, a) +
    [34, 44, 54, 64].map((x, i) => dot(x - 2, 42 + (i % 2) * 4, 3.5, shade(a, -0.25)) + dot(x + 2, 54 - (i % 2) * 4, 3.5, shade(a, -0.25))).join(""),
  // Five petals sit 72 degrees apart at distance 7 from the centre, the first at (55, 48).
  // Neighbours are about 8.2 apart, less than two radii of 5, so they merge into one flower; the
  // yellow middle goes on last.
  printed: (a, b) => poly([14, 34, 28, 48, 14, 62], b) + poly([82, 34, 68, 48, 82, 62], b) + ellipse(48, 48, 24, 17, a) +
    [0, 1, 2, 3, 4].map((i) => dot(48 + Math.cos((i * 2 * Math.PI) / 5) * 7, 48 + Math.sin((i * 2 * Math.PI) / 5) * 7, 5, b)).join("") + dot(48, 48, 4, P.yellow),
  // Each piece is a half disc standing on its flat side, with x and y at the middle of that side.
  // For (30, 60) it runs from x 12 to 48 and rises to y 42. The three lines, about 13 long, stop
  // short of the rind at 18.
  segments: (a, b) => [[30, 60], [64, 60], [47, 36]].map(([x, y]) =>
    `<path d="M${x - 18} ${y} a18 18 0 0 1 36 0 z" fill="${a}" stroke="${INK}" stroke-width="3"/>` + line([x, y, x, y - 13], b, 2) + line([x, y, x - 10, y - 9], b, 2) + line([x, y, x + 10, y - 9], b, 2)).join(""),
  coconut: (a, b) => circle(48, 54, 30, a) + circle(48, 54, 22, b, 2) + circle(48, 54, 10, shade(b, -0.08), 0) + dot(38, 44, 4, P.white),
  // One path holds both strokes, the second `M` lifting the pen. They bow apart, one up and one
  // down: for (30, 60) they run from x 20 to 40 at y 54 and from 18 to 42 at y 64.
  mints: (a, b) => [[30, 60], [64, 58], [46, 34]].map(([x, y]) =>
    circle(x, y, 16, a) + `<path d="M${x - 10} ${y - 6} q10 -8 20 0 M${x - 12} ${y + 4} q12 8 24 0" fill="none" stroke="${b}" stroke-width="4"/>`).join(""),
  // The outline is the same as in `pack`. In the waves, `t` mirrors the previous control point, so
  // each 12-wide piece bends the opposite way to the last; three pieces lead from x 30 to 66.
  noodlePack: (a, b) => poly([18, 20, 78, 20, 74, 30, 78, 76, 18, 76, 22, 30], a) + `<path d="M30 42 q6 -6 12 0 t12 0 t12 0 M30 54 q6 -6 12 0 t12 0 t12 0" fill="none" stroke="${b}" stroke-width="4"/>` +
    `<path d="M36 68 q12 -10 24 0" fill="none" stroke="${P.orange}" stroke-width="5"/>` + shine(18, 20, 60, 56, a),
  // Four curves pass through (16, 50), (48, 26) and (80, 50) back to (48, 84). The crease, from y
  // 28 to 80, stays inside those ends.
  peach: (a, b) => `<path d="M48 84 q-34 -4 -32 -34 q2 -24 32 -24 q30 0 32 24 q2 30 -32 34 z" fill="${a}" stroke="${INK}" stroke-width="3"/>` +
    line([48, 28, 48, 80], shade(a, -0.2), 2) + ellipse(62, 22, 12, 6, b, 2) + dot(34, 44, 5, P.white, 0.7),
  // Packets 16 wide stand 20 apart, the middle one 8 lower and in `b`. The ink line repeats the
  // same offset to stay 10 below each top, at y 28, 36 and 28.
  sachet: (a, b) => [0, 1, 2].map((i) => rect(20 + i * 20, 18 + (i % 2) * 8, 16, 62, i % 2 ? b : a, 4, 2) + line([22 + i * 20, 28 + (i % 2) * 8, 34 + i * 20, 28 + (i % 2) * 8], INK, 2)).join("") +
    [0, 1, 2, 3].map((i) => dot(30 + i * 12, 86, 3, shade(a, -0.2))).join(""),
  // Numbers and a colour share each inner array, so TypeScript sees every item as either type; the
  // casts tell it which is which and do nothing at run time. The middle is a cream disc, not a
  // real hole, so nothing behind it shows through.
  ringCandy: (a, b) => [[30, 60, a], [64, 60, b], [47, 34, shade(a, 0.3)]].map(([x, y, c]) =>
    circle(x as number, y as number, 16, c as string) + circle(x as number, y as number, 6, P.cream, 2)).join(""),
  // The highlight's box is exactly the box round the meat: 42 ± 26 by 42 ± 22 gives x 16, y 20,
  // width 52, height 44. The bone is painted over the meat from x 56 on.
  drumstick: (a, b) => ellipse(42, 42, 26, 22, a) + rect(56, 58, 26, 10, P.cream, 5, 2) + circle(84, 58, 6, P.cream, 2) + circle(84, 70, 6, P.cream, 2) + shine(16, 20, 52, 44, a) + dot(30, 50, 3, b),
  // A tall sachet of sour powder, its top torn in teeth, a lemon slice on its front.
  sour: (a, b) => poly([30, 18, 36, 12, 42, 18, 48, 12, 54, 18, 60, 12, 66, 18, 66, 84, 30, 84], a) + circle(48, 52, 13, P.yellow) + circle(48, 52, 8, shade(P.yellow, 0.45), 2) +
    line([48, 44, 48, 60], P.yellow, 2) + line([40, 52, 56, 52], P.yellow, 2) + rect(34, 70, 28, 6, b, 2, 2),
  // A fig: a round-bellied fruit narrowing to its stem, split open beside it to its seeds.
  fig: (a, b) => `<path d="M36 18 q-24 22 -22 42 q2 22 24 22 q22 0 24 -22 q2 -20 -22 -42 z" fill="${a}" stroke="${INK}" stroke-width="3"/>` + line([36, 18, 38, 10], P.woodDark, 4) +
    `<path d="M62 44 q-10 14 -8 26 q2 14 16 14 q14 0 16 -14 q2 -12 -8 -26 z" fill="${P.pink}" stroke="${INK}" stroke-width="3"/>` +
    [[64, 64], [70, 58], [74, 68], [68, 74], [62, 72]].map(([x, y]) => dot(x, y, 2, b)).join("") + dot(28, 44, 4, P.white, 0.7),
  // A heap of broad beans, each with its dark eye.
  beans: (a, b) => [[26, 70, -20], [48, 72, 10], [70, 68, -10], [36, 52, 25], [60, 50, -25], [48, 34, 5]].map(([x, y, r]) =>
    `<g transform="rotate(${r} ${x} ${y})">${ellipse(x, y, 13, 9, a)}${line([x - 2, y - 6, x + 3, y - 6], b, 3)}</g>`).join(""),
  // Milk tablets: a round tablet standing in front of one lying flat, each spotted like a cow.
  milkTablets: (a, b) => ellipse(56, 66, 30, 12, a) + ellipse(48, 62, 3, 2, P.dark) + ellipse(64, 68, 5, 3, P.dark) + circle(38, 46, 24, a) + circle(38, 46, 18, shade(a, 0.3), 2) +
    ellipse(30, 40, 6, 5, P.dark) + ellipse(46, 52, 5, 4, P.dark) + dot(40, 36, 3, b),
  // A flat packet torn open, its popping crystals jumping out over it.
  popping: (a, b) => poly([16, 62, 24, 56, 32, 62, 40, 56, 48, 62, 56, 56, 64, 62, 72, 56, 80, 62, 80, 84, 16, 84], a) + star(48, 72, 7, b) +
    [[30, 44], [48, 36], [66, 44], [38, 22], [58, 20], [22, 30], [74, 28]].map(([x, y], i) => dot(x, y, 4, [b, P.sky, P.pink][i % 3])).join("") +
    line([48, 50, 48, 44], INK, 2) + line([34, 52, 28, 46], INK, 2) + line([62, 52, 68, 46], INK, 2),
  // A gluten strip cut like a cleaver's blade, chilli flecks on it, its handle a rolled end.
  cleaver: (a, b) => `<path d="M12 32 q30 -10 56 -6 l6 40 q-30 10 -58 6 z" fill="${a}" stroke="${INK}" stroke-width="3"/>` + rect(70, 38, 20, 16, shade(a, -0.2), 6) +
    [[26, 40], [40, 52], [54, 38], [30, 60], [58, 58]].map(([x, y]) => dot(x, y, 3, b)).join("") + line([18, 36, 62, 30], shade(a, 0.4), 3),
  // A round milk snowball in its paper cup.
  snowball: (a, b) => poly([24, 58, 72, 58, 64, 86, 32, 86], b) + line([30, 70, 66, 70], P.white, 3) + circle(48, 40, 26, a) + `<path d="M34 38 q8 -10 16 0 t16 0" fill="none" stroke="${shade(b, -0.1)}" stroke-width="3"/>` +
    dot(38, 28, 5, P.white, 0.9),
  // A box of seven little lollies in seven colours, standing up out of it.
  sevenPops: (a, b) => [P.red, P.orange, P.yellow, P.leaf, P.sky, P.blue, P.lilac].map((col, i) => rect(14 + i * 10, 22 + (i % 2) * 6, 9, 40, col, 4, 2)).join("") +
    rect(10, 52, 76, 34, a, 4) + rect(10, 52, 76, 8, b, 2, 2) + circle(48, 72, 7, P.yellow, 2),
  // Short crooked fried rice sticks in a heap, white with sugar.
  riceSticks: (a, b) => [[30, 70, -30], [58, 72, 20], [44, 58, 75], [66, 52, -15], [28, 48, 10], [50, 38, -40]].map(([x, y, r]) =>
    `<g transform="rotate(${r} ${x} ${y})">${rect(x - 18, y - 6, 36, 12, a, 6)}${dot(x - 8, y - 2, 2, P.white)}${dot(x + 4, y + 1, 2, P.white)}${dot(x + 10, y - 2, 2, P.white)}</g>`).join("") +
    dot(48, 86, 3, b),
};

/** Goods id → [shape, main colour, second colour]. */
export const GOODS_LOOK: Record<number, [string, string, string]> = {
  1001: ["kernels", P.yellow, P.leaf], 1039: ["wrapped", P.cream, P.sky], 1049: ["pebbles", P.pink, P.sky], 1051: ["duck", P.yellow, P.orange],
  1059: ["cookies", P.mustard, P.woodDark], 1060: ["plums", P.plum, P.leaf], 1072: ["tin", P.white, P.red], 1073: ["headband", P.rose, P.red],
  1074: ["sun", P.orange, P.yellow],
  1002: ["sheep", P.white, P.red], 1003: ["cup", P.white, P.blue], 1004: ["envelope", P.paper, P.red], 1005: ["balls", P.white, P.grey],
  1006: ["bag", P.leaf, P.woodLight], 1007: ["gum", P.red, P.leaf], 1008: ["tube", P.lilac, P.yellow], 1009: ["bar", P.wood, P.woodDark],
  1010: ["flashlight", P.red, P.grey], 1011: ["matchbox", P.yellow, P.red], 1012: ["lollipop", P.red, P.leaf], 1013: ["icecream", P.pink, P.yellow],
  1014: ["firecracker", P.red, P.yellow], 1015: ["inkbottle", P.navy, P.dark], 1016: ["stack", P.brick, P.cream], 1017: ["segments", P.orange, P.yellow],
  1018: ["bowl", P.white, P.blue], 1019: ["shoe", P.yellow, P.moss], 1020: ["roll", P.brick, P.red], 1021: ["marbles", P.sky, P.leaf],
  1022: ["peach", P.pink, P.leaf], 1023: ["sharpener", P.teal, P.grey], 1024: ["sour", P.pink, P.white], 1025: ["fig", P.woodLight, P.woodDark],
  1026: ["roll", P.pink, P.white], 1027: ["bottle", P.orange, P.blue], 1028: ["ringtoy", P.sky, P.pink], 1029: ["snowball", P.white, P.sky],
  1030: ["duster", P.orange, P.woodDark], 1031: ["pencilcase", P.blue, P.yellow], 1032: ["pagoda", P.pink, P.yellow], 1033: ["broom", P.yellow, P.red],
  1034: ["basket", P.wood, P.woodDark], 1035: ["mints", P.white, P.leaf], 1036: ["noodlePack", P.sky, P.yellow], 1037: ["cupice", P.red, P.sky],
  1038: ["thermos", P.red, P.leaf], 1040: ["beans", P.wood, P.leaf], 1041: ["mortar", P.stone, P.woodDark], 1042: ["milkTablets", P.white, P.leaf],
  1043: ["fan", P.pink, P.woodDark], 1044: ["can", P.orange, P.red], 1045: ["scissors", P.red, P.dark], 1046: ["corn", P.yellow, P.leaf],
  1047: ["dustpan", P.blue, P.woodDark], 1048: ["wrapped", P.brick, P.yellow], 1050: ["sevenPops", P.leaf, P.pink], 1052: ["rattle", P.red, P.yellow],
  1053: ["cake", P.leaf, P.cream], 1054: ["ringCandy", P.rose, P.sky], 1055: ["yogurt", P.white, P.red], 1056: ["pack", P.orange, P.yellow],
  1057: ["printed", P.white, P.pink], 1058: ["sticks", P.white, P.red], 1061: ["robot", P.red, P.blue], 1062: ["popping", P.plum, P.yellow],
  1063: ["whistle", P.grey, P.red], 1064: ["pen", P.white, P.blue], 1065: ["coconut", P.woodDark, P.white], 1066: ["sharpener", P.pink, P.blue],
  1067: ["gadget", P.pink, P.blue], 1068: ["clock", P.red, P.gold], 1069: ["tablets", P.sky, P.white], 1070: ["sachet", P.rose, P.plum],
  1071: ["riceSticks", P.woodLight, P.yellow], 1075: ["eraser", P.white, P.blue], 1076: ["pacifier", P.sky, P.pink], 1077: ["cleaver", P.red, P.yellow],
  1078: ["dragonfly", P.leaf, P.red], 1079: ["coin", P.gold, P.yellow], 1080: ["drumstick", P.orange, P.brick],
};

/**
 * Takes one entry of `GOODS_LOOK`, not an id, so finding the entry is up to the caller. The entry
 * for 1051 gives `duck` a yellow body and an orange beak.
 */
export function goodsIconSvg(look: [string, string, string]): string {
  const [shape, a, b] = look;
  const draw = S[shape];
  // A name missing from the table gives undefined here although the type promises a function;
  // stopping now names the shape, where calling it would fail with a vaguer error.
  if (!draw) throw new Error(`no goods shape ${shape}`);
  // The shadow comes first so that it lies beneath the drawing. It spans x 18 to 78 and y 86 to
  // 94, within the canvas.
  return svgDoc(96, 96, `<ellipse cx="48" cy="90" rx="30" ry="4" fill="#000" opacity="0.1"/>` + draw(a, b));
}

/**
 * Taken from the table once, when the module loads, so it follows new shapes by itself and keeps
 * the order in which they are written.
 */
export const GOODS_SHAPES = Object.keys(S);
