import type { Skeleton } from "../../engine/index";

/**
 * Skeleton disposal of this build. It acts as the live one does, except that a destroyed template is
 * not forgotten by the live resource manager: this build reaches no live service; its caller does that.
 */
export const SkeletonUtils = Object.freeze({
  /**
   * A skeleton with a template is destroyed, and its template too when `destroyTemplet`; a
   * skeleton without a template is only taken off its parent; a missing one is ignored.
   */
  destroySk(sk: Skeleton | null | undefined, destroyTemplet = true): void {
    if (!sk) return;
    const templet = sk.templet;
    if (!templet) {
      sk.removeSelf();
      return;
    }
    sk.destroy();
    if (destroyTemplet) templet.destroy();
  },
});
