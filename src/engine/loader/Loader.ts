import { Turn } from "../core/Turn";
import type { ImageSource, LoaderBackend } from "../backend/Backend";
import { Engine } from "../core/Engine";
import { EventDispatcher } from "../core/EventDispatcher";
import { Handler, type Callback } from "../core/Handler";
import { Texture, type TextureSource } from "../display/Texture";
import { reportError } from "../core/reportError";
import { Event } from "../input/Event";
import { AtlasInfoManager } from "./AtlasInfoManager";
import { atlasPageUrl, atlasProblems, buildAtlas, AtlasRes, type AtlasFile } from "./AtlasRes";
import { ResourceVersion } from "./ResourceVersion";
import { SoundRes } from "./SoundRes";

/** How a file is read and what the cache keeps for it. */
export type LoadType = "json" | "text" | "image" | "sound" | "atlas" | "sk" | "arraybuffer";

export type LoadItem = string | { url: string; type?: LoadType };

const TYPE_BY_EXT: Record<string, LoadType> = {
  json: "json",
  png: "image",
  jpg: "image",
  jpeg: "image",
  sk: "sk",
  atlas: "atlas",
  mp3: "sound",
  wav: "sound",
  ogg: "sound",
  txt: "text",
};

/** The kind of file `url` names by its extension (text when unknown). */
/**
 * A text pack: one JSON file `{ "<url>": "<text of that file>" }` that stands for many small text files.
 * The atlas manifest lists its files as it lists an atlas's pictures, and the loader answers them from it.
 */
export const TEXT_PACK_EXTENSION = ".pack";

export function typeOfUrl(url: string): LoadType {
  const path = url.split("?")[0];
  const dot = path.lastIndexOf(".");
  return (dot >= 0 ? TYPE_BY_EXT[path.slice(dot + 1).toLowerCase()] : undefined) ?? "text";
}

/** One call of `load`. */
class LoadRequest {
  left: number;
  failed = 0;
  /** Set while `load` is still handing out the request's files, so nothing completes inside the call. */
  starting = true;
  reported = 0;
  /** The url of a single-entry request, whose resource the completion gets. */
  firstUrl = "";

  constructor(
    readonly single: boolean,
    readonly total: number,
    readonly complete: Callback | null,
    readonly progress: Callback | null,
  ) {
    this.left = total;
  }
}

/** One file being read, with every request waiting for it (a request may wait twice for one file). */
class LoadJob {
  readonly waiters: LoadRequest[] = [];
  ok = false;
  data: unknown = null;

  constructor(
    readonly url: string,
    readonly type: LoadType,
  ) {}
}

/**
 * Loads files through the backend and keeps them by url. Each `load` call completes exactly once, after
 * every one of its files has loaded or failed, on the engine's clock (never inside the call), or as soon as
 * they are in for a backend that answers between frames. Each file that
 * fails raises one "error" event with its url before the completions of the requests that wait for it.
 */
export class Loader extends EventDispatcher {
  private readonly cache = new Map<string, unknown>();
  private readonly running = new Map<string, LoadJob>();
  private readonly arrived: LoadJob[] = [];
  private draining = false;

  constructor(private readonly backend: LoaderBackend) {
    super();
  }

  /**
   * Loads `urls` (a url, `{ url, type }`, or a list of them); `type` applies to entries that give none.
   * `complete` gets the resource (null when it failed) for a single entry, and true (all loaded) or false
   * for a list; an empty list completes on the next frame. `progress` gets the fraction of files done.
   * A file already cached counts as loaded; a file whose load is running is joined, not read again.
   */
  load(urls: LoadItem | LoadItem[], complete?: Callback | null, progress?: Callback | null, type?: LoadType): void {
    const single = !Array.isArray(urls);
    const items = single ? [urls] : urls;
    const req = new LoadRequest(single, items.length, complete ?? null, progress ?? null);
    for (let i = 0; i < items.length; i++) {
      const item = items[i];
      const url = typeof item === "string" ? item : item?.url;
      if (i === 0) req.firstUrl = url ?? "";
      if (!url) {
        this.settle(req, false);
        continue;
      }
      if (this.cache.has(url)) {
        this.settle(req, true);
        continue;
      }
      const itemType = (typeof item === "string" ? undefined : item.type) ?? type ?? typeOfUrl(url);
      this.join(url, itemType, req);
    }
    req.starting = false;
    if (req.left === 0) Engine.timer.frameOnce(1, this, this.finish, [req], false);
  }

  /** The cached resource of `url`, or null (also for a file that failed). */
  getRes(url: string): any {
    return this.cache.has(url) ? this.cache.get(url) : null;
  }

  /** Resources in the cache (atlas frames count one each). */
  get cachedCount(): number {
    return this.cache.size;
  }

  /** Drops `url` from the cache (an atlas also drops its frames); the resource itself is left to its holders. */
  clearRes(url: string): void {
    const res = this.cache.get(url);
    if (res instanceof AtlasRes) for (const frame of res.frames.keys()) this.cache.delete(frame);
    this.cache.delete(url);
  }

  /** Puts `data` in the cache under `url`. */
  cacheRes(url: string, data: unknown): void {
    this.cache.set(url, data);
  }

  /** True while a load of `url` is running. */
  isLoading(url: string): boolean {
    return this.running.has(url);
  }

  private join(url: string, type: LoadType, req: LoadRequest): void {
    let job = this.running.get(url);
    if (!job) {
      job = new LoadJob(url, type);
      this.running.set(url, job);
      job.waiters.push(req);
      this.start(job);
      return;
    }
    job.waiters.push(req);
  }

  private start(job: LoadJob): void {
    const { url } = job;
    const address = ResourceVersion.addVersionPrefix(url);
    try {
      switch (job.type) {
        case "image": {
          const atlas = AtlasInfoManager.getFileLoadPath(url);
          if (atlas && atlas !== url) {
            this.load({ url: atlas, type: "atlas" }, () => {
              // A frame dropped from the cache on its own comes back from its atlas, which stayed loaded.
              const res: unknown = this.cache.get(atlas);
              const frame = this.cache.has(url) ? this.cache.get(url) : res instanceof AtlasRes ? res.frames.get(url) : undefined;
              this.arrive(job, frame !== undefined, frame);
            });
            return;
          }
          this.backend.loadImage(address, (err, src) => this.arrive(job, !err && !!src, src && toTexture(src, url)));
          return;
        }
        case "sound":
          this.backend.readBinary(address, (err, bytes) => this.arrive(job, !err && !!bytes, bytes && SoundRes.fromBytes(url, bytes)));
          return;
        case "arraybuffer":
          this.backend.readBinary(address, (err, bytes) => this.arrive(job, !err && !!bytes, bytes));
          return;
        case "text":
        case "json":
        case "sk":
          this.readTextOf(job, address, (text) => {
            if (job.type === "text") this.arrive(job, text != null, text);
            else {
              const parsed = text == null ? undefined : parseJson(text);
              this.arrive(job, parsed !== undefined, parsed);
            }
          });
          return;
        case "atlas":
          this.backend.readText(address, (err, text) => this.atlasRead(job, err || text == null ? undefined : parseJson(text)));
          return;
      }
    } catch {
      this.arrive(job, false, null);
    }
  }

  /** The text of a file: from its text pack when the manifest lists it in one, else from the backend. */
  private readTextOf(job: LoadJob, address: string, done: (text: string | null) => void): void {
    const pack = AtlasInfoManager.getFileLoadPath(job.url);
    if (pack && pack !== job.url && pack.endsWith(TEXT_PACK_EXTENSION)) {
      this.load({ url: pack, type: "json" }, () => {
        const texts: unknown = this.cache.get(pack);
        const text = texts && typeof texts === "object" ? (texts as Record<string, unknown>)[job.url] : undefined;
        done(typeof text === "string" ? text : null);
      });
      return;
    }
    this.backend.readText(address, (err, text) => done(err || text == null ? null : text));
  }

  private atlasRead(job: LoadJob, file: unknown): void {
    if (file === undefined || atlasProblems(file).length > 0) {
      this.arrive(job, false, null);
      return;
    }
    const atlasFile = file as AtlasFile;
    const pageUrl = atlasPageUrl(job.url, atlasFile);
    this.load({ url: pageUrl, type: "image" }, (page: unknown) => {
      if (!(page instanceof Texture)) {
        this.arrive(job, false, null);
        return;
      }
      const atlas = buildAtlas(job.url, atlasFile, page);
      for (const [frameUrl, tex] of atlas.frames) this.cache.set(frameUrl, tex);
      this.arrive(job, true, atlas);
    });
  }

  /**
   * Backend answers wait for the end of the timer pass, so completions run on the engine's clock; an answer
   * that comes between frames from a backend that answers so is handled at once, so that a chain of loads
   * does not wait a frame for each step.
   */
  private arrive(job: LoadJob, ok: boolean, data: unknown): void {
    job.ok = ok;
    job.data = ok ? data : null;
    this.arrived.push(job);
    if (!this.backend.answersBetweenFrames || Engine.timer.inTimerPass) Engine.timer.callLater(this, this.drain);
    else if (!this.draining) {
      try {
        Turn.run(() => this.drain());
      } catch (e) {
        reportError("load completion", e);
      }
    }
  }

  private drain(): void {
    // jobs that arrive while draining (an atlas after its page) are handled in the same drain; when a
    // completion throws, the jobs left wait for the next pass instead of being lost
    this.draining = true;
    try {
      while (this.arrived.length > 0) this.resolve(this.arrived.shift()!);
    } finally {
      this.draining = false;
      if (this.arrived.length > 0) Engine.timer.callLater(this, this.drain);
    }
  }

  private resolve(job: LoadJob): void {
    if (this.running.get(job.url) !== job) return;
    this.running.delete(job.url);
    if (job.ok) this.cache.set(job.url, job.data);
    else this.event(Event.ERROR, job.url);
    for (const req of job.waiters) this.settle(req, job.ok);
  }

  private settle(req: LoadRequest, ok: boolean): void {
    req.left--;
    if (!ok) req.failed++;
    if (req.starting) return;
    const done = req.total - req.left;
    if (req.left > 0) {
      req.reported = done / req.total;
      deliver(req.progress, req.reported);
      return;
    }
    this.finish(req);
  }

  private finish(req: LoadRequest): void {
    if (req.reported < 1) {
      req.reported = 1;
      deliver(req.progress, 1);
    }
    if (req.single) deliver(req.complete, req.failed === 0 ? this.getRes(req.firstUrl) : null);
    else deliver(req.complete, req.failed === 0);
  }
}

/** Passes `value` as one argument, also when it is null or an array (a handler would drop or spread those). */
function deliver(cb: Callback | null, value: unknown): void {
  if (cb instanceof Handler) cb.runWith([value]);
  else if (cb) cb(value);
}

function toTexture(src: ImageSource, url: string): Texture {
  const tex = new Texture((src.source ?? null) as TextureSource, src.width, src.height);
  tex.url = url;
  return tex;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

declare module "../core/Engine" {
  interface EngineModules {
    loader: Loader;
  }
}

Engine.registerModule("loader", (setup) => new Loader(setup.backend.loader));
