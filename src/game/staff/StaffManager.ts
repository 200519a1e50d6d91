import { DogStaffAI } from "./DogStaffAI";

/** Stand-in of the staff manager until the staff land: the world starts it; it creates nobody yet. */
export class StaffManager {
  static dogStaff: DogStaffAI | null = null;

  static InitManager(): void {}

  /** Whether that staff member is at work; nobody is until the staff roles exist. */
  static getOneStaffIsInWork(_staffType: number): boolean {
    return false;
  }

  /** The tutorial's dog step taps the dog as the player does. */
  static clickDogGame(): void {
    (StaffManager.dogStaff ??= new DogStaffAI()).onStaffClickFuc();
  }
}
