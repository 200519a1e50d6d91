import { BaseConfigTable } from "./BaseConfigTable";

export class PropagandaConfigItem {
  constructor(
    public ID: number,
    /** The goods promoted at this level. */
    public Name: string,
    public Brief_Introduction: string,
    /** "[]" stands where the period is put in. */
    public Describe: string,
    public Level: number,
    /** Seconds per regenerated point. */
    public CD: number,
    /** Popularity needed to reach the next level (never spent). */
    public Popularity: number,
    /** Money paid to reach the next level. */
    public Cost: number,
    public rewardcount: number,
    public video_watch: number,
  ) {}
}

const describe = (level: number): string => "宣传等级为" + level + "\n可解锁新顾客+10\n每[]秒恢复一次宣传次数";

const row = (
  id: number,
  name: string,
  brief: string,
  cd: number,
  popularity: number,
  cost: number,
  rewardcount: number,
  videoWatch: number,
): PropagandaConfigItem => new PropagandaConfigItem(id, name, brief, describe(id), id, cd, popularity, cost, rewardcount, videoWatch);

const ROWS: PropagandaConfigItem[] = [
  row(1, "大山红柿子", "世奇爷爷刚从大山里背回来的柿子，可甜了，赶紧宣传宣传卖出去吧", 50, 100, 15360, 0, 0),
  row(2, "五谷种子", "马上要到播种的季节，一定要选购好的种子", 55, 200, 16680, 1, 0),
  row(3, "老冰棍", "蝉鸣阵阵，夏日炎炎，世奇爷爷买了好多的老冰棍在杂货店", 60, 5000, 18840, 2, 1),
  row(4, "端午红枣粽", "美和奶奶包的粽子，便宜卖，就想让大家端午都吃到粽子", 65, 10000, 38460, 3, 2),
  row(5, "小学课本", "小学的课本，家里有小孩的不要错过哟", 70, 30000, 61920, 4, 3),
  row(6, "新年糖果", "该准备年货了，多买点糖果，甜甜蜜蜜过新年", 75, 60000, 89220, 5, 4),
  row(7, "烟花爆竹", "爆竹声中一岁除，春风送暖入屠苏！", 80, 180000, 121320, 6, 5),
  row(8, "景田海盐", "海盐大促销，大家可以多买点回家囤着唷", 85, 360000, 157320, 7, 6),
  row(9, "优良花生品种", "这花生种子好啊，个大饱满，吃法也多，村名们会喜欢的", 90, 1000000, 198300, 8, 7),
  row(10, "北京老布鞋", "便宜又实用的老布鞋，穿着轻巧，走过路过不要错过", 95, 2500000, 243240, 9, 8),
  row(11, "烟熏腊肉", "烟熏腊肉，可包邮寄，让在外打工的孩子也尝尝家乡的味道", 100, 0, 0, 10, 9),
];

/** The publicity levels; a `Popularity` and `Cost` of 0 mark the last one. */
export class PropagandaConfig extends BaseConfigTable<PropagandaConfigItem> {
  constructor() {
    super("PropagandaConfig", ROWS, (row) => row.ID);
  }
}

declare module "../foundation/ConfigTables" {
  interface ConfigTables {
    PropagandaConfig: PropagandaConfig;
  }
}
