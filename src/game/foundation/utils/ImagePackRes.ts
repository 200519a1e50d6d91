/** Names of the drop and bubble icons inside the UI packages. */
export class ImagePackRes {
  static readonly WantItemBg = "goods_1_1";
  static readonly GoldIcon = "img_rmb_drop";
  static readonly HotIcon = "theheat";
  static readonly PopularityIcon = "img_sentiment";
  /** The caller appends the number of the rubbish picture. */
  static readonly RubbishIcon = "junk_";
  static readonly AngryIcon = "angryIcon";
  static readonly CDIcon = "video";
  static readonly DogIcon = "strength";
}
