/*
 * Gives each host a preload method that by default ends at once, through onResloadComplete, which
 * announces the end to the rest of the game. A subclass overrides the hosts that have something to
 * load and must call onResloadComplete itself when its last load is done, or the end event is not
 * sent.
 */
import { PlatformConsole } from "../../engine/index";
import { EventCenter } from "../event/EventCenter";
import { EventID } from "../event/EventID";
import { PlatformMgr } from "../platform/PlatformMgr";

/** The per-host preload: every host ends it at once unless a subclass loads something. */
export class IPlatFormResLoader {
  [operation: string]: unknown;

  loadH5Res(): void {
    this.onResloadComplete();
  }
  loadWxRes(): void {
    this.onResloadComplete();
  }
  loadQQRes(): void {
    this.onResloadComplete();
  }
  loadOppoRes(): void {
    this.onResloadComplete();
  }
  loadVivoRes(): void {
    this.onResloadComplete();
  }
  loadBaiduRes(): void {
    this.onResloadComplete();
  }
  loadToutiaoRes(): void {
    this.onResloadComplete();
  }
  loadAndroidRes(): void {
    this.onResloadComplete();
  }
  loadIOSRes(): void {
    this.onResloadComplete();
  }
  loadBiliRes(): void {
    this.onResloadComplete();
  }

  onDownloadFileFailed(): void {
    PlatformConsole.error("gamereslFailed!!!");
  }

  onResloadComplete(): void {
    // Set before the event, because Dispatch runs its listeners before it returns.
    PlatformMgr.setBuglySceneTag(PlatformMgr.sceneTags()?.PreloadResCompID);
    EventCenter.Dispatch(EventID.PRELOADING_END_EVENT);
  }
}
