import { BaseConfigTable } from "./BaseConfigTable";

export class TaskConfigItem {
  constructor(
    public ID: number,
    /** A `TaskType`: 1 daily, 2 achievement. */
    public Task_Type: number,
    /** Not read. */
    public Plot_Id: number,
    /** The goal's title; "[]" takes the target amount. */
    public Task_Description: string,
    /** The `ConditionType` measured. */
    public Condition_Type: number,
    /** The target amount; for a state kind the id its test looks at. */
    public Task_Value: number,
    /** 1: the achievement's target grows with each claim. */
    public Loop: number,
    /** How many times an achievement can be claimed. */
    public Cycle_Index: number,
    /** `AwardType`s; only the first is paid. */
    public Reward_Type: number[],
    public Reward_Value: number[],
  ) {}
}

const daily = (id: number, text: string, kind: number, value: number, reward: number) => new TaskConfigItem(id, 1, 0, text, kind, value, 0, 0, [1], [reward]);
const achievement = (id: number, text: string, kind: number, value: number, cycles: number) => new TaskConfigItem(id, 2, 0, text, kind, value, 1, cycles, [1], [500]);

const ROWS: TaskConfigItem[] = [
  daily(1, "完成日常任务", 6, 5, 8000),
  daily(2, "招待顾客[]次", 2, 100, 2000),
  daily(3, "观看广告[]次", 11, 5, 2000),
  daily(4, "人气提升[]", 16, 5, 2000),
  daily(5, "宣传[]次", 12, 100, 2000),
  daily(6, "收回欠账[]", 5, 20000, 2000),
  daily(7, "完成促销事件[]次", 3, 5, 2000),
  achievement(8, "累计招待顾客[]次", 2, 10, 10),
  achievement(9, "累积完成签到[]次", 1, 2, 2),
  achievement(10, "累积完成[]次促销事件", 3, 3, 3),
  achievement(11, "累积收回欠账[]", 5, 20000, 20000),
  achievement(12, "累积获得收入[]", 7, 1000000, 1000000),
  achievement(13, "累积解锁设施数量达到[]", 8, 5, 5),
  achievement(14, "累积解锁顾客数量达到[]", 10, 5, 5),
  achievement(15, "累积解锁商品数量达到[]", 9, 5, 5),
  achievement(16, "累积观看广告[]次", 11, 5, 3),
];

/** The daily tasks (with the total task, row 1) and the achievements. */
export class TaskConfig extends BaseConfigTable<TaskConfigItem> {
  constructor(rows: readonly TaskConfigItem[] = ROWS) {
    super("TaskConfig", rows, (row) => row.ID);
  }
}

declare module "../foundation/ConfigTables" {
  interface ConfigTables {
    TaskConfig: TaskConfig;
  }
}
