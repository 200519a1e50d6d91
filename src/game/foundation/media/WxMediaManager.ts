/*
 * Plays effects and music on inner audio contexts of a mini-game runtime. An effect borrows a free
 * context from its file's pool and gives it back when the runtime reports the end; music has one
 * looping context per file, kept for later starts. Without a runtime no context is made and calls
 * have no effect.
 */
import { Engine } from "../../../engine/index";
import { FConsole } from "../../../frameWork/log/FConsole";
import { OneSoundState, type InnerAudioRuntime } from "./OneSoundState";
import { SoundContextData } from "./SoundContextData";

/** Sound back-end of the mini-game runtimes: inner audio contexts, pooled per file and reused. */
export class WxMediaManager {
  /**
   * Limit over all effect files together; maxNum in SoundContextData limits a single file. Music
   * is not counted.
   */
  readonly MAX_PLAYINGNUM = 9;
  protected platform: InnerAudioRuntime | null;
  PlayingSoundArr: OneSoundState[] | null = null;
  AudioContextDataArr: SoundContextData[] | null = null;
  BgmContexDataArr: SoundContextData[] | null = null;

  /**
   * The default applies only to a missing argument: EngineMediaManager passes null and so stays
   * without a runtime.
   */
  constructor(platform: InnerAudioRuntime | null = WxMediaManager.runtime("wx")) {
    this.platform = platform;
  }

  protected static runtime(name: "wx" | "qq"): InnerAudioRuntime | null {
    return (Engine.host.global(name) as InnerAudioRuntime | undefined) ?? null;
  }

  playOneSound(path: string): void {
    const playing = (this.PlayingSoundArr ??= []);
    // At the limit the effect is dropped before a context is sought, so no pool grows for it.
    if (playing.length >= this.MAX_PLAYINGNUM) return;
    const state = this.getSoundContext(path);
    if (!state) return;
    const context = state.platForm_content;
    state.isUsing = true;
    playing.push(state);
    const onEnd = (): void => {
      state.isUsing = false;
      // The handler takes itself off; otherwise a reused context would gather one more handler
      // with each play.
      context.offEnded(onEnd);
      state.onEnd = null;
      const i = playing.indexOf(state);
      if (i >= 0) playing.splice(i, 1);
    };
    state.onEnd = onEnd;
    // Registered before play, so the end of even a very short effect is caught.
    context.onEnded(onEnd);
    context.play();
  }

  playBgmFuc_onPlatform(path: string): void {
    const records = (this.BgmContexDataArr ??= []);
    let record = records.find((r) => r.url === path);
    if (!record) {
      const state = this.createContext(path, true);
      // No record is kept when there is no context, so a listed record has its context at index 0.
      if (!state) return;
      record = new SoundContextData(path, true);
      record.soundArr.push(state);
      records.push(record);
    }
    record.soundArr[0]?.platForm_content.play();
  }

  stopOneBgmFun_onPlatForm(path: string): void {
    for (const record of this.BgmContexDataArr ?? []) {
      // The context stays in its record, and the next start of this path plays it again.
      if (record.url === path) record.soundArr[0]?.platForm_content.stop();
    }
  }

  private getSoundContext(path: string): OneSoundState | null {
    const records = (this.AudioContextDataArr ??= []);
    const record = records.find((r) => r.url === path);
    if (!record) {
      const state = this.createContext(path, false);
      if (!state) return null;
      const fresh = new SoundContextData(path, false);
      fresh.soundArr.push(state);
      records.push(fresh);
      return state;
    }
    // Idle contexts come first, then a new one while the file has fewer than three. A fourth
    // overlapping play of one file is logged and gets null.
    const free = record.soundArr.find((s) => !s.isUsing);
    if (free) return free;
    if (record.soundArr.length < record.maxNum) {
      const state = this.createContext(path, false);
      if (state) record.soundArr.push(state);
      return state;
    }
    FConsole.error("当前音效播放已超过最大数量：  " + path);
    return null;
  }

  /** A new free context for the file; none when the runtime is missing. */
  private createContext(path: string, loop: boolean): OneSoundState | null {
    if (!this.platform) return null;
    const context = this.platform.createInnerAudioContext();
    context.src = path;
    context.loop = loop;
    return new OneSoundState(context);
  }
}
