/*
 * Builds one window that serves four producers instead of a window for each. The `type` controller
 * chooses the producer: its gears swap the title and the picture, with values that `byPage` makes
 * out of `PRODUCERS`. A second controller, `enough`, shows the red line about missing money on its
 * page 0 and hides it on page 1. The first producer also fills the title and picture directly,
 * matching page 0. The `view` group starts at y -30 and is 590 tall, so it takes in the ribbon
 * above the 560 panel.
 */
import { com, component, controller, definePackage, graph, group, image, loader, picture, shapes, text } from "../PackageSource";
import { theme } from "../theme";

/**
 * Has to match the package `name`, since the window finds its pictures and buttons by it.
 */
const P = "ui://facilityUpViewPkg/";
/**
 * The producer pictures belong to another package: each picture name in `PRODUCERS` has to exist
 * there, as nothing in `items` below supplies it.
 */
const YARD = "ui://BackyardRoomPkg/";
/** The four producers in the order of the window's `type` pages: pond, fruit tree, henhouse, field. */
const PRODUCERS: [name: string, picture: string][] = [
  ["鱼塘", "pond_3_1"],
  ["果树", "fruittree_3_1"],
  ["鸡舍", "henhouse_3_1"],
  ["菜地", "field_3_1"],
];
/**
 * Turns `PRODUCERS` into gear values keyed by page index as a string: with the title's callback,
 * "0" gives { text: "鱼塘" } and "3" gives { text: "菜地" }. The key is only the position in the
 * array, so reordering the producers without reordering the pages of `type` shows the wrong name
 * and picture; a fifth producer needs a fifth page.
 */
const byPage = <T>(f: (p: [string, string]) => T): Record<string, T> => Object.fromEntries(PRODUCERS.map((p, i) => [String(i), f(p)]));

/** The production window of a backyard producer: which one, its level, the minutes and the cost of one production. */
export default definePackage({
  name: "facilityUpViewPkg",
  id: "icj15kf3",
  items: [
    picture("panel", 560, 560, shapes.panel, { grid: [40, 40, 40, 40] }),
    picture("ribbon", 340, 84, { kind: "roundRect", fill: theme.orange, line: theme.brownDark, lineWidth: theme.outline, radius: 30 }),
    picture("inset", 480, 200, shapes.inset, { grid: [16, 16, 16, 16] }),
    picture("closeRound", 72, 72, shapes.round),
    component(
      "buyButton",
      240,
      84,
      [
        graph("bg", 0, 0, 240, 84, { shape: shapes.button }),
        loader("resIcon", 24, 16, 52, 52, { fill: "scale", url: "ui://commonPkg/img_rmb_drop" }),
        text("txtCost", 80, 20, 140, 44, "0", { font: theme.titleFont, fontSize: 32, color: theme.white, stroke: 3, strokeColor: theme.brownDark, align: "center" }),
      ],
      { id: "g5bcl", extension: "button", controllers: [controller("button", "up", "down")], button: { downEffect: "scale" } },
    ),
    component(
      "closeBtn",
      72,
      72,
      [image("bg", 0, 0, 72, 72, { src: P + "closeRound" }), text("title", 0, 10, 72, 52, "×", { fontSize: 36, bold: true, color: theme.white, align: "center" })],
      { extension: "button", button: { downEffect: "scale" } },
    ),
    component(
      "FacilityUpWindow",
      560,
      560,
      [
        image("bg", 0, 0, 560, 560, { src: P + "panel", group: "view" }),
        image("ribbon", 110, -30, 340, 84, { src: P + "ribbon", group: "view" }),
        text("title", 110, -18, 340, 56, PRODUCERS[0]![0], {
          font: theme.titleFont,
          fontSize: 40,
          align: "center",
          color: theme.white,
          stroke: 4,
          strokeColor: theme.brownDark,
          touchable: false,
          gears: [{ controller: "type", values: byPage(([name]) => ({ text: name })) }],
        }),
        image("inset", 40, 80, 480, 200, { src: P + "inset", group: "view" }),
        loader("pic", 60, 90, 180, 180, { fill: "scaleFree", url: YARD + PRODUCERS[0]![1], gears: [{ controller: "type", values: byPage(([, pic]) => ({ icon: YARD + pic })) }] }),
        text("levWord", 270, 120, 110, 50, "等级", { font: theme.titleFont, fontSize: 34, color: theme.brown }),
        text("txtLev", 380, 120, 110, 50, "1", { font: theme.titleFont, fontSize: 40, color: theme.orange }),
        text("txtDesc", 60, 300, 440, 90, "照料一次要{time=0分钟}，收获一件产品", { fontSize: 28, color: theme.brownDark, align: "center" }),
        text("costWord", 60, 386, 440, 36, "钱不够啦，多攒些钞票再来", {
          fontSize: 24,
          color: theme.red,
          align: "center",
          gears: [{ controller: "enough", pages: [0] }],
        }),
        com("btnUp", P + "buyButton", 160, 436),
        com("nodeClose", P + "closeBtn", 500, -20),
        group("view", 0, -30, 560, 590),
      ],
      { id: "g5bc0", extension: "label", controllers: [controller("type", "fish", "apple", "chicken", "field"), controller("enough", "short", "enough")] },
    ),
  ],
});
