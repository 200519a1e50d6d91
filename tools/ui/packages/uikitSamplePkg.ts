/*
 * Describes one UI package as plain data: pictures first, then small components, then a window
 * that places those components by address. The window's page controller ties its halves together:
 * the two tabs link to pages 0 and 1, the list is geared to page 0 and the rich text to page 1, so
 * one value decides which of them shows. Sizes have to agree across items. With a height of 100
 * and a gap of 10, rows start at 0, 110, 220, 330 and 440, so the 500 high list cuts the fifth.
 */
import { com, component, controller, definePackage, graph, image, input, list, loader, picture, richText, shapes, text, transition } from "../PackageSource";
import { theme } from "../theme";

const P = "ui://uikitSamplePkg/";

/** A dev-only package that shows the kit's parts on one window (index.html?sample=uikit). */
export default definePackage({
  name: "uikitSamplePkg",
  id: "uks0smp1",
  items: [
    picture("panelBg", 620, 1000, shapes.panel, { grid: [40, 40, 40, 40] }),
    picture("rowBg", 540, 100, shapes.inset),
    picture("coin", 64, 64, { kind: "circle", fill: "#FFD04A", line: theme.brownDark, lineWidth: 3 }),
    picture("leaf", 64, 64, { kind: "ellipse", fill: theme.green, line: theme.brownDark, lineWidth: 3 }),
    component(
      "orangeButton",
      220,
      80,
      [
        graph("bg", 0, 0, 220, 80, { shape: shapes.button, relations: ["width", "height"], gears: [{ controller: "button", values: { "1": { color: theme.orangeLight } } }] }),
        text("title", 0, 18, 220, 44, "确定", { font: theme.titleFont, fontSize: 32, color: theme.white, align: "center", stroke: 3, strokeColor: theme.brownDark, relations: ["width"] }),
      ],
      { extension: "button", controllers: [controller("button", "up", "down")], button: { downEffect: "scale" } },
    ),
    component(
      "tabButton",
      170,
      64,
      [
        graph("bg", 0, 0, 170, 64, { shape: shapes.inset, gears: [{ controller: "button", values: { "1": { color: theme.orange } } }] }),
        text("title", 0, 14, 170, 40, "", { font: theme.titleFont, fontSize: 28, align: "center" }),
      ],
      { extension: "button", controllers: [controller("button", "up", "down")], button: { mode: "radio" } },
    ),
    component(
      "sampleRow",
      540,
      100,
      [
        image("bg", 0, 0, 540, 100, { src: P + "rowBg" }),
        loader("icon", 18, 18, 64, 64, { url: P + "coin" }),
        text("title", 100, 14, 300, 36, "商品", { fontSize: 28, bold: true }),
        text("desc", 100, 54, 300, 32, "", { fontSize: 22, color: theme.brown }),
        text("price", 400, 30, 120, 40, "", { fontSize: 28, color: theme.orange, align: "right", bold: true }),
      ],
      { extension: "button" },
    ),
    component(
      "stockBar",
      540,
      40,
      [
        graph("back", 0, 0, 540, 40, { shape: shapes.barBack }),
        graph("bar", 4, 4, 532, 32, { shape: shapes.barFill }),
        text("title", 0, 6, 540, 30, "", { fontSize: 22, align: "center", color: theme.brownDark }),
      ],
      { extension: "progressBar", progress: { max: 100, value: 30, titleType: "valueAndMax" } },
    ),
    component(
      "SampleWindow",
      620,
      1000,
      [
        image("bg", 0, 0, 620, 1000, { src: P + "panelBg" }),
        text("title", 0, 30, 620, 56, "乡村小卖部", { font: theme.titleFont, fontSize: 44, align: "center", color: theme.brownDark }),
        com("tabList", P + "tabButton", 120, 110, { title: "货架", controllerLink: "page", page: 0 }),
        com("tabAbout", P + "tabButton", 330, 110, { title: "说明", controllerLink: "page", page: 1 }),
        list("list", P + "sampleRow", 40, 195, 540, 500, { virtual: true, lineGap: 10 }, { gears: [{ controller: "page", pages: [0] }] }),
        richText(
          "txtAbout",
          50,
          200,
          520,
          480,
          "欢迎来到<span style='color:#F39A2B;font:30px'>乡村小卖部</span>！<br/>点一点货架上的商品，拖动列表看看更多。<br/>阅读<a href='https://example.com/service.html'>用户协议</a>",
          { fontSize: 28, gears: [{ controller: "page", pages: [1] }] },
        ),
        text("txtStatus", 40, 712, 540, 36, "还没有选中商品", { fontSize: 24, align: "center", color: theme.brown }),
        com("barStock", P + "stockBar", 40, 760),
        graph("inputBg", 30, 814, 320, 80, { shape: shapes.inset }),
        input("txtInput", 46, 836, 290, 40, { prompt: "输入兑换码", fontSize: 26, maxLength: 12 }),
        com("btnOk", P + "orangeButton", 360, 814, { title: "兑换" }),
        com("btnClose", P + "orangeButton", 200, 900, { title: "关闭" }),
      ],
      {
        controllers: [controller("page", "list", "about")],
        transitions: [transition("pop", [{ time: 0, target: "title", duration: 300, ease: "backOut", from: { scaleX: 0.6, scaleY: 0.6 }, to: { scaleX: 1, scaleY: 1 } }])],
      },
    ),
  ],
});
