/*
 * Starts the game inside the Android shell and sends requests to that shell. The start creates the
 * three ad objects, registers the video one with `TSBridge` before publishing, and returns
 * `JavaBridge` as the runtime. The static methods use no instance state, so `NativeHostCalls` can
 * reach them without holding the adapter.
 */
import { IPlatform } from "../../IPlatform";
import { AndroidBannerAD } from "../../native/ads/AndroidBannerAD";
import { AndroidIntertitialAD } from "../../native/ads/AndroidIntertitialAD";
import { AndroidVideoAD } from "../../native/ads/AndroidVideoAD";
import { JavaBridge } from "../../native/JavaBridge";
import { nativeDialogText } from "../../native/NativeDialogText";
import { PredefineFucString } from "../../native/PredefineFucString";
import { TSBridge } from "../../native/TSBridge";

/** The host adapter inside the native shell on Android. */
export class AndroidPlatform extends IPlatform {
  bannerAD: AndroidBannerAD | undefined;
  interstitialAD: AndroidIntertitialAD | undefined;
  videoAD: AndroidVideoAD | undefined;

  override getPlatformRuntime(): unknown {
    this.channelName = "androidChannelType";
    this.bannerAD = new AndroidBannerAD();
    this.interstitialAD = new AndroidIntertitialAD();
    this.videoAD = new AndroidVideoAD();
    TSBridge.registVideoAdEntity(this.videoAD);
    TSBridge.publish();
    return JavaBridge;
  }

  override loadPlatformRes(): void {
    const load = this.resloader?.loadAndroidRes;
    // A preload without this method is skipped; `call` restores the loader as `this`, which the
    // detached function would lose.
    if (typeof load === "function") load.call(this.resloader);
  }

  static setSceneTag(id: number): void {
    JavaBridge.callOriginFunc(PredefineFucString.setSceneTag, id);
  }

  static showNormalDialog(method: string, title: string, content: string, yesbtnname: string, nobatnname: string, bl: boolean): void {
    const text = nativeDialogText(method, title, content, yesbtnname, nobatnname, bl);
    // A null text means there is nothing to show, so the shell is not called.
    if (text !== null) JavaBridge.callOriginFunc(PredefineFucString.showNormalDialog, text);
  }

  static disabledUserAgreement(): void {
    JavaBridge.callOriginFunc(PredefineFucString.exitGame);
  }
}
