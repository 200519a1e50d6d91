import { IPlatform } from "../../IPlatform";

/** The host adapter of the Oppo mini-game runtime. */
export class OppoPlatform extends IPlatform {}
