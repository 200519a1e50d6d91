/*
 * Defines the settings window, the redeem-code window and a window for a long text, all drawn with
 * the same panel, ribbon and buttons. Each window puts its title on a ribbon that rises 30 above
 * the panel, and its closing group starts at -30 and is 30 taller than the panel, so it covers
 * both. The music and sound switches are two copies of one toggle: its `state` controller starts
 * on page 0, on, and page 1 moves the knob from x 100 to 8, greys the fill and moves the changed
 * word to the free side.
 */
import { com, component, controller, definePackage, graph, group, image, input, picture, richText, shapes, text } from "../PackageSource";
import { theme } from "../theme";

/**
 * Prefix for addresses within this package; it must match the `name` given to `definePackage`. The
 * pictures behind it are shared at several sizes: the panel is declared at 620 x 760 but also
 * serves the 560 x 480 code window and the 620 x 1000 text window, so a change to it shows in all
 * three. Group names such as "SetWindow" are not addresses: they tie a child to the group of that
 * name in the same window, and the two must be spelt alike.
 */
const P = "ui://setViewPkg/";

/**
 * Centres a window's title on its ribbon. The three windows pass the same x and width as their
 * ribbon image, 130 or 100 and 360, and a y of -18, which is 12 below the ribbon's top edge. It
 * cannot be touched, and it must follow the ribbon in the child list to be drawn over it. The text
 * window passes an empty value, so its ribbon stays blank until a title is set on `txtTitle`.
 */
const title = (name: string, x: number, y: number, width: number, value: string) =>
  text(name, x, y, width, 56, value, { font: theme.titleFont, fontSize: 40, align: "center", color: theme.white, stroke: 4, strokeColor: theme.brownDark, touchable: false });

/**
 * Names a switch in the settings window. The fixed 200 x 50 box starts at x 110 and ends at 310,
 * leaving 40 before the toggle at 350. Its y is the toggle's plus 8 (122 and 114, 222 and 214),
 * which brings the middle of the 50 high word level with that of the 64 high toggle. A further row
 * would keep that offset and the step of 100, but the buttons start at 330, so they would have to
 * move down first.
 */
const label = (name: string, x: number, y: number, value: string) => text(name, x, y, 200, 50, value, { font: theme.titleFont, fontSize: 34 });

/** The settings window (music and sound switches, redeem code, agreements), the redeem-code window and the agreements' text window. */
export default definePackage({
  name: "setViewPkg",
  id: "set0vpk1",
  items: [
    picture("panel", 620, 760, shapes.panel, { grid: [40, 40, 40, 40] }),
    picture("ribbon", 360, 84, { kind: "roundRect", fill: theme.orange, line: theme.brownDark, lineWidth: theme.outline, radius: 30 }),
    picture("codeField", 420, 90, shapes.inset),
    picture("toggleTrack", 160, 64, { kind: "roundRect", fill: theme.creamDark, line: theme.brown, lineWidth: 3, radius: 32 }),
    picture("closeRound", 72, 72, shapes.round),
    component(
      "commonBtn",
      240,
      84,
      [
        graph("bg", 0, 0, 240, 84, { shape: shapes.button, relations: ["width", "height"], gears: [{ controller: "button", values: { "1": { color: theme.orangeLight } } }] }),
        text("title", 0, 18, 240, 48, "", { font: theme.titleFont, fontSize: 32, color: theme.white, align: "center", stroke: 3, strokeColor: theme.brownDark, relations: ["width"] }),
      ],
      { extension: "button", controllers: [controller("button", "up", "down")], button: { downEffect: "scale" } },
    ),
    component(
      "closeBtn",
      72,
      72,
      [image("bg", 0, 0, 72, 72, { src: P + "closeRound" }), text("title", 0, 10, 72, 52, "×", { fontSize: 36, bold: true, color: theme.white, align: "center" })],
      { extension: "button", button: { downEffect: "scale" } },
    ),
    component(
      "setImgButton",
      160,
      64,
      [
        image("bg", 0, 0, 160, 64, { src: P + "toggleTrack" }),
        graph("fill", 4, 4, 152, 56, { shape: { kind: "roundRect", fill: theme.green, radius: 28 }, gears: [{ controller: "state", values: { "0": { color: theme.green }, "1": { color: theme.grey } } }] }),
        graph("knob", 100, 6, 52, 52, {
          shape: { kind: "circle", fill: theme.white, line: theme.brownDark, lineWidth: 3 },
          gears: [{ controller: "state", values: { "0": { x: 100 }, "1": { x: 8 } } }],
        }),
        text("word", 34, 14, 40, 40, "开", {
          font: theme.titleFont,
          fontSize: 28,
          color: theme.white,
          stroke: 2,
          strokeColor: theme.brownDark,
          gears: [{ controller: "state", values: { "0": { x: 34, text: "开" }, "1": { x: 94, text: "关" } } }],
        }),
      ],
      { extension: "button", controllers: [controller("state", "on", "off")] },
    ),
    component("SetWindow", 620, 760, [
      image("bg_img", 0, 0, 620, 760, { src: P + "panel", group: "SetWindow" }),
      image("title_img", 130, -30, 360, 84, { src: P + "ribbon", group: "SetWindow" }),
      title("titleText", 130, -18, 360, "设置"),
      label("musicWord", 110, 122, "音乐"),
      com("musicBtn", P + "setImgButton", 350, 114),
      label("soundWord", 110, 222, "音效"),
      com("soundBtn", P + "setImgButton", 350, 214),
      com("codeBtn", P + "commonBtn", 50, 330, { title: "兑换码" }),
      com("feedbackBtn", P + "commonBtn", 330, 330, { title: "意见反馈" }),
      com("userForumBtn", P + "commonBtn", 190, 440, { title: "玩家社区" }),
      com("yonghuBtn", P + "commonBtn", 50, 580, { title: "用户协议", width: 240 }),
      com("yinsiBtn", P + "commonBtn", 330, 580, { title: "隐私政策", width: 240 }),
      com("closeBtn", P + "closeBtn", 560, -20),
      group("SetWindow", 0, -30, 620, 790),
    ]),
    component("RedeemCodeWindow", 560, 480, [
      image("bg_img", 0, 0, 560, 480, { src: P + "panel", group: "RedeemCodeWindow" }),
      image("title_img", 100, -30, 360, 84, { src: P + "ribbon", group: "RedeemCodeWindow" }),
      title("titleText", 100, -18, 360, "兑换码"),
      text("txt_hint", 40, 90, 480, 40, "输入兑换码，领取乡亲们的心意", { fontSize: 26, align: "center", color: theme.brown }),
      image("code_bg_img", 70, 160, 420, 90, { src: P + "codeField" }),
      input("txtInput", 90, 178, 380, 56, { prompt: "请输入兑换码", font: theme.bodyFont, fontSize: 34, color: theme.brownDark, align: "center" }),
      com("yesBtn", P + "commonBtn", 160, 320, { title: "确定" }),
      com("closeBtn", P + "closeBtn", 500, -20),
      group("RedeemCodeWindow", 0, -30, 560, 510),
    ]),
    component("AgreementDocWindow", 620, 1000, [
      image("bg_img", 0, 0, 620, 1000, { src: P + "panel", group: "AgreementDocWindow" }),
      image("title_img", 130, -30, 360, 84, { src: P + "ribbon", group: "AgreementDocWindow" }),
      title("txtTitle", 130, -18, 360, ""),
      image("doc_bg_img", 30, 70, 560, 780, { src: P + "codeField" }),
      // A document longer than its page shrinks to fit it.
      richText("txtDoc", 60, 96, 500, 730, "", { fontSize: 26, leading: 12, color: theme.brownDark, overflow: "shrink" }),
      com("okBtn", P + "commonBtn", 190, 886, { title: "知道了" }),
      com("closeBtn", P + "closeBtn", 560, -20),
      group("AgreementDocWindow", 0, -30, 620, 1030),
    ]),
  ],
});
