import type { Platform } from "../Platform";

/**
 * The running host as the platform manager records it. The host utilities read it through this
 * hook rather than importing the manager: the manager imports the adapters, which import the
 * utilities, and a utility class that derives from another must not sit in that circle.
 */
export class RunningHost {
  static type: () => Platform | undefined = () => undefined;
}
