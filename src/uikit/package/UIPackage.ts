import { Engine, PlatformConsole } from "../../engine/index";
import { runCallback, type Callback } from "../Callback";
import { UIConfig } from "../UIConfig";
import { PackageItem } from "./PackageItem";
import { PACKAGE_FORMAT, type PackageDescriptor } from "./PackageFormat";
import { PackageRegistry } from "./PackageRegistry";
import type { GObject } from "../core/GObject";
import { UIObjectFactory, type UIObjectClass } from "./UIObjectFactory";

/** A loaded UI package and the registry of all loaded packages. */
export class UIPackage {
  private static readonly byId = PackageRegistry.byId;
  private static readonly byName = PackageRegistry.byName;
  private static _branch = "";
  private static strings: Record<string, string> = {};

  readonly id: string;
  readonly name: string;
  /** Folder of the descriptor ("allRes/local/fgui/"), the base of the pictures' paths. */
  readonly folder: string;
  private readonly itemsById = new Map<string, PackageItem>();
  private readonly itemsByName = new Map<string, PackageItem>();
  /** Set for a package loaded by `loadDescriptors` until its pictures are all in. */
  private picturesPending = false;

  private constructor(desc: PackageDescriptor, folder: string) {
    this.id = desc.id;
    this.name = desc.name;
    this.folder = folder;
    for (const d of desc.items) {
      const item = new PackageItem(this, d);
      this.itemsById.set(d.id, item);
      this.itemsByName.set(d.name, item);
    }
  }

  get items(): PackageItem[] {
    return [...this.itemsById.values()];
  }

  getItemById(id: string): PackageItem | null {
    return this.itemsById.get(id) ?? null;
  }

  getItemByName(name: string): PackageItem | null {
    return this.itemsByName.get(name) ?? null;
  }

  /**
   * Loads packages by path ("allRes/local/fgui/commonPkg", extension optional) with their pictures.
   * `complete` runs exactly once, after every package has loaded or failed, with the list of loaded
   * packages; a failed package is logged and left out.
   */
  static loadPackage(paths: string | string[], complete?: Callback | null, progress?: Callback | null): void {
    UIPackage.load(paths, { pictures: true, complete, progress });
  }

  /**
   * Loads only the packages' descriptors: objects can be made from them at once, and each picture
   * loads when something first shows it. `complete` runs as for `loadPackage`.
   */
  static loadDescriptors(paths: string | string[], complete?: Callback | null): void {
    UIPackage.load(paths, { pictures: false, complete });
  }

  private static load(paths: string | string[], how: { pictures: boolean; complete?: Callback | null; progress?: Callback | null }): void {
    const list = Array.isArray(paths) ? paths : [paths];
    const loaded: UIPackage[] = [];
    let left = list.length;
    const finish = (): void => {
      left -= 1;
      if (left === 0) runCallback(how.complete, loaded);
    };
    if (left === 0) {
      Engine.timer.frameOnce(1, UIPackage, () => runCallback(how.complete, loaded), undefined, false);
      return;
    }
    list.forEach((path, index) => {
      const url = UIPackage.descriptorURL(path);
      Engine.loader.load(url, (res: unknown) => {
        const desc = UIPackage.parseDescriptor(res, url);
        if (!desc) return finish();
        const known = UIPackage.byId.has(desc.id);
        const pkg = UIPackage.addPackage(desc, UIPackage.folderOf(url));
        if (!how.pictures && !known) pkg.picturesPending = true;
        const pictures = how.pictures ? pkg.picturePaths() : [];
        const done = (): void => {
          if (how.pictures) pkg.picturesPending = false;
          loaded.push(pkg);
          runCallback(how.progress, (index + 1) / list.length);
          finish();
        };
        if (pictures.length === 0) done();
        else Engine.loader.load(pictures, done);
      });
    });
  }

  /** Paths of the package's picture files. */
  picturePaths(): string[] {
    return this.items.map((it) => it.filePath).filter((p): p is string => !!p);
  }

  /** False while a package loaded without its pictures has some not yet in the loader. */
  picturesLoaded(): boolean {
    if (this.picturesPending && this.picturePaths().every((p) => Engine.loader.getRes(p) != null)) this.picturesPending = false;
    return !this.picturesPending;
  }

  /** Registers a package from its descriptor (object or JSON text); an already added id is kept as is. */
  static addPackage(desc: PackageDescriptor | string, folder = "allRes/local/fgui/"): UIPackage {
    const parsed = typeof desc === "string" ? UIPackage.parseDescriptor(desc, "(text)") : desc;
    if (!parsed) throw new Error("UIPackage: unreadable package descriptor");
    const existing = UIPackage.byId.get(parsed.id);
    if (existing) return existing;
    const pkg = new UIPackage(parsed, folder);
    UIPackage.byId.set(pkg.id, pkg);
    UIPackage.byName.set(pkg.name, pkg);
    return pkg;
  }

  static getByName(name: string): UIPackage | null {
    return UIPackage.byName.get(name) ?? null;
  }

  static getById(id: string): UIPackage | null {
    return UIPackage.byId.get(id) ?? null;
  }

  /** Removes a package by name or id. Objects already made from it keep working. */
  static removePackage(nameOrId: string): void {
    const pkg = UIPackage.byName.get(nameOrId) ?? UIPackage.byId.get(nameOrId);
    if (!pkg) return;
    UIPackage.byName.delete(pkg.name);
    UIPackage.byId.delete(pkg.id);
  }

  /** The package branch (kept for the framework's set-up; packages here have no branches). */
  static get branch(): string {
    return UIPackage._branch;
  }

  static set branch(value: string) {
    UIPackage._branch = value;
  }

  /** Language strings source: "key=text" lines or a JSON object. Kept; texts are not translated. */
  static setStringsSource(source: string): void {
    UIPackage.strings = {};
    const trimmed = source.trim();
    if (trimmed.startsWith("{")) {
      try {
        UIPackage.strings = JSON.parse(trimmed) as Record<string, string>;
      } catch {
        PlatformConsole.error("UIPackage: unreadable strings source");
      }
      return;
    }
    for (const line of trimmed.split(/\r?\n/)) {
      const eq = line.indexOf("=");
      if (eq > 0) UIPackage.strings[line.slice(0, eq).trim()] = line.slice(eq + 1);
    }
  }

  static getString(key: string): string | undefined {
    return UIPackage.strings[key];
  }

  /** The item a "ui://" URL names, by name or by id; null when no loaded package holds it. */
  static getItemByURL(url: string | null | undefined): PackageItem | null {
    return PackageRegistry.getItemByURL(url);
  }

  /** "ui://<package>/<name>" for a package and resource name. */
  static getItemURL(pkgName: string, resName: string): string {
    return "ui://" + pkgName + "/" + resName;
  }

  /** A new object of a package's component (or picture), built as its bound class. */
  static createObject(pkgName: string, resName: string, userClass?: UIObjectClass): GObject | null {
    const item = UIPackage.byName.get(pkgName)?.getItemByName(resName) ?? null;
    if (!item) {
      PlatformConsole.error(`UIPackage: no resource "${resName}" in package "${pkgName}"`);
      return null;
    }
    return UIObjectFactory.newObject(item, userClass);
  }

  static createObjectFromURL(url: string, userClass?: UIObjectClass): GObject | null {
    const item = UIPackage.getItemByURL(url);
    if (!item) {
      PlatformConsole.error(`UIPackage: no resource for "${url}"`);
      return null;
    }
    return UIObjectFactory.newObject(item, userClass);
  }

  /** Drops every package and setting; tests call it between cases. */
  static reset(): void {
    PackageRegistry.clear();
    UIPackage._branch = "";
    UIPackage.strings = {};
  }

  private static descriptorURL(path: string): string {
    const ext = "." + UIConfig.packageFileExtension;
    return path.endsWith(ext) ? path : path + ext;
  }

  private static folderOf(url: string): string {
    const slash = url.lastIndexOf("/");
    return slash >= 0 ? url.slice(0, slash + 1) : "";
  }

  private static parseDescriptor(res: unknown, url: string): PackageDescriptor | null {
    let data: unknown = res;
    if (typeof res === "string") {
      try {
        data = JSON.parse(res);
      } catch {
        data = null;
      }
    }
    const desc = data as PackageDescriptor | null;
    if (!desc || desc.format !== PACKAGE_FORMAT || !desc.id || !desc.name || !Array.isArray(desc.items)) {
      PlatformConsole.error("UIPackage: cannot load package " + url);
      return null;
    }
    return desc;
  }
}
