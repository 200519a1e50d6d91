/*
 * Forwards banner requests to the Android class through JavaBridge, keeping no state and dropping
 * the answers. Construction subscribes init to the banner init event, and init ends that
 * subscription itself.
 */
import { EventCenter } from "../../../event/EventCenter";
import { EventID } from "../../../event/EventID";
import { JavaBridge } from "../JavaBridge";
import { PredefineFucString } from "../PredefineFucString";

/** Banner of the game's own Android class; its init event is dispatched by nothing. */
export class AndroidBannerAD {
  constructor() {
    this.addEventListener();
  }

  init(): void {
    JavaBridge.callOriginFunc(PredefineFucString.initBannerAD);
    // Also runs when init is called directly, so the event cannot start the banner a second time
    // on this instance.
    this.removeEventListener();
  }
  show(): void {
    JavaBridge.callOriginFunc(PredefineFucString.playBannerAD);
  }
  load(): void {
    JavaBridge.callOriginFunc(PredefineFucString.loadBannerAD);
  }
  hideBanner(): void {
    JavaBridge.callOriginFunc(PredefineFucString.closeBannerAD);
  }
  destroy(): void {}
  addEventListener(): void {
    EventCenter.AddListener(EventID.INIT_BANNER_AD_EVENT, this, this.init);
  }
  removeEventListener(): void {
    EventCenter.RemoveListener(EventID.INIT_BANNER_AD_EVENT, this, this.init);
  }
}
