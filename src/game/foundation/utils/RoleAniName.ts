/** Animation names of the role skeletons; leaving walks, so `Exit` names the walk. */
export const RoleAniName = {
  Wait: "idl",
  Walk: "walk",
  Exit: "walk",
  Pay: "pay",
  Staff_Rest: "rest",
  Staff_Work: "work",
  WatchMovie: "showBack",
} as const;

export type RoleAniName = (typeof RoleAniName)[keyof typeof RoleAniName];
