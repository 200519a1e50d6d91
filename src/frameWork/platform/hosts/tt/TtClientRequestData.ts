/** The Toutiao login request record. */
export class TtClientRequestData {
  code: string;
  anonymous_code: string;
  appId: string;
  os: string;

  constructor(code: string, anonymousCode: string, appId: string) {
    this.code = code;
    this.anonymous_code = anonymousCode;
    this.appId = appId;
    // assigned last: the record's fields go out in declaration order
    this.os = "7";
  }
}
