import { AStarMgr } from "../astar/AStarMgr";
import { createPassList, parseDecorationPoints, type PassList } from "../astar/PassList";
import { slotId } from "../LineUpPlace";
import type { SceneName } from "../../foundation/utils/SceneName";
import type { PageTables } from "./PageTables";

/** A scene page's A* grid: the cells each slot covers and the pass list built from the map. */
export class PageGrid {
  faiclityGridMap = new Map<number, [number, number][]>();

  constructor(
    private readonly tables: PageTables,
    private readonly scene: () => SceneName,
  ) {}

  /** Makes the scene's A* grid from its size and the pass list. */
  build(passList: PassList): void {
    const row = this.tables.getSceneConfigItem();
    if (row) AStarMgr.createSceneAStar(this.scene(), row.SceneW, row.SceneH, false, passList);
  }

  getFacilitiesGrid(id: number): [number, number][] {
    let cells = this.faiclityGridMap.get(id);
    if (!cells) {
      const slot = this.tables.facilityInfoConfig?.getData(id);
      cells = slot ? parseDecorationPoints(slot.Decoration_Points) : [];
      this.faiclityGridMap.set(id, cells);
    }
    return cells;
  }

  /** Floor cells of the map, then every cell a slot covers, blocked whether the slot is used or not. */
  getPassListByConfig(): PassList {
    const map = this.tables.getSceneMapConfig();
    const covered: [number, number][] = [];
    const table = this.tables.facilityInfoConfig;
    if (table) for (let n = 1; n <= table.dataLength; n++) covered.push(...this.getFacilitiesGrid(slotId(this.scene(), n)));
    return createPassList(map ? Object.values(map.data) : [], covered);
  }
}
