/*
 * Passes game calls on to the native shell the game runs in. The forwarding methods test for
 * Android first, then iOS, and fall through without an error elsewhere, so callers need no
 * platform check. The scene-tag ids are read from the local configuration instead.
 */
import type { GameBuglyTag } from "../../config/BuglySceneTag";
import { FrameConfig } from "../../config/FrameConfig";
import { PlatformState } from "../PlatformState";
import { AndroidPlatform } from "./android/AndroidPlatform";
import { IOSPlatform } from "./ios/IOSPlatform";

/** The calls that only the two native shells answer; on any other host they do nothing. */
export class NativeHostCalls {
  static showAppDialog(method: string, title: string, content: string, yesbtnname: string, nobatnname: string, bl: boolean): void {
    if (PlatformState.isAndroidPlatform()) AndroidPlatform.showNormalDialog(method, title, content, yesbtnname, nobatnname, bl);
    else if (PlatformState.isIOSPlatform()) IOSPlatform.showNormalDialog(method, title, content, yesbtnname, nobatnname, bl);
  }

  static onUserAgreementClick(): void {
    if (PlatformState.isAndroidPlatform()) AndroidPlatform.disabledUserAgreement();
    else if (PlatformState.isIOSPlatform()) IOSPlatform.disabledUserAgreement();
  }

  static setBuglySceneTag(id: number | undefined): void {
    // Only a missing id is skipped; an id of 0 is still sent.
    if (id === undefined) return;
    if (PlatformState.isAndroidPlatform()) AndroidPlatform.setSceneTag(id);
    else if (PlatformState.isIOSPlatform()) IOSPlatform.setSceneTag(id);
  }

  /** The crash-report scene-tag ids of the configuration. */
  static sceneTags(): GameBuglyTag | undefined {
    // Gives undefined while no local configuration is set; the cast checks nothing at run time.
    return FrameConfig.localConfig?.buglySceneTagId as GameBuglyTag | undefined;
  }
}
