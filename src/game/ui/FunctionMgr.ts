/*
 * Decides whether a main feature may open and then opens its window, or shows a tip saying what is
 * still lacking. triggerFunction asks functionUnlock, which compares the row's Grade with the
 * current popularity, and then calls a port or the manage window. The lucky draw goes its own way
 * through onTriggerDraw and the publicity level. Both paths read their data modules through lazily
 * filled static fields.
 */
import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { EventID } from "../../frameWork/event/EventID";
import { onTestReset } from "../../frameWork/reset/TestReset";
import { NumDef } from "../../frameWork/utils/NumDef";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { Ports } from "../foundation/ports/Ports";
import type { GameResModule } from "../foundation/res/GameResModule";
import { StrDef } from "../foundation/utils/StrDef";
import type { PublicityModule } from "../world/publicity/PublicityModule";
import { FunctionType } from "./FunctionType";
import { ManageWindowCtr } from "./ManageWindowCtr";

/** The lucky draw opens from this publicity level; fixed here, not in the table. */
export const DRAW_PUBLICITY_LEVEL = 3;
export const DRAW_LEVEL_TIP = "宣传等级达到" + DRAW_PUBLICITY_LEVEL + "级才可使用";

/** Opens the main features' windows once the popularity each asks for is reached. */
export class FunctionMgr {
  private static resModule: GameResModule | null = null;
  private static publicityModule: PublicityModule | null = null;

  static reset(): void {
    // Without this the fields would keep pointing at the modules of the previous test after new
    // ones are registered.
    FunctionMgr.resModule = null;
    FunctionMgr.publicityModule = null;
  }

  /** Whether the feature is open; a feature without a row is open. */
  static functionUnlock(type: FunctionType, showTip = false): boolean {
    const row = ConfigMgr.getConfig(ConfigNames.Function_UnlockConfig)?.getData(type);
    if (!row) return true;
    // Reaching the grade is enough: 50 opens a row asking 50, 49 does not. A missing resource
    // module counts as popularity 0, so rows asking 0 still open.
    const open = (FunctionMgr.res()?.getGameHot() ?? 0) >= row.Grade;
    if (!open && showTip) EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, NumDef.HINT_TIME, StrDef.HOT_LESS + row.Grade);
    return open;
  }

  static triggerFunction(type: FunctionType): void {
    // Asks with showTip on, so a refused tap is explained; functionUnlock called by itself stays
    // silent by default.
    if (!FunctionMgr.functionUnlock(type, true)) return;
    switch (type) {
      case FunctionType.TASK:
        Ports.tasks.openTaskWindow();
        break;
      case FunctionType.GUIDE:
        Ports.tasks.openDiary();
        break;
      case FunctionType.SIGN:
        Ports.features.openSignIn();
        break;
      case FunctionType.BOOK:
        Ports.features.openBook();
        break;
      case FunctionType.MANAGE:
        ManageWindowCtr.addView();
        break;
      // Kinds without a window end here quietly, such as DIALOGUE and VIP, even though the gate
      // let them through.
      default:
        break;
    }
  }

  static onTriggerDraw(): void {
    // A missing publicity module counts as level 0 and keeps the draw closed, the opposite of a
    // missing row above, which counts as open.
    if ((FunctionMgr.publicity()?.publicityLevel ?? 0) < DRAW_PUBLICITY_LEVEL) {
      EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, NumDef.HINT_TIME, DRAW_LEVEL_TIP);
      return;
    }
    Ports.features.openLuckyDraw();
  }

  private static res(): GameResModule | null {
    // Only a module that was found is kept; while the lookup gives nothing the field stays null
    // and the next call asks again.
    FunctionMgr.resModule ??= GameDataMgr.getDataModule(ModuleNames.GameResModule) ?? null;
    return FunctionMgr.resModule;
  }

  private static publicity(): PublicityModule | null {
    FunctionMgr.publicityModule ??= GameDataMgr.getDataModule(ModuleNames.PublicityModule) ?? null;
    return FunctionMgr.publicityModule;
  }
}

onTestReset(() => FunctionMgr.reset());
