/*
 * Static state machine for one target at a time. `init` fetches the modules, takes the row after
 * the last claimed one and subscribes to the game events. An event runs through its `on…` method
 * into `updateTarget`, which raises the stored counter where the kind has one and then has
 * `checkCrtTarget` compare the target with the game state. A claim goes through
 * `refreshTargetData`, which moves the saved position forward and sets up the next row. Counters
 * and position live in the module and outlast a restart; the target object is rebuilt from them.
 */
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import type { TargetConfigItem } from "../../config/TargetConfig";
import type { FacilityModule } from "../../facilities/FacilityModule";
import { RedPointEnum } from "../../foundation/redPoint/RedPointEnum";
import { RedPointManager } from "../../foundation/redPoint/RedPointManager";
import type { GameResModule } from "../../foundation/res/GameResModule";
import type { StaffModule } from "../../staff/StaffModule";
import type { GameCommonModule } from "../../world/GameCommonModule";
import type { GameTargetModule } from "./GameTargetModule";
import type { TargetData } from "./TargetData";
import "./TargetEvents";
import { COUNTED_TARGET_TYPES, TargetType } from "./TargetType";

/**
 * Takes no arguments: what an event carries is not used, just the fact that it happened, so a
 * counted kind gains 1 per event whatever the amount.
 */
type Handler = () => void;

/**
 * The story chain: holds the current target, counts the events of its kind, checks it against the game
 * state and lights the target red point while it is complete. After the last claim it listens to nothing.
 */
export class GameTargetMgr {
  private static module: GameTargetModule | null = null;
  /**
   * Filled by `init` alone, unlike the three lazily fetched modules below, so a `BUY_GOODS` target
   * reads as incomplete until `init` has run.
   */
  private static resModule: GameResModule | null = null;
  /**
   * Set and cleared together with `crtTargetData`; both are null before `init` and once the chain
   * is finished.
   */
  private static crtTargetConfig: TargetConfigItem | null = null;
  private static crtTargetData: TargetData | null = null;
  private static _facilityModule: FacilityModule | null = null;
  private static _staffModule: StaffModule | null = null;
  private static _gameModule: GameCommonModule | null = null;

  static reset(): void {
    GameTargetMgr.removeListener();
    GameTargetMgr.module = null;
    GameTargetMgr.resModule = null;
    GameTargetMgr.crtTargetConfig = null;
    GameTargetMgr.crtTargetData = null;
    GameTargetMgr._facilityModule = null;
    GameTargetMgr._staffModule = null;
    GameTargetMgr._gameModule = null;
  }

  static get facilityModule(): FacilityModule | null {
    // A missing module leaves the field null, so `??=` asks the registry again next time; asking
    // too early does not fix the answer at null.
    GameTargetMgr._facilityModule ??= GameDataMgr.getDataModule(ModuleNames.FacilityModule) ?? null;
    return GameTargetMgr._facilityModule;
  }
  static get staffModule(): StaffModule | null {
    GameTargetMgr._staffModule ??= GameDataMgr.getDataModule(ModuleNames.StaffModule) ?? null;
    return GameTargetMgr._staffModule;
  }
  static get gameModule(): GameCommonModule | null {
    GameTargetMgr._gameModule ??= GameDataMgr.getDataModule(ModuleNames.GameCommonModule) ?? null;
    return GameTargetMgr._gameModule;
  }

  static get CrtTargetData(): TargetData | null {
    return GameTargetMgr.crtTargetData;
  }
  static get CrtTargetConfig(): TargetConfigItem | null {
    return GameTargetMgr.crtTargetConfig;
  }
  static get Module(): GameTargetModule | null {
    return GameTargetMgr.module;
  }
  /** Whether the chain is finished; false before the module is loaded. */
  static get HasReadAll(): boolean {
    // Falls back to the registry because this can be asked before `init` has filled `module`.
    return (GameTargetMgr.module ?? GameDataMgr.getDataModule(ModuleNames.GameTargetModule))?.HasReadAll ?? false;
  }

  /** Run once the modules and scenes stand, right before the main view opens. */
  static init(): void {
    GameTargetMgr.module = GameDataMgr.getDataModule(ModuleNames.GameTargetModule) ?? null;
    GameTargetMgr.resModule = GameDataMgr.getDataModule(ModuleNames.GameResModule) ?? null;
    // A finished chain needs neither a target nor listeners, so both stay unset.
    if (!GameTargetMgr.module || GameTargetMgr.module.HasReadAll) return;
    GameTargetMgr.checkGoalUnlockAndSetData();
    // No target means the module has no data yet or the row lookup just ran past the table's end;
    // subscribing would then serve nothing.
    if (GameTargetMgr.crtTargetData) GameTargetMgr.addListener();
  }

  static checkGoalUnlockAndSetData(): void {
    GameTargetMgr.setCrtTargetData();
  }

  /**
   * The arrows are created once and kept, so `removeListener` hands over the same function objects
   * that `addListener` registered. Arrows written inline in both methods would be different
   * objects and could not be matched.
   */
  private static readonly handlers: readonly [GameEventID, Handler][] = [
    [GameEventID.UNLOCK_FACILITY, () => GameTargetMgr.onUnlockFacility()],
    [GameEventID.BUY_GOODS, () => GameTargetMgr.onUnlockGoods()],
    [GameEventID.ADVERTISE, () => GameTargetMgr.onAdvertise()],
    [GameEventID.UNLOCK_SCENE, () => GameTargetMgr.onUnlockScene()],
    [GameEventID.UNLOCK_STAFF, () => GameTargetMgr.onUnlockStaff()],
    [GameEventID.UP_STAFF, () => GameTargetMgr.onUpStaff()],
    [GameEventID.SALE, () => GameTargetMgr.onSale()],
    [GameEventID.OVER_TIPS, () => GameTargetMgr.onOverTips()],
    [GameEventID.WALK_DOG, () => GameTargetMgr.onWalkDog()],
    [GameEventID.START_PALY_FILM, () => GameTargetMgr.onPlayFilm()],
  ];

  static addListener(): void {
    for (const [id, handler] of GameTargetMgr.handlers) EventCenter.AddListener(id, GameTargetMgr, handler);
  }

  static removeListener(): void {
    for (const [id, handler] of GameTargetMgr.handlers) EventCenter.RemoveListener(id, GameTargetMgr, handler);
  }

  static onUnlockFacility(): void {
    GameTargetMgr.updateTarget(TargetType.UNLOCK_FACILITY);
  }
  static onUnlockGoods(): void {
    GameTargetMgr.updateTarget(TargetType.BUY_GOODS);
  }
  static onAdvertise(): void {
    GameTargetMgr.updateTarget(TargetType.ADVERTISE);
  }
  static onUnlockScene(): void {
    GameTargetMgr.updateTarget(TargetType.UNLOCK_SCENE);
  }
  static onUnlockStaff(): void {
    GameTargetMgr.updateTarget(TargetType.UNLOCK_STAFF);
  }
  static onUpStaff(): void {
    GameTargetMgr.updateTarget(TargetType.UP_STAFF);
  }
  static onSale(): void {
    GameTargetMgr.updateTarget(TargetType.SALE);
  }
  static onOverTips(): void {
    GameTargetMgr.updateTarget(TargetType.OVER_TIPS);
  }
  static onWalkDog(): void {
    GameTargetMgr.updateTarget(TargetType.WALK_DOG);
  }
  static onPlayFilm(): void {
    GameTargetMgr.updateTarget(TargetType.SHOW_MOVIE);
  }

  /** A trigger of `type`: counted kinds add 1 to their stored counter; then the check. Other kinds' triggers change nothing. */
  static updateTarget(type: TargetType): void {
    const target = GameTargetMgr.crtTargetData;
    // Events count just while a target of their kind is current: sales made during an `ADVERTISE`
    // target do not help a later `SALE` target.
    if (!target || target.targetType !== type) return;
    if (GameTargetMgr.isNormal(type)) {
      // The module adds 1 and saves, and the answer becomes the shown progress: a stored 2 gives
      // 3. An answer of -1 means nothing was stored, so the progress stays as it was.
      const count = GameTargetMgr.module?.setTargetCrtCountByType(type) ?? -1;
      if (count >= 0) target.crtCount = count;
    }
    // State kinds come straight here, since their progress is read from the owning module and not
    // from a counter.
    GameTargetMgr.checkCrtTarget();
  }

  /** Takes the row after the last claimed one; answers true when the chain is past its end and so finished now. */
  static setCrtTargetData(): boolean {
    const module = GameTargetMgr.module;
    const row = module ? module.getFirstLockedTargetConfig() : null;
    // Null and undefined differ here: null means not loaded, so nothing may be concluded, while
    // undefined means past the last row and finishes the chain for good. A loose `== null` would
    // mark the chain finished before loading.
    if (row === null || !module) return false;
    if (row === undefined) {
      module.setHasReadAll();
      GameTargetMgr.removeListener();
      GameTargetMgr.crtTargetConfig = null;
      GameTargetMgr.crtTargetData = null;
      return true;
    }
    // The new target starts from its kind's stored counter. For it to start at 0, `resetCrtNum`
    // has to run before this point; a later reset changes the stored value but not the `crtCount`
    // already copied here.
    const data = module.getFirstLockedTargetData();
    if (!data) return false;
    GameTargetMgr.crtTargetConfig = row;
    GameTargetMgr.crtTargetData = data;
    // The goal may have been met before the target came up, for example a facility unlocked
    // earlier, and then no further event would come to trigger the check.
    GameTargetMgr.checkCrtTarget();
    return false;
  }

  /** After a claim: the claimed target becomes the last read, and the next one is set up (and checked at once). */
  static refreshTargetData(): boolean {
    const module = GameTargetMgr.module;
    const target = GameTargetMgr.crtTargetData;
    // With no target to claim, the answer is just whether the chain is already finished.
    if (!module || !target) return module?.HasReadAll ?? false;
    // Must come before the next lookup, which reads this position plus 1: claiming id 4 makes it
    // look for row 5. `complete` is not tested here, so the call moves the chain on in any case.
    module.HasReadMaxId = target.id;
    return GameTargetMgr.setCrtTargetData();
  }

  static checkCrtTarget(): void {
    const target = GameTargetMgr.crtTargetData;
    if (!target) return;
    // Recomputed from scratch on each check, so `complete` follows the present state and is not
    // latched.
    target.complete = GameTargetMgr.checkOver(target.targetType, target.params, target.completeCount, target.crtCount);
    if (target.complete) {
      // State kinds have no counter, so a met goal would still show 0 of 1; this fills the
      // progress up. It changes the object in memory, not the stored counter.
      if (target.crtCount < target.completeCount) target.crtCount = target.completeCount;
      // Sent on each check that finds the target complete, so a listener must accept repeats.
      EventCenter.Dispatch(GameEventID.REFRESH_GAME_TARGET);
    }
    // Runs for incomplete targets too, which puts the point out when a claimed target is followed
    // by an unfinished one.
    RedPointManager.updateRedPointInfo(RedPointEnum.TARGET, target.complete);
  }

  /**
   * State kinds ignore `crt`, and of them `UP_STAFF` alone uses `count`, as a level. A module that
   * is not there yet answers as not done.
   */
  static checkOver(type: number, param: number, count: number, crt: number): boolean {
    switch (type) {
      case TargetType.UNLOCK_FACILITY:
        return GameTargetMgr.facilityModule?.facilityHasUnlock(param) ?? false;
      case TargetType.BUY_GOODS:
        return GameTargetMgr.resModule?.isOwnGoods(param) ?? false;
      case TargetType.UNLOCK_SCENE:
        return GameTargetMgr.gameModule?.sceneHasUnlock(param) ?? false;
      case TargetType.UNLOCK_STAFF:
        return GameTargetMgr.staffModule?.isUnlockStaff(param) ?? false;
      case TargetType.UP_STAFF:
        // With `count` 3, level 2 is not enough and level 3 is; an absent level reads as 0.
        return (GameTargetMgr.staffModule?.getStaffLev(param) ?? 0) >= count;
      default:
        // Counted kinds compare progress with goal, so 2 of 3 fails and 3 of 3 passes. A kind that
        // is neither handled above nor counted never completes.
        return GameTargetMgr.isNormal(type) && crt >= count;
    }
  }

  /** A counted kind's stored counter returns to 0; other kinds keep none. */
  static resetCrtNum(type: number): void {
    if (GameTargetMgr.isNormal(type)) GameTargetMgr.module?.resetCrtCountByType(type);
  }

  static isNormal(type: number): boolean {
    return COUNTED_TARGET_TYPES.includes(type);
  }
}

onTestReset(() => GameTargetMgr.reset());
