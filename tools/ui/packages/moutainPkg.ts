import { neverBuiltRoom } from "../neverBuiltRoom";

/** A scene that is never built: its room is loaded with the others and never shown. */
export default neverBuiltRoom("moutainPkg", "ef1yshrz", "Moutain", "#A59C8F");
