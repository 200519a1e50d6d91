import { LocalDataItem } from "../../../frameWork/data/LocalDataItem";
import { Shapes } from "../../../frameWork/data/StoredShape";
import { LocalStorageKeyName } from "./LocalStorageKeyName";

/** The saved money, popularity, discs and owned goods; each value is written at every change. */
export class GameResData {
  readonly money: LocalDataItem<number>;
  readonly hot: LocalDataItem<number>;
  readonly cd: LocalDataItem<number>;
  /** Catalogue ids in the order acquired; an upgrade replaces its element in place. */
  readonly goodsList: LocalDataItem<number[]>;

  constructor(defaultMoney: number) {
    this.money = LocalDataItem.of(LocalStorageKeyName.Game_Gold, defaultMoney, Shapes.amount);
    this.hot = LocalDataItem.of("Game_Hot", 0, Shapes.amount);
    this.cd = LocalDataItem.of("Game_Cd", 0, Shapes.amount);
    this.goodsList = LocalDataItem.of<number[]>("Game_GoodsList", [], Shapes.list(Shapes.integer(1)));
  }
}
