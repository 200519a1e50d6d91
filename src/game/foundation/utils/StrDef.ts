/**
 * Shared player texts. "[]" marks where `parseStr` puts a value; "@1@", "@2@" and "@3@" become the
 * popularity, money and disc icons. The facility-attribute and staff-condition labels are looked up
 * by the member names of their enums, so those member names must not change.
 */
export class StrDef {
  static readonly ORDER_UNFINISH = "订单未完成";
  static readonly AWARD_GOT = "奖励已领取";
  /** By position; 4 and 5 are the fields and the game hall, the reverse of their scene indexes. */
  static readonly SCENE_NAME: readonly string[] = ["小卖部", "茶园", "后院", "录像厅", "田野", "街机厅"];
  static readonly OVER_TARGET = "恭喜完成所有日记";
  static readonly ADVERTISE = "需要宣传顾客";
  static readonly UNLOCK_SCENE = "需要解锁场景";
  static readonly OPEN_SALE = "需开启促销";
  static readonly HOT_LESS = "需要人气达到";
  static readonly MONEY_NOT_ENOGH = "钞票不足";
  static readonly NEED_FACILITY = "需要解锁装饰：";
  static readonly ITEM_LEVEL_MAX = "商品已达最大等级";
  static readonly GOODS_PRICE = "商品价格";
  static readonly ADD_SHOW_INCOME = "放映收入增加";
  static readonly TASK_UNFINISH = "任务还没完成，无法获得奖励";
  static readonly ERROR_CODE = "输入的兑换码无效";
  static readonly COSE_USED = "兑换码已用过";
  static readonly CUSTOMER_LOCK = "顾客未解锁";
  static readonly GOING_SHOP = "他正准备去小卖部";
  static readonly UP_CD = "升级中,请稍候";
  static readonly MEMORY_ALL_CLEAR = "已完成所有回忆";
  static readonly MEMORY_CLEAR = "当前回忆已完成";
  static readonly POWER_LESS = "体力不足";
  static readonly DRAW_TIME_LESS = "抽奖次数不足";
  static readonly MOVIE_PLAYING = "影片放映中";
  static readonly STAFF_ATTR_TITLE: readonly string[] = ["提高人气", "增加移动速度", "增加记账收入"];
  static readonly DROP_NAME: readonly string[] = ["钞票", "光盘", "垃圾"];
  static readonly CUS_LEAVE = "顾客已经离开";
  static readonly JEWELRY_LOCK = "饰品未解锁";
  static readonly STAFF_LOCK = "员工未解锁";
  static readonly Popularity_Up = "人气提升";
  static readonly Gratuity_Up = "记账提升";
  static readonly Placement_Income = "每30秒额外收入";
  static readonly PopularHang_Up_Revenueity = "挂机收入";
  static readonly Use_Income = "顾客每次使用后，可获得收入";
  static readonly Gratuity_Max = "记账上限";
  static readonly Falling_Props = "掉落道具";
  static readonly Usage_Consumption = "使用消耗减少";
  static readonly Upgrade_advertise = "宣传等级提升";
  static readonly HOT = "需要人气值达到";
  static readonly SCENE = "需要解锁场景";
  static readonly FACILITIES = "需要解锁设施";
  static readonly ITEM_GOODS_PRICE = "商品价格@2@[]";
  static readonly ITEM_SHOW_INCOME = "放映收入增加@3@[]";
  static readonly ITEM_HOT_LESS = "需要人气达到@1@[]";
}
