// Written by tools/tables/genSceneMaps.ts; edit the generator, not this file.
import type { RoomLayout } from "./RoomLayout";

/** Node positions of the room of scene 1, in room pixels. */
export const TeaGardenRoomLayout: RoomLayout = {
  scene: 1,
  width: 750,
  height: 1726,
  points: {
    p_1: [195, 840],
    p_2: [675, 840],
    p_3: [75, 935],
    p_4: [435, 840],
    p_5: [555, 935],
    p_6: [315, 935],
    p_7: [195, 1030],
    p_8: [435, 1030],
    p_9: [675, 1030],
    p_10: [75, 1125],
    p_11: [75, 840],
    p_12: [315, 1125],
    p_13: [555, 1125],
    p_14: [195, 1220],
    p_15: [435, 1220],
    p_16: [675, 1220],
    p_17: [75, 1315],
    p_18: [315, 1315],
    p_19: [555, 1315],
    p_20: [195, 1410],
    p_21: [435, 1410],
    p_22: [675, 1410],
  },
  spots: {
    facility2: [75, 1220, 240, 95],
    facility3: [555, 1220, 120, 95],
    facility4: [555, 840, 120, 190],
    facility1: [315, 840, 120, 190],
  },
};
