/*
 * Describes the dog-walking puzzle as one package: the game view, the view shown after a finished
 * level, and the parts both are put together from. The game view stacks a board, a marker layer, a
 * guide finger and a rules panel at shared board coordinates, so the BOARD constant moves them
 * together. Cells, road points and grid lines are separate components that are not placed in any
 * view here; they are there to be created at run time. Texts with a {name=value} part carry a
 * starting value to be replaced during play.
 */
import { folderPictures } from "../packageArt";
import { com, component, controller, definePackage, graph, group, image, loader, picture, shapes, text, transition } from "../PackageSource";
import { theme } from "../theme";

/**
 * Names the package and its picture folder alike. The board, finger and dog_9 pictures are not
 * drawn in this source and have to come from that folder.
 */
const PKG = "DogGameViewPkg";
/**
 * Joined with an item's name to address it. The names are plain strings that TypeScript does not
 * check, so a renamed button skin must also be changed in the loaders and gears that use it.
 */
const P = `ui://${PKG}/`;
/**
 * The 600 px board leaves 50 px at either side. The row of three 180 px buttons at 50, 260 and 470
 * ends at 650, flush with the board's right edge, so a new width means placing that row again.
 */
const W = 700;
/**
 * From top to bottom: the counters end at 184, the board runs from 200 to 800, the button row from
 * 850 to 924 and the home button from 980 to 1054, which leaves 66 px below it.
 */
const H = 1120;
/** The board: 600 x 600, so a 5 x 5 board has 120 px cells and a 6 x 6 one 100 px cells. */
const BOARD = { x: 50, y: 200, size: 600 };
/** The lawn inside the board picture's wooden frame: the cells and grid lines lie on it. */
const LAWN = { inset: 18, size: 564 };

/**
 * Holds no font size; each user adds its own after the spread, and the ribbon titles also raise
 * the stroke to 4 there.
 */
const white = { font: theme.titleFont, color: theme.white, stroke: 3, strokeColor: theme.brownDark, align: "center" as const };
/**
 * Row and width are fixed, so callers choose just the column: 40, 250 and 460 leave 10 px between
 * counters and 40 px at both ends. The label and its {count=0} part stay in one string, so only
 * the number needs replacing.
 */
const counter = (name: string, x: number, value: string) =>
  text(name, x, 140, 200, 44, value, { font: theme.titleFont, fontSize: 30, align: "center", color: theme.brownDark });

/** A button of the package: a coloured body that the `Function` page of a business button may turn into a video button. */
const buttonBody = (skin: string) =>
  loader("icon", 0, 0, 180, 74, { fill: "scale", url: P + skin, touchable: false, relations: ["width", "height"] });

/**
 * The marker layer takes no touches, so dragging over it still reaches the board beneath. GridItem
 * and roadPoint tie their pictures to their own size, which lets one component serve both cell
 * sizes. The guide finger moves 240 px, two 120 px cells, from time 0 to 900, rests until 1100 and
 * is back at its start at 1400, so a repeat begins without a jump. In GameEndView the group's box
 * is the union of panel and ribbon: its top is the ribbon's -34 and its height 600 + 34 = 634.
 * Moving either picture means updating it.
 */
export default definePackage({
  name: PKG,
  id: "04lo5c5h",
  items: [
    ...folderPictures(PKG),
    picture("panel", W, H, shapes.panel, { grid: [40, 40, 40, 40] }),
    picture("ribbon", 380, 88, { kind: "roundRect", fill: theme.orange, line: theme.brownDark, lineWidth: theme.outline, radius: 30 }),
    picture("btnMain", 180, 74, shapes.button),
    picture("btnTip", 180, 74, { kind: "roundRect", fill: theme.green, line: theme.brownDark, lineWidth: theme.outline, radius: 20 }),
    picture("btnVideo", 180, 74, { kind: "roundRect", fill: "#5A82B8", line: theme.brownDark, lineWidth: theme.outline, radius: 20 }),
    picture("closeRound", 72, 72, shapes.round),
    picture("rulePanel", 600, 600, { kind: "roundRect", fill: theme.cream, line: theme.brown, lineWidth: theme.outline, radius: theme.radius }),
    component(
      "commonButton",
      180,
      74,
      [buttonBody("btnMain"), text("title", 0, 16, 180, 42, "", { ...white, fontSize: 30, relations: ["width"] })],
      { extension: "button", controllers: [controller("button", "up", "down")], button: { downEffect: "scale" } },
    ),
    component(
      "tipButton",
      180,
      74,
      [
        loader("icon", 0, 0, 180, 74, {
          fill: "scale",
          url: P + "btnTip",
          touchable: false,
          gears: [{ controller: "Function", values: { "0": { icon: P + "btnTip" }, "1": { icon: P + "btnVideo" }, "2": { icon: P + "btnVideo" } } }],
        }),
        text("title", 0, 16, 180, 42, "提示", { ...white, fontSize: 30 }),
      ],
      { extension: "button", controllers: [controller("button", "up", "down"), controller("Function", "free", "video", "share")], button: { downEffect: "scale" } },
    ),
    component(
      "closeButton",
      72,
      72,
      [image("bg", 0, 0, 72, 72, { src: P + "closeRound" }), text("title", 0, 10, 72, 52, "×", { fontSize: 40, bold: true, color: theme.white, align: "center", touchable: false })],
      { extension: "button", controllers: [controller("button", "up", "down")], button: { downEffect: "scale" } },
    ),
    component("GridItem", 120, 120, [loader("n0", 0, 0, 120, 120, { fill: "scale", touchable: false, relations: ["width", "height"] }), text("n1", 0, 40, 120, 40, "", { align: "center", touchable: false, relations: ["width"] })], {
      opaque: true,
    }),
    component("roadPoint", 120, 120, [loader("icon", 0, 0, 120, 120, { fill: "scale", touchable: false, relations: ["width", "height"] })], { opaque: false }),
    component("line_1", 4, LAWN.size, [graph("bar", 0, 0, 4, LAWN.size, { shape: { kind: "rect", fill: "#FFFFFF99" }, touchable: false })], { opaque: false }),
    component("line_2", LAWN.size, 4, [graph("bar", 0, 0, LAWN.size, 4, { shape: { kind: "rect", fill: "#FFFFFF99" }, touchable: false })], { opaque: false }),
    component(
      "gameBoard",
      BOARD.size,
      BOARD.size,
      [
        image("ground", 0, 0, BOARD.size, BOARD.size, { src: P + "board", touchable: false }),
        graph("lawn", LAWN.inset, LAWN.inset, LAWN.size, LAWN.size, { touchable: false }),
      ],
      { opaque: true },
    ),
    component("markerLayer", BOARD.size, BOARD.size, [], { opaque: false }),
    component(
      "howtoplay",
      BOARD.size,
      BOARD.size,
      [
        image("bg", 0, 0, BOARD.size, BOARD.size, { src: P + "rulePanel" }),
        text("title", 0, 30, BOARD.size, 56, "怎么遛狗", { font: theme.titleFont, fontSize: 40, align: "center", color: theme.orange, stroke: 3, strokeColor: theme.brownDark }),
        text(
          "rules",
          50,
          110,
          500,
          340,
          "按住大黄或客人，沿着格子拖到同样颜色的小旗子，就连成一条路。\n\n路和路不能交叉，走进别人的路会把那条路擦掉。\n\n每条路都连上、铺满整块草地，这一关就过啦！",
          { fontSize: 28, wordWrap: true, leading: 10, color: theme.brownDark },
        ),
        com("howCloseBtn", P + "commonButton", 210, 490, { title: "知道了" }),
      ],
      { opaque: true },
    ),
    component(
      "DogGameView",
      W,
      H,
      [
        image("bg", 0, 0, W, H, { src: P + "panel" }),
        image("ribbon", 160, -34, 380, 88, { src: P + "ribbon" }),
        text("title", 160, -20, 380, 60, "带大黄遛弯", { ...white, fontSize: 42, stroke: 4 }),
        text("tip", 40, 80, 620, 40, "把每位客人和大黄带到小旗子那里，铺满草地", { fontSize: 24, align: "center", color: theme.brown }),
        counter("txtStep", 40, "步数：{count=0}"),
        counter("txtLine", 250, "连线：{count=0}"),
        counter("txtRate", 460, "铺满：{count=0}%"),
        com("game_bg", P + "gameBoard", BOARD.x, BOARD.y),
        com("front_obj", P + "markerLayer", BOARD.x, BOARD.y, { touchable: false }),
        com("playAgainBtn", P + "commonButton", 50, 850, { title: "重玩" }),
        com("ADBtn", P + "tipButton", 260, 850),
        com("howToPlayBtn", P + "commonButton", 470, 850, { title: "玩法" }),
        com("btnClose", P + "commonButton", 260, 980, { title: "回家" }),
        com("closeBtn", P + "closeButton", W - 60, -20),
        // Over level 1's dog (cell 7): it slides to the dog's flag at cell 9. Under the rules panel, which covers the board until closed.
        image("guideFinger", BOARD.x + 190, BOARD.y + 190, 100, 120, { src: P + "finger", touchable: false }),
        com("howtoplay", P + "howtoplay", BOARD.x, BOARD.y),
      ],
      {
        opaque: true,
        transitions: [
          transition("guideAnim", [
            { time: 0, target: "guideFinger", duration: 900, ease: "quadInOut", from: { x: BOARD.x + 190, y: BOARD.y + 190 }, to: { x: BOARD.x + 430, y: BOARD.y + 190 } },
            { time: 1100, target: "guideFinger", duration: 300, from: { x: BOARD.x + 430, y: BOARD.y + 190 }, to: { x: BOARD.x + 190, y: BOARD.y + 190 } },
          ]),
        ],
      },
    ),
    component(
      "GameEndView",
      560,
      600,
      [
        image("bg", 0, 0, 560, 600, { src: P + "panel", group: "panel" }),
        image("ribbon", 90, -34, 380, 88, { src: P + "ribbon", group: "panel" }),
        text("title", 90, -20, 380, 60, "遛弯成功", { ...white, fontSize: 42, stroke: 4 }),
        image("dog", 200, 80, 160, 160, { src: P + "dog_9" }),
        text("txtDesc", 40, 260, 480, 44, "这一关走了{num=0}步", { fontSize: 30, align: "center", color: theme.brownDark }),
        graph("rewardBack", 130, 320, 300, 80, { shape: shapes.inset }),
        image("hotIcon", 160, 332, 56, 56, { src: "ui://commonPkg/img_sentiment" }),
        text("hotWord", 220, 338, 110, 44, "人气 +", { font: theme.titleFont, fontSize: 32, color: theme.brownDark }),
        text("HotLabel", 330, 338, 90, 44, "0", { font: theme.titleFont, fontSize: 36, color: theme.red }),
        com("nextLevelBtn", P + "commonButton", 60, 460, { title: "下一关" }),
        com("btnClose", P + "commonButton", 320, 460, { title: "回家" }),
        group("panel", 0, -34, 560, 634),
      ],
      { opaque: true },
    ),
  ],
});
