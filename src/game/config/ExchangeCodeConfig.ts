/*
 * Holds ten redeem codes as fixed rows and passes them to the base table keyed by row ID, not by
 * the code a player types. Rows 1-5 grant 100 of reward type 1 and rows 6-10 grant 100 of type 2.
 */
import { BaseConfigTable } from "./BaseConfigTable";

export class ExchangeCodeConfigItem {
  constructor(
    public ID: number,
    /** Six decimal digits. */
    public Exchange_Code: number,
    /** An `AwardType`: 1 money, 2 popularity. */
    public Reward_Type: number,
    public Reward_Value: number,
  ) {}
}

/**
 * IDs are the table keys, so a new row needs an unused one. Codes are numbers, so one starting
 * with 0 would lose that digit.
 */
const ROWS: ExchangeCodeConfigItem[] = [
  new ExchangeCodeConfigItem(1, 407193, 1, 100),
  new ExchangeCodeConfigItem(2, 580362, 1, 100),
  new ExchangeCodeConfigItem(3, 916047, 1, 100),
  new ExchangeCodeConfigItem(4, 274805, 1, 100),
  new ExchangeCodeConfigItem(5, 639158, 1, 100),
  new ExchangeCodeConfigItem(6, 702916, 2, 100),
  new ExchangeCodeConfigItem(7, 358027, 2, 100),
  new ExchangeCodeConfigItem(8, 841639, 2, 100),
  new ExchangeCodeConfigItem(9, 960274, 2, 100),
  new ExchangeCodeConfigItem(10, 185703, 2, 100),
];

/** The redeem codes and what each grants. */
export class ExchangeCodeConfig extends BaseConfigTable<ExchangeCodeConfigItem> {
  constructor() {
    super("ExchangeCodeConfig", ROWS, (row) => row.ID);
  }
}

/**
 * This merge adds a type only; it creates no table at run time.
 */
declare module "../foundation/ConfigTables" {
  interface ConfigTables {
    ExchangeCodeConfig: ExchangeCodeConfig;
  }
}
