import { LocalDataItem } from "../../frameWork/data/LocalDataItem";
import { Shapes, type Shape } from "../../frameWork/data/StoredShape";
import type { Staff } from "./Staff";

export const STAFF_LIST_KEY = "staff_List";

/** A saved record: a level of its member's table, a duty, and times that are real or unset. */
function recordShape(): Shape<Staff> {
  return Shapes.record<Staff>({
    lev: Shapes.integer(1),
    state: Shapes.either(Shapes.exactly(0), Shapes.exactly(1)),
    endTime: Shapes.either(Shapes.exactly(-1), Shapes.timeSec),
    upEnd: Shapes.either(Shapes.exactly(0), Shapes.timeSec),
    id: Shapes.integer(1),
  }) as Shape<Staff>;
}

/** The list by staff id - 1: null for a member not recruited, else that member's record within its levels. */
function listShape(maxLevel: (id: number) => number): Shape<(Staff | null)[]> {
  const record = recordShape();
  return (v: unknown): v is (Staff | null)[] =>
    Array.isArray(v) && v.every((e, i) => e === null || (record(e) && e.id === i + 1 && e.lev <= maxLevel(e.id)));
}

/** The saved staff list, indexed by staff id - 1, with null for members not recruited. */
export class StaffData {
  readonly staffList: LocalDataItem<(Staff | null)[]>;

  /** `maxLevel` gives a member's number of levels (0 for no member). */
  constructor(maxLevel: (id: number) => number) {
    this.staffList = LocalDataItem.of<(Staff | null)[]>(STAFF_LIST_KEY, [], listShape(maxLevel));
  }

  get list(): (Staff | null)[] {
    return this.staffList.Value;
  }

  record(id: number): Staff | null {
    return this.list[id - 1] ?? null;
  }

  /** Stores `staff` at its place, filling the places before it with null. */
  put(staff: Staff): void {
    const list = this.list;
    while (list.length < staff.id - 1) list.push(null);
    list[staff.id - 1] = staff;
  }

  save(): void {
    this.staffList.storeValue();
  }
}
