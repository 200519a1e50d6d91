/** What receives a business button's results: a view or a module registered for the button id. */
export interface BusinessButtonReceiver {
  funtionBtnRewardCallback(btnId: number): void;
  functionBtnFailCallback(btnId: number): void;
}
