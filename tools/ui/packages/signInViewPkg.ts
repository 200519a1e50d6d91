/*
 * Defines the sign-in window: seven day cells, a plain claim button and a doubled one that shows
 * its cost mark. The cells come from one builder in two widths and are placed by a loop that turns
 * a day index into a position. Claimed or not is held twice, in a `state` controller on each cell
 * and in another on the window, so a claim has to switch both. The window's page swaps the two
 * buttons for a line saying that today is done.
 */
import { costMarkPictures, costMarks } from "../costMarks";
import { folderPictures } from "../packageArt";
import { com, component, controller, definePackage, graph, image, loader, picture, shapes, text } from "../PackageSource";
import { theme } from "../theme";

const P = "ui://signInViewPkg/";
const white = { font: theme.titleFont, color: theme.white, stroke: 3, strokeColor: theme.brownDark, align: "center" as const };
/**
 * Page 0, "open", of the window's `state`: both claim buttons carry this gear and go away together
 * after a claim.
 */
const today = { controller: "state", pages: [0] };
/**
 * The gear names a controller, not an object, so it works on whichever component holds it: in a
 * cell it shows the mask and stamp for that day, in the window the text for today.
 */
const claimed = { controller: "state", pages: [1] };

/**
 * Columns are 180 apart in `cellAt`, which leaves 10 between cells; a wider cell needs a larger
 * step there.
 */
const CELL_W = 170;
/**
 * With the 36 high caption above it, a cell takes 226 of the 240 between rows, leaving 14.
 */
const CELL_H = 190;
/**
 * Spans three cells and the two gaps between them: 3 * 170 + 2 * 10 = 530.
 */
const WIDE_W = 530;

/** One day's cell: its reward and, once claimed, a stamp over it. */
const dayCell = (name: string, w: number) =>
  component(
    name,
    w,
    CELL_H,
    [
      graph("bg", 0, 0, w, CELL_H, { shape: shapes.inset }),
      loader("loaderIcon", (w - 96) / 2, 36, 96, 96, { fill: "scale", align: "center", valign: "middle" }),
      text("txtAward", 0, 136, w, 40, "", { ...white, fontSize: 30 }),
      graph("mask", 0, 0, w, CELL_H, { shape: { kind: "roundRect", fill: "#5B3A1E88", radius: 14 }, gears: [claimed] }),
      text("stamp", 0, 70, w, 50, "已领取", { ...white, fontSize: 34, stroke: 4, gears: [claimed] }),
    ],
    { controllers: [controller("state", "open", "claimed")] },
  );

/**
 * The title box covers the whole face and is centred both ways, so the text stays in the middle at
 * whatever size is passed.
 */
const button = (name: string, w: number, h: number, fill: string) =>
  component(name, w, h, [graph("bg", 0, 0, w, h, { shape: { kind: "roundRect", fill, line: theme.brownDark, lineWidth: theme.outline, radius: 22 } }), text("title", 0, 0, w, h, "", { ...white, fontSize: 34, valign: "middle" })], {
    extension: "button",
    controllers: [controller("button", "up", "down")],
    button: { downEffect: "scale" },
  });

/** Cells of days 1-6 in two rows of three; day 7 takes the whole third row. */
const cellAt = (d: number): [number, number] => (d < 6 ? [45 + (d % 3) * 180, 130 + Math.floor(d / 3) * 240] : [45, 610]);

/** The seven-day sign-in: the cycle's cells, a claim and a doubled claim behind a video. */
export default definePackage({
  name: "signInViewPkg",
  id: "sbohkcth",
  items: [
    ...folderPictures("signInViewPkg"),
    ...costMarkPictures(),
    picture("panel", 200, 200, shapes.panel, { grid: [40, 40, 40, 40] }),
    picture("ribbon", 380, 84, { kind: "roundRect", fill: theme.orange, line: theme.brownDark, lineWidth: theme.outline, radius: 30 }),
    dayCell("signDay", CELL_W),
    dayCell("signDayWide", WIDE_W),
    button("btnGet", 220, 90, theme.orange),
    component("closeBtn", 72, 72, [graph("bg", 0, 0, 72, 72, { shape: shapes.round }), text("title", 0, 10, 72, 52, "×", { ...white, fontSize: 40 })], {
      extension: "button",
      button: { downEffect: "scale" },
    }),
    component(
      "videoButton",
      240,
      90,
      [
        graph("bg", 0, 0, 240, 90, {
          shape: { kind: "roundRect", fill: theme.green, line: theme.brownDark, lineWidth: theme.outline, radius: 22 },
          gears: [{ controller: "Function", values: { "0": { color: theme.orange }, "1": { color: theme.green }, "2": { color: "#5AA9E6" } } }],
        }),
        ...costMarks(P, 240, 90),
      ],
      { extension: "button", controllers: [controller("button", "up", "down"), controller("Function", "free", "video", "share")], button: { downEffect: "scale" } },
    ),
    component(
      "SignInWindow",
      620,
      960,
      [
        image("bg", 0, 0, 620, 960, { src: P + "panel" }),
        image("n1", 120, -30, 380, 84, { src: P + "ribbon" }),
        text("n2", 120, -18, 380, 56, "七日签到", { ...white, fontSize: 40, stroke: 4 }),
        text("n3", 40, 64, 540, 40, "每天来店里看看，连续签到奖励更丰厚", { fontSize: 24, align: "center" }),
        ...Array.from({ length: 7 }, (_, d) => {
          // The index starts at 0, so d = 4 is day 5: x = 45 + 1 * 180 = 225, y = 130 + 1 * 240 =
          // 370.
          const [x, y] = cellAt(d);
          // The caption takes the top 36 and the cell starts below it. Child names keep the
          // zero-based index, so `signDay4` sits under the caption for day 5. The last cell starts
          // at 610 + 36 = 646 and ends at 836, just above the buttons at 850. Each day yields a
          // pair, which `flat` merges into the window's child list.
          return [
            com("signDay" + d, P + (d < 6 ? "signDay" : "signDayWide"), x, y + 36),
            text("day" + d, x, y, d < 6 ? CELL_W : WIDE_W, 36, "第" + (d + 1) + "天", { fontSize: 26, bold: true, color: theme.brown, align: "center" }),
          ];
        }).flat(),
        com("getBtn", P + "btnGet", 60, 850, { title: "领取", gears: [today] }),
        com("doubleGetBtn", P + "videoButton", 320, 850, { title: "双倍领取", gears: [today] }),
        text("txtDone", 60, 850, 500, 90, "今日已签到，明天再来吧", { fontSize: 30, color: theme.brown, align: "center", valign: "middle", gears: [claimed] }),
        com("closeBtn", P + "closeBtn", 560, -20),
      ],
      { extension: "label", controllers: [controller("state", "open", "claimed")] },
    ),
  ],
});
