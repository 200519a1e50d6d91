/*
 * Extends the task test world with the target chain and replaces the modules the chain asks about
 * by small answering objects. startTargetWorld writes the saved chain values first, then starts
 * the task world, and registers the target config and module before calling init. The answers come
 * from one WorldState, which the test keeps and may change while the world runs.
 */
import { MemoryStorage } from "../../../engine/index";
import { BaseModule } from "../../../frameWork/data/BaseModule";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { TargetConfig } from "../../config/TargetConfig";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { RedPointEnum } from "../../foundation/redPoint/RedPointEnum";
import { RedPointManager } from "../../foundation/redPoint/RedPointManager";
import { GameTargetMgr } from "../target/GameTargetMgr";
import { GameTargetModule } from "../target/GameTargetModule";
import { startTaskWorld, type TaskWorld } from "./taskTestKit";

/** The game state the chain's tests read: bought facilities, unlocked scenes, staff levels. */
export class WorldState {
  readonly facilities = new Set<number>();
  readonly scenes = new Set<number>([0]);
  /**
   * Staff id to level; presence alone means unlocked. With 7 mapped to 3, staff 7 is unlocked at
   * level 3, while an absent id is locked and has level 0.
   */
  readonly staff = new Map<number, number>();
}

class Answering extends BaseModule {
  /**
   * The methods become own properties of the instance, so callers find them by name as on the real
   * module; the compiler does not compare them with that module's signatures.
   */
  constructor(name: ModuleNames, methods: Record<string, (id: number) => unknown>) {
    super();
    this.moduleName = name;
    this.isImportant = true;
    Object.assign(this, methods);
  }
}

export interface TargetWorld extends TaskWorld {
  state: WorldState;
  target: GameTargetModule;
}

/** The task world plus the chain over `state`, with the saved chain values given; `init` has run. */
export function startTargetWorld(options: { startMs?: number; storage?: MemoryStorage; state?: WorldState; readMaxId?: number; counts?: Record<string, number> } = {}): TargetWorld {
  const storage = options.storage ?? new MemoryStorage();
  // Compared with undefined so that an explicit 0 is written too; when omitted, the value already
  // in a reused storage stays.
  if (options.readMaxId !== undefined) storage.setItem("target_hasReadMaxID", String(options.readMaxId));
  if (options.counts) storage.setItem("target_crtCounts", JSON.stringify(options.counts));
  // The callbacks below close over this object and look into it on each call, so facilities added
  // after the start count at the next question.
  const state = options.state ?? new WorldState();
  const world = startTaskWorld({
    startMs: options.startMs,
    storage,
    // Runs inside startTaskWorld just before the task module is created, so the three answering
    // modules are registered by then.
    beforeTasks: () => {
      GameDataMgr.regDataModule(new Answering(ModuleNames.FacilityModule, { facilityHasUnlock: (id) => state.facilities.has(id) }));
      GameDataMgr.regDataModule(new Answering(ModuleNames.GameCommonModule, { sceneHasUnlock: (id) => state.scenes.has(id) }));
      GameDataMgr.regDataModule(
        new Answering(ModuleNames.StaffModule, { isUnlockStaff: (id) => state.staff.has(id), getStaffLev: (id) => state.staff.get(id) ?? 0 }),
      );
    },
  });
  ConfigMgr.regConfig(ConfigNames.TargetConfig, new TargetConfig());
  const target = new GameTargetModule();
  GameDataMgr.regDataModule(target);
  GameTargetMgr.init();
  return { ...world, state, target };
}

export const targetRedPoint = (): boolean => RedPointManager.data.get(RedPointEnum.TARGET)?.ShowRedPoint ?? false;

/** The current target as [id, progress, complete], or null. */
export const current = (): [number, number, boolean] | null => {
  const t = GameTargetMgr.CrtTargetData;
  return t ? [t.id, t.crtCount, t.complete] : null;
};
