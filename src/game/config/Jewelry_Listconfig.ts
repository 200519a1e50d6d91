import { BaseConfigTable } from "./BaseConfigTable";

export class Jewelry_ListconfigItem {
  constructor(
    public ID: number,
    /** Picture in "bookViewPkg". */
    public Resources: string,
    public Name: string,
    public Descrlibe: string,
    /** Popularity gained once when the jewelry is obtained. */
    public Attrlibute: number,
    /** The `StaffType` of the member who wears it. */
    public Staff_ID: number,
    /** The skeleton slot of that member's model that shows it. */
    public Slot: string,
  ) {}
}

const ROWS = Array.from({ length: 10 }, (_, i) => new Jewelry_ListconfigItem(i + 1, `jewelry_${i + 1}`, `饰品${i + 1}`, "na", 10, 1, "animation_19"));

/** The ten jewelry, each with a picture of its own, all worn by the cat. */
export class Jewelry_Listconfig extends BaseConfigTable<Jewelry_ListconfigItem> {
  constructor() {
    super("Jewelry_Listconfig", ROWS, (r) => r.ID);
  }
}

declare module "../foundation/ConfigTables" {
  interface ConfigTables {
    Jewelry_Listconfig: Jewelry_Listconfig;
  }
}
