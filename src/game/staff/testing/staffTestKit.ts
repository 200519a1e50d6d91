import { Engine, type HeadlessBackend } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { startHeadless } from "../../../frameWork/testing/resetAll";
import { GameGlobalConfig } from "../../config/GameGlobalConfig";
import { Jewelry_Listconfig } from "../../config/Jewelry_Listconfig";
import { StaffAttributeConfig } from "../../config/StaffAttributeConfig";
import { StaffConfig } from "../../config/StaffConfig";
import { StaffDogModule } from "../../features/dogGame/StaffDogModule";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { OffLineTimeModule } from "../../foundation/OffLineTimeModule";
import { TimerCenter } from "../../foundation/timer/TimerCenter";
import { GameUtils } from "../../foundation/utils/GameUtils";
import type { Staff } from "../Staff";
import { STAFF_LIST_KEY } from "../StaffData";
import { StaffModule } from "../StaffModule";
import { ProductFacilictyModule } from "../../facilities/products/ProductFacilictyModule";

export const START_MS = 1_700_000_000_000;

export interface StaffWorld {
  backend: HeadlessBackend;
  /** Staff events and toasts in order, as "name args". */
  events: string[];
  /** Steps the clock in 100 ms frames, so each second's tick runs within that second. */
  seconds(n: number): void;
  /** Steps whole hours in 1 s frames, for long runs where the tick's place in its second does not matter. */
  hours(n: number): void;
  now(): number;
}

const WATCHED: [number, string][] = [
  [GameEventID.UNLOCK_STAFF, "unlock"],
  [GameEventID.UP_STAFF, "up"],
  [GameEventID.CHANGE_STATE_STAFF, "state"],
  [GameEventID.ON_CDSTAFF_DROP_MONEY, "discs"],
  [EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, "toast"],
];

/** A headless engine at `START_MS` with the staff tables, the one-second clock and an open module registry. */
export function startStaffWorld(startMs = START_MS): StaffWorld {
  const backend = startHeadless({ startTime: startMs });
  ConfigMgr.regConfig(ConfigNames.GameGlobal, new GameGlobalConfig());
  ConfigMgr.regConfig(ConfigNames.StaffConfig, new StaffConfig());
  ConfigMgr.regConfig(ConfigNames.StaffAttribut, new StaffAttributeConfig());
  ConfigMgr.regConfig(ConfigNames.Jewelry_Listconfig, new Jewelry_Listconfig());
  TimerCenter.startTimerCenter();
  GameDataMgr.initModuleData(null);
  const events: string[] = [];
  for (const [id, name] of WATCHED) EventCenter.AddListener(id, null, (...args: unknown[]) => void events.push([name, ...args].join(" ")));
  return {
    backend,
    events,
    seconds: (n) => backend.advance(n * 1000, 100),
    hours: (n) => backend.advance(n * 3600_000, 1000),
    now: () => GameUtils.getNowSec(),
  };
}

/** Registers the modules the staff read (time away, the dog's energy, the farm), then the staff module. */
export function loadStaff(options: { awaySec?: number; dogMax?: number; dogEnergy?: number } = {}): { staff: StaffModule; dog: StaffDogModule; farm: ProductFacilictyModule } {
  if (options.awaySec !== undefined) Engine.storage.setItem(OffLineTimeModule.offLineTimeKey, String(Engine.now() - options.awaySec * 1000));
  GameDataMgr.regDataModule(new OffLineTimeModule());
  Engine.storage.setItem("DogData_restTime", String(options.dogEnergy ?? 0));
  const dog = new StaffDogModule();
  dog.setNowMaxGameTime(options.dogMax ?? 100);
  GameDataMgr.regDataModule(dog);
  const farm = new ProductFacilictyModule();
  GameDataMgr.regDataModule(farm);
  const staff = new StaffModule();
  GameDataMgr.regDataModule(staff);
  return { staff, dog, farm };
}

/** Writes a saved staff list before the module loads. */
export function saveStaffList(records: (Partial<Staff> & { id: number })[]): void {
  const list: (Staff | null)[] = [];
  for (const r of records) {
    while (list.length < r.id - 1) list.push(null);
    list[r.id - 1] = { lev: 1, state: 0, endTime: -1, upEnd: 0, ...r } as Staff;
  }
  Engine.storage.setItem(STAFF_LIST_KEY, JSON.stringify(list));
}

export const storedStaffListText = (): string => Engine.storage.getItem(STAFF_LIST_KEY) ?? "";
export const storedStaffList = (): unknown => JSON.parse(storedStaffListText() || "null");
