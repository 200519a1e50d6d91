import { DVDHallRoomLayout } from "../../../src/game/world/roomLayouts/DVDHallRoom";
import type { ChildDescriptor } from "../../../src/uikit/index";
import { folderPictures, keptCentred, slotMarks } from "../packageArt";
import { com, component, controller, definePackage, graph, image, loader, picture, shapes, text, type ItemSource } from "../PackageSource";
import { theme } from "../theme";

/**
 * Also the name of the picture folder under uiRes. folderPictures returns an empty list for a
 * folder that does not exist, so a rename here alone drops the room's pictures without an error at
 * that point.
 */
const PKG = "DVDHallRoomPkg";
/**
 * Prefix for this package's own items, both the folder's pictures and the components below. Items
 * borrowed from commonPkg are addressed in full instead.
 */
const P = `ui://${PKG}/`;
/**
 * The layout gives the page size, slots and nodes, so a slot moved there moves its loader, its
 * empty-slot mark and, for facilities5, the film parts as well.
 */
const L = DVDHallRoomLayout;

/**
 * Nodes have no size and take no touches; they only carry a name and a position. As children of
 * the room they get the same centring as the slot loaders, so the two stay aligned on a shorter
 * page.
 */
const markers = (): ChildDescriptor[] => Object.entries(L.points).map(([name, [x, y]]) => graph(name, x, y, 0, 0, { touchable: false }));
/**
 * The box is read as x, y, width, height. Its type does not fix the length, so an entry with fewer
 * than four numbers is not caught by this signature.
 */
const spot = (name: string, box: readonly number[]): ChildDescriptor => loader(name, box[0], box[1], box[2], box[3], { fill: "scale" });

/** The television slot's box: the film plays over it. */
const [tvX, tvY, tvW, tvH] = L.spots.facilities5;

/**
 * Children are drawn in list order: marks lie under the slot loaders, the film over the
 * television, the mask over both, and the bar after the mask so that it is not darkened.
 * keptCentred leaves alone the two names in its last argument and the footlights, which have their
 * own relation. On a page 1600 high, 126 short of 1726, centred children move up 63 while the
 * footlights move up the full 126. "light" page 1 shows the mask and bar but not videoImg, which
 * starts hidden and has no gear.
 */
const room: ItemSource = component(
  "DVDHallRoom",
  L.width,
  L.height,
  keptCentred([
    // The floor and the film's dark mask stay at the top; the page view crops them to the page's height.
    image("decorate1", 0, 0, L.width, L.height, { src: P + "room_floor", fillMethod: "vertical", fillOrigin: 0, fillAmount: 1 }),
    image("decorate2", 0, 0, L.width, 440, { src: P + "room_wall" }),
    image("decorate3", 0, 0, 70, 440, { src: P + "curtain", touchable: false }),
    image("decorate4", 680, 0, 70, 440, { src: P + "curtain", touchable: false }),
    // The footlights along the hall's front keep to the page's bottom edge.
    image("decorate5", 0, 1640, 750, 86, { src: P + "footlights", touchable: false, relations: ["bottom"] }),
    // The little stage under the screen.
    image("decorate6", tvX - 12, tvY - 12, tvW + 24, tvH + 24, { src: P + "stage", touchable: false }),
    // The door above the entrance cell; it takes no walking cell.
    spot("facilities1", [150, 300, 120, 140]),
    ...slotMarks(PKG, L.spots),
    ...Object.entries(L.spots).map(([name, box]) => spot(name, box)),
    loader("videoImg", tvX + 6, tvY + 6, tvW - 12, tvH - 12, { fill: "scaleFree", visible: false }),
    image("video_mask", 0, 0, L.width, L.height, {
      src: P + "mask",
      alpha: 0.45,
      fillMethod: "vertical",
      fillOrigin: 0,
      fillAmount: 1,
      touchable: false,
      gears: [{ controller: "light", pages: [1] }],
    }),
    // The film's bar shows only while a film plays.
    com("playProgress", P + "PlayProgress", tvX, tvY - 34, { gears: [{ controller: "light", pages: [1] }] }),
    com("offline_money_tip", P + "OnHookTip", 60, 530, { visible: false }),
    ...markers(),
    com("comLock", "ui://commonPkg/sceneLockCom", 165, 900, { data: "3" }),
  ], ["decorate1", "video_mask"]),
  { opaque: false, controllers: [controller("light", "off", "on")] },
);

/**
 * As wide as the television slot, with the fill 3 px inside the back on every side. The room
 * places it 34 px above the slot; being 24 high, it leaves a gap of 10 px.
 */
const playProgress: ItemSource = component(
  "PlayProgress",
  tvW,
  24,
  [graph("back", 0, 0, tvW, 24, { shape: shapes.barBack }), graph("bar", 3, 3, tvW - 6, 18, { shape: shapes.barFill })],
  { extension: "progressBar", progress: { min: 0, max: 100, value: 0 } },
);

/**
 * Placed hidden in the room with an amount of "0", so the amount should be set before it is shown.
 * The text box starts at 58, just past the icon's right edge at 56, and ends 8 px short of the
 * tip's edge.
 */
const onHookTip: ItemSource = component("OnHookTip", 170, 64, [
  graph("bg", 0, 0, 170, 64, { shape: { kind: "roundRect", fill: theme.cream, line: theme.brown, lineWidth: 3, radius: 28 } }),
  image("icon", 8, 8, 48, 48, { src: "ui://commonPkg/img_rmb_drop" }),
  text("money_tip", 58, 14, 104, 36, "0", { font: theme.titleFont, fontSize: 26, color: theme.orange }),
]);

/**
 * Spread this first and put changes after it, since later keys win: the window's heading replaces
 * stroke 3 with 4 that way. It has no font size, so each user gives one. "as const" keeps the
 * alignment a literal type instead of a plain string.
 */
const white = { font: theme.titleFont, color: theme.white, stroke: 3, strokeColor: theme.brownDark, align: "center" as const };
/**
 * For text lying directly on the light panel, hence no outline.
 */
const brown = { font: theme.titleFont, color: theme.brown, align: "center" as const };
/**
 * Page numbers follow the order of names in the controller: for "state", 0 is video, 1 free and 2
 * over, so onPages("state", 0, 2) hides an element only while free showings remain. The result is
 * a whole "gears" key; spreading it beside another one replaces that one instead of adding to it.
 */
const onPages = (name: string, ...pages: number[]) => ({ gears: [{ controller: name, pages }] });

/**
 * The title is empty here and is given where the button is placed. The size goes to the background
 * and the title alike, which keeps the label centred. FilmPlayBtn is built at 300 x 96 to match
 * FilmVideoBtn, because the two take turns at the same spot.
 */
const filmBtn = (name: string, w: number, h: number, fill: string): ItemSource =>
  component(name, w, h, [graph("bg", 0, 0, w, h, { shape: { kind: "roundRect", fill, line: theme.brownDark, lineWidth: theme.outline, radius: 22 } }), text("title", 0, 0, w, h, "", { ...white, fontSize: 34, valign: "middle" })], {
    extension: "button",
    controllers: [controller("button", "up", "down")],
    button: { downEffect: "scale" },
  });

/** The business button: its colour and tag follow the mode (free, video, share), its title the mode's label. */
const filmVideoBtn: ItemSource = component(
  "FilmVideoBtn",
  300,
  96,
  [
    graph("bg", 0, 0, 300, 96, {
      shape: { kind: "roundRect", fill: theme.green, line: theme.brownDark, lineWidth: theme.outline, radius: 22 },
      gears: [{ controller: "Function", values: { "0": { color: theme.orange }, "1": { color: theme.green }, "2": { color: "#5AA9E6" } } }],
    }),
    text("txt", 8, 6, 60, 26, "视频", { fontSize: 18, bold: true, color: theme.white, align: "center", gears: [{ controller: "Function", values: { "0": { text: "免费" }, "1": { text: "视频" }, "2": { text: "分享" } } }] }),
    text("title", 20, 10, 270, 80, "", { ...white, fontSize: 32, valign: "middle" }),
  ],
  { extension: "button", controllers: [controller("button", "up", "down"), controller("Function", "free", "video", "share")], button: { downEffect: "scale" } },
);

/**
 * The 64 px arrow sits 13 px in from each side of the 90 px circle, (90 - 64) / 2. Inside this
 * function "picture" is the name of a commonPkg item and hides the imported picture() helper.
 */
const arrowBtn = (name: string, picture: string): ItemSource =>
  component(name, 90, 90, [graph("bg", 0, 0, 90, 90, { shape: { kind: "circle", fill: theme.cream, line: theme.brown, lineWidth: theme.outline } }), image("arrow", 13, 13, 64, 64, { src: "ui://commonPkg/" + picture })], {
    extension: "button",
    controllers: [controller("button", "up", "down")],
    button: { downEffect: "scale" },
  });

/**
 * Has no "button" controller, unlike the other buttons here; its press feedback is the scale
 * effect alone. The window places it so that it sticks out 20 px above the panel and 12 px past
 * its right edge.
 */
const closeBtn: ItemSource = component("closeBtn", 72, 72, [graph("bg", 0, 0, 72, 72, { shape: shapes.round }), text("title", 0, 10, 72, 52, "×", { ...white, fontSize: 40 })], {
  extension: "button",
  button: { downEffect: "scale" },
});

/** Today's showing: one film at a time with its poster, the arrows through all nine, its good, and the play buttons. */
const showingTodayWindow: ItemSource = component(
  "ShowingTodayWindow",
  620,
  820,
  [
    image("bg", 0, 0, 620, 820, { src: P + "windowPanel" }),
    image("n1", 120, -30, 380, 84, { src: P + "windowRibbon" }),
    text("n2", 120, -18, 380, 56, "今日放映", { ...white, fontSize: 40, stroke: 4 }),
    graph("frame", 180, 70, 260, 330, { shape: shapes.inset }),
    loader("icon", 200, 90, 220, 290, { fill: "scale" }),
    image("lock", 380, 330, 56, 56, { src: "ui://commonPkg/icon_lock", ...onPages("unlock", 0) }),
    com("btnLeft", P + "arrowLeftBtn", 50, 190),
    com("btnRight", P + "arrowRightBtn", 480, 190),
    text("txtName", 40, 415, 540, 52, "{name=}", { ...brown, fontSize: 40 }),
    text("txtDuring", 40, 472, 540, 36, "片长：{min=1}分钟", { fontSize: 26, color: theme.brown, align: "center" }),
    com("btnBuy", P + "FilmBtn", 190, 520, { title: "购买影片", ...onPages("unlock", 0) }),
    text("owned", 40, 540, 540, 40, "已拥有这部影片", { font: theme.titleFont, fontSize: 30, color: "#4E9A3C", align: "center", ...onPages("unlock", 1) }),
    text("txtLeft", 40, 612, 540, 36, "今日免费次数：{times=0/0}", { fontSize: 28, bold: true, color: theme.brown, align: "center", ...onPages("state", 1) }),
    text("videoTip", 40, 612, 540, 36, "免费场次已用完，看视频再放一场", { fontSize: 26, color: theme.brown, align: "center", ...onPages("state", 0) }),
    text("overTip", 40, 612, 540, 36, "今天的场次放完了，明天再来吧", { fontSize: 26, color: theme.brown, align: "center", ...onPages("state", 2) }),
    text("txtTime", 40, 650, 540, 30, "{time=}", { fontSize: 22, color: theme.grey, align: "center" }),
    // The free and the video button share one spot, so the tutorial's finger on the video button covers the free one.
    com("btnPlay", P + "FilmPlayBtn", 160, 690, { title: "免费播放", ...onPages("state", 1) }),
    com("btnVideo", P + "FilmVideoBtn", 160, 690, onPages("state", 0, 2)),
    com("nodeClose", P + "closeBtn", 560, -20),
  ],
  { extension: "label", controllers: [controller("state", "video", "free", "over"), controller("unlock", "locked", "owned")] },
);

/** The DVD hall's room: floor, wall with curtains, the screen, the slot loaders, the film overlay and the walking nodes; and today's showing window. */
export default definePackage({
  name: PKG,
  id: "dvd0rm01",
  items: [
    ...folderPictures(PKG),
    picture("windowPanel", 200, 200, shapes.panel, { grid: [40, 40, 40, 40] }),
    picture("windowRibbon", 380, 84, { kind: "roundRect", fill: theme.orange, line: theme.brownDark, lineWidth: theme.outline, radius: 30 }),
    playProgress,
    onHookTip,
    room,
    filmBtn("FilmBtn", 240, 80, theme.orange),
    filmBtn("FilmPlayBtn", 300, 96, theme.green),
    filmVideoBtn,
    arrowBtn("arrowLeftBtn", "arrow_left"),
    arrowBtn("arrowRightBtn", "arrow_right"),
    closeBtn,
    showingTodayWindow,
  ],
});
