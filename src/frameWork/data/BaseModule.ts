import { LocalDataItem, type StoredValueOptions } from "./LocalDataItem";
import type { Shape } from "./StoredShape";

/**
 * Base of every data module: a name, an importance flag and the load steps. A module keeps each
 * stored value in an item made by `storedValue`, declaring its default and its shape.
 */
export class BaseModule {
  protected moduleName = "";
  protected isImportant = false;
  protected hasLocalData = true;
  protected hasInit = false;

  get ModuleName(): string {
    return this.moduleName;
  }
  get IsImportant(): boolean {
    return this.isImportant;
  }
  get HasInit(): boolean {
    return this.hasInit;
  }

  /** The one load entry, called by the registry. */
  initData(serverData: unknown): void {
    this.hasLocalData = this.checkHasLocalData();
    if (!this.hasLocalData && serverData !== null && serverData !== undefined) this.setServerData(serverData);
    else this.readLocalData();
    this.hasInit = true;
  }

  setServerData(_serverData: unknown): void {}

  /**
   * The value under `key`, read now: a stored value without `shape` is logged, kept once under the
   * backup key and replaced by `defaultValue`. Changes are saved at once, or every `saveTime` ms.
   */
  protected storedValue<T>(key: string, defaultValue: T, shape: Shape<T>, options: StoredValueOptions = {}): LocalDataItem<T> {
    return LocalDataItem.of(key, defaultValue, shape, options);
  }

  readLocalData(): void {}

  checkHasLocalData(): boolean {
    return false;
  }
}
