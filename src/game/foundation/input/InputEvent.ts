/** The three reports of a touch slide. */
export enum InputEvent {
  Start = 0,
  Moving = 1,
  End = 2,
}
