/*
 * Keeps the diary's static state and links the target chain to the window. `addView` opens the
 * window, whose script hands itself back through `setWindowScript`; from then on `initDiaryList`
 * rebuilds the entries from the target table and pushes their count to the window, which reads
 * each one through `getDiary`. A claim pays, advances the chain and rebuilds the list, while go
 * closes the window and hands the target to `TargetGuideMgr`. A script must be registered before
 * the first opening.
 */
import type { Point } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { NumDef } from "../../../frameWork/utils/NumDef";
import { openWindow } from "../../../frameWork/view/openView";
import type { WindowScriptClass } from "../../../frameWork/view/ViewManager";
import { ViewNames } from "../../../frameWork/view/ViewNames";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { RedPointEnum } from "../../foundation/redPoint/RedPointEnum";
import { RedPointManager } from "../../foundation/redPoint/RedPointManager";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { StrDef } from "../../foundation/utils/StrDef";
import { ResFlyViewCtr } from "../../ui/ResFlyViewCtr";
import { diaryViewPkgBinder } from "../diaryViewPkg/diaryViewPkgBinder";
import { UI_DiaryWindow } from "../diaryViewPkg/UI_DiaryWindow";
import { GameTargetMgr } from "../target/GameTargetMgr";
import { TargetType } from "../target/TargetType";
import type { DiaryWindow } from "./DiaryWindow";
import { diaryState, type diaryItemData } from "./diaryState";
import { TargetGuideMgr } from "./TargetGuideMgr";

/** Opens the diary: one entry per claimed target and one for the current; claims it and routes its go button. */
export class DiaryWindowCtr {
  static readonly PageName = ViewNames.DiaryWindow;
  /**
   * True from the moment `addView` asks for the window, so it can be set while `window` is still
   * null.
   */
  static _show = false;
  /** The chain's finished flag as last read. */
  static hasReadAll = false;
  /**
   * Replaced whole at each rebuild, in ascending row id; with no gaps in the table, index 0 is row
   * 1.
   */
  static diaryList: diaryItemData[] = [];
  static window: DiaryWindow | null = null;
  /** The window's script, given at registration (the script calls the controller). */
  static windowScript: WindowScriptClass | null = null;

  /**
   * `windowScript` stays as it is: it comes from registration, not from an opening.
   */
  static reset(): void {
    DiaryWindowCtr._show = false;
    DiaryWindowCtr.hasReadAll = false;
    DiaryWindowCtr.diaryList = [];
    DiaryWindowCtr.window = null;
  }

  static addView(): void {
    if (DiaryWindowCtr._show) return;
    // Checked before `_show` is set; otherwise a failed opening would make every later call return
    // at once.
    if (!DiaryWindowCtr.windowScript) throw new Error("the diary's script is not registered");
    DiaryWindowCtr._show = true;
    // The classes must be bound before the window is built. Doing it at each opening only sets the
    // same pairs again.
    diaryViewPkgBinder.bindAll();
    openWindow(DiaryWindowCtr.PageName, UI_DiaryWindow, DiaryWindowCtr.windowScript);
  }

  static setWindowScript(window: DiaryWindow): void {
    // Stored first, because `initDiaryList` ends by passing the entry count to this window.
    DiaryWindowCtr.window = window;
    DiaryWindowCtr.initDiaryList();
  }

  /** Rows 1 to the current one while the chain runs, all of them once it is finished. */
  static initDiaryList(): void {
    DiaryWindowCtr.hasReadAll = GameTargetMgr.HasReadAll;
    const table = ConfigMgr.getConfig(ConfigNames.TargetConfig);
    const crt = GameTargetMgr.CrtTargetData;
    const lastRead = GameTargetMgr.Module?.HasReadMaxId ?? 0;
    // With 2 as the last claimed id, rows 1 to 3 are listed. The minimum keeps the list inside the
    // table, and a missing table gives an empty list.
    const last = DiaryWindowCtr.hasReadAll ? (table?.dataLength ?? 0) : Math.min(lastRead + 1, table?.dataLength ?? 0);
    const list: diaryItemData[] = [];
    for (let id = 1; id <= last; id++) {
      const row = table?.data[id];
      if (!row) continue;
      // Describe texts mark the spot for the name or number as either "[0]" or "[]"; the form
      // found in this row is the one replaced.
      const placeholder = row.Describe.includes("[0]") ? "[0]" : "[]";
      // With current id 3, rows 1 and 2 are claimed and row 3 is not. With no current target,
      // every listed row counts as claimed.
      const claimed = DiaryWindowCtr.hasReadAll || !crt || id < crt.id;
      const entry: diaryItemData = {
        content: row.Diary,
        desc: GameUtils.parseStr(DiaryWindowCtr.getParaStr(row.Target_Type, row.Parameter, row.Value), row.Describe, placeholder),
        progress: row.Value + "/" + row.Value,
        awdNum: row.Reward_Value,
        state: diaryState.OVER,
      };
      if (!claimed) {
        // The count may run past the target: 12 of 5 shows "5/5", 3 of 5 shows "3/5".
        entry.progress = Math.min(crt.crtCount, row.Value) + "/" + row.Value;
        entry.state = crt.complete ? diaryState.GET : diaryState.GO;
      }
      list.push(entry);
    }
    // The new list must be in place before the window hears its length, since `setItemNum` and the
    // item renderer read back through `getDiary`.
    DiaryWindowCtr.diaryList = list;
    DiaryWindowCtr.window?.setItemNum(list.length);
  }

  static getDiary(idx: number): diaryItemData | undefined {
    // Gives undefined outside the list; the window relies on this when it asks for index -1 of an
    // empty one.
    return DiaryWindowCtr.diaryList[idx];
  }

  /** The name or number a target's line shows; kinds no row uses show nothing. */
  static getParaStr(type: number, para: number, max: number): string {
    // `para` is a config id or scene index for the named kinds, and an id not found gives an empty
    // string. Sale and advertise targets show `max`, their required count, instead.
    switch (type) {
      case TargetType.UNLOCK_FACILITY:
        return ConfigMgr.getConfigItem(ConfigNames.FacilitiesConfig, para)?.Decoration_name ?? "";
      case TargetType.BUY_GOODS:
        return ConfigMgr.getConfigItem(ConfigNames.ItemsConfig, para)?.Trade_Name ?? "";
      case TargetType.UNLOCK_SCENE:
        return StrDef.SCENE_NAME[para] ?? "";
      case TargetType.UNLOCK_STAFF:
      case TargetType.UP_STAFF:
        return ConfigMgr.getConfigItem(ConfigNames.StaffConfig, para)?.Staff_Name ?? "";
      case TargetType.SALE:
      case TargetType.ADVERTISE:
        return String(max);
      default:
        return "";
    }
  }

  /** Pays a complete current target and moves the chain on; anything else is ignored. */
  static overTarget(): void {
    const crt = GameTargetMgr.CrtTargetData;
    // Row and target are taken before the chain moves on; payment and the count reset below must
    // use the claimed row, not its successor.
    const row = GameTargetMgr.CrtTargetConfig;
    if (!crt || !row || !crt.complete) return;
    GameDataMgr.getDataModule(ModuleNames.GameResModule)?.getRes(row.Reward_Type, row.Reward_Value);
    ResFlyViewCtr.showResFly(row.Reward_Type);
    GameTargetMgr.resetCrtNum(row.Target_Type);
    DiaryWindowCtr.hasReadAll = GameTargetMgr.refreshTargetData();
    // Runs after the refresh, so the claimed row now reads as over and the next one, if there is
    // one, is added.
    DiaryWindowCtr.initDiaryList();
    if (DiaryWindowCtr.hasReadAll) {
      RedPointManager.updateRedPointInfo(RedPointEnum.TARGET, false);
      EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, NumDef.HINT_TIME, StrDef.OVER_TARGET);
    }
  }

  /** Closes the diary, then takes the player to where the current target is done. */
  static onTargetGo(): void {
    DiaryWindowCtr.removeView();
    const crt = GameTargetMgr.CrtTargetData;
    // A finished chain may have no current target; then go only closes the diary.
    if (crt) TargetGuideMgr.OnTriggerOneGuideFuc(crt);
  }

  static removeView(): void {
    const window = DiaryWindowCtr.window;
    if (!window) {
      FConsole.error("日记界面关闭错误");
      return;
    }
    window.hideWindow();
    // Both are cleared: `_show` so that `addView` can open the diary again, `window` so that
    // rebuilds and the finger position no longer reach the hidden one.
    DiaryWindowCtr.window = null;
    DiaryWindowCtr._show = false;
  }

  /** Where the tutorial's finger points to claim. */
  static getCompleteBtnPos(): Point | null {
    return DiaryWindowCtr.window?.getCompleteBtnPos() ?? null;
  }
}

// Registered on load, since static state would otherwise carry over from one test to the next.
onTestReset(() => DiaryWindowCtr.reset());
