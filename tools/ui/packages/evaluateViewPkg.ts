/*
 * Lays out a 580 by 560 rating window from painted pictures, one star image used five times, and
 * three text-carrying buttons. The window has no controller, so its content does not change with a
 * state. The stars step 96 in x from 50 to 434, leaving 50 free on both sides, and rise from y 80
 * to 60 in the middle to form an arc.
 */
import { component, controller, definePackage, graph, image, picture, text } from "../PackageSource";
import { theme } from "../theme";

/**
 * Must match the package `name`, as each picture and button in the window is found through it.
 */
const P = "ui://evaluateViewPkg/";
/**
 * Options spread after this one override it, as the window title does with stroke 4.
 */
const white = { font: theme.titleFont, color: theme.white, stroke: 3, strokeColor: theme.brownDark, align: "center" as const };

/**
 * The title starts empty and fills the whole back, centred both ways, so the words each instance
 * passes fit any size given here. At 220 wide, the two buttons at x 50 and 310 leave 40 between
 * them and 50 at either side.
 */
const button = (name: string, w: number, h: number, fill: string) =>
  component(name, w, h, [graph("bg", 0, 0, w, h, { shape: { kind: "roundRect", fill, line: theme.brownDark, lineWidth: theme.outline, radius: 22 } }), text("title", 0, 0, w, h, "", { ...white, fontSize: 32, valign: "middle" })], {
    extension: "button",
    controllers: [controller("button", "up", "down")],
    button: { downEffect: "scale" },
  });

/** The store-rating prompt: five stars, a yes and two ways to refuse. */
export default definePackage({
  name: "evaluateViewPkg",
  id: "vur926ie",
  items: [
    { type: "image", name: "star", width: 96, height: 96, file: "../uiRes/commonPkg/icon_star.png" },
    picture("panel", 200, 200, { kind: "roundRect", fill: theme.cream, line: theme.brown, lineWidth: theme.outline, radius: theme.radius }, { grid: [40, 40, 40, 40] }),
    picture("ribbon", 380, 84, { kind: "roundRect", fill: theme.orange, line: theme.brownDark, lineWidth: theme.outline, radius: 30 }),
    button("btnYes", 220, 90, theme.orange),
    button("btnNo", 220, 90, theme.grey),
    component("linkBtn", 300, 50, [text("title", 0, 0, 300, 50, "", { fontSize: 26, color: theme.brown, align: "center", valign: "middle" })], { extension: "button" }),
    component(
      "EvaluateWindow",
      580,
      560,
      [
        image("bg", 0, 0, 580, 560, { src: P + "panel" }),
        image("n1", 100, -30, 380, 84, { src: P + "ribbon" }),
        text("n2", 100, -18, 380, 56, "喜欢小卖部吗？", { ...white, fontSize: 38, stroke: 4 }),
        text("n3", 40, 200, 500, 130, "回忆里的小卖部越来越热闹了。如果你喜欢这家小店，给我们打个分吧！", { fontSize: 28, wordWrap: true, align: "center", valign: "middle" }),
        image("s1", 50, 80, 96, 96, { src: P + "star" }),
        image("s2", 146, 70, 96, 96, { src: P + "star" }),
        image("star_img", 242, 60, 96, 96, { src: P + "star" }),
        image("s4", 338, 70, 96, 96, { src: P + "star" }),
        image("s5", 434, 80, 96, 96, { src: P + "star" }),
        { name: "yesBtn", type: "component", src: P + "btnYes", x: 310, y: 360, title: "去评分" },
        { name: "noBtn", type: "component", src: P + "btnNo", x: 50, y: 360, title: "下次吧" },
        { name: "noThanksBtn", type: "component", src: P + "linkBtn", x: 140, y: 480, title: "不了，谢谢" },
      ],
      { extension: "label" },
    ),
  ],
});
