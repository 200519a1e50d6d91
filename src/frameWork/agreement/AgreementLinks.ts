/** Where the agreement pages live, and which links of the agreement text may be opened. */
export class AgreementLinks {
  /** The document host; the agreement text's links are relative to it. */
  static docHost = "https://docs.village-grocery.invalid/";

  /** The absolute address of a link, or null unless it is an http(s) address. */
  static resolve(link: string | null | undefined): string | null {
    if (!link) return null;
    let url: URL;
    try {
      url = new URL(link, AgreementLinks.docHost);
    } catch {
      return null;
    }
    return url.protocol === "https:" || url.protocol === "http:" ? url.href : null;
  }
}
