import { DropItemMgr } from "../../facilities/drops/DropItemMgr";
import type { DropTypeEnum } from "../../facilities/drops/DropTypeEnum";
import { SceneName } from "../../foundation/utils/SceneName";
import { RoleStateEnum } from "../../roles/fsm/RoleStateEnum";
import { StaffAI } from "./StaffAI";

/** The scenes a collector searches, in the order that decides. */
export const SEARCH_SCENES: readonly SceneName[] = [SceneName.GroceryStore, SceneName.Backyard, SceneName.DVDHall, SceneName.TeaGraden];

/** Looks through the scenes in their order for the first holding a drop of `kind`, the nearest there. */
export function findInScenes(ai: StaffAI, scenes: readonly SceneName[], kind: DropTypeEnum): boolean {
  const view = ai.staffRole?.RoleView;
  if (!view) return false;
  for (const scene of scenes) {
    const drop = DropItemMgr.getNearestDrop(scene, kind, view.PosX, view.PosY);
    if (drop) return ai.fetch(drop);
  }
  return false;
}

/** A member who wanders its scene while nothing lies to collect and looks again whenever work starts. */
export abstract class FloorCollectorAI extends StaffAI {
  searchSceneName: readonly SceneName[] = SEARCH_SCENES;

  /** Looks for the next drop to fetch. */
  protected abstract lookForTarget(): void;

  override onNoTargetToGet(): void {
    this.staffRole?.switchState(RoleStateEnum.Wait);
    this.onWander();
  }

  override SwichToWorkState(_isStart = false): void {
    this.isworking = true;
    this.staffRole?.switchState(RoleStateEnum.Wait);
    this.onWander();
    this.lookForTarget();
  }

  override SwichToRestState(_isStart = false): void {
    this.isworking = false;
    this.stopWander();
    this.staffRole?.switchState(RoleStateEnum.Wait);
    this.releaseDrop();
  }

  override onWander(): void {
    this.staffRole?.stopWanderState();
    this.staffRole?.startWanderState();
  }

  override stopWander(): void {
    this.staffRole?.stopWanderState();
  }
}
