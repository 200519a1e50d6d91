/** The main view's screen targets: drops fly to them and the tutorial points at them. */
export enum GameWordEnum {
  GoldWord = 0,
  HotWord = 1,
  CDWord = 2,
  DogPowerWord = 3,
  ManagerWord = 4,
  AdvertisWord = 5,
  GuideBtnWord = 6,
  PopularityBtnWord = 7,
}
