import { Event, Point } from "../../../engine/index";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { UI_ProductList } from "../../foundation/commonPkg/UI_ProductList";
import { InputMgr } from "../../foundation/InputMgr";
import { ProductStorageAreaEnum } from "../products/ProductStorageAreaEnum";
import { StoragePanelBase } from "./StoragePanelBase";

/** A move this far along one axis decides between scrolling the list and pulling a product out. */
const DRAG_THRESHOLD = 20;
const SPARE_CELLS = 4;

/** The warehouse panel: every product and prop kept in the warehouse, stacked by kind, without limit. */
export class WarehouseBackpack extends StoragePanelBase<UI_ProductList> {
  readonly area = ProductStorageAreaEnum.Warehouse;
  prePoint = new Point();

  protected createView(): UI_ProductList | null {
    return UI_ProductList.createInstance();
  }

  protected cellCount(stacks: number): number {
    return stacks + SPARE_CELLS;
  }

  protected override onOpened(): void {
    EventCenter.AddListener(GameEventID.WAREHOUSE_UPDATE, this, this.refreshProduct);
  }

  override updateProduct(): void {
    if (!this.isOpen) {
      FConsole.log("仓库没有打开");
      return;
    }
    super.updateProduct();
  }

  refreshProduct(): void {
    this.updateProduct();
  }

  /** Always takes the thing. */
  addProductByBackpack(id: number, uniqueID: number): boolean {
    this.productModule?.addProductInfo(this.area, id, null, uniqueID);
    this.updateProduct();
    this.scrollToView(this.stackOf(uniqueID));
    return true;
  }

  take(id: number, uniqueID: number): boolean {
    return this.addProductByBackpack(id, uniqueID);
  }

  protected override onPress(e: Event): void {
    this.prePoint.setTo(e.stageX, e.stageY);
  }

  protected onCellMove(e: Event): void {
    InputMgr.releasTouch();
    if (!this.isMouseDown) return;
    if (Math.abs(e.stageX - this.prePoint.x) > DRAG_THRESHOLD) {
      // Sideways first: the list scrolls and nothing is pulled out.
      this.clearPress();
      return;
    }
    if (Math.abs(e.stageY - this.prePoint.y) <= DRAG_THRESHOLD) return;
    this.view?.m_list.scrollPane?.cancelDragging();
    this.dragOut(e);
  }
}
