import { afterEach, describe, expect, it, vi } from "vitest";
import { resetAll } from "../../../frameWork/testing/resetAll";
import { DropTypeEnum } from "../../facilities/drops/DropTypeEnum";
import { MONEY_KINDS, soakGrocery } from "./testing/grocerySoak";

vi.setConfig({ testTimeout: 300_000 });

const HOUR = 3_600_000;
const sum = (a: number[], kinds: number[]): number => kinds.reduce((s, k) => s + a[k]!, 0);

afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

describe("an hour of a furnished grocery store", () => {
  it("keeps every limit, logs no error, makes no more than its caps need and accounts for every coin and heat", async () => {
    const r = await soakGrocery(11, HOUR);
    expect(r.faults).toEqual([]);
    expect(r.errors).toEqual([]);
    expect(r.customersServed).toBeGreaterThan(60);
    // What is made is bounded by the store's caps: 20 customers and 4 members, whatever the hour brings.
    const [, saleStart, after, end] = r.made;
    expect(end!.buyCustomer).toBeLessThanOrEqual(24);
    expect(end!.LineUpCustomer).toBeLessThanOrEqual(5);
    expect(end!.VisitFacilityInfo).toBeLessThanOrEqual(24 * 4);
    // After the sale's rush the pools hold all the store needs; the rush makes less than the half hour before it.
    expect(end).toEqual(after);
    expect(Object.values(end!).reduce((a, b) => a + b, 0)).toBeLessThan(2 * Object.values(saleStart!).reduce((a, b) => a + b, 0));
    expect(sum(r.given, MONEY_KINDS)).toBe(r.credited.money + sum(r.expired, MONEY_KINDS) + sum(r.left, MONEY_KINDS));
    expect(r.given[DropTypeEnum.HEAT]).toBe(r.credited.heat + r.expired[DropTypeEnum.HEAT]! + r.left[DropTypeEnum.HEAT]!);
  });

  it("the same seed gives the same save byte for byte", async () => {
    const a = await soakGrocery(5, 600_000);
    resetAll();
    vi.restoreAllMocks();
    const b = await soakGrocery(5, 600_000);
    expect(b.save).toBe(a.save);
    expect(a.customersServed).toBeGreaterThan(0);
  });
});
