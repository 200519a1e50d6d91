import { BackyardRoomLayout } from "../../../src/game/world/roomLayouts/BackyardRoom";
import type { ChildDescriptor } from "../../../src/uikit/index";
import { folderPictures, keptCentred } from "../packageArt";
import { com, component, definePackage, graph, image, loader, shapes, text, type ItemSource } from "../PackageSource";
import { theme } from "../theme";

const PKG = "BackyardRoomPkg";
const P = `ui://${PKG}/`;
const L = BackyardRoomLayout;

const markers = (): ChildDescriptor[] => Object.entries(L.points).map(([name, [x, y]]) => graph(name, x, y, 0, 0, { touchable: false }));
const spot = (name: string, box: readonly number[]): ChildDescriptor => loader(name, box[0], box[1], box[2], box[3], { fill: "scale" });

/**
 * Slot loaders of the decorations: the walls along the top, the path by the gate, pots and jars at the edges;
 * those by the bottom edge end by 1530, where the shortest page ends once the yard is centred on it.
 */
const DECORATIONS: Record<string, [number, number, number, number]> = {
  decorate2: [0, 400, 375, 120], // wall, left half
  decorate3: [375, 400, 375, 120], // wall, right half
  decorate4: [600, 1425, 90, 100], // bucket
  decorate5: [400, 1390, 130, 120], // millstone: whole on a short page, left of the recall button
  decorate6: [20, 1420, 90, 110], // pickle jar
  decorate7: [120, 1430, 80, 100], // flower pot
  decorate8: [590, 1020, 150, 300], // stone path towards the shop
};

/** The yard's ground: sky above the wall, grass below; drawn as one piece that no code reads. */
const ground: ItemSource = component("BackyardGround", L.width, L.height, [
  image("floor", 0, 0, L.width, L.height, { src: P + "room_floor" }),
  image("sky", 0, 0, L.width, 420, { src: P + "room_wall" }),
  graph("soil", 30, 505, 690, 930, { shape: { kind: "roundRect", fill: "#C98E55", line: "#9E6A3C", lineWidth: 3, radius: 40 } }),
  graph("lawn", 40, 515, 670, 910, { shape: { kind: "roundRect", fill: "#9CC46A", radius: 34 } }),
]);

const room: ItemSource = component(
  "BackyardRoom",
  L.width,
  L.height,
  keptCentred([
    com("decorate1", P + "BackyardGround", 0, 0, { touchable: false }),
    ...Object.entries(DECORATIONS).map(([name, box]) => spot(name, box)),
    ...Object.entries(L.spots).map(([name, box]) => spot(name, box)),
    // Product places on the top of the backyard table (slot loader facilities5, whose picture stands 200 x 140 on
    // the slot's foot): two at the back, the third in front, each drawn over the table.
    loader("product_1", 248, 1000, 46, 46, { fill: "scale" }),
    loader("product_2", 346, 1000, 46, 46, { fill: "scale" }),
    loader("product_3", 297, 1042, 46, 46, { fill: "scale" }),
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
