import { IPlatform } from "../../IPlatform";

/** The host adapter of the Toutiao mini-game runtime. */
export class ToutiaoPlatform extends IPlatform {}
