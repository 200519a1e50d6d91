/**
 * What the registries tell the grocery store's spawner, filled by the spawner itself so the registries
 * import nothing of it: a customer left the store, a buy point came free.
 */
export const GrocerySpawnerSeam = {
  onCustomerLeave: (): void => {},
  onPlayerLeaveBuyPlace: (): void => {},
  /** A customer still in the entry queue was sent away by a driver. */
  onCustomerDriven: (_customer: unknown): void => {},
};

/** The spawners `init` of the role registries starts, in the order they were set; filled at registration. */
export const Spawners = new Map<string, () => void>();
