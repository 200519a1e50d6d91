/*
 * Builds a flat list of item descriptions for two windows and the buttons they place, meant to sit
 * inside the package that the prefix below names. Pictures come first, then buttons, then the
 * windows that refer to both by address. Variants are chosen by controllers instead of separate
 * components: page 0 of state shows the horn, while page 1 shows the power circle and swaps the
 * title and description. TeaVideoBtn does the same with Function, whose pages 0, 1 and 2 change
 * its colour and its mark together. Both windows gather their panel and ribbon in a group called
 * view.
 */
import { com, component, controller, graph, group, image, loader, picture, shapes, text, transition, type ItemSource } from "./PackageSource";
import { theme } from "./theme";

/**
 * Addresses items of the package that holds this list, so its name has to match that package. Some
 * addresses, such as heartIcon and hornBig, point to pictures this array does not define, so the
 * same package must supply them; the coin comes from commonPkg and is written out in full.
 * TeaCloseBtn is shared, so resizing it moves several edges. It is 72 wide: at x 560 in the 620
 * wide window it ends at 632, and at x 500 in the 560 wide one at 572, overhanging by 12 both
 * times. TeaCommon overrides its size to 52 by 52.
 */
const P = "ui://TeaGardenRoomPkg/";

/**
 * Makes the white title that lies on a window's ribbon. Callers pass the ribbon's own x and width,
 * so centred text is centred on the ribbon too: 120 + 380 + 120 fills the 620 window, and 90 + 380
 * + 90 the 560 one. The ribbon runs from y -30 to 54 and the 56 high title from -18 to 38, which
 * keeps it inside. That overhang is also why the view groups start at -30 and are 30 taller than
 * their panels: 850 for 820, 590 for 560. No gears are set here, so RecoverPointWindow can spread
 * the result and add its own without losing any.
 */
const heading = (name: string, x: number, y: number, width: number, value: string) =>
  text(name, x, y, width, 56, value, { font: theme.titleFont, fontSize: 40, align: "center", color: theme.white, stroke: 4, strokeColor: theme.brownDark, touchable: false });

/** The publicity level window and the recover-point window of the tea-garden package, with their buttons. */
export const teaGardenWindowItems: ItemSource[] = [
  picture("windowPanel", 620, 820, shapes.panel, { grid: [40, 40, 40, 40] }),
  picture("windowRibbon", 380, 84, { kind: "roundRect", fill: theme.orange, line: theme.brownDark, lineWidth: theme.outline, radius: 30 }),
  picture("windowInset", 540, 200, shapes.inset, { grid: [16, 16, 16, 16] }),
  picture("closeRound", 72, 72, shapes.round),
  component(
    "TeaCloseBtn",
    72,
    72,
    [image("bg", 0, 0, 72, 72, { src: P + "closeRound" }), text("title", 0, 10, 72, 52, "×", { fontSize: 36, bold: true, color: theme.white, align: "center" })],
    { extension: "button", button: { downEffect: "scale" } },
  ),
  component(
    "PropagandaBtn",
    280,
    90,
    [
      graph("n0", 0, 0, 280, 90, { shape: shapes.button, gears: [{ controller: "button", values: { "1": { color: theme.orangeLight } } }] }),
      // The upgrade is paid in money: the coin stands beside the price.
      loader("icon", 14, 17, 56, 56, { fill: "scale", url: "ui://commonPkg/img_rmb_drop" }),
      image("n4", 70, 20, 4, 50, { src: P + "heartIcon", visible: false }),
      text("title", 70, 22, 200, 48, "", { font: theme.titleFont, fontSize: 32, color: theme.white, align: "center", stroke: 3, strokeColor: theme.brownDark }),
    ],
    { extension: "button", controllers: [controller("button", "up", "down")], button: { downEffect: "scale" } },
  ),
  component(
    "TeaVideoBtn",
    280,
    90,
    [
      graph("n0", 0, 0, 280, 90, {
        shape: { kind: "roundRect", fill: theme.green, line: theme.brownDark, lineWidth: theme.outline, radius: 20 },
        gears: [{ controller: "Function", values: { "0": { color: theme.orange }, "1": { color: theme.green }, "2": { color: "#5AA9E6" } } }],
      }),
      // The mark says what the tap costs: nothing (the horn it gives), a video, or a share.
      loader("icon", 14, 17, 56, 56, {
        fill: "scale",
        url: P + "video_mark",
        gears: [{ controller: "Function", values: { "0": { icon: P + "small_propaganda" }, "1": { icon: P + "video_mark" }, "2": { icon: P + "share_mark" } } }],
      }),
      text("title", 70, 22, 200, 48, "视频领取", { font: theme.titleFont, fontSize: 32, color: theme.white, align: "center", stroke: 3, strokeColor: theme.brownDark }),
    ],
    { extension: "button", controllers: [controller("button", "up", "down"), controller("Function", "free", "video", "share")], button: { downEffect: "scale" } },
  ),
  component(
    "TeaCommoBtn",
    200,
    90,
    [
      loader("icon", 0, 0, 80, 80, { fill: "scale", url: P + "publicity_icon" }),
      image("n6", 60, 0, 24, 24, { src: P + "heartIcon", gears: [{ controller: "RedPoint", pages: [1] }] }),
      text("title", 84, 6, 116, 40, "", { font: theme.titleFont, fontSize: 28 }),
      text("desc", 84, 48, 116, 34, "", { fontSize: 20, color: theme.brown }),
    ],
    { extension: "button", controllers: [controller("button", "up", "down"), controller("RedPoint", "off", "on")] },
  ),
  component(
    "TeaCommon",
    220,
    80,
    [
      graph("n0", 0, 8, 220, 64, { shape: { kind: "roundRect", fill: theme.cream, line: theme.brown, lineWidth: 3, radius: 30 } }),
      loader("icon", 4, 8, 64, 64, { fill: "scale", url: P + "small_propaganda" }),
      com("btnAdd", P + "TeaCloseBtn", 170, 14, { width: 52, height: 52 }),
      text("title", 72, 20, 100, 40, "", { font: theme.titleFont, fontSize: 28, color: theme.orange }),
    ],
    { transitions: [transition("getEff", [{ time: 0, target: "icon", duration: 300, from: { scaleX: 1.3, scaleY: 1.3 }, to: { scaleX: 1, scaleY: 1 } }])] },
  ),
  component("PropagandaUpgradeWindow", 620, 820, [
    image("n1", 0, 0, 620, 820, { src: P + "windowPanel", group: "view" }),
    image("n0", 120, -30, 380, 84, { src: P + "windowRibbon", group: "view" }),
    heading("title", 120, -18, 380, "宣传等级"),
    text("n4", 40, 90, 540, 40, "本期宣传", { font: theme.titleFont, fontSize: 30, align: "center", color: theme.brown }),
    text("name_tip", 40, 136, 540, 56, "", { font: theme.titleFont, fontSize: 44, align: "center", color: theme.orange, stroke: 2, strokeColor: theme.brownDark }),
    text("func_desc", 60, 204, 500, 96, "", { fontSize: 24, wordWrap: true, align: "center", color: theme.brown }),
    image("n11", 40, 310, 540, 200, { src: P + "windowInset" }),
    text("att_tip", 60, 326, 500, 170, "", { fontSize: 28, wordWrap: true, leading: 10, align: "center" }),
    text("n12", 110, 548, 260, 44, "升级所需人气", { font: theme.titleFont, fontSize: 30 }),
    image("n15", 370, 546, 48, 48, { src: P + "heartIcon" }),
    text("hot_cost_tip", 426, 548, 180, 44, "", { font: theme.titleFont, fontSize: 30, color: theme.red }),
    com("confirm_btn", P + "PropagandaBtn", 170, 650),
    text("full_tip", 40, 660, 540, 60, "宣传已达最高等级", { font: theme.titleFont, fontSize: 36, align: "center", color: theme.orange, visible: false }),
    com("close_btn", P + "TeaCloseBtn", 560, -20),
    group("view", 0, -30, 620, 850),
  ]),
  component(
    "RecoverPointWindow",
    560,
    560,
    [
      image("n1", 0, 0, 560, 560, { src: P + "windowPanel", group: "view" }),
      image("n0", 90, -30, 380, 84, { src: P + "windowRibbon", group: "view" }),
      image("n7", 205, 90, 150, 150, { src: P + "hornBig", gears: [{ controller: "state", pages: [0] }] }),
      // The memory game's page: its power instead of the horn.
      graph("n8", 205, 90, 150, 150, { shape: { kind: "circle", fill: theme.green, line: theme.brownDark, lineWidth: theme.outline }, gears: [{ controller: "state", pages: [1] }] }),
      text("n9", 205, 134, 150, 64, "体力", { font: theme.titleFont, fontSize: 48, align: "center", color: theme.white, stroke: 4, strokeColor: theme.brownDark, gears: [{ controller: "state", pages: [1] }] }),
      { ...heading("title", 90, -18, 380, "宣传次数不足"), gears: [{ controller: "state", values: { "1": { text: "恢复体力" } } }] },
      text("txtDesc", 40, 270, 480, 110, "看一段视频，立即获得15次宣传次数", {
        fontSize: 28,
        wordWrap: true,
        align: "center",
        gears: [{ controller: "state", values: { "1": { text: "看一段视频，立即恢复{num=3}点体力" } } }],
      }),
      com("confirm_btn", P + "TeaVideoBtn", 140, 420),
      com("close_btn", P + "TeaCloseBtn", 500, -20),
      group("view", 0, -30, 560, 590),
    ],
    { controllers: [controller("state", "publicity", "power")] },
  ),
];
