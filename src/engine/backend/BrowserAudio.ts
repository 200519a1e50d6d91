import type { AudioBackend, AudioPlayOptions } from "./Backend";

interface Channel {
  url: string;
  loopsLeft: number;
  forever: boolean;
  volume: number;
  stopped: boolean;
  source: AudioBufferSourceNode | null;
  gain: GainNode | null;
  onEnd: () => void;
}

type Fetch = (url: string) => Promise<{ ok: boolean; status: number; arrayBuffer(): Promise<ArrayBuffer> }>;

/**
 * Web Audio playback. Files are fetched and decoded once and stay decoded until `unload`. Browsers keep an
 * audio context silent until the page is touched: the context resumes on the first pointer or key press, and
 * sounds started before that play from then on.
 */
export class BrowserAudio implements AudioBackend {
  private ctx: AudioContext | null = null;
  private unavailable = false;
  private readonly buffers = new Map<string, AudioBuffer>();
  private readonly pending = new Map<string, Promise<AudioBuffer | null>>();
  private readonly channels = new Map<number, Channel>();
  private nextId = 1;
  private pauseWhenHidden = true;

  constructor(private readonly fetchFile: Fetch = (url) => fetch(url)) {}

  play(url: string, options: AudioPlayOptions, onEnd: () => void): number {
    const id = this.nextId++;
    const channel: Channel = {
      url,
      loopsLeft: options.loops,
      forever: options.loops === 0,
      volume: options.volume,
      stopped: false,
      source: null,
      gain: null,
      onEnd,
    };
    this.channels.set(id, channel);
    const ctx = this.context();
    if (!ctx) {
      // no Web Audio: nothing can play, so the sound is over at once
      queueMicrotask(() => this.end(id));
      return id;
    }
    void this.load(ctx, url, options.kind === "music").then((buffer) => {
      if (channel.stopped) return;
      if (!buffer) {
        this.end(id);
        return;
      }
      this.start(ctx, id, channel, buffer);
    });
    return id;
  }

  stop(channel: number): void {
    const c = this.channels.get(channel);
    if (!c) return;
    c.stopped = true;
    this.channels.delete(channel);
    this.release(c);
  }

  setVolume(channel: number, volume: number): void {
    const c = this.channels.get(channel);
    if (!c) return;
    c.volume = volume;
    if (c.gain) c.gain.gain.value = volume;
  }

  unload(url: string): void {
    this.buffers.delete(url);
  }

  setPauseWhenHidden(on: boolean): void {
    this.pauseWhenHidden = on;
  }

  private context(): AudioContext | null {
    if (this.ctx || this.unavailable) return this.ctx;
    const Ctx = (globalThis as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext })
      .AudioContext ?? (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    if (!Ctx) {
      this.unavailable = true;
      return null;
    }
    const ctx = new Ctx();
    this.ctx = ctx;
    const unlock = (): void => {
      if (ctx.state === "suspended" && !this.hidden()) void ctx.resume();
      if (ctx.state === "running") {
        for (const type of ["pointerdown", "touchend", "keydown"]) window.removeEventListener(type, unlock, true);
      }
    };
    for (const type of ["pointerdown", "touchend", "keydown"]) window.addEventListener(type, unlock, true);
    document.addEventListener("visibilitychange", () => {
      if (!this.pauseWhenHidden) return;
      if (this.hidden()) void ctx.suspend();
      else void ctx.resume();
    });
    return ctx;
  }

  private hidden(): boolean {
    return typeof document !== "undefined" && document.visibilityState === "hidden";
  }

  /** A music file, long and not needed at once, waits for an idle moment, so it does not hold up the pictures of the screen it comes with. */
  private load(ctx: AudioContext, url: string, whenIdle = false): Promise<AudioBuffer | null> {
    const ready = this.buffers.get(url);
    if (ready) return Promise.resolve(ready);
    let p = this.pending.get(url);
    if (!p) {
      p = (whenIdle ? idle() : Promise.resolve())
        .then(() => this.fetchFile(url))
        .then((res) => {
          if (!res.ok) throw new Error(`HTTP ${res.status}`);
          return res.arrayBuffer();
        })
        .then((data) => ctx.decodeAudioData(data))
        .then((buffer) => {
          this.buffers.set(url, buffer);
          return buffer;
        })
        .catch((e: unknown) => {
          console.error(`sound: cannot load ${url}`, e);
          return null;
        })
        .finally(() => this.pending.delete(url));
      this.pending.set(url, p);
    }
    return p;
  }

  private start(ctx: AudioContext, id: number, c: Channel, buffer: AudioBuffer): void {
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.loop = c.forever;
    if (!c.gain) {
      c.gain = ctx.createGain();
      c.gain.connect(ctx.destination);
    }
    c.gain.gain.value = c.volume;
    source.connect(c.gain);
    c.source = source;
    source.onended = () => {
      if (c.stopped || c.source !== source) return;
      source.disconnect();
      c.source = null;
      c.loopsLeft--;
      if (c.loopsLeft > 0) this.start(ctx, id, c, buffer);
      else this.end(id);
    };
    source.start();
  }

  private end(id: number): void {
    const c = this.channels.get(id);
    if (!c || c.stopped) return;
    this.channels.delete(id);
    this.release(c);
    c.onEnd();
  }

  private release(c: Channel): void {
    if (c.source) {
      c.source.onended = null;
      try {
        c.source.stop();
      } catch {
        // a source that never started cannot be stopped
      }
      c.source.disconnect();
      c.source = null;
    }
    c.gain?.disconnect();
    c.gain = null;
  }
}

/** Resolves when the page is next idle (at most a second from now), at once where that cannot be asked. */
function idle(): Promise<void> {
  const ask = (globalThis as { requestIdleCallback?: (cb: () => void, o: { timeout: number }) => number }).requestIdleCallback;
  return ask ? new Promise((ok) => ask(() => ok(), { timeout: 1000 })) : Promise.resolve();
}
