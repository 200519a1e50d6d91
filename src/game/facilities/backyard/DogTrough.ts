import type { Event, Point } from "../../../engine/index";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { UI_DogTrough } from "../../foundation/commonPkg/UI_DogTrough";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { Ports } from "../../foundation/ports/Ports";
import { RoleType } from "../../foundation/utils/RoleType";
import { SceneName } from "../../foundation/utils/SceneName";
import { cellCentre } from "../../world/cellCentre";
import { DropItemMgr } from "../drops/DropItemMgr";
import { ProductStorageAreaEnum } from "../products/ProductStorageAreaEnum";
import { StoragePanelBase } from "./StoragePanelBase";

const TROUGH_KINDS = 3;
const TIP_MS = 1500;
const DOG_STAFF = 7;
const FOOD = 3;
/** A dead-end corner of grass: the customers leave by column 1, past the dog house. */
const DOG_POWER_CELL = { x: 0, y: 7 };

/** The dog trough: at most three kinds of food, and the button that sends the dog to eat them. */
export class DogTrough extends StoragePanelBase<UI_DogTrough> {
  readonly area = ProductStorageAreaEnum.Dog;
  dogPower = 0;
  /** The products the dog was sent to eat; food put in while it walks home waits for the next meal. */
  private eating: number[] = [];

  protected createView(): UI_DogTrough | null {
    return UI_DogTrough.createInstance();
  }

  protected override onCreated(): void {
    this.view?.m_walk_dog_btn.onClick(this, this.onFeed);
  }

  protected cellCount(): number {
    return TROUGH_KINDS;
  }

  /** Refuses a new kind while three stacks hold products. */
  addProductByDogTrough(id: number, uniqueID: number): boolean {
    this.readArea();
    const known = this.kinds.includes(id);
    const emptied = this.productCountList.some((n) => n === 0);
    if (!known && this.kinds.length >= TROUGH_KINDS && !emptied) return false;
    this.productModule?.addProductInfo(this.area, id, null, uniqueID);
    this.updateProduct();
    this.scrollToView(this.stackOf(uniqueID));
    return true;
  }

  take(id: number, uniqueID: number): boolean {
    return this.addProductByDogTrough(id, uniqueID);
  }

  /** The trough's press ends at the first move, which pulls a product out. */
  protected onCellMove(e: Event): void {
    if (this.isMouseDown) this.dragOut(e);
  }

  onFeed(): void {
    const tip = (text: string): void => {
      EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, TIP_MS, text);
      this.close();
    };
    if (!Ports.staff.getStaffUnlockState_dwue(DOG_STAFF)) return tip("狗狗没有解锁!");
    if (Ports.staff.getDogStaffEatState()) return tip("狗狗正在进食!");
    if (Ports.staff.getDogStaffHomeEatState()) return tip("狗狗正在回家的路上!");
    this.readArea();
    let power = 0;
    let food = false;
    let notFood = "";
    this.kinds.forEach((kind, i) => {
      if (!kind || (this.productCountList[i] ?? 0) <= 0) return;
      const row = ConfigMgr.getConfigItem(ConfigNames.CollectionConfig, kind);
      const pair = row?.Reward.find((r) => r[0] === FOOD);
      if (pair) {
        power += pair[1] ?? 0;
        food = true;
      } else notFood = row?.Trade_Name ?? "";
    });
    if (notFood) {
      EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, TIP_MS, notFood + "不是食物!");
      return;
    }
    if (!food) {
      EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, TIP_MS, "没有食物!");
      return;
    }
    this.eating = this.productUniqueIDList.flat();
    EventCenter.Dispatch(GameEventID.DOG_GO_GO_GO, power, this, this.dogEatedFuc);
    this.dogPower = power;
    this.close();
  }

  /** The dog has eaten: the food it was sent for leaves the trough and its power falls as drops. */
  dogEatedFuc(): void {
    const store = this.productModule;
    for (const uniqueID of this.eating) {
      const info = store?.findProductInfo(uniqueID, this.area);
      if (info) store?.remvoeProductInfo(info, this.area);
    }
    this.eating = [];
    this.updateProduct();
    // On the grass of the cell they are aimed at: the panel's top edge may stand over the road or the fence.
    const [x, y, w] = this.getCollision();
    const [dx, dy] = cellCentre(SceneName.Backyard, DOG_POWER_CELL.x, DOG_POWER_CELL.y) ?? [x + w / 2, y];
    for (let i = 0; i < this.dogPower; i++) DropItemMgr.showDogIcon(SceneName.Backyard, RoleType.None, dx, dy, 1, DOG_POWER_CELL);
    this.dogPower = 0;
  }

  /** Stage point of the feed button's centre. */
  getFeedDogBtnPos(): Point | null {
    const btn = this.view?.m_walk_dog_btn;
    if (!btn) return null;
    const p = btn.localToGlobal(0, 0);
    p.x += btn.width / 2;
    p.y += btn.height / 2;
    return p;
  }
}

declare module "../../../frameWork/event/EventPayloads" {
  interface EventPayloads {
    [GameEventID.DOG_GO_GO_GO]: [power: number, caller: unknown, callback: () => void];
  }
}
