/*
 * Runs a memory level from static state: which level, which question, and what the player has
 * picked. addView opens the window, which reports back through setWindowScript, and updateWindow
 * then fills it from the config row and the saved progress. From there taps only set the pick, and
 * onTrigger alone spends power, judges the pick and moves to the next question or ends the level.
 * Levels count from 1 and questions from 0. The view and config are null while no window is
 * attached, and the methods check for that.
 */
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { openWindow } from "../../../frameWork/view/openView";
import { PkgNames } from "../../../frameWork/view/PkgNames";
import { ViewNames } from "../../../frameWork/view/ViewNames";
import type { MemoryConfigItem } from "../../config/MemoryConfig";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { NumDef } from "../../../frameWork/utils/NumDef";
import { StrDef } from "../../foundation/utils/StrDef";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { GameTargetMgr } from "../../progression/target/GameTargetMgr";
import { TargetType } from "../../progression/target/TargetType";
import { GetWindowCtr } from "../common/GetWindowCtr";
import { EvaluateWindowCtr } from "../evaluate/EvaluateWindowCtr";
import { GuideType } from "./GuideType";
import { MemoryLevelWindow } from "./MemoryLevelWindow";
import type { MemoryModule } from "./MemoryModule";
import { MemoryResultType } from "./MemoryResultType";
import { MemoryResultWindowCtr } from "./MemoryResultWindowCtr";
import { MemoryWindowCtr } from "./MemoryWindowCtr";
import { UI_MemoryLevelWindow } from "./memoryViewPkg/UI_MemoryLevelWindow";
import { memoryViewPkgBinder } from "./memoryViewPkg/memoryViewPkgBinder";
import { RecoverType } from "./RecoverType";
import { RecoverWindowController } from "./RecoverWindowController";
import { SelectTypeEnum } from "./SelectTypeEnum";

const tip = (text: string) => EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, NumDef.HINT_TIME, text);
const NO_SELECTION_TIP = "请先点击图中线索";

/** One memory level in play: a scene, a question at a time, a tap on the clue and a confirm that costs power. */
export class MemoryLevelWindowCtr {
  static readonly PageName = ViewNames.MemoryLevelWindow;
  static _show = false;
  static id = 0;
  static idx = 0;
  /**
   * The pick waiting to be confirmed; each tap replaces it, so only the last one counts.
   */
  static slcType = SelectTypeEnum.NONE;
  static showGuide = false;
  /**
   * Levels that also open the evaluation window whenever updateWindow shows them, replays
   * included.
   */
  static readonly showLev: readonly number[] = [3, 6, 9];
  static cfg: MemoryConfigItem | null = null;
  static memoryModule: MemoryModule | null = null;
  static view: MemoryLevelWindow | null = null;

  static reset(): void {
    MemoryLevelWindowCtr._show = false;
    MemoryLevelWindowCtr.id = 0;
    MemoryLevelWindowCtr.idx = 0;
    MemoryLevelWindowCtr.slcType = SelectTypeEnum.NONE;
    MemoryLevelWindowCtr.showGuide = false;
    MemoryLevelWindowCtr.cfg = null;
    MemoryLevelWindowCtr.memoryModule = null;
    MemoryLevelWindowCtr.view = null;
  }

  /**
   * Opens level `id`. With every level cleared the main view asks for the one after the last, which has no
   * row: the list opens instead, where every level can be replayed.
   */
  static addView(id: number): void {
    if (MemoryLevelWindowCtr._show) return;
    if (id < 1 || id > (ConfigMgr.getConfigLength(ConfigNames.MemoryConfig) ?? 0)) {
      MemoryWindowCtr.addView();
      return;
    }
    // Set before the window opens, because setWindowScript reads the id and module as soon as the
    // window reports in.
    MemoryLevelWindowCtr.id = id;
    MemoryLevelWindowCtr.memoryModule = GameDataMgr.getDataModule(ModuleNames.MemoryModule) ?? null;
    // Raised before openWindow, so a second request while the window is still opening is dropped.
    MemoryLevelWindowCtr._show = true;
    MemoryResultWindowCtr.level = MemoryLevelWindowCtr;
    // Binding comes first, since a component gets its class at the moment it is created.
    memoryViewPkgBinder.bindAll();
    openWindow(MemoryLevelWindowCtr.PageName, UI_MemoryLevelWindow, MemoryLevelWindow);
  }

  static setWindowScript(view: MemoryLevelWindow): void {
    MemoryLevelWindowCtr.view = view;
    MemoryLevelWindowCtr.updateWindow();
    // removeView leaves the old pick in place; without this line a pick from the last visit could
    // be confirmed on a new question.
    MemoryLevelWindowCtr.slcType = SelectTypeEnum.NONE;
  }

  static updateWindow(): void {
    const m = MemoryLevelWindowCtr.memoryModule;
    const view = MemoryLevelWindowCtr.view;
    const id = MemoryLevelWindowCtr.id;
    if (!m || !view) return;
    const over = m.isOverLevel(id);
    const cfg = ConfigMgr.getConfigItem(ConfigNames.MemoryConfig, id);
    if (!cfg) {
      FConsole.error("出错 ，未找到回忆 " + id);
      return;
    }
    MemoryLevelWindowCtr.cfg = cfg;
    // An unfinished level resumes at the question the player left it on.
    MemoryLevelWindowCtr.idx = over ? 0 : m.getCrtIdx();
    // The guide needs level 1, question 0 and no earlier clear; a player who left level 1 at
    // question 1 resumes without it.
    MemoryLevelWindowCtr.showGuide = id === 1 && MemoryLevelWindowCtr.idx === 0 && !over;
    view.updateWindow(GameUtils.FormatFguiResURL(PkgNames.MemoryViewPkg, cfg.Level_Res));
    // Problem holds one text per question, joined by underscores: "a_b_c" with idx 1 shows "b". A
    // missing piece shows as empty text.
    view.updateDesc(cfg.Problem.split("_")[MemoryLevelWindowCtr.idx] ?? "");
    // Resources is split at "|" and must run parallel to Coordinate, since both are read by the
    // same index.
    view.setImgs(cfg.Resources.split("|"), cfg.Coordinate, MemoryLevelWindowCtr.idx);
    view.showGuide(MemoryLevelWindowCtr.showGuide ? GuideType.ONE : GuideType.NONE);
    if (MemoryLevelWindowCtr.showLev.includes(id)) EvaluateWindowCtr.addView(id);
  }

  /** A tap on the live clue; `at` is the tap in stage coordinates. */
  static onSlcRight(index: number, at?: [number, number]): void {
    // The index is compared again here, so a clue that is not the current question's counts as
    // wrong even if its tap gets through.
    MemoryLevelWindowCtr.slcType = index === MemoryLevelWindowCtr.idx ? SelectTypeEnum.RIGHT : SelectTypeEnum.WRONG;
    MemoryLevelWindowCtr.view?.showSlcImg(index, at);
    if (MemoryLevelWindowCtr.showGuide) {
      MemoryLevelWindowCtr.view?.showGuide(GuideType.TWO);
      // Cleared after the first clue tap, so later taps do not bring the finger back to the
      // confirm button.
      MemoryLevelWindowCtr.showGuide = false;
    }
  }

  /** A tap anywhere else on the scene. */
  static onSlcWrong(at?: [number, number]): void {
    MemoryLevelWindowCtr.slcType = SelectTypeEnum.WRONG;
    MemoryLevelWindowCtr.view?.showSlcImg(-1, at);
  }

  static onTrigger(): void {
    const view = MemoryLevelWindowCtr.view;
    const m = MemoryLevelWindowCtr.memoryModule;
    const cfg = MemoryLevelWindowCtr.cfg;
    view?.showGuide(GuideType.NONE);
    // Tested before the power is touched, so confirming without a pick costs nothing.
    if (MemoryLevelWindowCtr.slcType === SelectTypeEnum.NONE) {
      tip(NO_SELECTION_TIP);
      return;
    }
    if (!m || !cfg) return;
    // The point is spent before the pick is judged, so a wrong answer costs as much as a right
    // one.
    if (!m.minus(1)) {
      // The pick stays, so confirming after a refill judges it.
      tip(StrDef.POWER_LESS);
      MemoryLevelWindowCtr.showAddWindow();
      return;
    }
    if (MemoryLevelWindowCtr.slcType !== SelectTypeEnum.RIGHT) {
      MemoryResultWindowCtr.addView(MemoryResultType.FAIL);
      return;
    }
    // Kept because idx is overwritten two lines down, while the clue to retire and the answer to
    // show belong to the question just answered.
    const k = MemoryLevelWindowCtr.idx;
    const id = MemoryLevelWindowCtr.id;
    // Passes the level counted from zero and the number of questions now answered: level 3 at
    // question 1 calls overQuestion(2, 2). The returned value becomes the current question.
    MemoryLevelWindowCtr.idx = m.overQuestion(id - 1, k + 1);
    view?.setImgSlc(k);
    // The next question needs a tap of its own; otherwise a second confirm would pass it on the
    // old pick.
    MemoryLevelWindowCtr.slcType = SelectTypeEnum.NONE;
    // There is one coordinate per question, so with three of them the level ends when idx reaches
    // 3.
    if (MemoryLevelWindowCtr.idx === cfg.Coordinate.length) MemoryLevelWindowCtr.onLevelEnd(m, cfg);
    else {
      view?.updateDesc(cfg.Problem.split("_")[MemoryLevelWindowCtr.idx] ?? "");
      // The description already shows the next question, while the result page gets the answer to
      // question k.
      MemoryResultWindowCtr.addView(MemoryResultType.SUC, cfg.Answer.split("_")[k] ?? "");
    }
  }

  /** A first clear raises the bonus and may give a jewelry; a replay ends on the same page and gives nothing. */
  private static onLevelEnd(m: MemoryModule, cfg: MemoryConfigItem): void {
    const showOver = () => MemoryResultWindowCtr.addView(MemoryResultType.OVER);
    if (m.overLevel(cfg.ID)) {
      // Levelreward is a percentage: 5 adds 0.05 to the bonus.
      m.addBonus(cfg.Levelreward / 100);
      // A row without a reward, or one whose id has no jewelry row, goes straight to the closing
      // page.
      const jewelry = cfg.reward ? ConfigMgr.getConfigItem(ConfigNames.Jewelry_Listconfig, cfg.reward) : undefined;
      if (jewelry) {
        GameDataMgr.getDataModule(ModuleNames.JewelryModule)?.getJewelry(jewelry.ID);
        GameDataMgr.getDataModule(ModuleNames.GameResModule)?.addGameHot(jewelry.Attrlibute);
        // showOver is handed to the popup instead of being called here, so the closing page does
        // not open on top of the prize.
        GetWindowCtr.addView(GameUtils.FormatFguiResURL(PkgNames.BookWindowPkg, jewelry.Resources), 1, showOver, jewelry.Name);
      } else showOver();
    } else showOver();
    MemoryLevelWindowCtr.idx = 0;
    // Outside the first-clear branch, so replays count towards the target as well.
    GameTargetMgr.updateTarget(TargetType.OVER_MEMORY);
  }

  /** The hint marks the live clue as the pick; confirming still costs a point. */
  static onHint(): void {
    // removeView clears cfg, so a hint reward that arrives after the window has closed is ignored.
    if (!MemoryLevelWindowCtr.cfg) return;
    MemoryLevelWindowCtr.slcType = SelectTypeEnum.RIGHT;
    MemoryLevelWindowCtr.view?.showHint(MemoryLevelWindowCtr.idx);
  }

  static toNxtLev(): void {
    // With ten levels, level 9 moves on to 10 and level 10 only shows the tip.
    if (MemoryLevelWindowCtr.id >= (ConfigMgr.getConfigLength(ConfigNames.MemoryConfig) ?? 0)) {
      tip(StrDef.MEMORY_ALL_CLEAR);
      return;
    }
    MemoryLevelWindowCtr.id += 1;
    MemoryLevelWindowCtr.slcType = SelectTypeEnum.NONE;
    // The open window is refilled in place; updateWindow does not clear the pick, hence the line
    // above.
    MemoryLevelWindowCtr.updateWindow();
  }

  static returnMemory(): void {
    // The level is closed first, so the list opens with no level window left behind it.
    MemoryLevelWindowCtr.removeView();
    MemoryWindowCtr.addView();
  }

  static updateFunctionState(add: boolean): void {
    MemoryLevelWindowCtr.view?.updateFunctionState(add);
  }

  static showAddWindow(): void {
    const m = MemoryLevelWindowCtr.memoryModule;
    if (!m) return;
    // The refill is passed as a callback, so no power is added here; the kept pick can be
    // confirmed afterwards.
    RecoverWindowController.addView(RecoverType.Memory, m.RECOVER_NUM, () => m.addPowerByVideo());
  }

  static removeView(): void {
    const view = MemoryLevelWindowCtr.view;
    if (!view) {
      FConsole.error("回忆关卡界面关闭错误");
      return;
    }
    // Clues and finger are cleared while the view is still held; the references go last.
    view.removeImgs();
    view.hideWindow();
    MemoryLevelWindowCtr.view = null;
    MemoryLevelWindowCtr.cfg = null;
    // Allows addView to open a level again. The id, question and module stay, and the next opening
    // sets them anew.
    MemoryLevelWindowCtr._show = false;
  }
}

// Runs when this module is loaded; openLevel leads here only once that has happened.
MemoryWindowCtr.openLevel = (id) => MemoryLevelWindowCtr.addView(id);

onTestReset(() => MemoryLevelWindowCtr.reset());
