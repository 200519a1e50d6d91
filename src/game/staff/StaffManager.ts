/** Stand-in of the staff manager until the staff land: the world starts it; it creates nobody yet. */
export class StaffManager {
  static InitManager(): void {}
}
