/*
 * Forwards interstitial requests to the Android class through JavaBridge and keeps the last
 * readiness answer. Construction subscribes init and show to their events, and both stay
 * subscribed after they run, so whoever drops an instance must call removeEventListener first.
 */
import { EventCenter } from "../../../event/EventCenter";
import { EventID } from "../../../event/EventID";
import { JavaBridge } from "../JavaBridge";
import { PredefineFucString } from "../PredefineFucString";

/** Interstitial of the game's own Android class; its events are dispatched by nothing. */
export class AndroidIntertitialAD {
  videoReady = false;

  constructor() {
    this.addEventListener();
  }

  init(): void {
    JavaBridge.callOriginFunc(PredefineFucString.initInterstitialAD);
  }
  show(): void {
    JavaBridge.callOriginFunc(PredefineFucString.playInterstitialAD);
  }
  load(): void {
    JavaBridge.callOriginFunc(PredefineFucString.loadInterstitialAD);
  }
  isReady(): boolean {
    // The cast converts nothing at run time: the field takes whatever the bridge returned. It is
    // refreshed only here, so between calls it may be out of date.
    this.videoReady = JavaBridge.callOriginFunc(PredefineFucString.interstitialADReady) as boolean;
    return this.videoReady;
  }
  hideBanner(): void {}
  destroy(): void {}
  addEventListener(): void {
    EventCenter.AddListener(EventID.INIT_INTERSTITIAL_AD_EVENT, this, this.init);
    EventCenter.AddListener(EventID.PLAY_INTERSTITIAL_AD_EVENT, this, this.show);
  }
  removeEventListener(): void {
    EventCenter.RemoveListener(EventID.INIT_INTERSTITIAL_AD_EVENT, this, this.init);
    EventCenter.RemoveListener(EventID.PLAY_INTERSTITIAL_AD_EVENT, this, this.show);
  }
}
