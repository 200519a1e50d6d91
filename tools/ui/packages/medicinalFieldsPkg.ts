import { neverBuiltRoom } from "../neverBuiltRoom";

/** A scene that is never built: its room is loaded with the others and never shown. */
export default neverBuiltRoom("medicinalFieldsPkg", "0669h7p6", "MedicinalFields", "#9CC46A");
