import type { BaseModule } from "../../../frameWork/data/BaseModule";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { AgreementModule } from "../AgreementModule";
import { SetModule } from "../media/SetModule";
import { OffLineTimeModule } from "../OffLineTimeModule";
import { GameResModule } from "../res/GameResModule";
import { RedeemCodeModule } from "../redeemCode/RedeemCodeModule";

export type ModuleFactory = () => BaseModule;

/**
 * The data modules in their registration order. The order is load-bearing: the tutorial module may
 * clear the whole store before any other module reads it, and each module that looks another up
 * while it loads comes after it. A `null` entry is a module that a higher subsystem owns: it keeps
 * its place and is built from the factory that subsystem registers, or skipped while none is.
 */
export const DATA_MODULE_ORDER: readonly (readonly [ModuleNames, ModuleFactory | null])[] = [
  [ModuleNames.GameGuideMoulde, null],
  [ModuleNames.GameCommonModule, null],
  [ModuleNames.GameResModule, () => new GameResModule()],
  [ModuleNames.OffLineTimeModule, () => new OffLineTimeModule()],
  [ModuleNames.FacilityModule, null],
  [ModuleNames.PublicityModule, null],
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

const registered = new Map<ModuleNames, ModuleFactory>();

/** A higher subsystem puts in the factory of a data module it owns. */
export function registerDataModule(name: ModuleNames, make: ModuleFactory): void {
  registered.set(name, make);
}

/** The factory that builds module `name` at start, or null when nobody provides it. */
export function dataModuleFactory(name: ModuleNames, own: ModuleFactory | null): ModuleFactory | null {
  return own ?? registered.get(name) ?? null;
}
