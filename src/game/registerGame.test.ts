import { describe, expect, it } from "vitest";
import { GameStartHooks } from "./foundation/startup/GameStartHooks";
import { TaskHooks } from "./foundation/task/TaskHooks";
import { StaffHooks } from "./staff/StaffHooks";
import { registerGame } from "./registerGame";
import { WorldHooks } from "./world/WorldHooks";

/** Every hook name of an object; the compiler keeps each list complete. */
function allNames<T extends object>(names: Record<keyof T, true>): string[] {
  return Object.keys(names);
}

const TABLES: [string, object, string[]][] = [
  [
    "WorldHooks",
    WorldHooks,
    allNames<typeof WorldHooks>({
      initStaff: true,
      changeMainViewState: true,
      openPiggyBank: true,
      openFilmIncome: true,
      usedFacilities: true,
      unlockFacility: true,
      facilityAt: true,
      isFacilityUnlock: true,
      tipsPerMinute: true,
      maxCommonRubbishNum: true,
      filmLeftTime: true,
      filmIncome: true,
      randomBuyAICustomer: true,
      canAddBuyCustomerToLineUp: true,
      addBuyCustomerToLineUp: true,
      isInOneGuide: true,
      guideFingerShown: true,
      onAdveriseGuideFingerShow: true,
      onClickCusInView: true,
      getGuideText: true,
    }),
  ],
  [
    "GameStartHooks",
    GameStartHooks,
    allNames<typeof GameStartHooks>({
      bindPackages: true,
      addProductListener: true,
      initScene: true,
      analysisLineUp: true,
      initRoles: true,
      initChatBubbles: true,
      initGuide: true,
      initTargets: true,
      addMainView: true,
      onTimeRateChange: true,
    }),
  ],
  ["TaskHooks", TaskHooks, allNames<typeof TaskHooks>({ updateTask: true })],
  [
    "StaffHooks",
    StaffHooks,
    allNames<typeof StaffHooks>({ updateManageStaff: true, updateManageStaffCd: true, updateStaffWindow: true, updateStaffWindowCd: true }),
  ],
];

describe("registerGame", () => {
  // An unfilled hook is skipped silently, so a forgotten one would only show as a dead feature.
  it.each(TABLES)("fills every hook of %s", (_name, hooks, names) => {
    registerGame();
    const unfilled = names.filter((n) => typeof (hooks as Record<string, unknown>)[n] !== "function");
    expect(unfilled).toEqual([]);
  });
});
