import { PlatformConsole } from "../../engine/index";
/**
 * The shape every content table follows: rows built once from constants, kept by their row id.
 */
export abstract class BaseConfigTable<T> {
  /** Rows by id; a direct read of a missing id gives undefined and logs nothing. */
  readonly data: Record<number, T> = {};
  readonly dataLength: number;

  constructor(
    readonly configName: string,
    rows: readonly T[],
    idOf: (row: T, index: number) => number,
  ) {
    rows.forEach((row, index) => {
      this.data[idOf(row, index)] = row;
    });
    this.dataLength = rows.length;
  }

  /** The row with `id`, or undefined after logging the missing id. */
  getData(id: number): T | undefined {
    const row = this.data[id];
    if (row === undefined) {
      // Written to the platform console directly: this line ignores the log switches.
      PlatformConsole.error("配置表错误,找不到对应ID数据,配置表名称:" + this.configName + ",ID:" + id);
    }
    return row;
  }
}
