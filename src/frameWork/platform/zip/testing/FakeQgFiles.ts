/*
 * Simulates a mini-game host's file API for tests. The constructor registers the operations
 * through `define`, and they work on the shared `dirs` and `files` collections, so bytes fetched
 * by `downloadFile` land under a temporary path that `readFile` can then read. A test fills
 * `remote` and calls `failNext` before it runs the code that uses the host. Scripted failures are
 * checked before an operation touches the stored state.
 */
import { FakeRuntime } from "../../hosts/testing/FakeRuntime";

type Err = { errMsg: string; errCode: number };
type Done = { success?: (res?: any) => void; fail?: (err: Err) => void };

/**
 * The Vivo host object with an in-memory file system: folders, files, downloads by address and
 * scripted failures. Callbacks answer at once.
 */
export class FakeQgFiles extends FakeRuntime {
  static readonly USER = "internal://files";
  readonly dirs = new Set<string>();
  readonly files = new Map<string, string | ArrayBuffer>();
  /** Download answers by address: the zip's bytes. */
  readonly remote = new Map<string, ArrayBuffer>();
  /** Failures still to give, by operation name. */
  readonly failures = new Map<string, number>();
  private temp = 0;

  constructor(info: Record<string, unknown> = {}) {
    // `info` is spread last, so a caller's own `platformVersionCode` replaces 1060.
    super({ platformVersionCode: 1060, ...info }, ["showDialog"]);
    this.rt.env = { USER_DATA_PATH: FakeQgFiles.USER };
    const strip = (p: string) => p.replace(/\/+$/, "");
    this.define("mkdir", (o: Done & { dirPath: string; recursive?: boolean }) => {
      if (this.failing("mkdir", o)) return;
      const path = strip(o.dirPath);
      if (this.dirs.has(path)) return o.fail?.({ errMsg: "mkdir:fail Directory already exists", errCode: 300 });
      const parent = path.slice(0, path.lastIndexOf("/"));
      // The user root counts as an existing parent although it is not entered in `dirs`.
      if (!o.recursive && parent !== FakeQgFiles.USER && !this.dirs.has(parent)) {
        return o.fail?.({ errMsg: "mkdir:fail Directory does not exist", errCode: 301 });
      }
      let p = path;
      while (p.length > FakeQgFiles.USER.length) {
        this.dirs.add(p);
        p = p.slice(0, p.lastIndexOf("/"));
      }
      o.success?.();
    });
    this.define("readdir", (o: Done & { dirPath: string }) => {
      const dir = strip(o.dirPath);
      if (!this.dirs.has(dir)) return o.fail?.({ errMsg: "readdir:fail Directory does not exist", errCode: 301 });
      const names = new Set<string>();
      for (const p of [...this.dirs, ...this.files.keys()]) {
        // Keeps direct children only: for folder ".../a", the file ".../a/b/c.txt" gives "b", once
        // however many files lie below it.
        if (p.startsWith(dir + "/")) names.add(p.slice(dir.length + 1).split("/")[0]);
      }
      o.success?.({ files: [...names] });
    });
    this.define("statSync", (path: string) => ({ isDirectory: () => this.dirs.has(strip(path)) }));
    this.define("rmdir", (o: Done & { dirPath: string }) => {
      const dir = strip(o.dirPath);
      // The added slash spares siblings: removing ".../a" leaves ".../ab" alone.
      for (const p of [...this.dirs]) if (p === dir || p.startsWith(dir + "/")) this.dirs.delete(p);
      for (const p of [...this.files.keys()]) if (p.startsWith(dir + "/")) this.files.delete(p);
      o.success?.();
    });
    this.define("readFile", (o: Done & { filePath: string }) => {
      if (this.failing("readFile", o)) return;
      const data = this.files.get(o.filePath);
      // Compares with undefined so that a stored empty string still reads successfully.
      if (data === undefined) return o.fail?.({ errMsg: "readFile:fail no such file", errCode: 302 });
      o.success?.({ data });
    });
    this.define("writeFile", (o: Done & { filePath: string; data: string | ArrayBuffer }) => {
      if (this.failing("writeFile", o)) return;
      this.files.set(o.filePath, o.data);
      o.success?.();
    });
    this.define("downloadFile", (o: Done & { url: string }) => {
      if (this.failing("downloadFile", o)) return;
      const bytes = this.remote.get(o.url);
      if (!bytes) return o.fail?.({ errMsg: "downloadFile:fail 404", errCode: 404 });
      const tempFilePath = "internal://tmp/" + this.temp++ + ".zip";
      this.files.set(tempFilePath, bytes);
      o.success?.({ tempFilePath });
    });
  }

  /** Makes the next `times` calls of `op` fail. */
  failNext(op: string, times: number): this {
    // Replaces any count still left for `op` rather than adding to it.
    this.failures.set(op, times);
    return this;
  }

  /**
   * Answers `fail` itself when it returns true, so the calling operation must return without a
   * second callback.
   */
  private failing(op: string, o: Done): boolean {
    const left = this.failures.get(op) ?? 0;
    if (left <= 0) return false;
    this.failures.set(op, left - 1);
    o.fail?.({ errMsg: op + ":fail scripted", errCode: 500 });
    return true;
  }
}
