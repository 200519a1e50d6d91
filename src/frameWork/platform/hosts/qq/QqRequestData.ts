/** The QQ login request record. */
export class QqRequestData {
  os = "4";
  appId: string;
  code: string;

  constructor(code: string, appId: string) {
    this.appId = appId;
    this.code = code;
  }
}
