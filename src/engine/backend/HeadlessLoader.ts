import { readFileSync } from "node:fs";
import { resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { Engine } from "../core/Engine";
import { imageSize } from "../loader/imageSize";
import type { ImageSource, LoadCallback, LoaderBackend } from "./Backend";
import { HeadlessBackend } from "./HeadlessBackend";

/** The project's public/ folder, where the game's files are served from. */
export const PUBLIC_ROOT = fileURLToPath(new URL("../../../public/", import.meta.url));

type Answer = () => void;

/**
 * Reads the game's files from a folder with node:fs. A file is read when it is asked for and answered on the
 * engine's next frame, so tests step the clock to see it. Pictures carry their size from the file header and
 * no pixels. An address outside the folder, or a file that is missing, fails.
 */
export class HeadlessLoader implements LoaderBackend {
  /** Every address asked for, in order (for tests). */
  readonly requested: string[] = [];
  private readonly root: string;
  private queue: Answer[] = [];

  constructor(root: string = PUBLIC_ROOT) {
    this.root = resolve(root);
  }

  readText(url: string, done: LoadCallback<string>): void {
    const bytes = this.read(url);
    const text = bytes && new TextDecoder().decode(bytes);
    this.answer(() => (text == null ? done(new Error(`cannot read ${url}`), null) : done(null, text)));
  }

  readBinary(url: string, done: LoadCallback<ArrayBuffer>): void {
    const bytes = this.read(url);
    const buf = bytes && (bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
    this.answer(() => (buf ? done(null, buf) : done(new Error(`cannot read ${url}`), null)));
  }

  loadImage(url: string, done: LoadCallback<ImageSource>): void {
    const bytes = this.read(url);
    const size = bytes && imageSize(bytes);
    this.answer(() => (size ? done(null, size) : done(new Error(`cannot read picture ${url}`), null)));
  }

  /** Runs the answers queued so far (the engine's next frame does this). */
  flush(): void {
    const answers = this.queue;
    this.queue = [];
    for (const a of answers) a();
  }

  private answer(a: Answer): void {
    this.queue.push(a);
    Engine.timer.frameOnce(1, this, this.flush);
  }

  private read(url: string): Uint8Array | null {
    this.requested.push(url);
    const path = this.pathOf(url);
    if (!path) return null;
    try {
      return readFileSync(path);
    } catch {
      return null;
    }
  }

  /** The file of `url` inside the root, or null for an address that leaves it (or is not a plain path). */
  private pathOf(url: string): string | null {
    if (/^[a-z][a-z0-9+.-]*:/i.test(url)) return null;
    let clean = url.split(/[?#]/)[0];
    try {
      clean = decodeURIComponent(clean);
    } catch {
      return null;
    }
    const path = resolve(this.root, clean.replace(/^\/+/, ""));
    return path.startsWith(this.root + sep) ? path : null;
  }
}

HeadlessBackend.defaults.loader = () => new HeadlessLoader();
