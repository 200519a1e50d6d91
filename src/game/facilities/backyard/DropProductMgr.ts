import type { Node } from "../../../engine/index";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import type { BacDropTypeEnum } from "./BacDropTypeEnum";
import { DropProduct } from "./DropProduct";

/** The backyard things lying on the ground, by scene: where their icons go and every icon shown. */
export class DropProductMgr {
  static roots = new Map<number, Node>();
  static dropProducts = new Map<number, DropProduct[]>();

  static registRoot(scene: number, parent: Node): void {
    DropProductMgr.roots.set(scene, parent);
  }

  static getSceneRoot(scene: number): Node | undefined {
    return DropProductMgr.roots.get(scene);
  }

  /** A thing coming onto the ground at (x, y) with its bounce. */
  static showDropProduct(scene: number, kind: BacDropTypeEnum, productId: number, icon: string, count: number, x: number, y: number, uniqueID: number): DropProduct {
    const drop = DropProduct.get(icon, kind, scene, productId, count, x, y, uniqueID);
    drop.dropAnimation(x, y);
    let list = DropProductMgr.dropProducts.get(scene);
    if (!list) DropProductMgr.dropProducts.set(scene, (list = []));
    list.push(drop);
    return drop;
  }

  /** A thing pulled out of a storage list: neither shown nor listed until it is placed. */
  static createDragDropProduct(scene: number, kind: BacDropTypeEnum, productId: number, icon: string, count: number, x: number, y: number, uniqueID: number): DropProduct {
    return DropProduct.get(icon, kind, scene, productId, count, x, y, uniqueID);
  }

  static findDropProduct(scene: number, uniqueID: number): DropProduct | undefined {
    return DropProductMgr.dropProducts.get(scene)?.find((d) => d.UniqueID === uniqueID);
  }

  static reset(): void {
    DropProductMgr.roots = new Map();
    DropProductMgr.dropProducts = new Map();
  }
}

DropProduct.productRoot = (scene) => DropProductMgr.getSceneRoot(scene);

onTestReset(() => DropProductMgr.reset());
