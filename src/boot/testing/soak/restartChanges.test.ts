import { describe, expect, it } from "vitest";
import { staffSwitchNear } from "./restartChanges";

describe("a restart next to a staff switch", () => {
  const dump = (staff: unknown[]) => ({ StaffModule: { staffData: { staffList: staff } } });
  it.each([
    ["a period ending at the restart's second", [{ endTime: 1000, upEnd: 0 }], true],
    ["a period ended two seconds before, not yet ticked", [null, { endTime: 998, upEnd: 0 }], true],
    ["an upgrade ending just after", [{ endTime: -1, upEnd: 1003 }], true],
    ["periods well before or after", [{ endTime: 990, upEnd: 0 }, { endTime: 1010, upEnd: 0 }], false],
    ["no end set", [{ endTime: -1, upEnd: 0 }], false],
  ])("%s", (_name, staff, near) => {
    expect(staffSwitchNear(dump(staff), 1000)).toBe(near);
  });

  it("a dump without staff has none", () => {
    expect(staffSwitchNear({}, 1000)).toBe(false);
  });
});
