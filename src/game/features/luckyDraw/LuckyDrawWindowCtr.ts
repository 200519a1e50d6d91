import { Engine, Point, Sprite } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { NumDef } from "../../../frameWork/utils/NumDef";
import { openWindow } from "../../../frameWork/view/openView";
import { PkgNames } from "../../../frameWork/view/PkgNames";
import { ViewNames } from "../../../frameWork/view/ViewNames";
import { dropTypeOf } from "../../facilities/backyard/BacDropTypeEnum";
import { DropProductMgr } from "../../facilities/backyard/DropProductMgr";
import type { ProductFacilictyModule } from "../../facilities/products/ProductFacilictyModule";
import { ProductStorageAreaEnum } from "../../facilities/products/ProductStorageAreaEnum";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { SceneName } from "../../foundation/utils/SceneName";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { GameTargetMgr } from "../../progression/target/GameTargetMgr";
import { TargetType } from "../../progression/target/TargetType";
import { GetWindowCtr } from "../common/GetWindowCtr";
import { LuckyDrawWindow } from "./LuckyDrawWindow";
import type { LuckyDrawModule } from "./LuckyDrawModule";
import { UI_LuckyDrawWindow } from "./luckyDrawViewPkg/UI_LuckyDrawWindow";
import { luckyDrawViewPkgBinder } from "./luckyDrawViewPkg/luckyDrawViewPkgBinder";

const NO_DRAW_TIP = "抽奖次数不足";
/** Kind of a collection row that the draw can give. */
const DRAW_KIND = 1;

/** The lucky draw: a few free draws a day, more behind a video; each wins a backyard product or prop. */
export class LuckyDrawWindowCtr {
  static readonly PageName = ViewNames.LuckyDrawWindow;
  static _show = false;
  static view: LuckyDrawWindow | null = null;
  static luckyDrawModule: LuckyDrawModule | null = null;
  static productFacilictyModule: ProductFacilictyModule | null = null;

  static reset(): void {
    LuckyDrawWindowCtr._show = false;
    LuckyDrawWindowCtr.view = null;
    LuckyDrawWindowCtr.luckyDrawModule = null;
    LuckyDrawWindowCtr.productFacilictyModule = null;
  }

  static addView(): void {
    if (LuckyDrawWindowCtr._show) return;
    LuckyDrawWindowCtr._show = true;
    LuckyDrawWindowCtr.luckyDrawModule = GameDataMgr.getDataModule(ModuleNames.LuckyDrawModule) ?? null;
    LuckyDrawWindowCtr.productFacilictyModule ??= GameDataMgr.getDataModule(ModuleNames.ProductFacilictyModule) ?? null;
    luckyDrawViewPkgBinder.bindAll();
    openWindow(LuckyDrawWindowCtr.PageName, UI_LuckyDrawWindow, LuckyDrawWindow);
  }

  static setWindowScript(view: LuckyDrawWindow): void {
    LuckyDrawWindowCtr.view = view;
    LuckyDrawWindowCtr.updateTimes();
    view.setMax(LuckyDrawWindowCtr.luckyDrawModule?.MAX_TIME ?? 0);
  }

  static updateTimes(): void {
    const left = LuckyDrawWindowCtr.luckyDrawModule?.getLeftTime() ?? 0;
    LuckyDrawWindowCtr.view?.setState(left <= 0 ? 1 : 0, left);
  }

  /** A counted draw: the prize is picked first, so a draw that finds none spends nothing. */
  static onDraw(): void {
    const m = LuckyDrawWindowCtr.luckyDrawModule;
    if (!m || m.getLeftTime() <= 0) {
      EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, NumDef.HINT_TIME, NO_DRAW_TIP);
      return;
    }
    const prize = LuckyDrawWindowCtr.pickPrize();
    if (prize < 0) return;
    m.reduceTime();
    LuckyDrawWindowCtr.updateTimes();
    LuckyDrawWindowCtr.grant(prize);
    GameTargetMgr.updateTarget(TargetType.LUCKY_DRAW);
  }

  static getAward(): void {
    LuckyDrawWindowCtr.getCollection();
  }

  /** Wins a prize; false when the table gives none to draw. */
  static getCollection(): boolean {
    const prize = LuckyDrawWindowCtr.pickPrize();
    if (prize < 0) return false;
    LuckyDrawWindowCtr.grant(prize);
    return true;
  }

  /** An uncounted draw, the video's reward. */
  static drawByVideo(): void {
    LuckyDrawWindowCtr.getAward();
  }

  static removeView(): void {
    const view = LuckyDrawWindowCtr.view;
    if (!view) {
      FConsole.error("抽奖界面关闭错误");
      return;
    }
    view.hideWindow();
    LuckyDrawWindowCtr.view = null;
    LuckyDrawWindowCtr._show = false;
  }

  /** The row id drawn by weight among the rows the draw can give; -1 (logged) when there is none. */
  private static pickPrize(): number {
    const table = ConfigMgr.getConfig(ConfigNames.CollectionConfig);
    const weights: number[] = [];
    for (let i = 1; i <= (table?.dataLength ?? 0); i++) {
      const row = table!.data[i];
      weights.push(row && row.Type.includes(DRAW_KIND) ? row.Weight : 0);
    }
    const index = GameUtils.RandomValueByWeight(weights);
    if (index < 0) FConsole.error("抽奖没有可抽的奖品");
    return index < 0 ? -1 : index + 1;
  }

  /** Stores the prize on the backyard ground under the touch point, drops its icon there and announces it. */
  private static grant(id: number): void {
    const row = ConfigMgr.getConfigItem(ConfigNames.CollectionConfig, id);
    if (!row) return;
    // The ground keeps the backyard page's own coordinates; the touch is a stage point.
    const at = new Point(Engine.stage.mouseX, Engine.stage.mouseY);
    const ground = DropProductMgr.getSceneRoot(SceneName.Backyard);
    if (ground instanceof Sprite) ground.globalToLocal(at);
    const { x, y } = at;
    const products = (LuckyDrawWindowCtr.productFacilictyModule ??= GameDataMgr.getDataModule(ModuleNames.ProductFacilictyModule) ?? null);
    const [, uniqueID] = products?.addProductInfo(ProductStorageAreaEnum.Backyard, row.GroceryShop_ID, [x, y]) ?? [0, 0];
    DropProductMgr.showDropProduct(SceneName.Backyard, dropTypeOf(row), row.GroceryShop_ID, row.Commodity_Name, 1, x, y, uniqueID);
    GetWindowCtr.addView(GameUtils.FormatFguiResURL(PkgNames.BackyardRoomPkg, row.Commodity_Name), 1, null, row.Trade_Name);
  }
}

onTestReset(() => LuckyDrawWindowCtr.reset());
