import type { StaffAttributeConfigItem } from "../config/StaffAttributeConfig";
import { FacilityFuncEnum } from "../config/FacilityFuncEnum";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { onTestReset } from "../../frameWork/reset/TestReset";
import { GameUtils } from "../foundation/utils/GameUtils";
import { StaffType } from "../staff/StaffType";

const BR = "<br/>";
/** Staff attribute kinds: popularity, speed bonus, tips per minute. */
const HOT_ATTR = 1;
const SPEED_ATTR = 2;
const TIPS_ATTR = 3;

const inlineImg = (src: string) => "&nbsp;<img src='" + src + "'></img>&nbsp;";

/**
 * The rich attribute texts of the detail and staff windows: templates with "[]" value slots and the
 * icon markers "@1@" (popularity), "@2@" (money) and "@3@" (discs).
 */
export class AttrShowMgr {
  static readonly hotImg = "allRes/local/imagesUnpack/img_sentiment.png";
  static readonly moneyImg = "allRes/local/imagesUnpack/img_rmb_top.png";
  static readonly dvdImg = "allRes/local/imagesUnpack/video.png";
  /** Decoration templates by attribute kind, read once. */
  static facilityDesc = new Map<number, string>();

  static reset(): void {
    AttrShowMgr.facilityDesc = new Map();
  }

  static initFacilityDesc(): void {
    const table = ConfigMgr.getConfig(ConfigNames.Facility_DesConfig);
    for (let id = 1; id <= (table?.dataLength ?? 0); id++) {
      const row = table!.getData(id);
      if (row) AttrShowMgr.facilityDesc.set(row.Type, row.Des);
    }
  }

  /**
   * One line and a break per attribute below the producer kinds (7 and up never show); an attribute whose shown
   * value is 0 gives nothing, as "记账增加 0" tells a player of a gain there is not.
   */
  static getFacilityAttr(attrs: readonly (readonly number[])[] | null | undefined): string {
    let text = "";
    for (const attr of attrs ?? []) {
      if (attr[0] >= FacilityFuncEnum.Falling_Props || shownValue(attr) === 0) continue;
      text += AttrShowMgr.getFacilityDesc(attr) + BR;
    }
    return AttrShowMgr.formatDesc(text);
  }

  static getFacilityDesc(attr: readonly number[]): string {
    if (AttrShowMgr.facilityDesc.size === 0) AttrShowMgr.initFacilityDesc();
    const template = AttrShowMgr.facilityDesc.get(attr[0]) ?? "";
    return GameUtils.parseStr(shownValue(attr), template);
  }

  static getGoodsAttr(template: string, value: string): string {
    return AttrShowMgr.formatDesc(GameUtils.parseStr(value, template));
  }

  /**
   * Each line of the template is filled from its own source: the popularity line from the popularity
   * attribute, the bookkeeping line from the tips attribute, a plain line from the speed bonus, and the
   * skill lines (the spans) in order from the member's skill values. So a member without one of the
   * attributes never shifts numbers into another line.
   */
  static getStaffDesc(row: StaffAttributeConfigItem, staffId: number): string {
    const attr = (kind: number) => row.Staff_Attribute.find((p) => p[0] === kind)?.[1];
    const skills = skillValues(row, staffId);
    let span = 0;
    const lines = row.Skill_Describe.split(BR).map((line) => {
      let values: unknown[];
      if (line.includes("<span")) values = skills[span++] ?? [];
      else if (line.includes("@1@")) values = [attr(HOT_ATTR)];
      else if (line.includes("@2@")) values = [attr(TIPS_ATTR)];
      else values = [attr(SPEED_ATTR)];
      return GameUtils.parseStrList(values.map((v) => (v === undefined ? v : String(v))), line);
    });
    return AttrShowMgr.formatDesc(lines.join(BR));
  }

  static formatDesc(text: string): string {
    return text
      .replaceAll("@1@", inlineImg(AttrShowMgr.hotImg))
      .replaceAll("@2@", inlineImg(AttrShowMgr.moneyImg))
      .replaceAll("@3@", inlineImg(AttrShowMgr.dvdImg))
      .replaceAll("技能样式", "'color:#8B7D7D;font:30px'");
  }
}

/** [kind, parameter, ..., value]: bookkeeping shows its parameter (the coins), every other kind its value. */
function shownValue(attr: readonly number[]): number | undefined {
  return attr[0] === FacilityFuncEnum.Gratuity_Up ? attr[1] : attr[attr.length - 1];
}

/** The values of each skill line of a member, in line order. */
function skillValues(row: StaffAttributeConfigItem, staffId: number): unknown[][] {
  const parts = row.Staff_Skill.split("_");
  switch (staffId) {
    case StaffType.Money_Staff:
      return [parts];
    case StaffType.TeaGard_Staff:
      return [[parts[1]]];
    case StaffType.Dog_Staff:
      return [[row.Rest_Time, 1]];
    case StaffType.Gardern_Staff:
      return [];
    case StaffType.CD_Boss_Staff:
      return [[Math.round(Number(parts[0]) / 60).toFixed(0), parts[1]]];
    case StaffType.Sever_Staff:
      // The second line tells the chase: seconds between two hits and taps per hit.
      return [
        [row.Word_Time, row.Rest_Time],
        [parts[0], parts[1]],
      ];
    default:
      return [[row.Word_Time, row.Rest_Time]];
  }
}

onTestReset(() => AttrShowMgr.reset());
