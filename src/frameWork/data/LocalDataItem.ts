import { Engine } from "../../engine/index";
import { LocalStorage } from "../storage/LocalStorage";
import { SaveDataType } from "./SaveDataType";
import { Shapes, type Shape } from "./StoredShape";
import { readStoredValue } from "./StoredValue";

export interface StoredValueOptions {
  /** Save every this many ms when changed, instead of at each change. */
  saveTime?: number;
  /** A broken value is backed up but never logged. */
  secret?: boolean;
  /** Fields of a stored object that, when only they are broken, take their default alone (see `readStoredValue`). */
  resetFields?: readonly string[];
}

type Saver = (key: string, value: unknown) => void;

const SAVERS: Record<SaveDataType, Saver> = {
  [SaveDataType.NUMBER]: (k, v) => LocalStorage.setItem(k, v as number),
  [SaveDataType.STRING]: (k, v) => LocalStorage.setItem(k, v as string),
  [SaveDataType.BOOLEAN]: (k, v) => LocalStorage.setItem(k, v ? "1" : "0"),
  [SaveDataType.OBJECT]: (k, v) => LocalStorage.setJsonString(k, v),
};

/** The shape a type asks for when none is given: its kind, and for an object a list or not as the default is. */
function shapeOfType(type: SaveDataType, defaultValue: unknown): Shape<any> {
  switch (type) {
    case SaveDataType.NUMBER:
      return Shapes.number;
    case SaveDataType.STRING:
      return Shapes.text;
    case SaveDataType.BOOLEAN:
      return Shapes.flag;
    case SaveDataType.OBJECT:
      return Array.isArray(defaultValue)
        ? (v: unknown): v is unknown[] => Array.isArray(v)
        : (v: unknown): v is object => typeof v === "object" && v !== null && !Array.isArray(v);
  }
}

function typeOfDefault(value: unknown): SaveDataType {
  if (typeof value === "number") return SaveDataType.NUMBER;
  if (typeof value === "string") return SaveDataType.STRING;
  if (typeof value === "boolean") return SaveDataType.BOOLEAN;
  return SaveDataType.OBJECT;
}

/**
 * One typed value under one storage key; reads itself at construction, writes at every change. A
 * stored value without its shape is broken: it is logged, backed up and replaced by the default.
 */
export class LocalDataItem<T = any> {
  keyName: string;
  defaultValue: T;
  dataType: SaveDataType;
  isImportantValue: boolean;
  saveTime: number;
  storeData!: T;
  isDirty = false;
  readonly shape: Shape<T>;

  /** An item whose type follows from its default and whose stored value must have `shape`. */
  static of<T>(keyName: string, defaultValue: T, shape: Shape<T>, options: StoredValueOptions = {}): LocalDataItem<T> {
    return new LocalDataItem<T>(keyName, defaultValue, typeOfDefault(defaultValue), true, options.saveTime ?? 0, shape, options.secret, options.resetFields);
  }

  constructor(
    keyName: string,
    defaultValue: T,
    dataType: SaveDataType,
    isImportant = true,
    saveTime = 0,
    shape?: Shape<T>,
    private readonly secret = false,
    private readonly resetFields: readonly string[] = [],
  ) {
    this.keyName = keyName;
    this.defaultValue = defaultValue;
    this.dataType = dataType;
    this.isImportantValue = isImportant;
    this.saveTime = saveTime;
    this.shape = shape ?? shapeOfType(dataType, defaultValue);
    this.readStored();
    if (saveTime > 0) Engine.timer.loop(saveTime, this, this.timedSave);
  }

  get Value(): T {
    return this.storeData;
  }

  setValue(value: T, saveToDisck = true): void {
    if (!this.shape(value)) return;
    this.storeData = value;
    this.isDirty = true;
    if (saveToDisck && this.saveTime === 0) SAVERS[this.dataType](this.keyName, value);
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
    SAVERS[this.dataType](this.keyName, this.storeData);
  }

  setDirty(): void {
    this.isDirty = true;
  }

  private readStored(): void {
    const value = readStoredValue(this.keyName, this.dataType, this.shape, { defaults: this.defaultValue, secret: this.secret, resetFields: this.resetFields });
    if (value !== undefined) {
      this.storeData = value;
      return;
    }
    this.storeData = structuredCopy(this.defaultValue);
    this.isDirty = true;
    if (this.saveTime === 0) this.storeValue();
  }

  private timedSave(): void {
    if (!this.isDirty) return;
    SAVERS[this.dataType](this.keyName, this.storeData);
    this.isDirty = false;
  }
}

/** A default object is copied, so editing the live value in place never changes the default. */
function structuredCopy<T>(value: T): T {
  return typeof value === "object" && value !== null ? structuredClone(value) : value;
}
