/*
 * Defines two income windows and the buttons they share. Both windows have the same layout: ribbon
 * and title, a line of text, an inset with a coin and the amount, then a button whose look depends
 * on its mode above one that claims directly. The amount starts as "+0" and the mode button on its
 * first page, so real values have to be set on the built window. Because both windows place the
 * same button components, a change to a button shows in both.
 */
import { costMarkPictures } from "../costMarks";
import { folderPictures } from "../packageArt";
import type { ChildDescriptor } from "../../../src/uikit/index";
import { com, component, controller, definePackage, graph, group, image, loader, picture, shapes, text } from "../PackageSource";
import { theme } from "../theme";

/**
 * Used for the package's name and for its folder of pictures. The address prefix on the next line
 * spells the name out again, so the two must be changed together.
 */
const PKG = "piggyBankPkg";
/**
 * Prefix for this package's own items. `piggy_bank`, `video_mark` and `share_mark` are addressed
 * through it but not declared one by one in `items`, so they have to come from the two spread
 * picture lists.
 */
const P = "ui://piggyBankPkg/";
/**
 * Lies in another package, `commonPkg`, which must be loaded for the coin to appear in the windows
 * and on the buttons. In the mode button it is both the loader's starting picture and its picture
 * on the free page, so the two agree before any mode is set.
 */
const COIN = "ui://commonPkg/img_rmb_drop";

/**
 * Title on a ribbon: given the ribbon's x and width, it centres the text over it. It has to follow
 * the ribbon in the child list to be drawn above it.
 */
const heading = (name: string, x: number, y: number, width: number, value: string): ChildDescriptor =>
  text(name, x, y, width, 56, value, { font: theme.titleFont, fontSize: 40, align: "center", color: theme.white, stroke: 4, strokeColor: theme.brownDark, touchable: false });
/**
 * Title style of both claim buttons, kept in one place so that the pair looks alike. The titles
 * are centred in the space right of the icon, from 66 to 250 of the 260 wide face, not across the
 * whole button.
 */
const label = { font: theme.titleFont, fontSize: 32, color: theme.white, align: "center" as const, stroke: 3, strokeColor: theme.brownDark };

/** The business button: its colour follows the mode (free, video, share), its title the mode's label. */
const piggyBankBtn = component(
  "PiggyBankBtn",
  260,
  90,
  [
    graph("n0", 0, 0, 260, 90, {
      shape: { kind: "roundRect", fill: theme.green, line: theme.brownDark, lineWidth: theme.outline, radius: 20 },
      gears: [{ controller: "Function", values: { "0": { color: theme.orange }, "1": { color: theme.green }, "2": { color: "#5AA9E6" } } }],
    }),
    loader("icon", 14, 17, 56, 56, { fill: "scale", url: COIN, gears: [{ controller: "Function", values: { "0": { icon: COIN }, "1": { icon: P + "video_mark" }, "2": { icon: P + "share_mark" } } }] }),
    text("title", 66, 22, 184, 48, "双倍领取", label),
  ],
  { id: "axh2p", extension: "button", controllers: [controller("button", "up", "down"), controller("Function", "free", "video", "share")], button: { downEffect: "scale" } },
);

/**
 * The direct claim has no `Function` controller, so its icon stays the coin; its face reacts to
 * the `button` controller instead and turns lighter on page 1, "down". It is as large as the mode
 * button, so both can stand at x 180, the centre of a 620 wide window: (620 - 260) / 2. Rows 120
 * apart leave a gap of 30 between them.
 */
const piggyBankCommonBtn = component(
  "PiggyBankCommonBtn",
  260,
  90,
  [
    graph("n0", 0, 0, 260, 90, { shape: shapes.button, gears: [{ controller: "button", values: { "1": { color: theme.orangeLight } } }] }),
    loader("icon", 14, 17, 56, 56, { fill: "scale", url: COIN }),
    text("title", 66, 22, 184, 48, "直接领取", label),
  ],
  { id: "axh2q", extension: "button", controllers: [controller("button", "up", "down")], button: { downEffect: "scale" } },
);

/**
 * Placed at 560, -20 in both windows, so it sticks out 12 to the right and 20 above the panel. It
 * must stay late in the child list to lie over the panel's corner.
 */
const closeBtn = component("closeBtn", 72, 72, [image("bg", 0, 0, 72, 72, { src: P + "closeRound" }), text("title", 0, 10, 72, 52, "×", { fontSize: 36, bold: true, color: theme.white, align: "center" })], {
  extension: "button",
  button: { downEffect: "scale" },
});

/** The piggy bank: the pooled tips, paid once or, after a video, at the button's rate. */
const piggyBankWindow = component(
  "PiggyBankWindow",
  620,
  700,
  [
    image("n1", 0, 0, 620, 700, { src: P + "windowPanel", group: "view" }),
    image("n0", 120, -30, 380, 84, { src: P + "windowRibbon", group: "view" }),
    heading("title", 120, -18, 380, "存钱罐"),
    image("pig", 210, 70, 200, 170, { src: P + "piggy_bank" }),
    text("word", 40, 250, 540, 40, "店里攒下的小费", { font: theme.titleFont, fontSize: 30, align: "center", color: theme.brown }),
    image("inset", 110, 300, 400, 110, { src: P + "windowInset" }),
    image("coin", 160, 325, 60, 60, { src: COIN }),
    text("money_tip", 226, 322, 260, 66, "+0", { font: theme.titleFont, fontSize: 52, color: theme.orange, stroke: 3, strokeColor: theme.brownDark }),
    com("double_btn", P + "PiggyBankBtn", 180, 450),
    com("common_btn", P + "PiggyBankCommonBtn", 180, 570),
    com("close_btn", P + "closeBtn", 560, -20),
    group("view", 0, -30, 620, 730),
  ],
  { id: "ew4gk" },
);

/** The film-showing income window of the side features, in the same look. */
const showTheInComeWindow = component(
  "ShowTheInComeWindow",
  620,
  640,
  [
    image("bg_img", 0, 0, 620, 640, { src: P + "windowPanel" }),
    image("title_img", 120, -30, 380, 84, { src: P + "windowRibbon" }),
    heading("title", 120, -18, 380, "放映收入"),
    text("word", 40, 90, 540, 40, "放映期间的门票收入", { font: theme.titleFont, fontSize: 30, align: "center", color: theme.brown }),
    image("inset", 110, 150, 400, 110, { src: P + "windowInset" }),
    image("coin", 160, 175, 60, 60, { src: COIN }),
    text("money_tip", 226, 172, 260, 66, "+0", { font: theme.titleFont, fontSize: 52, color: theme.orange, stroke: 3, strokeColor: theme.brownDark }),
    com("double_btn", P + "PiggyBankBtn", 180, 330),
    com("common_btn", P + "PiggyBankCommonBtn", 180, 450),
    com("close_btn", P + "closeBtn", 560, -20),
  ],
  { id: "lqs2t", extension: "label" },
);

/** The piggy bank window, its two buttons, and the film-showing income window. */
export default definePackage({
  name: PKG,
  id: "03fpbqis",
  items: [
    ...folderPictures(PKG),
    ...costMarkPictures(),
    picture("windowPanel", 620, 700, shapes.panel, { grid: [40, 40, 40, 40] }),
    picture("windowRibbon", 380, 84, { kind: "roundRect", fill: theme.orange, line: theme.brownDark, lineWidth: theme.outline, radius: 30 }),
    picture("windowInset", 400, 110, shapes.inset, { grid: [16, 16, 16, 16] }),
    picture("closeRound", 72, 72, shapes.round),
    closeBtn,
    piggyBankBtn,
    piggyBankCommonBtn,
    piggyBankWindow,
    showTheInComeWindow,
  ],
});
