import { BaseModule } from "../../../frameWork/data/BaseModule";
import type { LocalDataItem } from "../../../frameWork/data/LocalDataItem";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { Shapes, type Shape } from "../../../frameWork/data/StoredShape";
import { LocalStorage } from "../../../frameWork/storage/LocalStorage";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { SignInData } from "./SignInData";

const DAY_MAX = 7;

const missing = (v: unknown): v is undefined => v === undefined;

/** A record saved before a field existed lacks it; the field then takes its default. */
const partialShape: Shape<Partial<SignInData>> = Shapes.record<Partial<SignInData>>({
  signedInDayNum: Shapes.either<number | undefined>(
    (v): v is number => Shapes.integer(0)(v) && v < DAY_MAX,
    missing,
  ),
  signedInDate: Shapes.either<string | undefined>(GameUtils.dayStamp, missing),
  firstDay: Shapes.either<string | undefined>(GameUtils.dayStamp, missing),
});

/** A day ahead of every day the game ran is broken in the one stamp: the cycle's day stays. */
const STAMPS = { resetFields: ["signedInDate", "firstDay"] };

/** Which day of the seven-day login cycle the next claim pays, and on which days it was claimed. */
export class SignInModule extends BaseModule {
  private item: LocalDataItem<SignInData> | null = null;

  constructor() {
    super();
    this.moduleName = ModuleNames.SignInModule;
    this.isImportant = false;
    // Read at registration already: the main view asks it before anyone looks it up.
    this.readLocalData();
  }

  override readLocalData(): void {
    const text = LocalStorage.getItem(this.moduleName);
    if (text === null || text === "") {
      this.initModuleData();
      return;
    }
    // A record that does not read is logged and taken as empty: every field its default, no first day.
    const item = this.storedValue(this.moduleName, new SignInData(), partialShape as Shape<SignInData>, STAMPS);
    item.storeData = LocalStorage.compareObject(item.Value, new SignInData()) as SignInData;
    this.item = item;
  }

  override checkHasLocalData(): boolean {
    return false;
  }

  initModuleData(): void {
    const data = new SignInData();
    data.firstDay = GameUtils.stampToday();
    const item = this.storedValue(this.moduleName, data, partialShape as Shape<SignInData>, STAMPS);
    item.setValue(data);
    this.item = item;
  }

  private get data(): SignInData {
    return this.item!.Value;
  }

  /** Also true on a day before the last claim (a clock set back): only a later day opens a claim. */
  isTodaySignedIn(): boolean {
    return !GameUtils.isLaterDay(this.data.signedInDate);
  }

  isFirstDay(): boolean {
    return !GameUtils.isLaterDay(this.data.firstDay);
  }

  getSignedInDayNum(): number {
    return this.data.signedInDayNum;
  }

  getDayMax(): number {
    return DAY_MAX;
  }

  /** Advances the cycle by one day (back to the first after the seventh) and stamps today. */
  signedInToday(): void {
    const d = this.data;
    d.signedInDayNum = d.signedInDayNum + 1 >= DAY_MAX ? 0 : d.signedInDayNum + 1;
    d.signedInDate = GameUtils.stampToday();
    this.item!.storeValue();
  }
}

declare module "../../../frameWork/data/DataModules" {
  interface DataModules {
    [ModuleNames.SignInModule]: SignInModule;
  }
}
