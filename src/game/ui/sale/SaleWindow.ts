/*
 * Shows how full the sale meter is and offers a business button that starts a sale through
 * PromotionModule. On opening, initView hands the script to SaleWindowCtr, which passes later
 * meter changes on to updateSaleNum. The close button and the reward both leave through
 * SaleWindowCtr.removeView, which also clears the flag that blocks another opening.
 */
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { FuctionIDEnum } from "../../../frameWork/platform/business/FuctionIDEnum";
import { FguiWindowControlBase } from "../../../frameWork/view/FguiWindowControlBase";
import type { UI_SaleWindow } from "../mainViewPkg/UI_SaleWindow";
import { SaleWindowCtr } from "./SaleWindowCtr";

/** The sale window's script: the meter, and business button 6 that starts a sale at once. */
export class SaleWindow extends FguiWindowControlBase<UI_SaleWindow> {
  view: UI_SaleWindow | null = null;

  override onAwake(): void {
    // Set before the base class goes on, since the methods below reach the controls through view
    // and skip them while it is null.
    this.view = this.content;
    super.onAwake();
  }

  override registAllFunctionBtn(): void {
    this.registFunctionBtn(FuctionIDEnum.PROMOTION_EVETN, this.view?.m_btnVideo);
  }

  override initView(): void {
    SaleWindowCtr.setWindowScript(this);
    // Without the module the window shows 0/0.
    const [value, threshold] = GameDataMgr.getDataModule(ModuleNames.PromotionModule)?.getNowValue() ?? [0, 0];
    this.updateSaleNum(value, threshold);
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

  updateSaleNum(value: number, threshold: number): void {
    const v = this.view;
    if (!v) return;
    // The text is not capped: a meter of 12 against 10 reads 12/10.
    v.m_txtProgress.text = value + "/" + threshold;
    v.m_progress.max = threshold;
    v.m_progress.value = value;
  }

  onVideo(): void {
    this.triggerFunctionBtnFunc(FuctionIDEnum.PROMOTION_EVETN);
  }

  override onFunctionBtnReward(_btnId: number): void {
    GameDataMgr.getDataModule(ModuleNames.PromotionModule)?.onStartByVideo();
    SaleWindowCtr.removeView();
  }

  onClose(): void {
    SaleWindowCtr.removeView();
  }
}
