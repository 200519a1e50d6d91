/*
 * Draws the memory game's level list, the bonus text and the power panel, leaving the data to the
 * controller. On initialising, it prepares the list and then reports to the controller, which
 * builds the items and calls back into setList and setInfo. Rendering a cell pulls its item by
 * index, and a click sends that index back.
 */
import { FguiWindowControlBase } from "../../../frameWork/view/FguiWindowControlBase";
import type { GObject } from "../../../uikit/index";
import { ItemState } from "./ItemData";
import { MemoryInfo } from "./MemoryInfo";
import type { UI_MemoryWindow } from "./memoryViewPkg/UI_MemoryWindow";
import type { UI_memoryItem } from "./memoryViewPkg/UI_memoryItem";
import { MemoryWindowCtr as Ctr } from "./MemoryWindowCtr";

export class MemoryWindow extends FguiWindowControlBase<UI_MemoryWindow> {
  view: UI_MemoryWindow | null = null;
  info: MemoryInfo | null = null;

  override onAwake(): void {
    this.view = this.content;
    super.onAwake();
    const panel = this.view?.m_comInfo;
    if (panel) {
      this.info = panel.displayObject.addComponent(MemoryInfo);
      this.info.setFguiObj(panel);
    }
  }

  override addListener(): void {
    this.view?.m_btnClose.onClick(this, this.onClose);
  }

  override removeListener(): void {
    this.view?.m_btnClose.offClick(this, this.onClose);
  }

  override initView(): void {
    const list = this.view?.m_list;
    if (list) {
      // The renderer must be in place before setWindowScript, since that call ends up setting the
      // item count.
      list.itemRenderer = (index: number, item: GObject) => this.randerItem(index, item as UI_memoryItem);
      list.setVirtual();
    }
    Ctr.setWindowScript(this);
  }

  setInfo(count: number): void {
    // The count is a percentage: a bonus of 0.03 arrives here as 3.
    this.view?.m_txtBonus.setVar("count", String(count)).flushVars();
  }

  setList(count: number): void {
    if (this.view) this.view.m_list.numItems = count;
  }

  randerItem(index: number, cell: UI_memoryItem): void {
    const item = Ctr.getItemData(index);
    if (!item) return;
    cell.name = cell.displayObject.name = "memoryItem" + index;
    cell.m_lockType.selectedIndex = item.lockType;
    cell.m_txtLock.setVar("param", item.lockStr).flushVars();
    cell.m_unlockState.selectedIndex = item.state;
    cell.touchable = item.unlock;
    // An open level shows name and icon, a locked one only its icon, and a level not yet found
    // gets neither.
    if (item.state === ItemState.UNLOCK) {
      cell.title = item.name;
      cell.icon = item.icon;
    } else if (item.state === ItemState.LOCK) cell.icon = item.icon;
    // A virtual list reuses its cells, so the old handler is removed first; otherwise one click
    // could also report an earlier index.
    cell.offClick(this, this.onCell);
    cell.onClick(this, this.onCell, [index]);
  }

  onCell(index: number): void {
    Ctr.onSlcLev(index);
  }

  onClose(): void {
    Ctr.removeView();
  }
}
