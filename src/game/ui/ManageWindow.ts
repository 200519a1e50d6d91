/*
 * Draws the manage window and turns its taps into calls on the controller, which owns the rows and
 * the current page, tab and scene. The controller pushes item counts through the setters here, and
 * the item renderers then pull each row back from it by index, so its rows must be in place before
 * a count is set. Where a tap handler needs an id or index, the renderer leaves it in the item's
 * `data`. `initView` hands the window to the controller, and closing goes back through the
 * controller too.
 */
import { Point } from "../../engine/index";
import { KUVPlatformForLaya } from "../../frameWork/platform/native/KUVPlatformForLaya";
import { FguiWindowControlBase } from "../../frameWork/view/FguiWindowControlBase";
import { Events, type GComponent, type GList, type GObject } from "../../uikit/index";
import { RedPointComponent } from "../foundation/redPoint/RedPointComponent";
import { RedPointEnum } from "../foundation/redPoint/RedPointEnum";
import { GameUtils } from "../foundation/utils/GameUtils";
import { ManageReddotMgr } from "./ManageReddotMgr";
import { ManageWindowCtr as Ctr } from "./ManageWindowCtr";
import { ManegePage } from "./manage/ManegePage";
import type { UI_ManageWindow } from "./manageViewPkg/UI_ManageWindow";
import type { UI_decorateIcon } from "./manageViewPkg/UI_decorateIcon";
import type { UI_decorateItem } from "./manageViewPkg/UI_decorateItem";
import type { UI_goodsItem } from "./manageViewPkg/UI_goodsItem";
import type { UI_sceneButton } from "./manageViewPkg/UI_sceneButton";
import type { UI_staffItem } from "./manageViewPkg/UI_staffItem";

/** A change of page or goods tab that asks for an interstitial: every fourth. */
const INTERS_EVERY = 4;
/** Where the tutorial points in a decorate row: the first level's picture. */
const FIRST_ICON: [number, number] = [70, 150];

type IconRenderer = (index: number, obj: GObject) => void;

/** The manage window's script: its three pages' lists, the tab notices and the interstitial count. */
export class ManageWindow extends FguiWindowControlBase<UI_ManageWindow> {
  /**
   * The typed view. It is null until `onAwake` has run, so the methods that need it return early,
   * or answer null or 0, without it.
   */
  selfWindow: UI_ManageWindow | null = null;
  /** Page and goods-tab changes since the last interstitial; kept with the reused view. */
  times = 0;
  /** By decorate row index: the renderer of that row's level list. */
  handerList: (IconRenderer | undefined)[] = [];
  /** Level lists that already pass their taps on. */
  private readonly iconLists = new WeakSet<GList>();

  override onAwake(): void {
    this.selfWindow = this.content;
    super.onAwake();
    const v = this.selfWindow;
    if (!v) return;
    v.m_listScene.itemRenderer = (i: number, obj: GObject) => this.renderScene(i, obj as UI_sceneButton);
    // The decorate and goods lists are virtual: they hold views for the rows near the visible part
    // and reuse them while scrolling. A child index is therefore not a row index there, while in
    // the scene and staff lists the two are equal.
    v.m_listDecotate.setVirtual();
    v.m_listDecotate.itemRenderer = (i: number, obj: GObject) => this.renderDecarate(i, obj as UI_decorateItem);
    v.m_listGoods.setVirtual();
    v.m_listGoods.itemRenderer = (i: number, obj: GObject) => this.renderGoods(i, obj as UI_goodsItem);
    v.m_listStaff.itemRenderer = (i: number, obj: GObject) => this.renderStaff(i, obj as UI_staffItem);
    v.m_listScene.on(Events.CLICK_ITEM, this, this.onSceneClick);
    v.m_listGoods.on(Events.CLICK_ITEM, this, this.onGoodsClick);
    v.m_listStaff.on(Events.CLICK_ITEM, this, this.onStaffClick);
    // Gives a button one red dot component that listens to several keys. The goods button carries
    // both goods keys, so it covers what its DVD and daily tabs show separately.
    const red = (obj: GComponent, ...keys: RedPointEnum[]) => {
      const c = obj.displayObject.addComponent(RedPointComponent);
      c.setFguiObj(obj);
      for (const k of keys) c.addRedPointKey(k);
    };
    red(v.m_btnDecorate, RedPointEnum.MGR_FACILITY);
    red(v.m_btnGoods, RedPointEnum.MGR_GOODS_DVD, RedPointEnum.MGR_GOODS_DAILY);
    red(v.m_btnDVD, RedPointEnum.MGR_GOODS_DVD);
    red(v.m_btnDaily, RedPointEnum.MGR_GOODS_DAILY);
    red(v.m_btnStaff, RedPointEnum.MGR_STAFF);
  }

  /**
   * The controller fills the current page from inside this call, so the item renderers must
   * already be set by then.
   */
  override initView(): void {
    Ctr.setWindowScript(this);
  }

  override addListener(): void {
    const v = this.selfWindow;
    if (!v) return;
    v.m_btnClose.onClick(this, this.onClose);
    v.m_state.on(Events.STATE_CHANGED, this, this.onPageTap);
    v.m_goodsType.on(Events.STATE_CHANGED, this, this.onGoodsTap);
  }

  /**
   * Mirrors `addListener`: `off` matches on the same event, caller and method, so a listener added
   * there needs its counterpart here.
   */
  override removeListener(): void {
    const v = this.selfWindow;
    if (!v) return;
    v.m_btnClose.offClick(this, this.onClose);
    v.m_state.off(Events.STATE_CHANGED, this, this.onPageTap);
    v.m_goodsType.off(Events.STATE_CHANGED, this, this.onGoodsTap);
  }

  // What the controller sets.

  setDecorateLen(n: number): void {
    // Setting the count redraws the rows even when the number is unchanged; the controller relies
    // on this to show rebuilt rows. The same holds for the other list setters.
    if (this.selfWindow) this.selfWindow.m_listDecotate.numItems = n;
  }

  setSceneList(n: number): void {
    if (this.selfWindow) this.selfWindow.m_listScene.numItems = n;
  }

  setGoodseList(n: number): void {
    if (this.selfWindow) this.selfWindow.m_listGoods.numItems = n;
  }

  setStaffList(n: number): void {
    if (this.selfWindow) this.selfWindow.m_listStaff.numItems = n;
  }

  /** A scroll fraction outside 0 to 1 is ignored. */
  setLoc(fraction: number): void {
    // Written as a negated range test so that NaN is refused as well, since NaN fails both
    // comparisons.
    if (!this.selfWindow || !(fraction >= 0 && fraction <= 1)) return;
    this.selfWindow.m_listDecotate.scrollPane.percY = fraction;
  }

  getLoc(): number {
    return this.selfWindow?.m_listDecotate.scrollPane.percY ?? 0;
  }

  /**
   * Drops the cached level renderers when the window closes; `renderDecarate` makes new ones on
   * demand.
   */
  clearDecorateList(): void {
    this.handerList = [];
  }

  changePageSelectIndex(page: ManegePage): void {
    if (this.selfWindow) this.selfWindow.m_state.selectedIndex = page;
  }

  setGoodsType(type: number): void {
    if (this.selfWindow) this.selfWindow.m_goodsType.selectedIndex = type;
  }

  /** The per-tick texts of staff row `row`; a row the list does not hold is skipped. */
  updateItem(row: number, rest: string, elapsed: number, time: string): void {
    // Works on the child index directly, which equals the row because the staff list is not
    // virtual. The progress bar's maximum is not touched here; it stays as `renderStaff` set it.
    const item = this.selfWindow?.m_listStaff.getChildAt(row) as UI_staffItem | undefined;
    if (!item) return;
    item.m_txtRestTime.text = rest;
    item.m_progress.value = elapsed;
    item.m_txtTime.text = time;
  }

  /** The interstitial count of a page or goods-tab change. */
  countInters(): void {
    // From 0, three changes raise the count to 3; the fourth finds 3 >= 3, starts again at 0 and
    // asks for the interstitial.
    if (this.times >= INTERS_EVERY - 1) {
      this.times = 0;
      KUVPlatformForLaya.getInstance().showInters();
    } else this.times += 1;
  }

  getStaffBtnWorldPos(): Point | null {
    return this.selfWindow ? GameUtils.getNodeWorldPos(this.selfWindow.m_btnStaff, true) : null;
  }

  /**
   * The stage point of the first level of decorate row `row` as laid out: the row is first scrolled
   * into view (at once) when it lies outside the list, so the point is always one a tap reaches.
   */
  getShopGoodsPos(row: number): Point | null {
    const list = this.selfWindow?.m_listDecotate;
    if (!list) return null;
    // The jump is not animated because the position is read straight afterwards; during an
    // animated scroll the row would still be moving.
    list.scrollToView(row, false);
    // The list is virtual, so the row index has to be converted into the index of the child that
    // currently shows it.
    const item = list.getChildAt(list.itemIndexToChildIndex(row));
    if (!item) return null;
    const p = item.localToGlobal(FIRST_ICON[0], FIRST_ICON[1]);
    return new Point(p.x, p.y);
  }

  getShopStaffPos(row: number): Point | null {
    const item = this.selfWindow?.m_listStaff.getChildAt(row);
    return item ? GameUtils.getNodeWorldPos(item, true) : null;
  }

  getStaffWorldPos(row: number): Point | null {
    return this.getShopStaffPos(row);
  }

  scrollGoodsListToIndex(row: number, page: ManegePage, animated: boolean): void {
    const v = this.selfWindow;
    if (!v) return;
    // Any page other than goods or staff falls to the decorate list.
    const list = page === ManegePage.GOODS ? v.m_listGoods : page === ManegePage.STAFF ? v.m_listStaff : v.m_listDecotate;
    list.scrollToView(row, animated);
  }

  // Rendering.

  private renderScene(i: number, obj: UI_sceneButton): void {
    obj.title = Ctr.getSceneName(i);
    obj.selected = Ctr.isSlc(i);
    obj.m_RedPoint.selectedIndex = Ctr.getSceneRed(i) ? 1 : 0;
    obj.data = i;
  }

  private renderDecarate(i: number, obj: UI_decorateItem): void {
    const row = Ctr.getDecarate(i);
    if (!row) return;
    const list = obj.m_listIcon;
    // The outer list reuses its row views, so the same inner list comes back for other rows. The
    // set keeps the setup and the tap listener to once per list, and being weak it does not keep
    // discarded lists alive.
    if (!this.iconLists.has(list)) {
      this.iconLists.add(list);
      list.setVirtual();
      list.on(Events.CLICK_ITEM, this, this.onIconClick);
    }
    // The renderer remembers only the row index and looks the row up when it runs, so the cached
    // one stays valid after a scene change or rebuild. It is set before the count so that a reused
    // list does not draw its cells with the renderer of the row it showed before.
    list.itemRenderer = (this.handerList[i] ??= (j: number, icon: GObject) => this.renderIcon(i, j, icon as UI_decorateIcon));
    obj.m_txtTitle.text = row.title;
    list.numItems = row.items.length;
    // A reused list would otherwise keep the sideways scroll of its previous row.
    list.scrollPane.posX = 0;
  }

  private renderIcon(rowIdx: number, j: number, obj: UI_decorateIcon): void {
    const row = Ctr.getDecarate(rowIdx);
    const icon = row?.items[j];
    if (!row || !icon) return;
    obj.m_name.text = icon.name;
    obj.icon = icon.icon;
    obj.m_state.selectedIndex = icon.state;
    obj.m_txtCost.text = GameUtils.formatResNum(icon.cost);
    obj.m_RedPoint.selectedIndex = ManageReddotMgr.facilityShowRed(icon.id, icon.cost) ? 1 : 0;
    obj.m_top.selectedIndex = icon.top ? 1 : 0;
    // Read back as a pair by `onIconClick`; the order, level id and then facility index, must
    // match there.
    obj.data = [icon.id, row.facilityIdx];
  }

  private renderGoods(i: number, obj: UI_goodsItem): void {
    const item = Ctr.getGoodsItem(i);
    if (!item) return;
    obj.m_name.text = item.name;
    obj.icon = item.icon;
    obj.m_state.selectedIndex = item.state;
    obj.m_txtCost.text = GameUtils.formatResNum(item.cost);
    obj.m_resIcon.url = item.resIcon;
    obj.m_RedPoint.selectedIndex = item.red ? 1 : 0;
    obj.data = i;
  }

  private renderStaff(i: number, obj: UI_staffItem): void {
    const item = Ctr.getStaffItemData(i);
    if (!item) return;
    const now = GameUtils.getNowSec();
    obj.m_name.text = item.name;
    obj.icon = item.icon;
    obj.m_txtLev.text = "LV." + item.lev;
    obj.m_txtCost.text = GameUtils.formatResNum(item.cost);
    obj.m_txtTime.text = GameUtils.parseTimeHM(item.allTime - now);
    obj.m_txtRestTime.text = GameUtils.parseTime_MS(item.cd - now);
    // Times are in seconds. With upTime 1000, allTime 1600 and now 1150, the maximum is 600, the
    // value 150, and the time text is made from the remaining 450.
    obj.m_progress.max = item.allTime - item.upTime;
    obj.m_progress.value = now - item.upTime;
    obj.m_state.selectedIndex = item.state;
    obj.m_workType.selectedIndex = item.workType;
    obj.m_RedPoint.selectedIndex = ManageReddotMgr.getStaffRed(item.id) ? 1 : 0;
  }

  // Taps.

  private onPageTap(): void {
    if (!this.selfWindow) return;
    // The controller ignores a page it is already on, so reporting the same page again does not
    // rebuild it.
    Ctr.onPageChange(this.selfWindow.m_state.selectedIndex);
    this.countInters();
  }

  private onGoodsTap(): void {
    if (!this.selfWindow) return;
    Ctr.onGoodsChange(this.selfWindow.m_goodsType.selectedIndex);
    this.countInters();
  }

  private onSceneClick(obj: GObject): void {
    Ctr.changeDcrtScene(Number(obj.data));
  }

  private onIconClick(obj: GObject): void {
    const [id, slot] = obj.data as [number, number];
    // Clears the dot on this view only; the next render asks `ManageReddotMgr` again.
    (obj as UI_decorateIcon).m_RedPoint.selectedIndex = 0;
    Ctr.onDecorate(id, slot);
  }

  private onGoodsClick(obj: GObject): void {
    const index = Number(obj.data);
    const item = Ctr.getGoodsItem(index);
    // The flag is cleared in the row as well as on the view, because a redraw of this row reads
    // `item.red` and would bring the dot back.
    if (item) item.red = false;
    (obj as UI_goodsItem).m_RedPoint.selectedIndex = 0;
    Ctr.slcGoods(index);
  }

  private onStaffClick(obj: GObject): void {
    (obj as UI_staffItem).m_RedPoint.selectedIndex = 0;
    // The staff renderer stores no `data`, so the row comes from the child's position. Without a
    // window the index is -1, which `slcStaff` ignores because no row is found.
    Ctr.slcStaff(this.selfWindow?.m_listStaff.getChildIndex(obj) ?? -1);
  }

  private onClose(): void {
    // Goes through the controller, which saves the scroll position and drops its listener before
    // it hides this window.
    Ctr.removeView();
  }
}
