/** Animation names every role skeleton has. */
export enum RoleAniName {
  Wait = "idl",
  Walk = "walk",
}
