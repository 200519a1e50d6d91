/*
 * Checks how joinPath resolves dot steps in picture paths.
 */
import { describe, expect, it } from "vitest";
import { joinPath } from "./PackageItem";

describe("picture paths of a package", () => {
  // In the third row one ".." removes "fgui"; the other stays, as nothing is left to pop.
  it.each([
    ["allRes/local/fgui/", "../uiRes/commonPkg/btn.png", "allRes/local/uiRes/commonPkg/btn.png"],
    ["allRes/local/fgui/", "./a/./b.png", "allRes/local/fgui/a/b.png"],
    ["fgui/", "../../x.png", "../x.png"],
    ["allRes/local/fgui/", "pic.png", "allRes/local/fgui/pic.png"],
  ])("%s + %s is %s", (folder, file, path) => {
    expect(joinPath(folder, file)).toBe(path);
  });
});
