import { Engine, PlatformConsole } from "../../../engine/index";
import { createNativeClass, setBackKeyHook, type NativeClassLike } from "./NativeAccess";

export type VideoAnswerCallback = (answer: string) => void;

/**
 * The one bridge to the native advertising SDK. On a host without the SDK's native class every
 * availability flag counts as not set, unless a stand-in class is plugged in (the browser build).
 */
export class KUVPlatformForLaya {
  static readonly androidClassName = "com.kuv.sdk.LayaNative";
  static readonly iosClassName = "OcNativeClass";
  private static instance: KUVPlatformForLaya | null = null;

  OnNativeClass: NativeClassLike | null = null;

  static getInstance(): KUVPlatformForLaya {
    if (!KUVPlatformForLaya.instance) KUVPlatformForLaya.instance = new KUVPlatformForLaya();
    return KUVPlatformForLaya.instance;
  }

  static reset(): void {
    KUVPlatformForLaya.instance = null;
  }

  private constructor() {
    if (Engine.host.onAndroid) {
      this.OnNativeClass = createNativeClass(KUVPlatformForLaya.androidClassName);
      PlatformConsole.log("now run in android platform");
    } else if (Engine.host.onIOS) {
      this.OnNativeClass = createNativeClass(KUVPlatformForLaya.iosClassName);
      PlatformConsole.log("now run in ios platform");
    }
  }

  /** Plugs in a stand-in for the SDK's class where the host has none. */
  useStandIn(standIn: NativeClassLike): void {
    if (!this.OnNativeClass) this.OnNativeClass = standIn;
  }

  showBanner(): void {
    this.call("showBanner");
    PlatformConsole.log("now showBanner");
  }

  hideBanner(): void {
    this.call("hideBanner");
  }

  showSplash(): void {
    this.call("showSplash");
  }

  showInters(): void {
    this.showIfAvailable("showInters", "getIntersFlag", "no inters now");
  }

  showIntersVideo(): void {
    this.showIfAvailable("showIntersVideo", "getIntersVideoFlag", "no IntersVideo now");
  }

  /** Asks for a rewarded video; `callback` gets "1", "0" or "2" exactly once ("0" at once when none is available). */
  showVideo(callback: VideoAnswerCallback): void {
    PlatformConsole.log("call showVideo method");
    const flag = this.ask("getVideoFlag");
    PlatformConsole.log(flag);
    if (!flag || !this.OnNativeClass) {
      PlatformConsole.log("no video now");
      callback("0");
      return;
    }
    let answered = false;
    this.OnNativeClass.callWithBack((answer: unknown) => {
      // The SDK is outside the system; a second answer for one request is dropped.
      if (answered) return;
      answered = true;
      PlatformConsole.log("on video call back:" + String(answer));
      callback(answer as string);
    }, "showVideo");
  }

  showBigNative(): void {
    this.showIfAvailable("showBigNative", "getBigNativeFlag", "no big native now");
  }

  hideBigNative(): void {
    this.call("hideBigNative");
  }

  showNativeInters(): void {
    this.showIfAvailable("showNativeInters", "getNativeIntersFlag", "no nativeInters now");
  }

  /** The position is not passed on: the SDK places the icon itself. */
  showFloatIcon(_x: number, _y: number): void {
    this.showIfAvailable("showFloatIcon", "getFloatIconFlag", "no float icon now");
  }

  shock(milliseconds: number): void {
    PlatformConsole.log("call shock method");
    this.call("shock", milliseconds);
  }

  oppoMore(): void {
    PlatformConsole.log("call oppoMore method");
    this.call("oppoMore");
  }

  exchangeGift(code: string, callBack: (answer: unknown) => void): void {
    this.OnNativeClass?.callWithBack((answer: unknown) => callBack(answer), "exchangeGift", code);
  }

  taskEvent(event: unknown, task: unknown): void {
    this.call("taskEvent", event, task);
  }

  customEvent(name: unknown, event: unknown): void {
    this.call("customEvent", name, event);
  }

  openComment(): void {
    this.call("openComment");
  }

  exitGame(gameHasExit: unknown, exit: () => void): void {
    PlatformConsole.log("call exitGame method");
    this.OnNativeClass?.callWithBack(() => exit(), "exitGame", gameHasExit);
  }

  killProcess(): void {
    PlatformConsole.log("killProcess");
    this.call("killProcess");
  }

  setOnBackListener(back: () => void): void {
    setBackKeyHook(() => {
      PlatformConsole.log("on back pressed");
      back();
    });
  }

  private call(method: string, ...args: unknown[]): unknown {
    return this.OnNativeClass ? this.OnNativeClass.call(method, ...args) : undefined;
  }

  private ask(flagMethod: string): boolean {
    return this.call(flagMethod) === true;
  }

  private showIfAvailable(method: string, flagMethod: string, noneLine: string): void {
    PlatformConsole.log("call " + method + " method");
    const flag = this.ask(flagMethod);
    PlatformConsole.log(flag);
    if (flag) this.call(method);
    else PlatformConsole.log(noneLine);
  }
}
