/*
 * Turns events and level calls into a method name plus one text for the native bridge. sendEvent
 * first translates the event name into the id that the frame configuration gives it. Everything
 * ends in callOrignFunc, which picks the bridge by the platform passed at construction.
 */
import { FrameConfig } from "../../config/FrameConfig";
import { FConsole } from "../../log/FConsole";
import { JavaBridge } from "../native/JavaBridge";
import { OcBridge } from "../native/OcBridge";
import { PredefineFucString } from "../native/PredefineFucString";
import { Platform } from "../Platform";

/** Statistics through the native shell's statistics SDK: one text per native call. */
export class UmengSDKHelper {
  private readonly platform: Platform;

  constructor(platform: Platform) {
    this.platform = platform;
  }

  sendEvent(name: string, params: string | readonly unknown[]): void {
    // An array becomes one text joined by underscores: ["a", 3] gives "a_3".
    const text = Array.isArray(params) ? params.join("_") : (params as string);
    const table = FrameConfig.localConfig?.gameEventConfig as Record<string, number> | undefined;
    const id = table ? table[name] : undefined;
    // An id of 0 is valid; a name without an entry is logged and not sent.
    if (id === undefined || id === null) {
      FConsole.errorF("gameEvent config error,eventName doesnt has id:", name);
      return;
    }
    // With id 7 and text "a_3" the native method receives "7_a_3".
    this.callOrignFunc(PredefineFucString.sendEvent, id + "_" + text);
  }

  startLevel(level: number | string): void {
    this.callOrignFunc(PredefineFucString.startLevel, String(level));
  }

  finishLevel(level: number | string): void {
    this.callOrignFunc(PredefineFucString.finishLevel, String(level));
  }

  failLevel(level: number | string): void {
    this.callOrignFunc(PredefineFucString.failLevel, String(level));
  }

  callOrignFunc(method: string, text: string): void {
    // On a platform other than these two the call has no effect.
    if (this.platform === Platform.IOS) OcBridge.callOriginFunc(method, text);
    else if (this.platform === Platform.Android) JavaBridge.callOriginFunc(method, text);
  }
}
