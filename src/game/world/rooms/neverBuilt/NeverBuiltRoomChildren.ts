import type { ExpectedChild } from "../../../../uikit/index";
import { namedNodes, numbersFrom } from "../RoomNodes";

/** The children every room of a never-built scene carries. */
export const NEVER_BUILT_ROOM_CHILDREN: Record<string, ExpectedChild> = {
  door: "graph",
  ...namedNodes("desk", numbersFrom(0, 5), "graph"),
  grass: "image",
  ...namedNodes("p_", [...numbersFrom(1, 12), 15, 16], "graph"),
  ...namedNodes("s_", numbersFrom(1, 7), "graph"),
};
