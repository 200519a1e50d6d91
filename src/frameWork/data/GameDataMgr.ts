import { Engine } from "../../engine/index";
import { FConsole } from "../log/FConsole";
import { BaseModule } from "./BaseModule";
import type { DataModuleOf } from "./DataModules";

/** Registry of the data modules; important ones load at registration, others at first lookup. */
export class GameDataMgr {
  static dict = new Map<string, BaseModule>();
  static hasInit = false;
  static serverData: unknown = undefined;
  /** Names walked by `initModuleDataByFrame`; nothing fills it, so that walk is empty. */
  static keys: string[] = [];
  private static frameIndex = 0;
  private static frameCallback: (() => void) | null = null;

  static reset(): void {
    Engine.timer?.clear(GameDataMgr, GameDataMgr.onFrameStep);
    GameDataMgr.dict = new Map();
    GameDataMgr.hasInit = false;
    GameDataMgr.serverData = undefined;
    GameDataMgr.keys = [];
    GameDataMgr.frameIndex = 0;
    GameDataMgr.frameCallback = null;
  }

  static initModuleData(serverData: unknown): void {
    GameDataMgr.serverData = serverData;
    GameDataMgr.hasInit = true;
  }

  static regDataModule(module: BaseModule): void {
    const name = module.ModuleName;
    if (GameDataMgr.dict.has(name)) {
      FConsole.errorF("repeat regist data module! moduleName:" + name);
      return;
    }
    GameDataMgr.dict.set(name, module);
    if (module.IsImportant) module.initData(GameDataMgr.serverData);
  }

  /** The module registered under `name`, typed by what that name declares in `DataModules`. */
  static getDataModule<K extends string>(name: K): DataModuleOf<K> | undefined {
    if (!GameDataMgr.hasInit) {
      FConsole.errorF("cant get module before readLocal Data!");
      return undefined;
    }
    const module = GameDataMgr.dict.get(name);
    if (!module) return undefined;
    if (!module.IsImportant && !module.HasInit) module.initData(GameDataMgr.serverData);
    return module as DataModuleOf<K>;
  }

  /** Opens the registry after loading the important modules named in `keys`, one every `frameGap` frames. */
  static initModuleDataByFrame(serverData: unknown, frameGap: number, callback: () => void): void {
    GameDataMgr.serverData = serverData;
    GameDataMgr.frameIndex = 0;
    GameDataMgr.frameCallback = callback;
    Engine.timer.frameLoop(frameGap, GameDataMgr, GameDataMgr.onFrameStep);
  }

  private static onFrameStep(): void {
    const name = GameDataMgr.keys[GameDataMgr.frameIndex];
    if (name === undefined) {
      Engine.timer.clear(GameDataMgr, GameDataMgr.onFrameStep);
      GameDataMgr.hasInit = true;
      const cb = GameDataMgr.frameCallback;
      GameDataMgr.frameCallback = null;
      cb?.();
      return;
    }
    GameDataMgr.frameIndex++;
    const module = GameDataMgr.dict.get(name);
    if (module && module.IsImportant && !module.HasInit) module.initData(GameDataMgr.serverData);
  }
}
