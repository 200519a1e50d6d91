import { IPlatform } from "../../IPlatform";
import { VvRequestData } from "../vivo/VvRequestData";

/** The Oppo login request record: the quick-game fields of the Vivo one; its query text is built by `toString`. */
export class OppoRequestData extends VvRequestData {
  override os = "6";

  /** "?appId=…&code=…&os=6&pkgName=…", every value encoded. */
  override toString(): string {
    return IPlatform.buildQueryUrl("", { appId: this.appId, code: this.code, os: this.os, pkgName: this.pkgName });
  }
}
