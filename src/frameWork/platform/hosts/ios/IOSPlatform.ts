/*
 * Connects the game to the native iOS shell through `OcBridge`. Starting the runtime creates the
 * video ad, registers it with `TSBridge` and then publishes that bridge; the static methods
 * forward single requests to the shell by predefined name.
 */
import { IPlatform } from "../../IPlatform";
import { IosVideoAD } from "../../native/ads/IosVideoAD";
import { nativeDialogText } from "../../native/NativeDialogText";
import { OcBridge } from "../../native/OcBridge";
import { PredefineFucString } from "../../native/PredefineFucString";
import { TSBridge } from "../../native/TSBridge";

/** The host adapter inside the native shell on iOS. */
export class IOSPlatform extends IPlatform {
  videoAD: IosVideoAD | undefined;

  override getPlatformRuntime(): unknown {
    this.channelName = "iosChannelType";
    this.videoAD = new IosVideoAD();
    TSBridge.registVideoAdEntity(this.videoAD);
    TSBridge.publish();
    return OcBridge;
  }

  override loadPlatformRes(): void {
    // The method is read off the loader first, so `call` has to restore its `this`. Without a
    // loader or such a method, nothing is loaded.
    const load = this.resloader?.loadIOSRes;
    if (typeof load === "function") load.call(this.resloader);
  }

  static setSceneTag(id: number): void {
    OcBridge.callOriginFunc(PredefineFucString.setSceneTag, id);
  }

  static showNormalDialog(method: string, title: string, content: string, yesbtnname: string, nobatnname: string, bl: boolean): void {
    const text = nativeDialogText(method, title, content, yesbtnname, nobatnname, bl);
    // Only null suppresses the call; an empty text would still be sent.
    if (text !== null) OcBridge.callOriginFunc(PredefineFucString.showNormalDialog, text);
  }

  static disabledUserAgreement(): void {
    OcBridge.callOriginFunc(PredefineFucString.exitGame, true);
  }

  /** The native store-rating dialog. */
  static showEvaluateDialog(): void {
    OcBridge.callOriginFunc(PredefineFucString.evaluateDialog, true);
  }
}
