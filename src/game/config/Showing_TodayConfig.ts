import { BaseConfigTable } from "./BaseConfigTable";

export class Showing_TodayConfigItem {
  constructor(
    public ID: number,
    public Movie_TIttle: string,
    /** The poster picture in "DVDHallRoomPkg". */
    public Film: string,
    /** The frames shown on the hall's screen, joined by ",". */
    public Resources: string,
    /** The audience's remarks, joined by "_". */
    public Chat_Bubble: string,
    public Expend: number,
    /** The film good that makes the film owned. */
    public unlock: number,
    /** Seconds of one showing. */
    public Duration: number,
    /** Drops an audience member can leave: [kind, amount]. */
    public Value: [number, number][],
    public Drop_Weight: number[],
    public Drop_Coordinates: [number, number][],
    /** The slot that must hold a facility for the film to be shown. */
    public Use_Facilities: number,
    /** Audience size: from the first up to one below the second. */
    public Customer_Number: [number, number],
  ) {}
}

/** What a village audience says while a film runs. */
const REMARKS = [
  "这片子真好看！",
  "信号又没了，快拍拍天线！",
  "声音开大点，后排听不见！",
  "明天一早还得下地插秧呢。",
  "看完早点回，明天去锄草。",
  "哈欠……眼皮直打架。",
  "再看一会儿就回家睡觉。",
  "阿嚏！夜里风凉，别冻着了。",
  "我这感冒还没好利索。",
  "天气预报说明天有雨。",
  "听广播讲后天要降温了。",
  "票才几毛钱，真划算！",
  "这票钱花得值！",
].join("_");

const film = (id: number, title: string, poster: string, frames: string, unlock: number): Showing_TodayConfigItem =>
  new Showing_TodayConfigItem(id, title, poster, frames, REMARKS, 0, unlock, 60, [[2, 20], [3, 10]], [50, 50], [[1, 1]], 4001, [5, 7]);

const ROWS: Showing_TodayConfigItem[] = [
  film(1, "田埂新闻", "Film_9", "Film_9_1,Film_9_2,Film_9_3", 2000),
  film(2, "棋盘小将", "Film_2", "Film_2_1,Film_2_2,Film2_3", 2002),
  film(3, "篮板小子", "Film_3", "Film_3_1,Film_3_2,Film_3_3", 2003),
  film(4, "功夫田螺", "Film_4", "Film_4_1,Film_4_2,Film_4_3", 2004),
  film(5, "星星女侠队", "Film_5", "Film_5_1,Film_5_2,Film_5_3", 2005),
  film(6, "白鹅队长", "Film_6", "Film_6_1,Film_6_2,Film_6_3", 2007),
  film(7, "稻花公主", "Film_7", "Film_7_1,Film_7_2,Film_7_3", 2008),
  film(8, "懒花猫", "Film_8", "Film_8_1,Film_8_2,Film_8_3", 2009),
  film(9, "机灵小沙弥", "Film_1", "Film_1_1,Film_1_2,Film_1_3", 2001),
];

/** The films the DVD hall can show, by film id. */
export class Showing_TodayConfig extends BaseConfigTable<Showing_TodayConfigItem> {
  constructor(rows: readonly Showing_TodayConfigItem[] = ROWS) {
    super("Showing_TodayConfig", rows, (row) => row.ID);
  }
}

declare module "../foundation/ConfigTables" {
  interface ConfigTables {
    Showing_TodayConfig: Showing_TodayConfig;
  }
}
