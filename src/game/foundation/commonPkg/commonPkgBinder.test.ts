/*
 * Builds buttons from the real package text and checks that a title or icon set on the button
 * reaches the child that displays it. Each test starts from a headless engine with the package
 * loaded and the classes bound, and resetAll clears this afterwards. The last test covers a button
 * created as a child, whose title comes from the package data.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { UIPackage, type GButton, type GLoader, type GObject } from "../../../uikit/index";
import { resetAll, startHeadless } from "../../../frameWork/testing/resetAll";
import { commonPkgBinder } from "./commonPkgBinder";
import { UI_commonButton } from "./UI_commonButton";
import { UI_DogTrough } from "./UI_DogTrough";
import { UI_ratioButton } from "./UI_ratioButton";
import { UI_videoButton } from "./UI_videoButton";

const PKG = new URL("../../../../public/allRes/local/fgui/commonPkg.txt", import.meta.url);

describe("common package buttons built as their generated classes", () => {
  beforeEach(() => {
    startHeadless();
    UIPackage.addPackage(readFileSync(PKG, "utf8"));
    // Binding has to precede the createInstance calls, whose casts are not checked at run time.
    commonPkgBinder.bindAll();
  });
  afterEach(() => resetAll());

  it.each<[string, () => GButton]>([
    ["commonButton", () => UI_commonButton.createInstance()],
    ["ratioButton", () => UI_ratioButton.createInstance()],
    ["videoButton", () => UI_videoButton.createInstance()],
  ])("%s shows the title it is given", (_name, make) => {
    const button = make();
    button.title = "领取";
    expect([button.title, button.getChild("title")?.text]).toEqual(["领取", "领取"]);
  });

  it.each<[string, () => GButton]>([
    ["ratioButton", () => UI_ratioButton.createInstance()],
    ["videoButton", () => UI_videoButton.createInstance()],
  ])("%s shows the icon it is given", (_name, make) => {
    const button = make();
    button.icon = "ui://commonPkg/btn_share";
    // Reads the loader's url, not button.icon, so the test proves the value went past the button
    // itself.
    expect((button.getChild("icon") as GLoader & GObject).url).toBe("ui://commonPkg/btn_share");
  });

  it("a button nested in another component keeps the title the package gives it", () => {
    const trough = UI_DogTrough.createInstance();
    expect([trough.m_walk_dog_btn.title, trough.m_walk_dog_btn.getChild("title")?.text]).toEqual(["喂狗", "喂狗"]);
  });
});
