import { IPlatform } from "../../IPlatform";

/** The host adapter of the WeChat mini-game runtime. */
export class WxPlatform extends IPlatform {}
