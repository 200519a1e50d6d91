import { BaseConfigTable } from "./BaseConfigTable";

export class Function_UnlockConfigItem {
  constructor(
    public ID: number,
    /** The `FunctionType` the row gates; equal to `ID`. */
    public Function_Type: number,
    /** The popularity needed to use the feature. */
    public Grade: number,
  ) {}
}

const ROWS: Function_UnlockConfigItem[] = [1, 2, 3, 4, 5, 6].map((id) => new Function_UnlockConfigItem(id, id, 0));

/** The popularity each main feature asks before its window opens. */
export class Function_UnlockConfig extends BaseConfigTable<Function_UnlockConfigItem> {
  constructor(rows: readonly Function_UnlockConfigItem[] = ROWS) {
    super("Function_UnlockConfig", rows, (row) => row.ID);
  }
}

declare module "../foundation/ConfigTables" {
  interface ConfigTables {
    Function_UnlockConfig: Function_UnlockConfig;
  }
}
