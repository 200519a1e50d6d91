/*
 * Builds the timed orders from short row calls and serves them as a table keyed by id. A row call
 * supplies only the id and the texts; the reward amounts and the duration are derived from the id,
 * so money, popularity and time cannot drift apart between rows.
 */
import { BaseConfigTable } from "./BaseConfigTable";

/**
 * Type and Value are read in parallel and need equal lengths: [1, 2] with [80, 160] means 80 of
 * type 1 and 160 of type 2.
 */
export class OrderconfigItem {
  constructor(
    public ID: number,
    /** The ordering character; not shown. */
    public Name: string,
    /** That character's skeleton file; not loaded. */
    public Resources: string,
    public Title: string,
    /** The errand's story, shown as the order's description. */
    public Describe_Text: string,
    /** `AwardType`s of the rewards. */
    public Type: number[],
    /** The reward amounts, one per type. */
    public Value: number[],
    /** The order's duration in minutes. */
    public Time: number,
  ) {}
}

/** The three reward levels go with 8, 10 and 12 hours; popularity is twice the money. */
const LEVELS: [number, number][] = [
  [80, 480],
  [100, 600],
  [120, 720],
];
const row = (id: number, name: string, skeleton: string, title: string, story: string) => {
  // Ids cycle through the levels: id 5 gives (5 - 1) % 3 = 1, so 100 money, 200 popularity and 600
  // minutes. Ids start at 1; id 0 would index -1 and fail on destructuring.
  const [money, minutes] = LEVELS[(id - 1) % 3];
  return new OrderconfigItem(id, name, skeleton, title, story, [1, 2], [money, money * 2], minutes);
};

/**
 * Renumbering a row also changes its reward and duration, since both follow from the id. The tests
 * expect ids 1 to 16 without a gap.
 */
const ROWS: OrderconfigItem[] = [
  row(1, "唐长老", "stall_guest_1_1.sk", "抢回经书", "唐长老在村口打盹，经书被一群山羊叼走当了午饭。快帮他把剩下的几页抢回来，不然他要念叨一整天了！"),
  row(2, "红小孩", "stall_guest_1_4.sk", "搬运牛肉", "红小孩想请全村吃烤牛肉，可他一喷火就把牛肉烤成了炭。请帮他把新买的牛肉搬回家，离他的嘴远一点。"),
  row(3, "神小农", "stall_guest_2_1.sk", "帮忙抓蝗虫", "神小农尝百草尝到了一只蝗虫，结果蝗虫们以为他要请客，全都飞来了。快拿上网兜，帮他把田里的蝗虫抓干净！"),
  row(4, "龙王", "stall_guest_2_3.sk", "龙王相亲", "龙王第一次相亲，紧张得一直往外冒水，把茶馆都淹了。请给他送一把大伞和一条干毛巾，帮他撑过这顿饭。"),
  row(5, "孟婆", "stall_guest_3_4.sk", "假货孟婆汤", "有人在集市上卖假孟婆汤，喝完不但没忘事，还想起了欠谁的钱。孟婆气坏了，请帮她把假货全部收回来。"),
  row(6, "后羿", "stall_guest_3_3.sk", "抓兔子", "后羿说要射下月亮上的兔子，结果一箭射中了自家院子里的萝卜。兔子们闻着味儿全跑来了，快帮他抓回笼子里！"),
  row(7, "姜子牙", "stall_guest_4_5.sk", "姜子牙的鸡尾酒", "姜子牙钓鱼从不挂饵，今天突然想调一杯鸡尾酒等鱼上钩。请帮他找齐柠檬、冰块和一根足够长的吸管。"),
  row(8, "虾兵", "stall_guest_4_1.sk", "赶走鲨鱼怪", "小河里来了一条自称鲨鱼怪的大鲶鱼，天天抢虾兵的零食。请带上一根擀面杖和一包辣条，帮虾兵把它吓跑。"),
  row(9, "玉藻前", "stall_guest_5_3.sk", "小狐狸来临", "玉藻前的小狐狸们要来村里玩，听说最爱偷吃油豆腐。请提前备好一大筐油豆腐，再把鸡窝的门锁牢一点。"),
  row(10, "座敷童子", "stall_guest_5_5.sk", "座敷童子的委托", "座敷童子住进了谁家，谁家就会走好运，可她嫌店里的阁楼太冷。请给她送去一床厚棉被和一罐糖炒栗子。"),
  row(11, "丘比特", "stall_guest_6_1.sk", "丘比特旷工啦", "丘比特射了一天箭，把村里的鸭子都配成了对，累得直接躺在草垛上罢工。请给他送瓶汽水，劝他明天再来上班。"),
  row(12, "美杜莎", "stall_guest_6_5.sk", "美杜莎的委托", "美杜莎想拍一张全家福，可每次照相师傅一抬头就变成了石头。请帮她找一副最黑的墨镜，给师傅戴上再拍。"),
  row(13, "小精灵", "stall_guest_7_1.sk", "小精灵的蜂蜜菜谱", "小精灵写了一本蜂蜜菜谱，每道菜都要放三勺蜂蜜，连炒青菜也不例外。请帮她去蜂农家里多买几罐回来。"),
  row(14, "狼人", "stall_guest_7_4.sk", "狼人的蚊帐", "每到月圆之夜，狼人就会变得毛茸茸，蚊子最爱钻进他的毛里开派对。请给他送一顶结实的大蚊帐，让他睡个好觉。"),
  row(15, "灶王爷", "stall_guest_8_1.sk", "灶王爷的炒螃蟹", "灶王爷要做一盘炒螃蟹上天述职，可螃蟹们横着爬出了厨房，满院子乱跑。请帮他一只一只捉回锅里去。"),
  row(16, "猪八戒", "stall_guest_8_3.sk", "猪八戒的电视剧", "猪八戒追的电视剧正演到大结局，家里的电视却没了信号。请帮他把天线扶正，再备好一大袋西瓜陪他看完。"),
];

/** The timed orders. */
export class Orderconfig extends BaseConfigTable<OrderconfigItem> {
  /**
   * Other rows can be passed in place of the sixteen; they need distinct ids, because the id is
   * the key.
   */
  constructor(rows: readonly OrderconfigItem[] = ROWS) {
    super("Orderconfig", rows, (row) => row.ID);
  }
}

declare module "../foundation/ConfigTables" {
  interface ConfigTables {
    Orderconfig: Orderconfig;
  }
}
