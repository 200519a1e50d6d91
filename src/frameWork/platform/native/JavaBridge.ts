import { createNativeClass, type NativeClassLike } from "./NativeAccess";

/** Static bridge to the game's own native class on Android. */
export class JavaBridge {
  static readonly className = "demo.JSBridge";
  static java: NativeClassLike | null = null;

  static init(): void {
    JavaBridge.java = createNativeClass(JavaBridge.className);
  }

  /** Calls the native method; a falsy argument is left out. */
  static callOriginFunc(methodName: string, params?: unknown): unknown {
    if (!JavaBridge.java) JavaBridge.init();
    const java = JavaBridge.java;
    if (!java) return undefined;
    return params ? java.call(methodName, params) : java.call(methodName);
  }

  static reset(): void {
    JavaBridge.java = null;
  }
}
