import { neverBuiltRoom } from "../neverBuiltRoom";

/** A scene that is never built: its room is loaded with the others and never shown. */
export default neverBuiltRoom("workshopPkg", "6nt5pr77", "Workshop", "#E0B07A");
