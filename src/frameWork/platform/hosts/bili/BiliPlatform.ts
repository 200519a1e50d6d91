import { IPlatform } from "../../IPlatform";

/** The host adapter of the Bilibili mini-game runtime. */
export class BiliPlatform extends IPlatform {}
