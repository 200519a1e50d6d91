/*
 * Keeps the game's global tuning numbers and chat lines in one table row with ID 1, so readers
 * take it from `data[1]`. The row is built inside the constructor, so each table instance has its
 * own copy and arrays.
 */
import { BaseConfigTable } from "./BaseConfigTable";

export class GameGlobalConfigItem {
  /**
   * The arguments are matched by position alone. Many neighbours are plain numbers, so swapping
   * two of them still compiles; the eleventh value, 5000, is the one that lands in `Money`. A new
   * field needs its value at the same place in the row below.
   */
  constructor(
    public ID: number,
    public CustEvent_Number: number[],
    public Hot_Value: number[],
    public Promotion_Duration: number,
    public Disappear: number,
    public Buytime: number,
    public Settlement: number,
    public Cutom_Type_Pro: number[],
    public Failure_Probability: number,
    public Auto_Yell: number,
    public Money: number,
    public Drop_Limit: number,
    public Item_ID: number[],
    public Propaganda_Count: number,
    public Recovery_Time: number,
    public on_hook: number[],
    public CD_Revenue: number[],
    public ShowingToday: number,
    public Wish_Time: number,
    public Entry_Time: number,
    public Entry_quick_Time: number,
    public Dvd_Time: number,
    public Usage_Time: number,
    public Cat_offline: number,
    public tea_chat: string,
    public cards_chat: string,
    public mahjong_chat: string,
    public chess_chat: string,
    public Price_Difference: number,
  ) {}
}

/** The single row of global tuning values; registered as "GameGlobal" but named "GameGlobalConfig". */
export class GameGlobalConfig extends BaseConfigTable<GameGlobalConfigItem> {
  constructor() {
    super(
      "GameGlobalConfig",
      [
        new GameGlobalConfigItem(
          1,
          [20, 30],
          [5, 10],
          60,
          20,
          60,
          5,
          [80, 10, 10],
          10,
          40,
          5000,
          10,
          [1001, 1002, 2000],
          10,
          360,
          [30, 120],
          [1440],
          2,
          0,
          60,
          10,
          180,
          10,
          3600,
          "你们听说了没？_我反正是早知道了",
          "三打二_飞机",
          "清一色带勾_打错了，哎呀！",
          "将军！_当头炮",
          500,
        ),
      ],
      (row) => row.ID,
    );
  }
}

/**
 * Typed access goes through the key `GameGlobal`, not through the table's name; the merge itself
 * registers nothing.
 */
declare module "../foundation/ConfigTables" {
  interface ConfigTables {
    GameGlobal: GameGlobalConfig;
  }
}
