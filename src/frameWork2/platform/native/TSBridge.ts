import { TSBridge as LiveTSBridge } from "../../../frameWork/platform/native/TSBridge";

/** Native callback object of this build: no adapter of it runs, so it is never published and holds no video. */
export const TSBridge = Object.freeze({
  nativeCallableNames: LiveTSBridge.nativeCallableNames,
  videoAdEntity: null,
  agreementWindowOpener: null,
});
