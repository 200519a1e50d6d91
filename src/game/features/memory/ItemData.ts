/** A level's state in the list. */
export enum ItemState {
  NOTFIND = 0,
  LOCK = 1,
  UNLOCK = 2,
}

/** One entry of the memory level list. */
export class ItemData {
  id = 0;
  name = "";
  icon = "";
  state = ItemState.NOTFIND;
  /** 0 for a popularity condition, 1 for the other kinds. */
  lockType = 0;
  lockStr = "";

  get unlock(): boolean {
    return this.state === ItemState.UNLOCK;
  }
}
