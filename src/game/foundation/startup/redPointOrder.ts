import { RedPointEnum } from "../redPoint/RedPointEnum";

/** The red points start-up registers, in order, with their number flags; `MENU_BTN` is left out. */
export const RED_POINT_ORDER: readonly (readonly [RedPointEnum, boolean])[] = [
  [RedPointEnum.TASK, false],
  [RedPointEnum.ACHIEVE, false],
  [RedPointEnum.TARGET, false],
  [RedPointEnum.MGR_FACILITY, false],
  [RedPointEnum.MGR_GOODS_DAILY, false],
  [RedPointEnum.MGR_GOODS_DVD, false],
  [RedPointEnum.MGR_STAFF, false],
  [RedPointEnum.MEMORY, false],
  [RedPointEnum.ADVERTISE, false],
  [RedPointEnum.LUCKY_DRAW, true],
  [RedPointEnum.SHOWING, true],
  [RedPointEnum.SCENE_YARD, false],
  [RedPointEnum.SCENE_DVD, false],
  [RedPointEnum.FIRST_YARD, true],
  [RedPointEnum.FIRST_DVD, true],
  [RedPointEnum.BOOK_BTN, false],
];
