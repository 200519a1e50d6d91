/** Pages of the main view's `state` controller: the scene index of the scene shown. */
export enum MainViewState {
  MAIN = 0,
  TEA = 1,
  BACKYARD = 2,
  DVDHALL = 3,
}
