import { BackyardRoomLayout } from "../../../src/game/world/roomLayouts/BackyardRoom";
import { YARD_BACK_EDGE, YARD_GATE, YARD_SHOP_WAY, YARD_SKY_HEIGHT } from "../../art/pictures/backyard";
import type { ChildDescriptor } from "../../../src/uikit/index";
import { join } from "node:path";
import { UI_RES_DIR, folderPictures, keptCentred, pngSize } from "../packageArt";
import { com, component, definePackage, graph, image, loader, shapes, text, type ItemSource } from "../PackageSource";
import { theme } from "../theme";

const PKG = "BackyardRoomPkg";
const P = `ui://${PKG}/`;
const L = BackyardRoomLayout;

const markers = (): ChildDescriptor[] => Object.entries(L.points).map(([name, [x, y]]) => graph(name, x, y, 0, 0, { touchable: false }));
const spot = (name: string, box: readonly number[]): ChildDescriptor => loader(name, box[0], box[1], box[2], box[3], { fill: "scale" });

const [GATE_LEFT, GATE_RIGHT] = YARD_GATE;
/** The yard table's slot, whose picture stands on the slot's foot with its top 48-66 below the picture's top. */
const [TABLE_X, TABLE_Y, TABLE_W, TABLE_H] = L.spots.facilities5!;
const [, TABLE_PICTURE_HEIGHT] = pngSize(join(UI_RES_DIR, PKG, "thetable_3_1.png"));
/** The line half-way back on the table's top, where the goods stand. */
const TABLE_TOP = TABLE_Y + TABLE_H - TABLE_PICTURE_HEIGHT + 60;
const GOODS = 46;
/**
 * The walls' boxes, low enough to keep under the energy pill: each runs the yard's back edge from the screen's side
 * to the gate's post, its foot on the edge's stones, whose lower half shows as its footing.
 */
const WALL_HEIGHT = 124;
const WALL_TOP = YARD_BACK_EDGE - WALL_HEIGHT;
const GATE_POST = 6;

/**
 * Slot loaders of the decorations: the walls on the yard's back edge either side of the gate, a pot by the gate,
 * the stone path where the trodden path leaves for the shop, the pickle jars along the fence right of the gate, the
 * bucket between the kennel and the table's front, and the millstone on the grass right of the trodden path, below
 * the right arrow and above the stone path, clear of the buttons at the page's foot on every page. The jars and the bucket are drawn at two
 * thirds to four fifths of their pictures, so a jar or a bucket is a third to half a villager's height.
 */
const DECORATIONS: Record<string, [number, number, number, number]> = {
  decorate2: [0, WALL_TOP, GATE_LEFT - GATE_POST, WALL_HEIGHT], // wall, left of the gate
  decorate3: [GATE_RIGHT + GATE_POST, WALL_TOP, L.width - GATE_RIGHT - GATE_POST, WALL_HEIGHT], // wall, right of the gate
  decorate7: [GATE_LEFT - 4, YARD_BACK_EDGE - 66, 52, 70], // flower pot at the gate
  decorate8: [560, YARD_SHOP_WAY[0], 190, YARD_SHOP_WAY[1] - YARD_SHOP_WAY[0]], // stone path towards the shop
  decorate6: [452, 484, 130, 116], // pickle jars
  decorate4: [168, 1105, 110, 110], // bucket
  decorate5: [580, 1070, 130, 112], // millstone
};

/** The yard's ground: the sky over the lane, the back edge, the grass; drawn as one piece that no code reads. */
const ground: ItemSource = component("BackyardGround", L.width, L.height, [
  image("floor", 0, 0, L.width, L.height, { src: P + "room_floor" }),
  image("sky", 0, 0, L.width, YARD_SKY_HEIGHT, { src: P + "room_wall" }),
]);

const room: ItemSource = component(
  "BackyardRoom",
  L.width,
  L.height,
  keptCentred([
    com("decorate1", P + "BackyardGround", 0, 0, { touchable: false }),
    ...Object.entries(DECORATIONS).map(([name, box]) => spot(name, box)),
    ...Object.entries(L.spots).map(([name, box]) => spot(name, box)),
    // Product places on the top of the backyard table (slot loader facilities5, whose picture stands 220 x 150 on
    // the slot's foot, its top 48-66 from the picture's top): three side by side, standing on it, drawn over it.
    ...[-1, 0, 1].map((i) => loader(`product_${i + 2}`, TABLE_X + TABLE_W / 2 + i * (GOODS + 6) - GOODS / 2, TABLE_TOP - GOODS, GOODS, GOODS, { fill: "scale" })),
    ...markers(),
    com("comLock", "ui://commonPkg/sceneLockCom", 165, 900, { data: "2" }),
  ]),
  { opaque: false },
);

const tipBox: ItemSource = component(
  "ProductTipBox",
  90,
  100,
  [image("bg", 0, 0, 90, 100, { src: "ui://commonPkg/bubble" }), loader("icon", 12, 8, 66, 66, { fill: "scale" })],
  { id: "fowa10" },
);

const bar: ItemSource = component(
  "ProductBar",
  140,
  36,
  [
    graph("back", 0, 4, 140, 28, { shape: shapes.barBack }),
    graph("bar", 3, 7, 134, 22, { shape: shapes.barFill }),
    text("title_tip", 0, 2, 140, 32, "", { font: theme.titleFont, fontSize: 22, color: theme.white, stroke: 2, strokeColor: theme.brownDark, align: "center" }),
  ],
  { id: "fowao", extension: "progressBar", progress: { min: 0, max: 100, value: 0 } },
);

/** The backyard's room: ground, walls, the slot loaders, the table's product places, the lock panel and the walking nodes. */
export default definePackage({
  name: PKG,
  id: "41xg2swn",
  items: [...folderPictures(PKG), ground, tipBox, bar, room],
});
