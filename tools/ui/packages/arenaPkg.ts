import { graph } from "../PackageSource";
import { neverBuiltRoom } from "../neverBuiltRoom";

/** A scene that is never built: its room is loaded with the others and never shown. */
export default neverBuiltRoom("arenaPkg", "ecz7vs51", "Arena", "#EED3A0", [graph("n54", 375, 1200, 200, 40, { shape: { kind: "ellipse", fill: "#C96B4B" } })]);
