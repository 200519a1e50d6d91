import type { ChildDescriptor, GearDescriptor } from "../../../src/uikit/index";
import { costMarkPictures } from "../costMarks";
import { folderPictures } from "../packageArt";
import { com, component, controller, definePackage, graph, group, image, list, loader, picture, richText, shapes, text } from "../PackageSource";
import { theme } from "../theme";

const P = "ui://manageViewPkg/";
/**
 * Prefix for shared pictures such as the red point, the lock, the star and the card back. They
 * belong to another package, so they are not among the items listed at the end, and renaming one
 * there breaks the addresses here.
 */
const C = "ui://commonPkg/";
/**
 * Base style for outlined titles and marks, meant to be spread first so that later keys win: the
 * "已拥有" mark keeps the font and outline but replaces the white with light orange. It has no
 * fontSize, so the users here add their own. The "as const" keeps align typed as the literal
 * "center"; without it the type would widen to string.
 */
const white = { font: theme.titleFont, color: theme.white, stroke: 3, strokeColor: theme.brownDark, align: "center" as const };
/**
 * Gear that shows a child on the given pages of a controller: on("state", 2, 3) gives [{
 * controller: "state", pages: [2, 3] }]. The result is a one-element array, ready to be used as a
 * gears value. Where a child needs a second gear, as the duty text of a staff row does, the caller
 * takes element [0] and puts it in an array beside the other. Inserting a page in the middle of a
 * controller shifts the numbers after it, so the on(...) calls and the "values" keys for that
 * controller must be renumbered too.
 */
const on = (ctrl: string, ...pages: number[]): GearDescriptor[] => [{ controller: ctrl, pages }];
/** The pressed and selected look of a tab or a row: the back turns orange. */
const pressed = (fill: string, down: string): GearDescriptor[] => [{ controller: "button", values: { "0": { color: fill }, "1": { color: down } } }];

/**
 * The manage window's title text. Its stroke of 4 comes after the spread and so replaces the 3 of
 * the base style. With y = -22 and a height of 56 it covers -22 to 34, which lies inside the
 * ribbon's -34 to 50. Being untouchable, it does not take taps itself.
 */
const heading = (name: string, x: number, y: number, width: number, value: string) =>
  text(name, x, y, width, 56, value, { ...white, fontSize: 40, stroke: 4, touchable: false });

/**
 * Notice dot for a button's corner. The component that holds it must declare a "RedPoint"
 * controller with "off" before "on", since the dot is tied to page 1. Callers let it hang over the
 * edge: at x = 128 on the 150 px wide scene button it ends at 156, 6 px outside.
 */
const redPoint = (x: number, y: number): ChildDescriptor => image("redPoint", x, y, 28, 28, { src: C + "red_point", gears: on("RedPoint", 1) });
/**
 * Takes the pages as an array so that the controller name can follow as an optional last argument.
 * The lock page's number differs between components: it is 3 on decoration and goods cards but 4
 * on staff rows, which have one more page before it. It is untouchable so that a tap on the lock
 * is left to the button beneath.
 */
const lockMark = (x: number, y: number, pages: number[], ctrl = "state"): ChildDescriptor => image("lock", x, y, 48, 48, { src: C + "icon_lock", gears: on(ctrl, ...pages), touchable: false });
/** A price line: the currency icon and the amount. */
const price = (iconName: string, x: number, y: number, width: number, gears: GearDescriptor[], url = P + "img_rmb_top"): ChildDescriptor[] => [
  loader(iconName, x, y, 36, 36, { fill: "scale", url, gears }),
  text("txtCost", x + 38, y - 2, width - 38, 40, "0", { font: theme.titleFont, fontSize: 26, color: theme.brownDark, overflow: "shrink", gears }),
];

/** A page tab: cream, orange while its page shows. */
const pageTab = component(
  "pageTab",
  200,
  76,
  [
    graph("bg", 0, 0, 200, 76, { shape: { kind: "roundRect", fill: theme.creamDark, line: theme.brownDark, lineWidth: theme.outline, radius: 22 }, gears: pressed(theme.creamDark, theme.orange) }),
    text("title", 0, 16, 200, 44, "", { ...white, fontSize: 32 }),
    redPoint(176, -6),
  ],
  { extension: "button", controllers: [controller("button", "up", "down"), controller("RedPoint", "off", "on")], button: { downEffect: "none" } },
);

/**
 * Radio button for one scene in the row above the decoration slots. The "button" controller's page
 * 1 turns the back light orange, and with downEffect set to "none" that colour is the press and
 * selection cue. In the 640 px wide list, four buttons with 12 px gaps need 4 * 150 + 3 * 12 = 636
 * px, so a fifth is reached by scrolling sideways.
 */
const sceneButton = component(
  "sceneButton",
  150,
  64,
  [
    graph("bg", 0, 0, 150, 64, { shape: { kind: "roundRect", fill: theme.cream, line: theme.brown, lineWidth: 3, radius: 18 }, gears: pressed(theme.cream, theme.orangeLight) }),
    text("title", 0, 12, 150, 40, "", { font: theme.titleFont, fontSize: 28, color: theme.brownDark, align: "center" }),
    redPoint(128, -8),
  ],
  { id: "ra9va", extension: "button", controllers: [controller("button", "up", "down"), controller("RedPoint", "off", "on")], button: { mode: "radio", downEffect: "none" } },
);

/** One level of a slot: picture, name, and by state its price, an owned or placed mark, or a lock. */
const decorateIcon = component(
  "decorateIcon",
  150,
  210,
  [
    image("bg", 0, 0, 150, 210, { src: C + "list_item_bg", gears: [] }),
    graph("usedBack", 4, 4, 142, 202, { shape: { kind: "roundRect", fill: "#E3F3D6", line: theme.green, lineWidth: 4, radius: 18 }, gears: on("state", 1), touchable: false }),
    text("name", 0, 8, 150, 32, "", { font: theme.titleFont, fontSize: 24, color: theme.brownDark, align: "center" }),
    loader("icon", 15, 42, 120, 112, { fill: "scale", align: "center", valign: "middle", gears: [{ controller: "state", values: { "3": { alpha: 0.55 } } }] }),
    ...price("costIcon", 14, 164, 130, on("state", 2, 3)),
    text("owned", 0, 162, 150, 40, "已拥有", { ...white, fontSize: 26, color: theme.orangeLight, gears: on("state", 0) }),
    text("using", 0, 162, 150, 40, "使用中", { ...white, fontSize: 26, color: theme.green, gears: on("state", 1) }),
    lockMark(8, 40, [3]),
    // A slot's top level: a gold star on the card's top right, never in the picture the scene shows.
    image("topStar", 106, 40, 38, 38, { src: C + "icon_star", gears: on("top", 1), touchable: false }),
    redPoint(124, -6),
  ],
  { id: "ra9vc", extension: "button", controllers: [controller("button", "up", "down"), controller("state", "have", "use", "buy", "lock"), controller("RedPoint", "off", "on"), controller("top", "off", "on")], button: { downEffect: "scale" } },
);

/** A slot: its name and its levels side by side. Rows stand 280 px apart; the first level's picture lies at (70, 150). */
const decorateItem = component(
  "decorateItem",
  640,
  270,
  [
    graph("bg", 0, 0, 640, 270, { shape: shapes.inset }),
    text("txtTitle", 20, 6, 400, 38, "", { font: theme.titleFont, fontSize: 28, color: theme.brown }),
    list("listIcon", P + "decorateIcon", 10, 50, 620, 214, { layout: "row", columnGap: 4, scroll: "horizontal", virtual: true }),
  ],
  { id: "ra9vb" },
);

/**
 * Card of the goods grid. Its pages are own 0, up 1, buy 2 and lock 3, so page 1 means "can be
 * upgraded" here while it means "in use" on a decoration card; a state number must not be carried
 * from one to the other. The bottom line shows either the owned mark on page 0 or the price on
 * pages 1 to 3. On page 3 the picture also fades to 0.55 under the lock. The width is tied to the
 * grid: three cards and two gaps of 20 make 3 * 200 + 2 * 20 = 640, the list's full width.
 */
const goodsItem = component(
  "goodsItem",
  200,
  250,
  [
    image("bg", 0, 0, 200, 250, { src: C + "list_item_bg" }),
    text("name", 0, 10, 200, 34, "", { font: theme.titleFont, fontSize: 26, color: theme.brownDark, align: "center" }),
    loader("icon", 40, 48, 120, 120, { fill: "scale", align: "center", valign: "middle", gears: [{ controller: "state", values: { "3": { alpha: 0.55 } } }] }),
    loader("resIcon", 30, 190, 36, 36, { fill: "scale", gears: on("state", 1, 2, 3) }),
    text("txtCost", 68, 188, 120, 40, "0", { font: theme.titleFont, fontSize: 26, color: theme.brownDark, gears: on("state", 1, 2, 3) }),
    text("owned", 0, 186, 200, 40, "已拥有", { ...white, fontSize: 26, color: theme.orangeLight, gears: on("state", 0) }),
    text("upMark", 120, 150, 76, 30, "可升级", { ...white, fontSize: 20, color: theme.green, gears: on("state", 1) }),
    lockMark(140, 46, [3]),
    redPoint(176, -6),
  ],
  { id: "ra9ve", extension: "button", controllers: [controller("button", "up", "down"), controller("state", "own", "up", "buy", "lock"), controller("RedPoint", "off", "on")], button: { downEffect: "scale" } },
);

/** The time left over a cool-down bar: dark and unoutlined, as outlines run small digits into each other. */
const timerText = { font: theme.bodyFont, fontSize: 22, bold: true, color: theme.brownDark, align: "center" as const, valign: "middle" as const, touchable: false };

/**
 * Cool-down bar shared by the staff row and the staff window. Its range of 0 to 100 means progress
 * is given as a percentage. The fill sits 3 px inside the back on each side: 3 + 294 + 3 = 300
 * across and 3 + 24 + 3 = 30 down. Both users lay a 300 by 30 time text at the bar's own position,
 * listed after it so that it is drawn on top; if the bar's size changes, those texts must change
 * with it.
 */
const bar = component(
  "cdBar",
  300,
  30,
  // No title of its own: the time left lies over it in a text of its window.
  [graph("back", 0, 0, 300, 30, { shape: shapes.barBack }), graph("bar", 3, 3, 294, 24, { shape: shapes.barFill })],
  { extension: "progressBar", progress: { min: 0, max: 100, value: 0, titleType: "value" } },
);

/** A staff member: portrait, name and level, duty with its countdown, and by state the price, the cool-down or the top mark. */
const staffItem = component(
  "staffItem",
  640,
  170,
  [
    graph("bg", 0, 0, 640, 170, { shape: shapes.inset, gears: pressed(theme.creamDark, theme.cream) }),
    graph("faceBack", 14, 12, 146, 146, { shape: { kind: "circle", fill: theme.cream, line: theme.brown, lineWidth: 3 } }),
    loader("icon", 14, 12, 146, 146, { fill: "scale", gears: [{ controller: "state", values: { "4": { alpha: 0.5 } } }] }),
    text("name", 176, 14, 250, 40, "", { font: theme.titleFont, fontSize: 32, color: theme.brownDark }),
    text("txtLev", 430, 18, 120, 36, "LV.1", { font: theme.titleFont, fontSize: 28, color: theme.orange }),
    text("duty", 176, 64, 100, 34, "工作中", {
      font: theme.titleFont,
      fontSize: 24,
      color: theme.green,
      gears: [on("state", 1, 2, 3)[0], { controller: "workType", values: { "0": { text: "工作中", color: theme.green }, "1": { text: "休息中", color: theme.grey } } }],
    }),
    text("txtRestTime", 280, 64, 140, 34, "", { fontSize: 24, color: theme.brown, gears: on("state", 1, 2, 3) }),
    com("progress", P + "cdBar", 176, 112, { gears: on("state", 2) }),
    text("txtTime", 176, 112, 300, 30, "", { ...timerText, gears: on("state", 2) }),
    text("upLabel", 490, 66, 130, 34, "升级", { font: theme.titleFont, fontSize: 26, color: theme.brown, align: "center", gears: [on("state", 0, 1)[0], { controller: "state", values: { "0": { text: "招募" }, "1": { text: "升级" } } }] }),
    ...price("costIcon", 486, 106, 140, on("state", 0, 1, 4)),
    text("uping", 480, 104, 150, 40, "升级中", { ...white, fontSize: 28, color: theme.orangeLight, gears: on("state", 2) }),
    text("maxMark", 480, 104, 150, 40, "已满级", { ...white, fontSize: 28, color: theme.orange, gears: on("state", 3) }),
    lockMark(110, 108, [4]),
    redPoint(610, -6),
  ],
  {
    id: "ra9vf",
    extension: "button",
    controllers: [controller("button", "up", "down"), controller("state", "recruit", "up", "uping", "max", "lock"), controller("workType", "work", "rest"), controller("RedPoint", "off", "on")],
    button: { downEffect: "none" },
  },
);

/**
 * Width of the manage window, used for its root, back picture and group. The content does not
 * follow it, as positions are written out for a 30 px margin: tabs at 30, 250 and 470, each 200
 * wide, end at 670, and the lists span 30 + 640 = 670 as well.
 */
const W = 700;
/**
 * Height of the manage window without the ribbon that rises above it. The page lists stop 30 px
 * short of it: 250 + 900, 256 + 894 and 166 + 984 each give 1150. The "view" group starts at -34,
 * the ribbon's top, and is H + 34 high, so it still ends at H.
 */
const H = 1180;
/**
 * One window with three pages on the "state" controller. Each top tab is linked to that controller
 * by its page number, so tapping the goods tab selects page 1, and the gears then swap the lists.
 * Tab numbers and page order must therefore stay in step. The goods page has a second level,
 * "goodsType", whose tabs show on page 1 of "state". Both kinds share the one goods list, and no
 * gear ties that list to "goodsType", so switching between them means filling it with other data.
 * The back and ribbon come first so that the tabs and lists are drawn over them.
 */
const manageWindow = component(
  "ManageWindow",
  W,
  H,
  [
    image("bg", 0, 0, W, H, { src: P + "windowPanel", group: "view" }),
    image("ribbon", 170, -34, 360, 84, { src: P + "windowRibbon", group: "view" }),
    heading("title", 170, -22, 360, "经营"),
    com("btnDecorate", P + "pageTab", 30, 70, { title: "装饰", controllerLink: "state", page: 0 }),
    com("btnGoods", P + "pageTab", 250, 70, { title: "商品", controllerLink: "state", page: 1 }),
    com("btnStaff", P + "pageTab", 470, 70, { title: "员工", controllerLink: "state", page: 2 }),
    list("listScene", P + "sceneButton", 30, 166, 640, 72, { layout: "row", columnGap: 12, scroll: "horizontal" }, { gears: on("state", 0) }),
    list("listDecotate", P + "decorateItem", 30, 250, 640, 900, { layout: "column", lineGap: 10, scroll: "vertical", virtual: true }, { gears: on("state", 0) }),
    com("btnDaily", P + "pageTab", 30, 162, { title: "日用品", controllerLink: "goodsType", page: 0, gears: on("state", 1) }),
    com("btnDVD", P + "pageTab", 250, 162, { title: "影片", controllerLink: "goodsType", page: 1, gears: on("state", 1) }),
    com("btnToy", P + "pageTab", 470, 162, { title: "玩具", visible: false }),
    list("listGoods", P + "goodsItem", 30, 256, 640, 894, { layout: "flow_hz", columnCount: 3, columnGap: 20, lineGap: 16, scroll: "vertical", virtual: true }, { gears: on("state", 1) }),
    list("listStaff", P + "staffItem", 30, 166, 640, 984, { layout: "column", lineGap: 12, scroll: "vertical" }, { gears: on("state", 2) }),
    com("btnClose", P + "closeBtn", 640, -24),
    group("view", 0, -34, W, H + 34),
  ],
  { id: "ra9v9", opaque: true, controllers: [controller("state", "decorate", "goods", "staff"), controller("goodsType", "daily", "film")] },
);

/** The detail window's buy button: currency icon and price. */
const buyButton = component(
  "buyButton",
  260,
  90,
  [
    graph("bg", 0, 0, 260, 90, { shape: { kind: "roundRect", fill: theme.green, line: theme.brownDark, lineWidth: theme.outline, radius: 24 }, gears: [{ controller: "state", values: { "0": { color: theme.green }, "1": { color: theme.orange } } }] }),
    loader("resIcon", 22, 22, 46, 46, { fill: "scale", url: P + "img_rmb_top" }),
    text("txtCost", 72, 22, 170, 46, "0", { ...white, fontSize: 34 }),
  ],
  { id: "ra9vk", extension: "button", controllers: [controller("button", "up", "down"), controller("state", "buy", "up")], button: { downEffect: "scale" } },
);

/**
 * Button that places an owned decoration. It is the same 260 by 90 as the buy button because the
 * detail window puts both at (180, 750), centred in its width: (620 - 260) / 2 = 180. The gear
 * sets the back's colour for both button pages, so the look at rest comes from there too, and the
 * "scale" effect adds to the colour change on a press.
 */
const useButton = component(
  "useButton",
  260,
  90,
  [graph("bg", 0, 0, 260, 90, { shape: shapes.button, gears: pressed(theme.orange, theme.orangeLight) }), text("title", 20, 22, 220, 46, "使用", { ...white, fontSize: 32 })],
  { extension: "button", controllers: [controller("button", "up", "down")], button: { downEffect: "scale" } },
);

/** A business button: its mark says what the tap costs (nothing, a video or a share). */
const businessButton = (name: string, fill: string) =>
  component(
    name,
    260,
    90,
    [
      graph("bg", 0, 0, 260, 90, { shape: { kind: "roundRect", fill, line: theme.brownDark, lineWidth: theme.outline, radius: 24 }, gears: [{ controller: "Function", values: { "0": { color: theme.orange }, "1": { color: fill }, "2": { color: "#5AA9E6" } } }] }),
      loader("icon", 16, 17, 56, 56, { fill: "scale", url: P + "video_mark", gears: [{ controller: "Function", values: { "0": { icon: P + "img_rmb_top" }, "1": { icon: P + "video_mark" }, "2": { icon: P + "share_mark" } } }] }),
      text("title", 72, 22, 178, 46, "", { ...white, fontSize: 30 }),
    ],
    { extension: "button", controllers: [controller("button", "up", "down"), controller("Function", "free", "video", "share")], button: { downEffect: "scale" } },
  );

/** A decoration or a good: picture, name, description, attributes, price and shortfall; buy, place or make up. */
const DW = 620;
/**
 * Detail window whose "state" pages are less 0, enough 1, use 2, using 3 and max 4. The spot at y
 * = 750 changes with them: the buy button while the item can be bought, the use button on page 2,
 * and a plain mark without a button on page 3. The shortfall text and the make-up button carry no
 * gear, so the state alone does not hide them; their visibility is separate. The panel picture is
 * 620 by 820 and is drawn 980 high here, which relies on its grid margins to keep the rounded
 * corners in shape.
 */
const detailWindow = component(
  "DetailWindow",
  DW,
  980,
  [
    image("bg", 0, 0, DW, 980, { src: P + "windowPanel" }),
    image("ribbon", 130, -34, 360, 84, { src: P + "windowRibbon" }),
    text("name", 130, -22, 360, 56, "", { ...white, fontSize: 40, stroke: 4 }),
    image("iconBack", 160, 70, 300, 260, { src: P + "windowInset" }),
    loader("loderIcon", 180, 80, 260, 240, { fill: "scale", align: "center", valign: "middle" }),
    text("desc", 40, 350, 540, 80, "", { fontSize: 26, color: theme.brown, wordWrap: true, align: "center" }),
    image("attrBack", 40, 440, 540, 230, { src: P + "windowInset" }),
    richText("txtAttr", 60, 456, 500, 200, "", { fontSize: 28, leading: 12, overflow: "shrink" }),
    list("listAttr", P + "attrItem", 60, 456, 500, 200, { layout: "column" }, { visible: false }),
    text("txtLess", 40, 690, 540, 40, "还差{num=0}", { fontSize: 26, color: theme.red, align: "center" }),
    com("btnBuy", P + "buyButton", 180, 750, { gears: on("state", 0, 1, 4) }),
    text("maxMark", 180, 770, 260, 50, "已达最高等级", { ...white, fontSize: 32, color: theme.orange, gears: on("state", 4) }),
    com("btnUse", P + "useButton", 180, 750, { gears: on("state", 2) }),
    text("usingMark", 180, 770, 260, 50, "使用中", { ...white, fontSize: 34, color: theme.green, gears: on("state", 3) }),
    com("btnMakeUp", P + "makeUpButton", 180, 860, { title: "补足差价" }),
    com("nodeClose", P + "closeBtn", 560, -24),
  ],
  { id: "ra9vj", opaque: true, controllers: [controller("state", "less", "enough", "use", "using", "max"), controller("buyType", "buy", "up")] },
);

/** A condition line of the staff window: its icon, title and value. */
const attrItem = component(
  "attrItem",
  500,
  50,
  [
    loader("icon", 0, 4, 42, 42, { fill: "scale" }),
    text("txtTitle", 48, 6, 240, 40, "", { font: theme.titleFont, fontSize: 26, color: theme.brown }),
    text("txtNum", 290, 6, 200, 40, "", { font: theme.titleFont, fontSize: 26, color: theme.red }),
    text("txtDesc", 48, 6, 440, 40, "", { fontSize: 22, color: theme.brown, visible: false }),
  ],
  { id: "ra9vn", controllers: [controller("state", "met", "unmet")] },
);

/** One staff member: portrait, level, attributes now and next, duty with its countdown, cool-down, recruit or level-up. */
const SW = 640;
/**
 * Staff window whose page order is not that of the staff row: here up is 0, uping 1, recruit 2 and
 * max 3, while the row has recruit 0, up 1 and uping 2. A row's state must be mapped by meaning,
 * as page 1 would turn "can level up" into "cooling down". The duty texts are left out on recruit,
 * and the next level's attributes show on pages 0 and 1. At the bottom, pages 0 and 2 show the up
 * button, 1 the video button with the bar, and 3 the top mark. "btnState" page 1 dims the up
 * button to 0.6 but does not disable it.
 */
const staffWindow = component(
  "staffWindow",
  SW,
  1060,
  [
    image("bg", 0, 0, SW, 1060, { src: P + "windowPanel" }),
    image("ribbon", 140, -34, 360, 84, { src: P + "windowRibbon" }),
    text("txtName", 140, -22, 360, 56, "", { ...white, fontSize: 40, stroke: 4 }),
    graph("faceBack", 40, 70, 200, 200, { shape: { kind: "circle", fill: theme.creamDark, line: theme.brown, lineWidth: 4 } }),
    loader("icon", 40, 70, 200, 200, { fill: "scale" }),
    text("txtLev", 260, 80, 200, 44, "LV.1", { font: theme.titleFont, fontSize: 36, color: theme.orange }),
    text("txtState", 260, 130, 160, 36, "工作中", {
      font: theme.titleFont,
      fontSize: 28,
      color: theme.green,
      gears: [{ controller: "workType", values: { "0": { text: "工作中", color: theme.green }, "1": { text: "休息中", color: theme.grey } } }, on("state", 0, 1, 3)[0]],
    }),
    text("txtTime", 420, 132, 180, 36, "", { fontSize: 26, color: theme.brown, gears: on("state", 0, 1, 3) }),
    text("desc", 260, 178, 350, 96, "", { fontSize: 24, color: theme.brown, wordWrap: true }),
    image("attrBack", 30, 290, 580, 470, { src: P + "windowInset" }),
    text("nowTitle", 50, 300, 200, 36, "当前等级", { font: theme.titleFont, fontSize: 26, color: theme.orange }),
    richText("txtAttr", 50, 338, 540, 180, "", { fontSize: 26, leading: 10, overflow: "shrink" }),
    text("nxtTitle", 50, 530, 200, 36, "下一级", { font: theme.titleFont, fontSize: 26, color: theme.orange, gears: on("state", 0, 1) }),
    richText("txtAttrNxt", 50, 568, 540, 180, "", { fontSize: 26, leading: 10, overflow: "shrink", gears: on("state", 0, 1) }),
    list("listAttr", P + "attrItem", 50, 338, 540, 190, { layout: "column" }, { visible: false }),
    list("listAttr1", P + "attrItem", 50, 568, 540, 190, { layout: "column" }, { visible: false }),
    com("comCondition", P + "attrItem", 70, 774),
    com("progressUp", P + "cdBar", 170, 830, { gears: on("state", 1) }),
    text("txtUpTime", 170, 830, 300, 30, "", { ...timerText, gears: on("state", 1) }),
    com("btnUp", P + "buyButton", 190, 880, { gears: [on("state", 0, 2)[0], { controller: "btnState", values: { "0": { alpha: 1 }, "1": { alpha: 0.6 } } }] }),
    com("btnVideo", P + "videoButton", 190, 880, { title: "立即完成", gears: on("state", 1) }),
    text("maxMark", 190, 900, 260, 50, "已满级", { ...white, fontSize: 34, color: theme.orange, gears: on("state", 3) }),
    com("nodeClose", P + "closeBtn", 580, -24),
  ],
  { id: "ra9vs", extension: "label", opaque: true, controllers: [controller("state", "up", "uping", "recruit", "max"), controller("workType", "work", "rest"), controller("btnState", "met", "unmet")] },
);

/** The manage window with its pages, the detail window and the staff window, their rows and buttons; the film posters and staff portraits. */
export default definePackage({
  name: "manageViewPkg",
  id: "rupoiatc",
  items: [
    ...folderPictures("manageViewPkg"),
    { type: "image", name: "img_rmb_top", width: 64, height: 64, file: "../imagesUnpack/img_rmb_top.png" },
    { type: "image", name: "img_sentiment", width: 64, height: 64, file: "../imagesUnpack/img_sentiment.png" },
    { type: "image", name: "video", width: 64, height: 64, file: "../imagesUnpack/video.png" },
    ...costMarkPictures(),
    picture("windowPanel", 620, 820, shapes.panel, { grid: [40, 40, 40, 40] }),
    picture("windowRibbon", 360, 84, { kind: "roundRect", fill: theme.orange, line: theme.brownDark, lineWidth: theme.outline, radius: 30 }),
    picture("windowInset", 540, 200, shapes.inset, { grid: [16, 16, 16, 16] }),
    picture("closeRound", 72, 72, shapes.round),
    component("closeBtn", 72, 72, [image("bg", 0, 0, 72, 72, { src: P + "closeRound" }), text("title", 0, 10, 72, 52, "×", { fontSize: 36, bold: true, color: theme.white, align: "center" })], {
      extension: "button",
      button: { downEffect: "scale" },
    }),
    pageTab,
    sceneButton,
    decorateIcon,
    decorateItem,
    goodsItem,
    bar,
    staffItem,
    manageWindow,
    buyButton,
    useButton,
    businessButton("makeUpButton", theme.orange),
    businessButton("videoButton", theme.green),
    detailWindow,
    attrItem,
    staffWindow,
  ],
});
