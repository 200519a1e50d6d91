/** The first play's guide: off, the finger on the clue, the finger on the confirm button. */
export enum GuideType {
  NONE = 0,
  ONE = 1,
  TWO = 2,
}
