import { Engine, Event, Point, Rectangle, Sprite, stageBoxOf, type Node } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { PkgNames } from "../../../frameWork/view/PkgNames";
import type { GButton, GComponent, GList, GObject } from "../../../uikit/index";
import type { UI_ProductItem } from "../../foundation/commonPkg/UI_ProductItem";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { Ports } from "../../foundation/ports/Ports";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { GameWordEnum } from "../../foundation/utils/GameWordEnum";
import { SceneName } from "../../foundation/utils/SceneName";
import { HUD_REPELS, KeepOut, Repel, type KeepOutHandle, type KeepOutSource } from "../../world/overlay/KeepOut";
import { BackyardPageCtr } from "../../world/pages/BackyardPageCtr";
import type { ProductStorageAreaEnum } from "../products/ProductStorageAreaEnum";
import { dropTypeOf } from "./BacDropTypeEnum";
import type { Rect } from "./DropProduct";
import { DropProductMgr } from "./DropProductMgr";

const PANEL_ZORDER = 150;
/** Space left between a panel and the main view's bottom buttons. */
const BOTTOM_BUTTONS_GAP = 12;
const EMPTY_CELL = "empty";

/**
 * A storage panel over the backyard (warehouse or dog trough): one cell per stack of its area, rebuilt
 * from the product store; a finger pulls one product at a time out of a cell.
 */
export abstract class StoragePanelBase<TView extends GComponent & { m_list: GList; m_closeBtn: GButton }> {
  abstract readonly area: ProductStorageAreaEnum;
  /** Row id of each stack, null for an absent one. */
  kinds: (number | null)[] = [];
  productCountList: number[] = [];
  productUniqueIDList: number[][] = [];
  isOpen = false;
  /** While open, the scene's bubbles and flags keep off the panel as they keep off the HUD. */
  private keptOut: KeepOutHandle | null = null;
  /** What this opening stands clear of, most needed first, held until the panel closes. */
  private clearOf: KeepOutHandle[] = [];
  private readonly box = new Rectangle();
  private readonly page = new Rectangle();
  private readonly move = new Point();
  isMouseDown = false;
  view: TView | null = null;
  pressedIndex = -1;

  protected abstract createView(): TView | null;
  /** Cells the list shows for `stacks` stacks. */
  protected abstract cellCount(stacks: number): number;
  protected abstract onCellMove(e: Event): void;
  protected onOpened(): void {}

  protected get productModule() {
    return GameDataMgr.getDataModule(ModuleNames.ProductFacilictyModule);
  }

  /** Opens at (x, y) on `parent`, or the least way from there that leaves the things `clearOf` in view. */
  initView(parent: Node, x: number, y: number, clearOf: readonly KeepOutSource[] = []): void {
    this.releaseClearOf();
    this.clearOf = clearOf.map((source, i) => KeepOut.hold(source, Repel.Panel, "panelClearOf" + i));
    if (!this.view || clearOf.length > 0) {
      if (!this.view) {
        this.view = this.createView();
        this.view?.m_closeBtn.onClick(this, this.close);
      }
      if (this.view) this.placeOnPage(this.view, parent, x, y);
      if (this.view) this.view.name = this.view.displayObject.name = "storagePanel" + this.area;
      if (this.view) this.view.m_list.itemRenderer = (i: number, cell: GObject) => this.renderListItem(i, cell as UI_ProductItem);
      this.onCreated();
    }
    const view = this.view;
    if (!view) return;
    parent.addChild(view.displayObject);
    view.visible = true;
    this.isOpen = true;
    this.isMouseDown = false;
    this.readArea();
    view.displayObject.zOrder = view.y + PANEL_ZORDER;
    this.keptOut?.release();
    this.keptOut = KeepOut.hold(view.displayObject, HUD_REPELS);
    this.onOpened();
    this.redraw();
  }

  protected onCreated(): void {}

  /**
   * At the facility, but whole on the page (a facility near the right edge would push it off) and
   * above the main view's bottom buttons, which lie over the scene and would cover its lower cells;
   * moved the least way clear of what it must leave in view, else clear of the first of them.
   */
  private placeOnPage(view: TView, parent: Node, x: number, y: number): void {
    const buttons = Ports.mainView.getGameWord(GameWordEnum.ManagerWord);
    const bottom = buttons && parent instanceof Sprite ? parent.globalToLocal(new Point(0, buttons.y - BOTTOM_BUTTONS_GAP)).y : Infinity;
    view.setXY(Math.max(0, Math.min(x, Engine.stage.width - view.width)), Math.max(0, Math.min(y, bottom - view.height)));
    if (this.clearOf.length === 0 || !(parent instanceof Sprite)) return;
    const box = stageBoxOf(parent, this.box, view.x, view.y, view.width, view.height);
    const pageBottom = Number.isFinite(bottom) ? bottom : Math.max(view.y + view.height, parent.globalToLocal(new Point(0, Engine.stage.height), true).y);
    const page = stageBoxOf(parent, this.page, 0, 0, Engine.stage.width, pageBottom);
    for (;;) {
      if (!KeepOut.meets(Repel.Panel, box)) return;
      const move = KeepOut.leastMove(Repel.Panel, box, page, this.move);
      if (move.x !== 0 || move.y !== 0) {
        const at = parent.globalToLocal(new Point(box.x + move.x, box.y + move.y));
        view.setXY(at.x, at.y);
        return;
      }
      if (this.clearOf.length <= 1) return;
      this.clearOf.pop()?.release();
    }
  }

  private releaseClearOf(): void {
    for (const h of this.clearOf) h.release();
    this.clearOf = [];
  }

  /** Rebuilds the kinds, counts and unique ids from the area. */
  updateProduct(): void {
    this.readArea();
    this.redraw();
  }

  protected readArea(): void {
    const stacks = this.productModule?.getProductList(this.area) ?? [];
    this.kinds = stacks.map((s) => s?.id ?? null);
    this.productCountList = stacks.map((s) => s?.productList.length ?? 0);
    this.productUniqueIDList = stacks.map((s) => s?.productList.map((p) => p.UniqueID) ?? []);
  }

  protected redraw(): void {
    if (this.view) this.view.m_list.numItems = this.cellCount(this.kinds.length);
  }

  renderListItem(index: number, cell: UI_ProductItem): void {
    const count = this.productCountList[index] ?? 0;
    const kind = this.kinds[index];
    const row = kind ? ConfigMgr.getConfigItem(ConfigNames.CollectionConfig, kind) : undefined;
    const node = cell.displayObject;
    node.off(Event.MOUSE_DOWN, this, this.onCellDown);
    if (count > 0 && row) {
      cell.m_count_tip.text = "x" + count;
      cell.m_item_icon.url = GameUtils.FormatFguiResURL(PkgNames.BackyardRoomPkg, row.Commodity_Name);
      node.on(Event.MOUSE_DOWN, this, this.onCellDown, [index]);
    } else {
      cell.m_count_tip.text = "";
      cell.m_item_icon.url = GameUtils.FormatFguiResURL(PkgNames.CommonPkg, EMPTY_CELL);
    }
  }

  protected onCellDown(index: number, e: Event): void {
    if ((this.productCountList[index] ?? 0) <= 0) return;
    this.isMouseDown = true;
    this.pressedIndex = index;
    BackyardPageCtr.canClick = false;
    this.onPress(e);
    Engine.stage.on(Event.MOUSE_MOVE, this, this.onCellMove);
    Engine.stage.on(Event.MOUSE_UP, this, this.clearPress);
  }

  protected onPress(_e: Event): void {}

  protected clearPress(): void {
    this.isMouseDown = false;
    Engine.stage.off(Event.MOUSE_MOVE, this, this.onCellMove);
    Engine.stage.off(Event.MOUSE_UP, this, this.clearPress);
  }

  /** Takes the pressed cell's last product out under the finger; the drop decides where it goes. */
  protected dragOut(e: Event): void {
    const index = this.pressedIndex;
    this.clearPress();
    const kind = this.kinds[index];
    const ids = this.productUniqueIDList[index];
    if (!kind || !ids || ids.length === 0) return;
    this.productCountList[index] = (this.productCountList[index] ?? 1) - 1;
    const uniqueID = ids.pop()!;
    this.redraw();
    const row = ConfigMgr.getConfigItem(ConfigNames.CollectionConfig, kind);
    const root = DropProductMgr.getSceneRoot(SceneName.Backyard);
    const at = new Point(e.stageX, e.stageY);
    if (root instanceof Sprite) root.globalToLocal(at);
    const drop = DropProductMgr.createDragDropProduct(SceneName.Backyard, dropTypeOf(row), kind, row?.Commodity_Name ?? "", 1, at.x, at.y, uniqueID);
    drop.dragProductByListItem(at.x, at.y, () => this.backSelfProduct(index, uniqueID));
  }

  scrollToView(index: number): void {
    this.view?.m_list.scrollToView(index, true);
  }

  /** A dragged product came back to its cell. */
  backSelfProduct(index: number, uniqueID: number): void {
    this.productCountList[index] = (this.productCountList[index] ?? 0) + 1;
    (this.productUniqueIDList[index] ??= []).push(uniqueID);
    this.redraw();
  }

  getCollision(): Rect {
    const v = this.view;
    return v ? [v.x, v.y, v.width, v.height] : [0, 0, 0, 0];
  }

  close(): void {
    this.clearPress();
    const v = this.view;
    if (v) {
      v.visible = false;
      v.displayObject.removeSelf();
      this.keptOut?.release();
      this.keptOut = null;
    }
    this.releaseClearOf();
    this.isOpen = false;
  }

  /** The stack index of a kind after an add, for scrolling to it. */
  protected stackOf(uniqueID: number): number {
    return this.productUniqueIDList.findIndex((ids) => ids.includes(uniqueID));
  }
}
