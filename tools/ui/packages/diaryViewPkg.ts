/*
 * Describes the diary window and its parts as plain data handed to `definePackage`. The painted
 * pictures and small components come first, then `diaryCom` sits inside `diaryItem`, which
 * `listDiary` in `diaryWindow` names as its row. Row and window each carry their own `diaryState`
 * controller with the same three pages, so a page set on one leaves the other alone. Gears on that
 * controller pick the go button, the claim button or the finished look.
 */
import { com, component, controller, definePackage, graph, image, list, picture, shapes, text } from "../PackageSource";
import { theme } from "../theme";

const P = "ui://diaryViewPkg/";
/**
 * Sizes the cover picture and the window alike; the close button at W - 62 = 618 is 72 wide and so
 * hangs 10 over the right edge.
 */
const W = 680;
/**
 * The spine is H - 80 = 1020 tall from y 40, which leaves 40 free at both ends.
 */
const H = 1100;
const paper = "#FFFBEF";
const ink = "#4A3322";

/**
 * Spread first in a text's options, so later keys win: the window title keeps the colour but
 * replaces stroke 3 with 4. `as const` holds `align` to the literal "center" instead of widening
 * it to string.
 */
const white = { font: theme.titleFont, color: theme.white, stroke: 3, strokeColor: theme.brownDark, align: "center" as const };
/** Shown only on these pages of `diaryState` (0 to do, 1 claimable, 2 claimed). */
const onState = (...pages: number[]) => [{ controller: "diaryState", pages }];

/**
 * Go and claim buttons share one size because they take turns in the same spot, at 450, 200 in a
 * row and 480, 978 in the window. The label is the title's own text, so the places that use them
 * pass no title.
 */
const button = (name: string, fill: string, label: string) =>
  component(
    name,
    150,
    64,
    [
      graph("bg", 0, 0, 150, 64, { shape: { kind: "roundRect", fill, line: theme.brownDark, lineWidth: theme.outline, radius: 20 } }),
      text("title", 0, 10, 150, 44, label, { ...white, fontSize: 30 }),
    ],
    { extension: "button", button: { downEffect: "scale" } },
  );

/**
 * Font size 25 plus leading 10 makes 35, the gap `diaryItem` gives its ruled lines; change one and
 * the other must follow, or the writing drifts off the rules. In a row the box runs from y 62 to
 * 172, over rules at 94, 129 and 164.
 */
const diaryCom = component("diaryCom", 540, 110, [text("txtDiary", 0, 0, 540, 110, "", { fontSize: 25, wordWrap: true, leading: 10, color: ink })], { id: "bcdzf" });

/** Ruled lines under the diary text, as in a school exercise book. */
const rules = (x: number, y: number, width: number, count: number, gap: number) =>
  Array.from({ length: count }, (_, i) => graph(`rule${i}`, x, y + i * gap, width, 2, { shape: { kind: "rect", fill: "#E8D9BC" }, touchable: false }));

/**
 * The row is 292 tall but its page only 280: the 12 left over are the space between pages, since
 * the list sets `lineGap` to 0. The rules come before `diary`, so the writing lies over them.
 * `btnGo`, `btnOver` and the stamp overlap and rely on their gears to show one at a time; the
 * stamp's picture and its words need the same page, 2.
 */
const diaryItem = component(
  "diaryItem",
  620,
  292,
  [
    graph("page", 0, 0, 620, 280, { shape: { kind: "roundRect", fill: paper, line: "#D9C39B", lineWidth: 3, radius: 16 } }),
    graph("margin", 44, 10, 3, 260, { shape: { kind: "rect", fill: "#F2B8A8" }, touchable: false }),
    text("txtTitle", 60, 14, 400, 40, "", { font: theme.titleFont, fontSize: 30, color: theme.brownDark }),
    text("txtProgress", 460, 18, 140, 34, "0/0", { fontSize: 24, bold: true, align: "right", color: theme.brown }),
    ...rules(60, 94, 540, 3, 35),
    com("diary", P + "diaryCom", 60, 62),
    image("icon0", 56, 206, 52, 52, { src: P + "img_rmb_top" }),
    text("txtNum0", 112, 216, 120, 34, "0", { fontSize: 26, bold: true, color: theme.brownDark }),
    com("btnGo", P + "goBtn", 450, 200, { gears: onState(0) }),
    com("btnOver", P + "overBtn", 450, 200, { gears: onState(1) }),
    image("stamp", 466, 190, 120, 80, { src: P + "stamp", touchable: false, gears: onState(2) }),
    text("stampText", 466, 210, 120, 40, "已完成", { font: theme.titleFont, fontSize: 28, align: "center", color: theme.red, rotation: -8, touchable: false, gears: onState(2) }),
  ],
  { id: "pjf3n", controllers: [controller("diaryState", "go", "get", "over")] },
);

/**
 * The list shows 830 of height, a little under three rows of 292, and ends at 960, above the tip
 * and buttons at the bottom. The tip's own text is empty: its words come from the `diaryState`
 * gear, which has an entry for each of the three pages.
 */
const diaryWindow = component(
  "DiaryWindow",
  W,
  H,
  [
    image("bg", 0, 0, W, H, { src: P + "cover" }),
    graph("spine", 0, 40, 26, H - 80, { shape: { kind: "roundRect", fill: theme.brown, radius: 10 }, touchable: false }),
    image("ribbon", 160, -34, 360, 84, { src: P + "ribbon" }),
    text("txtTitle", 160, -22, 360, 56, "小卖部日记", { ...white, fontSize: 40, stroke: 4 }),
    image("icon0", 48, 66, 48, 48, { src: P + "pencil" }),
    text("txtDate", 104, 72, 300, 36, "村口小卖部", { font: theme.titleFont, fontSize: 28, color: theme.brown }),
    image("icon1", 560, 62, 56, 56, { src: P + "sun" }),
    text("txtWeather", 470, 72, 90, 36, "晴", { font: theme.titleFont, fontSize: 28, align: "right", color: theme.brown }),
    list("listDiary", P + "diaryItem", 30, 130, 620, 830, { layout: "column", lineGap: 0, scroll: "vertical", virtual: true }),
    com("diary", P + "diaryCom", 50, 980, { visible: false }),
    text("txtProgress", 60, 990, 200, 40, "", { visible: false }),
    text("txtNum0", 60, 990, 100, 40, "", { visible: false }),
    text("txtNum1", 60, 990, 100, 40, "", { visible: false }),
    text("tip", 48, 992, 380, 40, "", { fontSize: 24, color: theme.brown, gears: [{ controller: "diaryState", values: { "0": { text: "今天的心愿还没完成" }, "1": { text: "心愿达成，快领取吧" }, "2": { text: "日记写完啦" } } }] }),
    com("btnGo", P + "goBtn", 480, 978, { gears: [{ controller: "diaryState", pages: [0] }] }),
    com("btnOver", P + "overBtn", 480, 978, { gears: [{ controller: "diaryState", pages: [1] }] }),
    com("btnNxt", P + "nextBtn", 600, 900, { visible: false }),
    com("btnClose", P + "closeBtn", W - 62, -22),
  ],
  { id: "oiiq0", extension: "label", controllers: [controller("diaryState", "go", "get", "over"), controller("over", "running", "done")] },
);

/** The diary: one page per story target, the current one with its go or claim button. */
export default definePackage({
  name: "diaryViewPkg",
  id: "fn99zrcs",
  items: [
    picture("cover", W, H, { kind: "roundRect", fill: "#F6E7C8", line: theme.brown, lineWidth: theme.outline, radius: theme.radius }, { grid: [40, 40, 40, 40] }),
    picture("ribbon", 360, 84, { kind: "roundRect", fill: theme.orange, line: theme.brownDark, lineWidth: theme.outline, radius: 30 }),
    picture("stamp", 120, 80, { kind: "roundRect", fill: "#FFFFFF00", line: theme.red, lineWidth: 4, radius: 20 }),
    picture("pencil", 48, 48, { kind: "roundRect", fill: theme.orangeLight, line: theme.brownDark, lineWidth: 3, radius: 8 }),
    picture("sun", 56, 56, { kind: "circle", fill: "#FFD35A", line: theme.orange, lineWidth: 4 }),
    { type: "image", name: "img_rmb_top", width: 64, height: 64, file: "../imagesUnpack/img_rmb_top.png" },
    button("goBtn", theme.green, "去完成"),
    button("overBtn", theme.orange, "领取"),
    component("nextBtn", 56, 56, [graph("bg", 0, 0, 56, 56, { shape: shapes.round }), text("title", 0, 6, 56, 44, "下", { ...white, fontSize: 28 })], { extension: "button" }),
    component("closeBtn", 72, 72, [graph("bg", 0, 0, 72, 72, { shape: shapes.round }), text("title", 0, 10, 72, 52, "×", { ...white, fontSize: 36 })], {
      extension: "button",
      button: { downEffect: "scale" },
    }),
    diaryCom,
    diaryItem,
    diaryWindow,
  ],
});
