import { GameStartHooks } from "../foundation/startup/GameStartHooks";
import { WorldHooks } from "../world/WorldHooks";
import { AutoRandomCustomer } from "./AutoRandomCustomer";
import { ChatBubbleMgr } from "./ChatBubbleMgr";
import { LineUpFacilityHelper } from "./LineUpFacilityHelper";
import { RoleMgr } from "./RoleMgr";

/** Puts the roles' start steps and the speed listener into the foundation's start-up and the customers behind the tea garden. */
export function registerRoles(): void {
  GameStartHooks.analysisLineUp = () => LineUpFacilityHelper.analysisCfg();
  GameStartHooks.initRoles = () => RoleMgr.init();
  GameStartHooks.initChatBubbles = () => ChatBubbleMgr.init();
  GameStartHooks.onTimeRateChange = (rate) => RoleMgr.onTimeRateChange(rate);
  WorldHooks.randomBuyAICustomer = () => RoleMgr.randomBuyAICustomer();
  WorldHooks.canAddBuyCustomerToLineUp = (id) => AutoRandomCustomer.canAddBuyCustomerToLineUp(id);
  WorldHooks.addBuyCustomerToLineUp = (id) => AutoRandomCustomer.addBuyCustomerToLineUp(id);
}
