/*
 * Defines the package of a memory game as data: pictures first, then small buttons and bars, then
 * the windows assembled from them. A window refers to a part by address, the package prefix plus
 * the part's name, so a part may stand later in the list than its user, as `layer` does. What a
 * window or item shows is switched by controllers: gears tie a child's visibility, text or colour
 * to page numbers, counted from 0 in the order the controller names them. The level window stacks
 * picture, clue layer, buttons and finger layer, so the order of its children is also their
 * drawing order.
 */
import { costMarkPictures, costMarks } from "../costMarks";
import { folderPictures } from "../packageArt";
import { com, component, controller, definePackage, graph, group, image, list, loader, picture, shapes, text } from "../PackageSource";
import { theme } from "../theme";

const P = "ui://memoryViewPkg/";
/**
 * Base style for light text on coloured faces. It has no font size, so its users add one after
 * spreading it, from 22 for the power timer to 110 for the question mark of an unfound memory.
 * Properties written after the spread win, which is how `heading` raises the stroke from 3 to 4; a
 * spread placed last would undo such changes. `as const` keeps the type of `align` at the literal
 * "center" instead of widening it to string.
 */
const white = { font: theme.titleFont, color: theme.white, stroke: 3, strokeColor: theme.brownDark, align: "center" as const };
/**
 * Makes the title that lies on a window's ribbon. Callers pass the ribbon's x and width, so the
 * centred text follows it; the ribbon runs from y -30 to 54 and the title from -18 to 38, near its
 * middle. The title must come after the ribbon in the child list, or the ribbon covers it. `extra`
 * is spread last and can replace any default: the result window passes gears through it that
 * change the text on page 0 (wrong), 1 (right) and 2 (memory completed).
 */
const heading = (name: string, x: number, y: number, width: number, value: string, extra = {}) =>
  text(name, x, y, width, 56, value, { ...white, fontSize: 40, stroke: 4, touchable: false, ...extra });

/** The scene shows at its drawn size; clue coordinates are in its pixels. */
const SCENE_W = 660;
/**
 * Together with the width this fixes the clue coordinate space. In the level window the picture
 * loader and both layers start at 30, 110 and have this size, and the loader's fill is "none", so
 * a clue at 211, 342 lies at 241, 452 in the window. Moving or scaling one of the three alone
 * would put clues and finger off the picture. The scene ends at 110 + 800 = 910, 12 above the
 * question box at 922; a taller scene means moving the box and the buttons below it. The guide
 * tip, at 880, overlaps the scene's last 30 pixels on purpose of its layout.
 */
const SCENE_H = 800;

/** A plain button of the package: an orange (or given) face with its title. */
const button = (name: string, w: number, h: number, fill: string) =>
  component(name, w, h, [graph("bg", 0, 0, w, h, { shape: { kind: "roundRect", fill, line: theme.brownDark, lineWidth: theme.outline, radius: 22 } }), text("title", 0, 0, w, h, "", { ...white, fontSize: 34, valign: "middle" })], {
    extension: "button",
    controllers: [controller("button", "up", "down")],
    button: { downEffect: "scale" },
  });

/**
 * Text of the rules window, one rule per line break. Its numbers are plain words and drive
 * nothing: one power per confirm, one regained every 6 minutes up to 5 (30 minutes from empty to
 * full), 3 for a video, 1% income per memory. Whoever changes the game's values must edit this
 * text too, and the maximum of 5 appears again in `progressBar`. The box is 420 high and a line
 * takes about 28 + 14 = 42, so some ten wrapped lines fit, and a longer text needs a larger
 * window.
 */
const RULES =
  "1. 每段回忆是一幅画和五个问题。\n2. 读题后点击画中对应的线索，再点确认。\n3. 每次确认消耗1点体力，答错也会消耗。\n4. 体力每6分钟恢复1点，最多5点；看视频可额外恢复3点。\n5. 第一次完成一段回忆，店里的收入永久提高1%，还可能获得员工饰品。";

/** The memory game: the level list, the level window, the power panel, the result and rules windows. */
export default definePackage({
  name: "memoryViewPkg",
  id: "j0l2ize8",
  items: [
    ...folderPictures("memoryViewPkg"),
    ...costMarkPictures(),
    picture("panel", 200, 200, shapes.panel, { grid: [40, 40, 40, 40] }),
    picture("ribbon", 380, 84, { kind: "roundRect", fill: theme.orange, line: theme.brownDark, lineWidth: theme.outline, radius: 30 }),
    picture("inset", 200, 120, shapes.inset, { grid: [16, 16, 16, 16] }),
    button("btnOrange", 200, 90, theme.orange),
    button("btnGreen", 200, 90, theme.green),
    component("closeBtn", 72, 72, [graph("bg", 0, 0, 72, 72, { shape: shapes.round }), text("title", 0, 10, 72, 52, "×", { ...white, fontSize: 40 })], {
      extension: "button",
      button: { downEffect: "scale" },
    }),
    component("roundBtn", 56, 56, [graph("bg", 0, 0, 56, 56, { shape: { kind: "circle", fill: theme.green, line: theme.brownDark, lineWidth: 3 } }), text("title", 0, 4, 56, 48, "", { ...white, fontSize: 34 })], {
      extension: "button",
      button: { downEffect: "scale" },
    }),
    component(
      "videoButton",
      200,
      90,
      [
        graph("bg", 0, 0, 200, 90, {
          shape: { kind: "roundRect", fill: theme.green, line: theme.brownDark, lineWidth: theme.outline, radius: 22 },
          gears: [{ controller: "Function", values: { "0": { color: theme.orange }, "1": { color: theme.green }, "2": { color: "#5AA9E6" } } }],
        }),
        ...costMarks(P, 200, 90),
      ],
      { extension: "button", controllers: [controller("button", "up", "down"), controller("Function", "free", "video", "share")], button: { downEffect: "scale" } },
    ),
    component("progressBar", 240, 34, [graph("back", 0, 0, 240, 34, { shape: shapes.barBack }), graph("bar", 3, 3, 234, 28, { shape: { kind: "roundRect", fill: theme.red, radius: 12 } }), text("title", 0, 0, 240, 34, "", { ...white, fontSize: 24, valign: "middle" })], {
      extension: "progressBar",
      progress: { min: 0, max: 5, value: 5, titleType: "valueAndMax" },
    }),
    component(
      "memoryInfo",
      460,
      92,
      [
        graph("bg", 0, 0, 460, 92, { shape: { kind: "roundRect", fill: "#00000055", radius: 40 } }),
        text("word", 14, 10, 80, 40, "体力", { ...white, fontSize: 30 }),
        com("progress", P + "progressBar", 96, 14),
        com("btnAdd", P + "roundBtn", 344, 4, { title: "+" }),
        com("btnHow", P + "roundBtn", 400, 4, { title: "?" }),
        text("txtTime", 96, 56, 240, 30, "", { ...white, fontSize: 22 }),
      ],
      { opaque: false },
    ),
    component(
      "memoryItem",
      300,
      400,
      [
        image("bg", 0, 0, 300, 400, { src: P + "inset" }),
        loader("icon", 20, 16, 260, 315, { fill: "scale", gears: [{ controller: "unlockState", pages: [1, 2] }] }),
        graph("veil", 20, 16, 260, 315, { shape: { kind: "roundRect", fill: "#5B3A1E88", radius: 14 }, gears: [{ controller: "unlockState", pages: [1] }] }),
        graph("unknown", 20, 16, 260, 315, { shape: { kind: "roundRect", fill: theme.grey, line: theme.brown, lineWidth: 2, radius: 14 }, gears: [{ controller: "unlockState", pages: [0] }] }),
        text("ask", 20, 110, 260, 120, "?", { ...white, fontSize: 110, gears: [{ controller: "unlockState", pages: [0] }] }),
        text("title", 10, 338, 280, 50, "", { font: theme.titleFont, fontSize: 32, color: theme.brownDark, align: "center", gears: [{ controller: "unlockState", pages: [2] }] }),
        text("hidden", 10, 338, 280, 50, "尚未找到", { font: theme.titleFont, fontSize: 30, color: theme.brown, align: "center", gears: [{ controller: "unlockState", pages: [0] }] }),
        text("txtLock", 20, 150, 260, 90, "人气{param=0}解锁", {
          ...white,
          fontSize: 30,
          wordWrap: true,
          gears: [
            { controller: "unlockState", pages: [1] },
            { controller: "lockType", values: { "0": { text: "人气{param=0}解锁" }, "1": { text: "需要{param=}" } } },
          ],
        }),
        text("locked", 10, 338, 280, 50, "未解锁", { font: theme.titleFont, fontSize: 30, color: theme.brown, align: "center", gears: [{ controller: "unlockState", pages: [1] }] }),
      ],
      { extension: "button", controllers: [controller("button", "up", "down"), controller("unlockState", "notFind", "lock", "unlock"), controller("lockType", "popularity", "other")] },
    ),
    component(
      "MemoryWindow",
      680,
      1120,
      [
        image("n0", 0, 0, 680, 1120, { src: P + "panel" }),
        image("n1", 150, -30, 380, 84, { src: P + "ribbon" }),
        heading("n2", 150, -18, 380, "回忆"),
        com("btnClose", P + "closeBtn", 620, -24),
        com("comInfo", P + "memoryInfo", 110, 70),
        text("txtBonus", 30, 166, 620, 44, "回忆带来的收入加成：{count=0}%", { font: theme.titleFont, fontSize: 30, color: theme.orange, align: "center" }),
        list("list", P + "memoryItem", 30, 220, 620, 870, { layout: "flow_hz", columnCount: 2, lineGap: 16, columnGap: 20, scroll: "vertical", virtual: true }),
      ],
      { extension: "label" },
    ),
    component(
      "MemoryLevelWindow",
      720,
      1240,
      [
        image("n0", 0, 0, 720, 1240, { src: P + "panel" }),
        com("comInfo", P + "memoryInfo", 20, 16),
        com("btnClose", P + "closeBtn", 636, 12),
        loader("loaderBg", 30, 110, SCENE_W, SCENE_H, { fill: "none" }),
        com("nodeImg", P + "layer", 30, 110),
        // Where the finger points first: the first clue of the first level.
        graph("nodeHand", 30 + 211, 110 + 342, 2, 2, { touchable: false }),
        image("n1", 30, 922, 660, 130, { src: P + "inset" }),
        text("txtDesc", 46, 930, 628, 116, "{desc=}", { fontSize: 28, wordWrap: true, leading: 6, valign: "middle", color: theme.brownDark }),
        text("guideTip", 30, 880, 660, 40, "点击画中的线索，再点确认", { ...white, fontSize: 28, gears: [{ controller: "guideType", pages: [1] }] }),
        com("btnHint", P + "videoButton", 30, 1080),
        com("btnCfm", P + "btnOrange", 260, 1070, { title: "确认", width: 200, height: 110 }),
        com("btnRtn", P + "btnGreen", 490, 1080, { title: "回忆列表" }),
        // The finger's layer lies over the buttons too, as the guide points at the confirm button.
        com("nodeHint", P + "layer", 30, 110, { touchable: false }),
      ],
      { extension: "label", controllers: [controller("guideType", "none", "clue")] },
    ),
    component("layer", SCENE_W, SCENE_H, [], { opaque: false }),
    component(
      "MemoryResultWindow",
      560,
      520,
      [
        image("n0", 0, 0, 560, 520, { src: P + "panel" }),
        image("n1", 90, -30, 380, 84, { src: P + "ribbon" }),
        heading("n2", 90, -18, 380, "回答错误", { gears: [{ controller: "state", values: { "0": { text: "回答错误" }, "1": { text: "回答正确" }, "2": { text: "回忆完成" } } }] }),
        text("n3", 40, 90, 480, 170, "这里好像不对，再想一想吧。", {
          fontSize: 30,
          wordWrap: true,
          align: "center",
          valign: "middle",
          gears: [{ controller: "state", pages: [0, 2], values: { "0": { text: "这里好像不对，再想一想吧。" }, "2": { text: "这段回忆又清晰起来了！" } } }],
        }),
        text("desc", 40, 90, 480, 170, "", { fontSize: 30, wordWrap: true, align: "center", valign: "middle", gears: [{ controller: "state", pages: [1] }] }),
        com("btnRetry", P + "btnOrange", 50, 370, { title: "再想想", gears: [{ controller: "state", pages: [0] }] }),
        com("btnHint", P + "videoButton", 310, 370, { gears: [{ controller: "state", pages: [0] }] }),
        com("btnCtn", P + "btnOrange", 180, 370, { title: "继续", gears: [{ controller: "state", pages: [1] }] }),
        com("btnNxt", P + "btnGreen", 150, 370, { title: "下一段回忆", width: 260, gears: [{ controller: "state", pages: [2] }] }),
        group("view", 0, -30, 560, 550),
      ],
      { extension: "label", controllers: [controller("state", "fail", "suc", "over")] },
    ),
    component(
      "MemoryTipWindow",
      580,
      520,
      [
        image("n0", 0, 0, 580, 520, { src: P + "panel" }),
        image("n1", 100, -30, 380, 84, { src: P + "ribbon" }),
        heading("n2", 100, -18, 380, "玩法说明"),
        text("n3", 44, 80, 492, 420, RULES, { fontSize: 28, wordWrap: true, leading: 14 }),
        com("btnClose", P + "closeBtn", 520, -24),
      ],
      { extension: "label" },
    ),
  ],
});
