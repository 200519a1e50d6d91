/** The state an unlock condition is tested against. */
export interface UnlockState {
  isOwnGoods(goodsId: number): boolean;
  facilityHasUnlock(cfgId: number): boolean;
  publicityLevel(): number;
  isUnlockStaff(staffId: number): boolean;
  checkIsUnlockCustomer(customerId: number): boolean;
}

/** The conditions of one locked customer that are not met yet. */
export class LockCustomerItem {
  /**
   * Ids still missing. A duplicate condition is stored twice, and one unlock takes out one copy.
   */
  items: number[] = [];
  facilities: number[] = [];
  /**
   * Undefined means that no publicity level is outstanding.
   */
  publicityLevel: number | undefined;
  staffs: number[] = [];
  customers: number[] = [];

  /** Keeps of `conditions` ([kind, value] pairs) only those `state` does not meet already. */
  constructor(
    readonly id: number,
    conditions: readonly (readonly number[])[],
    state: UnlockState,
  ) {
    // A pair of [3, 5] with a current level of 2 stores 5 as the missing level; at level 5 or
    // above it stores nothing. A kind outside 1 to 5 adds nothing, so it never holds the customer
    // back.
    for (const [kind, value] of conditions) {
      if (value === undefined) continue;
      switch (kind) {
        case 1:
          if (!state.isOwnGoods(value)) this.items.push(value);
          break;
        case 2:
          if (!state.facilityHasUnlock(value)) this.facilities.push(value);
          break;
        case 3:
          if (state.publicityLevel() < value) this.publicityLevel = value;
          break;
        case 4:
          if (!state.isUnlockStaff(value)) this.staffs.push(value);
          break;
        case 5:
          if (!state.checkIsUnlockCustomer(value)) this.customers.push(value);
          break;
      }
    }
  }

  onItemUnlock(id: number): boolean {
    return this.meet(this.items, id);
  }
  onFacilityUnlock(id: number): boolean {
    return this.meet(this.facilities, id);
  }
  onStaffUnlock(id: number): boolean {
    return this.meet(this.staffs, id);
  }
  onCustomerUnlock(id: number): boolean {
    return this.meet(this.customers, id);
  }

  /**
   * With 5 outstanding, level 4 changes nothing while 5 or 6 clears it, so skipped levels count as
   * well.
   */
  onPublicityLevelUnlock(level: number): boolean {
    if (this.publicityLevel !== undefined && level >= this.publicityLevel) this.publicityLevel = undefined;
    return this.isUnlock();
  }

  isUnlock(): boolean {
    return this.items.length === 0 && this.facilities.length === 0 && this.staffs.length === 0 && this.customers.length === 0 && this.publicityLevel === undefined;
  }

  /**
   * Takes one match out of the list. An id that is not in it leaves the list as it is, and the
   * result still tells whether all five kinds are met, not whether this id mattered.
   */
  private meet(list: number[], id: number): boolean {
    const at = list.indexOf(id);
    if (at >= 0) list.splice(at, 1);
    return this.isUnlock();
  }
}
