/*
 * Checks the publicity points against a clock the tests move: catching up at load, regenerating
 * while open, spending, refilling and levelling up. Each test loads the module, over a saved
 * record where one is given, and compares its texts with the stored record and the announced
 * events. The numbers follow from a limit of 10 points and a period of 50 s at level 1 and 55 s at
 * level 2.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, type HeadlessBackend } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { resetAll, startHeadless } from "../../../frameWork/testing/resetAll";
import { PropagandaConfig } from "../../config/PropagandaConfig";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { GameManager } from "../../foundation/GameManager";
import { GameUtils } from "../../foundation/utils/GameUtils";
import type { PublicityData } from "./PublicityData";
import { PUBLICITY_INFO_KEY, PublicityModule } from "./PublicityModule";
import { fillPort } from "../../foundation/ports/Port";
import { Ports } from "../../foundation/ports/Ports";

let backend: HeadlessBackend;
let events: string[];

/** Loads the module over a saved record whose `recoverTime` is given relative to now (seconds). */
function load(saved?: { level?: number; publicityPoint: number; dueIn: number }): PublicityModule {
  // Without a saved record nothing is written, and the module starts from its default: level 1, 10
  // points, due second -1.
  if (saved) {
    // A negative `dueIn` puts the due second in the past, as after time away; a positive one
    // leaves it ahead.
    const record: PublicityData = { level: saved.level ?? 1, publicityPoint: saved.publicityPoint, recoverTime: GameUtils.getNowSec() + saved.dueIn };
    Engine.storage.setItem(PUBLICITY_INFO_KEY, JSON.stringify(record));
  }
  const m = new PublicityModule();
  GameDataMgr.regDataModule(m);
  return m;
}

/**
 * Parsed from storage and not taken from the module, so it shows what was really saved.
 */
const stored = (): PublicityData => JSON.parse(Engine.storage.getItem(PUBLICITY_INFO_KEY)!) as PublicityData;
const state = (m: PublicityModule) => [m.getPointStr(), m.getCountDown()];
const seconds = (n: number): void => backend.advance(n * 1000);

beforeEach(() => {
  // A whole number of seconds, so that advancing by whole seconds lands exactly on due seconds.
  backend = startHeadless({ startTime: 1_700_000_000_000 });
  ConfigMgr.regConfig(ConfigNames.PropagandaConfig, new PropagandaConfig());
  // The module reads its table and this limit when it loads, so both are set before `load` is
  // called.
  GameManager.propagandatCount = 10;
  GameDataMgr.initModuleData(null);
  events = [];
  EventCenter.AddListener(GameEventID.REFRESH_ADVERTISE_POINT, null, () => events.push("points"));
  EventCenter.AddListener(GameEventID.Publicity_Upgrade, null, (...args: unknown[]) => events.push("level " + String(args[0])));
});
afterEach(() => {
  resetAll();
});

describe("PublicityModule", () => {
  it("a new player holds 10/10 at level 1 with nothing counting down; spending one starts a full period", () => {
    const m = load();
    expect([...state(m), m.publicityLevel, stored().recoverTime, m.getPublicityGuideState()]).toEqual(["10/10", "", 1, -1, true]);
    expect(m.subPublicityPoint(1)).toBe(true);
    expect(state(m)).toEqual(["9/10", "00:50"]);
    expect(stored()).toEqual({ level: 1, publicityPoint: 9, recoverTime: GameUtils.getNowSec() + 50 });
    expect(events).toEqual(["points"]);
  });

  // Traced for 130 s past due: floor(130 / 50) + 1 = 3 points, and 50 - 130 % 50 = 20 s remain.
  // From 9 points the same 3 are cut at the limit of 10, which ends the countdown. A due second
  // 6100 s ahead is cut to one period, 50 s.
  it.each([
    ["130 s away with 5 points: 3 points, 20 s to the next", 5, -130, "8/10", "00:20", 20],
    ["130 s away with 9 points: full, nothing counts", 9, -130, "10/10", "", -1],
    ["due exactly now: 1 point and a full period", 5, 0, "6/10", "00:50", 50],
    ["30 s before the due second: nothing added, 30 s left", 5, 30, "5/10", "00:30", 30],
    ["a clock set back: at most one period left", 5, 6100, "5/10", "00:50", 50],
  ])("catch-up at load, %s", (_name, points, dueIn, text, countdown, left) => {
    const m = load({ publicityPoint: points, dueIn });
    expect(state(m)).toEqual([text, countdown]);
    expect(stored().recoverTime).toBe(left === -1 ? -1 : GameUtils.getNowSec() + left);
  });

  it("regenerates one point per period while open, refreshing the tea page each second, and stops at the limit", () => {
    const m = load();
    const refresh = vi.fn();
    const guide = vi.fn();
    EventCenter.AddListener(GameEventID.REFRESH_TEA_PAGE, null, refresh);
    fillPort(Ports.mainView, { showAdvertisGuide: guide });
    m.subPublicityPoint(2);
    seconds(10);
    // Ten seconds bring ten refreshes, and 50 - 10 = 40 s are left.
    expect([state(m), refresh.mock.calls.length]).toEqual([["8/10", "00:40"], 10]);
    seconds(40);
    expect(state(m)).toEqual(["9/10", "00:50"]);
    seconds(50);
    // The second point reaches the limit: the timer stops, the due second returns to -1 and the
    // guide is asked for once.
    expect([state(m), stored().recoverTime, m.isLoop, guide.mock.calls.length]).toEqual([["10/10", ""], -1, false, 1]);
  });

  it("a video refill passes the limit and stops regeneration until a spend leaves the points below it", () => {
    const m = load({ publicityPoint: 3, dueIn: 20 });
    // 3 + 15 = 18 is not cut at 10. The answer is false because regeneration has stopped, not
    // because the refill failed. The guide state is false too, as it asks for exactly the limit.
    expect(m.addPublicityPoint(15, true)).toBe(false);
    expect([...state(m), stored().recoverTime, m.getPublicityGuideState()]).toEqual(["18/10", "", -1, false]);
    // Eight spends lead from 18 to 10, still at the limit, so nothing counts down; the ninth
    // leaves 9 and starts a full period.
    for (let i = 0; i < 8; i++) m.subPublicityPoint(1);
    expect([...state(m), stored().recoverTime]).toEqual(["10/10", "", -1]);
    m.subPublicityPoint(1);
    expect(state(m)).toEqual(["9/10", "00:50"]);
  });

  it("a spend of more than held fails and changes nothing; an add at the limit changes nothing but is announced", () => {
    const m = load({ publicityPoint: 0, dueIn: 20 });
    expect(m.subPublicityPoint(1)).toBe(false);
    expect(events).toEqual([]);
    m.addPublicityPoint(10, true);
    expect(m.addPublicityPoint(1)).toBe(false);
    // One "points" comes from the refill and one from the add that changed nothing; the failed
    // spend sent none.
    expect([m.getPointStr(), events]).toEqual(["10/10", ["points", "points"]]);
  });

  it("levelling up keeps the running due second; the next point takes the new period", () => {
    const m = load();
    m.subPublicityPoint(2);
    seconds(10);
    m.unconditionalUpgrade(1);
    // The countdown was already running, so the upgrade leaves its due second alone: 50 - 10 = 40
    // s. Only the period for the next point becomes 55 s.
    expect([m.publicityLevel, m.getCountDown(), stored().level, events.at(-1)]).toEqual([2, "00:40", 2, "level 2"]);
    seconds(40);
    expect(state(m)).toEqual(["9/10", "00:55"]);
    expect(m.getPublicityCfgItem()?.Cost).toBe(16680);
  });
});
