/** What a refill window refills. */
export enum RecoverType {
  Memory = 1,
}
