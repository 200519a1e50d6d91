/*
 * Copies one loosely typed configuration row into typed fields, so that readers need not parse
 * cells themselves. Text cells pass through readText and number cells through readWhole, which
 * turn a missing cell into "" or NaN instead of throwing. The boolean result depends on
 * Share_Count alone; a version mismatch is only logged.
 */
import { FConsole } from "../../log/FConsole";
import { PlatformState } from "../PlatformState";
import { readText, readWhole } from "./readWhole";

/** The one row of values that all business buttons and advertisement objects share. */
export class GlobalConfig {
  Version = "";
  ShareGlobal_Check = NaN;
  IntersitialFresh_Time = NaN;
  BannerFresh_Time = NaN;
  SharePicture_url = "";
  SharePicture_num = "";
  SharePicture_title = "";
  DelayClose_Global = NaN;
  DailyData_ResetTime = NaN;
  Share_Count = "";
  IntersitialFresh_Unlock = NaN;
  shareCountArr: number[] = [];

  init(row: Record<string, unknown> | undefined): boolean {
    const r = row ?? {};
    this.Version = readText(r.Version);
    const localVersion = PlatformState.resVersion ?? "";
    if (this.Version !== localVersion) {
      FConsole.errorF("GlobalConfig配置 Version版本与本地版本不一致,本地Version:" + localVersion + "," + this.Version);
    }
    this.ShareGlobal_Check = readWhole(r.ShareGlobal_Check);
    this.IntersitialFresh_Time = readWhole(r.IntersitialFresh_Time);
    this.BannerFresh_Time = readWhole(r.BannerFresh_Time);
    this.SharePicture_url = readText(r.SharePicture_url);
    this.SharePicture_num = readText(r.SharePicture_num);
    this.SharePicture_title = readText(r.SharePicture_title);
    this.DelayClose_Global = readWhole(r.DelayClose_Global);
    this.DailyData_ResetTime = readWhole(r.DailyData_ResetTime);
    this.Share_Count = readText(r.Share_Count);
    this.IntersitialFresh_Unlock = readWhole(r.IntersitialFresh_Unlock);
    if (!this.Share_Count) {
      FConsole.errorF("GlobalConfig 错误：Share_Count 字段为空");
      return false;
    }
    // The text "3,5,8" becomes [3, 5, 8], and a piece that does not start with a number becomes
    // NaN in its place. An empty Share_Count has returned above, leaving the previous array
    // untouched.
    this.shareCountArr = this.Share_Count.split(",").map(readWhole);
    return true;
  }
}
