import type { Node } from "../../engine/index";
import type { GObject } from "../../uikit/index";
import type { GuideEnum } from "../foundation/utils/GuideEnum";
import type { SceneName } from "../foundation/utils/SceneName";
import type { CustomerCfg } from "./CustomerCfg";
import type { PlacedFacility } from "./PlacedFacility";

/** Calls the world makes into higher subsystems; each of those fills its own when it registers. */
export const WorldHooks: {
  /** The staff start once the scenes stand. */
  initStaff?: () => void;
  /** The main view follows the scene the camera settles on. */
  changeMainViewState?: (scene: SceneName) => void;
  openPiggyBank?: () => void;
  /** The DVD hall's on-hook income window. */
  openFilmIncome?: () => void;

  /** The facility ids of the scene's slots, by slot number - 1; 0 for an empty slot. */
  usedFacilities?: (scene: number) => readonly number[];
  /** Creates the facility of `facilityId` in the slot and shows its loader. */
  unlockFacility?: (
    loader: GObject | null,
    scene: number,
    slotId: number,
    parent: Node | null,
    x: number | undefined,
    y: number | undefined,
    facilityId: number,
    offline: boolean,
  ) => PlacedFacility;
  facilityAt?: (slotId: number) => PlacedFacility | undefined;
  isFacilityUnlock?: (slotId: number) => boolean;
  /** The pooled tips per minute that the piggy bank offers. */
  tipsPerMinute?: () => number;
  /** The cap of rubbish drops in one scene. */
  maxCommonRubbishNum?: () => number;

  /** Seconds left of the film being shown. */
  filmLeftTime?: () => number;
  /** The film income waiting to be taken. */
  filmIncome?: () => number;

  /** A buying customer among the unlocked ones, or null when none is. */
  randomBuyAICustomer?: () => CustomerCfg | null;
  canAddBuyCustomerToLineUp?: (customerId: number) => boolean;
  addBuyCustomerToLineUp?: (customerId: number) => void;

  isInOneGuide?: (step: GuideEnum) => boolean;
  /** Whether a tea-garden passer-by carries the tutorial finger. */
  guideFingerShown?: () => boolean;
  onAdveriseGuideFingerShow?: (flag: boolean) => void;
  /** Counts a passer-by tap of the tutorial step. */
  onClickCusInView?: () => void;
  getGuideText?: () => string;
} = {};
