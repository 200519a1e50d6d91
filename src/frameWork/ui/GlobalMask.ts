/*
 * Blocks or lets through input by switching mouseThrough on its owner sprite, which is the only
 * state it keeps. init hooks the sprite's mouse events and subscribes to two groups of global
 * events, one raising the mask and one dropping it. While the mask is raised, its handlers stop
 * the event from travelling further.
 */
import { Component, Event, Sprite } from "../../engine/index";
import { EventCenter } from "../event/EventCenter";
import { EventID } from "../event/EventID";
import { FConsole } from "../log/FConsole";

const RAISE_EVENTS = [EventID.GLOBAL_SHOW_MASK_EVENT, EventID.TRIGGER_SHARE_EVENT, EventID.PLAY_VIDEO_AD_EVENT];
const DROP_EVENTS = [
  EventID.GLOBAL_HIDE_MASK_EVENT,
  EventID.FUNCTION_BUTTON_CALLBACK,
  EventID.SHARE_END_PROCESS,
  EventID.VIDEO_AD_NOT_READY_END_PROCESS,
];

/**
 * The input mask on the top layer: while raised it swallows every press. There is no count; the
 * latest event decides.
 */
export class GlobalMask extends Component {
  root: Sprite | null = null;

  init(): void {
    const root = this.owner as Sprite;
    this.root = root;
    root.on(Event.MOUSE_DOWN, this, this.onMaskDown);
    root.on(Event.MOUSE_UP, this, this.swallow);
    root.on(Event.CLICK, this, this.swallow);
    // UIAdapter creates this layer catching presses, so without this call the mask would start out
    // raised.
    this.hideMask();
    for (const id of RAISE_EVENTS) EventCenter.AddListener(id, this, this.showMask);
    for (const id of DROP_EVENTS) EventCenter.AddListener(id, this, this.hideMask);
  }

  get isRaised(): boolean {
    return this.root !== null && !this.root.mouseThrough;
  }

  showMask(): void {
    if (this.root) this.root.mouseThrough = false;
  }

  hideMask(): void {
    if (this.root) this.root.mouseThrough = true;
  }

  removeListener(): void {
    // Removal passes the same id, caller and method as init did.
    for (const id of RAISE_EVENTS) EventCenter.RemoveListener(id, this, this.showMask);
    for (const id of DROP_EVENTS) EventCenter.RemoveListener(id, this, this.hideMask);
  }

  private onMaskDown(e: Event): void {
    FConsole.logF("GlobalMask!!!");
    e.stopPropagation();
  }

  private swallow(e: Event): void {
    e.stopPropagation();
  }
}
