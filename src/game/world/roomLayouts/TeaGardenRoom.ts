// Written by tools/tables/genSceneMaps.ts; edit the generator, not this file.
import type { RoomLayout } from "./RoomLayout";

/** Node positions of the room of scene 1, in room pixels. */
export const TeaGardenRoomLayout: RoomLayout = {
  scene: 1,
  width: 750,
  height: 1726,
  points: {
    p_1: [195, 980],
    p_2: [675, 980],
    p_3: [75, 1075],
    p_4: [435, 980],
    p_5: [555, 1075],
    p_6: [315, 1075],
    p_7: [195, 1170],
    p_8: [435, 1170],
    p_9: [675, 1170],
    p_10: [75, 1265],
    p_11: [75, 980],
    p_12: [315, 1265],
    p_13: [555, 1265],
    p_14: [195, 1360],
    p_15: [435, 1360],
    p_16: [675, 1360],
    p_17: [75, 1455],
    p_18: [315, 1455],
    p_19: [555, 1455],
    p_20: [195, 1550],
    p_21: [435, 1550],
    p_22: [675, 1550],
  },
  spots: {
    facility2: [75, 1360, 240, 95],
    facility3: [555, 1360, 120, 95],
    facility4: [555, 980, 120, 190],
    facility1: [315, 980, 120, 190],
  },
};
