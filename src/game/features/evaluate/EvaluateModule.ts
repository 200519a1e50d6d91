import { BaseModule } from "../../../frameWork/data/BaseModule";
import type { LocalDataItem } from "../../../frameWork/data/LocalDataItem";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { Shapes, type Shape } from "../../../frameWork/data/StoredShape";
import { LocalStorage } from "../../../frameWork/storage/LocalStorage";

export interface EvaluateData {
  /** The player agreed to rate the game; the prompt never returns. */
  enabled: boolean;
  /** The memory level the prompt was last shown for. */
  level: number;
}

const defaults = (): EvaluateData => ({ enabled: false, level: 0 });

const missing = (v: unknown): v is undefined => v === undefined;

/** A record saved before a field existed lacks it; the field then takes its default. */
const partialShape: Shape<Partial<EvaluateData>> = Shapes.record<Partial<EvaluateData>>({
  enabled: Shapes.either<boolean | undefined>(Shapes.flag, missing),
  level: Shapes.either<number | undefined>(Shapes.integer(0), missing),
});

/** Whether the store-rating prompt may still show, and for which memory level it last did. */
export class EvaluateModule extends BaseModule {
  private item: LocalDataItem<EvaluateData> | null = null;

  constructor() {
    super();
    this.moduleName = ModuleNames.EvaluateModule;
    this.isImportant = true;
  }

  override readLocalData(): void {
    const item = this.storedValue(this.moduleName, defaults(), partialShape as Shape<EvaluateData>);
    item.storeData = LocalStorage.compareObject(item.Value, defaults()) as EvaluateData;
    this.item = item;
  }

  override checkHasLocalData(): boolean {
    return false;
  }

  private get data(): EvaluateData {
    return this.item!.Value;
  }

  get isEvaluate(): boolean {
    return this.data.enabled;
  }

  get cancelLevel(): number {
    return this.data.level;
  }

  setIsEvaluate(): void {
    this.data.enabled = true;
    this.item!.storeValue();
  }

  setCancelLevel(id: number): void {
    this.data.level = id;
    this.item!.storeValue();
  }
}

declare module "../../../frameWork/data/DataModules" {
  interface DataModules {
    [ModuleNames.EvaluateModule]: EvaluateModule;
  }
}
