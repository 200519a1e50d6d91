import { EventCenter } from "../../event/EventCenter";
import { EventID } from "../../event/EventID";

/** The video source: answers every video request at once, which starts the native video. */
export class VideoADManager {
  /** The one manager of the run. */
  static current: VideoADManager | null = null;

  constructor() {
    VideoADManager.current?.removeListener();
    VideoADManager.current = this;
    EventCenter.AddListener(EventID.PLAY_VIDEO_AD_EVENT, this, this.onPlayVideoAD);
    EventCenter.AddListener(EventID.INIT_VIDEO_AD_EVENT, this, this.init);
    this.init();
  }

  init(): void {}

  onPlayVideoAD(playBtnId: number): void {
    EventCenter.Dispatch(EventID.PLAY_VIDEO_AD_RESULT_EVENT, playBtnId, false);
  }

  removeListener(): void {
    EventCenter.RemoveListener(EventID.PLAY_VIDEO_AD_EVENT, this, this.onPlayVideoAD);
    EventCenter.RemoveListener(EventID.INIT_VIDEO_AD_EVENT, this, this.init);
  }

  static reset(): void {
    VideoADManager.current?.removeListener();
    VideoADManager.current = null;
  }
}
