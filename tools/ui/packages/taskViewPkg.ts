/*
 * Defines the task window with its page buttons, list items and progress bar. The window's `state`
 * controller picks the page: daily tasks, achievements or orders; the two page buttons are linked
 * to its first two pages. Tasks and achievements share one list that is moved and resized between
 * pages, while orders have their own. Each item has its own controller, also called `state`, with
 * other pages than the window's, so a gear refers to the controller of the component it stands in.
 */
import { com, component, controller, definePackage, graph, group, image, list, loader, picture, shapes, text } from "../PackageSource";
import { theme } from "../theme";

/**
 * Prefix for this package's items; it must match the `name` given to `definePackage`. The counters
 * at the top are addressed in `mainViewPkg` instead, so that package has to be loaded as well.
 */
const P = "ui://taskViewPkg/";
/**
 * Lists and items are 640 wide and start at x 20, so this leaves 20 on both sides. Only the panel
 * and the close button follow the constant; the other positions are written out and need changing
 * by hand.
 */
const W = 680;
/**
 * Both lists end at 1040, 20 above this edge: 450 + 590 on the task page, 290 + 750 on the other
 * two.
 */
const H = 1060;

const white = { font: theme.titleFont, color: theme.white, stroke: 3, strokeColor: theme.brownDark, align: "center" as const };
/** Shown only on these pages of the item's `state` (0 not started, 1 under way, 2 claimable, 3 claimed). */
const onState = (...pages: number[]) => [{ controller: "state", pages }];

/**
 * `label` is the title's starting text, which a placed copy may replace. The title box is 20 lower
 * than the face and starts 10 down, so for the 68 high buttons it is 48 high.
 */
const button = (name: string, width: number, height: number, fill: string, label: string) =>
  component(
    name,
    width,
    height,
    [
      graph("bg", 0, 0, width, height, { shape: { kind: "roundRect", fill, line: theme.brownDark, lineWidth: theme.outline, radius: 20 } }),
      text("title", 0, 10, width, height - 20, label, { ...white, fontSize: 30, relations: ["width"] }),
    ],
    { extension: "button", button: { downEffect: "scale" } },
  );

/**
 * A page button in radio mode: the window links each copy to a page of its `state`, so choosing
 * one releases the other, and the selected one turns orange through page 1 of `button`. The red
 * dot has its own controller, so it can be on or off whether or not the page is selected.
 */
const taskButton = component(
  "taskButton",
  200,
  76,
  [
    graph("bg", 0, 0, 200, 76, {
      shape: { kind: "roundRect", fill: theme.creamDark, line: theme.brown, lineWidth: 3, radius: 24 },
      gears: [{ controller: "button", values: { "1": { color: theme.orange } } }],
    }),
    text("title", 0, 16, 200, 44, "", { ...white, fontSize: 32 }),
    image("redPoint", 176, -6, 28, 28, { src: P + "red_point", gears: [{ controller: "RedPoint", pages: [1] }] }),
  ],
  { id: "i42sg", extension: "button", controllers: [controller("button", "up", "down"), controller("RedPoint", "off", "on")], button: { mode: "radio" } },
);

/**
 * One row for a task or achievement, also placed once outside the list as the day's total task.
 * The right side holds a single 150 x 68 spot at 468, 34: pages 0 and 1 show the button that leads
 * to the task, page 2 the claim button, and page 3 lays a grey mark and its text over the claim
 * button. The mark and text must therefore stay after the button in the list. The count is a
 * separate text over the bar, so bar and text have to be updated together.
 */
const taskItem = component(
  "taskItem",
  640,
  136,
  [
    graph("bg", 0, 0, 640, 136, { shape: shapes.inset }),
    graph("iconBack", 18, 14, 88, 88, { shape: { kind: "circle", fill: theme.cream, line: theme.brown, lineWidth: 2 } }),
    loader("loader_award", 26, 20, 72, 72, { fill: "scale" }),
    text("txtNum", 2, 100, 120, 32, "0", { fontSize: 24, bold: true, align: "center", color: theme.brown }),
    text("txtTitle", 126, 14, 320, 40, "", { font: theme.titleFont, fontSize: 30 }),
    com("progress", P + "taskProgress", 126, 72),
    text("txtProgress", 126, 74, 300, 30, "0/0", { fontSize: 22, bold: true, align: "center", color: theme.brownDark }),
    com("btnState", P + "stateBtn", 468, 34, { gears: onState(0, 1) }),
    com("btnGet", P + "getBtn", 468, 34, { gears: onState(2, 3) }),
    graph("gotMark", 468, 34, 150, 68, { shape: { kind: "roundRect", fill: theme.grey, line: theme.brown, lineWidth: 3, radius: 20 }, touchable: false, gears: onState(3) }),
    text("gotText", 468, 46, 150, 44, "已领取", { ...white, fontSize: 28, touchable: false, gears: onState(3) }),
  ],
  { id: "rw4xn", controllers: [controller("state", "unfinish", "doing", "get", "finished")] },
);

/**
 * Builds one reward plate as three children whose names end in `n`, such as `icon1` and `num1`.
 * The plate is 150 wide; the icon fills x + 6 to x + 58 and the number starts right there. Plates
 * at 20 and 180 leave a gap of 10 and end at 330, before the progress bar at 340; a third one
 * would not fit in this row.
 */
const reward = (n: number, x: number) => [
  image(`bg${n}`, x, 150, 150, 56, { src: P + "rewardBack" }),
  loader(`icon${n}`, x + 6, 152, 52, 52, { fill: "scale" }),
  text(`num${n}`, x + 58, 160, 90, 36, "0", { fontSize: 26, bold: true, color: theme.brownDark }),
];

/**
 * One order with two rewards. While it runs, page 0 shows the progress bar, cut from 300 to 140 so
 * that it ends at 480, before the button's place at 490; once due, page 1 shows the claim button
 * instead. The time text has no gear and stays visible on both pages.
 */
const orderItem = component(
  "orderItem",
  640,
  230,
  [
    graph("back", 0, 0, 640, 230, { shape: shapes.inset }),
    text("txtTitle", 20, 12, 400, 40, "", { font: theme.titleFont, fontSize: 30 }),
    text("txtDesc", 20, 56, 600, 84, "", { fontSize: 22, wordWrap: true, leading: 4, color: theme.brown }),
    ...reward(0, 20),
    ...reward(1, 180),
    com("progress", P + "taskProgress", 340, 160, { width: 140, gears: onState(0) }),
    text("txtTime", 340, 162, 140, 30, "00时00分", { fontSize: 20, bold: true, align: "center" }),
    com("btnGet", P + "getBtn", 490, 144, { gears: onState(1) }),
  ],
  { id: "rw4xv", controllers: [controller("state", "running", "due")] },
);

/**
 * On page 0 the total task and divider take the space from 290 to 440 and the shared list starts
 * at 450; on page 1 they are hidden and the list moves up to 290, growing by the same 160 so its
 * lower edge stays at 1040. The empty note and its text have gears for both the order page and the
 * empty page of `orderState`, so that second controller must follow the number of orders. The
 * counters end at 126; moved 60 down they end at 186, still 10 above the page buttons.
 */
const taskWindow = component(
  "TaskWindow",
  W,
  H,
  [
    image("bg", 0, 0, W, H, { src: P + "panel" }),
    image("ribbon", 160, -34, 360, 84, { src: P + "ribbon" }),
    text("titleText", 160, -22, 360, 56, "任务", { ...white, fontSize: 40, stroke: 4 }),
    // a long screen moves the counters 60 down, into the room left above the page buttons
    com("res0", "ui://mainViewPkg/resComponent", 110, 62, { data: "1", group: "top" }),
    com("res1", "ui://mainViewPkg/resComponent", 370, 62, { data: "2", group: "top" }),
    group("top", 110, 62, 480, 64),
    com("btnTask", P + "taskButton", 110, 196, { title: "日常", controllerLink: "state", page: 0 }),
    com("btnAchieve", P + "taskButton", 370, 196, { title: "成就", controllerLink: "state", page: 1 }),
    com("comTolTask", P + "taskItem", 20, 290, { gears: [{ controller: "state", pages: [0] }] }),
    graph("divider", 40, 436, 600, 4, { shape: { kind: "roundRect", fill: theme.brown, radius: 2 }, gears: [{ controller: "state", pages: [0] }] }),
    list("listTask", P + "taskItem", 20, 450, 640, 590, { layout: "column", lineGap: 10, scroll: "vertical", virtual: true }, {
      gears: [{ controller: "state", pages: [0, 1], values: { "0": { y: 450, height: 590 }, "1": { y: 290, height: 750 } } }],
    }),
    list("listOrder", P + "orderItem", 20, 290, 640, 750, { layout: "column", lineGap: 10, scroll: "vertical", virtual: true }, { gears: [{ controller: "state", pages: [2] }] }),
    image("img_txt_empty", 190, 480, 300, 200, { src: P + "emptyNote", gears: [{ controller: "state", pages: [2] }, { controller: "orderState", pages: [0] }] }),
    text("emptyText", 140, 700, 400, 40, "还没有乡亲来下订单", { fontSize: 28, align: "center", color: theme.brown, gears: [{ controller: "state", pages: [2] }, { controller: "orderState", pages: [0] }] }),
    com("btnClose", P + "closeBtn", W - 62, -22),
  ],
  { id: "i42s0", extension: "label", controllers: [controller("state", "task", "achieve", "order"), controller("orderState", "empty", "filled")] },
);

/** The task window: daily tasks with their total task, achievements and orders. */
export default definePackage({
  name: "taskViewPkg",
  id: "r2jfuwxb",
  items: [
    picture("panel", W, H, shapes.panel, { grid: [40, 40, 40, 40] }),
    picture("ribbon", 360, 84, { kind: "roundRect", fill: theme.orange, line: theme.brownDark, lineWidth: theme.outline, radius: 30 }),
    picture("rewardBack", 150, 56, { kind: "roundRect", fill: theme.cream, line: theme.brown, lineWidth: 2, radius: 20 }),
    picture("emptyNote", 300, 200, { kind: "roundRect", fill: theme.cream, line: theme.grey, lineWidth: 3, radius: 30 }),
    { type: "image", name: "red_point", width: 28, height: 28, file: "../uiRes/commonPkg/red_point.png" },
    { type: "image", name: "img_rmb_top", width: 64, height: 64, file: "../imagesUnpack/img_rmb_top.png" },
    { type: "image", name: "img_sentiment", width: 64, height: 64, file: "../imagesUnpack/img_sentiment.png" },
    { type: "image", name: "video", width: 64, height: 64, file: "../imagesUnpack/video.png" },
    component("taskProgress", 300, 30, [graph("back", 0, 0, 300, 30, { shape: shapes.barBack, relations: ["width"] }), graph("bar", 3, 3, 294, 24, { shape: shapes.barFill })], {
      extension: "progressBar",
      progress: { min: 0, max: 100, value: 0 },
    }),
    button("getBtn", 150, 68, theme.orange, "领取"),
    button("stateBtn", 150, 68, theme.green, "去完成"),
    component("closeBtn", 72, 72, [graph("bg", 0, 0, 72, 72, { shape: shapes.round }), text("title", 0, 10, 72, 52, "×", { ...white, fontSize: 36 })], {
      extension: "button",
      button: { downEffect: "scale" },
    }),
    taskButton,
    taskItem,
    orderItem,
    taskWindow,
  ],
});
