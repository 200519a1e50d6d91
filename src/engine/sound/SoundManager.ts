import type { AudioBackend } from "../backend/Backend";
import { runCallback, type Callback } from "../core/Handler";
import { Turn } from "../core/Turn";
import type { SoundRecord } from "./HeadlessAudio";

interface Effect {
  url: string;
  complete: Callback | null;
}

/** One background music at a time and any number of sound effects, by path. */
export class SoundManager {
  /** When true, a sound's decoded data is dropped after it has played; off keeps played sounds loaded. */
  autoReleaseSound = false;

  private _musicMuted = false;
  private _soundMuted = false;
  private _muted = false;
  private _musicVolume = 1;
  private _soundVolume = 1;
  private _autoStopMusic = true;

  private musicUrl: string | null = null;
  private musicLoops = 0;
  private musicComplete: Callback | null = null;
  private musicChannel = 0;
  private readonly effects = new Map<number, Effect>();

  constructor(private readonly backend: AudioBackend) {
    backend.setPauseWhenHidden?.(true);
  }

  /** What the headless backend has played (empty on other backends). */
  get history(): readonly SoundRecord[] {
    return (this.backend as { history?: SoundRecord[] }).history ?? [];
  }

  /** The music path set by `playMusic` (kept while muted), or null. */
  get currentMusic(): string | null {
    return this.musicUrl;
  }

  /**
   * Plays `url` as the background music, replacing the one playing; `loops` 0 repeats forever.
   * While music is muted the path is kept and starts when music is unmuted.
   */
  playMusic(url: string, loops = 0, complete?: Callback | null): void {
    this.stopMusicChannel();
    this.musicUrl = url;
    this.musicLoops = loops;
    this.musicComplete = complete ?? null;
    this.startMusic();
  }

  stopMusic(): void {
    this.stopMusicChannel();
    this.musicUrl = null;
    this.musicComplete = null;
  }

  /**
   * Plays `url` as a sound effect `loops` times (0: until stopped); `complete` runs when it has played.
   * While sound is muted nothing plays and `complete` runs at once. Returns the channel, 0 when muted.
   */
  playSound(url: string, loops = 1, complete?: Callback | null): number {
    if (this._soundMuted || this._muted) {
      runCallback(complete);
      return 0;
    }
    const effect: Effect = { url, complete: complete ?? null };
    const channel = this.backend.play(url, { kind: "sound", loops, volume: this._soundVolume }, () => {
      this.effects.delete(channel);
      if (this.autoReleaseSound && !this.isPlaying(url)) this.backend.unload(url);
      Turn.run(() => runCallback(effect.complete));
    });
    this.effects.set(channel, effect);
    return channel;
  }

  /** Stops every effect of `url` without running their completions. */
  stopSound(url: string): void {
    for (const [channel, e] of [...this.effects]) {
      if (e.url !== url) continue;
      this.effects.delete(channel);
      this.backend.stop(channel);
    }
  }

  stopAllSound(): void {
    for (const channel of [...this.effects.keys()]) {
      this.effects.delete(channel);
      this.backend.stop(channel);
    }
  }

  stopAll(): void {
    this.stopMusic();
    this.stopAllSound();
  }

  get musicMuted(): boolean {
    return this._musicMuted;
  }

  set musicMuted(value: boolean) {
    if (value === this._musicMuted) return;
    this._musicMuted = value;
    if (value) this.stopMusicChannel();
    else this.startMusic();
  }

  get soundMuted(): boolean {
    return this._soundMuted;
  }

  /** Muting effects stops none of those playing; it keeps new ones from starting. */
  set soundMuted(value: boolean) {
    this._soundMuted = value;
  }

  /** Everything muted: stops the effects and the music channel; unmuting starts the music again. */
  get muted(): boolean {
    return this._muted;
  }

  set muted(value: boolean) {
    if (value === this._muted) return;
    this._muted = value;
    if (value) {
      this.stopAllSound();
      this.stopMusicChannel();
    } else {
      this.startMusic();
    }
  }

  get musicVolume(): number {
    return this._musicVolume;
  }

  set musicVolume(value: number) {
    this._musicVolume = clamp01(value);
    if (this.musicChannel) this.backend.setVolume(this.musicChannel, this._musicVolume);
  }

  get soundVolume(): number {
    return this._soundVolume;
  }

  set soundVolume(value: number) {
    this._soundVolume = clamp01(value);
    for (const channel of this.effects.keys()) this.backend.setVolume(channel, this._soundVolume);
  }

  /** Pause all sound while the page is hidden (browser). */
  get autoStopMusic(): boolean {
    return this._autoStopMusic;
  }

  set autoStopMusic(value: boolean) {
    this._autoStopMusic = value;
    this.backend.setPauseWhenHidden?.(value);
  }

  private isPlaying(url: string): boolean {
    for (const e of this.effects.values()) if (e.url === url) return true;
    return false;
  }

  private startMusic(): void {
    const url = this.musicUrl;
    if (url == null || this.musicChannel || this._musicMuted || this._muted) return;
    const channel = this.backend.play(url, { kind: "music", loops: this.musicLoops, volume: this._musicVolume }, () => {
      if (this.musicChannel !== channel) return;
      this.musicChannel = 0;
      this.musicUrl = null;
      const complete = this.musicComplete;
      this.musicComplete = null;
      Turn.run(() => runCallback(complete));
    });
    this.musicChannel = channel;
  }

  private stopMusicChannel(): void {
    if (!this.musicChannel) return;
    const channel = this.musicChannel;
    this.musicChannel = 0;
    this.backend.stop(channel);
  }
}

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 1;
}
