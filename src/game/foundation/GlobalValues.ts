import { onTestReset } from "../../frameWork/reset/TestReset";

/** The start values of the global table, set once by the start-up and read where they are needed. */
export class GlobalValues {
  /** Lifetime of a heat drop, ms. */
  static dropItemDisappear = 0;
  /** The money of a new game. */
  static defaltMoney = 0;
  static propagandatCount = 0;

  static reset(): void {
    GlobalValues.dropItemDisappear = 0;
    GlobalValues.defaltMoney = 0;
    GlobalValues.propagandatCount = 0;
  }
}

onTestReset(() => GlobalValues.reset());
