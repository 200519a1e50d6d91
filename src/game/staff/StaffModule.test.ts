/*
 * Tests the staff module against a simulated world with its own clock: `w` gives the time in
 * seconds, moves it on, and records unlocks, level-ups, duty changes, disc drops and toasts as
 * short texts in w.events. A case that needs saved members or a broken list writes it first and
 * calls loadStaff() afterwards, because the module takes its records from storage while loading.
 * The expected numbers come from the staff tables at the level concerned, mostly level 1.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../engine/index";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { GameEventID } from "../../frameWork/event/GameEventID";
import { FConsole } from "../../frameWork/log/FConsole";
import { resetAll } from "../../frameWork/testing/resetAll";
import { StaffDutyState } from "./StaffDutyState";
import { STAFF_LIST_KEY } from "./StaffData";
import { StaffType } from "./StaffType";
import { WorkType } from "./WorkType";
import { loadStaff, saveStaffList, startStaffWorld, storedStaffList, storedStaffListText, type StaffWorld } from "./testing/staffTestKit";
import { FacilityStateEnum } from "../facilities/production/FacilityStateEnum";

let w: StaffWorld;

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  w = startStaffWorld();
});
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

describe("recruiting and levels", () => {
  it.each([
    // id, recruiting price, first cool-down in minutes, maximum level, first duty
    [StaffType.Money_Staff, 12980, 11, 100, WorkType.WORK],
    [StaffType.Sever_Staff, 20060, 17, 50, WorkType.WORK],
    [StaffType.Clean_Staff, 22420, 19, 50, WorkType.WORK],
    [StaffType.Boss_Staff, 24780, 21, 50, WorkType.WORK],
    [StaffType.Cashier_Staff, 29500, 25, 50, WorkType.WORK],
    [StaffType.TeaGard_Staff, 17700, 15, 50, WorkType.WORK],
    [StaffType.Dog_Staff, 0, 29, 50, WorkType.REST],
    [StaffType.Gardern_Staff, 31860, 27, 50, WorkType.REST],
    [StaffType.CD_Boss_Staff, 36580, 31, 50, WorkType.REST],
  ])("member %i: price %i, a %i-minute cool-down that refuses a level-up, %i levels", (id, price, cd, max, duty) => {
    const { staff } = loadStaff();
    expect(staff.getStaffAttrCfg(id, 1)?.Level_Cost).toBe(price);
    // Taken before the recruit, and no time passes during the call, so upEnd must be exactly this
    // plus the cool-down: for the cat t0 + 11 * 60, or t0 + 660.
    const t0 = w.now();
    staff.unlockStaff(id, duty);
    expect([staff.isUnlockStaff(id), staff.getStaffLev(id), staff.getStaff(id)?.upEnd]).toEqual([true, 1, t0 + cd * 60]);
    staff.upStaffLev(id);
    expect(staff.getStaffLev(id)).toBe(1);
    // The refused level-up shows as a toast and leaves no "up" entry.
    expect(w.events).toEqual([`unlock ${id}`, "toast 1000 升级中,请稍候"]);

    // The cool-down ends by itself at the first tick after it is due.
    w.seconds(cd * 60 + 2);
    expect(staff.getStaff(id)?.upEnd).toBe(0);
    staff.upStaffLev(id);
    // The new cool-down takes its length from the row of the level reached, 2, not from the one
    // left.
    expect([staff.getStaffLev(id), staff.getStaff(id)?.upEnd, w.events.at(-1)]).toEqual([2, w.now() + staff.getStaffAttrCfg(id, 2)!.Level_CD * 60, `up ${id} 2`]);

    // completeStaffUp ends the cool-down at once; at the maximum nothing happens and nothing is told.
    for (let lev = 2; lev < max; lev++) {
      // The member is already at level 2, so the loop makes max - 2 level-ups, 98 for the cat.
      // Each one starts a cool-down that would refuse the next unless it is ended first.
      staff.completeStaffUp(id);
      staff.upStaffLev(id);
    }
    expect([staff.getStaffLev(id), staff.isMaxLev(id)]).toEqual([max, true]);
    // The last cool-down is ended first, so that the silence checked below comes from the maximum
    // level. A running cool-down would send a toast instead.
    staff.completeStaffUp(id);
    const told = w.events.length;
    staff.upStaffLev(id);
    expect([staff.getStaffLev(id), w.events.length]).toEqual([max, told]);
  });

  it("ignores members without a table row or a record", () => {
    const { staff } = loadStaff();
    // Id 10 has no table row, so it cannot be recruited. Id 3 has a row but no record here, so the
    // three calls after this one must find nothing to change.
    staff.unlockStaff(10);
    staff.upStaffLev(3);
    staff.completeStaffUp(3);
    staff.changeStaffState(3, false);
    // Without a record getStaffState answers REST, while getStaffState_dwue answers null; only the
    // second tells a member not recruited from one at rest.
    expect([staff.getStaffListData(), w.events, staff.isMaxLev(3), staff.getStaffState(3), staff.getStaffState_dwue(3)]).toEqual([[], [], false, StaffDutyState.REST, null]);
  });

  it("answers the tea-garden bonus 1 at every level once recruited, 0 before", () => {
    const { staff } = loadStaff();
    expect(staff.getStaffFatherInfo()).toBe(0);
    staff.unlockStaff(StaffType.TeaGard_Staff);
    // Reads the bonus at each level from 1 to 50. The level-up of the last round does nothing,
    // since 50 is this member's maximum.
    for (let lev = 1; lev <= 50; lev++) {
      expect(staff.getStaffFatherInfo()).toBe(1);
      staff.completeStaffUp(StaffType.TeaGard_Staff);
      staff.upStaffLev(StaffType.TeaGard_Staff);
    }
  });
});

describe("the work/rest clock", () => {
  // The clock counts at every whole second; count 10 of each cycle resets without a tick.
  it.each([
    // recruited at second, the count whose tick switches
    [9, 159],
    [10, 161],
  ])("a cleaner recruited at second %i (150 s of work) switches on count %i", (at, switchCount) => {
    // Recruited at second 9, the work ends at 9 + 150 = 159, a count that ticks. Recruited at 10,
    // it ends at 160, the tenth count of a cycle, which only resets, so the switch waits for 161.
    const { staff } = loadStaff();
    w.seconds(at);
    staff.unlockStaff(StaffType.Clean_Staff);
    // Stops half a second short of the expected count. In the first row 159 - 1 - 9 + 0.5 = 149.5
    // s pass, which puts the clock at 158.5; the one second after that crosses count 159 and no
    // other.
    w.seconds(switchCount - 1 - at + 0.5);
    expect(staff.getStaff(3)!.state).toBe(StaffDutyState.WORK);
    w.seconds(1);
    expect([staff.getStaff(3)!.state, staff.getStaff(3)!.endTime, w.events.at(-1)]).toEqual([StaffDutyState.REST, w.now() + 250, "state 3 1"]);
  });

  it("a member working when the game closed rests right after start, its rest counted from the switch", () => {
    saveStaffList([{ id: StaffType.Clean_Staff, state: 0, endTime: w.now() - 5000 }]);
    const { staff } = loadStaff();
    w.seconds(1.5);
    // Work of 150 s and rest of 250 s make a cycle of 400 s, so 5000 s would hold twelve full
    // cycles. They are not replayed: a single switch is told, and the rest starts at the present
    // time.
    expect([staff.getStaff(3)!.state, staff.getStaff(3)!.endTime, w.events]).toEqual([StaffDutyState.REST, w.now() + 250, ["state 3 1"]]);
  });

  it.each([
    ["no member", [] as number[]],
    ["the tea-garden staff", [StaffType.TeaGard_Staff]],
  ])("with %s a day of ticks sends no duty change", (_n, ids) => {
    const { staff } = loadStaff();
    for (const id of ids) staff.unlockStaff(id);
    // Recruiting reports an unlock of its own, so the list is emptied to leave only what the ticks
    // send.
    w.events.length = 0;
    w.hours(24);
    expect(w.events).toEqual([]);
  });

  it("a clock set back switches nothing", () => {
    // The stored end is 3600 s ahead, far beyond a 150 s work period. In the 60 s run below
    // neither that end nor a fresh period can fall due.
    saveStaffList([{ id: StaffType.Clean_Staff, state: 0, endTime: w.now() + 3600 }]);
    const { staff } = loadStaff();
    w.seconds(60);
    expect([staff.getStaff(3)!.state, w.events]).toEqual([StaffDutyState.WORK, []]);
  });

  it.each([
    // member, duty, the duty after the switch, its period at level 1 in seconds, its cool-down in seconds, clock set back by
    ["the cleaner at work, the clock set an hour back", StaffType.Clean_Staff, 0, 1, 150, 19 * 60, 3600],
    ["the cleaner at work, the clock set three days back", StaffType.Clean_Staff, 0, 1, 150, 19 * 60, 3 * 86400],
    ["the cleaner at rest, the clock set three days back", StaffType.Clean_Staff, 1, 0, 250, 19 * 60, 3 * 86400],
    ["the dog, the clock set three days back", StaffType.Dog_Staff, 1, 1, 60, 29 * 60, 3 * 86400],
    ["the DVD-hall boss, the clock set three days back", StaffType.CD_Boss_Staff, 1, 1, 14400, 31 * 60, 3 * 86400],
    ["the cleaner at work, its ends stored as 1e308", StaffType.Clean_Staff, 0, 1, 150, 19 * 60, 1e308],
  ])("%s: switches within its period and ends its cool-down within its length", (_n, id, state, next, period, cooldown, back) => {
    // Both ends lie back + 100 s ahead: 3700 s for the first row, past its 150 s period and its
    // 1140 s cool-down. At 1e308 the small summands vanish in rounding, but the sum stays finite
    // and can be stored as JSON.
    saveStaffList([{ id, state, endTime: w.now() + back + 100, upEnd: w.now() + back + 100 }]);
    const { staff } = loadStaff();
    w.seconds(1.5);
    const record = staff.getStaff(id)!;
    // Only upper bounds are checked: after the first ticks neither end may lie further off than
    // one full length.
    expect([record.endTime - w.now() <= period, record.upEnd - w.now() <= cooldown]).toEqual([true, true]);
    // The shortened ends must be in storage too, or a restart would bring the distant ones back.
    expect(storedStaffList()).toEqual(staff.getStaffListData());
    // The longer length plus 2 s covers both. For the cleaner that is 1142 s, long enough for
    // several switches, so the events are searched for the expected one instead of compared as a
    // whole.
    w.seconds(Math.max(period, cooldown) + 2);
    expect(w.events).toContain(`state ${id} ${next}`);
    expect(staff.getStaff(id)!.upEnd).toBe(0);
  });
});

describe("yields", () => {
  it.each([
    ["3 h", 3 * 3600, 101],
    ["8 h", 8 * 3600, 303],
    ["30 h", 30 * 3600, 606],
  ])("the DVD-hall boss at level 1, %s after its period ended, gets its discs", (_n, ago, discs) => {
    // The expected discs fit 101 for each period of 14400 s, counted as floor(away / period) + 1:
    // 3 h give 1 and 8 h give 3, so 303. By that count 30 h would give 8, but the expected 606 is
    // only 6 times 101, so the yield is capped.
    saveStaffList([{ id: StaffType.CD_Boss_Staff, state: 1, endTime: w.now() - ago }]);
    const { staff } = loadStaff();
    w.seconds(1.5);
    expect(w.events).toEqual([`discs ${discs}`, "state 9 1"]);
    // MasterDropNum is read twice on purpose: the first read hands the discs over and empties the
    // count, so the second gives 0.
    expect([staff.MasterDropNum, staff.MasterDropNum, staff.getStaff(9)!.endTime]).toEqual([discs, 0, w.now() + 14400]);
  });

  it.each([
    ["room for all", 100, 0, 11],
    ["cut at the cap", 5, 0, 5],
    ["already full", 5, 5, 5],
  ])("the dog 600 s after its period ended earns floor(600 / 60) + 1 points: %s", (_n, max, before, after) => {
    // 11 points are earned in each row, and the energy ends at the smaller of before + 11 and max:
    // 11 with a cap of 100, 5 with a cap of 5.
    saveStaffList([{ id: StaffType.Dog_Staff, state: 1, endTime: w.now() - 600 }]);
    const { dog } = loadStaff({ dogMax: max, dogEnergy: before });
    w.seconds(1.5);
    expect(dog.getNowTimeAnMaxTime()[0]).toBe(after);
  });

  it.each([
    ["2 h away", 7200, true, 3000],
    ["59 s away", 59, true, 0],
    ["not recruited", 7200, false, 0],
    ["a clock set back", -7200, true, 0],
  ])("the cat at level 1, %s, found %i", (_n, away, recruited, money) => {
    // The end time is the same in every recruited row, so the differing sums come from the time
    // away alone. A negative time away must give 0, not a negative sum.
    if (recruited) saveStaffList([{ id: StaffType.Money_Staff, endTime: w.now() + 120 }]);
    const { staff } = loadStaff({ awaySec: away });
    expect(staff.MoneyStaffDromNum).toBe(money);
  });
});

describe("the gardener", () => {
  it("recruited resting without a producer has no countdown; the first purchase with a producer starts 150 s of work", () => {
    const { staff, farm } = loadStaff();
    staff.unlockStaff(StaffType.Gardern_Staff, WorkType.REST);
    // No production record exists yet, so this purchase must not start the gardener's clock; 600 s
    // later the end is still -1.
    EventCenter.Dispatch(GameEventID.UNLOCK_FACILITY, 1001);
    w.seconds(600);
    expect([staff.getStaff(8)!.endTime, staff.getStaff(8)!.state]).toEqual([-1, StaffDutyState.REST]);
    // the pond is placed: its production record makes the farm
    farm.addFacilityProperty(3001, FacilityStateEnum.IDLE, 0, 2);
    // This purchase finds the production record added above, so the gardener goes to work and its
    // end is set 150 s ahead.
    EventCenter.Dispatch(GameEventID.UNLOCK_FACILITY, 1276);
    expect([staff.getStaff(8)!.endTime, staff.getStaff(8)!.state, w.events.at(-1)]).toEqual([w.now() + 150, StaffDutyState.WORK, "state 8 0"]);
    // Both listeners are gone: registering them again succeeds.
    expect(EventCenter.AddListener(GameEventID.UNLOCK_FACILITY, staff, staff.updateGardener)).toBe(true);
    expect(EventCenter.AddListener(GameEventID.FACILITY_STATE_CHANGE, staff, staff.updateChicken)).toBe(true);
  });
});

describe("the saved list", () => {
  it("recruiting member 9 first stores eight holes and its record", () => {
    const { staff } = loadStaff();
    const t0 = w.now();
    staff.unlockStaff(StaffType.CD_Boss_Staff, WorkType.REST);
    // Member 9 sits at index 8, which leaves eight nulls before it. The 14400 s period and the
    // 31-minute cool-down of 1860 s both count from the recruit.
    expect(storedStaffList()).toEqual([...Array<null>(8).fill(null), { lev: 1, state: 1, endTime: t0 + 14400, upEnd: t0 + 31 * 60, id: 9 }]);
  });

  it.each([
    ["text that is no JSON", "{oops"],
    ["a JSON object", '{"a":1}'],
    ["a record in the wrong place", JSON.stringify([null, { id: 3, lev: 1, state: 0, endTime: -1, upEnd: 0 }])],
    ["a level past the member's last", JSON.stringify([{ id: 1, lev: 101, state: 0, endTime: -1, upEnd: 0 }])],
    ["a broken field", JSON.stringify([{ id: 1, lev: 1, state: 2, endTime: -1, upEnd: 0 }])],
  ])("an unreadable list (%s) is logged, kept as the backup and read as the default", (_n, text) => {
    const logged = vi.spyOn(FConsole, "errorF");
    // The raw text goes straight into storage, so the module meets it on loading. Among the rows,
    // id 3 sits at index 1, where id 2 belongs, level 101 is one past the cat's 100, and duty 2 is
    // neither 0 nor 1.
    Engine.storage.setItem(STAFF_LIST_KEY, text);
    const { staff } = loadStaff();
    expect([staff.getStaffListData(), storedStaffList(), Engine.storage.getItem(STAFF_LIST_KEY + "_backup")]).toEqual([[], [], text]);
    expect(logged).toHaveBeenCalledWith(`DataBroken !!!!, key=${STAFF_LIST_KEY},dataType=object,nowValue=${text}`);
  });

  it("a restart reads the same records", () => {
    let { staff } = loadStaff();
    staff.unlockStaff(StaffType.Dog_Staff, WorkType.REST);
    staff.unlockStaff(StaffType.Boss_Staff);
    // The JSON round trip makes a copy of this moment that shares no objects with the live
    // records.
    const records = JSON.parse(JSON.stringify(staff.getStaffListData())) as unknown;
    const text = storedStaffListText();
    // The stored text was taken out beforehand and is put back into the new world, so it is all
    // that this case itself carries across the restart.
    resetAll();
    w = startStaffWorld();
    Engine.storage.setItem(STAFF_LIST_KEY, text);
    ({ staff } = loadStaff());
    expect(staff.getStaffListData()).toEqual(records);
  });
});
