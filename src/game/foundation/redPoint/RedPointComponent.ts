/*
 * Turns the state of several red-point keys into one badge on a UI object. Setting the object
 * looks up its controller and number text; adding a key, being enabled or hearing an update then
 * counts the keys that are on and redraws. State is read afresh from RedPointManager each time, so
 * updates missed while disabled do no harm.
 */
import { Component } from "../../../engine/index";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import type { Controller, GComponent, GObject } from "../../../uikit/index";
import { RedPointManager } from "./RedPointManager";

type RedPointChange = (change: [keys: string[], shown: boolean]) => void;

/**
 * The badge of a UI object over a set of red-point keys. Add it to the object's display sprite;
 * it recomputes whenever it is enabled and on every red-point update while enabled.
 */
export class RedPointComponent extends Component {
  fguiObj: GObject | null = null;
  redPointCtr: Controller | null = null;
  numText: GObject | null = null;
  redPointKeyArr: string[] = [];
  onChangeCaller: unknown = null;
  onChangeCallBack: RedPointChange | null = null;

  setFguiObj(obj: GComponent, caller: unknown = null, callBack: RedPointChange | null = null): void {
    this.fguiObj = obj;
    this.redPointCtr = obj.getController("RedPoint");
    this.numText = obj.getChild("redPointNumText");
    this.onChangeCaller = caller;
    this.onChangeCallBack = callBack;
  }

  addRedPointKey(key: string): void {
    // A key held twice would count twice and so hide its number.
    if (!this.redPointKeyArr.includes(key)) this.redPointKeyArr.push(key);
    this.updateState();
  }

  override onEnable(): void {
    // Removal in onDisable must name the same caller and method.
    EventCenter.AddListener(EventID.UPDATE_RED_POINT_EVENT, this, this.updateState);
    this.updateState();
  }

  override onDisable(): void {
    EventCenter.RemoveListener(EventID.UPDATE_RED_POINT_EVENT, this, this.updateState);
  }

  /** Recomputes from the registry; the arguments of the update event are not needed. */
  updateState(): void {
    if (!this.redPointCtr || this.redPointKeyArr.length === 0) return;
    let count = 0;
    let numString: string | undefined;
    for (const key of this.redPointKeyArr) {
      const info = RedPointManager.getRedPointInfo(key);
      if (info?.ShowRedPoint) {
        count++;
        // The last key that is on wins, which is harmless because the number is shown for a count
        // of 1 alone.
        numString = info.NumString;
      }
    }
    this.udapteShow(count, numString);
  }

  private udapteShow(count: number, numString: string | undefined): void {
    this.redPointCtr!.selectedIndex = count > 0 ? 1 : 0;
    if (this.onChangeCallBack && this.onChangeCaller) {
      // Hands over the live key array, not a copy; the callback is skipped when no caller was
      // given.
      this.onChangeCallBack.call(this.onChangeCaller, [this.redPointKeyArr, count > 0]);
    }
    if (this.numText) {
      const shown = count === 1 && numString !== undefined && numString !== null;
      this.numText.visible = shown;
      if (shown) this.numText.text = numString!;
    }
  }
}
