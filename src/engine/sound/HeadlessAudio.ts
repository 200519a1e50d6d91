import type { AudioBackend, AudioKind, AudioPlayOptions } from "../backend/Backend";

export interface SoundRecord {
  /** "play" when started, "stop" when stopped, "end" when it finished by itself. */
  op: "play" | "stop" | "end";
  kind: AudioKind;
  url: string;
  loops: number;
  volume: number;
  /** Virtual ms. */
  time: number;
}

interface Channel {
  id: number;
  url: string;
  kind: AudioKind;
  loops: number;
  volume: number;
  endsAt: number;
  onEnd: () => void;
}

/**
 * Audio that plays nothing and records what would play. A sound lasts `durations.get(url)` ms per loop
 * (0 when unknown) and ends at the first frame at or after that time; looping forever never ends.
 */
export class HeadlessAudio implements AudioBackend {
  readonly history: SoundRecord[] = [];
  readonly durations = new Map<string, number>();
  readonly loaded = new Set<string>();
  private readonly channels = new Map<number, Channel>();
  private nextId = 1;

  constructor(private readonly now: () => number) {}

  play(url: string, options: AudioPlayOptions, onEnd: () => void): number {
    const id = this.nextId++;
    const time = this.now();
    const length = (this.durations.get(url) ?? 0) * options.loops;
    this.loaded.add(url);
    this.channels.set(id, {
      id,
      url,
      kind: options.kind,
      loops: options.loops,
      volume: options.volume,
      endsAt: options.loops === 0 ? Infinity : time + length,
      onEnd,
    });
    this.history.push({ op: "play", kind: options.kind, url, loops: options.loops, volume: options.volume, time });
    return id;
  }

  stop(channel: number): void {
    const c = this.channels.get(channel);
    if (!c) return;
    this.channels.delete(channel);
    this.record("stop", c);
  }

  setVolume(channel: number, volume: number): void {
    const c = this.channels.get(channel);
    if (c) c.volume = volume;
  }

  unload(url: string): void {
    this.loaded.delete(url);
  }

  /** Channels playing now. */
  playing(kind?: AudioKind): { url: string; kind: AudioKind; volume: number }[] {
    return [...this.channels.values()].filter((c) => kind === undefined || c.kind === kind);
  }

  /** Ends the sounds whose time is over; the headless backend calls it before each frame. */
  update(now: number): void {
    if (this.channels.size === 0) return;
    for (const c of this.channels.values()) {
      if (c.endsAt > now) continue;
      this.channels.delete(c.id);
      this.record("end", c);
      c.onEnd();
    }
  }

  private record(op: SoundRecord["op"], c: Channel): void {
    this.history.push({ op, kind: c.kind, url: c.url, loops: c.loops, volume: c.volume, time: this.now() });
  }
}
