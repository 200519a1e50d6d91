/**
 * Deployment settings of the platform services. The shipped business configuration files carry the
 * same values; a test keeps them in step.
 */
export class PlatformSettings {
  /** The rewarded-video ad unit id shared by every business button. */
  static readonly rewardedVideoAdId = "adunit-vg-reward-0001";
  /** Picture address of the mini-game share. */
  static readonly sharePictureUrl = "https://res.villagegrocery.example/share/share_01.png";
  /** Picture id of the mini-game share. */
  static readonly sharePictureNum = "vg-share-01";
}
