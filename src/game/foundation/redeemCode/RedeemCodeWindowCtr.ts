/*
 * Runs the whole redeem flow with static state: addView opens the window, the window registers
 * itself as the current script, and its confirm button leads to onBtnDeterminClick. That method
 * finds the config row for the typed text, compares its code with the saved list, records it and
 * grants the reward, which also closes the window. A refused code only shows a tip and leaves the
 * window open. The _show flag and the window reference are cleared together in removeView.
 */
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { NumDef } from "../../../frameWork/utils/NumDef";
import { ViewNames } from "../../../frameWork/view/ViewNames";
import type { ExchangeCodeConfigItem } from "../../config/ExchangeCodeConfig";
import { ConfigMgr } from "../ConfigMgr";
import { ConfigNames } from "../ConfigNames";
import type { AwardType } from "../utils/AwardType";
import { StrDef } from "../utils/StrDef";
import { setViewPkgBinder } from "../setViewPkg/setViewPkgBinder";
import { UI_RedeemCodeWindow } from "../setViewPkg/UI_RedeemCodeWindow";
import { RedeemCodeModule } from "./RedeemCodeModule";
import { RedeemCodeWindow } from "./RedeemCodeWindow";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { LocalStorage } from "../../../frameWork/storage/LocalStorage";
import { openWindow } from "../../../frameWork/view/openView";
import { Ports } from "../ports/Ports";

const CODE_SEPARATOR = "_";

/** Opens the redeem-code window, checks a typed code and grants its reward once. */
export class RedeemCodeWindowCtr {
  static readonly PageName = ViewNames.RedeemCodeWindow;
  /**
   * True from the request to open until removeView, so it can be set while window is still null.
   */
  static _show = false;
  static window: RedeemCodeWindow | null = null;
  private static codeModule: RedeemCodeModule | null = null;
  /**
   * Also drops the cached module; otherwise the next start would go on using the record of the
   * previous one.
   */
  static reset(): void {
    RedeemCodeWindowCtr._show = false;
    RedeemCodeWindowCtr.window = null;
    RedeemCodeWindowCtr.codeModule = null;
  }

  static addView(): void {
    if (RedeemCodeWindowCtr._show) return;
    // Set before opening, so a second call made meanwhile returns at once.
    RedeemCodeWindowCtr._show = true;
    // The classes must be bound before the window is built, or the component would not be created
    // as UI_RedeemCodeWindow and would lack its part fields.
    setViewPkgBinder.bindAll();
    openWindow(RedeemCodeWindowCtr.PageName, UI_RedeemCodeWindow, RedeemCodeWindow);
  }

  static redeemCodeWindowScript(script: RedeemCodeWindow): void {
    RedeemCodeWindowCtr.window = script;
  }

  static getCodeMoudle(): RedeemCodeModule | null {
    // A missing module is not remembered: null stays null, and the next call looks again.
    RedeemCodeWindowCtr.codeModule ??= GameDataMgr.getDataModule(ModuleNames.RedeemCodeModule) ?? null;
    return RedeemCodeWindowCtr.codeModule;
  }

  static onBtnDeterminClick(): void {
    const typed = RedeemCodeWindowCtr.window?.typedText ?? "";
    // An empty input takes the same way as a wrong code, since no code written as text is empty.
    const row = RedeemCodeWindowCtr.findCode(typed);
    if (!row) {
      RedeemCodeWindowCtr.tip(StrDef.ERROR_CODE);
      return;
    }
    const module = RedeemCodeWindowCtr.getCodeMoudle();
    if (!module) return;
    // The row's code rather than the typed text is stored; findCode has made sure that the two are
    // equal.
    const code = String(row.Exchange_Code);
    const used = module.getRedeemCodeInfo();
    // Whole codes are compared after splitting: "407193_185703" gives "407193" and "185703", so a
    // part such as "5703" does not count as used. The separator must therefore never occur in a
    // code.
    if (used !== "" && used.split(CODE_SEPARATOR).includes(code)) {
      RedeemCodeWindowCtr.tip(StrDef.COSE_USED);
      return;
    }
    LocalStorage.commit(() => {
      // The first code is stored alone, without a leading separator; a second one turns "407193"
      // into "407193_185703". The code is marked as used before the reward is given.
      module.setRedeemCodeInfo(used === "" ? code : used + CODE_SEPARATOR + code);
      RedeemCodeWindowCtr.GetRewardFuc(row.Reward_Type, row.Reward_Value);
    });
  }

  /**
   * Makes no check of its own, so it must be called only after the code has been found unused and
   * recorded. The false keeps the balance refresh event from being sent here.
   */
  static GetRewardFuc(type: AwardType, amount: number): void {
    GameDataMgr.getDataModule(ModuleNames.GameResModule)?.getRes(type, amount, false);
    // until the main view flies it, the counter shows the new value at its next refresh
    Ports.mainView.showResFly(type);
    RedeemCodeWindowCtr.removeView();
  }

  /**
   * Shared by the close button and a successful redeem. Clearing _show is what lets addView open
   * the window again, and it is done even when no script is registered.
   */
  static removeView(): void {
    RedeemCodeWindowCtr.window?.hideWindow();
    RedeemCodeWindowCtr.window = null;
    RedeemCodeWindowCtr._show = false;
  }

  /** The first row, by id, whose code written in decimal equals the text exactly (no trimming). */
  private static findCode(text: string): ExchangeCodeConfigItem | undefined {
    const table = ConfigMgr.getConfig(ConfigNames.ExchangeCodeConfig);
    if (!table) return undefined;
    // Row ids are expected to run from 1 up to dataLength; a missing row within that range is
    // skipped, but a higher id is not reached.
    for (let id = 1; id <= table.dataLength; id++) {
      const row = table.getData(id);
      // The number is turned into text, not the text into a number: "0407193" would parse to
      // 407193, but as text it differs and is refused.
      if (row && String(row.Exchange_Code) === text) return row;
    }
    return undefined;
  }

  private static tip(text: string): void {
    EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, NumDef.HINT_TIME, text);
  }
}

// Registered once when the module is loaded, so the shared test reset also clears this static
// state.
onTestReset(() => RedeemCodeWindowCtr.reset());
