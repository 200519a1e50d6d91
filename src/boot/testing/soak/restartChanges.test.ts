/*
 * Checks timedSwitchNear on small module dumps against a restart at second 1000, through staff end
 * times, regenerating points and an empty dump.
 */
import { describe, expect, it } from "vitest";
import { timedSwitchNear } from "./restartChanges";

describe("a restart next to a timed switch", () => {
  const dump = (staff: unknown[]) => ({ StaffModule: { staffData: { staffList: staff } } });
  // The margin is 3 seconds either way, inclusive: 1003 is near, 990 and 1010 are not. Ends of 0
  // or -1 count as unset, and null list entries are skipped.
  it.each([
    ["a period ending at the restart's second", [{ endTime: 1000, upEnd: 0 }], true],
    ["a period ended two seconds before, not yet ticked", [null, { endTime: 998, upEnd: 0 }], true],
    ["an upgrade ending just after", [{ endTime: -1, upEnd: 1003 }], true],
    ["periods well before or after", [{ endTime: 990, upEnd: 0 }, { endTime: 1010, upEnd: 0 }], false],
    ["no end set", [{ endTime: -1, upEnd: 0 }], false],
  ])("%s", (_name, staff, near) => {
    expect(timedSwitchNear(dump(staff), 1000)).toBe(near);
  });

  // With no StaffModule here, a true result can only come from the recoverTime paths.
  it.each([
    ["a publicity point due a second later", { PublicityModule: { publicityInfo: { recoverTime: 1001 } } }, true],
    ["a memory power point due at the restart's second", { MemoryModule: { data: { recoverTime: 1000 } } }, true],
    ["both full", { PublicityModule: { publicityInfo: { recoverTime: -1 } }, MemoryModule: { data: { recoverTime: -1 } } }, false],
    ["a publicity point due in a minute", { PublicityModule: { publicityInfo: { recoverTime: 1060 } } }, false],
  ])("%s", (_name, dump, near) => {
    expect(timedSwitchNear(dump, 1000)).toBe(near);
  });

  // A missing step in a path reads as undefined, so nothing throws.
  it("a dump without staff has none", () => {
    expect(timedSwitchNear({}, 1000)).toBe(false);
  });
});
