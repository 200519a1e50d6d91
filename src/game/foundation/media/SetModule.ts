import { BaseModule } from "../../../frameWork/data/BaseModule";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { LocalStorage } from "../../../frameWork/storage/LocalStorage";
import { MediaManager } from "./MediaManager";
import { SetData } from "./SetData";

/** The music and sound switches, saved whole under "SetModule". */
export class SetModule extends BaseModule {
  private data: SetData = new SetData();

  constructor() {
    super();
    this.moduleName = ModuleNames.SetModule;
    this.isImportant = true;
  }

  override readLocalData(): void {
    const key = this.moduleName;
    const defaults = new SetData();
    const stored: unknown = LocalStorage.getJsonString(key, null);
    if (stored === undefined) {
      this.data = defaults;
      this.save();
    } else if (stored === null || typeof stored !== "object" || Array.isArray(stored)) {
      // An unreadable record has been logged by the storage; it is left as it is on disk.
      this.data = defaults;
    } else {
      this.data = LocalStorage.compareObject(stored, defaults) as SetData;
    }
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
    LocalStorage.setJsonString(this.moduleName, this.data);
  }
}
