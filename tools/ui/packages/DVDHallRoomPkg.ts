import { DVDHallRoomLayout } from "../../../src/game/world/roomLayouts/DVDHallRoom";
import type { ChildDescriptor } from "../../../src/uikit/index";
import { folderPictures, keptCentred, slotMarks } from "../packageArt";
import { com, component, controller, definePackage, graph, image, loader, shapes, text, type ItemSource } from "../PackageSource";
import { theme } from "../theme";

const PKG = "DVDHallRoomPkg";
const P = `ui://${PKG}/`;
const L = DVDHallRoomLayout;

const markers = (): ChildDescriptor[] => Object.entries(L.points).map(([name, [x, y]]) => graph(name, x, y, 0, 0, { touchable: false }));
const spot = (name: string, box: readonly number[]): ChildDescriptor => loader(name, box[0], box[1], box[2], box[3], { fill: "scale" });

/** The television slot's box: the film plays over it. */
const [tvX, tvY, tvW, tvH] = L.spots.facilities5;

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

const playProgress: ItemSource = component(
  "PlayProgress",
  tvW,
  24,
  [graph("back", 0, 0, tvW, 24, { shape: shapes.barBack }), graph("bar", 3, 3, tvW - 6, 18, { shape: shapes.barFill })],
  { extension: "progressBar", progress: { min: 0, max: 100, value: 0 } },
);

const onHookTip: ItemSource = component("OnHookTip", 170, 64, [
  graph("bg", 0, 0, 170, 64, { shape: { kind: "roundRect", fill: theme.cream, line: theme.brown, lineWidth: 3, radius: 28 } }),
  image("icon", 8, 8, 48, 48, { src: "ui://commonPkg/img_rmb_drop" }),
  text("money_tip", 58, 14, 104, 36, "0", { font: theme.titleFont, fontSize: 26, color: theme.orange }),
]);

/** The DVD hall's room: floor, wall with curtains, the screen, the slot loaders, the film overlay and the walking nodes. */
export default definePackage({
  name: PKG,
  id: "dvd0rm01",
  items: [...folderPictures(PKG), playProgress, onHookTip, room],
});
