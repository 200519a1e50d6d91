import { component, definePackage, graph, image, loader, picture, text } from "../PackageSource";
import { theme } from "../theme";

const P = "ui://getViewPkg/";

/** The reward popup: a won item's icon, name and count on a glow; a tap anywhere closes it. */
export default definePackage({
  name: "getViewPkg",
  id: "8fwyd08j",
  items: [
    { type: "image", name: "glow", width: 96, height: 96, file: "../uiRes/commonPkg/icon_star.png" },
    picture("disc", 320, 320, { kind: "circle", fill: theme.orangeLight, line: theme.brownDark, lineWidth: theme.outline }),
    picture("ribbon", 380, 84, { kind: "roundRect", fill: theme.orange, line: theme.brownDark, lineWidth: theme.outline, radius: 30 }),
    component(
      "GetWindow",
      560,
      620,
      [
        // A second dark layer: the popup has no panel, so the texts of the window it opens over must fade well behind
        // its count and hint.
        graph("dim", -95, -357, 750, 1334, { shape: { kind: "rect", fill: "#000000C0" }, relations: ["centerY"], touchable: false }),
        image("n0", 120, 80, 320, 320, { src: P + "disc" }),
        image("n1", 60, 40, 96, 96, { src: P + "glow" }),
        image("n2", 410, 330, 72, 72, { src: P + "glow" }),
        image("n3", 90, -20, 380, 84, { src: P + "ribbon" }),
        text("n4", 90, -6, 380, 56, "恭喜获得", { font: theme.titleFont, fontSize: 40, color: theme.white, stroke: 4, strokeColor: theme.brownDark, align: "center" }),
        loader("icon", 160, 120, 240, 240, { fill: "scale" }),
        text("txtName", 30, 408, 500, 60, "", { font: theme.titleFont, fontSize: 44, color: theme.white, stroke: 4, strokeColor: theme.brownDark, align: "center" }),
        text("title", 80, 466, 400, 70, "x1", { font: theme.titleFont, fontSize: 56, color: theme.white, stroke: 5, strokeColor: theme.brownDark, align: "center" }),
        text("n5", 80, 550, 400, 40, "点击任意处关闭", { fontSize: 26, color: theme.white, align: "center" }),
        // The whole popup answers the closing tap.
        graph("nodeClose", -95, -357, 750, 1334, { shape: { kind: "rect", fill: "#00000001" }, relations: ["centerY"] }),
      ],
      { extension: "label" },
    ),
  ],
});
