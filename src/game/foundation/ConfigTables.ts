import type { BaseConfigTable } from "../config/BaseConfigTable";

/**
 * The table class registered under each content-table name. Each table adds itself in its own file
 * under src/game/config/, by declaration merging, so `ConfigMgr.getConfig(name)` and
 * `ConfigMgr.getConfigItem(name, id)` answer its types:
 *
 *   declare module "../foundation/ConfigTables" {
 *     interface ConfigTables { PropagandaConfig: PropagandaConfig }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ConfigTables {}

/** The table type of name `K`; a table of unknown rows for a name nobody declared. */
export type ConfigTableOf<K extends string> = K extends keyof ConfigTables ? ConfigTables[K] : BaseConfigTable<unknown>;

/** The row type of name `K`. */
export type ConfigRowOf<K extends string> = K extends string
  ? ConfigTableOf<K> extends BaseConfigTable<infer R>
    ? R
    : unknown
  : never;
