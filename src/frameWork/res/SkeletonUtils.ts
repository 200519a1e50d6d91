import type { Skeleton } from "../../engine/index";
import { ResMgr } from "./ResMgr";

/** Disposal of skeletons. */
export class SkeletonUtils {
  /**
   * A skeleton with a template is destroyed, and its template too when `destroyTemplet`; a
   * destroyed template is also forgotten by the resource manager. A skeleton without a template
   * is only taken off its parent.
   */
  static destroySk(sk: Skeleton | null | undefined, destroyTemplet = true): void {
    if (!sk) return;
    const templet = sk.templet;
    if (!templet) {
      sk.removeSelf();
      return;
    }
    sk.destroy();
    if (destroyTemplet) {
      templet.destroy();
      ResMgr.dropTemplet(templet);
    }
  }
}
