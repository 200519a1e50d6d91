import { PlatformConsole } from "../../engine/index";
import type { ChildDescriptor } from "./PackageFormat";
import type { PackageItem } from "./PackageItem";
import type { GObject } from "../core/GObject";
import { PackageRegistry } from "./PackageRegistry";

export type UIObjectClass = new () => GObject;

/** The kinds of object the kit builds itself; registered once by the kit's index. */
export interface ObjectKinds {
  GComponent: UIObjectClass;
  GButton: UIObjectClass;
  GLabel: UIObjectClass;
  GProgressBar: UIObjectClass;
  GImage: UIObjectClass;
  GGraph: UIObjectClass;
  GTextField: UIObjectClass;
  GRichTextField: UIObjectClass;
  GTextInput: UIObjectClass;
  GLoader: UIObjectClass;
  GGroup: UIObjectClass;
  GList: UIObjectClass;
}

/** Builds UI objects from package items, using the class bound to an item's URL when there is one. */
export class UIObjectFactory {
  private static extensions = new Map<string, UIObjectClass>();
  private static kinds: ObjectKinds | null = null;

  /**
   * Binds a class to a component URL (id form "ui://<pkgId><itemId>" or name form "ui://pkg/name").
   * Every object made of that component from then on is an instance of the class, also nested
   * children and list items. Binding the same URL again replaces the class.
   */
  static setExtension(url: string, cls: UIObjectClass): void {
    UIObjectFactory.extensions.set(url, cls);
  }

  /** The bound URLs and their classes, in binding order. */
  static get boundClasses(): ReadonlyMap<string, UIObjectClass> {
    return UIObjectFactory.extensions;
  }

  static getExtension(item: PackageItem): UIObjectClass | undefined {
    return UIObjectFactory.extensions.get(item.url) ?? UIObjectFactory.extensions.get(item.nameURL);
  }

  static registerKinds(kinds: ObjectKinds): void {
    UIObjectFactory.kinds = kinds;
  }

  /** A new object of an item, constructed from its descriptor. */
  static newObject(item: PackageItem, userClass?: UIObjectClass): GObject {
    const cls = userClass ?? UIObjectFactory.getExtension(item) ?? UIObjectFactory.defaultClass(item);
    const obj = new cls();
    obj.packageItem = item;
    obj.constructFromResource();
    return obj;
  }

  /** A new object for a child entry of a component; null (logged) when its resource is missing. */
  static newChild(desc: ChildDescriptor): GObject | null {
    const k = UIObjectFactory.need();
    let obj: GObject;
    switch (desc.type) {
      case "component": {
        const item = PackageRegistry.getItemByURL(desc.src);
        if (!item) {
          PlatformConsole.error(`UIObjectFactory: child "${desc.name}" names a missing component ${desc.src}`);
          return null;
        }
        obj = UIObjectFactory.newObject(item);
        break;
      }
      case "image": {
        obj = new k.GImage();
        const item = PackageRegistry.getItemByURL(desc.src);
        if (item) {
          obj.packageItem = item;
          obj.constructFromResource();
        } else if (desc.src) PlatformConsole.error(`UIObjectFactory: child "${desc.name}" names a missing picture ${desc.src}`);
        break;
      }
      case "graph":
        obj = new k.GGraph();
        break;
      case "text":
        obj = new k.GTextField();
        break;
      case "richtext":
        obj = new k.GRichTextField();
        break;
      case "input":
        obj = new k.GTextInput();
        break;
      case "loader":
        obj = new k.GLoader();
        break;
      case "group":
        obj = new k.GGroup();
        break;
      case "list":
        obj = new k.GList();
        break;
    }
    obj.setupFromChild(desc);
    return obj;
  }

  /** Forgets every bound class (the kinds stay). */
  static reset(): void {
    UIObjectFactory.extensions.clear();
  }

  private static defaultClass(item: PackageItem): UIObjectClass {
    const k = UIObjectFactory.need();
    const comp = item.asComponent;
    if (!comp) return k.GImage;
    switch (comp.extension) {
      case "button":
        return k.GButton;
      case "label":
        return k.GLabel;
      case "progressBar":
        return k.GProgressBar;
      default:
        return k.GComponent;
    }
  }

  private static need(): ObjectKinds {
    if (!UIObjectFactory.kinds) throw new Error("UIObjectFactory: import the kit through src/uikit/index.ts");
    return UIObjectFactory.kinds;
  }
}
