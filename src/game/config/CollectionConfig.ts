import { BaseConfigTable } from "./BaseConfigTable";

export class CollectionConfigItem {
  constructor(
    public GroceryShop_ID: number,
    /** Picture of the thing in "BackyardRoomPkg". */
    public Commodity_Name: string,
    /** For a product: picture of the care action its producer shows while idle. */
    public Name: string,
    public Trade_Name: string,
    /** 1: the lucky draw can give it. */
    public Type: number[],
    /** A product: its producer's facility row. A prop: [slot id of the producer it speeds up]. */
    public Facilities: number[],
    public Weight: number,
    public Usage_Times: number,
    /** [kind, value]: 1 popularity and 2 gold at a table sale, 3 dog power from the trough. */
    public Reward: number[][],
    /** [0] for a product; [1, seconds] for a prop. */
    public skill: number[],
  ) {}
}

const product = (id: number, pic: string, care: string, name: string, producer: number, uses: number, hot: number, power: number) =>
  new CollectionConfigItem(id, pic, care, name, [1, 2], [producer], 25, uses, [[1, hot], [3, power]], [0]);
const prop = (id: number, slot: number, seconds: number) =>
  new CollectionConfigItem(id, "fish_8", "fish_8", "道具" + (id - 16), [1], [slot], 25, 1, [[-1, -1]], [1, seconds]);

const ROWS: CollectionConfigItem[] = [
  product(1, "egg", "feedthechicken", "鸡蛋1级", 1279, 1, 5, 5),
  product(2, "fish_1", "feedthefish", "草鱼", 1276, 1, 7, 7),
  product(3, "vegetables", "fertilization", "萝卜", 1278, 2, 10, 20),
  product(4, "apple", "watering", "苹果", 1277, 3, 15, 45),
  product(5, "egg", "feedthechicken", "鸡蛋2级", 1293, 2, 6, 12),
  product(6, "fish_2", "feedthefish", "白鲢", 1290, 2, 9, 19),
  product(7, "cabbage", "fertilization", "白菜", 1292, 3, 13, 39),
  product(8, "Pear", "watering", "梨", 1291, 4, 18, 72),
  product(9, "egg", "feedthechicken", "鸡蛋3级", 1307, 3, 7, 21),
  product(10, "fish_3", "feedthefish", "花鲢", 1304, 3, 11, 34),
  product(11, "Pepper", "fertilization", "辣椒", 1306, 4, 16, 64),
  product(12, "Persimmon", "watering", "柿子", 1305, 5, 21, 105),
  product(13, "egg", "feedthechicken", "鸡蛋4级", 1321, 4, 8, 32),
  product(14, "fish_4", "feedthefish", "鲤鱼", 1318, 4, 13, 54),
  product(15, "Tomatoes", "fertilization", "西红柿", 1319, 5, 19, 95),
  product(16, "Cherry", "watering", "樱桃", 1320, 6, 24, 144),
  prop(17, 3001, 600),
  prop(18, 3002, 600),
  prop(19, 3003, 600),
  prop(20, 3004, 600),
  prop(21, 3001, 1800),
  prop(22, 3002, 1800),
  prop(23, 3003, 1800),
  prop(24, 3004, 1800),
  prop(25, 3001, 7200),
  prop(26, 3002, 7200),
  prop(27, 3003, 7200),
  prop(28, 3004, 7200),
];

/** The backyard's 16 products (1-16) and 12 props that shorten a running production (17-28). */
export class CollectionConfig extends BaseConfigTable<CollectionConfigItem> {
  constructor() {
    super("CollectionConfig", ROWS, (row) => row.GroceryShop_ID);
  }
}

declare module "../foundation/ConfigTables" {
  interface ConfigTables {
    CollectionConfig: CollectionConfig;
  }
}
