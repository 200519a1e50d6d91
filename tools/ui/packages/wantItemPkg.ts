/*
 * Turns a folder of PNG files into package items and adds two drawn backgrounds and three small
 * components that use them. The folder is read synchronously while the module loads, so a missing
 * folder makes the import itself throw. Sorting the names keeps the item order independent of the
 * directory listing.
 */
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { component, controller, definePackage, graph, image, loader, picture, text, transition } from "../PackageSource";
import { theme } from "../theme";

/**
 * Must repeat the package name below. P + "bubble" reaches an item that exists only if the folder
 * holds bubble.png.
 */
const P = "ui://wantItemPkg/";
/**
 * Resolved from this module's own location, three folders up, so the working directory does not
 * matter.
 */
const ART = join(dirname(fileURLToPath(import.meta.url)), "../../../public/allRes/local/uiRes/wantItemPkg");

/** Every drawn picture of the folder (goods icons, the angry sign, the bubble) as an item of its own name. */
const pictures = readdirSync(ART)
  .filter((f) => f.endsWith(".png"))
  .sort()
  .map((f) => {
    // Drops the four characters of ".png": "bubble.png" becomes "bubble".
    const name = f.slice(0, -4);
    // These sizes are declared, not read from the picture. The bubble's 120 by 118 equals the
    // wantItem component it fills.
    const size = name === "bubble" ? [120, 118] : [96, 96];
    // The folder named here has to stay the one ART lists.
    return { type: "image" as const, name, width: size[0], height: size[1], file: "../uiRes/wantItemPkg/" + f };
  });

/** The want bubble, the fixed-event mark and the publicity badge shown over roles. */
export default definePackage({
  name: "wantItemPkg",
  id: "wnt0itm1",
  items: [
    ...pictures,
    picture("markBg", 64, 64, { kind: "circle", fill: theme.red, line: theme.brownDark, lineWidth: 3 }),
    picture("badgeBg", 88, 48, { kind: "roundRect", fill: theme.orange, line: theme.brownDark, lineWidth: 3, radius: 20 }),
    component(
      "wantItem",
      120,
      118,
      [
        image("bg", 0, 0, 120, 118, { src: P + "bubble" }),
        loader("itemIcon", 22, 12, 76, 76, { fill: "scale", gears: [{ controller: "type", pages: [0] }] }),
        graph("boomSk", 60, 50, 0, 0),
      ],
      {
        controllers: [controller("type", "waiting", "tapped")],
        transitions: [
          transition("idle", [
            { time: 0, target: "itemIcon", duration: 400, from: { y: 12 }, to: { y: 6 } },
            { time: 400, target: "itemIcon", duration: 400, from: { y: 6 }, to: { y: 12 } },
          ]),
        ],
      },
    ),
    component(
      "markItem",
      64,
      64,
      [image("n1", 0, 0, 64, 64, { src: P + "markBg" }), text("mark", 0, 8, 64, 48, "!", { font: theme.titleFont, fontSize: 44, bold: true, color: theme.white, align: "center" })],
      { transitions: [transition("idle", [{ time: 0, target: "n1", duration: 300, from: { alpha: 0.6 }, to: { alpha: 1 } }])] },
    ),
    component(
      "publicityItem",
      88,
      48,
      [image("n4", 0, 0, 88, 48, { src: P + "badgeBg" }), text("word", 0, 6, 88, 36, "宣传", { font: theme.titleFont, fontSize: 28, color: theme.white, align: "center" })],
      { transitions: [transition("idle", [{ time: 0, target: "n4", duration: 300, from: { alpha: 0.6 }, to: { alpha: 1 } }])] },
    ),
  ],
});
