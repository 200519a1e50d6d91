import type { BaseModule } from "../../../frameWork/data/BaseModule";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { GameCommonModule } from "../../world/GameCommonModule";
import { AgreementModule } from "../AgreementModule";
import { SetModule } from "../media/SetModule";
import { OffLineTimeModule } from "../OffLineTimeModule";
import { GameResModule } from "../res/GameResModule";
import { RedeemCodeModule } from "../redeemCode/RedeemCodeModule";
import { PublicityModule } from "../../world/publicity/PublicityModule";

type ModuleFactory = () => BaseModule;

/**
 * The data modules in their registration order. The order is load-bearing: the tutorial module may
 * clear the whole store before any other module reads it, and each module that looks another up
 * while it loads comes after it. A `null` entry is a module whose owner has not been built yet:
 * it keeps its place and is skipped until its class is put in.
 */
export const DATA_MODULE_ORDER: readonly (readonly [ModuleNames, ModuleFactory | null])[] = [
  [ModuleNames.GameGuideMoulde, null],
  [ModuleNames.GameCommonModule, () => new GameCommonModule()],
  [ModuleNames.GameResModule, () => new GameResModule()],
  [ModuleNames.OffLineTimeModule, () => new OffLineTimeModule()],
  [ModuleNames.FacilityModule, null],
  [ModuleNames.PublicityModule, () => new PublicityModule()],
  [ModuleNames.PromotionModule, null],
  [ModuleNames.TaskModule, null],
  [ModuleNames.RedeemCodeModule, () => new RedeemCodeModule()],
  [ModuleNames.GameTargetModule, null],
  [ModuleNames.SetModule, () => new SetModule()],
  [ModuleNames.SignInModule, null],
  [ModuleNames.ProductFacilictyModule, null],
  [ModuleNames.StaffDogModule, null],
  [ModuleNames.StaffModule, null],
  [ModuleNames.CustomerModule, null],
  [ModuleNames.ShowingTodayModule, null],
  [ModuleNames.MemoryModule, null],
  [ModuleNames.LuckyDrawModule, null],
  [ModuleNames.AgreementModule, () => new AgreementModule()],
  [ModuleNames.EvaluateModule, null],
  [ModuleNames.CustomerRedDotModule, null],
  [ModuleNames.JewelryModule, null],
];
