import { neverBuiltRoom } from "../neverBuiltRoom";

/** A scene that is never built: its room is loaded with the others and never shown. */
export default neverBuiltRoom("receptionRoomPkg", "9bz4uruu", "ReceptionRoom", "#F8E7C4");
