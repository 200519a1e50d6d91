import type { BaseModule } from "./BaseModule";

/**
 * The data module registered under each name. Each module adds itself in its own file, by declaration
 * merging, so `GameDataMgr.getDataModule(name)` answers its type:
 *
 *   declare module "../../../frameWork/data/DataModules" {
 *     interface DataModules { [ModuleNames.SetModule]: SetModule }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DataModules {}

/** The module type of name `K`; a plain `BaseModule` for a name nobody declared. */
export type DataModuleOf<K extends string> = K extends keyof DataModules ? DataModules[K] : BaseModule;
