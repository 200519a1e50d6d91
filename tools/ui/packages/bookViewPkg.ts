/*
 * Builds a collection book with two lists, one for customers and one for jewelry, and the windows
 * for a single entry. Small helpers make the shared buttons, text style and window frame, and the
 * components then refer to each other by package address. In the book window both tabs and both
 * lists hang on the controller "ratio": a tab is linked to a page, and each list shows on its own
 * page, so the lists can occupy the same rectangle. Cells and detail windows express locked, worn
 * or new states through controllers too, with gears choosing what shows.
 */
import type { GearDescriptor } from "../../../src/uikit/index";
import { folderPictures } from "../packageArt";
import { com, component, controller, definePackage, graph, image, list, loader, shapes, text } from "../PackageSource";
import { theme } from "../theme";

/**
 * Prefix for this package's own items. The name after it has to match a component defined here,
 * such as bookItem for the customer list or closeBtn for the frames, so a rename must reach those
 * uses.
 */
const P = "ui://bookViewPkg/";
/**
 * Prefix for pictures borrowed from commonPkg: the lock, the red point and the star bullet. They
 * must keep their names in that package for the cells and the customer page to find them.
 */
const C = "ui://commonPkg/";
/**
 * White, outlined, centred caption style, spread into text options. It leaves out the font size,
 * so each use gives its own. Keys written after the spread win: the window titles add stroke 4,
 * which replaces the 3 here. The const assertion keeps the alignment as the literal "center"
 * instead of widening it to string.
 */
const white = { font: theme.titleFont, color: theme.white, stroke: 3, strokeColor: theme.brownDark, align: "center" as const };
/**
 * Gear list that ties an element to pages of one controller, counted from 0 in the order the
 * controller names them: page 1 of "unlockState" is "unlocked". It returns an array so that
 * results can be joined, as the red point does with one gear for "RedPoint" and one for
 * "unlockState".
 */
const on = (ctrl: string, ...pages: number[]): GearDescriptor[] => [{ controller: ctrl, pages }];

/** Book cells: three to a row, 220 px apart across and 300 down. */
const CELL_W = 200;
/**
 * With the gap of 20 a row takes 300 px, so a list 980 px high shows three full rows and the top
 * 80 px of a fourth. The captions sit at y 196 to 240 and need the cell to stay taller than that.
 */
const CELL_H = 280;
/**
 * Serves as column gap and line gap in both lists and also enters the list width, so a change here
 * moves columns and rows together.
 */
const GAP = 20;
/**
 * Three cells have two gaps between them: 3 * 200 + 2 * 20 = 640. Placed at x 30 in the 700 px
 * book window, the lists end at 670 and leave 30 px on both sides. The lists' column count of 3
 * must agree with this sum.
 */
const LIST_W = 3 * CELL_W + 2 * GAP;

/**
 * Round close button shared by the windows here. They place it 56 px left of their right edge and
 * 20 px above their top, so at 72 px wide it overhangs the corner by 16 px to the side. It has no
 * up and down controller; the scale effect alone answers a press.
 */
const closeBtn = component("closeBtn", 72, 72, [graph("bg", 0, 0, 72, 72, { shape: shapes.round }), text("title", 0, 10, 72, 52, "×", { ...white, fontSize: 40 })], {
  extension: "button",
  button: { downEffect: "scale" },
});

/**
 * Makes a captioned button of a given size and colour. The title fills the whole box and is
 * centred both ways, so a caption stays in the middle at whatever size is asked for. It starts
 * empty because each instance passes its own. The background has no gear on the button's pages, so
 * a press shows through scaling and not through a colour change.
 */
const button = (name: string, w: number, h: number, fill: string) =>
  component(name, w, h, [graph("bg", 0, 0, w, h, { shape: { kind: "roundRect", fill, line: theme.brownDark, lineWidth: theme.outline, radius: 22 } }), text("title", 0, 0, w, h, "", { ...white, fontSize: 32, valign: "middle" })], {
    extension: "button",
    controllers: [controller("button", "up", "down")],
    button: { downEffect: "scale" },
  });

/** A page tab: cream, orange while its page shows. */
const pageTab = component(
  "pageTab",
  220,
  76,
  [
    graph("bg", 0, 0, 220, 76, {
      shape: { kind: "roundRect", fill: theme.creamDark, line: theme.brownDark, lineWidth: theme.outline, radius: 22 },
      gears: [{ controller: "button", values: { "0": { color: theme.creamDark }, "1": { color: theme.orange } } }],
    }),
    text("title", 0, 16, 220, 44, "", { ...white, fontSize: 32 }),
  ],
  { extension: "button", controllers: [controller("button", "up", "down")], button: { downEffect: "none" } },
);

/** A customer's cell: painting and name once unlocked, a shadow and a lock before; the red point until its page was opened. */
const bookItem = component(
  "bookItem",
  CELL_W,
  CELL_H,
  [
    graph("bg", 0, 0, CELL_W, CELL_H, { shape: shapes.inset }),
    graph("frame", 20, 20, 160, 160, { shape: { kind: "roundRect", fill: theme.cream, line: theme.brown, lineWidth: 2, radius: 16 }, touchable: false }),
    loader("icon", 20, 20, 160, 160, { fill: "scale", align: "center", valign: "middle", gears: on("unlockState", 1), touchable: false }),
    graph("shadow", 50, 40, 100, 130, { shape: { kind: "ellipse", fill: theme.grey }, gears: on("unlockState", 0), touchable: false }),
    image("lock", 76, 76, 48, 48, { src: C + "icon_lock", gears: on("unlockState", 0), touchable: false }),
    text("title", 0, 196, CELL_W, 44, "", { font: theme.titleFont, fontSize: 30, color: theme.brownDark, align: "center", gears: on("unlockState", 1), touchable: false }),
    text("unknown", 0, 196, CELL_W, 44, "？？？", { font: theme.titleFont, fontSize: 30, color: theme.grey, align: "center", gears: on("unlockState", 0), touchable: false }),
    image("reddot_img", CELL_W - 34, 6, 28, 28, { src: C + "red_point", gears: [...on("RedPoint", 1), ...on("unlockState", 1)], touchable: false }),
  ],
  { extension: "button", controllers: [controller("button", "up", "down"), controller("unlockState", "locked", "unlocked"), controller("RedPoint", "off", "on")], button: { downEffect: "scale" } },
);

/** A jewelry's cell: its picture, greyed until it is owned. */
const jewelryItem = component(
  "jewelryItem",
  CELL_W,
  CELL_H,
  [
    graph("bg", 0, 0, CELL_W, CELL_H, { shape: shapes.inset }),
    loader("icon", 40, 36, 120, 120, { fill: "scale", align: "center", valign: "middle", gears: [{ controller: "unlock", values: { "0": { alpha: 0.35 }, "1": { alpha: 1 } } }], touchable: false }),
    image("lock", 76, 70, 48, 48, { src: C + "icon_lock", gears: on("unlock", 0), touchable: false }),
    text("title", 0, 196, CELL_W, 44, "", { font: theme.titleFont, fontSize: 30, color: theme.brownDark, align: "center", touchable: false }),
  ],
  { extension: "button", controllers: [controller("button", "up", "down"), controller("unlock", "locked", "owned")], button: { downEffect: "scale" } },
);

/** A window's frame: the panel, the ribbon with the title, and the close button. */
const frame = (w: number, h: number, titleText = "") => [
  graph("bg", 0, 0, w, h, { shape: shapes.panel }),
  graph("ribbon", (w - 380) / 2, -30, 380, 84, { shape: { kind: "roundRect", fill: theme.orange, line: theme.brownDark, lineWidth: theme.outline, radius: 30 } }),
  text("title", (w - 380) / 2, -18, 380, 56, titleText, { ...white, fontSize: 40, stroke: 4 }),
  com("nodeClose", P + "closeBtn", w - 56, -20),
];

/** A function line of the customer page: a bullet and its text. */
const funcLine = (i: number) => [image("img" + i, 60, 640 + i * 56, 24, 24, { src: C + "icon_star" }), text("txt" + i, 96, 632 + i * 56, 500, 44, "", { fontSize: 26, color: theme.brown })];

/** The collection book, its customer page and the jewelry windows. */
export default definePackage({
  name: "bookViewPkg",
  id: "pwkiiw02",
  items: [
    ...folderPictures("bookViewPkg"),
    closeBtn,
    button("btnYellow", 240, 90, theme.orange),
    button("btnGreen", 240, 90, theme.green),
    pageTab,
    bookItem,
    jewelryItem,
    component(
      "BookWindow",
      700,
      1180,
      [
        graph("bg", 0, 0, 700, 1180, { shape: shapes.panel }),
        graph("ribbon", 160, -30, 380, 84, { shape: { kind: "roundRect", fill: theme.orange, line: theme.brownDark, lineWidth: theme.outline, radius: 30 } }),
        text("n1", 160, -18, 380, 56, "图鉴", { ...white, fontSize: 40, stroke: 4 }),
        com("tabCustomer", P + "pageTab", 120, 70, { title: "顾客", controllerLink: "ratio", page: 0 }),
        com("tabJewelry", P + "pageTab", 360, 70, { title: "饰品", controllerLink: "ratio", page: 1 }),
        list("listBook", P + "bookItem", 30, 170, LIST_W, 980, { layout: "flow_hz", columnCount: 3, columnGap: GAP, lineGap: GAP, scroll: "vertical", virtual: true }, { gears: on("ratio", 0) }),
        list("listJewelry", P + "jewelryItem", 30, 170, LIST_W, 980, { layout: "flow_hz", columnCount: 3, columnGap: GAP, lineGap: GAP, scroll: "vertical", virtual: true }, { gears: on("ratio", 1) }),
        com("btnClose", P + "closeBtn", 644, -20),
      ],
      { extension: "label", controllers: [controller("ratio", "customer", "jewelry")] },
    ),
    component(
      "BookInfoWindow",
      640,
      980,
      [
        ...frame(640, 980),
        graph("paintingBack", 170, 70, 300, 300, { shape: shapes.inset, touchable: false }),
        loader("loderIcon", 180, 80, 280, 280, { fill: "scale", align: "center", valign: "middle", touchable: false }),
        text("desc", 50, 400, 540, 200, "", { fontSize: 28, color: theme.brownDark, wordWrap: true, leading: 10 }),
        ...[0, 1, 2, 3].flatMap(funcLine),
        com("infoBtn", P + "btnYellow", 200, 870, { title: "听故事" }),
      ],
      { extension: "label" },
    ),
    component(
      "JewelryWindow",
      600,
      760,
      [
        ...frame(600, 760),
        graph("iconBack", 200, 80, 200, 200, { shape: shapes.inset, touchable: false }),
        loader("loderIcon", 220, 100, 160, 160, { fill: "scale", align: "center", valign: "middle", gears: [{ controller: "unlock", values: { "0": { alpha: 0.35 }, "1": { alpha: 1 } } }], touchable: false }),
        text("desc", 50, 310, 500, 140, "", { fontSize: 28, color: theme.brownDark, wordWrap: true, leading: 10 }),
        text("txtFunc", 50, 460, 500, 60, "", { fontSize: 26, color: theme.brown, wordWrap: true }),
        text("txtLock", 50, 540, 500, 44, "还没有得到这件饰品", { fontSize: 26, color: theme.grey, align: "center", gears: on("unlock", 0) }),
        text("txtWorn", 50, 540, 500, 44, "佩戴中", { font: theme.titleFont, fontSize: 30, color: theme.green, align: "center", gears: [...on("unlock", 1), ...on("wear", 1)] }),
        com("btnWear", P + "btnYellow", 180, 630, { title: "佩戴", gears: [{ controller: "wear", values: { "0": { text: "佩戴" }, "1": { text: "取下" } } }] }),
      ],
      { extension: "label", controllers: [controller("wear", "off", "on"), controller("unlock", "locked", "owned")] },
    ),
    component(
      "ChangeWindow",
      560,
      640,
      [
        ...frame(560, 640, "更换饰品"),
        graph("iconBack", 180, 70, 200, 200, { shape: shapes.inset, touchable: false }),
        loader("loderIcon", 190, 80, 180, 180, { fill: "scale", align: "center", valign: "middle", touchable: false }),
        text("txt0", 40, 300, 480, 120, "这位员工已经戴着一件饰品了，要换成这一件吗？", { fontSize: 28, color: theme.brownDark, align: "center", wordWrap: true, leading: 10 }),
        com("btnCancel", P + "btnGreen", 30, 500, { title: "取消" }),
        com("btnChange", P + "btnYellow", 290, 500, { title: "更换" }),
      ],
      { extension: "label" },
    ),
  ],
});
