/*
 * Gathers pictures and small components that other packages also use by address, such as the lock
 * in the book's cells. Pictures come first, then the components that place them. States are
 * controller pages, and each affected child carries its own gear: on the toast's "long" page every
 * child moves down by 60 px, for example the background from y 20 to 80. The toast's "show"
 * transition likewise has one fade-in and one fade-out per child, the latter starting at 2000 ms
 * and done at 2300. A child added to the toast therefore needs its own gear and both fades.
 */
import { folderPictures } from "../packageArt";
import type { ChildDescriptor } from "../../../src/uikit/index";
import { com, component, controller, definePackage, graph, image, list, loader, picture, shapes, text, transition, type ItemSource } from "../PackageSource";
import { theme } from "../theme";

/**
 * Prefix for items of this same package. Some names after it belong to components or pictures
 * defined in the item list below, such as buyButton, ProductItem and closeRound, while others,
 * such as btn_yellow and toast_bg, are not defined there and have to come from the picture
 * folders. Renaming a picture in the folder therefore breaks its uses here, and also those in
 * packages that write out the same address.
 */
const P = "ui://commonPkg/";
/** The drawn pieces of the folder, and the goods icons the prize drops share with the want bubbles. */
function drawnPictures(): ItemSource[] {
  // Adds slicing insets to the pictures that are stretched to different sizes. The name alone
  // decides, and the first matching rule wins. A match returns a copy made by spreading, so the
  // item from the folder is not changed. The cast is there because the type checker is told,
  // rather than left to work out, that an item with a grid added is still an ItemSource.
  const sliced = (it: ItemSource): ItemSource => {
    // Insets of 20 on all four sides keep the corners and border at their drawn size while the
    // middle stretches. The toast background at 500 by 96 has a middle of 460 by 56, and the lock
    // panel at 420 by 300 one of 380 by 260. The names are compared whole, so a renamed or newly
    // added background gets no grid until it is listed here, and its corners then stretch with the
    // rest.
    if (["toast_bg", "tip_bg", "list_item_bg", "panel_bg"].includes(it.name)) return { ...it, grid: [20, 20, 20, 20] } as ItemSource;
    // Progress pictures are inset by 12 along one axis only; the other has no fixed border. The
    // test is on the prefix, so the track and the bar of BuyTime both get it, and so will a later
    // picture whose name begins the same way. There the bar lies inside the track with 3 px free
    // at each end and 2 px above and below.
    if (it.name.startsWith("progress_")) return { ...it, grid: [0, 12, 0, 12] } as ItemSource;
    // Pictures matching neither rule, such as icons and the button faces, go through as the same
    // object with no grid added.
    return it;
  };
  // Takes every picture the first call returns, but from wantItemPkg only those whose names start
  // with "goods_". The goods icons are not passed through the slicing step, so they get no grid
  // here. Both sets end up as items of this one package and are reached under its prefix, which
  // means a name must not occur in both folders' selections. The result is spread at the head of
  // the package's item list.
  return [...folderPictures("commonPkg").map(sliced), ...folderPictures("wantItemPkg", (n) => n.startsWith("goods_"))];
}

/** A backyard storage panel's title and its close button, in its top row. */
const storageHead = (title: string): ChildDescriptor[] => [
  text("title", 24, 14, 400, 44, title, { font: theme.titleFont, fontSize: 32, color: theme.brownDark }),
  com("closeBtn", P + "panelClose", 448, 10),
];

/** Toast pages: one per tip kind, in the order of the tip kinds. */
const TIP_KINDS = ["facility", "goods", "staff"];

/** The shared pieces: top toast, scene lock panel, business and buy buttons, role bars, backyard lists, drops. */
export default definePackage({
  name: "commonPkg",
  id: "rgm4m0th",
  items: [
    ...drawnPictures(),
    component(
      "ToptipWindow",
      560,
      130,
      [
        image("bg", 30, 20, 500, 96, { src: P + "toast_bg", gears: [{ controller: "state", values: { "1": { y: 80 } } }] }),
        graph("iconBack", 52, 28, 80, 80, { shape: { kind: "circle", fill: theme.creamDark, line: theme.brown, lineWidth: 3 }, gears: [{ controller: "state", values: { "1": { y: 88 } } }] }),
        loader("icon", 52, 28, 80, 80, { fill: "scale", gears: [{ controller: "state", values: { "1": { y: 88 } } }] }),
        text("kind", 150, 30, 120, 30, "新装饰", {
          font: theme.titleFont,
          fontSize: 22,
          color: theme.orange,
          gears: [
            { controller: "type", values: { "0": { text: "新装饰" }, "1": { text: "新商品" }, "2": { text: "新员工" } } },
            { controller: "state", values: { "1": { y: 90 } } },
          ],
        }),
        text("txtName", 270, 28, 240, 34, "", { font: theme.titleFont, fontSize: 28, gears: [{ controller: "state", values: { "1": { y: 88 } } }] }),
        // Eighteen characters and "..." shrink to stay inside the toast.
        text("desc", 150, 68, 370, 34, "", { fontSize: 22, color: theme.brown, overflow: "shrink", gears: [{ controller: "state", values: { "1": { y: 128 } } }] }),
      ],
      {
        controllers: [controller("type", ...TIP_KINDS), controller("state", "normal", "long")],
        transitions: [
          transition("show", [
            { time: 0, target: "bg", duration: 250, ease: "backOut", from: { alpha: 0 }, to: { alpha: 1 } },
            { time: 0, target: "iconBack", duration: 250, from: { alpha: 0 }, to: { alpha: 1 } },
            { time: 0, target: "icon", duration: 250, from: { alpha: 0 }, to: { alpha: 1 } },
            { time: 0, target: "kind", duration: 250, from: { alpha: 0 }, to: { alpha: 1 } },
            { time: 0, target: "txtName", duration: 250, from: { alpha: 0 }, to: { alpha: 1 } },
            { time: 0, target: "desc", duration: 250, from: { alpha: 0 }, to: { alpha: 1 } },
            { time: 2000, target: "bg", duration: 300, from: { alpha: 1 }, to: { alpha: 0 } },
            { time: 2000, target: "iconBack", duration: 300, from: { alpha: 1 }, to: { alpha: 0 } },
            { time: 2000, target: "icon", duration: 300, from: { alpha: 1 }, to: { alpha: 0 } },
            { time: 2000, target: "kind", duration: 300, from: { alpha: 1 }, to: { alpha: 0 } },
            { time: 2000, target: "txtName", duration: 300, from: { alpha: 1 }, to: { alpha: 0 } },
            { time: 2000, target: "desc", duration: 300, from: { alpha: 1 }, to: { alpha: 0 } },
          ]),
        ],
      },
    ),
    component(
      "buyButton",
      200,
      74,
      [
        image("bg", 0, 0, 200, 74, { src: P + "btn_yellow" }),
        loader("resIcon", 22, 13, 44, 44, { fill: "scale", url: P + "img_rmb_drop" }),
        text("txtCost", 70, 16, 116, 40, "0", { font: theme.titleFont, fontSize: 30, color: theme.white, stroke: 2, strokeColor: theme.brownDark, align: "center" }),
      ],
      { extension: "button", controllers: [controller("button", "up", "down")], button: { downEffect: "scale" } },
    ),
    component(
      "sceneLockCom",
      420,
      300,
      [
        image("bg", 0, 0, 420, 300, { src: P + "panel_bg" }),
        image("lock", 170, -40, 80, 80, { src: P + "icon_lock" }),
        loader("icon", 100, 50, 220, 72, { fill: "scale" }),
        // Heart and threshold centred under the name board for thresholds of three to five characters.
        image("hotIcon", 148, 140, 44, 44, { src: P + "img_sentiment" }),
        text("txtNum", 198, 142, 160, 40, "0", { font: theme.titleFont, fontSize: 30 }),
        com("btnBuy", P + "buyButton", 110, 206),
      ],
      { opaque: true },
    ),
    component(
      "videoButton",
      200,
      74,
      [
        loader("icon", 0, 0, 200, 74, { fill: "scale", url: P + "btn_yellow", gears: [{ controller: "Function", values: { "0": { icon: P + "btn_yellow" }, "1": { icon: P + "btn_video" }, "2": { icon: P + "btn_share" } } }] }),
        text("title", 20, 16, 160, 40, "免费领取", {
          font: theme.titleFont,
          fontSize: 28,
          color: theme.white,
          stroke: 2,
          strokeColor: theme.brownDark,
          align: "center",
          gears: [{ controller: "Function", values: { "0": { x: 20, width: 160 }, "1": { x: 60, width: 130 }, "2": { x: 60, width: 130 } } }],
        }),
      ],
      {
        extension: "button",
        controllers: [controller("button", "up", "down"), controller("Function", "free", "video", "share")],
        button: { downEffect: "scale" },
      },
    ),
    component(
      "BuyTime",
      120,
      40,
      [
        image("back", 0, 8, 120, 24, { src: P + "progress_bg" }),
        image("timer", 3, 10, 114, 20, { src: P + "progress_bar", fillMethod: "horizontal", fillOrigin: 0, fillAmount: 0 }),
        text("time_tip", 0, 0, 120, 40, "", {
          font: theme.titleFont,
          fontSize: 24,
          color: theme.white,
          stroke: 2,
          strokeColor: theme.brownDark,
          align: "center",
          valign: "middle",
          gears: [{ controller: "c1", pages: [1] }],
        }),
      ],
      { controllers: [controller("c1", "bar", "countdown")] },
    ),
    component(
      "ProductItem",
      110,
      130,
      [
        image("bg", 0, 0, 110, 110, { src: P + "list_item_bg" }),
        loader("item_icon", 10, 8, 90, 90, { fill: "scale" }),
        text("count_tip", 0, 96, 110, 32, "", { font: theme.titleFont, fontSize: 24, align: "center", stroke: 2, strokeColor: theme.white }),
      ],
      { id: "lfia2n" },
    ),
    picture("storagePanel", 520, 240, shapes.panel, { grid: [40, 40, 40, 40] }),
    picture("closeRound", 60, 60, shapes.round),
    component(
      "panelClose",
      60,
      60,
      [image("bg", 0, 0, 60, 60, { src: P + "closeRound" }), text("title", 0, 8, 60, 44, "×", { fontSize: 32, bold: true, color: theme.white, align: "center" })],
      { extension: "button", button: { downEffect: "scale" } },
    ),
    component(
      "DogTrough",
      520,
      330,
      [
        image("bg", 0, 0, 520, 330, { src: P + "storagePanel" }),
        ...storageHead("狗食盆"),
        list("list", P + "ProductItem", 20, 70, 480, 140, { layout: "row", columnGap: 10, scroll: "horizontal" }),
        com("walk_dog_btn", P + "commonButton", 160, 232, { title: "喂狗" }),
      ],
      { id: "lfia2m", opaque: true },
    ),
    component(
      "ProductList",
      520,
      230,
      [
        image("back", 0, 0, 520, 230, { src: P + "storagePanel" }),
        ...storageHead("仓库"),
        // The list scrolls sideways: a finger moving down pulls a product out instead.
        list("list", P + "ProductItem", 20, 70, 480, 140, { layout: "row", columnGap: 10, scroll: "horizontal", virtual: true }),
      ],
      { id: "lfia2o", opaque: true },
    ),
    component(
      "dropItem",
      80,
      80,
      [loader("itemIcon", 0, 0, 80, 80, { fill: "scale", pivot: [0.5, 0.5] })],
      {
        transitions: [
          transition("t0", [
            { time: 0, target: "itemIcon", duration: 250, from: { scaleX: 1, scaleY: 1 }, to: { scaleX: 0.8, scaleY: 0.8 } },
            { time: 250, target: "itemIcon", duration: 250, from: { scaleX: 0.8, scaleY: 0.8 }, to: { scaleX: 1, scaleY: 1 } },
          ]),
        ],
      },
    ),
    component(
      "commonButton",
      200,
      74,
      [
        image("bg", 0, 0, 200, 74, { src: P + "btn_green" }),
        text("name", 20, 16, 160, 40, "", { font: theme.titleFont, fontSize: 28, color: theme.white, stroke: 2, strokeColor: theme.brownDark, align: "center" }),
        text("title", 20, 16, 160, 40, "", { font: theme.titleFont, fontSize: 28, color: theme.white, stroke: 2, strokeColor: theme.brownDark, align: "center" }),
      ],
      { extension: "button", controllers: [controller("button", "up", "down")], button: { downEffect: "scale" } },
    ),
    component(
      "ratioButton",
      96,
      96,
      [
        loader("icon", 0, 0, 96, 96, { fill: "scale" }),
        text("title", 0, 66, 96, 30, "", { font: theme.titleFont, fontSize: 22, color: theme.white, stroke: 2, strokeColor: theme.brownDark, align: "center" }),
        image("redPoint", 70, 0, 28, 28, { src: P + "red_point", gears: [{ controller: "RedPoint", pages: [1] }] }),
      ],
      { extension: "button", controllers: [controller("button", "up", "down"), controller("RedPoint", "off", "on")], button: { downEffect: "scale" } },
    ),
  ],
});
