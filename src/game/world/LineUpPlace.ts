/**
 * Slot ids: slot n of the scene with index s is 1000 x (s + 1) + n, the scene members are 1000 x (s + 1)
 * and member k of a scene names slot k + 1. `None` marks a role that queues nowhere.
 */
export enum LineUpPlace {
  None = 0,
  GroceryStore = 1000,
  ExeDesk0 = 1001,
  ExeDesk1 = 1002,
  ExeDesk2 = 1003,
  ExeDesk3 = 1004,
  ExeDesk4 = 1005,
  ExeDesk5 = 1006,
  ExeDesk6 = 1007,
  ExeDesk7 = 1008,
  ExeDesk8 = 1009,
  ExeDesk9 = 1010,
  ExeDesk10 = 1011,
  ExeDesk11 = 1012,
  ExeDesk12 = 1013,
  ExeDesk13 = 1014,
  ExeDesk14 = 1015,
  ExeDesk15 = 1016,
  ExeDesk16 = 1017,
  ExeDesk17 = 1018,
  ExeDesk18 = 1019,
  ExeDesk19 = 1020,
  TeaGarden = 2000,
  TeaDesk0 = 2001,
  TeaDesk1 = 2002,
  TeaDesk2 = 2003,
  TeaDesk3 = 2004,
  TeaDesk4 = 2005,
  TeaDesk5 = 2006,
  TeaDesk6 = 2007,
  TeaDesk7 = 2008,
  TeaDesk8 = 2009,
  TeaDesk9 = 2010,
  TeaDesk10 = 2011,
  TeaDesk11 = 2012,
  TeaDesk12 = 2013,
  TeaDesk13 = 2014,
  Backyard = 3000,
  BacDesk0 = 3001,
  BacDesk1 = 3002,
  BacDesk2 = 3003,
  BacDesk3 = 3004,
  BacDesk4 = 3005,
  BacDesk5 = 3006,
  BacDesk6 = 3007,
  BacDesk7 = 3008,
  BacDesk8 = 3009,
  BacDesk9 = 3010,
  BacDesk10 = 3011,
  BacDesk11 = 3012,
  BacDesk12 = 3013,
  BacDesk13 = 3014,
  DVDHall = 4000,
  DvdDesk0 = 4001,
  DvdDesk1 = 4002,
  DvdDesk2 = 4003,
  DvdDesk3 = 4004,
  DvdDesk4 = 4005,
  DvdDesk5 = 4006,
  DvdDesk6 = 4007,
  DvdDesk7 = 4008,
  DvdDesk8 = 4009,
  DvdDesk9 = 4010,
  DvdDesk10 = 4011,
  DvdDesk11 = 4012,
  GameHall = 5000,
}

/** The slot id of slot number `slot` (from 1) of scene `scene`. */
export function slotId(scene: number, slot: number): number {
  return 1000 * (scene + 1) + slot;
}

/** The scene index of a slot id. */
export function sceneOfSlot(id: number): number {
  return Math.floor(id / 1000) - 1;
}

/** The slot number (from 1) of a slot id; its index in the scene's saved list is one less. */
export function slotNumber(id: number): number {
  return id % 100;
}
