import type { PooledPoint } from "../../../engine/index";
import { Direction } from "../../foundation/utils/Direction";
import type { SceneName } from "../../foundation/utils/SceneName";
import { slotId, type LineUpPlace } from "../LineUpPlace";
import type { GamePageCtr } from "../GamePageCtr";
import type { PageTables } from "./PageTables";

const LINE_UP_STEP_X = 15;
const LINE_UP_STEP_Y = 30;
const QUEUE_STEP = 50;
const QUEUE_DRIFT = 5;

/** The page operations a page kind may replace, which the queues call through the page. */
export type QueueHost = Pick<GamePageCtr, "getStallSeatPoint" | "getCurrSceneEntrancePoint">;

/** A scene page's queues: the line-up slots, the places before each slot, the entrance line-up. */
export class PageQueues {
  crtLineUpPlace: LineUpPlace[] = [];

  constructor(
    private readonly tables: PageTables,
    private readonly scene: () => SceneName,
    private readonly host: QueueHost,
  ) {}

  /** The slots with a navigation cell, in slot order. */
  initLineUpPlace(): void {
    this.crtLineUpPlace = [];
    const table = this.tables.facilityInfoConfig;
    if (!table) return;
    for (let n = 1; n <= table.dataLength; n++) {
      const slot = table.data[slotId(this.scene(), n)];
      if (slot && slot.Direction > -1) this.crtLineUpPlace.push(slot.ID);
    }
  }

  /** Queue place `order` before a slot (0 is the seat itself), stepping along the slot's queue direction. */
  getFacilitySortPosstion(id: number, order: number): PooledPoint | undefined {
    const p = this.host.getStallSeatPoint(id);
    const slot = this.tables.facilityInfoConfig?.data[id];
    if (!p || !slot) return p;
    switch (slot.Fac_Direction as Direction) {
      case Direction.Up:
        p.x += QUEUE_DRIFT * order;
        p.y -= QUEUE_STEP * order;
        break;
      case Direction.Down:
        p.x -= QUEUE_DRIFT * order;
        p.y += QUEUE_STEP * order;
        break;
      case Direction.Left:
        p.x -= QUEUE_STEP * order;
        break;
      case Direction.Right:
        p.x += QUEUE_STEP * order;
        break;
      default:
        break;
    }
    return p;
  }

  /** Place `i` of the line-up at the entrance, going up and to the right from the entrance point. */
  getEntryLineUpPoint(i: number): PooledPoint | undefined {
    const p = this.host.getCurrSceneEntrancePoint(Direction.Up);
    if (!p) return undefined;
    p.x += LINE_UP_STEP_X * i;
    p.y -= LINE_UP_STEP_Y * i;
    return p;
  }
}
