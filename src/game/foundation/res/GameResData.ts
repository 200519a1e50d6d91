import { LocalDataItem } from "../../../frameWork/data/LocalDataItem";
import { SaveDataType } from "../../../frameWork/data/SaveDataType";
import { LocalStorageKeyName } from "./LocalStorageKeyName";

/** The saved money, popularity, discs and owned goods; each value is written at every change. */
export class GameResData {
  readonly money: LocalDataItem<number>;
  readonly hot: LocalDataItem<number>;
  readonly cd: LocalDataItem<number>;
  /** Catalogue ids in the order acquired; an upgrade replaces its element in place. */
  readonly goodsList: LocalDataItem<number[]>;

  constructor(defaultMoney: number) {
    this.money = new LocalDataItem<number>(LocalStorageKeyName.Game_Gold, defaultMoney, SaveDataType.NUMBER);
    this.hot = new LocalDataItem<number>("Game_Hot", 0, SaveDataType.NUMBER);
    this.cd = new LocalDataItem<number>("Game_Cd", 0, SaveDataType.NUMBER);
    this.goodsList = new LocalDataItem<number[]>("Game_GoodsList", [], SaveDataType.OBJECT);
  }
}
