import { JavaBridge as LiveJavaBridge } from "../../../frameWork/platform/native/JavaBridge";

/** Android class bridge of this build: it never opens the native class. */
export const JavaBridge = Object.freeze({
  className: LiveJavaBridge.className,
  java: null,
});
