import { Engine, PlatformConsole } from "../../engine/index";
import { EventCenter } from "../event/EventCenter";
import { EventID } from "../event/EventID";
import { GameEventID } from "../event/GameEventID";
import { FrameConfig } from "../config/FrameConfig";
import { FConsole } from "../log/FConsole";
import { OcBridge } from "../platform/native/OcBridge";
import { PlatformState } from "../platform/PlatformState";
import { PredefineFucString } from "../platform/native/PredefineFucString";
import { isBackupKey } from "./BackupKey";
import { SaveBatch } from "./SaveBatch";
import { isStoredKey } from "./StoredKeys";

/** The data-sync record exchanged with the game back-end. */
export class gameData {
  localData: unknown = undefined;
  startTime: number | undefined = undefined;
  endTime: number | undefined = undefined;
}

/** Data of a back-end login. */
export interface ServerLoginData {
  time?: string | number;
  globalMeta?: string;
  token?: string;
}

type StoredObject = Record<string, unknown>;

/**
 * The persisted text store: the engine's storage, or on iOS the native user database. In both iOS
 * modes the values written during a run are also kept in memory and answered by later reads, so
 * a key written and read back in one run gives its new value. Writes are held and committed as one
 * at the end of each turn of the game (see `SaveBatch`). When the device refuses a write, the backup copies
 * (`<key>_backup`) give way first; progress that still cannot land waits, and `SAVE_WAITING_CHANGED` tells
 * when it begins and stops waiting.
 */
export class LocalStorage {
  static readonly newUserKey = "qovgameNewUser";
  static readonly dataStartTimeKey = "qovDataStartTime";
  static readonly dataEndTimeKey = "qovDataEndTime";

  static isSaveDataInIosFile = false;
  static isDataInLocalStorage = true;
  static iosLocalData: StoredObject | null = null;
  static isNewUser: boolean | undefined = undefined;
  static serverData: ServerLoginData | null = null;
  static timeOffset: number | undefined = undefined;
  static localData: gameData | null = null;
  /** The tip shown once when the device refuses a write (its storage is full). */
  static readonly cannotSaveTip = "手机存储空间不足，游戏进度暂时无法保存";
  static readonly cannotSaveTipMs = 3000;
  private static writeRefused = false;
  private static refusalTold = false;
  private static canTell = false;
  private static savingBlocked = false;
  /** From a refused write until a commit lands whole: one log line for the whole run of refusals. */
  private static refusing = false;
  /** Texts written to the native database during this run, by key. */
  private static iosWritten = new Map<string, string>();

  static reset(): void {
    LocalStorage.isSaveDataInIosFile = false;
    LocalStorage.isDataInLocalStorage = true;
    LocalStorage.iosLocalData = null;
    LocalStorage.isNewUser = undefined;
    LocalStorage.serverData = null;
    LocalStorage.timeOffset = undefined;
    LocalStorage.localData = null;
    LocalStorage.iosWritten = new Map();
    LocalStorage.writeRefused = false;
    LocalStorage.refusalTold = false;
    LocalStorage.canTell = false;
    LocalStorage.savingBlocked = false;
    LocalStorage.refusing = false;
    LocalStorage.batch.reset();
  }

  /** Stops every write and removal for the rest of the run: the game runs without a file it must hold, or another page owns the store. */
  static blockSaving(): void {
    LocalStorage.savingBlocked = true;
  }

  /** The game is on screen: a refused write can be told from now on. */
  static onGameShown(): void {
    LocalStorage.canTell = true;
    LocalStorage.tellRefusal();
  }

  /** The player hears once per run that the game cannot save; play goes on. */
  private static tellRefusal(): void {
    if (!LocalStorage.writeRefused || !LocalStorage.canTell || LocalStorage.refusalTold) return;
    LocalStorage.refusalTold = true;
    EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_EVENT, LocalStorage.cannotSaveTip, LocalStorage.cannotSaveTipMs);
  }

  static setItem(key: string, value: string | number | boolean): void {
    LocalStorage.writeText(key, String(value));
    LocalStorage.updateLocalData(key, value);
  }

  /** True while progress the device refused waits for space: it is read as written, not yet stored. */
  static get saveWaiting(): boolean {
    return LocalStorage.batch.waiting;
  }

  static getItem(key: string): string | null {
    return LocalStorage.getLocalItemByKey(key);
  }

  static getLocalItemByKey(key: string): string | null {
    const held = LocalStorage.batch.heldText(key);
    if (held !== undefined) return held;
    if (LocalStorage.isSaveDataInIosFile) {
      const written = LocalStorage.iosWritten.get(key);
      if (written !== undefined) return written;
    }
    if (LocalStorage.isDataInLocalStorage) {
      const value = Engine.storage.getItem(key);
      if (LocalStorage.isSaveDataInIosFile && value !== null && value !== undefined) {
        LocalStorage.saveDataToIosFile(key, value);
      }
      return value ?? null;
    }
    return LocalStorage.nativeText(key);
  }

  /** The text the store holds now, past what is held and without moving it into the native database. */
  private static storedText(key: string): string | null {
    if (LocalStorage.isSaveDataInIosFile) {
      const written = LocalStorage.iosWritten.get(key);
      if (written !== undefined) return written;
    }
    if (LocalStorage.isDataInLocalStorage) return Engine.storage.getItem(key) ?? null;
    return LocalStorage.nativeText(key);
  }

  private static nativeText(key: string): string | null {
    const data = LocalStorage.iosLocalData;
    if (!data || !(key in data)) return null;
    const v = data[key];
    if (v === null || v === undefined) return null;
    return typeof v === "string" ? v : String(v);
  }

  static setJsonString(key: string, value: unknown): void {
    if (!value || (typeof value === "number" && Number.isNaN(value))) return;
    const text = JSON.stringify(value);
    LocalStorage.writeText(key, text);
    LocalStorage.updateLocalData(key, value);
  }

  static getJsonString(key: string, def: unknown = {}): any {
    const text = LocalStorage.getLocalItemByKey(key);
    if (!text) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      PlatformConsole.log("读出数据:" + key + "错误");
      return def;
    }
  }

  /** Completes `stored` in place with every value of `defaults` that it lacks; arrays by index. */
  static compareObject(stored: any, defaults: any): any {
    if (stored === null || typeof stored !== "object" || defaults === null || typeof defaults !== "object") {
      return stored;
    }
    for (const key of Object.keys(defaults)) {
      const d = defaults[key];
      if (stored[key] === undefined) {
        stored[key] = d;
      } else {
        const s = stored[key];
        if (s !== null && typeof s === "object" && d !== null && typeof d === "object") {
          stored[key] = LocalStorage.compareObject(s, d);
        }
      }
    }
    return stored;
  }

  static compareJson(stored: any, defaults: any): any {
    if (!defaults || JSON.stringify(defaults) === "{}") return stored;
    const text = JSON.stringify(stored);
    for (const key of Object.keys(defaults)) {
      if (text.indexOf(key) < 0) stored[key] = defaults[key];
    }
    return stored;
  }

  static setJson(key: string, value: unknown): void {
    if (LocalStorage.savingBlocked) return;
    Engine.storage.setItem(key, JSON.stringify(value));
    LocalStorage.updateLocalData(key, value);
  }

  static getJson(key: string): any {
    const text = Engine.storage.getItem(key);
    if (text === null || text === undefined) return null;
    return JSON.parse(text);
  }

  /**
   * Runs `action` with every write it makes committed as one: after a kill, a restart finds all of them or
   * none. Inside a turn of the game its writes join the turn's commit.
   */
  static commit<T>(action: () => T): T {
    return LocalStorage.batch.run(action);
  }

  /** Finishes a commit that a kill interrupted; runs at the start, before anything is read. */
  static replayJournal(): void {
    LocalStorage.batch.replay();
    LocalStorage.keepReserve();
  }

  /** The room the engine's store holds for a journal is made again once what needed it has landed. */
  private static keepReserve(): void {
    if (LocalStorage.savingBlocked || LocalStorage.isSaveDataInIosFile || !LocalStorage.isDataInLocalStorage) return;
    if (!LocalStorage.batch.waiting) Engine.storage.refillReserve();
  }

  private static readonly batch = new SaveBatch({
    write: (key, text) => LocalStorage.writeNow(key, text),
    read: (key) => LocalStorage.storedText(key),
    // The native database has no removal; an empty text reads as no journal.
    remove: (key) => {
      if (LocalStorage.savingBlocked) return;
      if (LocalStorage.isSaveDataInIosFile) LocalStorage.writeNow(key, "");
      else Engine.storage.removeItem(key);
    },
    landed: () => {
      LocalStorage.refusing = false;
      LocalStorage.keepReserve();
    },
    makeRoom: (writes) => LocalStorage.dropBackups(writes),
    stores: isStoredKey,
    waitingChanged: (waiting) => EventCenter.Dispatch(GameEventID.SAVE_WAITING_CHANGED, waiting),
  });

  /** Drops the backup copies a refused commit would write: they are kept only for safety. */
  private static dropBackups(writes: Map<string, string>): boolean {
    const backups = [...writes.keys()].filter(isBackupKey);
    for (const key of backups) writes.delete(key);
    if (backups.length > 0) PlatformConsole.warn("storage full: backups not written", backups.join(","));
    return backups.length > 0;
  }

  /**
   * Removes stored backup copies, the longest first, until `key` takes `text`; false when none is left to remove,
   * and then every backup is put back: a write that does not fit even without them costs none of them.
   * A backup itself makes no room for another.
   */
  private static writeInRoomOfBackups(key: string, text: string): boolean {
    if (isBackupKey(key)) return false;
    const backups = Engine.storage
      .keys()
      .filter(isBackupKey)
      .map((k): [string, string] => [k, Engine.storage.getItem(k) ?? ""])
      .sort((a, b) => b[1].length - a[1].length);
    for (let i = 0; i < backups.length; i++) {
      Engine.storage.removeItem(backups[i][0]);
      if (!Engine.storage.setItem(key, text)) continue;
      PlatformConsole.warn("storage full: removed backups " + backups.slice(0, i + 1).map(([k]) => k).join(","));
      return true;
    }
    for (const [backup, copy] of backups.reverse()) Engine.storage.setItem(backup, copy);
    return false;
  }

  static clearStorageBySign(key: string): void {
    if (LocalStorage.savingBlocked) return;
    Engine.storage.removeItem(key);
  }

  static clearLocalStorage(): void {
    if (LocalStorage.savingBlocked) return;
    const waited = LocalStorage.batch.waiting;
    LocalStorage.batch.reset();
    if (waited) EventCenter.Dispatch(GameEventID.SAVE_WAITING_CHANGED, false);
    if (LocalStorage.isSaveDataInIosFile) LocalStorage.clearIosLocalStorage();
    Engine.storage.clear();
  }

  /**
   * Reads whether this is a new player; the flag stays new for the whole run. It is saved old only
   * once the game starts (with the agreement, when one is asked), so a kill before that shows the
   * comic and the agreement again instead of skipping them for good.
   */
  static initNewUserInfo(): void {
    const text = LocalStorage.getItem(LocalStorage.newUserKey);
    if (text === "") FConsole.errorF("DataBroken !!!!, key=" + LocalStorage.newUserKey + ",nowValue=");
    LocalStorage.isNewUser = text !== "false";
  }

  static checkIsNewUser(): boolean {
    if (LocalStorage.isNewUser === undefined) LocalStorage.initNewUserInfo();
    return LocalStorage.isNewUser as boolean;
  }

  static getIsNewUserStr(): string {
    return LocalStorage.checkIsNewUser() ? "新用户" : "老用户";
  }

  static setNewUserToOldUser(): void {
    LocalStorage.setItem(LocalStorage.newUserKey, "false");
  }

  /** Asks the native iOS user database for its whole content; answered by `GetAllGameDataForIos`. */
  static startReadIosData(): void {
    FConsole.log("start get ios data ----------------");
    OcBridge.callWithBack(LocalStorage.sendIOSgetData, PredefineFucString.readUserDatabase, true);
  }

  static setServerData(data: ServerLoginData): void {
    LocalStorage.serverData = data;
    LocalStorage.timeOffset = Number(data.time) - Engine.now();
    LocalStorage.setLocalData();
    LocalStorage.syncGameData();
  }

  static getTimeStamp(): number {
    return Engine.now() + (LocalStorage.timeOffset ?? 0);
  }

  private static writeText(key: string, text: string): void {
    LocalStorage.batch.hold(key, text);
  }

  /** False when the device refused the text. */
  private static writeNow(key: string, text: string): boolean {
    if (LocalStorage.savingBlocked) return true;
    if (LocalStorage.isSaveDataInIosFile) {
      LocalStorage.iosWritten.set(key, text);
      LocalStorage.saveDataToIosFile(key, text);
      return true;
    }
    if (Engine.storage.setItem(key, text) || LocalStorage.writeInRoomOfBackups(key, text)) return true;
    if (!LocalStorage.refusing) PlatformConsole.error(`storage: cannot write "${key}"`, Engine.storage.lastRefusal);
    LocalStorage.refusing = true;
    LocalStorage.writeRefused = true;
    LocalStorage.tellRefusal();
    return false;
  }

  /** Mirror of local writes into the sync record; local writes leave the record alone. */
  private static updateLocalData(_key: string, _value: unknown): void {}

  private static sendIOSgetData(answer: unknown): void {
    // An answer that is not text is no save, nor an empty one: "undefined" or "[object Object]" reads as unreadable.
    EventCenter.Dispatch(EventID.GetAllGameDataForIos, typeof answer === "string" ? answer : String(answer));
  }

  private static saveDataToIosFile(key: string, text: string): void {
    OcBridge.callOriginFunc(PredefineFucString.writeUserDatabase, [key, text]);
  }

  private static clearIosLocalStorage(): void {
    LocalStorage.iosLocalData = null;
    LocalStorage.iosWritten.clear();
    OcBridge.callOriginFunc(PredefineFucString.clearLocalStorage, true);
  }

  private static setLocalData(): void {
    const record = new gameData();
    const loader = FrameConfig.localConfig?.commonConfig.localDataLoader;
    if (loader) record.localData = loader();
    record.startTime = LocalStorage.readTime(LocalStorage.dataStartTimeKey);
    record.endTime = LocalStorage.readTime(LocalStorage.dataEndTimeKey);
    LocalStorage.localData = record;
  }

  private static readTime(key: string): number | undefined {
    const text = LocalStorage.getItem(key);
    if (!text) return undefined;
    const n = parseFloat(text);
    return Number.isNaN(n) ? undefined : n;
  }

  private static syncGameData(): void {
    const server = LocalStorage.serverData;
    const local = LocalStorage.localData!;
    if (!server || !server.globalMeta || server.globalMeta === "undefined") {
      LocalStorage.initLocalDataAndSendToServer();
      return;
    }
    let remote: gameData;
    try {
      remote = JSON.parse(server.globalMeta) as gameData;
    } catch (e) {
      FConsole.errorF("服务器数据无法反序列化，报错信息：" + String(e));
      LocalStorage.initLocalDataAndSendToServer();
      return;
    }
    if (remote.startTime === local.startTime) {
      if (remote.endTime === local.endTime) {
        EventCenter.Dispatch(EventID.SYNC_GAME_DATA_COMPLETE);
      } else if (remote.endTime !== undefined && local.endTime !== undefined && remote.endTime < local.endTime) {
        LocalStorage.upload();
        EventCenter.Dispatch(EventID.SYNC_GAME_DATA_COMPLETE);
      }
    } else if (remote.startTime !== undefined && local.startTime !== undefined && remote.startTime < local.startTime) {
      LocalStorage.localData = remote;
      EventCenter.Dispatch(EventID.USE_SERVER_DATA_COVER_LOCAL, remote);
      EventCenter.Dispatch(EventID.SYNC_GAME_DATA_COMPLETE);
    }
  }

  private static initLocalDataAndSendToServer(): void {
    const record = LocalStorage.localData!;
    if (!record.startTime) {
      record.startTime = LocalStorage.getTimeStamp();
      LocalStorage.setItem(LocalStorage.dataStartTimeKey, record.startTime);
    } else {
      FConsole.errorF("数据库没有数据,但是本地已有数据起始时间:" + record.startTime);
    }
    if (!record.endTime) {
      record.endTime = LocalStorage.getTimeStamp();
      LocalStorage.setItem(LocalStorage.dataEndTimeKey, record.endTime);
    } else {
      FConsole.errorF("数据库没有数据,但是本地已有数据起始时间:" + record.endTime);
    }
    EventCenter.Dispatch(EventID.SYNC_GAME_DATA_COMPLETE);
    LocalStorage.upload();
  }

  private static upload(): void {
    PlatformState.platform?.saveData(JSON.stringify(LocalStorage.localData));
  }
}
