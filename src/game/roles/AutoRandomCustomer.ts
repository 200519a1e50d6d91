import { Engine, Point, type Node } from "../../engine/index";
import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { EventID } from "../../frameWork/event/EventID";
import { GameEventID } from "../../frameWork/event/GameEventID";
import { FConsole } from "../../frameWork/log/FConsole";
import { onTestReset } from "../../frameWork/reset/TestReset";
import type { CustomConfig } from "../config/CustomConfig";
import { CustomerType } from "../config/CustomerType";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { Ports } from "../foundation/ports/Ports";
import { Direction } from "../foundation/utils/Direction";
import { GuideEnum } from "../foundation/utils/GuideEnum";
import { SceneName } from "../foundation/utils/SceneName";
import { GameSceneMgr } from "../world/GameSceneMgr";
import type { BaseRole } from "./base/BaseRole";
import { BuyCustomer } from "./customers/buy/BuyCustomer";
import type { CustomerModule, LineUpCusData } from "./customers/CustomerModule";
import { CustomerFactory } from "./customers/CustomerFactory";
import { LineUpCus, type EntryQueueOwner } from "./customers/LineUpCus";
import { ParsedCustomCfgItem } from "./customers/ParsedCustomCfgItem";
import { GrocerySpawnerSeam } from "./registry/GrocerySpawnerSeam";
import { RoleMgr } from "./RoleMgr";

/** The longest waiting line of the grocery store. */
export const MAX_WAITING_LINE = 100;
const MAX_SHOWN = 4;
const CHECK_TIME = 2000;
const START_DX = 80;
const START_DY = -150;
const DEFAULT_YELL_SECONDS = 40;

/**
 * The grocery store's spawner: calls a customer every 40 s into a saved waiting line, of which the
 * first four stand in the entry queue; a free buy point lets the head in.
 */
export class AutoRandomCustomer {
  static maxCusCount = MAX_SHOWN;
  static maxIdCount = MAX_WAITING_LINE;
  static checkTime = CHECK_TIME;
  static createPlayer = 0;
  static cusList: LineUpCus[] = [];
  static startPos = new Point();
  static entryCoord: number[] = [];
  static storeRoot: Node | null = null;
  static customerModule: CustomerModule | undefined = undefined;
  static customConfig: CustomConfig | undefined = undefined;
  private static readonly owner: EntryQueueOwner = {
    get startPos() {
      return AutoRandomCustomer.startPos;
    },
    checkCanRelease: (member) => AutoRandomCustomer.checkCanInitAI(member),
    release: () => AutoRandomCustomer.onPlayerLeaveBuyPlace(),
  };

  /** The saved waiting line (the customer module's live list). */
  static get idList(): LineUpCusData[] {
    return AutoRandomCustomer.module()?.LineUpCustomerList ?? [];
  }

  /** The customer module; before the spawner starts (a page without the grocery store) it is looked up. */
  private static module(): CustomerModule | undefined {
    return AutoRandomCustomer.customerModule ?? GameDataMgr.getDataModule(ModuleNames.CustomerModule);
  }

  /** The ids of the saved waiting line, first in front. */
  static get waitingLine(): number[] {
    return AutoRandomCustomer.idList.map((e) => e.id);
  }

  static init(): void {
    AutoRandomCustomer.cusList = [];
    AutoRandomCustomer.customerModule = GameDataMgr.getDataModule(ModuleNames.CustomerModule);
    AutoRandomCustomer.customConfig = ConfigMgr.getConfig(ConfigNames.CustomConfig);
    const ctr = GameSceneMgr.getSceneCtr(SceneName.GroceryStore);
    const p0 = ctr?.getEntryLineUpPoint(0);
    AutoRandomCustomer.startPos = new Point((p0?.x ?? 0) + START_DX, (p0?.y ?? 0) + START_DY);
    p0?.recover();
    const [cx = 0, cy = 0] = ctr?.getCurrSceneEntrance(Direction.Up, false) ?? [];
    const entry = ctr?.getCurrSceneEntrancePoint(Direction.Up);
    AutoRandomCustomer.entryCoord = [cx, cy, entry?.x ?? 0, entry?.y ?? 0];
    entry?.recover();
    AutoRandomCustomer.storeRoot = ctr?.getCustomerParent() ?? null;
    GrocerySpawnerSeam.onCustomerLeave = () => AutoRandomCustomer.onCustomerLeave();
    GrocerySpawnerSeam.onPlayerLeaveBuyPlace = () => AutoRandomCustomer.onPlayerLeaveBuyPlace();
    GrocerySpawnerSeam.onCustomerDriven = (cus) => AutoRandomCustomer.onCustomerDriven(cus);
    AutoRandomCustomer.dropEntriesWithoutRow();
    AutoRandomCustomer.initCusList();
    EventCenter.AddListener(GameEventID.UNLOCK_FIXED_SHOP, AutoRandomCustomer, AutoRandomCustomer.onUnlockFixedShop);
    Engine.timer.loop(CHECK_TIME, AutoRandomCustomer, AutoRandomCustomer.onAutoCheck);
    const yell = ConfigMgr.getConfigItem(ConfigNames.GameGlobal, 1)?.Auto_Yell ?? DEFAULT_YELL_SECONDS;
    Engine.timer.loop(yell * 1000, AutoRandomCustomer, AutoRandomCustomer.onAutoYell);
  }

  static reset(): void {
    Engine.timer?.clearAll(AutoRandomCustomer);
    AutoRandomCustomer.cusList = [];
    AutoRandomCustomer.createPlayer = 0;
    AutoRandomCustomer.customerModule = undefined;
    AutoRandomCustomer.customConfig = undefined;
    AutoRandomCustomer.storeRoot = null;
  }

  /** The call loop: a customer drawn for the grocery store (the timer's own argument is not a customer). */
  static onAutoYell(): void {
    AutoRandomCustomer.onAutoAdvertiseCus();
  }

  /** A buyer joins the waiting line, a stroller or the stable customer walks straight in; a full line takes no buyer. */
  static onAutoAdvertiseCus(config?: ParsedCustomCfgItem): void {
    const cus = config ?? RoleMgr.randomCustomer(SceneName.GroceryStore);
    if (!cus) return;
    if (cus.cusType === CustomerType.Buy) {
      const module = AutoRandomCustomer.module();
      const list = AutoRandomCustomer.idList;
      if (list.length >= MAX_WAITING_LINE || !module) return;
      list.push({ id: cus.orignCfg.Custom_ID, isPromotion: cus.isPromotion });
      module.saveLineUpCustomerList();
      AutoRandomCustomer.createOneBuyCus();
    } else if (cus.cusType === CustomerType.HangOut || cus.cusType === CustomerType.Stable) {
      AutoRandomCustomer.addOneSpecilaCustomer(cus);
    }
  }

  /** Whether a customer of that id would be taken into the line now. */
  static canAddBuyCustomerToLineUp(id: number): boolean {
    return AutoRandomCustomer.rowOf(id) !== undefined && AutoRandomCustomer.idList.length < MAX_WAITING_LINE;
  }

  static addBuyCustomerToLineUp(id: number): void {
    const row = id >= 1 ? AutoRandomCustomer.rowOf(id) : undefined;
    if (!row) {
      FConsole.error("cant add buy customer by valid id:" + id);
      return;
    }
    AutoRandomCustomer.onAutoAdvertiseCus(new ParsedCustomCfgItem(row));
  }

  static addOneBuyCustomerByPromotion(): void {
    if (AutoRandomCustomer.idList.length >= MAX_WAITING_LINE) return;
    const row = RoleMgr.randomBuyAICustomer()?.orignCfg;
    if (!row) return;
    const cus = new ParsedCustomCfgItem(row);
    cus.isPromotion = true;
    AutoRandomCustomer.onAutoAdvertiseCus(cus);
  }

  /** The next waiting buyer steps into the entry queue while it has room and the store is not full. */
  static createOneBuyCus(): void {
    const list = AutoRandomCustomer.idList;
    const shown = AutoRandomCustomer.cusList;
    if (list.length === 0 || shown.length >= MAX_SHOWN || list.length <= shown.length) return;
    // Before the registries stand (or without a grocery store) the line waits.
    if (!RoleMgr.getSceneRoleMgr(SceneName.GroceryStore) || RoleMgr.customerReachLimit(SceneName.GroceryStore)) return;
    const index = shown.length;
    const entry = list[index]!;
    const row = AutoRandomCustomer.rowOf(entry.id);
    if (!row) {
      AutoRandomCustomer.dropEntry(index);
      return AutoRandomCustomer.createOneBuyCus();
    }
    shown.push(LineUpCus.get(AutoRandomCustomer.owner, index, row, AutoRandomCustomer.entryCoord, AutoRandomCustomer.storeRoot, entry.isPromotion));
    AutoRandomCustomer.createPlayer++;
    FConsole.log("生成人数：", AutoRandomCustomer.createPlayer);
  }

  /** The head goes in: its entry leaves the line, its behaviour starts, the others move up, the next comes. */
  static onPlayerLeaveBuyPlace(): void {
    const shown = AutoRandomCustomer.cusList;
    const head = shown[0];
    if (!head?.hasInit) return;
    AutoRandomCustomer.idList.shift();
    shown.shift();
    head.initAI();
    shown.forEach((m, i) => m.updateIndex(i));
    AutoRandomCustomer.createOneBuyCus();
    head.recover();
    AutoRandomCustomer.customerModule?.saveLineUpCustomerList();
  }

  static onCustomerLeave(): void {
    if (RoleMgr.getEmptyBuyPoint(SceneName.GroceryStore) === -1) return;
    const hadMembers = AutoRandomCustomer.cusList.length > 0;
    AutoRandomCustomer.createOneBuyCus();
    if (hadMembers) AutoRandomCustomer.onPlayerLeaveBuyPlace();
  }

  static onUnlockFixedShop(): void {
    AutoRandomCustomer.onPlayerLeaveBuyPlace();
  }

  static onAutoCheck(): void {
    const head = AutoRandomCustomer.cusList[0];
    const ready = head !== undefined && !head.HasInitAI();
    const free = RoleMgr.getEmptyBuyPoint(SceneName.GroceryStore) !== -1;
    FConsole.log("自动检查，playerHasReady=", ready, free);
    if (ready && free) AutoRandomCustomer.onPlayerLeaveBuyPlace();
  }

  /** A member at its place lets the head in when the store has no buy point at all, or a free one and it is the head. */
  static checkCanInitAI(member: LineUpCus): boolean {
    if ((RoleMgr.getSceneRoleMgr(SceneName.GroceryStore)?.buyPoints.length ?? 0) === 0) return true;
    return member.crtIndex === 0 && RoleMgr.getEmptyBuyPoint(SceneName.GroceryStore) !== -1;
  }

  /** Special customers come only once the tutorial is past its diary step. */
  static addOneSpecilaCustomer(config: ParsedCustomCfgItem): void {
    if (Ports.tutorial.getNowGuideStype() <= GuideEnum.diologDiaryDesc) return;
    void CustomerFactory.getCustomer(config, AutoRandomCustomer.entryCoord, SceneName.GroceryStore, AutoRandomCustomer.storeRoot).then((cus) => {
      if (cus instanceof BuyCustomer) return cus.initAI();
      // No special customer is made yet, so nothing would drop the input mask raised for the tutorial's one.
      EventCenter.Dispatch(EventID.GLOBAL_HIDE_MASK_EVENT);
    });
  }

  /** A member sent away by a driver leaves the entry queue and its saved entry; those behind move up. */
  static onCustomerDriven(customer: unknown): void {
    const shown = AutoRandomCustomer.cusList;
    const index = shown.findIndex((m) => m.cus === (customer as BaseRole));
    if (index < 0) return;
    const [member] = shown.splice(index, 1);
    AutoRandomCustomer.idList.splice(index, 1);
    member!.recover();
    shown.forEach((m, i) => m.updateIndex(i));
    AutoRandomCustomer.customerModule?.saveLineUpCustomerList();
    AutoRandomCustomer.createOneBuyCus();
  }

  private static rowOf(id: number): ReturnType<CustomConfig["getData"]> {
    const table = AutoRandomCustomer.customConfig ?? ConfigMgr.getConfig(ConfigNames.CustomConfig);
    return table?.getData(id);
  }

  /**
   * Saved entries whose customer has no row are dropped, each with a log; so are those of a customer that is no
   * buyer (only an edited store holds one), which the entry queue would otherwise make and send in as a buyer.
   */
  private static dropEntriesWithoutRow(): void {
    const list = AutoRandomCustomer.idList;
    for (let i = list.length - 1; i >= 0; i--) if (AutoRandomCustomer.rowOf(list[i]!.id)?.Custom_Type !== CustomerType.Buy) AutoRandomCustomer.dropEntry(i);
  }

  private static dropEntry(index: number): void {
    const [entry] = AutoRandomCustomer.idList.splice(index, 1);
    FConsole.error("waiting customer without a buyer's row dropped: " + String(entry?.id));
    AutoRandomCustomer.customerModule?.saveLineUpCustomerList();
  }

  private static initCusList(): void {
    const list = AutoRandomCustomer.idList;
    for (let i = 0; i < Math.min(MAX_SHOWN, list.length); i++) AutoRandomCustomer.createOneBuyCus();
  }
}

onTestReset(() => AutoRandomCustomer.reset());
