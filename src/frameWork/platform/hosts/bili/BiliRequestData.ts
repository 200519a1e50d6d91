/** The Bilibili login request record. */
export class BiliRequestData {
  /**
   * The initialiser runs before the constructor body, so the record lists os, appId, then code.
   */
  os = "9";
  appId: string;
  code: string;

  constructor(code: string, appId: string) {
    this.appId = appId;
    this.code = code;
  }

  toString(): string {
    return "?appId=" + encodeURIComponent(this.appId) + "&code=" + encodeURIComponent(this.code) + "&os=" + this.os;
  }
}
