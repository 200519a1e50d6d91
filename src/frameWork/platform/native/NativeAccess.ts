import { Engine, type NativeClass } from "../../../engine/index";

/** A native class made through the shell's class bridge (or a stand-in speaking the same calls). */
export type NativeClassLike = NativeClass;

/** Makes a native class by name; nothing outside the native shell. */
export function createNativeClass(name: string): NativeClassLike | null {
  const shell = Engine.native;
  return shell ? shell.createClass(name) : null;
}

/** Publishes a global object whose listed functions the native side may call. */
export function publishGlobal(name: string, face: object, callable: readonly string[]): void {
  Engine.native?.setGlobal(name, face, callable);
}

/** Registers the shell's back-key hook where the shell offers one. */
export function setBackKeyHook(hook: () => void): void {
  Engine.native?.setBackKeyHook(hook);
}
