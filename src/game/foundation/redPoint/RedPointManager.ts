import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { RedPointInfo } from "./RedPointInfo";
import { onTestReset } from "../../../frameWork/reset/TestReset";

/** The registry of red points by key; every update is announced with `UPDATE_RED_POINT_EVENT`. */
export class RedPointManager {
  static data = new Map<string, RedPointInfo>();

  static reset(): void {
    RedPointManager.data = new Map();
  }

  /** A repeated registration keeps the first state and number flag. */
  static rigisterRedPoint(key: string, showNum: boolean): void {
    if (!RedPointManager.data.has(key)) RedPointManager.data.set(key, new RedPointInfo(showNum));
  }

  static removeRedPoint(key: string): void {
    RedPointManager.data.delete(key);
  }

  /** Stores the state and announces it, changed or not; an unregistered key is refused. */
  static updateRedPointInfo(key: string, show: boolean, numString?: string): void {
    const info = RedPointManager.data.get(key);
    if (!info) {
      FConsole.errorF("RedPointMgr Error: can't update red point info before register it! key=" + key);
      return;
    }
    info.setData(show, numString);
    EventCenter.Dispatch(EventID.UPDATE_RED_POINT_EVENT, key, show, numString);
  }

  static getRedPointInfo(key: string): RedPointInfo | undefined {
    const info = RedPointManager.data.get(key);
    if (!info) FConsole.errorF("RedPointMgr Error: can't get red point info before register it! key=" + key);
    return info;
  }
}

onTestReset(() => RedPointManager.reset());
