import { FrameEventID } from "../../frameWork/config/FrameEventID";
import { BaseModule } from "../../frameWork/data/BaseModule";
import type { LocalDataItem } from "../../frameWork/data/LocalDataItem";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { SaveDataType } from "../../frameWork/data/SaveDataType";
import { Shapes } from "../../frameWork/data/StoredShape";
import { readStoredValue, reportBrokenValue } from "../../frameWork/data/StoredValue";
import { FConsole } from "../../frameWork/log/FConsole";
import { StatManager } from "../../frameWork/platform/stat/StatManager";
import { BACKUP_SUFFIX } from "../../frameWork/storage/BackupKey";
import { LocalStorage } from "../../frameWork/storage/LocalStorage";
import { LocalStorageKeyName } from "../foundation/res/LocalStorageKeyName";
import { GuideEnum } from "../foundation/utils/GuideEnum";
import { USE_FACILITIES_KEY } from "../facilities/FacilityModule";
import { STAFF_LIST_KEY } from "../staff/StaffData";
import { GameGuideMgr } from "./GameGuideMgr";
import { GuideData } from "./guide/GuideData";
import { TARGET_READ_MAX_ID_KEY } from "./target/GameTargetData";
import { GuideStageData, guideStageListShape, type GuideStageList } from "./guide/GuideStageData";

/** A step the director can have started; anything else is a broken record. */
const GUIDE_RECORD = Shapes.record<GuideData>({
  nowstype: (v: unknown): v is number => Shapes.integer(GuideEnum.diologGuide_1)(v) && v <= GuideEnum.GUIDE_END_ENUM,
});

/** Keys whose presence shows a store that holds the player's progress. */
const PROGRESS_KEYS = [LocalStorageKeyName.Game_Gold, USE_FACILITIES_KEY, STAFF_LIST_KEY, TARGET_READ_MAX_ID_KEY];

/** The phases that start on a trigger, [first step, last step], in the order their records are made. */
const STAGES: readonly (readonly [GuideEnum, GuideEnum])[] = [
  [GuideEnum.ClickSpCus, GuideEnum.ClickSpCusBtn],
  [GuideEnum.DiologRecDvdDesc, GuideEnum.ClickResStartPlayer],
  [GuideEnum.ClickBacMgr, GuideEnum.DiologBacStaff],
  [GuideEnum.ClickBacDogMgr, GuideEnum.DiologDogGame],
  [GuideEnum.DiologBacWareHouse, GuideEnum.DiologBacWareHouseDesc],
];

/**
 * The tutorial's saved progress: the step last started, and which later phases were triggered. A save
 * taken before the first phase's end starts the game again from an empty store.
 */
export class GameGuideMoudle extends BaseModule {
  static readonly stageListKey = "guideStageList";
  private guideData: GuideData | null = null;
  private stageList: LocalDataItem<GuideStageList> | null = null;

  /**
   * The erasing is done here, before any other module is made or reads its state, and not at the
   * load: the load comes after the world is built, when the modules already hold this run's state.
   */
  constructor() {
    super();
    this.moduleName = ModuleNames.GameGuideMoulde;
    const text = LocalStorage.getItem(ModuleNames.GameGuideMoulde);
    if (text === null) {
      GameGuideMoudle.repairRecord("no guide record");
      return;
    }
    let stored: GuideData | null = null;
    // An empty record was written, so it is broken like any unreadable one, not the absent record of a new player.
    if (text === "") reportBrokenValue(ModuleNames.GameGuideMoulde, SaveDataType.OBJECT, text);
    else stored = GameGuideMoudle.readRecord();
    if (!stored) {
      GameGuideMoudle.repairRecord("broken guide record");
      return;
    }
    FConsole.log("new use guide id : " + stored.nowstype);
    if (stored.nowstype < this.getGuideEndID()) {
      FConsole.log("clear constructor");
      LocalStorage.clearLocalStorage();
    }
  }

  /** The stored record, or null when none is stored or it is broken (logged and kept as the backup). */
  private static readRecord(): GuideData | null {
    return readStoredValue(ModuleNames.GameGuideMoulde, SaveDataType.OBJECT, GUIDE_RECORD) ?? null;
  }

  /**
   * A broken or missing record says nothing of how far the player came, so it never erases what the store
   * holds: a store with progress resumes where every save past the first phase resumes, and one without
   * starts over as a new game, keeping a broken record's backup.
   */
  private static repairRecord(why: string): void {
    if (PROGRESS_KEYS.some((key) => LocalStorage.getItem(key) !== null)) {
      FConsole.log(why + ", progress kept: resumed at " + GuideEnum.NewEndOfPhaseGuidance);
      const record = new GuideData();
      record.nowstype = GuideEnum.NewEndOfPhaseGuidance;
      LocalStorage.setJsonString(ModuleNames.GameGuideMoulde, record);
      return;
    }
    FConsole.log(why + ", no progress: new game");
    const backupKey = ModuleNames.GameGuideMoulde + BACKUP_SUFFIX;
    const backup = LocalStorage.getItem(backupKey);
    LocalStorage.clearLocalStorage();
    if (backup !== null) LocalStorage.setItem(backupKey, backup);
  }

  override readLocalData(): void {
    const stored = GameGuideMoudle.readRecord();
    if (!stored) {
      // stored when step 1 starts
      this.guideData = new GuideData();
    } else {
      this.guideData = stored;
      if (this.guideData.nowstype > GuideEnum.diologGuide_1) {
        // a later phase left unfinished is not resumed
        this.guideData.nowstype = GuideEnum.NewEndOfPhaseGuidance;
        this.saveRecord();
      }
    }
    LocalStorage.setNewUserToOldUser();
    this.stageList = this.storedValue(GameGuideMoudle.stageListKey, this.initGuideStage(), guideStageListShape);
  }

  initModuleData(): void {
    this.guideData = new GuideData();
    this.saveRecord();
  }

  getStype(): number {
    return this.guideData?.nowstype ?? GuideEnum.diologGuide_1;
  }

  /** Records a newly started step and reports it. */
  changeGuideStype(step: number): void {
    if (!this.guideData) this.guideData = new GuideData();
    this.guideData.nowstype = step;
    StatManager.sendEvent(FrameEventID.NoviceGuide, { 步骤: step });
    this.saveRecord();
  }

  /** Whether a later phase may start now: [false] while a step runs, else [not yet started, its first step]. */
  judgeTriggerGuide(stage: number, step: number): [boolean, number?] {
    if (GameGuideMgr.isGuiding) return [false];
    const entry = this.stageList?.Value[stage];
    if (!entry) {
      this.updateGuideStage(stage, step);
      return [true];
    }
    const fresh = !entry.isComplete;
    this.updateGuideStage(stage, step);
    return [fresh, entry.startStage];
  }

  updateGuideStage(stage: number, step: number): void {
    const entry = this.stageList?.Value[stage];
    if (!entry || !this.stageList) {
      FConsole.log("没有对应阶段的模块:" + stage);
      return;
    }
    entry.crtStage = step;
    entry.triggerCount--;
    entry.isComplete = true;
    this.stageList.storeValue();
  }

  initGuideStage(): GuideStageList {
    const list: GuideStageList = {};
    for (const [first, last] of STAGES) list[first] = this.createGuideStage(first, last);
    return list;
  }

  createGuideStage(first: number, last: number): GuideStageData {
    const entry = new GuideStageData();
    entry.startStage = first;
    entry.endStage = last;
    entry.crtStage = first;
    return entry;
  }

  /** 25 while saving goes to the iOS file and the save still lies in the engine store, else 35. */
  getGuideEndID(): number {
    return LocalStorage.isSaveDataInIosFile && LocalStorage.isDataInLocalStorage ? GuideEnum.OldEndOfPhaseGuidance : GuideEnum.NewEndOfPhaseGuidance;
  }

  private saveRecord(): void {
    LocalStorage.setJsonString(ModuleNames.GameGuideMoulde, this.guideData);
  }
}

declare module "../../frameWork/data/DataModules" {
  interface DataModules {
    [ModuleNames.GameGuideMoulde]: GameGuideMoudle;
  }
}
