import { P, shade } from "../palette";
import { circle, ellipse, flat, line, path, poly, rect, shadow } from "./svg";

// The dog's bed and houses: low and wide, an arched doorway, the bone and the bowl that say whose they are.

const CARD = "#D9A86C";

/** A bone lying on its side. */
const bone = (x: number, y: number, k = 1) =>
  rect(x - 14 * k, y - 3.5 * k, 28 * k, 7 * k, P.cream, 3, 2) + [-1, 1].flatMap((sx) => [-1, 1].map((sy) => circle(x + sx * 15 * k, y + sy * 4 * k, 5 * k, P.cream, 2))).join("") +
  flat(x - 12 * k, y - 2 * k, 24 * k, 4 * k, P.cream, 2);

/** The dog's bowl on the ground. */
const bowl = (x: number, y: number) => path(`M${x - 16} ${y - 10} h32 l-5 10 h-22 z`, P.blue, 2) + ellipse(x, y - 10, 16, 4, shade(P.blue, 0.4), 2);

/** An arched doorway standing on `y`, `w` wide, its top `h` above. */
const archDoor = (x: number, y: number, w: number, h: number, fill = P.dark) =>
  path(`M${x - w / 2} ${y} V${y - h + w / 2} A${w / 2} ${w / 2} 0 0 1 ${x + w / 2} ${y - h + w / 2} V${y} Z`, fill);

/** 纸箱狗窝: a cardboard box lying on its side, its flaps open, an old blanket and a bone inside. */
function cardboardBox(): string {
  let s = shadow(80, 144, 70) + poly([22, 62, 46, 44, 150, 44, 126, 62], shade(CARD, 0.15)) + poly([126, 62, 150, 44, 150, 122, 126, 140], shade(CARD, -0.15));
  s += rect(22, 62, 104, 78, CARD, 2) + rect(32, 72, 84, 62, shade(CARD, -0.45), 2, 2);
  s += path("M34 134 q10 -30 40 -22 q30 -10 40 22 z", P.sky, 2) + line([44, 126, 104, 126], shade(P.sky, -0.2), 2) + bone(74, 118, 0.7);
  // The flaps hanging open, and the parcel tape.
  s += poly([22, 62, 6, 92, 22, 100], shade(CARD, 0.1), 2) + poly([22, 62, 40, 30, 96, 30, 84, 62], shade(CARD, 0.25), 2);
  return s + flat(66, 62, 16, 78, shade(CARD, 0.35), 0, 0.7) + line([100, 92, 110, 82, 120, 92], shade(CARD, -0.4), 3) + line([110, 82, 110, 104], shade(CARD, -0.4), 3);
}

/** 草狗窝: a round nest of straw on the ground, strands sticking out, the bone and bowl beside it. */
function strawNest(): string {
  let s = shadow(80, 144, 74) + ellipse(74, 112, 66, 28, P.mustard) + ellipse(74, 104, 46, 14, shade(P.mustard, -0.3), 2) + ellipse(74, 108, 36, 8, P.sand, 0);
  for (let i = 0; i < 14; i++) {
    const a = Math.PI * (0.05 + (i / 13) * 0.9);
    const x = 74 - Math.cos(a) * 62;
    const y = 114 + Math.sin(a) * 22;
    s += line([x, y, x - Math.cos(a) * 12, y + Math.sin(a) * 6 - 4], shade(P.mustard, -0.35), 2);
  }
  for (let i = 0; i < 6; i++) s += line([20 + i * 20, 96 - (i % 2) * 4, 30 + i * 20, 90], shade(P.mustard, 0.35), 3);
  return s + bowl(138, 142) + bone(40, 138, 0.6);
}

/** A dog house: low walls, a gable roof with its eaves over an arched doorway, a bone on the gable, the bowl before it. */
function dogHouse(walls: string, roof: string, grand: boolean): string {
  let s = shadow(80, 144, 74) + rect(22, 78, 116, 64, walls, 4);
  if (!grand) for (let i = 1; i < 6; i++) s += line([22 + i * 19.3, 80, 22 + i * 19.3, 140], shade(walls, -0.3), 2);
  s += poly([4, 84, 80, 22, 156, 84, 146, 90, 80, 38, 14, 90], roof);
  s += poly([26, 78, 80, 38, 134, 78], shade(walls, grand ? -0.05 : 0.1), 2) + rect(60, 50, 40, 18, P.cream, 8, 2) + bone(80, 59, 0.55);
  s += archDoor(80, 142, 46, 52);
  if (grand) {
    s += rect(16, 136, 128, 8, P.white, 3, 2) + [28, 132].map((x) => rect(x - 5, 80, 10, 58, P.white, 3, 2)).join("") + path("M50 142 q30 -16 60 0 z", P.red, 2) + line([80, 24, 80, 2], P.woodDark, 3) + poly([81, 3, 104, 9, 81, 15], P.red, 2);
  }
  return s + bowl(144, 144);
}

/** 砖狗屋: a squat brick kennel under a round vault of brick, a stone arch round its door, the bowl before it. */
function brickHouse(): string {
  let s = shadow(80, 144, 76) + path("M12 142 V92 A68 60 0 0 1 148 92 V142 Z", P.brick);
  for (let r = 0; r < 4; r++) for (let i = 0; i < 6 - (r % 2); i++) s += flat(18 + i * 22 + (r % 2) * 11, 96 + r * 11, 18, 8, shade(P.brick, 0.2), 2);
  for (const k of [0.86, 0.7]) s += `<path d="M${80 - 68 * k} 92 A${68 * k} ${60 * k} 0 0 1 ${80 + 68 * k} 92" fill="none" stroke="${shade(P.brick, -0.25)}" stroke-width="3"/>`;
  s += path("M6 94 A74 66 0 0 1 154 94", "none", 6).replace(/stroke="[^"]*"/, `stroke="${P.roof}"`);
  s += rect(62, 44, 36, 16, P.cream, 8, 2) + bone(80, 52, 0.5) + archDoor(80, 142, 58, 62, P.stone) + archDoor(80, 142, 44, 54);
  return s + bowl(144, 144);
}

/** The dog kennel of one level: a box, a nest, a wooden house, a brick one, a painted house with its porch. */
export function kennel(v: number, early: boolean): string {
  if (v === 1) return cardboardBox();
  if (v === 2) return strawNest();
  if (v === 3) return dogHouse(P.woodLight, P.woodDark, false);
  return early ? brickHouse() : dogHouse(P.cream, P.blue, true);
}
