/*
 * Composes small pictures as SVG strings and lists them in a table by package, name and drawing
 * function. The local helpers mostly return bare SVG elements, which the table entries place
 * inside a document with svgDoc; board builds its whole document itself, and the room pieces come
 * from imported functions. Nothing is drawn when the table is built, since an entry's make runs
 * only when it is called. Within a picture the terms are joined from back to front, so their order
 * decides what covers what.
 */
import { INK, P, shade } from "../palette";
import { TITLE_FONT } from "./fonts";
import { hallCurtainSvg, hallFootlightsSvg, hallStageSvg, shopDoorSvg, slotMarkSvg, wallClockSvg } from "./rooms";
import { circle, dot, ellipse, flat, line, path, poly, rect, shadow, shine, star, svgDoc } from "./svg";
import { teaCourtSvg } from "./teaGarden";

// Pictures that single UI packages address by name: the empty slot, the scene-name boards, the DVD
// hall's dimming mask, and the tea garden's houses, horns and heart.

export interface PiecePicture {
  pkg: string;
  name: string;
  desc: string;
  /**
   * Takes no arguments, so an entry fixes its own size and colours, and functions such as
   * shopDoorSvg can be listed without a wrapper.
   */
  make: () => string;
  /** Characters drawn with the title font (scene-name boards only). */
  text?: string;
}

/** A pink piggy bank facing left, a coin dropping into its slot, inside a 200 x 170 box. */
function piggyBank(): string {
  const body = P.pink;
  const dark = shade(body, -0.25);
  // The first pair of legs comes before the body so that the body hides their tops, and the second
  // pair comes after it to stand in front. The slot starts at y 40, the body's top edge (96 - 56),
  // and the coin ends at 22 + 16 = 38, just above it; move the three together.
  return (
    shadow(100, 158, 70) +
    // legs behind the body
    rect(52, 120, 22, 34, dark, 8) +
    rect(128, 120, 22, 34, dark, 8) +
    // tail
    line([172, 92, 184, 84, 180, 100, 190, 96], INK, 4) +
    ellipse(104, 96, 74, 56, body) +
    shine(46, 50, 110, 90, body) +
    // ear
    poly([70, 52, 84, 22, 100, 48], P.rose) +
    // snout with nostrils
    ellipse(36, 104, 20, 16, shade(body, -0.1)) +
    dot(30, 102, 3.5, INK) +
    dot(42, 102, 3.5, INK) +
    // eye and cheek
    dot(64, 84, 5, INK) +
    dot(66, 82, 1.6, P.white) +
    dot(60, 112, 7, P.rose, 0.7) +
    // front legs
    rect(60, 126, 22, 30, body, 8) +
    rect(120, 126, 22, 30, body, 8) +
    // coin slot and the coin going in
    rect(96, 40, 36, 9, INK, 4, 0) +
    circle(114, 22, 16, P.gold) +
    rect(109, 14, 10, 16, shade(P.gold, -0.2), 3, 0)
  );
}

/** A megaphone facing right inside a w x w box: mouthpiece, cone, rim. */
export function horn(w: number, body: string, rim: string): string {
  const u = w / 100;
  // Shape coordinates are written for a box of 100 and scaled here to one decimal: at w = 50, 35
  // becomes 17.5.
  const s = (n: number) => Math.round(n * u * 10) / 10;
  // The Math.max calls stop outlines from thinning out in small horns: at w = 50, s(3) is 1.5, so
  // 2 is used. The result has no svg root, so a caller can put it in a document directly or inside
  // a transformed group.
  return (
    rect(s(8), s(40), s(16), s(20), P.woodDark, s(4), Math.max(2, s(3))) +
    poly([s(22), s(38), s(70), s(16), s(70), s(84), s(22), s(62)], body, Math.max(2, s(3))) +
    ellipse(s(72), s(50), s(10), s(35), rim, Math.max(2, s(3))) +
    ellipse(s(72), s(50), s(4), s(24), shade(rim, -0.35), 0) +
    flat(s(30), s(38), s(30), s(5), shade(body, 0.45), s(2)) +
    rect(s(30), s(60), s(8), s(22), P.woodDark, s(3), Math.max(2, s(2)))
  );
}

/**
 * Two arcs bulging right, each centred vertically on cy because it starts half its height above
 * and runs down its full height. With cx 70, cy 48 and r 16, the first starts at x 78.8 and spans
 * y 40 to 56, the second at x 87.6 and spans y 32 to 64.
 */
const waves = (cx: number, cy: number, r: number, w: number) =>
  [1, 2].map((i) => `<path d="M${cx + r * i * 0.55} ${cy - r * i * 0.5} q${r * 0.35} ${r * i * 0.5} 0 ${r * i}" fill="none" stroke="${INK}" stroke-width="${w}" stroke-linecap="round"/>`).join("");

/**
 * The text goes into the markup unescaped, so it must not contain characters such as & or <. The
 * mark is drawn over the panel but under the text, and belongs at the left, around y 33, the
 * panel's middle.
 */
function board(text: string, fill: string, mark: string): string {
  const body =
    rect(18, 60, 8, 10, P.woodDark, 2, 2) + rect(194, 60, 8, 10, P.woodDark, 2, 2) +
    rect(3, 3, 214, 60, fill, 16) + rect(11, 10, 198, 46, shade(fill, 0.18), 11, 2) + shine(11, 10, 198, 46, fill) +
    mark +
    `<text x="${text.length > 2 ? 124 : 118}" y="47" font-family="${TITLE_FONT}" font-size="38" text-anchor="middle" fill="${P.white}" stroke="${INK}" stroke-width="5" stroke-linejoin="round" paint-order="stroke">${text}</text>`;
  return svgDoc(220, 72, body);
}

/**
 * The tip lies 0.85 s below y and the notch 0.45 s above it. The arc radius of 0.42 s is shorter
 * than half the distance between its end points, about 0.47 s, so SVG enlarges it to fit and each
 * lobe becomes a half circle.
 */
const heart = (x: number, y: number, s: number, fill: string) =>
  path(`M${x} ${y + s * 0.85} L${x - s * 0.8} ${y + s * 0.05} A${s * 0.42} ${s * 0.42} 0 0 1 ${x} ${y - s * 0.45} A${s * 0.42} ${s * 0.42} 0 0 1 ${x + s * 0.8} ${y + s * 0.05} Z`, fill) +
  dot(x - s * 0.42, y - s * 0.08, s * 0.13, P.white, 0.8);

/** A village house of the tea-garden street, 200 x 260, as SVG elements; the comic recolours roof and walls. */
export function houseBody(roof: string = P.roof, wall: string = P.paper): string {
  let s = shadow(100, 252, 90);
  s += rect(22, 110, 156, 140, wall, 8);
  s += flat(22, 226, 156, 24, shade(wall, -0.12), 0);
  // The chimney must precede the roof, whose slope then covers its foot.
  s += rect(140, 40, 22, 60, P.brick, 3);
  s += poly([6, 118, 100, 30, 194, 118], roof);
  // The roof is 88 high and 94 wide on each side of its ridge, so steps of 17.6 down and 19
  // outwards cut it into fifths with lines that end at the slopes. A fifth step would land on the
  // eaves at y 118. Changing the roof's corners means changing these steps too.
  for (let i = 1; i < 5; i++) s += line([100 - i * 19, 30 + i * 17.6, 100 + i * 19, 30 + i * 17.6], shade(roof, -0.25), 2);
  s += rect(78, 160, 44, 90, P.woodDark, 6) + dot(112, 208, 4, P.gold);
  s += rect(36, 140, 34, 34, P.sky, 4) + line([53, 140, 53, 174], P.wood, 3) + line([36, 157, 70, 157], P.wood, 3);
  s += rect(130, 140, 34, 34, P.sky, 4) + line([147, 140, 147, 174], P.wood, 3) + line([130, 157, 164, 157], P.wood, 3);
  s += rect(70, 128, 60, 20, P.tomato, 4, 2) + flat(78, 132, 20, 4, shade(P.tomato, 0.45), 2);
  return s;
}

const house = (): string => svgDoc(200, 260, houseBody());

/**
 * A name is unique only within its package: slot_mark occurs under two rooms, and both use the
 * same function, so a change to it alters both.
 */
export const PIECE_PICTURES: PiecePicture[] = [
  {
    pkg: "commonPkg",
    name: "empty",
    desc: "an empty slot of the warehouse and trough lists",
    make: () =>
      svgDoc(96, 96, rect(4, 4, 88, 88, shade(P.sand, 0.3), 16) + `<rect x="16" y="16" width="64" height="64" rx="10" fill="none" stroke="${P.grey}" stroke-width="3" stroke-dasharray="8 6"/>` + flat(18, 12, 26, 5, P.white, 2, 0.8)),
  },
  {
    pkg: "commonPkg",
    name: "word_backyard",
    desc: "scene-name board of the backyard on its lock panel",
    text: "后院",
    // The characters are written twice, in text and in this call, and must stay equal: svgToPng
    // chooses font files by the text it is given and loads no system fonts.
    make: () => board("后院", P.leaf, circle(34, 33, 13, P.red, 2) + line([34, 20, 38, 13], P.moss, 3)),
  },
  {
    pkg: "commonPkg",
    name: "word_videohalls",
    desc: "scene-name board of the DVD hall on its lock panel",
    text: "录像厅",
    make: () => board("录像厅", P.plum, circle(32, 33, 13, P.grey, 2) + circle(32, 33, 4, P.white, 0)),
  },
  {
    pkg: "DVDHallRoomPkg",
    name: "mask",
    desc: "dimming over the hall while a film plays (stretched over the room)",
    // Both colour stops are opaque, so the picture has no transparency of its own. The gradient is
    // centred above the middle, which leaves the bottom corners darkest.
    make: () =>
      svgDoc(64, 64, `<defs><radialGradient id="v" cx="50%" cy="40%" r="70%"><stop offset="0" stop-color="#2A2440"/><stop offset="1" stop-color="#120F1E"/></radialGradient></defs><rect width="64" height="64" fill="url(#v)"/>`),
  },
  { pkg: "piggyBankPkg", name: "piggy_bank", desc: "the piggy bank of the grocery's tips: a pink pig with a coin going into its slot", make: () => svgDoc(200, 170, piggyBank()) },
  { pkg: "GroceryStoreRoomPkg", name: "shop_door", desc: "the grocery's wooden door with a glass pane, a bell and a hanging board", make: shopDoorSvg },
  { pkg: "GroceryStoreRoomPkg", name: "wall_clock", desc: "the round clock above the grocery's door", make: wallClockSvg },
  { pkg: "GroceryStoreRoomPkg", name: "slot_mark", desc: "the dashed mat with a plus that marks an empty facility slot", make: slotMarkSvg },
  { pkg: "DVDHallRoomPkg", name: "slot_mark", desc: "the dashed mat with a plus that marks an empty facility slot", make: slotMarkSvg },
  { pkg: "DVDHallRoomPkg", name: "curtain", desc: "a red side curtain of the DVD hall", make: hallCurtainSvg },
  { pkg: "DVDHallRoomPkg", name: "stage", desc: "the little stage the hall's screen stands on", make: hallStageSvg },
  { pkg: "DVDHallRoomPkg", name: "footlights", desc: "the hall's front edge: a brass rail with footlights", make: hallFootlightsSvg },
  { pkg: "TeaGardenRoomPkg", name: "house", desc: "a village house along the tea-garden street", make: house },
  { pkg: "TeaGardenRoomPkg", name: "tea_court", desc: "the tea garden's paved court inside its hedge, with the gate's frame over the opening", make: teaCourtSvg },
  {
    pkg: "TeaGardenRoomPkg",
    name: "small_propaganda",
    desc: "publicity point: a small horn",
    make: () => svgDoc(50, 50, horn(50, P.mustard, P.tomato)),
  },
  {
    pkg: "TeaGardenRoomPkg",
    name: "publicity_icon",
    desc: "publicity button: a horn calling on a round badge",
    // The group's scale shrinks outlines as well, so the horn's width of 3 becomes 2.16 here.
    make: () => svgDoc(96, 96, circle(48, 48, 44, P.cream) + `<g transform="translate(8 10) scale(0.72)">${horn(100, P.mustard, P.tomato)}</g>` + waves(70, 48, 16, 4) + star(80, 18, 9, P.gold, 5, 0.45, 2)),
  },
  {
    pkg: "TeaGardenRoomPkg",
    name: "video_mark",
    desc: "video mark of buttons that play a video: a screen with a play triangle",
    make: () => svgDoc(56, 56, rect(4, 10, 48, 36, P.white, 8) + poly([22, 18, 38, 28, 22, 38], P.tomato, 2) + rect(20, 46, 16, 6, P.white, 2, 2)),
  },
  {
    pkg: "TeaGardenRoomPkg",
    name: "share_mark",
    desc: "share mark of buttons that share: three linked dots",
    make: () => svgDoc(56, 56, line([16, 28, 40, 14], INK, 4) + line([16, 28, 40, 42], INK, 4) + circle(16, 28, 9, P.white) + circle(40, 14, 9, P.white) + circle(40, 42, 9, P.white)),
  },
  {
    pkg: "TeaGardenRoomPkg",
    name: "arrow_down",
    desc: "the way back to the shop, which lies below the street: an arrow pointing down",
    make: () => svgDoc(96, 96, poly([14, 40, 48, 82, 82, 40, 62, 40, 62, 14, 34, 14, 34, 40], P.mustard) + flat(40, 20, 8, 16, shade(P.mustard, 0.45), 3)),
  },
  { pkg: "TeaGardenRoomPkg", name: "heartIcon", desc: "popularity heart of the publicity windows", make: () => svgDoc(48, 48, heart(24, 22, 22, P.rose)) },
  {
    pkg: "TeaGardenRoomPkg",
    name: "hornBig",
    desc: "the big horn of the recover-point window",
    // The scaled rim ends at x 6 + 82 * 1.2 = 104.4 with its centre at y 70, which is where the
    // waves are anchored; moving or rescaling the horn means recomputing both.
    make: () => svgDoc(150, 150, shadow(75, 138, 50) + `<g transform="translate(6 10) scale(1.2)">${horn(100, P.mustard, P.tomato)}</g>` + waves(104, 70, 22, 6) + star(128, 24, 14, P.gold, 5, 0.45, 3) + star(22, 30, 9, P.gold, 5, 0.45, 2)),
  },
];
