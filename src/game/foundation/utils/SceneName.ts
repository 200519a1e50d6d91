/** The index of a scene; the scene table's row id is the index plus 1. */
export enum SceneName {
  GroceryStore = 0,
  TeaGraden = 1,
  Backyard = 2,
  DVDHall = 3,
  /** Has a scene-table row and a page controller but is never placed in the world. */
  GameHall = 4,
  Fields = 5,
  Moutain = 6,
  Street = 7,
}
