import { Engine, Pool, Tween, summarizeTree } from "../../../engine/index";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { DropItemMgr } from "../../../game/facilities/drops/DropItemMgr";
import { DROP_TYPE_COUNT } from "../../../game/facilities/drops/DropTypeEnum";
import { SceneName } from "../../../game/foundation/utils/SceneName";
import { RoleMgr } from "../../../game/roles/RoleMgr";

/** Objects that come and go, counted at one moment. */
export interface LiveCounts {
  roles: number;
  drops: number;
  pooled: number;
  nodes: number;
  timers: number;
  tweens: number;
  listeners: number;
}

const SCENES = [SceneName.GroceryStore, SceneName.TeaGraden, SceneName.Backyard, SceneName.DVDHall];

export function countLive(): LiveCounts {
  let roles = 0;
  for (const scene of RoleMgr.roles.values()) roles += scene.customers.length + scene.spCustomers.length + scene.staff.length;
  let drops = 0;
  for (const scene of SCENES) for (let t = 0; t < DROP_TYPE_COUNT; t++) drops += DropItemMgr.getDropListByType(scene, t).length;
  let listeners = 0;
  for (const slots of EventCenter.data?.values() ?? []) for (const s of slots) if (s) listeners++;
  return {
    roles,
    drops,
    pooled: Pool.size,
    nodes: summarizeTree(Engine.stage, new WeakSet()).nodes,
    timers: Engine.timer.count,
    tweens: Tween.count,
    listeners,
  };
}

/** The bound of each count: what day one reached, with room for the slow growth of a shop that buys more. */
export function boundsOf(samples: readonly LiveCounts[]): LiveCounts {
  const out = { roles: 0, drops: 0, pooled: 0, nodes: 0, timers: 0, tweens: 0, listeners: 0 };
  for (const s of samples) for (const k of Object.keys(out) as (keyof LiveCounts)[]) out[k] = Math.max(out[k], s[k]);
  for (const k of Object.keys(out) as (keyof LiveCounts)[]) out[k] = Math.ceil(out[k] * 1.5) + 20;
  return out;
}

/** The counts of `s` over their bound, as text. */
export function overBounds(s: LiveCounts, bound: LiveCounts): string[] {
  return (Object.keys(bound) as (keyof LiveCounts)[]).filter((k) => s[k] > bound[k]).map((k) => `${k} ${s[k]} > ${bound[k]}`);
}
