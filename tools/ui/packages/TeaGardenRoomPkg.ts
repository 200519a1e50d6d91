import { TeaGardenRoomLayout } from "../../../src/game/world/roomLayouts/TeaGardenRoom";
import type { ChildDescriptor } from "../../../src/uikit/index";
import { folderPictures, keptCentred } from "../packageArt";
import { com, component, controller, definePackage, graph, image, loader, text, transition, type ItemSource } from "../PackageSource";
import { teaGardenWindowItems } from "../teaGardenWindows";
import { theme } from "../theme";

const PKG = "TeaGardenRoomPkg";
const P = `ui://${PKG}/`;
const L = TeaGardenRoomLayout;

const marker = (name: string, x: number, y: number): ChildDescriptor => graph(name, x, y, 0, 0, { touchable: false });
const spot = (name: string, box: readonly number[]): ChildDescriptor => loader(name, box[0], box[1], box[2], box[3], { fill: "scale" });

/**
 * Slot loaders of the street's decorations (there is no decorate5). The pieces below the garden stand in the
 * 120 px between its last row and 1530, where the shortest page ends once the street is centred on it.
 */
const DECORATIONS: Record<string, [number, number, number, number]> = {
  decorate1: [10, 1410, 120, 120], // tree
  decorate2: [300, 790, 150, 50], // signboard over the garden gate
  decorate3: [600, 700, 80, 90], // horn
  decorate4: [200, 730, 340, 70], // awning
  decorate6: [560, 1460, 170, 70], // fence
  decorate7: [20, 800, 60, 90], // mailbox
  decorate8: [250, 740, 240, 60], // window
  decorate9: [690, 860, 50, 70], // bucket
  decorate10: [200, 1420, 110, 110], // stove
  decorate11: [440, 1430, 110, 100], // rocking horse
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
    image("TeaRoom", 45, 815, 660, 620, { src: P + "tea_court", touchable: false }),
    image("house_02", 10, 560, 200, 260, { src: P + "house" }),
    image("house_03", 540, 560, 200, 260, { src: P + "house" }),
    image("house_04", 646, 1414, 80, 104, { src: P + "house" }),
    ...Object.entries(L.spots).map(([name, box]) => spot(name, box)),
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
    text("guide_Label", 100, 300, 550, 60, "", { font: theme.titleFont, fontSize: 30, color: theme.white, stroke: 3, strokeColor: theme.brownDark, align: "center", visible: false }),
    // The buttons and texts at the top are the page's own and keep to its top edge; the drop group is the
    // street's layer in the component's coordinates and stays at its origin.
  ], ["bg", "drop_group", "recover_point_btn", "recover_time_tip", "publicity_btn", "guide_Label"]),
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
