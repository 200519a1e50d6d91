import { BACKUP_SUFFIX, isBackupKey } from "./BackupKey";

/**
 * Every key the game keeps in its store, besides the backup copies of them. The start replays a commit journal
 * only into these: an entry naming any other key is no write of this game. A new stored key goes here.
 */
const STORED_KEYS: ReadonlySet<string> = new Set([
  "AgreementModule_agree", "CustomerBuyTime", "CustomerRedDotData", "CustomerSettleTime", "CustomerUnlockInfo",
  "DogData_gameFinish", "DogData_gameLevel", "DogData_guideFinish", "DogData_restTime", "EvaluateModule", "GameGuideMoulde",
  "Game_Cd", "Game_Gold", "Game_GoodsList", "Game_Hot", "Promo_Time", "Promo_Value", "RedeemCodeModule", "SetModule",
  "ShowingToday_crtMovie", "ShowingToday_overTime", "ShowingToday_playNum", "ShowingToday_refreshDate", "ShowingToday_videoIncome",
  "SignInModule", "TaskModule", "facilityUnlockArr", "functionResetDataKey", "guideStageList", "jewelry_ownArr", "jewelry_wearArr",
  "lineUpCustomer", "localFunctionKey", "luckyDraw_times", "luckyDraw_updateDate", "memory_bonus", "memory_crtIdx",
  "memory_levelIdx", "memory_power", "memory_recoverTime", "newUnlockCustomer", "offLineTime_latest", "offLineTime_num",
  "publicityInfo", "qovDataEndTime", "qovDataStartTime", "qovgameNewUser", "sceneProductList", "sceneProductListMaxId",
  "sceneUnlockInfo", "staff_List", "target_completeTargets", "target_crtCounts", "target_hasReadAll", "target_hasReadMaxID",
  "target_hasUnlock", "tipsPerMinute", "unlockView", "useFacilities", "useFacilityProperty",
]);

/** Whether the game stores `key`: one of its keys or the backup copy of one. */
export function isStoredKey(key: string): boolean {
  return STORED_KEYS.has(isBackupKey(key) ? key.slice(0, -BACKUP_SUFFIX.length) : key);
}
