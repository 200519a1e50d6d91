import { ItemsConfig } from "../../../src/game/config/ItemsConfig";

// Naming rules shared by the art build and the content tables (see tools/art/README.md).

const ITEMS = new ItemsConfig();

/** Icon of a goods or film row: the goods table's own `Commodity_Name`, which the art draws as named. */
export function itemIconName(id: number): string {
  const row = ITEMS.data[id];
  if (!row) throw new Error(`no goods or film row ${id}`);
  return row.Commodity_Name;
}

export const GOODS_IDS = range(1001, 1080);
export const FILM_IDS = range(2000, 2048);

export interface SlotKind {
  slot: number;
  /** Chinese slot name of the scene's slot table. */
  name: string;
  /** Picture base: a row's `Decoration_pic` is `<base>_<variant>`. */
  base: string;
}

/** Levels per slot by scene index: grocery, tea garden, backyard, DVD hall. */
export const SCENE_LEVELS = [7, 7, 5, 4];
export const ROOM_PACKAGES = ["GroceryStoreRoomPkg", "TeaGardenRoomPkg", "BackyardRoomPkg", "DVDHallRoomPkg"];

export const SLOT_KINDS: SlotKind[] = [
  { slot: 1001, name: "后柜", base: "backcabinet_1" },
  { slot: 1002, name: "柜台", base: "counter_1" },
  { slot: 1003, name: "油", base: "oil_1" },
  { slot: 1004, name: "酒", base: "wine_1" },
  { slot: 1005, name: "冰箱", base: "freezer_1" },
  { slot: 1006, name: "货架1", base: "Shelf_1_2" },
  { slot: 1007, name: "货架2", base: "Shelf_1_1" },
  { slot: 1008, name: "货架3", base: "Shelf_1_3" },
  { slot: 1009, name: "货架4", base: "Shelf_1_4" },
  { slot: 1010, name: "米面", base: "rice_1" },
  { slot: 1011, name: "水果", base: "fruit_1" },
  { slot: 1012, name: "秤", base: "scale_1" },
  { slot: 1013, name: "风扇", base: "fan_1" },
  { slot: 1014, name: "海报", base: "poster_1" },
  { slot: 1015, name: "电灯", base: "lamp_1" },
  { slot: 1016, name: "电视", base: "tv_1" },
  { slot: 1017, name: "猫窝", base: "catbed_1" },
  { slot: 1018, name: "门垫", base: "doormat_1" },
  { slot: 1019, name: "花盆", base: "flowerpot_1" },
  { slot: 2001, name: "桌子", base: "Table_2" },
  { slot: 2002, name: "桌子", base: "Table_2" },
  { slot: 2003, name: "石桌", base: "stonetable_2" },
  { slot: 2004, name: "窗子", base: "window_2" },
  { slot: 2005, name: "水桶", base: "bucket_2" },
  { slot: 2006, name: "招牌", base: "signboard_2" },
  { slot: 2007, name: "雨棚", base: "awning_2" },
  { slot: 2008, name: "篱笆", base: "fence_2" },
  { slot: 2009, name: "信箱", base: "mailbox_2" },
  { slot: 2010, name: "炉子", base: "furnace_2" },
  { slot: 2011, name: "摇摇", base: "rocker_2" },
  { slot: 2012, name: "茶桌", base: "teatable_2" },
  { slot: 2013, name: "树", base: "tree_2" },
  { slot: 2014, name: "喇叭", base: "horn_2" },
  { slot: 3001, name: "鱼塘", base: "pond_3" },
  { slot: 3002, name: "果树", base: "fruittree_3" },
  { slot: 3003, name: "鸡窝", base: "henhouse_3" },
  { slot: 3004, name: "田地", base: "field_3" },
  { slot: 3005, name: "桌子", base: "thetable_3" },
  { slot: 3006, name: "水井", base: "well_3" },
  { slot: 3007, name: "仓库", base: "warehouse_3" },
  { slot: 3008, name: "狗窝", base: "dogkennel_3" },
  { slot: 3009, name: "石磨", base: "millstone_3" },
  { slot: 3010, name: "花盆", base: "flowerpot_3" },
  { slot: 3011, name: "泡菜坛", base: "picklejar_3" },
  { slot: 3012, name: "水桶", base: "bucket_3" },
  { slot: 3013, name: "围墙1", base: "wall_3" },
  { slot: 3014, name: "围墙2", base: "fence_3" },
  { slot: 3015, name: "石子路", base: "path_3" },
  { slot: 4001, name: "电视", base: "video_4" },
  { slot: 4002, name: "门", base: "door_4" },
  { slot: 4003, name: "干果桌", base: "snacktable_4" },
  { slot: 4004, name: "放映牌和挂钟", base: "clockboard_4" },
  { slot: 4005, name: "柜台", base: "counter_4" },
  { slot: 4006, name: "沙发", base: "sofa_4" },
  { slot: 4007, name: "长椅", base: "seat_4" },
  { slot: 4008, name: "货架1", base: "shelf_4_1" },
  { slot: 4009, name: "货架2", base: "shelf_4_2" },
  { slot: 4010, name: "风扇", base: "fan_4" },
  { slot: 4011, name: "留声机", base: "gramophone_4" },
];

export function sceneIndexOfSlot(slot: number): number {
  return Math.floor(slot / 1000) - 1;
}

/** Picture variant 1-4 of a level: pictures change every one or two levels, the top level always shows variant 4. */
export function facilityVariant(level: number, maxLevel: number): number {
  return Math.ceil((4 * level) / maxLevel);
}

/** Which drawing a level shows: its slot's base, its variant, and whether it is the first of two levels sharing that variant. */
export interface FacilityPic {
  base: string;
  variant: number;
  /** The lower of two levels of one variant: a drawing of its own, named `<base>_<variant>a`. */
  early: boolean;
}

export function facilityPicOf(slot: number, level: number): FacilityPic {
  const kind = SLOT_KINDS.find((k) => k.slot === slot);
  if (!kind) throw new Error(`unknown slot ${slot}`);
  const max = SCENE_LEVELS[sceneIndexOfSlot(slot)];
  const variant = facilityVariant(level, max);
  return { base: kind.base, variant, early: level < max && facilityVariant(level + 1, max) === variant };
}

/** `Decoration_pic` of the row at `level` of `slot`. */
export function facilityPicName(slot: number, level: number): string {
  const pic = facilityPicOf(slot, level);
  return `${pic.base}_${pic.variant}${pic.early ? "a" : ""}`;
}

/** `Keel_Pic` by slot ("NA" elsewhere); the grocery fan has its skeleton at level 7 only. */
export const FACILITY_SKELETONS: { slot: number; keel: string; levels: "all" | number[] }[] = [
  { slot: 2001, keel: "activity_1", levels: "all" },
  { slot: 2002, keel: "activity_1", levels: "all" },
  { slot: 2003, keel: "activity_4", levels: "all" },
  { slot: 2010, keel: "stove", levels: "all" },
  { slot: 1013, keel: "fengshan", levels: [7] },
  { slot: 3001, keel: "fish", levels: "all" },
  { slot: 3002, keel: "apple", levels: "all" },
  { slot: 3004, keel: "land", levels: "all" },
  { slot: 3003, keel: "chickenhong", levels: "all" },
];

export function keelPic(slot: number, level: number): string {
  const s = FACILITY_SKELETONS.find((k) => k.slot === slot);
  if (!s || (s.levels !== "all" && !s.levels.includes(level))) return "NA";
  return s.keel;
}

/** Customer `Model` by `Custom_ID` (1-181). */
export const YARD_OWN_MODEL_ROWS = [90, 110, 130, 150];
export function customerModel(id: number): string {
  if (id <= 80) return `role_${id}.sk`;
  if (id <= 160) {
    const own = YARD_OWN_MODEL_ROWS.indexOf(id);
    return own >= 0 ? `yard_guest_${own + 1}.sk` : `role_${id - 80}.sk`;
  }
  if (id <= 177) return `video_guest_${id - 160}.sk`;
  return `special_guest_${id - 177}.sk`;
}

/**
 * Customer `Custom_Painting` by `Custom_ID`. A backyard row repeats its buyer; the four special customers have
 * portraits of their own, since each is a person of its own.
 */
export function customerPainting(id: number): string {
  if (id <= 80) return `customer_role_${id}`;
  if (id <= 160) return `customer_role_${id - 80}`;
  if (id <= 177) return `customer_role_${id - 80}`;
  return `customer_role_${id}`;
}

export interface StaffLook {
  id: number;
  name: string;
  model: string;
  image: string;
}

export const STAFF: StaffLook[] = [
  { id: 1, name: "梨花猫猫", model: "shop_assistant_11.sk", image: "staff_role_11" },
  { id: 2, name: "梅吉伯母", model: "shop_assistant_7.sk", image: "staff_role_7" },
  { id: 3, name: "冬朗堂哥", model: "shop_assistant_6.sk", image: "staff_role_6" },
  { id: 4, name: "世奇爷爷", model: "shop_assistant_1.sk", image: "staff_role_14" },
  { id: 5, name: "亚亚堂姐", model: "shop_assistant_9.sk", image: "staff_role_9" },
  { id: 6, name: "栋梁爸爸", model: "shop_assistant_4.sk", image: "staff_role_4" },
  { id: 7, name: "大黄", model: "shop_assistant_10.sk", image: "staff_role_10" },
  { id: 8, name: "美和奶奶", model: "shop_assistant_2.sk", image: "staff_role_13" },
  { id: 9, name: "春丽妈妈", model: "shop_assistant_3.sk", image: "staff_role_3" },
];

/** Order givers' skeletons (`Resources` of the order table). */
export const ORDER_GUESTS = [
  "stall_guest_1_1", "stall_guest_1_4", "stall_guest_2_1", "stall_guest_2_3", "stall_guest_3_4", "stall_guest_3_3",
  "stall_guest_4_5", "stall_guest_4_1", "stall_guest_5_3", "stall_guest_5_5", "stall_guest_6_1", "stall_guest_6_5",
  "stall_guest_7_1", "stall_guest_7_4", "stall_guest_8_1", "stall_guest_8_3",
];

/** Backyard things (`Commodity_Name` and care-action `Name` of the product table). */
export const BACKYARD_THINGS = [
  "egg", "fish_1", "fish_2", "fish_3", "fish_4", "vegetables", "cabbage", "Pepper", "Tomatoes",
  "apple", "Pear", "Persimmon", "Cherry", "fish_8",
];
export const CARE_ACTIONS = ["feedthechicken", "feedthefish", "fertilization", "watering"];

/** Drop icons of the common package (`ImagePackRes`). */
export const DROP_ICONS = ["img_rmb_drop", "theheat", "img_sentiment", "video", "strength",
  ...[1, 2, 3, 4, 5, 6, 7].map((n) => `junk_${n}`)];

export function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let i = from; i <= to; i++) out.push(i);
  return out;
}
