/** The Vivo login request record. */
export class VvRequestData {
  os = "5";
  appId: string;
  code: string;
  pkgName: string;

  constructor(token: string, pkgName: string, appId: string) {
    this.appId = appId;
    this.code = token;
    this.pkgName = pkgName;
  }
}
