import { vi } from "vitest";
import { DeviceStorage, startFromStore, type StartedGame } from "../../../../boot/testing/startFromStore";
import { GameDataMgr } from "../../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../../frameWork/event/EventCenter";
import { EventID } from "../../../../frameWork/event/EventID";
import { FunctionManager } from "../../../../frameWork/platform/business/FunctionManager";
import { PlatformMgr } from "../../../../frameWork/platform/PlatformMgr";
import { SceneName } from "../../../foundation/utils/SceneName";

/** The TV, the counter and the benches of the DVD hall's first level, by place in the hall (slot number - 1). */
export const HALL_SLOTS: Record<"tv" | "counter" | "benches", [cfgId: number, place: number]> = { tv: [1232, 0], counter: [1236, 4], benches: [1238, 6] };

export interface HallOptions {
  /** Publicity level, 1 unless given. */
  level?: number;
  /** Showings already started today. */
  playNum?: number;
  /** Goods owned besides the starting ones. */
  goods?: number[];
  /** Starting goods given away. */
  without?: number[];
  /** The hall slots furnished; all three unless given. */
  slots?: (keyof typeof HALL_SLOTS)[];
  /** Film income waiting. */
  income?: number;
}

export interface Hall {
  game: StartedGame;
  /** Every "show tip" text, in order. */
  tips: string[];
  /** Business button ids pressed; each press is granted at once unless `holdRewards` was called. */
  pressed: number[];
  holdRewards(): void;
}

/** A returning player's store, edited as `options` say, on the day of the store's clock. */
export function hallStore(played: Record<string, string>, today: string, options: HallOptions): Record<string, string> {
  const store = { ...played };
  store.publicityInfo = JSON.stringify({ ...(JSON.parse(played.publicityInfo!) as object), level: options.level ?? 1 });
  const goods = JSON.parse(played.Game_GoodsList!) as number[];
  store.Game_GoodsList = JSON.stringify([...goods.filter((id) => !options.without?.includes(id)), ...(options.goods ?? [])]);
  const places = (JSON.parse(played.useFacilities ?? "[]") as (number | null)[][]).slice();
  const hall: (number | null)[] = [];
  const unlocked = JSON.parse(played.facilityUnlockArr ?? "[]") as number[];
  for (const slot of options.slots ?? (["tv", "counter", "benches"] as const)) {
    const [cfgId, place] = HALL_SLOTS[slot];
    while (hall.length < place) hall.push(null);
    hall[place] = cfgId;
    unlocked.push(cfgId);
  }
  while (places.length < SceneName.DVDHall) places.push([]);
  places[SceneName.DVDHall] = hall;
  store.useFacilities = JSON.stringify(places);
  store.facilityUnlockArr = JSON.stringify(unlocked);
  store.ShowingToday_refreshDate = today;
  store.ShowingToday_playNum = String(options.playNum ?? 0);
  store.ShowingToday_videoIncome = String(options.income ?? 0);
  return store;
}

/** Starts the game at `at` over the edited store and lets it settle. */
export async function startHall(played: Record<string, string>, at: number, options: HallOptions = {}): Promise<Hall> {
  const game = await startFromStore(new DeviceStorage(hallStore(played, new Date(at).toDateString(), options)), { at });
  await game.run(100);
  const tips: string[] = [];
  EventCenter.AddListener(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, tips, (_ms: number, text: string) => tips.push(text));
  const pressed: number[] = [];
  let hold = false;
  vi.spyOn(FunctionManager, "onFunctionBtnClick").mockImplementation((id) => {
    pressed.push(id);
    if (!hold) PlatformMgr.onFunctionButtonCallback(1, id);
  });
  return { game, tips, pressed, holdRewards: () => void (hold = true) };
}

export const showings = () => GameDataMgr.getDataModule(ModuleNames.ShowingTodayModule)!;
export const resources = () => GameDataMgr.getDataModule(ModuleNames.GameResModule)!;
