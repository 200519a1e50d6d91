/**
 * Writes the loading page into public/allRes/local/firstFrame/: its prefab, its pictures (background,
 * bar track and fill) and the little running chick that rides on the bar's end.
 *
 *   npx tsx tools/firstFrame/buildFirstFrame.ts
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";

const here = dirname(fileURLToPath(import.meta.url));
export const OUT_DIR = join(resolve(here, "../.."), "public/allRes/local/firstFrame");
/**
 * The prefab's address for the files in OUT_DIR, which is this path under public/. Change both
 * together, or the prefab names files that are not there.
 */
const URL_ROOT = "allRes/local/firstFrame/";

const INK = "#6B4A2F";
const C = { sky: "#7CC0D8", skyLight: "#BFE3EE", cream: "#FFF4DC", paper: "#F8E7C4", grass: "#9CC46A", leaf: "#7FB069", moss: "#5E8C4A", roof: "#B5533C", wood: "#C98E55", woodDark: "#9E6A3C", yellow: "#F7D060", orange: "#F2994A", tomato: "#E8734A", white: "#FFFFFF" };

/** Page size for the design width: the page overhangs a 1334-high stage by 196 px above and below. */
export const PAGE = { width: 750, height: 1726 };
/**
 * `y` counts from the page's top: with 196 px hidden above a 1334-high stage, 1290 lands 1094 px
 * down the stage. `fillInset` is the gap between track and fill on each side.
 */
export const BAR = { width: 560, height: 44, y: 1290, fillInset: 6 };

/**
 * Renders at the size the SVG declares. System fonts stay off, so the result does not vary with
 * the machine; a text element would need a font supplied here. The clear background keeps the
 * bar's corners transparent.
 */
function png(svg: string): Buffer {
  return new Resvg(svg, { font: { loadSystemFonts: false }, background: "rgba(0,0,0,0)" }).render().asPng();
}

const doc = (w: number, h: number, body: string): string => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Builds the picture back to front, since SVG paints later elements over earlier ones: sky, hills,
 * meadow, shop, then tufts. The shop, sun, clouds and hills have fixed coordinates and do not
 * follow a change of PAGE.
 */
function backgroundSvg(): string {
  const { width: W, height: H } = PAGE;
  let s = `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.sky}"/><stop offset="1" stop-color="${C.skyLight}"/></linearGradient></defs>`;
  s += `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  s += `<circle cx="610" cy="420" r="70" fill="${C.yellow}"/>`;
  for (const [x, y, rx] of [[190, 430, 110], [470, 340, 90], [330, 560, 70]]) s += `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${rx / 3}" fill="${C.white}" opacity="0.9"/>`;
  s += `<ellipse cx="120" cy="1120" rx="330" ry="200" fill="${C.leaf}"/><ellipse cx="640" cy="1150" rx="320" ry="190" fill="${C.grass}"/>`;
  s += `<rect x="0" y="1140" width="${W}" height="${H - 1140}" fill="${C.grass}"/>`;
  // the shop: walls, roof, awning, door and two windows
  s += `<rect x="215" y="800" width="320" height="260" rx="12" fill="${C.paper}" stroke="${INK}" stroke-width="5"/>`;
  s += `<polygon points="180,810 375,660 570,810" fill="${C.roof}" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;
  s += `<rect x="265" y="760" width="220" height="44" rx="10" fill="${C.tomato}" stroke="${INK}" stroke-width="4"/>`;
  for (let i = 0; i < 5; i++) s += `<rect x="${232 + i * 58}" y="850" width="30" height="22" rx="6" fill="${i % 2 ? C.white : C.tomato}" stroke="${INK}" stroke-width="3"/>`;
  s += `<rect x="335" y="920" width="80" height="140" rx="8" fill="${C.woodDark}" stroke="${INK}" stroke-width="4"/>`;
  s += `<rect x="240" y="900" width="70" height="60" rx="6" fill="${C.sky}" stroke="${INK}" stroke-width="4"/><rect x="440" y="900" width="70" height="60" rx="6" fill="${C.sky}" stroke="${INK}" stroke-width="4"/>`;
  s += `<ellipse cx="375" cy="1068" rx="210" ry="14" fill="${C.moss}" opacity="0.35"/>`;
  // Scatters the tufts without random numbers, so each run draws the same picture. Tuft 5 gets x =
  // 865 % 750 = 115 and y = 1190 + 485 % 480 = 1195.
  for (let i = 0; i < 26; i++) s += `<ellipse cx="${(i * 173) % W}" cy="${1190 + ((i * 97) % 480)}" rx="16" ry="5" fill="${C.moss}" opacity="0.5"/>`;
  return doc(W, H, s);
}

/** Nine-slice track: 20 px caps left and right (grid "0,20,0,20"). */
function barTrackSvg(): string {
  // The outline is inset by 2 px, half its stroke, so it fills the 120 by 44 picture without being
  // cut off. The shapes' heights are fixed numbers: change them along with BAR.height.
  return doc(120, BAR.height, `<rect x="2" y="2" width="116" height="40" rx="20" fill="${C.cream}" stroke="${INK}" stroke-width="4"/><rect x="8" y="8" width="104" height="28" rx="14" fill="#E9D3A8"/>`);
}

/** Nine-slice fill: 17 px left cap and 18 px right cap (grid "0,17,0,18"). */
function barFillSvg(): string {
  // 44 - 2 * 6 = 32, the height the prefab gives the fill too. The 16 px radius is half of that
  // and fits inside both caps, so the round ends are not stretched.
  const h = BAR.height - 2 * BAR.fillInset;
  return doc(80, h, `<rect x="0" y="0" width="80" height="${h}" rx="16" fill="${C.orange}"/><rect x="6" y="4" width="68" height="9" rx="4.5" fill="${C.yellow}" opacity="0.8"/>`);
}

/** A chick running on the spot, feet on its origin: one looping animation of 20 frames. */
export function chickSk(): object {
  // Each foot is an 8 px high box centred on y -4, so its sole rests at 0. Wing, eye and beak hang
  // from `body` and need no bob of their own.
  const parts = [
    { name: "root", parent: null, x: 0, y: 0 },
    { name: "footL", parent: "root", x: -8, y: -4, z: 0, shape: { kind: "rect", x: -5, y: -4, w: 10, h: 8, fill: C.orange, line: INK, lineWidth: 2 } },
    { name: "footR", parent: "root", x: 8, y: -4, z: 1, shape: { kind: "rect", x: -5, y: -4, w: 10, h: 8, fill: C.orange, line: INK, lineWidth: 2 } },
    { name: "body", parent: "root", x: 0, y: -28, z: 2, shape: { kind: "ellipse", rx: 24, ry: 22, fill: C.yellow, line: INK, lineWidth: 3 } },
    { name: "wing", parent: "body", x: -10, y: 2, z: 3, shape: { kind: "ellipse", rx: 10, ry: 7, fill: "#F2C14E", line: INK, lineWidth: 2 } },
    { name: "eye", parent: "body", x: 9, y: -7, z: 4, shape: { kind: "circle", r: 3.5, fill: INK } },
    { name: "beak", parent: "body", x: 22, y: -1, z: 5, shape: { kind: "poly", points: [0, -5, 12, 0, 0, 5], fill: C.orange, line: INK, lineWidth: 2 } },
  ];
  // The body rises 5 px at frames 5 and 15, when one foot is up. Frame 20 repeats frame 0, so the
  // loop closes without a jump.
  const bob = [{ f: 0, y: -28 }, { f: 5, y: -33 }, { f: 10, y: -28 }, { f: 15, y: -33 }, { f: 20, y: -28 }];
  // Gives the feet opposite phases: step(8) raises a foot to -12 at frame 5 and leaves it at -4 at
  // frame 15, and step(0) does the reverse. Keep `lift` within 0 to 8, or one of the two keys goes
  // below the resting height.
  const step = (lift: number) => [{ f: 0, y: -4 }, { f: 5, y: -4 - lift }, { f: 10, y: -4 }, { f: 15, y: -4 - (8 - lift) }, { f: 20, y: -4 }];
  return {
    format: "sk1",
    frameRate: 30,
    bounds: { x: -26, y: -52, w: 60, h: 52 },
    parts,
    animations: [{ name: "run", frames: 20, tracks: { body: bob, footL: step(8), footR: step(0), wing: [{ f: 0, rotation: 0 }, { f: 5, rotation: -25 }, { f: 10, rotation: 0 }, { f: 15, rotation: -25 }, { f: 20, rotation: 0 }] } }],
  };
}

/** The loading prefab: background, title, bar (with its script) and the chick riding the fill's end. */
export function firstFramePrefab(progressBarScriptKey: string): object {
  const barX = (PAGE.width - BAR.width) / 2;
  const fillW = BAR.width - 2 * BAR.fillInset;
  // The chick is a child of the page, not of the bar, so its position adds the bar's own: x = 95 +
  // 6 = 101, y = 1290 + 6 = 1296, the fill's top left corner. `content` and `tip` are placed
  // relative to the bar.
  return {
    type: "Sprite",
    props: { name: "firstFrame", width: PAGE.width, height: PAGE.height, mouseEnabled: true },
    child: [
      { type: "Image", props: { name: "bg", skin: URL_ROOT + "loading_bg.png", width: PAGE.width, height: PAGE.height } },
      { type: "Text", props: { name: "title", text: "乡村小卖部", font: "ZCOOL KuaiLe", fontSize: 88, color: "#FFF4DC", stroke: 6, strokeColor: "#5a2928", align: "center", width: PAGE.width, height: 110, y: 470 } },
      {
        type: "Image",
        props: { name: "progressBar", skin: URL_ROOT + "loading_bar_bg_1.png", sizeGrid: "0,20,0,20", width: BAR.width, height: BAR.height, x: barX, y: BAR.y },
        components: [{ script: progressBarScriptKey }],
        child: [
          { type: "Image", props: { name: "content", skin: URL_ROOT + "loading_bar.png", sizeGrid: "0,17,0,18", width: fillW, height: BAR.height - 2 * BAR.fillInset, x: BAR.fillInset, y: BAR.fillInset } },
          { type: "Text", props: { name: "tip", text: "", font: "Noto Sans SC", fontSize: 28, color: "#ffffff", stroke: 4, strokeColor: "#5a2928", align: "center", valign: "middle", width: BAR.width, height: 44, y: 58 } },
        ],
      },
      { type: "Skeleton", props: { name: "skeleton", url: URL_ROOT + "loading.sk", x: barX + BAR.fillInset, y: BAR.y + 6 } },
    ],
  };
}

export const PROGRESS_BAR_KEY = "frameWork/Fuction/ProgressBar/ProgressBar.ts";

/**
 * The picture and skeleton names are repeated in firstFramePrefab and in START_FILES of
 * tools/preloadHints.ts, which silently skips a file it cannot find. Rename in all three places.
 */
function main(): void {
  mkdirSync(OUT_DIR, { recursive: true });
  const put = (name: string, data: string | Buffer) => writeFileSync(join(OUT_DIR, name), data);
  put("loading_bg.png", png(backgroundSvg()));
  put("loading_bar_bg_1.png", png(barTrackSvg()));
  put("loading_bar.png", png(barFillSvg()));
  put("loading.sk", JSON.stringify(chickSk()) + "\n");
  put("firstFrame.json", JSON.stringify(firstFramePrefab(PROGRESS_BAR_KEY), null, 2) + "\n");
  console.log("firstFrame: wrote 5 files to " + OUT_DIR);
}

// Importing this module for its builders or constants must not write any files.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
