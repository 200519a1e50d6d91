import { Texture } from "../display/Texture";

/** One frame of an atlas file: its region in the page picture, and its trim inside the untrimmed size. */
export interface AtlasFrame {
  x: number;
  y: number;
  w: number;
  h: number;
  /** Offset of the region inside the untrimmed picture (0). */
  ox?: number;
  oy?: number;
  /** Untrimmed size (the region's size). */
  sw?: number;
  sh?: number;
}

/**
 * Our atlas file (JSON text, extension `.atlas`):
 * `{ "format": "atlas1", "image": "page.png", "prefix": "name/", "frames": { "btn.png": { x, y, w, h } } }`.
 * `image` is relative to the atlas file (default: the atlas name with ".png"); each frame's url is the atlas
 * folder + `prefix` (default: the atlas name + "/") + the frame name.
 */
export interface AtlasFile {
  format: "atlas1";
  image?: string;
  prefix?: string;
  frames: Record<string, AtlasFrame>;
}

/** A loaded atlas: the page texture and its frames by url. */
export class AtlasRes {
  readonly frames = new Map<string, Texture>();

  constructor(
    readonly url: string,
    readonly page: Texture,
  ) {}
}

/** The folder of a url, with its trailing "/" ("" for a bare name). */
export function folderOf(url: string): string {
  const i = url.lastIndexOf("/");
  return i >= 0 ? url.slice(0, i + 1) : "";
}

function baseName(url: string): string {
  const file = url.slice(url.lastIndexOf("/") + 1);
  const dot = file.lastIndexOf(".");
  return dot > 0 ? file.slice(0, dot) : file;
}

/** The page picture's url of an atlas file at `atlasUrl`. */
export function atlasPageUrl(atlasUrl: string, file: AtlasFile): string {
  return folderOf(atlasUrl) + (file.image ?? `${baseName(atlasUrl)}.png`);
}

/** The url of every frame of an atlas file at `atlasUrl`, in file order. */
export function atlasFrameUrls(atlasUrl: string, file: AtlasFile): string[] {
  const prefix = folderOf(atlasUrl) + (file.prefix ?? `${baseName(atlasUrl)}/`);
  return Object.keys(file.frames ?? {}).map((name) => prefix + name);
}

/** Problems of an atlas file; empty when it can be used. */
export function atlasProblems(json: unknown): string[] {
  const f = json as AtlasFile;
  if (!f || typeof f !== "object" || Array.isArray(f)) return ["not an object"];
  const out: string[] = [];
  if (f.format !== "atlas1") out.push("format is not atlas1");
  if (!f.frames || typeof f.frames !== "object") return [...out, "no frames"];
  for (const [name, fr] of Object.entries(f.frames)) {
    if (![fr?.x, fr?.y, fr?.w, fr?.h].every((v) => typeof v === "number" && Number.isFinite(v))) {
      out.push(`frame ${name}: x, y, w, h must be numbers`);
    }
  }
  return out;
}

/** Cuts the frames of `file` out of its loaded page. */
export function buildAtlas(atlasUrl: string, file: AtlasFile, page: Texture): AtlasRes {
  const atlas = new AtlasRes(atlasUrl, page);
  const urls = atlasFrameUrls(atlasUrl, file);
  const frames = Object.values(file.frames);
  for (let i = 0; i < urls.length; i++) {
    const fr = frames[i];
    const tex = Texture.create(page, fr.x, fr.y, fr.w, fr.h, fr.ox ?? 0, fr.oy ?? 0, fr.sw ?? fr.w, fr.sh ?? fr.h);
    tex.url = urls[i];
    atlas.frames.set(urls[i], tex);
  }
  return atlas;
}
