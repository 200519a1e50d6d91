/** What `TSBridge` needs of a registered native video wrapper. */
export interface NativeVideoAd {
  /** The button whose video was asked for; -1 when no video is pending. */
  btnId: number;
}
