import { Engine, Turn, type NativeClass, type NativeShell } from "../../../engine/index";

/** A native class made through the shell's class bridge (or a stand-in speaking the same calls). */
export type NativeClassLike = NativeClass;

/** Shells whose pause already lets go of what the game holds. */
const watched = new WeakSet<NativeShell>();

/** The shell, with its pause hooked to end what the game holds; null outside the native shell. */
function shell(): NativeShell | null {
  const s = Engine.native;
  if (s && !watched.has(s)) {
    watched.add(s);
    s.setPauseHook?.(() => Turn.leave());
  }
  return s;
}

/** Every native answer is a turn of the game. */
class TurnClass implements NativeClass {
  constructor(private readonly cls: NativeClass) {}
  call(method: string, ...args: unknown[]): any {
    return this.cls.call(method, ...args);
  }
  callWithBack(callback: (answer: any) => void, method: string, ...args: unknown[]): void {
    this.cls.callWithBack(Turn.wrap(callback), method, ...args);
  }
}

/** Makes a native class by name; nothing outside the native shell. */
export function createNativeClass(name: string): NativeClassLike | null {
  const s = shell();
  return s ? new TurnClass(s.createClass(name)) : null;
}

/** Publishes a global object whose listed functions the native side may call, each call a turn. */
export function publishGlobal(name: string, face: object, callable: readonly string[]): void {
  const s = shell();
  if (!s) return;
  const f = face as Record<string, unknown>;
  const turned: Record<string, unknown> = {};
  for (const fn of callable) {
    const method = f[fn];
    if (typeof method === "function") turned[fn] = Turn.wrap((...args: unknown[]) => method.apply(face, args));
  }
  s.setGlobal(name, turned, callable);
}

/** Registers the shell's back-key hook where the shell offers one. */
export function setBackKeyHook(hook: () => void): void {
  shell()?.setBackKeyHook(Turn.wrap(hook));
}
