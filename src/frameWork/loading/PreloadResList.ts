/** What the preload loads, as paths under the local resource root. */
export class PreloadResList {
  /**
   * Empty, so this group names nothing to load. `readonly` on field and array makes reassigning or
   * pushing a compile error.
   */
  static readonly textAssetRes: readonly string[] = [];
  static readonly atlasRes: readonly string[] = [];
  static readonly imageRes: readonly string[] = [];
  /**
   * Entries carry no file extension, so the loading side has to supply it. They follow no single
   * pattern: letter case varies and `fgui/CreatPersonScene` lacks the `Pkg` ending, so copy each
   * spelling exactly.
   */
  static readonly fguiRes: readonly string[] = [
    "fgui/arenaPkg",
    "fgui/alchemyRoomPkg",
    "fgui/GroceryStoreRoomPkg",
    "fgui/DVDHallRoomPkg",
    "fgui/medicinalFieldsPkg",
    "fgui/moutainPkg",
    "fgui/receptionRoomPkg",
    "fgui/tempResPkg",
    "fgui/workshopPkg",
    "fgui/commonPkg",
    "fgui/TeaGardenRoomPkg",
    "fgui/BackyardRoomPkg",
    "fgui/CreatPersonScene",
    "fgui/mainViewPkg",
    "fgui/taskViewPkg",
    "fgui/setViewPkg",
    "fgui/signInViewPkg",
    "fgui/manageViewPkg",
    "fgui/dialogueViewPkg",
    "fgui/diaryViewPkg",
    "fgui/getViewPkg",
    "fgui/wantItemPkg",
    "fgui/bookViewPkg",
    "fgui/piggyBankPkg",
    "fgui/fixedCusTipPkg",
    "fgui/DogGameViewPkg",
    "fgui/GuideViewPkg",
    "fgui/memoryViewPkg",
    "fgui/luckyDrawViewPkg",
    "fgui/facilityUpViewPkg",
    "fgui/agreementPkg",
    "fgui/evaluateViewPkg",
  ];
}
