import type { Point } from "../../../engine/index";
import { FguiWindowControlBase } from "../../../frameWork/view/FguiWindowControlBase";
import { GameUtils } from "../../foundation/utils/GameUtils";
import type { UI_DiaryWindow } from "../diaryViewPkg/UI_DiaryWindow";
import type { UI_diaryItem } from "../diaryViewPkg/UI_diaryItem";
import { DiaryWindowCtr } from "./DiaryWindowCtr";
import { diaryState } from "./diaryState";

/** The diary's script: the list of entries scrolled to the newest, and the go and claim buttons. */
export class DiaryWindow extends FguiWindowControlBase<UI_DiaryWindow> {
  view: UI_DiaryWindow | null = null;

  override onAwake(): void {
    super.onAwake();
    const v = this.content;
    this.view = v;
    if (!v) return;
    v.m_listDiary.setVirtual();
    v.m_listDiary.itemRenderer = (idx: number, item: UI_diaryItem) => this.renderDiaryItem(idx, item);
  }

  override addListener(): void {
    const v = this.view;
    if (!v) return;
    v.m_btnClose.onClick(this, this.onBtnClose);
    v.m_btnGo.onClick(this, this.onBtnGo);
    v.m_btnOver.onClick(this, this.onBtnOver);
    v.m_btnNxt.onClick(this, this.onBtnNxt);
  }

  override removeListener(): void {
    const v = this.view;
    if (!v) return;
    v.m_btnClose.offClick(this, this.onBtnClose);
    v.m_btnGo.offClick(this, this.onBtnGo);
    v.m_btnOver.offClick(this, this.onBtnOver);
    v.m_btnNxt.offClick(this, this.onBtnNxt);
  }

  override initView(): void {
    DiaryWindowCtr.setWindowScript(this);
  }

  /** The window's own buttons and tip follow the newest entry. */
  setItemNum(num: number): void {
    const v = this.view;
    if (!v) return;
    v.m_listDiary.numItems = num;
    v.m_listDiary.scrollPane.percY = 1;
    const newest = DiaryWindowCtr.getDiary(num - 1);
    v.m_diaryState.selectedIndex = newest?.state ?? diaryState.OVER;
    v.m_over.selectedIndex = DiaryWindowCtr.hasReadAll ? 1 : 0;
  }

  renderDiaryItem(idx: number, item: UI_diaryItem): void {
    const data = DiaryWindowCtr.getDiary(idx);
    if (!data) return;
    item.m_diary.m_txtDiary.text = data.content;
    item.m_txtTitle.text = data.desc;
    item.m_txtNum0.text = String(data.awdNum);
    item.m_txtProgress.text = data.progress;
    item.m_diaryState.selectedIndex = data.state;
    // The window's own go and claim buttons act for the current entry: the player sees one of each, not two.
    item.m_btnGo.visible = item.m_btnOver.visible = false;
    item.m_btnGo.offClick(this, this.onBtnGo);
    item.m_btnGo.onClick(this, this.onBtnGo);
    item.m_btnOver.offClick(this, this.onBtnOver);
    item.m_btnOver.onClick(this, this.onBtnOver);
  }

  /** The diary text has no scroll pane of its own in this package, so there is nothing to page. */
  onBtnNxt(): void {}

  onBtnGo(): void {
    DiaryWindowCtr.onTargetGo();
  }

  onBtnOver(): void {
    DiaryWindowCtr.overTarget();
  }

  onBtnClose(): void {
    DiaryWindowCtr.removeView();
  }

  getCompleteBtnPos(): Point | null {
    return this.view ? GameUtils.getNodeWorldPos(this.view.m_btnOver) : null;
  }
}
