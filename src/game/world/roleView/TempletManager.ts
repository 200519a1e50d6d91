import type { SkeletonTemplet } from "../../../engine/index";
import { FConsole } from "../../../frameWork/log/FConsole";

/** Durations of skeleton animations, for role and facility views. */
export class TempletManager {
  /**
   * The duration in ms of one animation of the template, by index or name; nothing, with the
   * reason logged, when the template is gone or lacks the animation. It never throws: a view that
   * asks mid-play must not stop the frame.
   */
  static getAnimDuration(templet: SkeletonTemplet | null | undefined, indexOrName: number | string): number | undefined {
    if (!templet || templet.destroyed) {
      FConsole.error("不存在龙骨模板");
      return undefined;
    }
    const count = templet.getAnimationCount();
    if (typeof indexOrName === "string") {
      for (let i = 0; i < count; i++) if (templet.getAniNameByIndex(i) === indexOrName) return templet.getAniDuration(i);
      FConsole.error("没有找到对应的动画名字", indexOrName);
      return undefined;
    }
    if (indexOrName < 0 || indexOrName >= count) {
      FConsole.error("没有找到对应的动画序号", indexOrName);
      return undefined;
    }
    return templet.getAniDuration(indexOrName);
  }
}
