/*
 * Keeps the two switches in one stored record and applies each change to the running sound. A
 * setter flips the flag in the record, tells MediaManager, then stores the record;
 * MediaManager.init reads the flags back through the getters.
 */
import { BaseModule } from "../../../frameWork/data/BaseModule";
import type { LocalDataItem } from "../../../frameWork/data/LocalDataItem";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { Shapes } from "../../../frameWork/data/StoredShape";
import { MediaManager } from "./MediaManager";
import { SetData } from "./SetData";

/** The music and sound switches, saved whole under "SetModule". */
export class SetModule extends BaseModule {
  /**
   * Null until readLocalData has run.
   */
  private item: LocalDataItem<SetData> | null = null;

  constructor() {
    super();
    this.moduleName = ModuleNames.SetModule;
    this.isImportant = true;
  }

  override readLocalData(): void {
    const shape = Shapes.record<SetData>({ musicSwitch: Shapes.flag, soundSwitch: Shapes.flag });
    // The defaults are spread into a plain object with both flags true, used when nothing readable
    // is saved.
    this.item = this.storedValue(this.moduleName, { ...new SetData() }, shape);
  }

  /**
   * Before loading, this returns a new default object each time: getters give true, and a flip
   * would not last.
   */
  private get data(): SetData {
    return this.item?.Value ?? new SetData();
  }

  override checkHasLocalData(): boolean {
    return true;
  }

  getMusicSwitch(): boolean {
    return this.data.musicSwitch;
  }

  getSoundSwitch(): boolean {
    return this.data.soundSwitch;
  }

  setMusicSwitch(): void {
    this.data.musicSwitch = !this.data.musicSwitch;
    MediaManager.RefleshBgmMusicState(this.data.musicSwitch);
    this.save();
  }

  setSoundSwitch(): void {
    this.data.soundSwitch = !this.data.soundSwitch;
    MediaManager.RefleshAudioSoundState(this.data.soundSwitch);
    this.save();
  }

  private save(): void {
    this.item?.storeValue();
  }
}

/**
 * Lets getDataModule(ModuleNames.SetModule) return this class without a cast.
 */
declare module "../../../frameWork/data/DataModules" {
  interface DataModules {
    [ModuleNames.SetModule]: SetModule;
  }
}
