import { FunctionConfigItem } from "./FunctionConfigItem";

/** The parsed function file: one row per business button, in file order. */
export class FunctionConfig {
  data: FunctionConfigItem[] = [];

  /** False for a file without its row list: taken as no rows, every rewarded button would answer free. */
  init(rows: unknown): boolean {
    if (!Array.isArray(rows)) return false;
    for (let i = 0; i < rows.length; i++) {
      const item = new FunctionConfigItem();
      const row = rows[i];
      if (!row || typeof row !== "object" || !item.init(row as Record<string, unknown>, i)) return false;
      this.data.push(item);
    }
    return true;
  }

  /** The first row whose `ID` equals the id (a numeric text matches too). */
  getDataById(id: number | string): FunctionConfigItem | undefined {
    const key = Number(id);
    return this.data.find((row) => row.ID === key);
  }

  /** Map from each row's `ID` to its `Ad_ID`; none without rows. */
  getVideoConfig(): Map<number, string> | undefined {
    if (this.data.length === 0) return undefined;
    const map = new Map<number, string>();
    for (const row of this.data) map.set(row.ID, row.Ad_ID);
    return map;
  }
}
