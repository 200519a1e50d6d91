/*
 * Puts together a customer's offer window out of painted pictures, a close button and a business
 * button whose back is recoloured by its `Function` controller. The name, the speech and the
 * portrait start empty and are left to be filled at run time. Portrait and ring share the centre
 * 310, 30: the ring is 180 wide from x 220, the portrait 160 from 230, so a 10 wide rim stays
 * visible. The ring rises 60 above the panel, which is why the `view` group starts at y -60 and is
 * 700 tall.
 */
import { com, component, controller, definePackage, graph, group, image, loader, picture, shapes, text } from "../PackageSource";
import { theme } from "../theme";

/**
 * Must agree with the package `name`; the pictures and both buttons are addressed through it.
 */
const P = "ui://fixedCusTipPkg/";

/** The business button: its colour follows the mode (free, video, share); it reads "好的" in every mode. */
const fixedTipBtn = component(
  "FixedTipBtn",
  260,
  90,
  [
    graph("n0", 0, 0, 260, 90, {
      shape: { kind: "roundRect", fill: theme.green, line: theme.brownDark, lineWidth: theme.outline, radius: 20 },
      gears: [{ controller: "Function", values: { "0": { color: theme.orange }, "1": { color: theme.green }, "2": { color: "#5AA9E6" } } }],
    }),
    loader("icon", 18, 17, 56, 56, { fill: "scale" }),
    text("title", 20, 20, 220, 50, "好的", { font: theme.titleFont, fontSize: 34, color: theme.white, align: "center", stroke: 3, strokeColor: theme.brownDark }),
  ],
  { id: "o90i3", extension: "button", controllers: [controller("button", "up", "down"), controller("Function", "free", "video", "share")], button: { downEffect: "scale" } },
);

/**
 * Draws its disc from the `closeRound` picture, so that picture must stay in `items` beside it.
 * The title box runs from y 10 to 62, centred on the disc's middle at 36. Placed at x 556, the
 * button passes the window's 620 edge by 8.
 */
const closeBtn = component("closeBtn", 72, 72, [image("bg", 0, 0, 72, 72, { src: P + "closeRound" }), text("title", 0, 10, 72, 52, "×", { fontSize: 36, bold: true, color: theme.white, align: "center" })], {
  extension: "button",
  button: { downEffect: "scale" },
});

/** The offer: the customer's portrait and name over a speech panel with the offer, and the video button. */
const fixedCusTipWindow = component(
  "FixedCusTipWindow",
  620,
  640,
  [
    image("n5", 0, 0, 620, 640, { src: P + "windowPanel", group: "view" }),
    image("portraitBg", 220, -60, 180, 180, { src: P + "portraitRing" }),
    loader("cus", 230, -50, 160, 160, { fill: "scale", align: "center" }),
    text("cus_name_tip", 60, 136, 500, 52, "", { font: theme.titleFont, fontSize: 38, align: "center", color: theme.brownDark }),
    image("sayBg", 50, 200, 520, 250, { src: P + "sayPanel" }),
    text("say_tip", 80, 222, 460, 206, "", { fontSize: 30, color: theme.brown, align: "center", valign: "middle", leading: 10, wordWrap: true }),
    com("confirm_btn", P + "FixedTipBtn", 180, 500),
    com("close_btn", P + "closeBtn", 556, -16),
    group("view", 0, -60, 620, 700),
  ],
  { id: "o90i0" },
);

/** The fixed customer's offer window and its button. */
export default definePackage({
  name: "fixedCusTipPkg",
  id: "22zk7ppe",
  items: [
    picture("windowPanel", 620, 640, shapes.panel, { grid: [40, 40, 40, 40] }),
    picture("sayPanel", 520, 250, shapes.inset, { grid: [16, 16, 16, 16] }),
    picture("portraitRing", 180, 180, { kind: "ellipse", fill: theme.creamDark, line: theme.brownDark, lineWidth: theme.outline }),
    picture("closeRound", 72, 72, shapes.round),
    closeBtn,
    fixedTipBtn,
    fixedCusTipWindow,
  ],
});
