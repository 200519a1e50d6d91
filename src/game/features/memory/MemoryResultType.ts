/** The page of the memory result window. */
export enum MemoryResultType {
  FAIL = 0,
  SUC = 1,
  OVER = 2,
}
