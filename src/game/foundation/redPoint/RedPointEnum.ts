/** Red-point keys; the text is what the registry stores. */
export enum RedPointEnum {
  TASK = "task",
  ACHIEVE = "achieve",
  TARGET = "target",
  MGR_FACILITY = "mgr_facliity",
  MGR_GOODS_DAILY = "mgr_goods_daily",
  MGR_GOODS_DVD = "mgr_goods_dvd",
  MGR_STAFF = "mgr_staff",
  MEMORY = "memory",
  ADVERTISE = "advertise",
  LUCKY_DRAW = "lucky_draw",
  SHOWING = "showing",
  SCENE_YARD = "scene_yard",
  SCENE_DVD = "scene_dvd",
  FIRST_YARD = "first_yard",
  FIRST_DVD = "first_dvd",
  BOOK_BTN = "book_btn",
  /** Never registered: its updates are refused. */
  MENU_BTN = "menu_btn",
}
