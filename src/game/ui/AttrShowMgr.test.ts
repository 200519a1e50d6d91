/*
 * Checks the markup that AttrShowMgr builds for decorations, goods and staff members, comparing
 * whole strings so that icons, breaks and spans count as much as the numbers. Decoration cases
 * take their templates from the Facility_DesConfig table registered before each test, while goods
 * and staff cases bring their own template text.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetAll, startHeadless } from "../../frameWork/testing/resetAll";
import { Facility_DesConfig } from "../config/Facility_DesConfig";
import { FacilitiesConfig } from "../config/FacilitiesConfig";
import { FacilityFuncEnum } from "../config/FacilityFuncEnum";
import { StaffAttributeConfigItem } from "../config/StaffAttributeConfig";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { StaffType } from "../staff/StaffType";
import { AttrShowMgr } from "./AttrShowMgr";

/**
 * Spelled out instead of read from AttrShowMgr, so a changed image path or spacing there fails
 * these tests.
 */
const HOT = "&nbsp;<img src='allRes/local/imagesUnpack/img_sentiment.png'></img>&nbsp;";
const MONEY = "&nbsp;<img src='allRes/local/imagesUnpack/img_rmb_top.png'></img>&nbsp;";
const DVD = "&nbsp;<img src='allRes/local/imagesUnpack/video.png'></img>&nbsp;";
/**
 * The marker 技能样式 is replaced together with its quotes, which is why the templates below write
 * style= without any.
 */
const SKILL = "<span style='color:#8B7D7D;font:30px'>";

/**
 * The work and rest defaults are the 100 and 250 seen in the expected skill lines.
 */
const staffRow = (attrs: number[][], skill: string, template: string, work = 100, rest = 250) =>
  new StaffAttributeConfigItem(1, 1, 1, attrs, skill, template, 0, 1, work, rest, [[1, 0]], 1);

beforeEach(() => {
  startHeadless();
  // AttrShowMgr fills its template map from this table when a decoration text is first asked for,
  // so it must be registered by then.
  ConfigMgr.regConfig(ConfigNames.Facility_DesConfig, new Facility_DesConfig());
});
afterEach(() => resetAll());

describe("decoration texts", () => {
  it("one line per attribute: bookkeeping shows its coins, the others their last value, icons in place", () => {
    // [2, 5, 60] is the bookkeeping kind and shows its second number, 5; [5, 1, 210] shows its
    // last, 210.
    expect(AttrShowMgr.getFacilityAttr([[1, 5], [2, 5, 60], [5, 1, 210]])).toBe(`提高人气${HOT}5<br/>记账增加${MONEY}5/每60秒<br/>客人每次使用后可获得收入${MONEY}210<br/>`);
  });

  // Kind 4 passes both filters and so still adds its break, while kinds 7 and up are skipped
  // whole. [2, 0, 60] is dropped because the number it would show is 0, not 60.
  it.each([
    ["a kind without template gives an empty line", [[4, 12]], "<br/>"],
    ["producer, consumption and dog kinds give nothing", [[7, 1, 60], [8, 1, 30], [9, 40]], ""],
    ["placement income and the tips cap", [[3, 60, 80], [6, 3000]], `每隔60秒获得额外收入${MONEY}80<br/>提高记账收入上限${MONEY}3000<br/>`],
    ["a line whose value is 0 is left out", [[1, 3], [2, 0, 60], [5, 1, 0]], `提高人气${HOT}3<br/>`],
  ])("%s", (_name, attrs, text) => {
    expect(AttrShowMgr.getFacilityAttr(attrs)).toBe(text);
  });

  // Only one value is filled into a template, so the 60 is fixed text and would be wrong for a row
  // with another period. The period is the third number of a tips entry, as in [2, 5, 60], but the
  // second of a placement entry, as in [3, 60, 80].
  it("the 60-second texts hold for every shipped row: tips and placement income run every 60 s", () => {
    ConfigMgr.regConfig(ConfigNames.FacilitiesConfig, new FacilitiesConfig());
    const periods = new Set<number>();
    for (const row of Object.values(ConfigMgr.getConfig(ConfigNames.FacilitiesConfig)!.data)) {
      for (const v of row.Decoration_Value) {
        if (v[0] === FacilityFuncEnum.Gratuity_Up || v[0] === FacilityFuncEnum.Placement_Income) periods.add(v[0] === FacilityFuncEnum.Gratuity_Up ? v[2] : v[1]);
      }
    }
    // An empty set fails too, so the table must hold at least one such row.
    expect([...periods]).toEqual([60]);
  });

  it("goods: the value in the first slot, markers replaced", () => {
    expect(AttrShowMgr.getGoodsAttr("放映收入增加@3@[]", "1.20万")).toBe(`放映收入增加${DVD}1.20万`);
  });
});

describe("staff texts", () => {
  const TWO = "人气提高@1@[]<br/>记账增加@2@[]/每60秒<br/><span style=技能样式>持续[]秒，需要休息[]秒</span>";
  // The boss's 240 is divided by 60 to show 4. The waiter's first span takes work and rest, the
  // second takes 0.5 and 1, and 6 and 7 go unused. The dog's 60 comes from the rest time and its 1
  // is fixed, not read from "60_1". The gardener has no skill values, so its span slot empties.
  it.each([
    ["an ordinary member: work and rest", StaffType.Clean_Staff, staffRow([[1, 19], [3, 5]], "NA", TWO), `人气提高${HOT}19<br/>记账增加${MONEY}5/每60秒<br/>${SKILL}持续100秒，需要休息250秒</span>`],
    ["the DVD-hall boss: hours and discs", StaffType.CD_Boss_Staff, staffRow([[1, 31], [3, 5]], "240_101", "人气@1@[]<br/><span style=技能样式>每[]小时产出[]光盘</span>"), `人气${HOT}31<br/>${SKILL}每4小时产出101光盘</span>`],
    [
      "the cat without a tips attribute: its skill numbers stay in the skill line",
      StaffType.Money_Staff,
      staffRow([[1, 11]], "60_50", "人气提高@1@[]<br/>记账增加@2@[]/每60秒<br/><span style=技能样式>每[]秒找到[]</span>"),
      `人气提高${HOT}11<br/>记账增加${MONEY}/每60秒<br/>${SKILL}每60秒找到50</span>`,
    ],
    ["the cashier's speed bonus in its own line", StaffType.Cashier_Staff, staffRow([[1, 25], [2, 2]], "NA", "人气@1@[]<br/>移动速度提高[]%<br/><span style=技能样式>[]/[]</span>", 80), `人气${HOT}25<br/>移动速度提高2%<br/>${SKILL}80/250</span>`],
    [
      "the waiter's second skill line: seconds between hits and taps per hit",
      StaffType.Sever_Staff,
      staffRow([[1, 17], [3, 5]], "0.5_1_6_7", "人气@1@[]<br/><span style=技能样式>[]/[]</span><br/><span style=技能样式>每隔[]秒驱赶[]次</span>"),
      `人气${HOT}17<br/>${SKILL}100/250</span><br/>${SKILL}每隔0.5秒驱赶1次</span>`,
    ],
    ["the dog: rest time and one point", StaffType.Dog_Staff, staffRow([[1, 29]], "60_1", "人气@1@[]<br/><span style=技能样式>每[]秒回复[]点</span>", 0, 60), `人气${HOT}29<br/>${SKILL}每60秒回复1点</span>`],
    ["the tea-garden staff: the second skill number", StaffType.TeaGard_Staff, staffRow([[1, 15]], "8_1", "人气@1@[]<br/><span style=技能样式>增加[]%</span>"), `人气${HOT}15<br/>${SKILL}增加1%</span>`],
    ["surplus slots stay empty, surplus values are dropped", StaffType.Gardern_Staff, staffRow([[1, 27]], "10_5", "人气@1@[][]<br/><span style=技能样式>[]</span>"), `人气${HOT}27<br/>${SKILL}</span>`],
  ])("%s", (_name, id, row, text) => {
    expect(AttrShowMgr.getStaffDesc(row, id)).toBe(text);
  });
});
