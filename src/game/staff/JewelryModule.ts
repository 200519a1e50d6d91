/*
 * Keeps two saved id lists, the jewelry owned and the jewelry worn, plus a map from staff id to
 * worn jewelry that is derived and not saved. readLocalData has to run first: until then both
 * lists are null and the methods that change them return without effect. Wearing or taking off
 * changes the worn list and the map together and stores the list at once. The member concerned
 * comes from the jewelry's config row, so an id without a row changes neither.
 */
import { BaseModule } from "../../frameWork/data/BaseModule";
import type { LocalDataItem } from "../../frameWork/data/LocalDataItem";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { Shapes } from "../../frameWork/data/StoredShape";
import type { Jewelry_ListconfigItem } from "../config/Jewelry_Listconfig";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";

export const JEWELRY_OWN_KEY = "jewelry_ownArr";
export const JEWELRY_WEAR_KEY = "jewelry_wearArr";

/** The jewelry the player owns and which staff member wears which. */
export class JewelryModule extends BaseModule {
  jewelryArr: LocalDataItem<number[]> | null = null;
  wearArr: LocalDataItem<number[]> | null = null;
  /** Staff id to the id of the jewelry that member wears; rebuilt from the worn list at load. */
  staffWear = new Map<number, number>();

  constructor() {
    super();
    this.moduleName = ModuleNames.JewelryModule;
  }

  override readLocalData(): void {
    this.jewelryArr = this.storedValue<number[]>(JEWELRY_OWN_KEY, [], Shapes.list(Shapes.integer(1)));
    this.wearArr = this.storedValue<number[]>(JEWELRY_WEAR_KEY, [], Shapes.list(Shapes.integer(1)));
    this.staffWear = new Map();
    // Later ids overwrite earlier ones, so of two saved ids with the same Staff_ID the last wins.
    // An id without a config row stays in the list but gets no map entry.
    for (const id of this.wearArr.Value) {
      const cfg = this.getJewelryCfg(id);
      if (cfg) this.staffWear.set(cfg.Staff_ID, id);
    }
  }

  getJewelryCfg(id: number): Jewelry_ListconfigItem | undefined {
    return ConfigMgr.getConfigItem(ConfigNames.Jewelry_Listconfig, id);
  }

  getStaffWear(staffId: number): number | undefined {
    return this.staffWear.get(staffId);
  }

  staffIsWear(staffId: number): boolean {
    return (this.staffWear.get(staffId) ?? 0) > 0;
  }

  getStaffJwrSlot(staffId: number): string | undefined {
    const id = this.staffWear.get(staffId);
    return id === undefined ? undefined : this.getJewelryCfg(id)?.Slot;
  }

  getJewelry(id: number): void {
    const own = this.jewelryArr;
    if (!own || own.Value.includes(id)) return;
    own.Value.push(id);
    own.storeValue();
  }

  jewelryIsOwn(id: number): boolean {
    return this.jewelryArr?.Value.includes(id) ?? false;
  }

  jewelryIsWear(id: number): boolean {
    return this.wearArr?.Value.includes(id) ?? false;
  }

  wearJewelry(id: number): void {
    const worn = this.wearArr;
    if (!worn || worn.Value.includes(id)) return;
    const cfg = this.getJewelryCfg(id);
    if (!cfg) return;
    this.staffWear.set(cfg.Staff_ID, id);
    worn.Value.push(id);
    worn.storeValue();
  }

  offJewelry(id: number): void {
    const worn = this.wearArr;
    // -1 stands both for a missing list and for an id not worn. It must not reach splice, which
    // would take it as the last element.
    const at = worn?.Value.indexOf(id) ?? -1;
    if (!worn || at < 0) return;
    const cfg = this.getJewelryCfg(id);
    if (!cfg) return;
    worn.Value.splice(at, 1);
    worn.storeValue();
    this.staffWear.delete(cfg.Staff_ID);
  }

  changeStaffJwr(staffId: number, id: number): void {
    const current = this.staffWear.get(staffId);
    // The old piece has to go first: offJewelry deletes the member's map entry, so run after
    // wearJewelry it would wipe the new one.
    if (current !== undefined && current > 0) this.offJewelry(current);
    this.wearJewelry(id);
  }
}

declare module "../../frameWork/data/DataModules" {
  interface DataModules {
    [ModuleNames.JewelryModule]: JewelryModule;
  }
}
