import { IPlatform } from "../../IPlatform";

/** The Oppo login request record; its query text is built by `toString`. */
export class OppoRequestData {
  os = "6";
  appId: string;
  code: string;
  pkgName: string;

  constructor(token: string, pkgName: string, appId: string) {
    this.appId = appId;
    this.code = token;
    this.pkgName = pkgName;
  }

  /** "?appId=…&code=…&os=6&pkgName=…", every value encoded. */
  toString(): string {
    return IPlatform.buildQueryUrl("", { appId: this.appId, code: this.code, os: this.os, pkgName: this.pkgName });
  }
}
