import { IPlatform } from "../../IPlatform";

/** The host adapter of the Baidu mini-game runtime. */
export class BaiduPlatform extends IPlatform {}
