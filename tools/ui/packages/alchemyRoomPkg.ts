import { neverBuiltRoom } from "../neverBuiltRoom";

/** A scene that is never built: its room is loaded with the others and never shown. */
export default neverBuiltRoom("alchemyRoomPkg", "vjamed6u", "AlchemyRoom", "#B9A2D6");
