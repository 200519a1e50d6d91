import type { ComponentItemDescriptor, ImageItemDescriptor, ItemDescriptor } from "./PackageFormat";
import type { UIPackage } from "./UIPackage";

/** One resource of a loaded package. */
export class PackageItem {
  constructor(
    readonly owner: UIPackage,
    readonly desc: ItemDescriptor,
  ) {}

  get id(): string {
    return this.desc.id;
  }

  get name(): string {
    return this.desc.name;
  }

  get type(): ItemDescriptor["type"] {
    return this.desc.type;
  }

  get width(): number {
    return this.desc.width;
  }

  get height(): number {
    return this.desc.height;
  }

  /** The id URL ("ui://" + package id + item id), the one generated classes carry. */
  get url(): string {
    return "ui://" + this.owner.id + this.desc.id;
  }

  /** The name URL ("ui://<package>/<name>"). */
  get nameURL(): string {
    return "ui://" + this.owner.name + "/" + this.desc.name;
  }

  get asComponent(): ComponentItemDescriptor | null {
    return this.desc.type === "component" ? this.desc : null;
  }

  get asImage(): ImageItemDescriptor | null {
    return this.desc.type === "image" ? this.desc : null;
  }

  /** Full path of the item's picture file, or null for a placeholder shape. */
  get filePath(): string | null {
    const img = this.asImage;
    return img?.file ? joinPath(this.owner.folder, img.file) : null;
  }
}

/**
 * `folder` + `file` with "." and ".." steps resolved, so a picture has one address whatever folder
 * names it: the version and atlas manifests list pictures by their plain paths.
 */
export function joinPath(folder: string, file: string): string {
  const out: string[] = [];
  for (const step of (folder + file).split("/")) {
    if (step === "..") {
      if (out.length > 0 && out[out.length - 1] !== "..") out.pop();
      else out.push(step);
    } else if (step !== ".") out.push(step);
  }
  return out.join("/");
}
