/*
 * Describes the draw window, its two buttons and a gift drawn from plain shapes. The `state`
 * controller decides which button is offered, while the video button's own `Function` controller
 * sets its colour and its tag, independently of `state`. `gift` returns a list of shapes that is
 * spread into the window's children, with each measure a share of `s` and each name prefixed to
 * stay distinct. With x 200, y 190 and s 200, the box spans y 260 to 390 and the lid x 188 to 412,
 * both inside the stage and centred on 300.
 */
import { com, component, controller, definePackage, graph, image, picture, shapes, text } from "../PackageSource";
import { theme } from "../theme";

/**
 * Must stay equal to the package `name`, because pictures and buttons are looked up by it.
 */
const P = "ui://luckyDrawViewPkg/";
/**
 * Keys written after the spread win, so the window title gets stroke 4 while the buttons keep 3.
 * `as const` keeps `align` as the literal "center" rather than any string.
 */
const white = { font: theme.titleFont, color: theme.white, stroke: 3, strokeColor: theme.brownDark, align: "center" as const };
/**
 * Gear for page 0 of `state`, which shows `btnOpen`. Together with `none` it covers both pages
 * without overlap, so one of the two buttons shows at a time; a third page would show neither
 * until added to one of them.
 */
const left = { controller: "state", pages: [0] };
/**
 * Gear for page 1, which shows `btnWatch`. Both buttons sit at y 550 and centre on x 300 (170 +
 * 130 and 150 + 150), so the swap happens in place.
 */
const none = { controller: "state", pages: [1] };

/**
 * Makes a button with a fixed fill and one empty title, which the instance fills, as `btnOpen`
 * does with "抽奖". `videoButton` is written out separately because its back changes colour by gear
 * and it carries a second text.
 */
const button = (name: string, w: number, h: number, fill: string) =>
  component(name, w, h, [graph("bg", 0, 0, w, h, { shape: { kind: "roundRect", fill, line: theme.brownDark, lineWidth: theme.outline, radius: 22 } }), text("title", 0, 0, w, h, "", { ...white, fontSize: 34, valign: "middle" })], {
    extension: "button",
    controllers: [controller("button", "up", "down")],
    button: { downEffect: "scale" },
  });

/** A wrapped gift: a red box under a lid, a gold ribbon both ways and a bow on top. */
const gift = (name: string, x: number, y: number, s: number) => [
  graph(name + "Box", x, y + s * 0.35, s, s * 0.65, { shape: { kind: "roundRect", fill: theme.red, line: theme.brownDark, lineWidth: theme.outline, radius: 10 }, touchable: false }),
  graph(name + "Lid", x - s * 0.06, y + s * 0.22, s * 1.12, s * 0.2, { shape: { kind: "roundRect", fill: "#F07A6E", line: theme.brownDark, lineWidth: theme.outline, radius: 8 }, touchable: false }),
  graph(name + "RibbonV", x + s * 0.42, y + s * 0.22, s * 0.16, s * 0.78, { shape: { kind: "rect", fill: "#FFD34D", line: theme.brownDark, lineWidth: 2 }, touchable: false }),
  graph(name + "BowL", x + s * 0.2, y + s * 0.04, s * 0.28, s * 0.2, { shape: { kind: "ellipse", fill: "#FFD34D", line: theme.brownDark, lineWidth: 3 }, touchable: false }),
  graph(name + "BowR", x + s * 0.52, y + s * 0.04, s * 0.28, s * 0.2, { shape: { kind: "ellipse", fill: "#FFD34D", line: theme.brownDark, lineWidth: 3 }, touchable: false }),
];

/** The lucky draw: the draws left today, a free draw while any is left, a video draw when none is. */
export default definePackage({
  name: "luckyDrawViewPkg",
  id: "e1jywgld",
  items: [
    picture("panel", 200, 200, shapes.panel, { grid: [40, 40, 40, 40] }),
    picture("ribbon", 380, 84, { kind: "roundRect", fill: theme.orange, line: theme.brownDark, lineWidth: theme.outline, radius: 30 }),
    button("btnDraw", 260, 96, theme.orange),
    component("closeBtn", 72, 72, [graph("bg", 0, 0, 72, 72, { shape: shapes.round }), text("title", 0, 10, 72, 52, "×", { ...white, fontSize: 40 })], {
      extension: "button",
      button: { downEffect: "scale" },
    }),
    component(
      "videoButton",
      300,
      96,
      [
        graph("bg", 0, 0, 300, 96, {
          shape: { kind: "roundRect", fill: theme.green, line: theme.brownDark, lineWidth: theme.outline, radius: 22 },
          gears: [{ controller: "Function", values: { "0": { color: theme.orange }, "1": { color: theme.green }, "2": { color: "#5AA9E6" } } }],
        }),
        // The tag says what the tap costs: nothing, a video or a share.
        text("txt", 8, 6, 60, 26, "视频", { fontSize: 18, bold: true, color: theme.white, align: "center", gears: [{ controller: "Function", values: { "0": { text: "免费" }, "1": { text: "视频" }, "2": { text: "分享" } } }] }),
        text("title", 20, 10, 270, 80, "", { ...white, fontSize: 32, valign: "middle" }),
      ],
      { extension: "button", controllers: [controller("button", "up", "down"), controller("Function", "free", "video", "share")], button: { downEffect: "scale" } },
    ),
    component(
      "LuckyDrawWindow",
      600,
      700,
      [
        image("bg", 0, 0, 600, 700, { src: P + "panel" }),
        image("n1", 110, -30, 380, 84, { src: P + "ribbon" }),
        text("n2", 110, -18, 380, 56, "幸运抽奖", { ...white, fontSize: 40, stroke: 4 }),
        text("txtDesc", 40, 70, 520, 70, "每天免费抽奖{count=0}次，宣传等级越高次数越多。\n奖品会放在后院的地上。", { fontSize: 24, align: "center", wordWrap: true }),
        graph("stage", 120, 160, 360, 290, { shape: shapes.inset }),
        ...gift("gift", 200, 190, 200),
        text("txtTime", 40, 470, 520, 44, "今日剩余次数：{time=0}/{max=0}", { fontSize: 28, bold: true, color: theme.brown, align: "center" }),
        com("btnOpen", P + "btnDraw", 170, 550, { title: "抽奖", gears: [left] }),
        com("btnWatch", P + "videoButton", 150, 550, { title: "看视频抽奖", gears: [none] }),
        com("nodeClose", P + "closeBtn", 540, -20),
      ],
      { extension: "label", controllers: [controller("state", "left", "none")] },
    ),
  ],
});
