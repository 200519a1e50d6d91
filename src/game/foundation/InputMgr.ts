import { Engine, Event } from "../../engine/index";

type SlideListener = (x: number, y: number) => void;

/** Touch-slide input: listener lists for the start, move and end of a slide, fed by stage presses. */
export class InputMgr {
  static startListeners: SlideListener[] = [];
  static moveListeners: SlideListener[] = [];
  static endListeners: SlideListener[] = [];

  static init(): void {
    InputMgr.startListeners = [];
    InputMgr.moveListeners = [];
    InputMgr.endListeners = [];
    Engine.stage.on(Event.MOUSE_DOWN, InputMgr, InputMgr.onDown);
  }

  static reset(): void {
    if (Engine.setup) Engine.stage.off(Event.MOUSE_DOWN, InputMgr, InputMgr.onDown);
    InputMgr.startListeners = [];
    InputMgr.moveListeners = [];
    InputMgr.endListeners = [];
  }

  private static onDown(): void {
    for (const fn of InputMgr.startListeners) fn(Engine.stage.mouseX, Engine.stage.mouseY);
  }
}
