/**
 * Change stamps for drawing. Every change to the display tree stamps the changed node and its
 * ancestors with the current epoch; a renderer moves the epoch on after each frame it draws, so a
 * stamp newer than what a cache was built at means "drawn differently now".
 */
export const changeClock = {
  epoch: 1,
  /** Caches built before this epoch are stale whatever their stamps say (fonts arrived). */
  validFrom: 0,
};

/** Ends the drawing epoch; answers the epoch that was just drawn. */
export function closeEpoch(): number {
  return changeClock.epoch++;
}

/** Makes every cache stale, so the next frame draws everything afresh. */
export function invalidateAllCaches(): void {
  changeClock.validFrom = changeClock.epoch;
}
