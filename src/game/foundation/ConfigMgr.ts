import { FConsole } from "../../frameWork/log/FConsole";
import type { BaseConfigTable } from "../config/BaseConfigTable";
import type { ConfigRowOf, ConfigTableOf } from "./ConfigTables";
import { onTestReset } from "../../frameWork/reset/TestReset";

/** The registry of content tables by name. Entries are only added, never replaced. */
export class ConfigMgr {
  static localConfig: Record<string, BaseConfigTable<unknown>> = {};

  /** Registers `config` under `name`; the first table registered under a name stays. */
  static regConfig(name: string, config: BaseConfigTable<unknown> | null | undefined): void {
    if (!config) {
      FConsole.errorF("cant regits null config,config Name:" + name);
      return;
    }
    if (Object.hasOwn(ConfigMgr.localConfig, name)) {
      FConsole.errorF("repeat regits config,config Name:" + name);
      return;
    }
    ConfigMgr.localConfig[name] = config;
  }

  /** The table registered under `name`, typed by what that name declares in `ConfigTables`. */
  static getConfig<K extends string>(name: K): ConfigTableOf<K> | undefined {
    if (!Object.hasOwn(ConfigMgr.localConfig, name)) {
      FConsole.errorF("cant get unreg config ,configName:" + name);
      return undefined;
    }
    return ConfigMgr.localConfig[name] as ConfigTableOf<K>;
  }

  static getConfigItem<K extends string>(name: K, id: number): ConfigRowOf<K> | undefined {
    return (ConfigMgr.getConfig(name) as BaseConfigTable<ConfigRowOf<K>> | undefined)?.getData(id);
  }

  static getConfigLength(name: string): number | undefined {
    return ConfigMgr.getConfig(name)?.dataLength;
  }

  static reset(): void {
    ConfigMgr.localConfig = {};
  }
}

onTestReset(() => ConfigMgr.reset());
