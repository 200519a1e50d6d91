import { Engine, Event, runCallback, type Callback } from "../../engine/index";
import { ListUtils } from "../../frameWork/utils/ListUtils";
import { InputEvent } from "./input/InputEvent";
import { InputParams } from "./input/InputParams";
import { onTestReset } from "../../frameWork/reset/TestReset";

/** A slide running total restarts when the new step points the other way. */
function addStep(total: number, step: number): number {
  return (total * step < 0 ? 0 : total) + step;
}

/**
 * Turns stage touches into slide reports: `Start`, then `Moving` with the step and running totals
 * of each movement, then `End`. `releasTouch` cuts the current slide short without an `End`.
 */
export class InputMgr {
  static enableSlide = true;
  static startX = 0;
  static startY = 0;
  static deltaX = 0;
  static deltaY = 0;
  static disX = 0;
  static disY = 0;
  static inputListener = new Map<InputEvent, Callback[]>();

  static get EnableSlide(): boolean {
    return InputMgr.enableSlide;
  }
  static set EnableSlide(value: boolean) {
    InputMgr.enableSlide = value;
  }

  static init(): void {
    InputMgr.inputListener = new Map([
      [InputEvent.Start, []],
      [InputEvent.Moving, []],
      [InputEvent.End, []],
    ]);
    Engine.stage.on(Event.MOUSE_DOWN, InputMgr, InputMgr.onTouchDown);
  }

  static reset(): void {
    if (Engine.setup) {
      InputMgr.releasTouch();
      Engine.stage.off(Event.MOUSE_DOWN, InputMgr, InputMgr.onTouchDown);
    }
    InputMgr.enableSlide = true;
    InputMgr.startX = InputMgr.startY = 0;
    InputMgr.deltaX = InputMgr.deltaY = 0;
    InputMgr.disX = InputMgr.disY = 0;
    InputMgr.inputListener = new Map();
  }

  /** A callback stands once in an event's list; an event other than the three is refused and logged. */
  static addListener(event: InputEvent, callback: Callback): void {
    ListUtils.pushByNoRepeat(InputMgr.inputListener.get(event), callback);
  }

  static removeListener(event: InputEvent, callback: Callback): void {
    ListUtils.removeItem(InputMgr.inputListener.get(event), callback);
  }

  /** Ends the current slide at once; no `End` is reported for it. */
  static releasTouch(): void {
    const stage = Engine.stage;
    stage.off(Event.MOUSE_MOVE, InputMgr, InputMgr.onTouchMove);
    stage.off(Event.MOUSE_UP, InputMgr, InputMgr.onTouchUp);
    stage.off(Event.MOUSE_OUT, InputMgr, InputMgr.onTouchUp);
  }

  private static onTouchDown(): void {
    if (!InputMgr.enableSlide) return;
    const stage = Engine.stage;
    InputMgr.startX = stage.mouseX;
    InputMgr.startY = stage.mouseY;
    InputMgr.disX = 0;
    InputMgr.disY = 0;
    InputMgr.excuteListener(InputEvent.Start, false);
    stage.on(Event.MOUSE_MOVE, InputMgr, InputMgr.onTouchMove);
    stage.on(Event.MOUSE_UP, InputMgr, InputMgr.onTouchUp);
    stage.on(Event.MOUSE_OUT, InputMgr, InputMgr.onTouchUp);
  }

  private static onTouchMove(): void {
    if (!InputMgr.enableSlide) return;
    const stage = Engine.stage;
    InputMgr.deltaX = stage.mouseX - InputMgr.startX;
    InputMgr.deltaY = stage.mouseY - InputMgr.startY;
    InputMgr.startX = stage.mouseX;
    InputMgr.startY = stage.mouseY;
    InputMgr.disX = addStep(InputMgr.disX, InputMgr.deltaX);
    InputMgr.disY = addStep(InputMgr.disY, InputMgr.deltaY);
    InputMgr.excuteListener(InputEvent.Moving, true);
  }

  private static onTouchUp(): void {
    if (!InputMgr.enableSlide) return;
    // Listeners keep no End record, so it goes back to the pool once they have all run.
    InputMgr.excuteListener(InputEvent.End, true, true);
    InputMgr.releasTouch();
  }

  private static excuteListener(event: InputEvent, withParams: boolean, recoverAfter = false): void {
    const listeners = InputMgr.inputListener.get(event);
    if (!listeners || listeners.length === 0) return;
    if (!withParams) {
      for (const fn of listeners.slice()) runCallback(fn);
      return;
    }
    const params = InputParams.get(InputMgr.deltaX, InputMgr.deltaY, InputMgr.disX, InputMgr.disY);
    for (const fn of listeners.slice()) runCallback(fn, params);
    if (recoverAfter) params.recover();
  }
}

onTestReset(() => InputMgr.reset());
