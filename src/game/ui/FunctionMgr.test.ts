/*
 * Checks which feature windows the gate lets open and which tips it shows instead. start builds a
 * small game with chosen popularity, unlock rows and publicity level, and replaces the window
 * openers with recorders. Each case then triggers a feature and compares the two lists, opened and
 * tips, so a window that opens beside a tip also fails. The lists are module-wide and start renews
 * them, so it has to run before anything is triggered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BaseModule } from "../../frameWork/data/BaseModule";
import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { EventID } from "../../frameWork/event/EventID";
import { resetAll } from "../../frameWork/testing/resetAll";
import { startViews } from "../../frameWork/view/viewTestKit";
import { Function_UnlockConfig, Function_UnlockConfigItem } from "../config/Function_UnlockConfig";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { clearPort, fillPort } from "../foundation/ports/Port";
import { Ports } from "../foundation/ports/Ports";
import { GameResModule } from "../foundation/res/GameResModule";
import { DRAW_LEVEL_TIP, FunctionMgr } from "./FunctionMgr";
import { FunctionType } from "./FunctionType";
import { ManageWindowCtr } from "./ManageWindowCtr";

/**
 * Answers under the publicity module's name with a fixed level, so the lookup in FunctionMgr finds
 * it like the real one.
 */
class FixedPublicity extends BaseModule {
  constructor(readonly publicityLevel: number) {
    super();
    this.moduleName = ModuleNames.PublicityModule;
  }
}

let tips: unknown[];
let opened: string[];

function start(grades: Record<number, number> = {}, popularity = 0, publicityLevel = 1): void {
  startViews();
  // Rows for kinds 1 to 6 only; 7 is left out on purpose for the case of the missing row. A kind
  // not named in grades asks for popularity 0.
  const rows = [1, 2, 3, 4, 5, 6].map((id) => new Function_UnlockConfigItem(id, id, grades[id] ?? 0));
  ConfigMgr.regConfig(ConfigNames.Function_UnlockConfig, new Function_UnlockConfig(rows));
  GameDataMgr.initModuleData(null);
  const res = new GameResModule();
  GameDataMgr.regDataModule(res);
  // addGameHot takes a difference, so the present value is subtracted to land on the wanted
  // popularity whatever the module starts with.
  res.addGameHot(popularity - res.getGameHot(), false);
  GameDataMgr.regDataModule(new FixedPublicity(publicityLevel));
  tips = [];
  EventCenter.AddListener(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, null, (_ms: unknown, text: unknown) => tips.push(text));
  opened = [];
  fillPort(Ports.tasks, { openTaskWindow: () => opened.push("task"), openDiary: () => opened.push("diary") });
  fillPort(Ports.features, {
    openSignIn: () => opened.push("sign"),
    openBook: () => opened.push("book"),
    openLuckyDraw: () => opened.push("draw"),
  });
  // The manage window is opened by a direct call and not through a port, so it has to be replaced
  // by a spy.
  vi.spyOn(ManageWindowCtr, "addView").mockImplementation(() => void opened.push("manage"));
}

beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => {}));
afterEach(() => {
  clearPort(Ports.tasks);
  clearPort(Ports.features);
  resetAll();
  vi.restoreAllMocks();
});

describe("feature gate", () => {
  // DIALOGUE passes the gate but has no window of its own, which is why its list is empty while
  // the tips stay empty too.
  it.each([
    [FunctionType.TASK, ["task"]],
    [FunctionType.GUIDE, ["diary"]],
    [FunctionType.SIGN, ["sign"]],
    [FunctionType.BOOK, ["book"]],
    [FunctionType.MANAGE, ["manage"]],
    [FunctionType.DIALOGUE, []],
  ])("with the shipped rows kind %s opens its window from popularity 0 without a tip", (type, windows) => {
    start();
    // Replaces the rows start made with the config class's own default rows, which are what this
    // case is about.
    ConfigMgr.regConfig(ConfigNames.Function_UnlockConfig, new Function_UnlockConfig());
    FunctionMgr.triggerFunction(type);
    expect([opened, tips]).toEqual([windows, []]);
  });

  // 49 and 50 sit on both sides of the limit, so the case fails if the comparison turns from "at
  // least" into "more than".
  it.each([
    [49, false, ["需要人气达到50"], []],
    [50, true, [], ["manage"]],
  ])("a row asking popularity 50 at popularity %s: open %s", (popularity, open, shownTips, windows) => {
    start({ [FunctionType.MANAGE]: 50 }, popularity);
    expect(FunctionMgr.functionUnlock(FunctionType.MANAGE)).toBe(open);
    // Asking without showTip has to stay silent; the tip may come only from the trigger that
    // follows.
    expect(tips).toEqual([]);
    FunctionMgr.triggerFunction(FunctionType.MANAGE);
    expect([tips, opened]).toEqual([shownTips, windows]);
  });

  it("a kind without a row logs the missing row, counts as open and opens nothing", () => {
    start();
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    FunctionMgr.triggerFunction(FunctionType.VIP);
    expect(errors).toHaveBeenCalledWith("配置表错误,找不到对应ID数据,配置表名称:Function_UnlockConfig,ID:7");
    expect([opened, tips]).toEqual([[], []]);
  });

  // Levels 2 and 3 are the two sides of the draw's limit.
  it.each([
    [2, [DRAW_LEVEL_TIP], []],
    [3, [], ["draw"]],
  ])("the lucky draw at publicity level %s", (level, shownTips, windows) => {
    start({}, 0, level);
    FunctionMgr.onTriggerDraw();
    expect([tips, opened]).toEqual([shownTips, windows]);
    // The tip is built from the level constant, so the full text is pinned here; changing the
    // constant fails this line.
    expect(DRAW_LEVEL_TIP).toBe("宣传等级达到3级才可使用");
  });
});
