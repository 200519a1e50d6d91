/** The parameters a state's `onEnter` reads by position. */
export type StateParams = readonly unknown[];

/** The base of every state: an id and four hooks, empty here. */
export class FsmState {
  protected id: number;
  protected hasInit = false;

  constructor(id: number) {
    this.id = id;
  }

  get ID(): number {
    return this.id;
  }

  /** Runs `onInit` on the first entry only. */
  init(): void {
    if (this.hasInit) return;
    this.onInit();
    this.hasInit = true;
  }

  onInit(): void {}

  onEnter(_param: StateParams | undefined): void {}

  onUpdate(_delta: number): void {}

  onLeave(_nextStateId: number): void {}
}
