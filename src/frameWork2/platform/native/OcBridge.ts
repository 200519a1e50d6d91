import { OcBridge as LiveOcBridge } from "../../../frameWork/platform/native/OcBridge";

/** iOS class bridge of this build: it never opens the native class. */
export const OcBridge = Object.freeze({
  className: LiveOcBridge.className,
  oc: null,
});
