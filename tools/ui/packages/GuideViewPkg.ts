/*
 * Builds one 700 by 300 dialog whose two controller pages share the same box. Page 0 shows the
 * spoken line and the hint to go on, and page 1 puts one centred text in their place, while
 * portrait, name plate and background stay on both.
 */
import { component, controller, definePackage, graph, image, picture, text } from "../PackageSource";
import { theme } from "../theme";

const P = "ui://GuideViewPkg/";
const W = 700;
/**
 * The background starts at y 40 and takes the remaining 260 px, so the portrait and the name plate
 * rise above its edge.
 */
const H = 300;
/** Shown only on these pages of `guieState` (0 dialog, 1 wait). */
const onState = (...pages: number[]) => [{ controller: "guieState", pages }];

/**
 * The texts for the line and for the wait start empty. The shapeless touch graph comes last and
 * spans the whole dialog.
 */
const dialog = component(
  "GuideDilogView",
  W,
  H,
  [
    image("dilog_bg", 0, 40, W, H - 40, { src: P + "dilog_bg" }),
    image("namePlate", 170, 16, 200, 52, { src: P + "name_plate" }),
    text("speaker", 170, 22, 200, 40, "世奇爷爷", { font: theme.titleFont, fontSize: 28, color: theme.white, stroke: 3, strokeColor: theme.brownDark, align: "center" }),
    image("personIcon", 10, 0, 150, 150, { src: P + "person" }),
    text("dilogTitle", 40, 150, W - 80, 120, "", { fontSize: 30, wordWrap: true, leading: 8, gears: onState(0) }),
    text("nextHint", W - 140, H - 46, 110, 30, "点击继续", { fontSize: 20, color: theme.brown, align: "right", gears: onState(0) }),
    text("WaitLable", 40, 110, W - 80, 120, "", { font: theme.titleFont, fontSize: 34, align: "center", valign: "middle", color: theme.brown, gears: onState(1) }),
    graph("touch", 0, 0, W, H),
  ],
  { id: "e6ht1", controllers: [controller("guieState", "dialog", "wait")] },
);

/** The tutorial's dialog: the shopkeeper types out a step's line, or tells what the player waits for. */
export default definePackage({
  name: "GuideViewPkg",
  id: "fskin8hk",
  items: [
    picture("dilog_bg", W, H - 40, { kind: "roundRect", fill: theme.cream, line: theme.brown, lineWidth: theme.outline, radius: theme.radius }, { grid: [30, 30, 30, 30] }),
    picture("name_plate", 200, 52, { kind: "roundRect", fill: theme.orange, line: theme.brownDark, lineWidth: theme.outline, radius: 22 }),
    { type: "image", name: "person", width: 150, height: 150, file: "../uiRes/bookViewPkg/staff_role_14.png" },
    dialog,
  ],
});
