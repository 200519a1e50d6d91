/*
 * Forwards video requests to the iOS class through OcBridge, which adds the colon to the method
 * name. The button id set by show stays pending until TSBridge takes it for an outcome.
 */
import type { NativeVideoAd } from "../NativeVideoAd";
import { OcBridge } from "../OcBridge";
import { PredefineFucString } from "../PredefineFucString";

/** Rewarded video of the game's own iOS class; made by the iOS adapter, asked by nothing. */
export class IosVideoAD implements NativeVideoAd {
  videoIsReady = false;
  btnId = -1;

  init(): void {
    OcBridge.callOriginFunc(PredefineFucString.initVideoAD);
  }
  show(playBtnId: number): void {
    this.btnId = playBtnId;
    OcBridge.callOriginFunc(PredefineFucString.playVideoAD, true);
  }
  load(): void {
    OcBridge.callOriginFunc(PredefineFucString.loadVideoAD);
  }
  isReady(): boolean {
    // Without a native class the bridge returns undefined, which the cast lets through as a falsy
    // answer.
    this.videoIsReady = OcBridge.callOriginFunc(PredefineFucString.videoADReady) as boolean;
    return this.videoIsReady;
  }
  hideBanner(): void {}
  destroy(): void {}
  addEventListener(): void {}
  removeEventListener(): void {}
}
