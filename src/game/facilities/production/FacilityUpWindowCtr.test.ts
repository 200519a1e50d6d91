/*
 * Drives the production window's controller without a real view: `open` calls addView and then
 * registers a fake script, as the window's initView would. The cases check the values passed to
 * setInfo, what confirming sets off, and closing with nothing open. Each case starts from cleared
 * static state, because afterEach runs resetAll.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { resetAll } from "../../../frameWork/testing/resetAll";
import { fillPort } from "../../foundation/ports/Port";
import { Ports } from "../../foundation/ports/Ports";
import { TargetType } from "../../foundation/task/TargetType";
import { LEVEL1, startBackyard } from "../testing/backyardTestKit";
import type { FacilityUpWindow } from "./FacilityUpWindow";
import { FacilityUpWindowCtr } from "./FacilityUpWindowCtr";

afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

/** Opens the window for the slot and hands it a script that records what it is told. */
function open(slot: number, seconds: number): unknown[][] {
  const shown: unknown[][] = [];
  FacilityUpWindowCtr.addView(slot, seconds);
  // The fake has the three view methods the controller calls; setInfo's arguments land in `shown`
  // as one array per call.
  const script = { setInfo: (...a: unknown[]) => shown.push(a), hideWindow: vi.fn(), getUpBtnPos: () => null } as unknown as FacilityUpWindow;
  FacilityUpWindowCtr.setWindowScript(script);
  return shown;
}

describe("the production window", () => {
  // Each row gives slot, seconds and money, then the expected type, level, cost, enough and
  // duration. 3601 s is 60 full minutes and one second, so it reads as 61 minutes.
  it.each([
    ["a level-1 pond with enough money", 3001, 900, 5000, [1, 1, 1770, true, "15分钟"]],
    ["a level-1 pond with 1000 gold", 3001, 900, 1000, [1, 1, 1770, false, "15分钟"]],
    ["a production of 3600 s", 3002, 3600, 0, [2, 1, 7080, false, "60分钟"]],
    ["a production of 3601 s", 3002, 3601, 100000, [2, 1, 7080, true, "61分钟"]],
    ["the tutorial's production of 5 s", 3001, 5, 5000, [1, 1, 1770, true, "5秒"]],
    ["a production of 60 s", 3001, 60, 5000, [1, 1, 1770, true, "1分钟"]],
    ["an empty slot", 3004, 1800, 5000, [4, 0, 0, false, "0分钟"]],
  ])("%s", async (_n, slot, seconds, money, info) => {
    await startBackyard({ placed: { 1: LEVEL1.pond, 2: LEVEL1.tree }, money });
    const error = vi.spyOn(FConsole, "error");
    // One inner array means setInfo ran exactly once for the opening.
    expect(open(slot, seconds)).toEqual([info]);
    // Level 0 marks the empty slot's row, the one case that must also log.
    if (info[1] === 0) expect(error).toHaveBeenCalledWith("未找到后院对应设施 " + slot);
  });

  it("stays on the first producer while open; confirming closes it, starts that slot and counts the target step", async () => {
    await startBackyard({ placed: { 1: LEVEL1.pond, 3: LEVEL1.henhouse } });
    const targets: TargetType[] = [];
    fillPort(Ports.tasks, { updateTarget: (k) => void targets.push(k) });
    const farmed: number[] = [];
    EventCenter.AddListener(GameEventID.FACILITY_FARM, null, (slot) => farmed.push(slot));
    open(3001, 900);
    // The window is still open, so this call returns before it touches locId, and confirming
    // starts 3001.
    FacilityUpWindowCtr.addView(3003, 600);
    FacilityUpWindowCtr.onConfirm();
    expect([farmed, targets, FacilityUpWindowCtr._show]).toEqual([[3001], [TargetType.FERTILIZATION], false]);
  });

  it("closing a window that is not open logs and does nothing", () => {
    // No script has been registered in this case, so removeView finds no window and takes its
    // logging branch.
    const error = vi.spyOn(FConsole, "error");
    FacilityUpWindowCtr.removeView();
    expect(error).toHaveBeenCalledWith("后院设施弹窗界面关闭错误");
  });
});
