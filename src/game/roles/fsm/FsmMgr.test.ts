/*
 * Checks the role state machine: which switches the table allows, in what order the hooks run, and
 * what is answered and logged on a refusal. Probe states write their hooks into a shared journal
 * and a spy collects the error lines, both emptied before each test. The tests compare these lists
 * exactly, so an extra hook or message fails them as surely as a missing one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FConsole } from "../../../frameWork/log/FConsole";
import { FsmMgr, type FsmTransitions } from "./FsmMgr";
import { FsmState, type StateParams } from "./FsmState";
import { RoleStateEnum } from "./RoleStateEnum";
import { RoleWaitState } from "./RoleWaitState";
import { RoleWalkState } from "./RoleWalkState";
import type { BaseRole } from "../base/BaseRole";
import type { BaseRoleView } from "../../world/roleView/BaseRoleView";

const { Wait, Walk, Exit } = RoleStateEnum;

/** A state that writes each hook it runs into a shared journal. */
class Probe extends FsmState {
  /**
   * The label tells apart two probes registered under the same id.
   */
  constructor(id: number, readonly log: string[], readonly label = String(id)) {
    super(id);
  }
  override onInit(): void {
    this.log.push(`init ${this.label}`);
  }
  override onEnter(param: StateParams | undefined): void {
    // Without parameters JSON.stringify gives undefined, so the journal reads "enter 1 undefined".
    this.log.push(`enter ${this.label} ${JSON.stringify(param)}`);
  }
  override onLeave(next: number): void {
    this.log.push(`leave ${this.label} -> ${next}`);
  }
}

/**
 * Wait lists itself and may be re-entered, Walk does not, and Exit has no list at all, so nothing
 * follows it.
 */
const TABLE: FsmTransitions = new Map([
  [Wait, [Walk, Wait]],
  [Walk, [Exit, Wait]],
]);

let errors: string[];
let log: string[];

/**
 * By default Exit stays unregistered although the table allows it after Walk.
 */
function machine(table: FsmTransitions | null = TABLE, ids = [Wait, Walk]): FsmMgr {
  const fsm = new FsmMgr("TestFsm", table);
  for (const id of ids) fsm.addState(new Probe(id, log));
  return fsm;
}

beforeEach(() => {
  errors = [];
  log = [];
  vi.spyOn(FConsole, "error").mockImplementation((...v: unknown[]) => void errors.push(v.join(" ")));
});
afterEach(() => vi.restoreAllMocks());

describe("FsmMgr.switchState", () => {
  const ALL = [Wait, Walk, Exit];
  const NO_EXIT = [Wait, Walk];
  // The columns are registered ids, starting state, target, answer, journal and error lines. The
  // answer is compared exactly, so false for a refused switch and undefined for an allowed but
  // unregistered target are different results.
  it.each<[string, number[], number | null, number, boolean | undefined, string[], string[]]>([
    ["the first switch enters any registered state, whatever the table", ALL, null, Exit, true, ["init 2", "enter 2 [7]"], []],
    ["the first switch to an unregistered id is refused without a word", NO_EXIT, null, Exit, false, [], []],
    ["an allowed switch leaves, then inits and enters", ALL, Wait, Walk, true, ["leave 0 -> 1", "init 1", "enter 1 [7]"], []],
    ["a target not listed is refused and the current state keeps running", ALL, Walk, Walk, false, [],
      ["FsmMgr name =TestFsm:cant switch state from stateId=1 to stateID=1"]],
    ["an allowed but unregistered target answers nothing", NO_EXIT, Walk, Exit, undefined, [],
      ["FsmMgr name =TestFsm:cant switch state from stateId=1 to stateID=2,nextState is Undefined"]],
    ["a state without a list allows nothing", ALL, Exit, Wait, false, [],
      ["FsmMgr name =TestFsm:cant switch state from stateId=2 to stateID=0"]],
  ])("%s", (_case, ids, from, to, answer, hooks, logged) => {
    const fsm = machine(TABLE, ids);
    if (from !== null) fsm.switchState(from);
    const before = fsm.CrtState;
    // Drops what entering the starting state wrote, so only the tested switch is compared.
    log.length = 0;
    expect(fsm.switchState(to, [7])).toBe(answer);
    expect(log).toEqual(hooks);
    expect(errors).toEqual(logged);
    // A switch that fails in either way must leave the current state untouched.
    if (!answer) expect(fsm.CrtState).toBe(before);
  });

  // The first switch has no state to come from and so does not need the table; the second does and
  // is refused.
  it("a machine without a table refuses every switch after the first", () => {
    const fsm = machine(null);
    expect(fsm.switchState(Wait)).toBe(true);
    expect(fsm.switchState(Walk)).toBe(false);
    expect(errors).toEqual(["FsmMgr name =TestFsm:FsmMgr has no transitions!"]);
    expect(fsm.CrtState?.ID).toBe(Wait);
  });

  it("a state listed for itself is left and entered again; onInit ran only on its first entry", () => {
    const fsm = machine();
    fsm.switchState(Wait, [1]);
    expect(fsm.switchState(Wait, [2])).toBe(true);
    expect(log).toEqual(["init 0", "enter 0 [1]", "leave 0 -> 0", "enter 0 [2]"]);
    // Re-entering makes the same object both previous and current state.
    expect(fsm.PreState).toBe(fsm.CrtState);
  });

  it("keeps the first of two states under one id; a missing state is logged and ignored", () => {
    const fsm = new FsmMgr("TestFsm", TABLE);
    const first = new Probe(Wait, log, "first");
    fsm.addState(first);
    fsm.addState(new Probe(Wait, log, "second"));
    fsm.addState(null);
    fsm.switchState(Wait);
    expect(fsm.CrtState).toBe(first);
    expect(errors).toEqual(["FsmMgr name =TestFsm:can't regist null state"]);
  });

  // The inner switch from Wait to Walk is complete before the outer one returns, so the machine
  // ends in Walk with the bouncing state as the previous one.
  it("a switch inside onEnter starts from the entered state and the outer switch still answers true", () => {
    const fsm = new FsmMgr("TestFsm", TABLE);
    const walk = new Probe(Walk, log);
    class Bounce extends Probe {
      override onEnter(param: StateParams | undefined): void {
        super.onEnter(param);
        log.push(`inner ${String(fsm.switchState(Walk))}`);
      }
    }
    fsm.addState(new Probe(Wait, log));
    fsm.addState(walk);
    fsm.switchState(Walk);
    const wait = new Bounce(Wait, log, "bounce");
    // The plain state must go first, because a second state under a taken id would be ignored.
    fsm.removeState(Wait);
    fsm.addState(wait);
    log.length = 0;
    expect(fsm.switchState(Wait)).toBe(true);
    expect(log).toEqual(["leave 1 -> 0", "init bounce", "enter bounce undefined", "leave bounce -> 1", "enter 1 undefined", "inner true"]);
    expect(fsm.CrtState).toBe(walk);
    expect(fsm.PreState).toBe(wait);
  });

  // The second switch works only because Wait lists itself. The first check is by identity, so a
  // copied parameter array would fail.
  it("hands the parameters to onEnter unchanged, and nothing when none were given", () => {
    const seen: (StateParams | undefined)[] = [];
    class Keeper extends FsmState {
      override onEnter(param: StateParams | undefined): void {
        seen.push(param);
      }
    }
    const fsm = new FsmMgr("TestFsm", TABLE);
    fsm.addState(new Keeper(Wait));
    const given = [3, "x"];
    fsm.switchState(Wait, given);
    fsm.switchState(Wait);
    expect(seen[0]).toBe(given);
    expect(seen).toEqual([given, undefined]);
  });

  // The stubs carry just the members needed here; reading further ones as if parameters had been
  // given could throw or add to the lists.
  it.each<[string, number, (ctr: BaseRole, view: BaseRoleView) => FsmState, string]>([
    ["Wait", Wait, (ctr, view) => new RoleWaitState(ctr, view), "idl"],
    ["Walk", Walk, (ctr, view) => new RoleWalkState(ctr, view), "walk"],
  ])("%s entered with no parameters only plays its animation", (_name, id, make, anim) => {
    const played: string[] = [];
    const ctr = { stopWanderState: () => {} } as unknown as BaseRole;
    const view = { playAnim: (name: string) => void played.push(name) } as unknown as BaseRoleView;
    const fsm = new FsmMgr("TestFsm", TABLE);
    fsm.addState(make(ctr, view));
    expect(fsm.switchState(id)).toBe(true);
    expect([played, errors]).toEqual([[anim], []]);
  });

  // There is no next state to name, hence the -1. The final onUpdate shows that a cleared machine
  // can still be ticked without throwing.
  it("clear passes -1 to onLeave, keeps the previous state and leaves no current state", () => {
    const fsm = machine();
    fsm.switchState(Wait);
    fsm.switchState(Walk);
    const pre = fsm.PreState;
    log.length = 0;
    fsm.clear();
    expect(log).toEqual(["leave 1 -> -1"]);
    expect([fsm.CrtState, fsm.PreState]).toEqual([null, pre]);
    fsm.onUpdate(16);
  });
});
