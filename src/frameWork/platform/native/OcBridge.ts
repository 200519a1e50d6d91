import { Engine } from "../../../engine/index";
import { FConsole } from "../../log/FConsole";
import { createNativeClass, type NativeClassLike } from "./NativeAccess";

/** Static bridge to the game's own native class on iOS, whose method names end in ":". */
export class OcBridge {
  static readonly className = "JSBridge";
  static oc: NativeClassLike | null = null;

  static init(): void {
    OcBridge.oc = createNativeClass(OcBridge.className);
  }

  static callOriginFunc(methodName: string, params?: unknown): unknown {
    if (!OcBridge.oc) OcBridge.init();
    const oc = OcBridge.oc;
    if (!oc) return undefined;
    const method = methodName + ":";
    return params ? oc.call(method, params) : oc.call(method);
  }

  /** Calls the native method handing it a callback that the native side answers later; iOS only. */
  static callWithBack(callback: (answer: unknown) => void, methodName: string, params?: unknown): void {
    if (!Engine.host.onIOS) return;
    if (!OcBridge.oc) OcBridge.init();
    const oc = OcBridge.oc;
    if (!oc) return;
    FConsole.logF("OcBridge callWithBack", OcBridge.className, methodName);
    oc.callWithBack(callback, methodName + ":", params);
  }

  static reset(): void {
    OcBridge.oc = null;
  }
}
