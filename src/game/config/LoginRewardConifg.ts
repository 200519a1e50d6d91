import { BaseConfigTable } from "./BaseConfigTable";

/** One day of the seven-day login cycle. */
export class LoginRewardConifgItem {
  constructor(
    public ID: number,
    public Login_Day: number,
    /** Award kinds: 1 money, 2 popularity, 3 discs; only the first is paid. */
    public Login_AType: number[],
    /** Amounts, parallel to `Login_AType`. */
    public Login_Award: number[],
    public Loop: number,
  ) {}
}

const ROWS: LoginRewardConifgItem[] = [
  new LoginRewardConifgItem(1, 1, [1], [100], 1),
  new LoginRewardConifgItem(2, 2, [2], [10], 1),
  new LoginRewardConifgItem(3, 3, [1], [10000], 1),
  new LoginRewardConifgItem(4, 4, [2], [100], 1),
  new LoginRewardConifgItem(5, 5, [1], [50000], 1),
  new LoginRewardConifgItem(6, 6, [2], [500], 1),
  new LoginRewardConifgItem(7, 7, [1], [100000], 1),
];

/** The login rewards, read by day index + 1. */
export class LoginRewardConifg extends BaseConfigTable<LoginRewardConifgItem> {
  constructor() {
    super("LoginRewardConifg", ROWS, (row) => row.ID);
  }
}

declare module "../foundation/ConfigTables" {
  interface ConfigTables {
    LoginRewardConifg: LoginRewardConifg;
  }
}
