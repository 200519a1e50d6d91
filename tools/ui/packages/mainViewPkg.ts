import type { ChildDescriptor, GearDescriptor } from "../../../src/uikit/index";
import { com, component, controller, definePackage, graph, group, image, loader, picture, shapes, text, transition } from "../PackageSource";
import { folderPictures } from "../packageArt";
import { theme } from "../theme";

const P = "ui://mainViewPkg/";
const W = 750;
const H = 1334;

/** Shown only on these pages of the view's `state` (0 grocery, 1 tea garden, 2 backyard, 3 DVD hall). */
const on = (...pages: number[]): GearDescriptor[] => [{ controller: "state", pages }];
const white = { font: theme.titleFont, color: theme.white, stroke: 3, strokeColor: theme.brownDark, align: "center" as const };

/** A round feature button with its label under it and a red point. */
const feature = (name: string, x: number, y: number, title: string, icon: string, pages: number[]): ChildDescriptor =>
  com(name, P + "mainButton", x, y, { title, icon: P + icon, gears: on(...pages), relations: ["bottom"] });

/** Arrows are the left arrow picture turned; a turned picture keeps its top-left corner, so the box is moved back. */
const arrow = (name: string, x: number, y: number, rotation: number, pages: number[], props: Partial<ChildDescriptor> = {}): ChildDescriptor =>
  com(name, P + "arrowBtn", x, y, { rotation, gears: on(...pages), ...props });

const resComponent = component(
  "resComponent",
  220,
  64,
  [
    graph("back", 26, 8, 190, 48, { shape: { kind: "roundRect", fill: "#00000055", radius: 24 } }),
    loader("icon", 0, 0, 64, 64, { fill: "scale" }),
    // Shrinks to stay clear of the add button: a count of a million or more is seven digits and a unit.
    text("txtNum", 68, 12, 108, 40, "0", { ...white, fontSize: 30, align: "left", overflow: "shrink" }),
    com("btnAdd", P + "addBtn", 176, 10),
    text("txtAddNum", 68, 52, 150, 34, "", { ...white, fontSize: 26, color: theme.orangeLight, align: "left", alpha: 0 }),
  ],
  {
    id: "i42sj",
    opaque: false,
    transitions: [
      transition("getEff", [
        { time: 0, target: "txtAddNum", duration: 150, from: { alpha: 0, y: 60 }, to: { alpha: 1, y: 52 } },
        { time: 700, target: "txtAddNum", duration: 300, from: { alpha: 1, y: 52 }, to: { alpha: 0, y: 40 } },
        { time: 0, target: "icon", duration: 150, ease: "backOut", from: { scaleX: 1.2, scaleY: 1.2 }, to: { scaleX: 1, scaleY: 1 } },
      ]),
    ],
  },
);

const mainButton = component(
  "mainButton",
  110,
  130,
  [
    image("bg", 5, 0, 100, 100, { src: P + "btnRound" }),
    loader("icon", 20, 14, 70, 70, { fill: "scale" }),
    text("title", -10, 92, 130, 38, "", { ...white, fontSize: 26 }),
    image("redPoint", 78, 0, 28, 28, { src: P + "red_point", gears: [{ controller: "RedPoint", pages: [1] }] }),
  ],
  { id: "i42sk", extension: "button", controllers: [controller("button", "up", "down"), controller("RedPoint", "off", "on")], button: { downEffect: "scale" } },
);

/** The sale meter: its badge over its name, the meter under them, as tall as a feature button with its label. */
const btnSale = component(
  "btnSale",
  140,
  130,
  [
    com("progress", P + "saleBar", 0, 98),
    loader("icon", 0, 0, 0, 0, { fill: "scale" }),
    com("btnOpen", P + "saleOpen", 35, 0),
    text("title", 0, 98, 140, 30, "0/0", { ...white, fontSize: 22 }),
    text("word", -10, 64, 160, 34, "促销", { ...white, fontSize: 26, gears: [{ controller: "state", values: { "1": { text: "开始促销" } } }] }),
  ],
  { id: "qjyj1z", opaque: false, controllers: [controller("state", "filling", "full")] },
);

/** How far the open side bar's shade reaches beyond the design screen on every side. */
const SHADE_OVER = 500;
/** The side bar's top: its closed button stands below the back cabinet, at the wall's foot. */
const SIDE_BAR_Y = 236;

const sideBar = component(
  "leftSidebar",
  300,
  420,
  [
    // The bar moves with the room's fit, down on tall screens and sideways on others: its shade reaches past every
    // edge of any phone's screen, so it dims the screen evenly wherever the bar stands.
    graph("black", -SHADE_OVER, -SIDE_BAR_Y - SHADE_OVER, W + 2 * SHADE_OVER, H + 2 * SHADE_OVER, { shape: { kind: "rect", fill: "#00000066" }, gears: [{ controller: "state", pages: [1] }] }),
    com("btnMenu", P + "mainButton", 10, 0, { title: "菜单", icon: P + "icon_menu", controllerLink: "state", page: 1, gears: [{ controller: "state", pages: [0] }] }),
    graph("panel", 0, 0, 180, 420, { shape: shapes.panel, group: "group" }),
    com("btnClose", P + "closeBtn", 150, -10, { controllerLink: "state", page: 0, group: "group" }),
    com("btnBook", P + "mainButton", 35, 20, { title: "图鉴", icon: P + "icon_book", group: "group" }),
    com("btnSet", P + "mainButton", 35, 150, { title: "设置", icon: P + "icon_set", group: "group" }),
    com("btnSign", P + "mainButton", 35, 280, { title: "签到", icon: P + "icon_sign", group: "group" }),
    com("btnVip", P + "mainButton", 35, 410, { title: "特权", icon: P + "icon_vip", visible: false }),
    // Closed, the buttons wait one bar's width to the left; the open bar shows them in place.
    group("group", 0, -10, 180, 430, { gears: [{ controller: "state", pages: [1] }, { controller: "state", values: { "0": { x: -168 }, "1": { x: 0 } } }] }),
  ],
  { id: "i42s1g", opaque: false, controllers: [controller("state", "closed", "open")] },
);

const promotionBanner = component(
  "promotionBanner",
  520,
  120,
  [
    graph("bg", 0, 0, 520, 120, { shape: { kind: "roundRect", fill: theme.red, line: theme.brownDark, lineWidth: theme.outline, radius: 30 } }),
    text("word", 20, 12, 480, 40, "促销进行中", { ...white, fontSize: 32 }),
    text("cusLabel", 30, 62, 120, 40, "顾客", { ...white, fontSize: 26, align: "left" }),
    text("cusCount", 100, 62, 120, 40, "0", { ...white, fontSize: 28, align: "left" }),
    text("moneyLabel", 250, 62, 120, 40, "收入", { ...white, fontSize: 26, align: "left" }),
    text("moneyCount", 320, 62, 180, 40, "0", { ...white, fontSize: 28, align: "left" }),
  ],
  { id: "p2x32u", opaque: false },
);

const mainView = component(
  "MainView",
  W,
  H,
  [
    com("comMoney", P + "resComponent", 20, 40, { data: "1" }),
    com("comHot", P + "resComponent", 265, 40, { data: "2" }),
    com("comVideo", P + "resComponent", 510, 40, { data: "3", gears: on(0, 2, 3) }),
    // In the bottom row's right corner, which the grocery leaves free: at the wall's foot it lay over the back cabinet.
    com("btnSale", P + "btnSale", W - 145, H - 160, { gears: on(0), relations: ["bottom"] }),
    com("btnPower", P + "powerBtn", 510, 120, { gears: on(2) }),
    text("recover_time_tip", 480, 196, 260, 32, "", { ...white, fontSize: 22, gears: on(2) }),
    graph("top", 0, 0, W, 110, { touchable: false }),
    arrow("btnToLeft", 10, 560, 0, [0], { relations: ["centerY"] }),
    // Below the yard's henhouse, at the top of the stone path towards the shop: higher it lay over the henhouse's roof.
    arrow("btnToRight", W - 10, 860, 180, [2], { relations: ["centerY"] }),
    // On the floor above the rice sacks, right of the way in; it moves with the room.
    arrow("btnToBot", W / 2 + 50, H - 290, 270, [0], { relations: ["centerY"] }),
    feature("btnTask", 20, H - 160, "任务", "icon_task", [0]),
    feature("btnGuide", 150, H - 160, "日记", "icon_diary", [0]),
    // In every scene, since the tutorial's later phases start from it; in the tea garden its back button holds the
    // middle and the corner house the right.
    // In the backyard it stands between the well and the warehouse, in the DVD hall between the left shelf and the
    // gramophone: on a short page the bottom row of either lies under the bottom buttons.
    com("btnManage", P + "mainButton", 320, H - 180, {
      title: "经营",
      icon: P + "icon_manage",
      gears: [{ controller: "state", values: { "1": { x: 20 }, "2": { x: 200 }, "3": { x: 245 } } }],
      relations: ["bottom"],
    }),
    // Right of the warehouse, beside the draw button: the yard's left corner holds the well.
    feature("btnRecall", 530, H - 160, "回忆", "icon_recall", [2]),
    feature("btnAdvertise", 490, H - 160, "0/0", "icon_advertise", [0]),
    feature("btnDraw", 640, H - 160, "抽奖", "icon_draw", [2]),
    feature("btnPlay", 620, H - 160, "放映", "icon_play", [3]),
    // On the DVD hall's floor right of the hall's tip, below the clock board, clear of the counter; it moves with
    // the room, which stands centred on the page.
    arrow("btnToTop", 365, 330, 90, [3], { relations: ["centerY"] }),
    // Its closed button stands below the back cabinet, above the walking floor where coins drop; it moves with the room.
    com("comSideBar", P + "leftSidebar", 0, SIDE_BAR_Y, { gears: on(0), relations: ["centerY"] }),
    com("proBanner", P + "promotionBanner", 115, 240, { gears: [{ controller: "promotion", pages: [1] }] }),
  ],
  { id: "i42si", opaque: false, controllers: [controller("state", "main", "tea", "backyard", "dvdhall"), controller("unlock", "open", "locked"), controller("promotion", "off", "on")] },
);

const heading = (name: string, x: number, y: number, width: number, value: string): ChildDescriptor =>
  text(name, x, y, width, 56, value, { font: theme.titleFont, fontSize: 40, align: "center", color: theme.white, stroke: 4, strokeColor: theme.brownDark, touchable: false });

/** The end of a sale: what it brought in, and the business button that pays it once more. */
const promotionWindow = component(
  "promotionWindow",
  600,
  520,
  [
    image("bg", 0, 0, 600, 520, { src: P + "windowPanel", group: "view" }),
    image("ribbon", 110, -30, 380, 84, { src: P + "windowRibbon", group: "view" }),
    heading("title", 110, -18, 380, "促销结束"),
    text("word", 40, 90, 520, 44, "本次促销收入", { font: theme.titleFont, fontSize: 32, align: "center", color: theme.brown }),
    image("inset", 50, 150, 500, 150, { src: P + "windowInset" }),
    image("sumCoin", 120, 185, 80, 80, { src: P + "img_rmb_top" }),
    text("moneyCount", 210, 188, 300, 76, "+0", { font: theme.titleFont, fontSize: 60, color: theme.orange, stroke: 3, strokeColor: theme.brownDark }),
    text("tip", 40, 330, 520, 40, "看一段视频，再领一次这笔收入", { fontSize: 26, align: "center", color: theme.brown }),
    com("btnVideo", "ui://commonPkg/videoButton", 200, 400),
    com("btnClose", P + "windowCloseBtn", 540, -20),
    group("view", 0, -30, 600, 550),
  ],
  { id: "p2x32v" },
);

/** The sale meter with a business button that starts a sale at once. */
const saleWindow = component(
  "SaleWindow",
  600,
  480,
  [
    image("bg", 0, 0, 600, 480, { src: P + "windowPanel", group: "view" }),
    image("ribbon", 110, -30, 380, 84, { src: P + "windowRibbon", group: "view" }),
    heading("title", 110, -18, 380, "促销"),
    text("word", 40, 100, 520, 80, "集满热度就能开始促销，\n看一段视频立即开始一场", { fontSize: 28, align: "center", color: theme.brown, leading: 8 }),
    com("progress", P + "saleWindowBar", 80, 220),
    text("txtProgress", 80, 222, 440, 40, "0/0", { ...white, fontSize: 28 }),
    com("btnVideo", "ui://commonPkg/videoButton", 200, 340),
    com("btnClose", P + "windowCloseBtn", 540, -20),
    group("view", 0, -30, 600, 510),
  ],
  { id: "f8s11u" },
);

/** The main view over the scenes, its counters, buttons and side bar, the sale shells and the reward fly-in window. */
export default definePackage({
  name: "mainViewPkg",
  id: "r3j9o0zc",
  items: [
    ...folderPictures("mainViewPkg"),
    picture("btnRound", 100, 100, shapes.round),
    picture("arrowRound", 90, 90, { kind: "circle", fill: theme.cream, line: theme.brown, lineWidth: theme.outline }),
    { type: "image", name: "arrow_left", width: 64, height: 64, file: "../uiRes/commonPkg/arrow_left.png" },
    { type: "image", name: "red_point", width: 28, height: 28, file: "../uiRes/commonPkg/red_point.png" },
    { type: "image", name: "img_rmb_drop", width: 42, height: 36, file: "../uiRes/commonPkg/img_rmb_drop.png" },
    { type: "image", name: "img_rmb_top", width: 64, height: 64, file: "../imagesUnpack/img_rmb_top.png" },
    { type: "image", name: "img_sentiment", width: 64, height: 64, file: "../imagesUnpack/img_sentiment.png" },
    { type: "image", name: "video", width: 64, height: 64, file: "../imagesUnpack/video.png" },
    component("addBtn", 40, 40, [graph("bg", 0, 0, 40, 40, { shape: { kind: "circle", fill: theme.green, line: theme.brownDark, lineWidth: 3 } }), text("title", 0, 0, 40, 40, "+", { ...white, fontSize: 30 })], {
      extension: "button",
      button: { downEffect: "scale" },
    }),
    component("closeBtn", 56, 56, [graph("bg", 0, 0, 56, 56, { shape: shapes.round }), text("title", 0, 6, 56, 44, "×", { ...white, fontSize: 32 })], {
      extension: "button",
      button: { downEffect: "scale" },
    }),
    component("arrowBtn", 90, 90, [image("bg", 0, 0, 90, 90, { src: P + "arrowRound" }), image("arrow", 13, 13, 64, 64, { src: P + "arrow_left" }), image("redPoint", 62, 0, 28, 28, { src: P + "red_point", gears: [{ controller: "RedPoint", pages: [1] }] })], {
      extension: "button",
      controllers: [controller("button", "up", "down"), controller("RedPoint", "off", "on")],
      button: { downEffect: "scale" },
    }),
    component("saleBar", 140, 30, [graph("back", 0, 0, 140, 30, { shape: shapes.barBack }), graph("bar", 3, 3, 134, 24, { shape: { kind: "roundRect", fill: theme.red, radius: 10 } })], {
      extension: "progressBar",
      progress: { min: 0, max: 100, value: 0 },
    }),
    component("saleOpen", 70, 70, [graph("bg", 0, 0, 70, 70, { shape: { kind: "circle", fill: theme.red, line: theme.brownDark, lineWidth: theme.outline } }), text("title", 0, 12, 70, 44, "促", { ...white, fontSize: 34 })], {
      extension: "button",
      button: { downEffect: "scale" },
    }),
    component(
      "powerBtn",
      220,
      70,
      [
        graph("bg", 0, 0, 220, 70, { shape: { kind: "roundRect", fill: "#00000055", radius: 30 } }),
        text("word", 10, 16, 70, 36, "体力", { ...white, fontSize: 26 }),
        com("progress", P + "saleBar", 80, 20),
        text("title", 80, 18, 140, 34, "0/0", { ...white, fontSize: 22 }),
      ],
      { extension: "button" },
    ),
    resComponent,
    mainButton,
    btnSale,
    sideBar,
    promotionBanner,
    mainView,
    component("ResFlyView", W, H, [graph("test", 0, 0, 0, 0, { touchable: false })], { id: "ra9v1p", opaque: false }),
    picture("windowPanel", 600, 620, shapes.panel, { grid: [40, 40, 40, 40] }),
    picture("windowRibbon", 380, 84, { kind: "roundRect", fill: theme.orange, line: theme.brownDark, lineWidth: theme.outline, radius: 30 }),
    picture("windowInset", 500, 150, shapes.inset, { grid: [16, 16, 16, 16] }),
    component("windowCloseBtn", 72, 72, [image("bg", 0, 0, 72, 72, { src: P + "btnRound" }), text("title", 0, 10, 72, 52, "×", { fontSize: 36, bold: true, color: theme.white, align: "center" })], {
      extension: "button",
      button: { downEffect: "scale" },
    }),
    component("saleWindowBar", 440, 44, [graph("back", 0, 0, 440, 44, { shape: shapes.barBack }), graph("bar", 4, 4, 432, 36, { shape: { kind: "roundRect", fill: theme.red, radius: 14 } })], {
      extension: "progressBar",
      progress: { min: 0, max: 100, value: 0 },
    }),
    promotionWindow,
    saleWindow,
  ],
});
