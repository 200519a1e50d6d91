/** The main features behind the gate; also the row ids of `Function_UnlockConfig`. */
export enum FunctionType {
  TASK = 1,
  GUIDE = 2,
  SIGN = 3,
  BOOK = 4,
  MANAGE = 5,
  DIALOGUE = 6,
  VIP = 7,
}
