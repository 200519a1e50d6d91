import { BaseConfigTable } from "./BaseConfigTable";

/** Where the walking roles' `Model` skeletons load from. */
export const STAFF_MODEL_DIR = "skeleton/rolesSK/";

export class StaffConfigItem {
  constructor(
    public ID: number,
    public Staff_Name: string,
    /** Skeleton of the walking role under "skeleton/rolesSK/". */
    public Model: string,
    /** Portrait in "manageViewPkg". */
    public Image: string,
    /** Height of the role's 100-wide view box. */
    public Sk_Size: number,
    public Staff_Des: string,
    public Plot_Dia: number,
    /** [[map cell or -1], [fixed point of the room]]: where the role starts. */
    public Coordinate: number[][],
    /** The `StaffAttributeConfig` key of each level, level 1 first. */
    public StaffAttribute: number[],
    /** Chat lines joined by "_". */
    public Buddle: string,
    /** [[walk from, to), [pause from, to)] in seconds. */
    public Move_Gap: number[][],
  ) {}
}

const levels = (first: number, count: number) => Array.from({ length: count }, (_, i) => first + i);
const GAP = [
  [5, 20],
  [1, 3],
];
const row = (id: number, name: string, model: string, image: string, size: number, des: string, at: [number, number], keys: number[], lines: string[]) =>
  new StaffConfigItem(id, name, model, image, size, des, 1, [[at[0]], [at[1]]], keys, lines.join("_"), GAP);

const ROWS: StaffConfigItem[] = [
  row(1, "梨花猫猫", "shop_assistant_11.sk", "staff_role_11", 50, "机灵的梨花猫，总能从角落里翻出爷爷藏起来的私房钱。", [121, 2], levels(201, 100), [
    "喵～这儿好像有钱的味道",
    "爷爷的私房钱藏得可真深",
    "晒晒太阳再去找找看喵",
  ]),
  row(2, "梅吉伯母", "shop_assistant_7.sk", "staff_role_7", 140, "热心肠的梅吉伯母，帮客人找货，也管得住捣蛋鬼。", [57, 3], levels(351, 50), [
    "要买啥？伯母帮你找！",
    "别在店里瞎胡闹哦",
  ]),
  row(3, "冬朗堂哥", "shop_assistant_6.sk", "staff_role_6", 113, "勤快的冬朗堂哥，扫帚一挥，店里店外干干净净。", [65, 6], levels(101, 50), [
    "地上的垃圾交给我",
    "扫干净了心里才舒坦",
    "谁又把瓜子壳丢这儿了",
  ]),
  row(4, "世奇爷爷", "shop_assistant_1.sk", "staff_role_14", 109, "守着柜台几十年的世奇爷爷，促销时捡得最起劲。", [-1, 1], levels(1, 50), [
    "这小卖部可是我的宝贝",
    "促销啦，大家快来看看",
    "年轻人，要好好干啊",
  ]),
  row(5, "亚亚堂姐", "shop_assistant_9.sk", "staff_role_9", 105, "手脚麻利的亚亚堂姐，哪里有钞票就往哪里跑。", [62, 8], levels(451, 50), [
    "钞票掉了我来捡",
    "今天的账一分不差",
  ]),
  row(6, "栋梁爸爸", "shop_assistant_4.sk", "staff_role_4", 154, "在茶园张罗的栋梁爸爸，招呼来的客人一拨接一拨。", [-1, 1], levels(501, 50), [
    "来茶园歇歇脚吧",
    "新茶刚炒好，香着呢",
    "客人多了，生意才红火",
  ]),
  row(7, "大黄", "shop_assistant_10.sk", "staff_role_10", 55, "看家护院的大黄，吃饱睡足了就有使不完的劲。", [7, 6], levels(51, 50), [
    "汪汪！",
    "汪？有好吃的吗",
    "呼噜呼噜……",
    "汪汪汪，谁来了",
    "尾巴摇呀摇",
    "今天的骨头真香",
    "汪！陪我玩一会儿",
    "趴在树荫下真凉快",
    "汪，后院我来守着",
    "呜～有点饿了",
  ]),
  row(8, "美和奶奶", "shop_assistant_2.sk", "staff_role_13", 182, "种了一辈子地的美和奶奶，照看的庄稼长得格外快。", [14, 5], levels(151, 50), [
    "浇浇水，快快长",
    "这菜长得真水灵",
    "施点肥，明年更好",
    "鸡又下蛋啦",
    "鱼儿游得多欢",
    "果子熟了就能摘了",
    "老了老了，腿脚还利索",
    "种地可急不得",
    "太阳好，庄稼也精神",
    "虫子别来捣乱",
    "看着它们长大真高兴",
    "锄头还是老的好使",
    "歇一会儿再干活",
  ]),
  row(9, "春丽妈妈", "shop_assistant_3.sk", "staff_role_3", 135, "管着录像厅的春丽妈妈，隔几个钟头就刻出一摞光盘。", [-1, 1], levels(301, 50), [
    "今晚放什么片子好呢",
    "新光盘刻好啦",
    "看录像要排好队哦",
    "这部片子可好看了",
    "别忘了买瓜子",
    "录像厅要保持安静",
    "片子放完记得回家吃饭",
    "光盘可得收好了",
    "又是一个好片子",
  ]),
];

/** The nine staff members, keyed by their `StaffType`. */
export class StaffConfig extends BaseConfigTable<StaffConfigItem> {
  constructor() {
    super("StaffConfig", ROWS, (r) => r.ID);
  }
}

declare module "../foundation/ConfigTables" {
  interface ConfigTables {
    StaffConfig: StaffConfig;
  }
}
