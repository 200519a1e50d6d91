import { TargetType } from "../../foundation/task/TargetType";

export { TargetType };

/** The kinds whose progress is a count of events. */
export const COUNTED_TARGET_TYPES: readonly TargetType[] = [
  TargetType.ADVERTISE,
  TargetType.SALE,
  TargetType.OVER_TASK,
  TargetType.OVER_TIPS,
  TargetType.GET_HANG_UP_EARN,
  TargetType.LUCKY_DRAW,
  TargetType.WALK_DOG,
  TargetType.FERTILIZATION,
  TargetType.SHOW_MOVIE,
  TargetType.OVER_MEMORY,
];
