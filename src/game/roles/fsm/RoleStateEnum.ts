/** The state ids shared by every role class. */
export enum RoleStateEnum {
  Wait = 0,
  Walk = 1,
  Exit = 2,
  Cus_LineUp = 3,
  Cus_Want = 4,
  Cus_WaitFood = 5,
  Cus_Pay = 6,
  Cus_AngryExit = 7,
  Cus_UseFac = 8,
  Cus_WatchMovie = 9,
  Staff_Work = 10,
  Staff_Rest = 11,
  Staff_DriveCus = 12,
}

/** The next state handed to `onLeave` when a machine is cleared. */
export const NO_NEXT_STATE = -1;
