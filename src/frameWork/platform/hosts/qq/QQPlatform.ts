import { IPlatform } from "../../IPlatform";

/** The host adapter of the QQ mini-game runtime. */
export class QQPlatform extends IPlatform {}
