import { FrameEntry } from "../frameWork/entry/FrameEntry";
import { installHostProbe } from "../frameWork/platform/hosts/HostProbe";

/** ?probe=hosts: the browser tests read which adapter host detection picks. */
export function installHostProbePage(): void {
  installHostProbe(() => FrameEntry.SetPlatFormType());
}
