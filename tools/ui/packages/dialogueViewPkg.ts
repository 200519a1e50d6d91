import { com, component, controller, definePackage, graph, list, loader, shapes, text } from "../PackageSource";
import { theme } from "../theme";

const P = "ui://dialogueViewPkg/";
const white = { font: theme.titleFont, color: theme.white, stroke: 3, strokeColor: theme.brownDark, align: "center" as const };
const choosing = [{ controller: "type", pages: [1] }];
const hasNext = [{ controller: "shoeNxt", pages: [1] }];

const W = 700;
const H = 1040;
/** Bubbles span the list; the script sizes each bubble's back to its text. */
const ITEM_W = 660;
const PAD = 16;

/** A speech bubble: its back and the typed words; the script lays both out as the line grows. */
const bubble = (name: string, id: string, fill: string, right: boolean) =>
  component(
    name,
    ITEM_W,
    80,
    [
      graph("bg", right ? ITEM_W - 94 : 0, 0, 94, 80, { shape: { kind: "roundRect", fill, line: theme.brown, lineWidth: 3, radius: 22 }, touchable: false }),
      text("txtWords", right ? ITEM_W - 78 : PAD, 14, 62, 52, " ", { fontSize: 30, leading: 8, wordWrap: true, touchable: false }),
    ],
    { id, opaque: false },
  );

/** The story dialogue: the two speakers' portraits and names, the chat list, and the answers of a choice. */
export default definePackage({
  name: "dialogueViewPkg",
  id: "fp79jc1s",
  items: [
    component(
      "commonButton",
      300,
      90,
      [
        graph("bg", 0, 0, 300, 90, { shape: { kind: "roundRect", fill: theme.orange, line: theme.brownDark, lineWidth: theme.outline, radius: 22 } }),
        text("name", 14, 8, 60, 26, "回答", { fontSize: 18, bold: true, color: theme.white }),
        text("title", 10, 10, 280, 74, "", { ...white, fontSize: 26, valign: "middle", wordWrap: true }),
      ],
      { id: "oiiq5", extension: "button", controllers: [controller("button", "up", "down")], button: { downEffect: "scale" } },
    ),
    bubble("dialogueItem", "oiiq8", theme.white, false),
    bubble("dialogueItemRight", "oiiqa", "#E3F3D6", true),
    component("closeBtn", 72, 72, [graph("bg", 0, 0, 72, 72, { shape: shapes.round }), text("title", 0, 10, 72, 52, "×", { ...white, fontSize: 40 })], {
      extension: "button",
      button: { downEffect: "scale" },
    }),
    component("textBtn", 150, 64, [graph("bg", 0, 0, 150, 64, { shape: shapes.button }), text("title", 0, 0, 150, 64, "", { ...white, fontSize: 30, valign: "middle" })], {
      extension: "button",
      controllers: [controller("button", "up", "down")],
      button: { downEffect: "scale" },
    }),
    component(
      "DialogueWindow",
      W,
      H,
      [
        // The whole panel is the tap area that goes on.
        graph("nodeClick", 0, 0, W, H, { shape: shapes.panel }),
        // The portraits bring their own round frames: a side that has not spoken yet shows nothing.
        loader("loaderLeft", 29, 29, 150, 150, { fill: "scale", align: "center", valign: "middle", touchable: false }),
        loader("loaderRight", W - 179, 29, 150, 150, { fill: "scale", align: "center", valign: "middle", touchable: false }),
        text("txtLeft", 24, 190, 220, 40, "", { font: theme.titleFont, fontSize: 30, color: theme.brown, touchable: false }),
        text("txtRight", W - 244, 190, 220, 40, "", { font: theme.titleFont, fontSize: 30, color: theme.brown, align: "right", touchable: false }),
        list("listDialog", P + "dialogueItem", 20, 244, ITEM_W, 640, { layout: "column", lineGap: 18, scroll: "vertical" }),
        com("btnAnswer0", P + "commonButton", 40, 886, { gears: choosing }),
        com("btnAnswer1", P + "commonButton", 360, 886, { gears: choosing }),
        com("btnSkip", P + "textBtn", (W - 150) / 2, 100, { title: "跳过" }),
        com("btnNxt", P + "textBtn", W - 180, 930, { title: "继续", gears: [...hasNext, { controller: "type", pages: [0] }] }),
        com("btnClose", P + "closeBtn", W - 56, -20),
      ],
      { id: "oiiq0", extension: "label", controllers: [controller("type", "normal", "choose"), controller("shoeNxt", "end", "next")] },
    ),
  ],
});
