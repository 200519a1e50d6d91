/*
 * Checks where the diary's go button leads for each kind of target, without opening windows or
 * changing scenes. The window controllers, scene change and feature port are replaced by markers
 * that write a label and their arguments to one shared `trail`, and tips are written there too.
 * Comparing the whole trail checks the calls, their order and that nothing else recorded took
 * place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { resetAll, startHeadless } from "../../../frameWork/testing/resetAll";
import { clearPort, fillPort } from "../../foundation/ports/Port";
import { Ports } from "../../foundation/ports/Ports";
import { DetailWindowCtr } from "../../ui/DetailWindowCtr";
import { MainViewCtr } from "../../ui/MainViewCtr";
import { StaffWindowCtr } from "../../ui/StaffWindowCtr";
import { GameSceneMgr } from "../../world/GameSceneMgr";
import type { TargetData } from "../target/TargetData";
import { TargetType } from "../target/TargetType";
import { TaskWindowCtr } from "../task/TaskWindowCtr";
import { TargetGuideMgr } from "./TargetGuideMgr";

let trail: string[];
let dogCanPlay: boolean;

beforeEach(() => {
  startHeadless();
  trail = [];
  dogCanPlay = true;
  const mark = (label: string) => (...args: unknown[]) => void trail.push([label, ...args].join(" "));
  vi.spyOn(DetailWindowCtr, "showDecorateById").mockImplementation(mark("decoration"));
  vi.spyOn(DetailWindowCtr, "showGoodsInfo").mockImplementation(mark("goods"));
  vi.spyOn(MainViewCtr, "onClickAdvertise").mockImplementation(mark("tea garden"));
  vi.spyOn(StaffWindowCtr, "addView").mockImplementation(mark("staff"));
  vi.spyOn(TaskWindowCtr, "addView").mockImplementation(mark("tasks"));
  vi.spyOn(GameSceneMgr, "directChangeScene").mockImplementation(mark("scene"));
  fillPort(Ports.features, {
    openLuckyDraw: mark("lucky draw"),
    // Reads the variable when asked, so a case can change the answer after this setup.
    canPlayDogGame: () => dogCanPlay,
    openDogGame: mark("dog game"),
    openShowingToday: mark("showing today"),
    openMemory: mark("memory"),
  });
  EventCenter.AddListener(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, null, (ms: number, text: string) => void trail.push(`tip ${ms} ${text}`));
});
afterEach(() => {
  // The port and the spies are shared beyond a single case, so both are undone before the general
  // reset.
  clearPort(Ports.features);
  vi.restoreAllMocks();
  resetAll();
});

/**
 * The cast is enough because the routing reads only these two fields.
 */
const go = (targetType: TargetType, params = 0) => TargetGuideMgr.OnTriggerOneGuideFuc({ targetType, params } as TargetData);

describe("the go routing", () => {
  it.each([
    [TargetType.UNLOCK_FACILITY, 1001, ["decoration 1001"]],
    [TargetType.BUY_GOODS, 1003, ["goods 1003"]],
    [TargetType.ADVERTISE, 0, ["tea garden"]],
    [TargetType.SALE, 0, ["tip 1000 需开启促销"]],
    [TargetType.UNLOCK_SCENE, 2, ["tip 1000 需要解锁场景"]],
    [TargetType.UNLOCK_STAFF, 7, ["staff 7"]],
    [TargetType.UP_STAFF, 1, ["staff 1"]],
    [TargetType.OVER_TASK, 0, ["tasks"]],
    [TargetType.LUCKY_DRAW, 0, ["scene 2", "lucky draw"]],
    [TargetType.WALK_DOG, 0, ["scene 2", "dog game"]],
    [TargetType.FERTILIZATION, 0, ["scene 2"]],
    [TargetType.SHOW_MOVIE, 0, ["scene 3", "showing today"]],
    [TargetType.OVER_MEMORY, 0, ["memory"]],
    [TargetType.OVER_TIPS, 0, []],
    [TargetType.GET_HANG_UP_EARN, 0, []],
  ])("kind %i with %i: %j", (kind, param, expected) => {
    go(kind, param);
    // Order counts: for the lucky draw the scene change must come before the opening. An empty
    // list means the kind leads nowhere and go only closes the diary.
    expect(trail).toEqual(expected);
  });

  it("the dog's road asks the energy first: short of it, the tip and nothing else", () => {
    dogCanPlay = false;
    go(TargetType.WALK_DOG);
    // The tip alone proves the refusal comes before the scene change, so the player is not moved
    // for nothing.
    expect(trail).toEqual(["tip 1000 当前体力值不足！"]);
  });
});
