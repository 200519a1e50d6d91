import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { FuctionIDEnum } from "../../../frameWork/platform/business/FuctionIDEnum";
import { FguiWindowControlBase } from "../../../frameWork/view/FguiWindowControlBase";
import { AwardType } from "../../foundation/utils/AwardType";
import { GameUtils } from "../../foundation/utils/GameUtils";
import type { UI_promotionWindow } from "../mainViewPkg/UI_promotionWindow";
import { ResFlyViewCtr } from "../ResFlyViewCtr";
import { PromotionWindowCtr } from "./PromotionWindowCtr";

const NOTHING_EARNED_TIP = "这次促销没有收入，下次再接再厉";

/** The sale's end window: the sum, closing for nothing, or the sum once more through business button 16. */
export class PromotionWindow extends FguiWindowControlBase<UI_promotionWindow> {
  view: UI_promotionWindow | null = null;
  totalMoneyCount = 0;
  /** The package's tip, which offers the video. */
  private videoTip: string | null = null;

  override onAwake(): void {
    this.view = this.content;
    super.onAwake();
  }

  override registAllFunctionBtn(): void {
    this.registFunctionBtn(FuctionIDEnum.PROMOTION_EXTRA_REWARD, this.view?.m_btnVideo);
  }

  override initView(): void {
    PromotionWindowCtr.setWindowScript(this);
  }

  override addListener(): void {
    this.view?.m_btnClose.onClick(this, this.onClose);
    this.view?.m_btnVideo.onClick(this, this.onVideo);
    this.registViewForAd();
  }

  override removeListener(): void {
    this.view?.m_btnClose.offClick(this, this.onClose);
    this.view?.m_btnVideo.offClick(this, this.onVideo);
    this.removeViewForAd();
  }

  /** A sale that brought in nothing has nothing to pay once more: no video is offered. */
  showTotalMoney(count: number): void {
    this.totalMoneyCount = count;
    const v = this.view;
    if (!v) return;
    v.m_moneyCount.text = "+" + GameUtils.formatResNum(count);
    v.m_btnVideo.visible = count > 0;
    this.videoTip ??= v.m_tip.text;
    v.m_tip.text = count > 0 ? this.videoTip : NOTHING_EARNED_TIP;
  }

  onVideo(): void {
    if (this.totalMoneyCount <= 0) return;
    this.triggerFunctionBtnFunc(FuctionIDEnum.PROMOTION_EXTRA_REWARD);
  }

  /** The bonus is the sum once more, whatever the button's pay rate. */
  override onFunctionBtnReward(_btnId: number): void {
    ResFlyViewCtr.showResFly(AwardType.MONEY);
    GameDataMgr.getDataModule(ModuleNames.GameResModule)?.addGameMoney(this.totalMoneyCount);
    PromotionWindowCtr.removeView();
  }

  onClose(): void {
    PromotionWindowCtr.removeView();
  }
}
