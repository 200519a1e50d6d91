/*
 * Holds the load state of one path in a pooled object; `get` resets it through `init`, since a
 * recycled object may still carry its previous path's state.
 */
import { Pool } from "../../engine/index";

/** The load record of one full path. */
export class ResInfo {
  static readonly poolName = "ResInfo";

  url = "";
  isLoaded = false;
  isLoadError = false;
  refCount = 0;

  static get(url: string): ResInfo {
    const info = Pool.getItemByClass(ResInfo.poolName, ResInfo);
    info.init(url);
    return info;
  }

  init(url: string): void {
    this.url = url;
    this.isLoaded = false;
    this.isLoadError = false;
    this.refCount = 0;
  }

  recover(): void {
    Pool.recover(ResInfo.poolName, this);
  }
}
