import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { NumDef } from "../../../frameWork/utils/NumDef";
import { FguiWindowGenBase } from "../../../frameWork/view/FguiWindowGenBase";
import { ViewNames } from "../../../frameWork/view/ViewNames";
import type { ExchangeCodeConfigItem } from "../../config/ExchangeCodeConfig";
import { ConfigMgr } from "../ConfigMgr";
import { ConfigNames } from "../ConfigNames";
import type { GameResModule } from "../res/GameResModule";
import type { AwardType } from "../utils/AwardType";
import { StrDef } from "../utils/StrDef";
import { setViewPkgBinder } from "../setViewPkg/setViewPkgBinder";
import { UI_RedeemCodeWindow } from "../setViewPkg/UI_RedeemCodeWindow";
import { RedeemCodeModule } from "./RedeemCodeModule";
import { RedeemCodeWindow } from "./RedeemCodeWindow";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { LocalStorage } from "../../../frameWork/storage/LocalStorage";

const CODE_SEPARATOR = "_";

/** Opens the redeem-code window, checks a typed code and grants its reward once. */
export class RedeemCodeWindowCtr {
  static readonly PageName = ViewNames.RedeemCodeWindow;
  static _show = false;
  static window: RedeemCodeWindow | null = null;
  private static codeModule: RedeemCodeModule | null = null;
  /**
   * The reward's flight to its counter. The main view's fly-in registers itself here; until it
   * does, nothing flies and the counter shows the new value at its next refresh.
   */
  static showResFly: (type: AwardType) => void = () => {};

  static reset(): void {
    RedeemCodeWindowCtr._show = false;
    RedeemCodeWindowCtr.window = null;
    RedeemCodeWindowCtr.codeModule = null;
    RedeemCodeWindowCtr.showResFly = () => {};
  }

  static addView(): void {
    if (RedeemCodeWindowCtr._show) return;
    RedeemCodeWindowCtr._show = true;
    setViewPkgBinder.bindAll();
    EventCenter.Dispatch(EventID.ADD_WINDOW_EVENT, RedeemCodeWindowCtr.PageName, UI_RedeemCodeWindow, RedeemCodeWindow, FguiWindowGenBase);
  }

  static redeemCodeWindowScript(script: RedeemCodeWindow): void {
    RedeemCodeWindowCtr.window = script;
  }

  static getCodeMoudle(): RedeemCodeModule | null {
    RedeemCodeWindowCtr.codeModule ??= GameDataMgr.getDataModule<RedeemCodeModule>(ModuleNames.RedeemCodeModule) ?? null;
    return RedeemCodeWindowCtr.codeModule;
  }

  static onBtnDeterminClick(): void {
    const typed = RedeemCodeWindowCtr.window?.typedText ?? "";
    const row = RedeemCodeWindowCtr.findCode(typed);
    if (!row) {
      RedeemCodeWindowCtr.tip(StrDef.ERROR_CODE);
      return;
    }
    const module = RedeemCodeWindowCtr.getCodeMoudle();
    if (!module) return;
    const code = String(row.Exchange_Code);
    const used = module.getRedeemCodeInfo();
    if (used !== "" && used.split(CODE_SEPARATOR).includes(code)) {
      RedeemCodeWindowCtr.tip(StrDef.COSE_USED);
      return;
    }
    LocalStorage.commit(() => {
      module.setRedeemCodeInfo(used === "" ? code : used + CODE_SEPARATOR + code);
      RedeemCodeWindowCtr.GetRewardFuc(row.Reward_Type, row.Reward_Value);
    });
  }

  static GetRewardFuc(type: AwardType, amount: number): void {
    GameDataMgr.getDataModule<GameResModule>(ModuleNames.GameResModule)?.getRes(type, amount, false);
    RedeemCodeWindowCtr.showResFly(type);
    RedeemCodeWindowCtr.removeView();
  }

  static removeView(): void {
    (RedeemCodeWindowCtr.window?.fguiObject as FguiWindowGenBase | null | undefined)?.hideImmediately();
    RedeemCodeWindowCtr.window = null;
    RedeemCodeWindowCtr._show = false;
  }

  /** The first row, by id, whose code written in decimal equals the text exactly (no trimming). */
  private static findCode(text: string): ExchangeCodeConfigItem | undefined {
    const table = ConfigMgr.getConfig<ExchangeCodeConfigItem>(ConfigNames.ExchangeCodeConfig);
    if (!table) return undefined;
    for (let id = 1; id <= table.dataLength; id++) {
      const row = table.getData(id);
      if (row && String(row.Exchange_Code) === text) return row;
    }
    return undefined;
  }

  private static tip(text: string): void {
    EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, NumDef.HINT_TIME, text);
  }
}

onTestReset(() => RedeemCodeWindowCtr.reset());
