/**
 * What the registries tell the grocery store's spawner, filled by the spawner itself so the registries
 * import nothing of it: a customer left the store, a buy point came free.
 */
export const GrocerySpawnerSeam = {
  onCustomerLeave: (): void => {},
  onPlayerLeaveBuyPlace: (): void => {},
};

/** The spawners `init` of the role registries starts, in the order they were set; filled at registration. */
export const Spawners = new Map<string, () => void>();
