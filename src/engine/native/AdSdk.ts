/** Answer of a rewarded video: "1" watched to the end, "0" none available or not watched, "2" none can play. */
export type VideoAnswer = "1" | "0" | "2";

/** The SDK's native class, by the shell's OS. */
export const AD_SDK_CLASS = { android: "com.kuv.sdk.LayaNative", ios: "OcNativeClass" } as const;

/**
 * Methods of the native advertising SDK's class, called through the shell's class bridge by these names.
 * The `get...Flag` methods answer true when that advertisement can be shown now.
 */
export interface AdSdk {
  getVideoFlag(): boolean;
  /** Plays a rewarded video; `answer` runs exactly once with "1", "0" or "2". */
  showVideo(answer: (result: VideoAnswer) => void): void;
  getIntersFlag(): boolean;
  showInters(): void;
  getIntersVideoFlag(): boolean;
  showIntersVideo(): void;
  getBigNativeFlag(): boolean;
  showBigNative(): void;
  hideBigNative(): void;
  getNativeIntersFlag(): boolean;
  showNativeInters(): void;
  getFloatIconFlag(): boolean;
  showFloatIcon(): void;
  showBanner(): void;
  hideBanner(): void;
  showSplash(): void;
  /** Vibrates for `milliseconds`. */
  shock(milliseconds: number): void;
  oppoMore(): void;
  /** Exchanges a gift code; `answer` gets the SDK's reply. */
  exchangeGift(code: string, answer: (reply: string) => void): void;
  taskEvent(event: string, task: string): void;
  customEvent(name: string, event: string): void;
  openComment(): void;
  /** Asks the SDK to end the game; `answer` runs when it agrees. */
  exitGame(gameHasExit: boolean, answer: (reply: unknown) => void): void;
  killProcess(): void;
}

/** Every method name of `AdSdk`; a bridge call by any other name reaches nothing. */
export const AD_SDK_METHODS: readonly (keyof AdSdk)[] = [
  "getVideoFlag",
  "showVideo",
  "getIntersFlag",
  "showInters",
  "getIntersVideoFlag",
  "showIntersVideo",
  "getBigNativeFlag",
  "showBigNative",
  "hideBigNative",
  "getNativeIntersFlag",
  "showNativeInters",
  "getFloatIconFlag",
  "showFloatIcon",
  "showBanner",
  "hideBanner",
  "showSplash",
  "shock",
  "oppoMore",
  "exchangeGift",
  "taskEvent",
  "customEvent",
  "openComment",
  "exitGame",
  "killProcess",
];
