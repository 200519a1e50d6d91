import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { openWindow } from "../../../frameWork/view/openView";
import { ViewNames } from "../../../frameWork/view/ViewNames";
import { DogGameEndWindow } from "./DogGameEndWindow";
import { UI_GameEndView } from "./DogGameViewPkg/UI_GameEndView";

const SHORT_TIP_MS = 1000;
/** Reward entries of this kind are popularity. */
const HOT_KIND = "1";

/** What the end window asks of the puzzle window below it. */
export interface DogGamePuzzle {
  NextLevelStart(): void;
  closeWindow(): void;
}

/** The end window of a won puzzle level: its popularity reward, paid on closing, and the way to the next level. */
export class DogGameEndWindowCtr {
  static readonly PageName = ViewNames.DogGameEndWindow;
  static _show = false;
  static awardArr: string[] = [];
  static step = "";
  static window: DogGameEndWindow | null = null;
  /** The puzzle window's controller, which opens this window over its own. */
  static puzzle: DogGamePuzzle | null = null;

  static reset(): void {
    DogGameEndWindowCtr._show = false;
    DogGameEndWindowCtr.awardArr = [];
    DogGameEndWindowCtr.step = "";
    DogGameEndWindowCtr.window = null;
    DogGameEndWindowCtr.puzzle = null;
  }

  static addView(reward: string, steps: number): void {
    if (DogGameEndWindowCtr._show) return;
    DogGameEndWindowCtr._show = true;
    DogGameEndWindowCtr.awardArr = reward.split(",");
    DogGameEndWindowCtr.step = String(steps);
    openWindow(DogGameEndWindowCtr.PageName, UI_GameEndView, DogGameEndWindow);
  }

  static setWindowScript(window: DogGameEndWindow): void {
    DogGameEndWindowCtr.window = window;
    window.initShow(DogGameEndWindowCtr.awardArr, DogGameEndWindowCtr.step);
  }

  static onNextLevelBtnClick(): void {
    if (GameDataMgr.getDataModule(ModuleNames.StaffDogModule)?.isCanPlayGame()) {
      DogGameEndWindowCtr.puzzle?.NextLevelStart();
      DogGameEndWindowCtr.closWindow();
    } else EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, SHORT_TIP_MS, "当前体力值不足！");
  }

  /** Pays the popularity entries and closes the end window. */
  static closWindow(): void {
    const res = GameDataMgr.getDataModule(ModuleNames.GameResModule);
    for (const entry of DogGameEndWindowCtr.awardArr) {
      const [kind, amount] = entry.split("_");
      const n = Number(amount);
      if (kind === HOT_KIND && Number.isFinite(n)) res?.addGameHot(n);
    }
    DogGameEndWindowCtr.window?.hideWindow();
    DogGameEndWindowCtr.window = null;
    DogGameEndWindowCtr._show = false;
  }

  /** The close button: pays, closes this window and the puzzle below. */
  static closeBoth(): void {
    DogGameEndWindowCtr.closWindow();
    DogGameEndWindowCtr.puzzle?.closeWindow();
  }
}

onTestReset(() => DogGameEndWindowCtr.reset());
