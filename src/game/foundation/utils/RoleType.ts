/** The kind of a role: picks its registry list and is handed to drops as the giver. */
export enum RoleType {
  None = 0,
  Staff = 1,
  Cus_Common = 2,
  Cus_Special = 3,
}
