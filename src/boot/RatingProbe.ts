import { Platform } from "../frameWork/platform/Platform";
import { PlatformMgr } from "../frameWork/platform/PlatformMgr";

/** The store-rating prompt's browser test (?probe=rating): the prompt shows only on the iOS shell, which a browser is not. */
export interface RatingProbe {
  /** From now on the game answers that it runs on the iOS shell (the start has read its store already). */
  asIOS(): void;
}

export function installRatingProbe(): void {
  const probe: RatingProbe = {
    asIOS: () => {
      PlatformMgr.crtPlatformType = Platform.IOS;
    },
  };
  Object.defineProperty(window, "__rating", { value: Object.freeze(probe), configurable: false });
}
