import { Component } from "../../engine/index";
import type { GObject } from "../../uikit/index";
import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { EventID } from "../../frameWork/event/EventID";
import { FConsole } from "../../frameWork/log/FConsole";
import { NumDef } from "../../frameWork/utils/NumDef";
import type { SceneConfigItem } from "../config/SceneConfigTable";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { GameUtils } from "../foundation/utils/GameUtils";
import { SceneName } from "../foundation/utils/SceneName";
import type { GameCommonModule } from "./GameCommonModule";
import { LocalStorage } from "../../frameWork/storage/LocalStorage";

/** What the lock panel of the common package offers: name picture, threshold text and buy button. */
export interface SceneLockPanel extends GObject {
  m_icon: { url: string };
  m_txtNum: { text: string };
  m_btnBuy: GObject & { m_txtCost: { text: string } };
}

const COMMON_PKG = "commonPkg";

/** The lock panel over a page whose scene is still to be bought; one tap on its button buys it. */
export class SceneLockCom extends Component {
  fguiObj: SceneLockPanel | null = null;
  sceneIdx: number = SceneName.GroceryStore;
  config: SceneConfigItem | undefined = undefined;
  private _module: GameCommonModule | undefined = undefined;

  get module(): GameCommonModule | undefined {
    this._module ??= GameDataMgr.getDataModule(ModuleNames.GameCommonModule);
    return this._module;
  }

  /** Binds the panel; its custom data is the index of the scene it locks. */
  setFguiObj(panel: SceneLockPanel): void {
    this.fguiObj = panel;
    const idx = SceneLockCom.readSceneIndex(panel.data);
    if (idx === null) {
      // A panel that names no scene would otherwise read as the always open grocery and vanish.
      FConsole.error("锁定面板没有场景数据: " + String(panel.data));
      panel.visible = true;
      return;
    }
    this.sceneIdx = idx;
    if (this.module?.sceneHasUnlock(idx)) {
      panel.visible = false;
      this.rmvCom();
      return;
    }
    panel.visible = true;
    this.init();
  }

  init(): void {
    this.config = ConfigMgr.getConfigItem(ConfigNames.SceneConfig, this.sceneIdx + 1);
    if (!this.config) {
      FConsole.error("未找到场景" + this.sceneIdx + " 对应配置");
      return;
    }
    this.updateCom();
    this.fguiObj?.m_btnBuy.onClick(this, this.onBuy);
  }

  updateCom(): void {
    const panel = this.fguiObj;
    const cfg = this.config;
    if (!panel || !cfg) return;
    panel.m_icon.url = GameUtils.FormatFguiResURL(COMMON_PKG, this.getNameIcon());
    panel.m_txtNum.text = GameUtils.formatResNum(cfg.Condition);
    panel.m_btnBuy.m_txtCost.text = GameUtils.formatResNum(cfg.Unlock);
  }

  onBuy(): void {
    const cfg = this.config;
    if (!cfg) return;
    const res = GameDataMgr.getDataModule(ModuleNames.GameResModule);
    if (!res) return;
    // Popularity is only compared, never spent; it is checked before any money moves.
    if (res.getGameHot() < cfg.Condition) {
      SceneLockCom.tip("需要人气达到" + cfg.Condition);
      return;
    }
    const module = this.module;
    const paid = LocalStorage.commit(() => {
      if (!module || !res.reduceMoney(cfg.Unlock)) return false;
      module.unlockScene(this.sceneIdx);
      return true;
    });
    if (!paid) {
      SceneLockCom.tip("钞票不足");
      return;
    }
    this.rmvCom();
  }

  rmvCom(): void {
    const panel = this.fguiObj;
    if (!panel) return;
    panel.m_btnBuy.offClick(this, this.onBuy);
    panel.removeFromParent();
    this.fguiObj = null;
  }

  getNameIcon(): string {
    switch (this.sceneIdx) {
      case SceneName.Backyard:
        return "word_backyard";
      case SceneName.DVDHall:
        return "word_videohalls";
      default:
        return "";
    }
  }

  override onDisable(): void {
    this.fguiObj?.m_btnBuy.offClick(this, this.onBuy);
  }

  /** A whole number written as text (or a number); anything else names no scene. */
  private static readSceneIndex(data: unknown): number | null {
    if (typeof data === "number") return Number.isInteger(data) ? data : null;
    if (typeof data !== "string" || data.trim() === "") return null;
    const n = Number(data);
    return Number.isInteger(n) ? n : null;
  }

  private static tip(text: string): void {
    EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, NumDef.HINT_TIME, text);
  }
}
