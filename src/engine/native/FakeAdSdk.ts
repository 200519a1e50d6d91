/*
 * Plays the native advertising SDK in memory. Calls arrive on the typed methods, or by name
 * through `call` and `callWithBack`, which pass them on to those same methods. The typed methods
 * log into `calls`, and some also update state that a test reads, such as banner visibility.
 * Callbacks of videos and exit requests wait in queues until the test answers them, while a gift
 * exchange is answered at once.
 */
import { AD_SDK_METHODS, type AdSdk, type VideoAnswer } from "./AdSdk";
import type { NativeClass } from "./NativeShell";

/**
 * A scripted advertising SDK for tests. Set the flags; a video stays pending until the test answers it with
 * `finishVideo`, and each video gets exactly one answer. Install it as the SDK's class of a `FakeNativeShell`.
 */
export class FakeAdSdk implements AdSdk, NativeClass {
  /**
   * The flags only decide what the `get...Flag` methods answer; a show method runs and is logged
   * even while its flag is false.
   */
  videoFlag = true;
  intersFlag = true;
  intersVideoFlag = true;
  bigNativeFlag = true;
  nativeIntersFlag = true;
  floatIconFlag = true;
  /** Reply of `exchangeGift`. */
  giftReply = "";

  bannerVisible = false;
  bigNativeVisible = false;
  /** Every method call by name, with its arguments (callbacks left out). */
  readonly calls: { method: string; args: unknown[] }[] = [];
  readonly shocks: number[] = [];
  readonly customEvents: [string, string][] = [];
  readonly taskEvents: [string, string][] = [];
  private readonly pendingVideos: ((result: VideoAnswer) => void)[] = [];
  private readonly pendingExits: ((reply: unknown) => void)[] = [];

  /** Videos asked for and not answered yet. */
  get pendingVideoCount(): number {
    return this.pendingVideos.length;
  }

  /** How often `name` was called. */
  count(name: keyof AdSdk): number {
    return this.calls.filter((c) => c.method === name).length;
  }

  /** Answers the oldest pending video; false when none is pending. */
  finishVideo(result: VideoAnswer): boolean {
    // The entry leaves the queue before its callback runs, so a callback that asks for another
    // video adds a new entry and cannot be handed the same one again.
    const answer = this.pendingVideos.shift();
    if (!answer) return false;
    answer(result);
    return true;
  }

  /** Agrees to the oldest pending exit request; false when none. */
  confirmExit(reply: unknown = "1"): boolean {
    const answer = this.pendingExits.shift();
    if (!answer) return false;
    answer(reply);
    return true;
  }

  /**
   * Unknown names give undefined and leave no entry in `calls`.
   */
  call(method: string, ...args: unknown[]): any {
    if (!isSdkMethod(method)) return undefined;
    // These three take a callback, which a plain `call` does not carry. Passed straight on,
    // `exchangeGift` would try to run a missing `answer`, so they go through `callWithBack` with
    // one that does nothing.
    if (method === "showVideo" || method === "exchangeGift" || method === "exitGame") {
      this.callWithBack(() => undefined, method, ...args);
      return undefined;
    }
    // Calling on the member expression keeps `this` bound to the fake; the method taken out into a
    // variable first would lose it.
    return (this[method] as (...a: unknown[]) => unknown)(...args);
  }

  /**
   * For methods other than the three named here, `callback` is dropped and never runs.
   */
  callWithBack(callback: (answer: any) => void, method: string, ...args: unknown[]): void {
    if (method === "showVideo") this.showVideo(callback);
    else if (method === "exchangeGift") this.exchangeGift(String(args[0] ?? ""), callback);
    else if (method === "exitGame") this.exitGame(Boolean(args[0]), callback);
    else this.call(method, ...args);
  }

  getVideoFlag(): boolean {
    return this.ask("getVideoFlag", this.videoFlag);
  }
  showVideo(answer: (result: VideoAnswer) => void): void {
    this.log("showVideo");
    // Each video has its own flag, so answering one leaves the others open.
    let answered = false;
    this.pendingVideos.push((result) => {
      if (answered) return;
      answered = true;
      answer(result);
    });
  }
  getIntersFlag(): boolean {
    return this.ask("getIntersFlag", this.intersFlag);
  }
  showInters(): void {
    this.log("showInters");
  }
  getIntersVideoFlag(): boolean {
    return this.ask("getIntersVideoFlag", this.intersVideoFlag);
  }
  showIntersVideo(): void {
    this.log("showIntersVideo");
  }
  getBigNativeFlag(): boolean {
    return this.ask("getBigNativeFlag", this.bigNativeFlag);
  }
  showBigNative(): void {
    this.log("showBigNative");
    this.bigNativeVisible = true;
  }
  hideBigNative(): void {
    this.log("hideBigNative");
    this.bigNativeVisible = false;
  }
  getNativeIntersFlag(): boolean {
    return this.ask("getNativeIntersFlag", this.nativeIntersFlag);
  }
  showNativeInters(): void {
    this.log("showNativeInters");
  }
  getFloatIconFlag(): boolean {
    return this.ask("getFloatIconFlag", this.floatIconFlag);
  }
  /**
   * Takes arguments that `AdSdk` does not declare, so that `calls` shows what a bridge call handed
   * over.
   */
  showFloatIcon(...args: unknown[]): void {
    this.log("showFloatIcon", args);
  }
  showBanner(): void {
    this.log("showBanner");
    this.bannerVisible = true;
  }
  hideBanner(): void {
    this.log("hideBanner");
    this.bannerVisible = false;
  }
  showSplash(): void {
    this.log("showSplash");
  }
  shock(milliseconds: number): void {
    this.log("shock", [milliseconds]);
    this.shocks.push(milliseconds);
  }
  oppoMore(): void {
    this.log("oppoMore");
  }
  exchangeGift(code: string, answer: (reply: string) => void): void {
    this.log("exchangeGift", [code]);
    // Runs before `exchangeGift` returns, so a test has to set `giftReply` beforehand.
    answer(this.giftReply);
  }
  taskEvent(event: string, task: string): void {
    this.log("taskEvent", [event, task]);
    this.taskEvents.push([event, task]);
  }
  customEvent(name: string, event: string): void {
    this.log("customEvent", [name, event]);
    this.customEvents.push([name, event]);
  }
  openComment(): void {
    this.log("openComment");
  }
  exitGame(gameHasExit: boolean, answer: (reply: unknown) => void): void {
    this.log("exitGame", [gameHasExit]);
    // Held until `confirmExit`; without that call the request stays unanswered.
    this.pendingExits.push(answer);
  }
  killProcess(): void {
    this.log("killProcess");
  }

  /**
   * Asking for a flag is logged too, so `count("getVideoFlag")` tells how often it was queried.
   */
  private ask(method: string, flag: boolean): boolean {
    this.log(method);
    return flag;
  }

  private log(method: string, args: unknown[] = []): void {
    this.calls.push({ method, args });
  }
}

/**
 * Limits `call` to the SDK's names; otherwise the fake's own helpers, such as `finishVideo`, could
 * be reached through the bridge.
 */
function isSdkMethod(name: string): name is keyof AdSdk {
  return (AD_SDK_METHODS as readonly string[]).includes(name);
}
