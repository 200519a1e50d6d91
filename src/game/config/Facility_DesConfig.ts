import { BaseConfigTable } from "./BaseConfigTable";
import { FacilityFuncEnum } from "./FacilityFuncEnum";

export class Facility_DesConfigItem {
  constructor(
    public Id: number,
    /** The facility attribute kind (`FacilityFuncEnum`) the template describes. */
    public Type: number,
    /** One "[]" for the value and at most one icon marker. */
    public Des: string,
  ) {}
}

// Tips and placement income both run every 60 s in every shipped row (the table test holds them to it).
const ROWS: Facility_DesConfigItem[] = [
  new Facility_DesConfigItem(1, FacilityFuncEnum.Popularity_Up, "提高人气@1@[]"),
  new Facility_DesConfigItem(2, FacilityFuncEnum.Gratuity_Up, "记账增加@2@[]/每60秒"),
  new Facility_DesConfigItem(3, FacilityFuncEnum.Placement_Income, "每隔60秒获得额外收入@2@[]"),
  new Facility_DesConfigItem(4, FacilityFuncEnum.Use_Income, "客人每次使用后可获得收入@2@[]"),
  new Facility_DesConfigItem(5, FacilityFuncEnum.Gratuity_Max, "提高记账收入上限@2@[]"),
  new Facility_DesConfigItem(6, FacilityFuncEnum.Falling_Props, "可以播种[]"),
  new Facility_DesConfigItem(7, FacilityFuncEnum.Dog_Level_Limit, "提高大黄的体力上限[]"),
];

/** The attribute templates of the decoration detail, by attribute kind. */
export class Facility_DesConfig extends BaseConfigTable<Facility_DesConfigItem> {
  constructor() {
    super("Facility_DesConfig", ROWS, (row) => row.Id);
  }
}

declare module "../foundation/ConfigTables" {
  interface ConfigTables {
    Facility_DesConfig: Facility_DesConfig;
  }
}
