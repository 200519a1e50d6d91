/*
 * Shows the current publicity level's row and turns button clicks into calls on the controller,
 * which holds the data module and decides about upgrades. On opening, the script hands itself to
 * the controller, so that closing can go through it, and then fills its texts; it fills them again
 * after each successful upgrade.
 */
import { KUVPlatformForLaya } from "../../../frameWork/platform/native/KUVPlatformForLaya";
import { FguiWindowControlBase } from "../../../frameWork/view/FguiWindowControlBase";
import { GameUtils } from "../../foundation/utils/GameUtils";
import type { UI_PropagandaUpgradeWindow } from "../rooms/TeaGardenRoomPkg/UI_PropagandaUpgradeWindow";
import { PropagandaUpgradeWindowController as Ctr } from "./PropagandaUpgradeWindowController";

/** The publicity level window's script. */
export class PropagandaUpgradeWindow extends FguiWindowControlBase<UI_PropagandaUpgradeWindow> {
  view: UI_PropagandaUpgradeWindow | null = null;

  override onAwake(): void {
    this.view = this.content;
    super.onAwake();
  }

  override initView(): void {
    Ctr.setWindowScript(this);
    this.updateNextLevelInfo();
  }

  updateNextLevelInfo(): void {
    const v = this.view;
    const row = Ctr.getCfg();
    // Without a view or a table row the texts stay as they are.
    if (!v || !row) return;
    const [cd, cost, popularity] = Ctr.getPropagandaNextLevelInfo();
    v.m_confirm_btn.title = GameUtils.formatResNum(cost) + "升级";
    v.m_hot_cost_tip.text = String(popularity);
    v.m_name_tip.text = row.Name;
    v.m_func_desc.text = row.Brief_Introduction;
    // A string pattern replaces the first `[]` only; with a `CD` of 50 it becomes "50".
    v.m_att_tip.text = row.Describe.replace("[]", String(cd));
    const full = Ctr.judgeFullLevel();
    v.m_confirm_btn.visible = !full;
    v.m_full_tip.visible = full;
  }

  override addListener(): void {
    this.view?.m_confirm_btn.onClick(this, this.onUpgrade);
    this.view?.m_close_btn.onClick(this, this.onCloseSelfPage);
  }

  /**
   * Names the same caller and method pairs as `addListener`, which is how the handlers are found
   * again.
   */
  override removeListener(): void {
    this.view?.m_confirm_btn.offClick(this, this.onUpgrade);
    this.view?.m_close_btn.offClick(this, this.onCloseSelfPage);
  }

  onUpgrade(): void {
    // The level has risen only when this answers true, so only then is there a new row to show.
    if (Ctr.judgeUpgrade(true)) this.updateNextLevelInfo();
  }

  onCloseSelfPage(): void {
    Ctr.removeView();
    KUVPlatformForLaya.getInstance().hideBanner();
  }
}
