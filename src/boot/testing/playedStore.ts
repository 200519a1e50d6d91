import { afterEach, beforeAll, vi } from "vitest";
import { DeviceStorage, PAST_FIRST_TUTORIAL, startFromStore, stopCapture } from "./startFromStore";

/**
 * For a test file whose cases start the game as a returning player: before its cases, one first start past
 * the first tutorial with the agreement taken; after each case the log capture stopped and mocks restored. Answers the store that
 * first start left, for the cases to start from.
 */
export function playedStore(): () => Record<string, string> {
  let played: Record<string, string> = {};
  beforeAll(async () => {
    const storage = new DeviceStorage(PAST_FIRST_TUTORIAL);
    await startFromStore(storage, { agree: true });
    stopCapture();
    played = storage.toObject();
  });
  afterEach(() => {
    stopCapture();
    vi.restoreAllMocks();
  });
  return () => played;
}
