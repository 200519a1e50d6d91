import { FConsole } from "../../../frameWork/log/FConsole";
import { FsmState, type StateParams } from "./FsmState";
import { NO_NEXT_STATE } from "./RoleStateEnum";

/** Which states may follow each state; a role class builds one and shares it among its instances. */
export type FsmTransitions = ReadonlyMap<number, readonly number[]>;

/** One role's state machine: states by id, a transition table, the current and the previous state. */
export class FsmMgr {
  readonly fsmName: string;
  readonly transitions: FsmTransitions | null;
  private readonly stateDict = new Map<number, FsmState>();
  private crtState: FsmState | null = null;
  private preState: FsmState | null = null;

  constructor(name: string, transitions: FsmTransitions | null = null) {
    this.fsmName = name;
    this.transitions = transitions;
  }

  get CrtState(): FsmState | null {
    return this.crtState;
  }

  get PreState(): FsmState | null {
    return this.preState;
  }

  /** Registers a state under its id; the first state of an id stays. */
  addState(state: FsmState | null | undefined): void {
    if (!state) {
      FConsole.error("FsmMgr name =" + this.fsmName + ":can't regist null state");
      return;
    }
    if (!this.stateDict.has(state.ID)) this.stateDict.set(state.ID, state);
  }

  removeState(id: number): void {
    this.stateDict.delete(id);
  }

  getState(id: number): FsmState | undefined {
    return this.stateDict.get(id);
  }

  /**
   * True when the machine entered the state, false when the switch was refused, nothing when the
   * target is allowed but not registered. The first switch ignores the table.
   */
  switchState(nextStateID: number, param?: StateParams): boolean | undefined {
    const current = this.crtState;
    if (!current) {
      const first = this.stateDict.get(nextStateID);
      if (!first) return false;
      this.enter(first, param);
      return true;
    }
    if (!this.transitions) {
      FConsole.error("FsmMgr name =" + this.fsmName + ":FsmMgr has no transitions!");
      return false;
    }
    const refusal = "FsmMgr name =" + this.fsmName + ":cant switch state from stateId=" + current.ID + " to stateID=" + nextStateID;
    if (!(this.transitions.get(current.ID)?.includes(nextStateID) ?? false)) {
      FConsole.error(refusal);
      return false;
    }
    const next = this.stateDict.get(nextStateID);
    if (!next) {
      FConsole.error(refusal + ",nextState is Undefined");
      return undefined;
    }
    current.onLeave(nextStateID);
    this.preState = current;
    this.enter(next, param);
    return true;
  }

  onUpdate(delta: number): void {
    this.crtState?.onUpdate(delta);
  }

  /** Leaves the current state towards no state; the previous state stays as it was. */
  clear(): void {
    this.crtState?.onLeave(NO_NEXT_STATE);
    this.crtState = null;
  }

  /** The state is current before its hooks run, so a switch made inside `onEnter` starts from it. */
  private enter(state: FsmState, param: StateParams | undefined): void {
    this.crtState = state;
    state.init();
    state.onEnter(param);
  }
}
