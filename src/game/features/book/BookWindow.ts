import { Point } from "../../../engine/index";
import { KUVPlatformForLaya } from "../../../frameWork/platform/native/KUVPlatformForLaya";
import { FguiWindowControlBase } from "../../../frameWork/view/FguiWindowControlBase";
import { Events, type GObject } from "../../../uikit/index";
import { BookWindowCtr as Ctr } from "./BookWindowCtr";
import type { UI_BookWindow } from "./bookViewPkg/UI_BookWindow";
import type { UI_bookItem } from "./bookViewPkg/UI_bookItem";
import type { UI_jewelryItem } from "./bookViewPkg/UI_jewelryItem";

/** Page switches between two interstitial requests. */
const INTERS_EVERY = 4;
/** Where in a customer cell the tutorial points. */
const CELL_POINT = { x: 100, y: 115 };

/** The book's script: the two virtual lists, their cells' taps and the page switches. */
export class BookWindow extends FguiWindowControlBase<UI_BookWindow> {
  view: UI_BookWindow | null = null;
  /** Page switches since the last interstitial request; kept with the reused window. */
  times = 0;

  override onAwake(): void {
    this.view = this.content;
    super.onAwake();
    this.initList();
  }

  private initList(): void {
    const v = this.view;
    if (!v) return;
    v.m_listBook.setVirtual();
    v.m_listBook.itemRenderer = (i: number, obj: GObject) => this.randerItem(i, obj as UI_bookItem);
    v.m_listJewelry.setVirtual();
    v.m_listJewelry.itemRenderer = (i: number, obj: GObject) => this.randerJewelryItem(i, obj as UI_jewelryItem);
  }

  override initView(): void {
    if (this.view) this.view.m_ratio.selectedIndex = Ctr.crtPage;
    Ctr.setWindowScript(this);
  }

  override addListener(): void {
    this.view?.m_btnClose.onClick(this, this.onBtnClose);
    this.view?.m_ratio.on(Events.STATE_CHANGED, this, this.onPageChange);
  }

  override removeListener(): void {
    this.view?.m_btnClose.offClick(this, this.onBtnClose);
    this.view?.m_ratio.off(Events.STATE_CHANGED, this, this.onPageChange);
  }

  onBtnClose(): void {
    Ctr.removeView();
  }

  updateBookList(len: number): void {
    if (this.view) this.view.m_listBook.numItems = len;
  }

  updateJewelry(num: number): void {
    if (this.view) this.view.m_listJewelry.numItems = num;
  }

  randerItem(index: number, item: UI_bookItem): void {
    const data = Ctr.getItemData(index);
    if (!data) return;
    item.m_unlockState.selectedIndex = data.unlock ? 1 : 0;
    if (data.unlock) {
      item.title = data.name;
      item.icon = data.icon;
      item.m_RedPoint.selectedIndex = Ctr.getCustomerRedDotData()?.customerRedDotData.includes(data.id) ? 0 : 1;
    }
    // A reused cell acts for the entry it shows now.
    item.offClick(this, this.onClickItem);
    item.onClick(this, this.onClickItem, [index, item]);
  }

  randerJewelryItem(index: number, item: UI_jewelryItem): void {
    const data = Ctr.getJewelry(index);
    if (!data) return;
    item.title = data.name;
    item.icon = data.icon;
    item.m_unlock.selectedIndex = data.unlock ? 1 : 0;
    item.offClick(this, this.onJewelry);
    item.onClick(this, this.onJewelry, [index]);
  }

  onClickItem(idx: number, item: UI_bookItem): void {
    item.m_RedPoint.selectedIndex = 0;
    Ctr.showBookInfo(idx);
  }

  onJewelry(idx: number): void {
    Ctr.showJewelry(idx);
  }

  /** Every switch builds the new page if needed; every fourth asks for an interstitial. */
  onPageChange(): void {
    if (!this.view) return;
    Ctr.changePage(this.view.m_ratio.selectedIndex);
    if (this.times >= INTERS_EVERY - 1) {
      this.times = 0;
      KUVPlatformForLaya.getInstance().showInters();
    } else this.times += 1;
  }

  /** The stage point of the cell at (row, column) as it now lies, or null when it is not shown. */
  getSpCustomerPos(rowIdx: number, colIdx: number): Point | null {
    const list = this.view?.m_listBook;
    if (!list) return null;
    const cell = list.getChildAt(list.itemIndexToChildIndex(rowIdx * 3 + colIdx));
    return cell ? cell.displayObject.localToGlobal(new Point(CELL_POINT.x, CELL_POINT.y), true) : null;
  }

  /** Brings entry `index` into view at once, so its cell exists and lies where it shows. */
  scrollGoodsListToIndex(index: number): void {
    this.view?.m_listBook.scrollToView(index, false);
  }

  setItemRedPoint(index: number): void {
    const list = this.view?.m_listBook;
    const cell = list?.getChildAt(list.itemIndexToChildIndex(index)) as UI_bookItem | null | undefined;
    if (cell) cell.m_RedPoint.selectedIndex = 0;
  }
}
