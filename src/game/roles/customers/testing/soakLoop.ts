import { Engine } from "../../../../engine/index";
import { DropState } from "../../../facilities/drops/DropItem";
import { DropItemMgr } from "../../../facilities/drops/DropItemMgr";
import { DropTypeEnum } from "../../../facilities/drops/DropTypeEnum";
import { SceneName } from "../../../foundation/utils/SceneName";
import { AutoRandomCustomer } from "../../AutoRandomCustomer";
import type { GroceryWorld } from "./groceryWorld";

/** Every grocery slot furnished with its first level. */
export const FURNISHED = [1009, 1002, 1007, 1008, 1006, 1001, 1003, 1004, 1005, 1018, 1019, 1017, 1010, 1016, 1011, 1012, 1013, 1014, 1015];
export const GOODS = Array.from({ length: 30 }, (_, i) => 1001 + i);
export const PUBLICITY_3 = { publicityInfo: JSON.stringify({ level: 3, publicityPoint: 10, recoverTime: -1 }) };
const FRAME = 1000 / 30;
const TAP_EVERY = 5000;
const SALE_BUYERS = 20;

/**
 * Plays the store for `ms` in 30 fps frames: the player taps a lying coin or heat every 5 s, and the sale's
 * 20 promotion buyers come one a second from the middle. `onFrame` runs after every frame with the time.
 */
export async function playStore(world: GroceryWorld, ms: number, onFrame?: (now: number) => void): Promise<void> {
  const start = Engine.now();
  let nextTap = start + TAP_EVERY;
  let nextPromotion = start + ms / 2;
  let promotions = 0;
  while (Engine.now() - start < ms) {
    for (let j = 0; j < 4; j++) await Promise.resolve();
    world.backend.advance(FRAME, FRAME);
    const now = Engine.now();
    if (now >= nextTap) {
      nextTap += TAP_EVERY;
      const drops = [...DropItemMgr.getDropListByType(SceneName.GroceryStore, DropTypeEnum.GOLD), ...DropItemMgr.getDropListByType(SceneName.GroceryStore, DropTypeEnum.HEAT)];
      const d = drops[Math.floor(Engine.random.random() * drops.length)];
      if (d && d.state === DropState.Lying) d.complete();
    }
    if (promotions < SALE_BUYERS && now >= nextPromotion) {
      nextPromotion += 1000;
      promotions++;
      AutoRandomCustomer.addOneBuyCustomerByPromotion();
    }
    onFrame?.(now);
  }
}
