import { BaseConfigTable } from "./BaseConfigTable";

export class UnlockItem {
  constructor(
    public money: number,
    public level: number,
  ) {}
}

/** A small table kept for the registry; scene unlocking reads the scene table instead. */
export class SceneUnlock extends BaseConfigTable<UnlockItem> {
  constructor() {
    super(
      "SceneUnlock",
      [new UnlockItem(1, 1), new UnlockItem(2, 2), new UnlockItem(3, 3)],
      (_row, index) => index + 1,
    );
  }
}

declare module "../foundation/ConfigTables" {
  interface ConfigTables {
    SceneUnlock: SceneUnlock;
  }
}
