import { GroceryStoreRoomLayout } from "../../../src/game/world/roomLayouts/GroceryStoreRoom";
import { folderPictures, keptCentred, slotMarks } from "../packageArt";
import { component, definePackage, graph, image, loader, text, com, type ItemSource } from "../PackageSource";
import type { ChildDescriptor } from "../../../src/uikit/index";
import { theme } from "../theme";

const PKG = "GroceryStoreRoomPkg";
const P = `ui://${PKG}/`;
const L = GroceryStoreRoomLayout;

/** Invisible point markers: only their position is read. */
const markers = (): ChildDescriptor[] => Object.entries(L.points).map(([name, [x, y]]) => graph(name, x, y, 0, 0, { touchable: false }));

const spot = (name: string, box: readonly number[]): ChildDescriptor => loader(name, box[0], box[1], box[2], box[3], { fill: "scale" });

/**
 * Slot loaders of the decorations, which cover no walking cells: on the wall, by the door and in the corners.
 * Wall pieces hang low on the wall, between the wall's two windows and the door, and corner pieces stand just under
 * the floor's last row: on the shortest page the wall shows only its lower 184 px and the floor ends 34 px
 * below the last row.
 */
const DECORATIONS: Record<string, [number, number, number, number]> = {
  decorate3: [296, 372, 160, 80], // doormat, before the door
  decorate4: [652, 206, 84, 104], // poster
  decorate5: [664, 1420, 76, 110], // flower pot
  decorate6: [24, 1440, 120, 90], // cat bed
  decorate7: [20, 214, 80, 116], // fan
  decorate8: [428, 218, 84, 80], // television
  decorate9: [248, 206, 70, 90], // lamp
};

/**
 * The slot boxes on the floor, the oil's and the wine's moved apart along the wall's foot: their cells share one,
 * and their pictures, each as wide as the wine's two cells and a half, would stand over each other. The oil stands
 * between the door and the wine, the wine in the corner.
 */
const SPOTS: Record<string, readonly [number, number, number, number]> = {
  ...L.spots,
  facility3: [410, 380, 170, 70],
  facility12: [580, 380, 170, 70],
};

const room: ItemSource = component(
  "GroceryStoreRoom",
  L.width,
  L.height,
  keptCentred([
    // The backgrounds move with the rest; the page view crops, by fill amount, what rises above the page.
    image("decorate1", 0, 0, L.width, L.height, { src: P + "room_floor", fillMethod: "vertical", fillOrigin: 1, fillAmount: 1 }),
    image("wall2", 0, 0, L.width, 380, { src: P + "room_wall", fillMethod: "vertical", fillOrigin: 1, fillAmount: 1 }),
    // The clock over the door and the door above the entrance cell. The wall's foot is the back cabinet's, the oil's
    // and the wine's: nothing else is painted there. The back cabinet and the counter are the facilities of their slots.
    image("scenery1", 352, 200, 46, 46, { src: P + "wall_clock", touchable: false }),
    image("n363", 330, 250, 90, 130, { src: P + "shop_door", touchable: false }),
    graph("n364", 0, 0, 0, 0, { visible: false, touchable: false }),
    ...slotMarks(PKG, SPOTS),
    ...Object.entries(SPOTS).map(([name, box]) => spot(name, box)),
    ...Object.entries(DECORATIONS).map(([name, box]) => spot(name, box)),
    // Hung before the right window, between the television and the poster, above the oil and wine jars at the wall's foot.
    com("piggy_bank_tip", P + "PiggyBankItem", 505, 236, { visible: false }),
    ...markers(),
  ]),
  { opaque: false },
);

const piggyBank: ItemSource = component("PiggyBankItem", 170, 64, [
  graph("n1", 0, 0, 170, 64, { shape: { kind: "roundRect", fill: theme.cream, line: theme.brown, lineWidth: 3, radius: 28 } }),
  image("n8", 8, 8, 48, 48, { src: "ui://commonPkg/img_rmb_drop" }),
  text("name_tip", 58, 4, 104, 26, "小费", { fontSize: 18, color: theme.brown }),
  text("money_tip", 58, 28, 104, 32, "0", { font: theme.titleFont, fontSize: 26, color: theme.orange }),
]);

/** The grocery store's room: floor, wall with the door, counter area, the slot loaders and the walking nodes. */
export default definePackage({
  name: PKG,
  id: "grc0rm01",
  items: [...folderPictures(PKG), piggyBank, room],
});
