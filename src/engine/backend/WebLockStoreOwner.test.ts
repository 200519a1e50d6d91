/*
 * Checks who ends up owning a store when pages compete for one Web Lock, with FakeLocks standing
 * in for the browser. Each case builds an owner, claims through it and compares the collected
 * answers, so a missing or doubled answer fails as well as a wrong one. Pages in a case share
 * state only through their FakeLocks instance.
 */
import { describe, expect, it, vi } from "vitest";
import type { StoreOwnerBackend } from "./Backend";
import { FakeLocks } from "./FakeLocks";
import { WebLockStoreOwner } from "./WebLockStoreOwner";

const NAME = "owner:vg:";
/**
 * An immediate runs after pending microtasks, so the answer queued by the lock callback and the
 * handler of a rejected request have both run by then.
 */
const settle = (): Promise<void> => new Promise((r) => setImmediate(r));

async function claim(owner: StoreOwnerBackend): Promise<boolean[]> {
  const answers: boolean[] = [];
  owner.claim((owned) => answers.push(owned));
  await settle();
  return answers;
}

const noFallback: StoreOwnerBackend = { claim: () => expect.unreachable("the fallback was asked") };

describe("the store's owner by Web Locks", () => {
  it("the first page owns the store and keeps the lock for its life; a second page hears at once that it does not", async () => {
    const locks = new FakeLocks();
    expect(await claim(new WebLockStoreOwner(locks, NAME, noFallback))).toEqual([true]);
    await settle();
    expect(await claim(new WebLockStoreOwner(locks, NAME, noFallback))).toEqual([false]);
    expect(locks.isHeld(NAME)).toBe(true);
    expect(await claim(new WebLockStoreOwner(locks, "owner:other:", noFallback))).toEqual([true]);
  });

  it("once the owner's page closes, the next page to start owns the store", async () => {
    const locks = new FakeLocks();
    await claim(new WebLockStoreOwner(locks, NAME, noFallback));
    locks.closePage(NAME);
    expect(await claim(new WebLockStoreOwner(locks, NAME, noFallback))).toEqual([true]);
  });

  it("an answer that throws does not free the lock", async () => {
    const locks = new FakeLocks();
    const thrown = vi.fn();
    // The answer runs in its own microtask, outside the `claim` call, so its error surfaces as an
    // uncaught exception, counted here.
    process.once("uncaughtException", thrown);
    new WebLockStoreOwner(locks, NAME, noFallback).claim(() => {
      throw new Error("boom");
    });
    await settle();
    process.off("uncaughtException", thrown);
    expect([thrown.mock.calls.length, locks.isHeld(NAME)]).toEqual([1, true]);
  });

  it.each([
    ["rejects the request", () => Promise.reject(new DOMException("denied", "SecurityError"))],
    [
      "throws at once",
      () => {
        throw new DOMException("denied", "SecurityError");
      },
    ],
  ])("a page the browser keeps from locks (it %s) asks the fallback", async (_how, request) => {
    // These requests never run the lock callback, so `true` can only come from here.
    const fallback = { claim: (answer: (owned: boolean) => void) => answer(true) };
    expect(await claim(new WebLockStoreOwner({ request }, NAME, fallback))).toEqual([true]);
  });
});
