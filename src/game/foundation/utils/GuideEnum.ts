/** Tutorial steps that other subsystems check. */
export enum GuideEnum {
  diologGuide_20 = 27,
  waitAdvertiseCus = 28,
  closeTeaGarden = 30,
}
