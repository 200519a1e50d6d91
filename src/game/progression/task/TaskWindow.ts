/*
 * Draws the task window and passes its clicks on to TaskWindowCtr, which holds the open page and
 * the row data. Once initView registers the script, the controller calls back with the page number
 * and the list lengths. Setting a list's length makes its renderer run, and the renderer fetches
 * each row's data from the controller by index. Claims go back by the same index, and the
 * controller then orders a redraw.
 */
import { FguiWindowControlBase } from "../../../frameWork/view/FguiWindowControlBase";
import { UIAdapter } from "../../../frameWork/ui/UIAdapter";
import { Events } from "../../../uikit/index";
import { RedPointComponent } from "../../foundation/redPoint/RedPointComponent";
import { RedPointEnum } from "../../foundation/redPoint/RedPointEnum";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { ResComponent } from "../../ui/ResComponent";
import { Engine } from "../../../engine/index";
import type { UI_TaskWindow } from "../taskViewPkg/UI_TaskWindow";
import type { UI_orderItem } from "../taskViewPkg/UI_orderItem";
import type { UI_taskButton } from "../taskViewPkg/UI_taskButton";
import type { UI_taskItem } from "../taskViewPkg/UI_taskItem";
import type { TaskItemData } from "./TaskItemData";
import { TaskWindowCtr } from "./TaskWindowCtr";

/** The task window's script: the page buttons, the header row of the total task and the two lists. */
export class TaskWindow extends FguiWindowControlBase<UI_TaskWindow> {
  view: UI_TaskWindow | null = null;
  /**
   * Keeps a second run of initView from adding the red point components to the same buttons again.
   */
  private redPointsAdded = false;

  override onAwake(): void {
    super.onAwake();
    const v = this.content;
    this.view = v;
    if (!v) return;
    UIAdapter.adaptUI(v);
    ResComponent.attach(v.m_res0);
    ResComponent.attach(v.m_res1);
  }

  override addListener(): void {
    const v = this.view;
    if (!v) return;
    v.m_btnClose.onClick(this, this.onBtnClose);
    v.m_state.on(Events.STATE_CHANGED, this, this.onPageChange);
    v.m_comTolTask.m_btnGet.onClick(this, this.getTolTask);
    v.m_comTolTask.m_btnState.onClick(this, this.onClickState);
  }

  /**
   * Takes off exactly what addListener put on; a handler is matched by the same caller and method,
   * so the two lists must be changed together.
   */
  override removeListener(): void {
    const v = this.view;
    if (!v) return;
    v.m_btnClose.offClick(this, this.onBtnClose);
    v.m_state.off(Events.STATE_CHANGED, this, this.onPageChange);
    v.m_comTolTask.m_btnGet.offClick(this, this.getTolTask);
    v.m_comTolTask.m_btnState.offClick(this, this.onClickState);
  }

  override initView(): void {
    const v = this.view;
    if (!v) return;
    v.m_listTask.setVirtual();
    v.m_listTask.itemRenderer = (index: number, item: UI_taskItem) => this.randerTaskItem(index, item);
    v.m_listOrder.setVirtual();
    v.m_listOrder.itemRenderer = (index: number, item: UI_orderItem) => this.renderOrderItem(index, item);
    // Comes after both renderers are set, because the controller answers within this call by
    // setting the page and the list lengths.
    TaskWindowCtr.setWindowScript(this);
    if (!this.redPointsAdded) {
      this.redPointsAdded = true;
      this.addRedPoint(v.m_btnTask, RedPointEnum.TASK);
      this.addRedPoint(v.m_btnAchieve, RedPointEnum.ACHIEVE);
    }
  }

  private addRedPoint(button: UI_taskButton, key: RedPointEnum): void {
    const red = button.displayObject.addComponent(RedPointComponent);
    red.setFguiObj(button);
    red.addRedPointKey(key);
  }

  /**
   * The controller stores its page before calling this, so if the state change comes back through
   * onPageChange it is ignored there as the same page.
   */
  setWindowState(idx: number): void {
    if (this.view) this.view.m_state.selectedIndex = idx;
  }

  /**
   * Element 0 is the total task, drawn in the fixed header; the rest fill the list. Six entries
   * give five list rows, and an empty array gives 0 rather than -1.
   */
  refreshTaskListData(data: TaskItemData[]): void {
    const v = this.view;
    if (!v) return;
    const header = data[0];
    if (header) this.setItem(v.m_comTolTask, header);
    v.m_listTask.numItems = Math.max(0, data.length - 1);
  }

  /**
   * Used for the achievement page, whose data has no header element, so the amount is the full
   * length.
   */
  refreshTaskList(amount: number): void {
    if (this.view) this.view.m_listTask.numItems = amount;
  }

  refreshOrderListData(amount: number): void {
    const v = this.view;
    if (!v) return;
    v.m_listOrder.numItems = amount;
    v.m_orderState.selectedIndex = amount > 0 ? 1 : 0;
  }

  /**
   * The daily and achievement pages share one list, so it goes back to the top after the
   * controller has filled it for the new page.
   */
  onPageChange(): void {
    const v = this.view;
    if (!v) return;
    TaskWindowCtr.onPageChange(v.m_state.selectedIndex);
    v.m_listTask.scrollPane.scrollTop();
  }

  randerTaskItem(index: number, item: UI_taskItem): void {
    const data = TaskWindowCtr.getTaskItemData(index);
    if (!data) return;
    this.setItem(item, data);
    // The virtual list reuses row objects for other indexes. The old handler goes first, so that
    // one click makes one claim, with the index drawn last.
    item.m_btnGet.offClick(this, this.getTaskAward);
    item.m_btnGet.onClick(this, this.getTaskAward, [index]);
    item.m_btnState.offClick(this, this.onClickState);
    item.m_btnState.onClick(this, this.onClickState);
  }

  setItem(item: UI_taskItem, data: TaskItemData): void {
    item.m_txtTitle.text = data.title;
    item.m_txtNum.text = String(data.awdNum);
    // Counting goes on past the target; the row shows no more than the target.
    const shown = Math.min(data.crtVal, data.maxVal);
    item.m_txtProgress.text = GameUtils.formatResNum(shown) + "/" + GameUtils.formatResNum(data.maxVal);
    item.m_state.selectedIndex = data.state;
    item.m_loader_award.url = data.icon;
    item.m_progress.max = data.maxVal;
    item.m_progress.value = shown;
  }

  /**
   * Shows up to two awards; an award that the order lacks leaves its icon and number blank.
   */
  renderOrderItem(index: number, item: UI_orderItem): void {
    const data = TaskWindowCtr.getOrderData(index);
    if (!data) return;
    item.m_txtTitle.text = data.title;
    item.m_txtDesc.text = data.desc;
    item.m_icon0.url = data.award[0]?.resUrl ?? "";
    item.m_num0.text = data.award[0]?.numStr ?? "";
    item.m_icon1.url = data.award[1]?.resUrl ?? "";
    item.m_num1.text = data.award[1]?.numStr ?? "";
    this.updeteLab(item, data.overTime, data.tolTime);
    item.m_btnGet.offClick(this, this.onGetOrder);
    item.m_btnGet.onClick(this, this.onGetOrder, [index]);
  }

  /** Set when the row is drawn; nothing refreshes it every second. */
  updeteLab(item: UI_orderItem, overTime: number, tolTime: number): void {
    const now = Engine.now();
    // Whole seconds, rounded up: 25,261,000 ms left gives 25,261 s, shown as 7 hours and 1 minute.
    const left = Math.ceil((overTime - now) / 1000);
    item.m_txtTime.text = left > 0 ? GameUtils.parseTimeHM(left) : "00时00分";
    // Both values are in seconds, so the bar runs down from the order's full wait to 0.
    item.m_progress.max = tolTime;
    item.m_progress.value = Math.max(0, left);
    item.m_state.selectedIndex = overTime < now ? 1 : 0;
  }

  getTaskAward(idx: number): void {
    TaskWindowCtr.onGetAwd(idx);
  }

  /**
   * The controller adds 1 to a daily index, so -1 reaches element 0, the header.
   */
  getTolTask(): void {
    TaskWindowCtr.onGetAwd(-1);
  }

  onClickState(): void {
    TaskWindowCtr.showTips();
  }

  onGetOrder(idx: number): void {
    TaskWindowCtr.onGetOrder(idx);
  }

  /**
   * Closing goes through the controller, which also clears its open flag; with that flag still
   * set, its addView would return without opening anything.
   */
  onBtnClose(): void {
    TaskWindowCtr.removeView();
  }
}
