import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { NumDef } from "../../../frameWork/utils/NumDef";
import { Ports } from "../../foundation/ports/Ports";
import { SceneName } from "../../foundation/utils/SceneName";
import { StrDef } from "../../foundation/utils/StrDef";
import { DetailWindowCtr } from "../../ui/DetailWindowCtr";
import { MainViewCtr } from "../../ui/MainViewCtr";
import { StaffWindowCtr } from "../../ui/StaffWindowCtr";
import { GameSceneMgr } from "../../world/GameSceneMgr";
import type { TargetData } from "../target/TargetData";
import { TargetType } from "../target/TargetType";
import { TaskWindowCtr } from "../task/TaskWindowCtr";

/** Said when the dog's energy does not pay its puzzle level, as the dog's own tap says. */
export const DOG_POWER_LESS = "当前体力值不足！";

const tip = (text: string): void => EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, NumDef.HINT_TIME, text);

/** Takes the player from the diary to where the current target is done. */
export class TargetGuideMgr {
  static OnTriggerOneGuideFuc(targetData: TargetData): void {
    const id = targetData.params;
    switch (targetData.targetType) {
      case TargetType.UNLOCK_FACILITY:
        return TargetGuideMgr.OnGuideFacility(id);
      case TargetType.BUY_GOODS:
        return TargetGuideMgr.OnGuideGoods(id);
      case TargetType.ADVERTISE:
        return TargetGuideMgr.OnGuideAdvertise();
      case TargetType.SALE:
        return TargetGuideMgr.OnGuideSale();
      case TargetType.UNLOCK_SCENE:
        return TargetGuideMgr.OnGuideScene(id);
      case TargetType.UNLOCK_STAFF:
      case TargetType.UP_STAFF:
        return TargetGuideMgr.OnGuideStaff(id);
      case TargetType.OVER_TASK:
        return TargetGuideMgr.OnGuideTask();
      case TargetType.LUCKY_DRAW:
        return TargetGuideMgr.OnGuideDraw();
      case TargetType.WALK_DOG:
        return TargetGuideMgr.OnGuideWalkDog();
      case TargetType.FERTILIZATION:
        return TargetGuideMgr.OnGuideFarm();
      case TargetType.SHOW_MOVIE:
        return TargetGuideMgr.OnGuideFilm();
      case TargetType.OVER_MEMORY:
        return TargetGuideMgr.OnGuideMmr();
      default:
        // tips and time-away income are taken where they fall: the diary just closes
        return;
    }
  }

  static OnGuideFacility(id: number): void {
    DetailWindowCtr.showDecorateById(id);
  }

  static OnGuideGoods(id: number): void {
    DetailWindowCtr.showGoodsInfo(id);
  }

  static OnGuideAdvertise(): void {
    MainViewCtr.onClickAdvertise();
  }

  static OnGuideSale(): void {
    tip(StrDef.OPEN_SALE);
  }

  static OnGuideScene(_idx: number): void {
    tip(StrDef.UNLOCK_SCENE);
  }

  static OnGuideStaff(id: number): void {
    StaffWindowCtr.addView(id);
  }

  static OnGuideTask(): void {
    TaskWindowCtr.addView();
  }

  /** This road does not ask for the publicity level the main view's draw button asks for. */
  static OnGuideDraw(): void {
    GameSceneMgr.directChangeScene(SceneName.Backyard);
    Ports.features.openLuckyDraw();
  }

  /** The energy is asked first, so no level starts unpaid. */
  static OnGuideWalkDog(): void {
    if (!Ports.features.canPlayDogGame()) {
      tip(DOG_POWER_LESS);
      return;
    }
    GameSceneMgr.directChangeScene(SceneName.Backyard);
    Ports.features.openDogGame();
  }

  static OnGuideFarm(): void {
    GameSceneMgr.directChangeScene(SceneName.Backyard);
  }

  static OnGuideFilm(): void {
    GameSceneMgr.directChangeScene(SceneName.DVDHall);
    Ports.features.openShowingToday();
  }

  static OnGuideMmr(): void {
    Ports.features.openMemory();
  }
}
