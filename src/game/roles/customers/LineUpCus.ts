import { Pool, Point, type Node } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import type { CustomConfigItem } from "../../config/CustomConfig";
import { SceneName } from "../../foundation/utils/SceneName";
import { GameSceneMgr } from "../../world/GameSceneMgr";
import type { RolePosInfo } from "../base/RoleCfg";
import { RoleStateEnum } from "../fsm/RoleStateEnum";
import { GrocerySpawnerSeam } from "../registry/GrocerySpawnerSeam";
import { BuyCustomer } from "./buy/BuyCustomer";
import { CustomerFactory } from "./CustomerFactory";
import { ParsedCustomCfgItem } from "./ParsedCustomCfgItem";

/** What a member asks of the spawner: where new members appear and whether the head may go in. */
export interface EntryQueueOwner {
  readonly startPos: Point;
  checkCanRelease(member: LineUpCus): boolean;
  release(): void;
}

/** One member of the visible entry queue of the grocery store; its customer is made in the background. */
export class LineUpCus {
  static readonly PoolSign = "LineUpCustomer";
  crtIndex = -1;
  cus: BuyCustomer | null = null;
  hasInit = false;
  moveTarget: Point | null = null;
  private hasInitAI = false;
  private owner: EntryQueueOwner | null = null;
  /** Counts lives, so that a customer made after its member was recovered is not taken by the next life. */
  private life = 0;

  static get(owner: EntryQueueOwner, index: number, row: CustomConfigItem, entrance: RolePosInfo, parent: Node | null, isPromotion = false): LineUpCus {
    const member = Pool.getItemByClass(LineUpCus.PoolSign, LineUpCus);
    member.init(owner, index, row, entrance, parent, isPromotion);
    return member;
  }

  init(owner: EntryQueueOwner, index: number, row: CustomConfigItem, entrance: RolePosInfo, parent: Node | null, isPromotion: boolean): void {
    this.owner = owner;
    const life = ++this.life;
    this.updateIndex(index);
    const config = new ParsedCustomCfgItem(row);
    config.isPromotion = isPromotion;
    config.isNewUser = GameDataMgr.getDataModule(ModuleNames.CustomerModule)?.checkIsNewUnlockCustomer(row.Custom_ID) ?? false;
    void CustomerFactory.getCustomer(config, entrance, SceneName.GroceryStore, parent).then((cus) => {
      if (!(cus instanceof BuyCustomer)) return;
      // Its member let go while it was being made: nobody will release it, so it leaves.
      if (life !== this.life) return void cus.switchState(RoleStateEnum.Exit);
      this.cus = cus;
      // Sent away by a driver between its registration and this hand-over: it leaves the queue as a driven member does.
      if (cus.CrtState?.ID === RoleStateEnum.Cus_AngryExit) return GrocerySpawnerSeam.onCustomerDriven(cus);
      this.hasInit = true;
      cus.setPos(owner.startPos.x, owner.startPos.y);
      const target = this.moveTarget;
      this.moveTarget = null;
      if (target) this.moveTo(target);
    });
  }

  updateIndex(index: number): void {
    if (index === this.crtIndex) return;
    this.crtIndex = index;
    const p = GameSceneMgr.getSceneCtr(SceneName.GroceryStore)?.getEntryLineUpPoint(index);
    if (!p) return;
    this.moveTo(new Point(p.x, p.y));
    p.recover();
  }

  /** Walks there, or keeps the point until the customer is made: the newest place wins. */
  moveTo(point: Point): void {
    if (!this.cus) {
      this.moveTarget = point;
      return;
    }
    const life = this.life;
    this.cus.moveTo(point, () => {
      if (life === this.life) this.checkCanInitAI();
    });
  }

  checkCanInitAI(): void {
    if (this.owner?.checkCanRelease(this)) this.owner.release();
  }

  initAI(): void {
    if (!this.cus) return;
    this.hasInitAI = true;
    this.cus.initAI();
  }

  HasInitAI(): boolean {
    return this.hasInitAI;
  }

  /** Back to the pool; the customer lives on. */
  recover(): void {
    this.life++;
    this.cus = null;
    this.hasInit = false;
    this.hasInitAI = false;
    this.moveTarget = null;
    this.crtIndex = -1;
    this.owner = null;
    Pool.recover(LineUpCus.PoolSign, this);
  }
}
