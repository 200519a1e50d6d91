import { afterEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../engine/index";
import { resetAll } from "../../frameWork/testing/resetAll";
import type { Staff } from "./Staff";
import { StaffType } from "./StaffType";
import { WorkType } from "./WorkType";
import { START_MS, loadStaff, startStaffWorld } from "./testing/staffTestKit";

afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

const REST_FIRST = new Set([StaffType.Dog_Staff, StaffType.Gardern_Staff, StaffType.CD_Boss_Staff]);
const ALL = [1, 2, 3, 4, 5, 6, 7, 8, 9];

describe("a staff day", () => {
  it("recruits everyone, levels through the cool-downs, runs a day of work and rest with the yields and restarts into the same records", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    let w = startStaffWorld();
    let { staff, dog } = loadStaff({ dogMax: 100000 });
    for (const id of ALL) staff.unlockStaff(id, REST_FIRST.has(id) ? WorkType.REST : WorkType.WORK);

    // Two level-ups each, every one after the cool-down that the level before started.
    for (const lev of [2, 3]) {
      staff.upStaffLev(StaffType.CD_Boss_Staff);
      expect(w.events.at(-1)).toBe("toast 1000 升级中,请稍候");
      w.hours(1);
      for (const id of ALL) staff.upStaffLev(id);
      expect(ALL.map((id) => staff.getStaffLev(id))).toEqual(ALL.map(() => lev));
    }
    w.events.length = 0;
    const energyBefore = dog.getNowTimeAnMaxTime()[0];

    w.hours(24);
    const changes = (id: number) => w.events.filter((e) => e.startsWith(`state ${id} `)).map((e) => Number(e.split(" ")[2]));
    // Workers alternate; the cleaner's day at level 3 is 160 s of work and 240 s of rest.
    const cleaner = changes(StaffType.Clean_Staff);
    expect(cleaner.length).toBeGreaterThan(200);
    expect(cleaner.every((duty, i) => i === 0 || duty !== cleaner[i - 1])).toBe(true);
    // The DVD-hall boss ends a 4-hour period about six times, 103 discs each at level 3.
    const discs = w.events.filter((e) => e.startsWith("discs "));
    expect([discs.length, new Set(discs)]).toEqual([changes(StaffType.CD_Boss_Staff).length, new Set(["discs 103"])]);
    expect(discs.length).toBeGreaterThanOrEqual(5);
    expect(staff.MasterDropNum).toBe(103 * discs.length);
    // The dog rests 58 s at level 3 and each end, noticed within two seconds, gives one point.
    expect(dog.getNowTimeAnMaxTime()[0] - energyBefore).toBe(changes(StaffType.Dog_Staff).length);
    expect(dog.getNowTimeAnMaxTime()[0] - energyBefore).toBeGreaterThan(1300);
    // The tea-garden staff and the gardener waiting for the farm never change duty.
    expect([changes(StaffType.TeaGard_Staff), changes(StaffType.Gardern_Staff)]).toEqual([[], []]);

    // Close the game for two hours and start again from the same storage.
    const saved = new Map(Engine.storage.keys().map((k) => [k, Engine.storage.getItem(k)!]));
    const records = JSON.parse(JSON.stringify(staff.getStaffListData())) as (Staff | null)[];
    const closedAt = Engine.now();
    resetAll();
    w = startStaffWorld(closedAt + 2 * 3600_000);
    for (const [k, v] of saved) Engine.storage.setItem(k, v);
    ({ staff, dog } = loadStaff({ dogMax: 100000 }));
    expect(staff.getStaffListData()).toEqual(records);
    // The cat at level 3 ("60_150") found an hour's worth.
    expect(staff.MoneyStaffDromNum).toBe(60 * 150);
    expect(closedAt).toBeGreaterThan(START_MS);
  });
});
