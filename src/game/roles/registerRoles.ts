/*
 * Wires the role code into seams that the rest of the game calls, so those callers need not import
 * it. Calling `registerRoles` stores functions in the start hooks, the spawner map and the
 * customers' port; the work behind them runs when a hook or port entry is called. It therefore has
 * to run before the start-up reads those seams.
 */
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { fillPort } from "../foundation/ports/Port";
import { Ports } from "../foundation/ports/Ports";
import { registerDataModule } from "../foundation/startup/dataModuleOrder";
import { GameStartHooks } from "../foundation/startup/GameStartHooks";
import { AutoRandomCustomer } from "./AutoRandomCustomer";
import { ChatBubbleMgr } from "./ChatBubbleMgr";
import { CustomerModule } from "./customers/CustomerModule";
import { AutoRandomDVDCus } from "./customers/dvd/AutoRandomDVDCus";
import { AutoRandomYardCus } from "./customers/yard/AutoRandomYardCus";
import { FixedCusTipWindow } from "./fixedCusTip/FixedCusTipWindow";
import { FixedCusTipWindowController } from "./fixedCusTip/FixedCusTipWindowController";
import { LineUpFacilityHelper } from "./LineUpFacilityHelper";
import { ParsedCustomCfgItem } from "./customers/ParsedCustomCfgItem";
import { Spawners } from "./registry/GrocerySpawnerSeam";
import { RoleMgr } from "./RoleMgr";

/** Puts the customers' data module and the roles' start steps and the speed listener into the start-up and fills the customers' port. */
export function registerRoles(): void {
  // Hands over a factory, not an instance, so building the module is left to the data module
  // registry.
  registerDataModule(ModuleNames.CustomerModule, () => new CustomerModule());
  FixedCusTipWindowController.windowScript = FixedCusTipWindow;
  GameStartHooks.analysisLineUp = () => LineUpFacilityHelper.analysisCfg();
  // The map keeps insertion order, so these three lines fix the order in which the spawners start.
  // Setting a key again replaces its function but keeps its place.
  Spawners.set("grocery", () => AutoRandomCustomer.init());
  Spawners.set("backyard", () => AutoRandomYardCus.init());
  Spawners.set("dvdHall", () => AutoRandomDVDCus.init());
  GameStartHooks.initRoles = () => RoleMgr.init();
  GameStartHooks.initChatBubbles = () => ChatBubbleMgr.init();
  GameStartHooks.onTimeRateChange = (rate) => RoleMgr.onTimeRateChange(rate);
  fillPort(Ports.customers, {
    randomBuyAICustomer: () => RoleMgr.randomBuyAICustomer(),
    canAddBuyCustomerToLineUp: (id) => AutoRandomCustomer.canAddBuyCustomerToLineUp(id),
    addBuyCustomerToLineUp: (id) => AutoRandomCustomer.addBuyCustomerToLineUp(id),
    addOneBuyCustomerByPromotion: () => AutoRandomCustomer.addOneBuyCustomerByPromotion(),
    addUnlockFixedShopPoint: (cfgId) => LineUpFacilityHelper.addUnlockFixedShopPoint(cfgId),
    getDeskFixedShopPointChangeProductIndex: (pointId) => LineUpFacilityHelper.getDeskFixedShopPointChangeProductIndex(pointId),
    // The port passes only an id while the spawner takes a parsed row. An id with a config row is
    // wrapped in a new `ParsedCustomCfgItem`; one without a row still reaches the spawner, as
    // undefined.
    onAutoAdvertiseCus: (customId) => {
      const row = ConfigMgr.getConfigItem(ConfigNames.CustomConfig, customId);
      AutoRandomCustomer.onAutoAdvertiseCus(row ? new ParsedCustomCfgItem(row) : undefined);
    },
  });
}
