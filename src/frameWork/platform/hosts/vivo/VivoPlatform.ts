import { IPlatform } from "../../IPlatform";

/** The host adapter of the Vivo mini-game runtime. */
export class VivoPlatform extends IPlatform {}
