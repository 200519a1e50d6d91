/*
 * Lists the skeletons the game loads together with the animation names each must contain. Roles
 * are gathered from customers, staff and order givers, facilities from the slot table and its
 * level counts, and the interface effects from a fixed list. Customer models and facility
 * skeletons pass through maps first, because several rows can share one file. The animation names
 * are built from level numbers, so changing a scene's level count changes what its skeletons must
 * hold.
 */
import { FACILITY_SKELETONS, ORDER_GUESTS, SCENE_LEVELS, STAFF, customerModel, range, sceneIndexOfSlot } from "./names";
import { LOCAL_ROOT, type AssetEntry } from "./types";

const ROLES = LOCAL_ROOT + "skeleton/rolesSK/";
const FACILITIES = LOCAL_ROOT + "skeleton/facilitySK/";
const UI = LOCAL_ROOT + "skeleton/uiSK/";

/** What every walking role plays: waiting, walking, paying, resting, working, watching a film from behind. */
const ROLE_BASE = ["idl", "walk", "pay", "rest", "work", "showBack"];

const STAFF_EXTRA: Record<number, string[]> = {
  1: ["idl2", "idl3"], // the cat's resting idles
  7: ["eat"], // the dog eats from its trough
  8: ["work2"], // the gardener at the fish pond
};

function roleSkeletons(): AssetEntry[] {
  const models = new Map<string, string>();
  for (const id of range(1, 181)) {
    const m = customerModel(id);
    // Customers 81 to 160 mostly reuse the models of 1 to 80, so only a new file adds an entry. Id
    // 81 gives role_1.sk again, while id 90 gives yard_guest_1.sk.
    if (!models.has(m)) models.set(m, `customer ${id}`);
  }
  const out: AssetEntry[] = [...models].map(([m, who]) => ({ path: ROLES + m, kind: "skeleton", desc: `${who} (walking role)`, animations: ROLE_BASE }));
  for (const s of STAFF) {
    // The spread makes a fresh list per staff member, so the extras do not leak into the shared
    // `ROLE_BASE`.
    out.push({ path: ROLES + s.model, kind: "skeleton", desc: `staff ${s.id} ${s.name}`, animations: [...ROLE_BASE, ...(STAFF_EXTRA[s.id] ?? [])] });
  }
  for (const g of ORDER_GUESTS) out.push({ path: `${ROLES}${g}.sk`, kind: "skeleton", desc: "order giver", animations: ROLE_BASE });
  out.push({ path: ROLES + "lion_dance.sk", kind: "skeleton", desc: "lion dance of a sale", animations: ["idl", "walk"] });
  return out;
}

function facilitySkeletons(): AssetEntry[] {
  const byKeel = new Map<string, Set<string>>();
  const add = (keel: string, names: string[]) => {
    // A set per skeleton merges slots that share one: 2001 and 2002 both ask activity_1 for
    // animation1 to animation7, which are kept once.
    const set = byKeel.get(keel) ?? new Set<string>();
    names.forEach((n) => set.add(n));
    byKeel.set(keel, set);
  };
  for (const s of FACILITY_SKELETONS) {
    const max = SCENE_LEVELS[sceneIndexOfSlot(s.slot)];
    const levels = s.levels === "all" ? range(1, max) : s.levels;
    add(s.keel, levels.map((l) => `animation${l}`));
    if (s.slot >= 3001 && s.slot <= 3004) {
      // The henhouse has no "normalcy" family.
      const families = s.slot === 3003 ? ["idle", "product", "result"] : ["normalcy", "idle", "product", "result"];
      // Level 1 uses the bare family name and higher levels append their number: "idle", "idle2",
      // up to "idle5" in the five-level backyard.
      for (const l of levels) add(s.keel, families.map((f) => f + (l === 1 ? "" : String(l))));
    }
  }
  // The two tea tables draw one of three table-game skeletons at random.
  const tea = [...byKeel.get("activity_1")!];
  // Must come after the loop, when the names of activity_1 are complete.
  add("activity_2", tea);
  add("activity_3", tea);
  return [...byKeel].map(([keel, anims]) => ({ path: `${FACILITIES}${keel}.sk`, kind: "skeleton", desc: `facility skeleton ${keel}`, animations: [...anims] }));
}

const UI_EFFECTS: [string, string][] = [
  ["finger_guide_new.sk", "tutorial and hint finger, looping"],
  ["money_boom.sk", "money burst of a payment and of the sale, once"],
  ["frame.sk", "burst of a tapped want bubble, once"],
  ["shiping.sk", "upgrade effect over a facility, once"],
  ["hot.sk", "hot glow of a full sale meter, looping"],
  ["banner.sk", "glitter of the sale banner, looping"],
  ["manhua.sk", "opening comic, one animation in chapters"],
];

export function skeletonInventory(): AssetEntry[] {
  const ui: AssetEntry[] = UI_EFFECTS.map(([f, desc]) => ({ path: UI + f, kind: "skeleton", desc, animations: ["animation"] }));
  return [...roleSkeletons(), ...facilitySkeletons(), ...ui];
}
