/*
 * Turns one raw row into typed fields and a list of parsed steps, then answers from them which
 * step a reward count falls on and whether the button is spent. init must have returned true
 * before a step is looked up: it fills functionControlData and totalControlCount together, and the
 * lookup needs both to agree.
 */
import { FuncionParams } from "./FuncionParams";
import { readText, readWhole } from "./readWhole";

/** One row of the function file: a business button's steps, limits and captions. */
export class FunctionConfigItem {
  ID = NaN;
  Function_Name = "";
  BelongTo = "";
  Function_Parameters = "";
  Daily_Reset = NaN;
  Is_loop = NaN;
  Reward_Count = NaN;
  FreeBtnName = "";
  VideoBtnName = "";
  ShareBtnName = "";
  Ad_ID = "";
  PayRate = 0;
  functionControlData: FuncionParams[] = [];
  /**
   * Sum of repeatTimes over the parsed steps, which is the length of one loop.
   */
  totalControlCount = 0;

  init(row: Record<string, unknown>, rowNumber: number): boolean {
    this.ID = readWhole(row.ID);
    this.Function_Name = readText(row.Function_Name);
    this.BelongTo = readText(row.BelongTo);
    this.Function_Parameters = readText(row.Function_Parameters);
    this.Daily_Reset = readWhole(row.Daily_Reset);
    this.Is_loop = readWhole(row.Is_loop);
    this.Reward_Count = readWhole(row.Reward_Count);
    this.FreeBtnName = readText(row.FreeBtnName);
    this.VideoBtnName = readText(row.VideoBtnName);
    this.ShareBtnName = readText(row.ShareBtnName);
    this.Ad_ID = readText(row.Ad_ID);
    // A NaN from readWhole becomes 0 here, whereas the other whole-number columns keep it.
    this.PayRate = readWhole(row.PayRate) || 0;
    this.functionControlData = [];
    this.totalControlCount = 0;
    if (!this.Function_Parameters) return false;
    const steps = this.Function_Parameters.split(",");
    for (let i = 0; i < steps.length; i++) {
      const step = new FuncionParams();
      // One refused step fails the row at once. Steps parsed before it stay in the list, so
      // callers must go by the return value.
      if (!step.init(steps[i], rowNumber, i)) return false;
      this.functionControlData.push(step);
      this.totalControlCount += step.repeatTimes;
    }
    return true;
  }

  /** Whether the button is spent after `count` rewards; a limit of 0 or none never spends it. */
  reachRewardLimit(count: number): boolean {
    // Without the test for 0, count >= 0 would spend the button before its first reward.
    if (this.Reward_Count === 0 || Number.isNaN(this.Reward_Count)) return false;
    return count >= this.Reward_Count;
  }

  /** The step that covers the given reward count. */
  getControlDataByCount(count: number): FuncionParams {
    const steps = this.functionControlData;
    // Negative and NaN counts both fail this comparison and are read as 0.
    const n = count >= 0 ? count : 0;
    const total = this.totalControlCount;
    let c: number;
    if (this.Is_loop === 1) {
      c = n % total;
    } else {
      if (n >= total) return steps[steps.length - 1];
      c = n;
    }
    // s is the last count covered so far, and starts at -1 because counts begin at 0. With repeats
    // 1, 2 and 1 it runs 0, 2, 3, so c = 2 stops at the second step and c = 3 at the third.
    let s = -1;
    for (const step of steps) {
      s += step.repeatTimes;
      if (s >= c) return step;
    }
    return steps[steps.length - 1];
  }
}
