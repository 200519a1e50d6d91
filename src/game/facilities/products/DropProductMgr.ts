import type { BacDropTypeEnum } from "./BacDropTypeEnum";

/**
 * Minimal stand-in until the backyard's draggable icons land: a product dropped here is already in
 * the backyard's storage, so the backyard shows it when it is built.
 */
export class DropProductMgr {
  static showDropProduct(_scene: number, _type: BacDropTypeEnum, _id: number, _icon: string, _count: number, _x: number, _y: number, _uniqueID: number): void {}
}
