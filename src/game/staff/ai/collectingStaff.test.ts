/*
 * Plays the cashier, the cleaner and the cat in a running world and checks what they fetch, what
 * gets credited and where they end up. `lay` places a drop and `watchCredits` logs money and
 * popularity in one list, so the order of collecting can be checked too. Where the choice of drop
 * matters, the role starts at rest, since `lay` itself lets 1.5 s pass and a working role could
 * set off before everything lies in place. Switching to work then starts the search at once,
 * without any further run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { resetAll } from "../../../frameWork/testing/resetAll";
import type { DropItem } from "../../facilities/drops/DropItem";
import { DropItemMgr } from "../../facilities/drops/DropItemMgr";
import { DropTypeEnum } from "../../facilities/drops/DropTypeEnum";
import { RoleType } from "../../foundation/utils/RoleType";
import { SceneName } from "../../foundation/utils/SceneName";
import { RoleStateEnum } from "../../roles/fsm/RoleStateEnum";
import { RoleMgr } from "../../roles/RoleMgr";
import type { StaffRole } from "../role/StaffRole";
import { StaffType } from "../StaffType";
import { aisleNear, staffOf, startStaffRoles, type StaffRoleWorld } from "../testing/staffRoleWorld";

const G = SceneName.GroceryStore;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  resetAll();
  vi.restoreAllMocks();
});

/** Drops `amount` of `kind` in `scene` from the walkable cell nearest (x, y) and lays it at that cell's centre once it has bounced in. */
async function lay(w: StaffRoleWorld, scene: SceneName, kind: DropTypeEnum, amount: number, near: number, nearY: number): Promise<DropItem> {
  const { cell: CELL, at: [x, y] } = aisleNear(scene, near, nearY);
  const drop =
    kind === DropTypeEnum.GOLD
      ? DropItemMgr.showGold(scene, RoleType.Cus_Common, x, y, amount, CELL)
      : kind === DropTypeEnum.RUBBISH
        ? DropItemMgr.showRubbish(scene, RoleType.Cus_Common, x, y, amount, CELL)
        : DropItemMgr.showPopularityIcon(scene, RoleType.Cus_Common, x, y, amount, CELL);
  await w.run(1500);
  drop!.root!.setXY(x, y);
  return drop!;
}

/** Money and popularity as they are credited, in order. */
function watchCredits(): string[] {
  const res = GameDataMgr.getDataModule(ModuleNames.GameResModule)!;
  const credits: string[] = [];
  // The originals are bound before the spies go in; calling `res.addGameMoney` from inside its own
  // mock would recurse without end.
  const money = res.addGameMoney.bind(res);
  const hot = res.addGameHot.bind(res);
  // Logs the amount and then passes the call on, so the resources still change as in play.
  vi.spyOn(res, "addGameMoney").mockImplementation((n, e) => (credits.push("money " + n), money(n, e)));
  vi.spyOn(res, "addGameHot").mockImplementation((n, e) => (credits.push("hot " + n), hot(n, e)));
  return credits;
}

/**
 * Whole pixels, so that two readings of a standing role compare as equal.
 */
const at = (role: StaffRole): [number, number] => [Math.round(role.RoleView!.PosX), Math.round(role.RoleView!.PosY)];

describe("cashier and cleaner", () => {
  it.each([
    ["cashier", StaffType.Cashier_Staff, DropTypeEnum.GOLD],
    ["cleaner", StaffType.Clean_Staff, DropTypeEnum.RUBBISH],
  ])("the %s takes the grocery store's drop before a nearer one in the backyard", async (_name, kind, type) => {
    const w = await startStaffRoles([{ id: kind, state: 1 }]);
    const role = staffOf(G, kind);
    const [x, y] = at(role);
    // The backyard drop lies at about the role's own coordinates and the store's some 424 px off
    // (300 each way), so a choice by distance alone would take the wrong one.
    await lay(w, SceneName.Backyard, type, 10, x, y);
    const far = await lay(w, G, type, 10, x + 300, y - 300);
    w.staff.changeStaffState(kind, true);
    expect(role.staffAI!.nowDropItem).toBe(far);
  });

  it("a coin in the backyard takes the cashier there across the scenes; it collects it and stays, listed with the backyard's staff", async () => {
    const w = await startStaffRoles([{ id: StaffType.Cashier_Staff, state: 1 }]);
    const role = staffOf(G, StaffType.Cashier_Staff);
    const [x, y] = at(role);
    await lay(w, SceneName.Backyard, DropTypeEnum.GOLD, 30, x, y);
    const credits = watchCredits();
    w.staff.changeStaffState(StaffType.Cashier_Staff, true);
    await w.run(120_000, 40);
    // A scene may have no staff list, which counts as not listed. Both scenes are asked, so a role
    // left behind in the old list would fail the case.
    const listed = (scene: SceneName) => (RoleMgr.getAllStaff(scene) ?? []).includes(role);
    expect([credits, role.SceneName, listed(SceneName.Backyard), listed(G)]).toEqual([["money 30"], SceneName.Backyard, true, false]);
  });

  it("the cashier collects coins before popularity, whatever lies nearer", async () => {
    const w = await startStaffRoles([{ id: StaffType.Cashier_Staff, state: 1 }]);
    const role = staffOf(G, StaffType.Cashier_Staff);
    const [x, y] = at(role);
    await lay(w, G, DropTypeEnum.POPULARITY, 7, x + 20, y);
    // The coin is 250 px away (200 across, 150 up) against 20 px for the popularity, so the order
    // of credits can only come from the kind.
    await lay(w, G, DropTypeEnum.GOLD, 30, x + 200, y - 150);
    const credits = watchCredits();
    w.staff.changeStaffState(StaffType.Cashier_Staff, true);
    await w.run(40_000);
    expect(credits).toEqual(["money 30", "hot 7"]);
  });

  it("a rest while fetching stops the cashier where it is and lets the drop go; the next work period takes it again", async () => {
    const w = await startStaffRoles([{ id: StaffType.Cashier_Staff }]);
    const role = staffOf(G, StaffType.Cashier_Staff);
    const [x, y] = at(role);
    const coin = await lay(w, G, DropTypeEnum.GOLD, 30, x + 250, y - 250);
    await w.run(1000);
    w.staff.changeStaffState(StaffType.Cashier_Staff, false);
    // Read in the same instant as the switch to rest, so any step taken during the next 5 s would
    // show.
    const stopped = at(role);
    await w.run(5000);
    expect([at(role), role.CrtState?.ID, role.staffAI!.nowDropItem]).toEqual([stopped, RoleStateEnum.Wait, null]);
    w.staff.changeStaffState(StaffType.Cashier_Staff, true);
    // The rest only gave up the hold: the coin was not completed and still lies there to be found
    // again.
    expect(role.staffAI!.nowDropItem).toBe(coin);
  });

  it("a rest during the 500 ms of a collect completes it; the cashier then stays where it stands", async () => {
    const w = await startStaffRoles([{ id: StaffType.Cashier_Staff, state: 1 }]);
    const role = staffOf(G, StaffType.Cashier_Staff);
    const ai = role.staffAI!;
    const [x, y] = at(role);
    await lay(w, G, DropTypeEnum.GOLD, 30, x + 60, y);
    // The spy must be in place before the switch to work, because the walk's arrival handler takes
    // the method as it is when the walk starts. The real collect runs first, so its 500 ms timer
    // is already set when the rest comes.
    const collect = ai.triggerEffectFuc.bind(ai);
    vi.spyOn(ai, "triggerEffectFuc").mockImplementation(() => {
      collect();
      w.staff.changeStaffState(StaffType.Cashier_Staff, false);
    });
    const credits = watchCredits();
    w.staff.changeStaffState(StaffType.Cashier_Staff, true);
    await w.run(10_000);
    const stood = at(role);
    await w.run(5000);
    // The collect under way keeps its drop through the rest and credits it. The search that
    // follows returns at once because `isworking` is false, so the cashier has no reason to move.
    expect([credits, ai.nowDropItem, at(role), ai.isworking]).toEqual([["money 30"], null, stood, false]);
  });

  it("a coin the player took while the cashier walked to it, its object reused for a new coin, is credited once and the new one once, where it lies", async () => {
    const w = await startStaffRoles([{ id: StaffType.Cashier_Staff, state: 1 }]);
    const role = staffOf(G, StaffType.Cashier_Staff);
    const ai = role.staffAI!;
    const [x, y] = at(role);
    const taken = await lay(w, G, DropTypeEnum.GOLD, 30, x + 150, y - 100);
    const credits = watchCredits();
    w.staff.changeStaffState(StaffType.Cashier_Staff, true);
    // The tap comes after the cashier has taken hold of the coin but before any time passes, so it
    // walks towards a coin that is already gone.
    taken.onClickDropItem();
    await w.run(1500);
    const fresh = await lay(w, G, DropTypeEnum.GOLD, 40, x - 200, y + 150);
    // A precondition of the case: only if the pool hands back the same object can the old hold be
    // mistaken for the new coin. The drop's `life` tells the two apart.
    expect(fresh).toBe(taken);
    const freshAt = [fresh.root!.x, fresh.root!.y];
    let collectedAt: [number, number] | null = null;
    const complete = fresh.complete.bind(fresh);
    // Notes where the cashier stands at the moment of completing, before the original call runs.
    vi.spyOn(fresh, "complete").mockImplementation((t) => ((collectedAt = at(role)), complete(t)));
    await w.run(40_000);
    expect(credits).toEqual(["money 30", "money 40"]);
    const [cx, cy] = collectedAt!;
    // The old and new spots are about 430 px apart (350 across, 250 down), so crediting the new
    // coin on arrival at the old one would miss the 5 px limit by far.
    expect(Math.hypot(cx - freshAt[0], cy - freshAt[1])).toBeLessThan(5);
    expect(ai.nowDropItem).toBe(null);
  });
});

describe("the cat", () => {
  // At 50 gold a minute, 300 s away make 5 × 50 = 250, dropped as 100, 100 and 50; 240 s make 200,
  // two full piles.
  it.each([
    [300, [100, 100, 50]],
    [240, [100, 100]],
    [0, []],
  ])("made at start after %i s away drops %j", async (awaySec, piles) => {
    const dropped: number[] = [];
    const show = DropItemMgr.showGold.bind(DropItemMgr);
    // Set before the world starts, since the piles fall during the start. Only gold dropped for
    // the staff role type is counted.
    vi.spyOn(DropItemMgr, "showGold").mockImplementation((s, g, px, py, n, c, h) => (g === RoleType.Staff && dropped.push(n), show(s, g, px, py, n, c, h)));
    await startStaffRoles([{ id: StaffType.Money_Staff }], { awaySec });
    expect(dropped).toEqual(piles);
  });

  it("at work it finds its level's 50 gold once a minute", async () => {
    const w = await startStaffRoles([{ id: StaffType.Money_Staff }]);
    const found: [number, number][] = [];
    const start = Engine.now();
    const show = DropItemMgr.showGold.bind(DropItemMgr);
    vi.spyOn(DropItemMgr, "showGold").mockImplementation((s, g, px, py, n, c, h) => (found.push([Engine.now() - start, n]), show(s, g, px, py, n, c, h)));
    await w.run(125_000, 100);
    const [first, second] = found;
    // The gap between the two finds is checked, not the time of the first, which the case leaves
    // open. 125 s leave room for two finds a minute apart.
    expect([found.length, first![1], second![1], second![0] - first![0]]).toEqual([2, 50, 50, 60_000]);
  });

  it("a rest sends the cat home, where it plays one of its three idle animations every 5 s", async () => {
    const w = await startStaffRoles([{ id: StaffType.Money_Staff }]);
    const cat = staffOf(G, StaffType.Money_Staff);
    const [, , hx, hy] = cat.rolePosInfo!;
    await w.run(5000);
    w.staff.changeStaffState(StaffType.Money_Staff, false);
    // A minute to get home before the spy is set, so animations of the walk are not counted; the
    // 15 s after it hold 15 / 5 = 3 idle plays.
    await w.run(60_000);
    const played: string[] = [];
    vi.spyOn(cat.RoleView!, "playAnim").mockImplementation((name) => void played.push(name));
    await w.run(15_000);
    expect([at(cat), cat.CrtState?.ID, played.length, played.every((a) => ["idl", "idl2", "idl3"].includes(a))]).toEqual([
      [Math.round(hx!), Math.round(hy!)],
      RoleStateEnum.Wait,
      3,
      true,
    ]);
  });

  it("recruited in play it drops nothing for the time away", async () => {
    // The same 300 s that bring a cat made at the start 250 gold, here with no cat on the staff
    // yet.
    const w = await startStaffRoles([], { awaySec: 300 });
    const dropped = vi.spyOn(DropItemMgr, "showGold");
    w.staff.unlockStaff(StaffType.Money_Staff);
    await w.run(1000);
    expect(dropped).not.toHaveBeenCalled();
  });
});
