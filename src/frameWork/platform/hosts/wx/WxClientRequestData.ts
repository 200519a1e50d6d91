/*
 * Carries the login code and app id, with `os` preset to the WeChat host number.
 */
import { Platform } from "../../Platform";

/** The WeChat login request record. */
export class WxClientRequestData {
  os: number = Platform.WeChat;
  appId: string;
  code: string;

  constructor(code: string, appId: string) {
    this.appId = appId;
    this.code = code;
  }
}
