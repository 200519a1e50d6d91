/** Pages of a diary entry's `diaryState` controller. */
export enum diaryState {
  /** The current target, not complete: the go button. */
  GO = 0,
  /** The current target, complete: the claim button. */
  GET = 1,
  /** Claimed. */
  OVER = 2,
}

/** One diary entry. */
export interface diaryItemData {
  content: string;
  /** The target's line. */
  desc: string;
  progress: string;
  awdNum: number;
  state: diaryState;
}
