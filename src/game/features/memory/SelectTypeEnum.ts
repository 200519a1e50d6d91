/** The player's pick in a memory level: nothing yet, a wrong spot, the clue asked about. */
export enum SelectTypeEnum {
  NONE = 0,
  WRONG = 1,
  RIGHT = 2,
}
