/** The saved record of the player's two switches; field order is the saved order. */
export class SetData {
  musicSwitch = true;
  soundSwitch = true;
}
