import { GameStartHooks } from "../foundation/startup/GameStartHooks";
import { ChatBubbleMgr } from "./ChatBubbleMgr";
import { LineUpFacilityHelper } from "./LineUpFacilityHelper";
import { RoleMgr } from "./RoleMgr";

/** Puts the roles' start steps and the speed listener into the foundation's start-up. */
export function registerRoles(): void {
  GameStartHooks.analysisLineUp = () => LineUpFacilityHelper.analysisCfg();
  GameStartHooks.initRoles = () => RoleMgr.init();
  GameStartHooks.initChatBubbles = () => ChatBubbleMgr.init();
  GameStartHooks.onTimeRateChange = (rate) => RoleMgr.onTimeRateChange(rate);
}
