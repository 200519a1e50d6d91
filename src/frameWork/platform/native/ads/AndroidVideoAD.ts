/*
 * Forwards video requests to the Android class and remembers which button asked. Once registered
 * with TSBridge, the object shares btnId with it: show sets the id, and the native outcome takes
 * it and puts back -1.
 */
import { JavaBridge } from "../JavaBridge";
import type { NativeVideoAd } from "../NativeVideoAd";
import { PredefineFucString } from "../PredefineFucString";

/** Rewarded video of the game's own Android class; made by the Android adapter, asked by nothing. */
export class AndroidVideoAD implements NativeVideoAd {
  videoIsReady = false;
  btnId = -1;

  init(): void {
    JavaBridge.callOriginFunc(PredefineFucString.initVideoAD);
  }
  show(playBtnID: number): void {
    // Set before the native call so that an answer arriving during the call already finds a
    // pending video.
    this.btnId = playBtnID;
    JavaBridge.callOriginFunc(PredefineFucString.playVideoAD);
  }
  load(): void {
    JavaBridge.callOriginFunc(PredefineFucString.loadVideoAD);
  }
  isReady(): boolean {
    this.videoIsReady = JavaBridge.callOriginFunc(PredefineFucString.videoADReady) as boolean;
    return this.videoIsReady;
  }
  hideBanner(): void {}
  destroy(): void {}
  addEventListener(): void {}
  removeEventListener(): void {}
}
