/** The kind of a business-button step and of a button's state. */
export enum FunctionTriggerType {
  Free = 1,
  WatchVideoAD = 2,
  Share = 3,
}

/** Whether a parsed step kind is one of the three known kinds. */
export function isFunctionTriggerType(value: number): value is FunctionTriggerType {
  return value === FunctionTriggerType.Free || value === FunctionTriggerType.WatchVideoAD || value === FunctionTriggerType.Share;
}
