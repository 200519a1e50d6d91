/*
 * Builds the tutorial's rows from an ordered list of kind and text pairs. A step's number is
 * written nowhere in that list: its position gives the ID, the order value and the table key. The
 * rows are made once when the module loads and are shared by tables constructed without an
 * argument.
 */
import { BaseConfigTable } from "./BaseConfigTable";

export class FreshGuideConfigItem {
  constructor(
    public ID: number,
    /** 1 dialog, 2 mask, 3 wait. */
    public Guide_Type: number,
    /** Equal to `ID`; nothing reads it. */
    public Order: number,
    /** Dialog lines joined by "_", a mask's instruction, a wait's text, or the tea-garden label. */
    public Content: string,
    /** [0]; nothing reads it. */
    public Point: number[],
  ) {}
}

const D = 1;
const M = 2;
const W = 3;

/**
 * Inserting or removing an entry renumbers all the steps after it, so whatever refers to a step by
 * number has to change too. The tests, for example, list dialogs and waits by number and expect
 * the countdown text at step 77.
 */
const STEPS: [kind: number, content: string][] = [
  [D, "欢迎回到村口！这间小卖部是世奇爷爷守了几十年的老店。"],
  [D, "爷爷年纪大了，往后小卖部就交给你来打理啦。"],
  [M, "点击经营按钮"],
  [D, "在经营里能买货架和柜台，把小店重新布置起来。"],
  [M, "点击小零食架"],
  [D, "摆上零食架，乡亲们才有地方挑糖果零嘴。"],
  [M, "点击购买小零食架"],
  [D, "还缺一个收钱的台子，爷爷当年的老柜台早就散架了。"],
  [M, "点击小木台"],
  [M, "点击购买小木台"],
  [D, "小店收拾好了，看，第一位客人来了！"],
  [W, "等待客人上门……"],
  [D, "客人头顶的气泡，就是他想买的东西。"],
  [M, "点击客人头顶的气泡"],
  [W, "等待客人付钱……"],
  [D, "客人付了钱，钱币掉在地上，快捡起来吧。"],
  [M, "点击地上的钱币"],
  [D, "隔壁的茶园是栋梁爸爸张罗的，常有村民路过歇脚。"],
  [M, "点击宣传按钮去茶园"],
  [D, "茶园里摆上桌子，路过的人就愿意坐下喝口茶。"],
  [M, "点击经营按钮"],
  [M, "点击茶几"],
  [M, "点击购买茶几"],
  [M, "点击小方桌"],
  [M, "点击购买小方桌"],
  [D, "桌子摆好了，茶园一下子热闹起来。"],
  [D, "跟路过的村民讲讲小卖部，他们就会来店里买东西。"],
  [M, "点击路过的村民，宣传五次小卖部"],
  [D, "大家都记住小卖部了，往后的客人会越来越多。"],
  [M, "点击返回按钮回小卖部"],
  [D, "春丽妈妈留下一本日记，上面写着小店的心愿。"],
  [M, "点击日记按钮"],
  [D, "每完成一个心愿，就能领到一份奖励。"],
  [M, "点击领取按钮"],
  [D, "做得真好！小卖部的故事，从今天重新开始。"],
  [M, "点击经营按钮"],
  [M, "点击草鸡窝"],
  [M, "点击购买草鸡窝"],
  [M, "点击木板桌"],
  [M, "点击购买木板桌"],
  [D, "后院是美和奶奶养鸡的地方，她家的鸡蛋最受欢迎。"],
  [M, "点击鸡窝上的生产图标"],
  [M, "点击开始生产"],
  [W, "等待母鸡下蛋……"],
  [M, "点击鸡蛋收获"],
  [M, "点击鸡蛋摆到桌上"],
  [W, "等待客人来买鸡蛋……"],
  [M, "点击地上的人气"],
  [D, "后院也开张了！请个帮手，活儿就轻松多了。"],
  [M, "点击经营按钮"],
  [M, "点击员工页"],
  [M, "点击大黄"],
  [M, "点击雇佣大黄"],
  [D, "大黄是家里的老伙伴，有它在，后院谁也不敢捣乱。"],
  [M, "点击狗屋"],
  [M, "点击地上的食物"],
  [M, "点击喂食按钮"],
  [W, "等待大黄吃完……"],
  [M, "点击地上的体力"],
  [M, "点击大黄陪它玩"],
  [D, "吃饱的大黄精神十足，有体力就能陪它玩游戏。"],
  [D, "仓库盖好了，后院的东西可以先收进仓库里。"],
  [M, "点击仓库"],
  [M, "点击物品放进仓库"],
  [D, "仓库能存下好多东西，要用的时候再拿出来。"],
  [D, "录像厅开起来了，春丽妈妈说村里人最爱看录像。"],
  [M, "点击经营按钮"],
  [M, "点击黑白电视"],
  [M, "点击购买黑白电视"],
  [M, "点击长条凳"],
  [M, "点击购买长条凳"],
  [M, "点击收票的小木台"],
  [M, "点击购买小木台"],
  [D, "录像厅布置好了，给乡亲们放一场录像吧。"],
  [M, "点击放映按钮"],
  [M, "点击免费放映"],
  [M, "点击小偷（20）次，就能赶走他哟"],
  [D, "捡钱小子被赶跑了！图鉴里记着每位客人的故事。"],
  [M, "点击左边的菜单"],
  [M, "点击图鉴"],
  [M, "点击捡钱小子看他的故事"],
];

/**
 * The index starts at 0 and the steps at 1, so the first pair becomes ID 1, kind 1, order 1. Each
 * row gets its own [0] array.
 */
const ROWS = STEPS.map(([kind, content], i) => new FreshGuideConfigItem(i + 1, kind, i + 1, content, [0]));

/** The tutorial's steps: kind and text of each, by step number. */
export class FreshGuideConfig extends BaseConfigTable<FreshGuideConfigItem> {
  /**
   * Rows passed in replace the default steps entirely; they are not merged with them.
   */
  constructor(rows: readonly FreshGuideConfigItem[] = ROWS) {
    super("FreshGuideConfig", rows, (row) => row.ID);
  }
}

/**
 * Types the registry's property only; no table is created here.
 */
declare module "../foundation/ConfigTables" {
  interface ConfigTables {
    FreshGuideConfig: FreshGuideConfig;
  }
}
