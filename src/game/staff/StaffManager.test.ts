/*
 * Drives StaffManager through a started staff world: a saved list is handed to startStaffRoles,
 * recruits go through the staff module, and the outcome is read from the roles RoleMgr holds per
 * scene. Roles are created asynchronously, so a case that recruits runs the world for a moment
 * before it looks. FConsole.error is replaced by a collector that puts each call's first argument
 * into `errors`, which lets the dog cases compare the logged text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { GameEventID } from "../../frameWork/event/GameEventID";
import { FConsole } from "../../frameWork/log/FConsole";
import { resetAll } from "../../frameWork/testing/resetAll";
import { SceneName } from "../foundation/utils/SceneName";
import { RoleMgr } from "../roles/RoleMgr";
import { TeaGardenViewController } from "../world/teaGarden/TeaGardenViewController";
import type { StaffRole } from "./role/StaffRole";
import { StaffFactory } from "./role/StaffFactory";
import { StaffDutyState } from "./StaffDutyState";
import { StaffManager } from "./StaffManager";
import { StaffType } from "./StaffType";
import { startStaffRoles } from "./testing/staffRoleWorld";

/**
 * A scene without staff may answer nothing, which is read here as an empty list.
 */
const staffIn = (scene: SceneName) => (RoleMgr.getAllStaff(scene) ?? []) as StaffRole[];
const idsIn = (scene: SceneName) => staffIn(scene).map((r) => [r.ID, r._StaffType]);

let errors: unknown[];
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  errors = [];
  vi.spyOn(FConsole, "error").mockImplementation((...args: unknown[]) => void errors.push(args[0]));
});
afterEach(() => {
  resetAll();
  vi.restoreAllMocks();
});

describe("staff roles", () => {
  it("a saved cat, nothing and cleaner make ids 100 and 101; a later recruit gets 102", async () => {
    // The null is the place of member 2, who is not recruited: it makes no role and uses up no id,
    // so the cleaner follows the cat directly.
    const w = await startStaffRoles([{ id: StaffType.Money_Staff }, null, { id: StaffType.Clean_Staff }]);
    expect(idsIn(SceneName.GroceryStore)).toEqual([[100, StaffType.Money_Staff], [101, StaffType.Clean_Staff]]);
    w.staff.unlockStaff(StaffType.Cashier_Staff);
    await w.run(100);
    expect(idsIn(SceneName.GroceryStore)).toEqual([[100, 1], [101, 3], [102, StaffType.Cashier_Staff]]);
  });

  it("recruiting the tea-garden staff makes no role and takes no id; the tea garden shows the member", async () => {
    const w = await startStaffRoles([]);
    // The spy has no replacement, so the real onUnlockTeaStaff still runs. The id counter still
    // standing at 100 afterwards shows that StaffFactory was not asked for a role.
    const shown = vi.spyOn(TeaGardenViewController.Instance(), "onUnlockTeaStaff");
    w.staff.unlockStaff(StaffType.TeaGard_Staff);
    await w.run(100);
    expect([shown.mock.calls.length, StaffFactory.staffID, [SceneName.GroceryStore, SceneName.TeaGraden].flatMap(idsIn)]).toEqual([1, 100, []]);
  });

  it("the boss and the DVD-hall boss keep depths 400 and 600; a walking member's depth follows its y", async () => {
    const w = await startStaffRoles([{ id: StaffType.Clean_Staff }, { id: StaffType.Boss_Staff }, { id: StaffType.CD_Boss_Staff }]);
    await w.run(5000);
    const [cleaner, boss] = staffIn(SceneName.GroceryStore);
    const cdBoss = staffIn(SceneName.DVDHall)[0]!;
    const cleanerView = cleaner!.RoleView!;
    // The walking depth is the y rounded down: a cleaner at y 512.7 would have depth 512.
    expect([boss!.RoleView!.ZOrder, cdBoss.RoleView!.ZOrder, cleanerView.ZOrder]).toEqual([400, 600, Math.floor(cleanerView.PosY)]);
  });

  it("the boss is at work only while hired and working", async () => {
    const w = await startStaffRoles([]);
    // The cashier is asked alongside as a counter-example: getOneStaffIsInWork refuses every type
    // but the boss before it looks at a role, so hiring the cashier changes nothing.
    const asked = () => [StaffType.Boss_Staff, StaffType.Cashier_Staff].map((t) => StaffManager.getOneStaffIsInWork(t));
    const before = asked();
    w.staff.unlockStaff(StaffType.Cashier_Staff);
    w.staff.unlockStaff(StaffType.Boss_Staff);
    await w.run(100);
    const working = asked();
    w.staff.changeStaffState(StaffType.Boss_Staff, false);
    // The world is not run after the switch, because the answer has to follow the duty change at
    // once.
    expect([before, working, asked()]).toEqual([[false, false], [true, false], [false, false]]);
  });

  it.each([
    ["a level-up", () => EventCenter.Dispatch(GameEventID.UP_STAFF, StaffType.Boss_Staff, 2), "onChangeConfigs"],
    ["a work switch", () => EventCenter.Dispatch(GameEventID.CHANGE_STATE_STAFF, StaffType.Boss_Staff, StaffDutyState.REST), "SwichToRestState"],
    ["a jewelry change", () => EventCenter.Dispatch(GameEventID.STAFF_JEWELRY_CHANGE, StaffType.Boss_Staff), "changeSlot"],
  ] as const)("%s of another member leaves the cleaner alone", async (_name, send, reaction) => {
    // The cleaner is the only saved member, while the events sent are about the boss. The cleaner
    // must therefore compare the staff id in the event with its own before it reacts.
    await startStaffRoles([{ id: StaffType.Clean_Staff }]);
    const cleaner = staffIn(SceneName.GroceryStore)[0]!;
    // changeSlot is a method of the role, the other two reactions belong to its AI, hence the two
    // spy targets.
    const target = reaction === "changeSlot" ? cleaner : cleaner.staffAI!;
    const reacted = vi.spyOn(target as unknown as Record<string, () => void>, reaction);
    send();
    expect(reacted).not.toHaveBeenCalled();
  });

  it.each([
    ["getDogStaffEatState", () => StaffManager.getDogStaffEatState()],
    ["getDogStaffHomeEatState", () => StaffManager.getDogStaffHomeEatState()],
    ["getEnterGameBtnPos", () => StaffManager.getEnterGameBtnPos()],
    ["stopDogWander", () => StaffManager.stopDogWander()],
    ["resumerDogWander", () => StaffManager.resumerDogWander()],
    ["clickDogGame", () => StaffManager.clickDogGame()],
  ])("%s before the dog is recruited logs and answers nothing", async (_name, op) => {
    await startStaffRoles([]);
    // Messages logged while the world started are dropped, so the list holds only what op() itself
    // logs.
    errors.length = 0;
    expect([op(), errors]).toEqual([undefined, ["狗未解锁！！！！"]]);
  });
});
