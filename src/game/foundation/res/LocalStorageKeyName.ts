/** Storage keys read outside their module: the saved money tells whether a save exists. */
export class LocalStorageKeyName {
  static readonly Game_Gold = "Game_Gold";
}
