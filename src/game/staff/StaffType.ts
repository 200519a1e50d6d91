/** The nine staff members; each value is the member's `StaffConfig` id and its staff id everywhere. */
export enum StaffType {
  Money_Staff = 1,
  Sever_Staff = 2,
  Clean_Staff = 3,
  Boss_Staff = 4,
  Cashier_Staff = 5,
  TeaGard_Staff = 6,
  Dog_Staff = 7,
  Gardern_Staff = 8,
  CD_Boss_Staff = 9,
}
