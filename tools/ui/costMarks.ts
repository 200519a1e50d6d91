import type { ChildDescriptor } from "../../src/uikit/index";
import { folderPictures } from "./packageArt";
import { loader, text, type ItemSource } from "./PackageSource";
import { theme } from "./theme";

/** The video and share marks, copied into a package that draws them on its business buttons. */
export const costMarkPictures = (): ItemSource[] => folderPictures("TeaGardenRoomPkg", (n) => n === "video_mark" || n === "share_mark");

/**
 * A business button's tag and title by its "Function" page: a "免费" tag when the tap costs nothing, else the video
 * or share mark at the left end with the title moved right of it. `pkg` is the package's "ui://" prefix.
 */
export function costMarks(pkg: string, width: number, height: number): ChildDescriptor[] {
  const marked = { x: 64, width: width - 74 };
  return [
    text("txt", 8, 6, 60, 26, "免费", { fontSize: 18, bold: true, color: theme.white, align: "center", gears: [{ controller: "Function", pages: [0] }] }),
    loader("icon", 12, (height - 56) / 2, 56, 56, {
      fill: "scale",
      url: pkg + "video_mark",
      gears: [{ controller: "Function", pages: [1, 2] }, { controller: "Function", values: { "1": { icon: pkg + "video_mark" }, "2": { icon: pkg + "share_mark" } } }],
    }),
    text("title", 20, 10, width - 30, height - 10, "", {
      font: theme.titleFont,
      color: theme.white,
      stroke: 3,
      strokeColor: theme.brownDark,
      align: "center",
      fontSize: 32,
      valign: "middle",
      gears: [{ controller: "Function", values: { "0": { x: 20, width: width - 30 }, "1": marked, "2": marked } }],
    }),
  ];
}
