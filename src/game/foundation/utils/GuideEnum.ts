/** Tutorial steps that other subsystems check. */
export enum GuideEnum {
  waitCustomer = 12,
  clickWantBubble = 14,
  waitCustomerBuy = 15,
  pickMoney = 17,
  diologGuide_20 = 27,
  /**
   * Ends on the fifth customer tap reported through OnClickCusInViewFuc; the four taps before it
   * open no step.
   */
  waitAdvertiseCus = 28,
  closeTeaGarden = 30,
  WaitBacCus = 47,
  ClickBacDropItem = 48,
  ClickBacDogMgr = 50,
  WaitDogEat = 58,
  ClickDropDogPower = 59,
  DiologBacWareHouse = 62,
  ClickSpCus = 77,
}
