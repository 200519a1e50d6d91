import type { StoreOwnerBackend } from "../backend/Backend";

/** The owner where no second page can open on the store (headless, tests): it owns it, answered at once. */
export class SoleStoreOwner implements StoreOwnerBackend {
  claim(answer: (owned: boolean) => void): void {
    answer(true);
  }
}
