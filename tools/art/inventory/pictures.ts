/*
 * Lists the pictures the game looks up by name, from the id ranges and tables of the naming rules.
 * Each group turns its ids into resource names and then into paths, and all of them go into one
 * map keyed by path. Many ids lead to the same file, so the result holds one entry per file, in
 * the order the paths first came up.
 */
import {
  BACKYARD_THINGS, CARE_ACTIONS, DROP_ICONS, FILM_IDS, GOODS_IDS, ROOM_PACKAGES, SCENE_LEVELS, SLOT_KINDS, STAFF,
  customerPainting, facilityPicName, itemIconName, range, sceneIndexOfSlot,
} from "./names";
import { LOCAL_ROOT, uiResPath, type AssetEntry } from "./types";

/** Pictures the game asks for by name: single pictures and the UI package resources its tables name. */
export function pictureInventory(): AssetEntry[] {
  const out = new Map<string, AssetEntry>();
  const add = (path: string, desc: string) => {
    // The first description stays when a path comes up again: customers 1 and 81 both name
    // customer_role_1, and slots 2001 and 2002 share the Table_2 pictures.
    if (!out.has(path)) out.set(path, { path, kind: "picture", desc });
  };
  for (const f of ["bg.png", "bg_items.png", "img_sentiment.png", "img_rmb_top.png", "video.png"]) add(`${LOCAL_ROOT}imagesUnpack/${f}`, `single picture ${f}`);
  for (const id of GOODS_IDS) add(uiResPath("wantItemPkg", itemIconName(id)), `goods icon of ${id}`);
  add(uiResPath("wantItemPkg", "angryIcon"), "angry customer mark");
  for (const id of FILM_IDS) add(uiResPath("manageViewPkg", itemIconName(id)), `film icon of ${id}`);
  for (const s of STAFF) add(uiResPath("manageViewPkg", s.image), `staff portrait of ${s.id}`);
  for (const id of range(1, 181)) add(uiResPath("bookViewPkg", customerPainting(id)), `customer portrait of ${id}`);
  add(uiResPath("bookViewPkg", "staff_role_14"), "shopkeeper portrait of the dialogues");
  for (const t of [...BACKYARD_THINGS, ...CARE_ACTIONS]) add(uiResPath("BackyardRoomPkg", t), `backyard thing ${t}`);
  for (const d of DROP_ICONS) add(uiResPath("commonPkg", d), `drop icon ${d}`);
  for (const k of SLOT_KINDS) {
    const scene = sceneIndexOfSlot(k.slot);
    for (const lv of range(1, SCENE_LEVELS[scene])) add(uiResPath(ROOM_PACKAGES[scene], facilityPicName(k.slot, lv)), `facility of slot ${k.slot} at level ${lv}`);
  }
  return [...out.values()];
}
