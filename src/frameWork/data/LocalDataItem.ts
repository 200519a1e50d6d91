import { Engine } from "../../engine/index";
import { FConsole } from "../log/FConsole";
import { LocalStorage } from "../storage/LocalStorage";
import { SaveDataType } from "./SaveDataType";

/** Marks a stored text that cannot be read back in the item's type. */
const UNREADABLE: unique symbol = Symbol("unreadable");

interface TypeOps {
  check(value: unknown): boolean;
  save(key: string, value: unknown): void;
  read(text: string): unknown;
}

const OPS: Record<SaveDataType, TypeOps> = {
  [SaveDataType.NUMBER]: {
    check: (v) => typeof v === "number" && !Number.isNaN(v),
    save: (k, v) => LocalStorage.setItem(k, v as number),
    read: (t) => {
      const n = parseFloat(t);
      return Number.isNaN(n) ? UNREADABLE : n;
    },
  },
  [SaveDataType.STRING]: {
    check: (v) => typeof v === "string",
    save: (k, v) => LocalStorage.setItem(k, v as string),
    read: (t) => t,
  },
  [SaveDataType.BOOLEAN]: {
    check: (v) => typeof v === "boolean",
    save: (k, v) => LocalStorage.setItem(k, v ? "1" : "0"),
    read: (t) => (t === "1" ? true : t === "0" ? false : UNREADABLE),
  },
  [SaveDataType.OBJECT]: {
    check: (v) => typeof v === "object" && v !== null,
    save: (k, v) => LocalStorage.setJsonString(k, v),
    read: (t) => {
      try {
        const v: unknown = JSON.parse(t);
        return typeof v === "object" && v !== null ? v : UNREADABLE;
      } catch {
        return UNREADABLE;
      }
    },
  },
};

/** One typed value under one storage key; reads itself at construction, writes at every change. */
export class LocalDataItem<T = any> {
  keyName: string;
  defaultValue: T;
  dataType: SaveDataType;
  isImportantValue: boolean;
  saveTime: number;
  storeData!: T;
  isDirty = false;
  private readonly ops: TypeOps;

  constructor(keyName: string, defaultValue: T, dataType: SaveDataType, isImportant = true, saveTime = 0) {
    this.keyName = keyName;
    this.defaultValue = defaultValue;
    this.dataType = dataType;
    this.isImportantValue = isImportant;
    this.saveTime = saveTime;
    this.ops = OPS[dataType];
    this.readStored();
    if (saveTime > 0) Engine.timer.loop(saveTime, this, this.timedSave);
  }

  get Value(): T {
    return this.storeData;
  }

  setValue(value: T, saveToDisck = true): void {
    if (!this.ops.check(value)) return;
    this.storeData = value;
    this.isDirty = true;
    if (saveToDisck && this.saveTime === 0) this.ops.save(this.keyName, value);
  }

  add(n: number): void {
    if (this.dataType !== SaveDataType.NUMBER) return;
    this.setValue(((this.storeData as number) + n) as T);
  }

  reduce(n: number): void {
    if (this.dataType !== SaveDataType.NUMBER) return;
    this.setValue(((this.storeData as number) - n) as T);
  }

  storeValue(): void {
    this.ops.save(this.keyName, this.storeData);
  }

  setDirty(): void {
    this.isDirty = true;
  }

  private readStored(): void {
    const text = LocalStorage.getItem(this.keyName);
    if (text === null || text === undefined || text === "") {
      this.setValue(this.defaultValue);
      return;
    }
    const value = this.ops.read(text);
    if (value === UNREADABLE || !this.ops.check(value)) {
      FConsole.errorF("DataBroken !!!!, key=" + this.keyName + ",dataType=" + this.dataType + ",nowValue=" + text);
      this.setValue(this.defaultValue);
      return;
    }
    this.storeData = value as T;
  }

  private timedSave(): void {
    if (!this.isDirty) return;
    this.ops.save(this.keyName, this.storeData);
    this.isDirty = false;
  }
}
