import type { FunctionConfigItem } from "../platform/business/FunctionConfigItem";
import type { FunctionTriggerType } from "../platform/business/FunctionTriggerType";
import type { gameData } from "../storage/LocalStorage";
import type { GeneratedView } from "../view/FguiWindowGenBase";
import type { ViewScriptClass, WindowScriptClass, WindowShellClass } from "../view/ViewManager";
import type { EventID } from "./EventID";
import type { GameEventID } from "./GameEventID";

/**
 * The arguments each event id carries, as a tuple; `EventCenter.Dispatch` and `AddListener` check against
 * it. Subsystems add their own ids where they define the payload's types, by declaration merging:
 *
 *   declare module "../../frameWork/event/EventPayloads" {
 *     interface EventPayloads { [GameEventID.SWITCH_SCENE]: [scene: SceneName] }
 *   }
 *
 * An id missing here carries `unknown[]`: its listeners must check what they get.
 */
export interface EventPayloads {
  [EventID.PRELOADING_END_EVENT]: [];
  [EventID.LOGIN_SUCCESS]: [relogin?: boolean];
  [EventID.USE_SERVER_DATA_COVER_LOCAL]: [remote: gameData];
  [EventID.SYNC_GAME_DATA_COMPLETE]: [];
  [EventID.ADD_VIEW_EVENT]: [name: string, genType: GeneratedView, scriptType: ViewScriptClass, data?: unknown];
  [EventID.REMOVE_VIEW_EVENT]: [name: string];
  [EventID.ADD_WINDOW_EVENT]: [
    name: string,
    genType: GeneratedView,
    scriptType: WindowScriptClass,
    shellType?: WindowShellClass,
    data?: unknown,
  ];
  [EventID.PAGE_COUNT_CHANGE]: [windowCount: number, viewCount: number];
  [EventID.INIT_INTERSTITIAL_AD_EVENT]: [];
  [EventID.INIT_VIDEO_AD_EVENT]: [];
  [EventID.INIT_BANNER_AD_EVENT]: [];
  [EventID.PLAY_VIDEO_AD_EVENT]: [btnId: number];
  [EventID.PLAY_INTERSTITIAL_AD_EVENT]: [];
  [EventID.NO_AD_TRIGGER_SHARE_EVENT]: [btnId: number];
  [EventID.PLAY_VIDEO_AD_RESULT_EVENT]: [btnId: number, rewarded?: unknown];
  [EventID.VIDEO_AD_NOT_READY_END_PROCESS]: [btnId: number];
  [EventID.UPDATE_RED_POINT_EVENT]: [key: string, show: boolean, numString?: string];
  [EventID.STAT_EVENT]: [id: number];
  [EventID.TRIGGER_SHARE_EVENT]: [btnId: number, shareTime?: number, wantStat?: boolean, rate?: number];
  [EventID.SHRARE_RESULT_EVENT]: [btnId: number, shareResult: boolean, sendAldEevent: boolean];
  [EventID.GLOBAL_SHOW_TIP_EVENT]: [text: string, ms?: number];
  [EventID.GLOBAL_SHOW_MASK_EVENT]: [];
  [EventID.GLOBAL_HIDE_MASK_EVENT]: [];
  [EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT]: [ms: number, text: string];
  [EventID.GLOBAL_CREAT_TIP_PREFAB_EVENT]: [];
  [EventID.FUNCTION_BUTTON_CALLBACK]: [type: FunctionTriggerType, btnId: number];
  [EventID.SHOW_TOAST]: [title: string, content: string];
  [EventID.SHARE_END_PROCESS]: [btnId: number];
  [EventID.GLOBAL_VOICE_SET]: [on: boolean];
  [EventID.FUNCTION_INIT_OVER]: [];
  [EventID.FUNCTION_SEND_EVENT]: [row: FunctionConfigItem | undefined, type: string, result: boolean, belongTo?: string];
  [EventID.GetAllGameDataForIos]: [text: string];
  [GameEventID.SAVE_WAITING_CHANGED]: [waiting: boolean];
}

/** What id `K` carries; an id only known as a number carries `unknown[]`. */
export type EventArgs<K extends number> =
  // (a plain number is assignable to every enum member, so it is told apart by its index signature)
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  {} extends Record<K, 1> ? unknown[] : K extends keyof EventPayloads ? EventPayloads[K] : unknown[];

/** A listener of id `K`: it receives the dispatched values themselves. */
export type EventListener<K extends number> = (...args: EventArgs<K>) => unknown;
