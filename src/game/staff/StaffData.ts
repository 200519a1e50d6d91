import { LocalDataItem } from "../../frameWork/data/LocalDataItem";
import { SaveDataType } from "../../frameWork/data/SaveDataType";
import type { Staff } from "./Staff";

export const STAFF_LIST_KEY = "staff_List";

const isCount = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** A saved element that is a record of member `index + 1`, or null. */
function readRecord(value: unknown, index: number): Staff | null {
  if (typeof value !== "object" || value === null) return null;
  const r = value as Record<string, unknown>;
  const ok = r.id === index + 1 && isCount(r.lev) && r.lev >= 1 && (r.state === 0 || r.state === 1) && isCount(r.endTime) && isCount(r.upEnd);
  return ok ? (value as Staff) : null;
}

/**
 * The saved staff list, indexed by staff id - 1, with null for members not recruited. An element
 * that is not a record of its member is read as not recruited.
 */
export class StaffData {
  readonly staffList: LocalDataItem<(Staff | null)[]>;

  constructor() {
    this.staffList = new LocalDataItem<(Staff | null)[]>(STAFF_LIST_KEY, [], SaveDataType.OBJECT);
    const stored: unknown = this.staffList.Value;
    if (!Array.isArray(stored)) {
      this.staffList.setValue([]);
      return;
    }
    const list = stored.map(readRecord);
    if (list.some((r, i) => r !== stored[i])) this.staffList.setValue(list);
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
