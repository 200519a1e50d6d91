/** One zip to fetch: its absolute address and expected digest. */
export class DownloadZipInfo {
  url: string;
  cdnMd5: string;

  constructor(url: string, md5: string) {
    this.url = url;
    this.cdnMd5 = md5;
  }
}
