import type { Skeleton } from "../../engine/index";

/** Disposal of skeletons, as in the live build. */
export class SkeletonUtils {
  /**
   * A skeleton with a template is destroyed, and its template too when `destroyTemplet`; a
   * skeleton without a template is only taken off its parent; a missing one is ignored.
   */
  static destroySk(sk: Skeleton | null | undefined, destroyTemplet = true): void {
    if (!sk) return;
    const templet = sk.templet;
    if (!templet) {
      sk.removeSelf();
      return;
    }
    sk.destroy();
    if (destroyTemplet) templet.destroy();
  }
}
