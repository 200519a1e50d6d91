import { TeaGardenRoomLayout } from "../../../src/game/world/roomLayouts/TeaGardenRoom";
import type { ChildDescriptor } from "../../../src/uikit/index";
import { join } from "node:path";
import { TEA_COURT, TEA_COURT_EDGE, TEA_GATE } from "../../art/pictures/teaGarden";
import { UI_RES_DIR, folderPictures, keptCentred, pngSize } from "../packageArt";
import { com, component, controller, definePackage, graph, image, loader, text, transition, type ItemSource } from "../PackageSource";
import { teaGardenWindowItems } from "../teaGardenWindows";
import { theme } from "../theme";

const PKG = "TeaGardenRoomPkg";
const P = `ui://${PKG}/`;
const L = TeaGardenRoomLayout;

const marker = (name: string, x: number, y: number): ChildDescriptor => graph(name, x, y, 0, 0, { touchable: false });
const spot = (name: string, box: readonly number[]): ChildDescriptor => loader(name, box[0], box[1], box[2], box[3], { fill: "scale" });

/** A loader box `width` wide holding picture `pic` of this package whole, its bottom centre at (cx, foot). */
function standing(pic: string, cx: number, foot: number, width: number): [number, number, number, number] {
  const [w, h] = pngSize(join(UI_RES_DIR, PKG, pic + ".png"));
  const height = Math.round((width * h) / w);
  return [Math.round(cx - width / 2), foot - height, width, height];
}

const HOUSE_LEFT: [number, number] = [10, 560];
const HOUSE_RIGHT: [number, number] = [540, 560];
/** The right window of the left house, which the bought window covers. */
const HOUSE_LEFT_WINDOW = { x: HOUSE_LEFT[0] + 147, y: HOUSE_LEFT[1] + 157 };

/**
 * Slot loaders of the street's decorations (there is no decorate5), each standing where it belongs: the signboard
 * under the gate's beam, the mailbox on the street beside the left house (clear of the shelter's roof and of the
 * house, which stands over the street's walkers and things), the window on the left house, the horn in the court's
 * corner, the shelter over the tea table of the top row, the tree behind the table under it, the stove between the
 * tables of the bottom row with its knee-high bucket beside it, the rocking horse in the court's free corner, the
 * fence on the court's front edge.
 * Below 1330, where the buttons at the page's foot begin on the shortest page once the street is centred on it,
 * only the fence stands, on the right where no button is.
 */
const DECORATIONS: Record<string, [number, number, number, number]> = {
  decorate1: standing("tree_2_1", 120, 1220, 180),
  decorate2: [TEA_GATE.left + TEA_GATE.post, TEA_GATE.beam - 4, TEA_GATE.right - TEA_GATE.left - 2 * TEA_GATE.post, 59],
  decorate3: standing("horn_2_1", 130, 932, 70),
  decorate4: standing("awning_2_1", 370, 982, 160),
  decorate6: standing("fence_2_1", 580, 1440, 230),
  decorate7: standing("mailbox_2_1", HOUSE_LEFT[0] + 238, TEA_COURT_EDGE + 2, 60),
  decorate8: [HOUSE_LEFT_WINDOW.x - 30, HOUSE_LEFT_WINDOW.y - 30, 60, 64],
  decorate9: standing("bucket_2_1", 480, 1215, 150),
  decorate10: [320, 1222, 110, 110], // stove: its skeleton stands on the box's bottom centre
  decorate11: standing("rocker_2_1", 615, 1196, 110),
};

/**
 * Slot loaders drawn in a box of their own rather than over the cells they cover: the low tea table with its two
 * stools stands between the shelter's posts at the people's scale, its feet just before the posts' feet.
 */
const SPOT_BOXES: Record<string, [number, number, number, number]> = {
  facility1: standing("teatable_2_1", 370, 978, 140),
};

const view: ItemSource = component(
  "TeaGardenView",
  L.width,
  L.height,
  keptCentred([
    // The background stays at the top; the page crops it to the page's height.
    image("bg", 0, 0, L.width, L.height, { src: P + "room_floor", fillMethod: "vertical", fillOrigin: 0, fillAmount: 1 }),
    image("top_view", 0, 0, L.width, 380, { src: P + "room_wall" }),
    // The tea garden's paved court behind its fence, under the tea tables of the garden's cells.
    image("TeaRoom", TEA_COURT.x, TEA_COURT.y, TEA_COURT.w, TEA_COURT.h, { src: P + "tea_court", touchable: false }),
    image("house_02", HOUSE_LEFT[0], HOUSE_LEFT[1], 200, 260, { src: P + "house" }),
    image("house_03", HOUSE_RIGHT[0], HOUSE_RIGHT[1], 200, 260, { src: P + "house" }),
    // A house further up the street, drawn smaller as it stands farther off.
    image("house_04", 335, 350, 80, 104, { src: P + "house" }),
    ...Object.entries(L.spots).map(([name, box]) => spot(name, SPOT_BOXES[name] ?? box)),
    ...Object.entries(DECORATIONS).map(([name, box]) => spot(name, box)),
    // Passers-by: the first lane appears between a and b and walks right, the second between c and d and walks left;
    // tapped ones turn in by the left or right node, then the centre, then e at the garden gate.
    marker("node_a", -140, 460),
    // The two lanes' rows lie 100 px apart, so walkers of opposite lanes pass without covering each other,
    // low enough that heads stay under the buttons on a 1334 page and feet above the houses' roofs.
    marker("node_b", -60, 480),
    marker("node_c", 810, 580),
    marker("node_d", 890, 590),
    marker("node_left", 180, 640),
    marker("node_right", 570, 640),
    marker("node_center", 375, 760),
    marker("node_e", 495, 820),
    marker("role_1", 470, 990),
    ...Object.entries(L.points).map(([name, [x, y]]) => marker(name, x, y)),
    com("drop_group", P + "DropGroup", 0, 0),
    // Keeps its distance to the page's bottom edge when the room is fitted to the page.
    com("back_btn", P + "BackBtn", 327, L.height - 116, { relations: ["bottom"] }),
    // Under the main view's money counter, which stands at the page's top-left on every scene.
    com("recover_point_btn", P + "RecoverPointBtn", 20, 120),
    text("recover_time_tip", 20, 204, 260, 34, "", { fontSize: 22, color: theme.white, stroke: 2, strokeColor: theme.brownDark }),
    com("publicity_btn", "ui://commonPkg/ratioButton", 630, 40, { icon: P + "publicity_icon", title: "宣传" }),
    // On the court's top row, inside the fence, off the street the passers-by walk; centred with them.
    text("guide_Label", 100, 836, 550, 56, "", { font: theme.titleFont, fontSize: 30, color: theme.white, stroke: 3, strokeColor: theme.brownDark, align: "center", valign: "middle", visible: false }),
    // The buttons and texts at the top are the page's own and keep to its top edge; the drop group is the
    // street's layer in the component's coordinates and stays at its origin.
  ], ["bg", "drop_group", "recover_point_btn", "recover_time_tip", "publicity_btn"]),
  {
    opaque: false,
    transitions: [
      transition("t0", [
        { time: 0, target: "top_view", duration: 1500, from: { alpha: 1 }, to: { alpha: 0.9 } },
        { time: 1500, target: "top_view", duration: 1500, from: { alpha: 0.9 }, to: { alpha: 1 } },
      ]),
    ],
  },
);

const dropGroup: ItemSource = component("DropGroup", L.width, L.height, [], { opaque: false });

const backBtn: ItemSource = component(
  "BackBtn",
  96,
  96,
  [loader("icon", 0, 0, 96, 96, { fill: "scale", url: P + "arrow_down" }), text("title", 0, 70, 96, 26, "回店", { font: theme.titleFont, fontSize: 20, color: theme.white, stroke: 2, strokeColor: theme.brownDark, align: "center" })],
  { extension: "button", controllers: [controller("button", "up", "down")], button: { downEffect: "scale" } },
);

const recoverPointBtn: ItemSource = component(
  "RecoverPointBtn",
  220,
  80,
  [
    graph("bg", 0, 8, 220, 64, { shape: { kind: "roundRect", fill: theme.cream, line: theme.brown, lineWidth: 3, radius: 30 } }),
    loader("icon", 4, 8, 64, 64, { fill: "scale", url: P + "small_propaganda" }),
    text("title", 72, 20, 140, 40, "0/10", { font: theme.titleFont, fontSize: 28, color: theme.orange }),
  ],
  { extension: "button", controllers: [controller("button", "up", "down")], button: { downEffect: "scale" } },
);

/** The tea-garden street: houses, the garden, the street's slot loaders, the passers-by's route and the buttons. */
export default definePackage({
  name: PKG,
  id: "tea0rm01",
  items: [
    ...folderPictures(PKG),
    dropGroup,
    backBtn,
    recoverPointBtn,
    view,
    ...teaGardenWindowItems,
  ],
});
