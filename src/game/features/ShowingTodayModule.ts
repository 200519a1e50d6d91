import { onTestReset } from "../../frameWork/reset/TestReset";

/** Stand-in of the film showings until the side features land: no showing runs and no income waits. */
export class ShowingTodayModule {
  static leftTime = 0;
  static videoIncome = 0;

  static getPlayLeftTime(): number {
    return ShowingTodayModule.leftTime;
  }

  static getVideoIncome(): number {
    return ShowingTodayModule.videoIncome;
  }

  /** Announces a film still showing again; no film shows yet. */
  static judgeMoveState(): void {}

  static reset(): void {
    ShowingTodayModule.leftTime = 0;
    ShowingTodayModule.videoIncome = 0;
  }
}

onTestReset(() => ShowingTodayModule.reset());
