import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import type { JewelryModule } from "../JewelryModule";

let jwrModule: JewelryModule | null = null;

/** The skeleton slot of the jewelry the member of `staffType` wears, or nothing. */
export function getStaffSlot(staffType: number): string | undefined {
  jwrModule ??= GameDataMgr.getDataModule(ModuleNames.JewelryModule) ?? null;
  return jwrModule?.getStaffJwrSlot(staffType);
}

onTestReset(() => (jwrModule = null));
