import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { CollectionConfig } from "../../config/CollectionConfig";
import { BackyardProductMgr } from "../../facilities/BackyardProductMgr";
import { DogTrough } from "../../facilities/backyard/DogTrough";
import { DropProductMgr } from "../../facilities/backyard/DropProductMgr";
import { FacilityMgr } from "../../facilities/FacilityMgr";
import { FacilityStateEnum } from "../../facilities/production/FacilityStateEnum";
import { ProductStorageAreaEnum } from "../../facilities/products/ProductStorageAreaEnum";
import { SceneName } from "../../foundation/utils/SceneName";
import { StaffManager } from "../StaffManager";
import { StaffDutyState } from "../StaffDutyState";
import { StaffType } from "../StaffType";

/** Replaces `obj[key]` for the run; the original comes back at the end. */
export type Patch = <T extends object, K extends keyof T>(obj: T, key: K, fn: T[K]) => void;

/** The gardener's producers. */
const PRODUCERS = [3001, 3002, 3003, 3004];
const YARD_EVERY = 60_000;
const FEED_EVERY = 300_000;
const GARDENER_VISITS = 4;
/** A meal, from the feed to the dog's callback, ends well within this even at the soak's slow walking. */
const MEAL_MAX_MS = 20 * 60_000;
/** The `Reward` kind of a thing the dog eats. */
const FOOD = 3;

export interface YardTally {
  /** Things put into the dog's trough, eaten from it by the dog's meals, taken out otherwise, and in it at the end. */
  put: number;
  eaten: number;
  takenElse: number;
  left: number;
  meals: number;
  accelerations: number;
}

/** The yard's player and watcher for a played day; `frame` runs after every frame and answers a fault or nothing. */
export interface YardPlayer {
  frame(now: number): string | null;
  end(): YardTally;
}

/**
 * The player's backyard: every minute each idle producer is started and each finished one harvested; every five
 * minutes the food on the ground goes into the dog's trough and the dog is fed. Watched: the trough's things,
 * the dog's meals (eating and walking home never at once, each ending) and the gardener's four visits a period.
 */
export function yardPlayer(patch: Patch): YardPlayer {
  const store = GameDataMgr.getDataModule(ModuleNames.ProductFacilictyModule)!;
  const tally: YardTally = { put: 0, eaten: 0, takenElse: 0, left: 0, meals: 0, accelerations: 0 };
  const food = new Set(Object.values(new CollectionConfig().data).filter((row) => row.Reward.some((r) => r[0] === FOOD)).map((row) => row.GroceryShop_ID));
  let inMeal = false;
  let mealSince = -1;
  let periodVisits = 0;
  let fault: string | null = null;

  const add = store.addProductInfo.bind(store);
  patch(store, "addProductInfo", (area, id, pos, uid) => {
    if (area === ProductStorageAreaEnum.Dog) tally.put++;
    return add(area, id, pos, uid);
  });
  const remove = store.remvoeProductInfo.bind(store);
  patch(store, "remvoeProductInfo", (info, area) => {
    if (area === ProductStorageAreaEnum.Dog) {
      if (inMeal) tally.eaten++;
      else tally.takenElse++;
    }
    remove(info, area);
  });
  const removeAll = store.remvoeStorageAreaAllProduct.bind(store);
  patch(store, "remvoeStorageAreaAllProduct", (area) => {
    if (area === ProductStorageAreaEnum.Dog) tally.takenElse += countIn(ProductStorageAreaEnum.Dog);
    removeAll(area);
  });
  const eaten = DogTrough.prototype.dogEatedFuc;
  patch(DogTrough.prototype, "dogEatedFuc", function (this: DogTrough) {
    inMeal = true;
    tally.meals++;
    mealSince = -1;
    try {
      eaten.call(this);
    } finally {
      inMeal = false;
    }
  });
  const feed = DogTrough.prototype.onFeed;
  let now = 0;
  patch(DogTrough.prototype, "onFeed", function (this: DogTrough) {
    feed.call(this);
    // A feed that sent the dog off starts a meal; the trough refuses while one is under way.
    if (mealSince < 0 && StaffManager.dogStaff && StaffManager.getDogStaffHomeEatState()) mealSince = now;
  });
  const speedUp = FacilityMgr.acceleratedGrowth.bind(FacilityMgr);
  patch(FacilityMgr, "acceleratedGrowth", (slot, fraction) => {
    tally.accelerations++;
    periodVisits++;
    if (!PRODUCERS.includes(slot)) fault = "the gardener sped up slot " + slot;
    if (periodVisits > GARDENER_VISITS) fault = "the gardener sped up more than four times in a work period";
    return speedUp(slot, fraction);
  });
  const watcher = {};
  const onDuty = (staffType: number, duty: StaffDutyState): void => {
    if (staffType === StaffType.Gardern_Staff && duty === StaffDutyState.WORK) periodVisits = 0;
  };
  EventCenter.AddListener(GameEventID.CHANGE_STATE_STAFF, watcher, onDuty);

  function countIn(area: ProductStorageAreaEnum): number {
    return store.getProductList(area).reduce((n, stack) => n + (stack?.productList.length ?? 0), 0);
  }

  function tend(): void {
    for (const slot of PRODUCERS) {
      const facility = FacilityMgr.findFacilityById(slot);
      const state = facility?.facilityProductState();
      if (state === FacilityStateEnum.IDLE) facility?.facilityStateMgr?.startFarm(slot);
      else if (state === FacilityStateEnum.RESULT) facility?.onClickFacState();
    }
  }

  function feedDog(): void {
    BackyardProductMgr.otherOpenDogTrough();
    for (const stack of store.getProductList(ProductStorageAreaEnum.Backyard)) {
      if (!stack || !food.has(stack.id)) continue;
      for (const info of [...stack.productList]) DropProductMgr.findDropProduct(SceneName.Backyard, info.UniqueID)?.onExternalTrigger();
    }
    BackyardProductMgr.externalTriggerFeedDog();
  }

  let start = -1;
  let nextTend = 0;
  let nextFeed = 0;
  return {
    frame(at) {
      now = at;
      if (start < 0) {
        start = at;
        nextTend = at + YARD_EVERY;
        nextFeed = at + FEED_EVERY;
      }
      if (at >= nextTend) {
        nextTend += YARD_EVERY;
        tend();
      }
      if (at >= nextFeed) {
        nextFeed += FEED_EVERY;
        feedDog();
      }
      if (StaffManager.dogStaff && StaffManager.getDogStaffEatState() && StaffManager.getDogStaffHomeEatState()) fault ??= "the dog eats while it walks home";
      if (mealSince >= 0 && at - mealSince > MEAL_MAX_MS) fault ??= "a meal of the dog never ended";
      const out = fault;
      fault = null;
      return out;
    },
    end() {
      EventCenter.RemoveListener(GameEventID.CHANGE_STATE_STAFF, watcher, onDuty);
      return { ...tally, left: countIn(ProductStorageAreaEnum.Dog) };
    },
  };
}
