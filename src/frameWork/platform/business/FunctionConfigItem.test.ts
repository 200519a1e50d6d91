/*
 * Builds single rows through init and checks what they answer: the step for a reward count,
 * whether the limit is reached, and the pay rate. Cases that must fail to parse skip the row
 * helper and call init directly, because the helper expects true. Those cases spy on
 * FConsole.errorF, so the mocks are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FConsole } from "../../log/FConsole";
import { FunctionConfigItem } from "./FunctionConfigItem";
import { FunctionTriggerType as T } from "./FunctionTriggerType";

function row(fields: Record<string, string>): FunctionConfigItem {
  const item = new FunctionConfigItem();
  // The default text is one video step. The fields are spread after it, so a test replaces just
  // the columns it names.
  expect(item.init({ ID: "1", Function_Parameters: "2_0_1", ...fields }, 0)).toBe(true);
  return item;
}

afterEach(() => vi.restoreAllMocks());

describe("the step for a reward count", () => {
  // free for one reward, video for two, a share of at least 3000 ms for one
  const params = "1_0_1,2_0_2,3_3000_1";

  // The repeats 1, 2 and 1 add up to 4, so the row starts over every four counts: 4 % 4 = 0 is the
  // free step again and 7 % 4 = 3 is the share. A negative count is read as 0.
  it.each([
    [0, T.Free],
    [1, T.WatchVideoAD],
    [2, T.WatchVideoAD],
    [3, T.Share],
    [4, T.Free],
    [7, T.Share],
    [-3, T.Free],
  ])("looping row: count %i gives kind %i", (count, kind) => {
    expect(row({ Function_Parameters: params, Is_loop: "1" }).getControlDataByCount(count).functionTriggerType).toBe(kind);
  });

  it.each([
    [2, T.WatchVideoAD],
    [4, T.Share],
    [5, T.Share],
    [100, T.Share],
  ])("row without loop: count %i gives kind %i (the last step holds)", (count, kind) => {
    expect(row({ Function_Parameters: params, Is_loop: "0" }).getControlDataByCount(count).functionTriggerType).toBe(kind);
  });

  it("keeps the share time of a share step", () => {
    expect(row({ Function_Parameters: params, Is_loop: "1" }).getControlDataByCount(3).shareTimeMin).toBe(3000);
  });
});

describe("rows that do not parse", () => {
  it.each([
    ["a trailing comma leaves an empty step", "2_0_1,"],
    ["two parts", "2_0"],
    ["four parts", "2_0_1_1"],
    ["a kind outside 1-3", "4_0_1"],
    ["a repeat count below 1", "2_0_0"],
    ["a repeat count without digits", "2_0_x"],
  ])("%s is refused with a log line", (_case, params) => {
    const log = vi.spyOn(FConsole, "errorF");
    expect(new FunctionConfigItem().init({ ID: "1", Function_Parameters: params }, 3)).toBe(false);
    expect(log).toHaveBeenCalled();
    expect(String(log.mock.calls[0][0])).toContain("行:3");
  });

  it("an empty parameter text fails the row", () => {
    expect(new FunctionConfigItem().init({ ID: "1", Function_Parameters: "" }, 0)).toBe(false);
  });
});

describe("whole-number columns", () => {
  // A limit of 0 or one without digits never spends the button, however high the count. The last
  // case passes because " 100x" reads as 100.
  it.each([
    ["0", 100, false],
    ["abc", 100000, false],
    ["100", 99, false],
    ["100", 100, true],
    [" 100x", 101, true],
  ])("Reward_Count %j after %i rewards: spent %j", (limit, count, spent) => {
    expect(row({ Reward_Count: limit }).reachRewardLimit(count)).toBe(spent);
  });

  it.each([
    ["x", 0],
    ["", 0],
    ["15", 15],
  ])("PayRate %j reads as %i", (text, value) => {
    expect(row({ PayRate: text }).PayRate).toBe(value);
  });
});
