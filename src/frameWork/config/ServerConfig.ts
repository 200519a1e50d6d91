/** Back-end server settings of the host adapters; the back-end client stays off. */
export class ServerConfig {
  /**
   * The constructor takes no argument for this, so an instance starts with the client off until
   * the field is assigned.
   */
  useServer = false;
  ip: string;
  port: number;
  loginUrl: string;
  saveUrl: string;
  eventUrl: string;
  appId: string;
  packageName: string | undefined;

  constructor(
    ip: string,
    port: number,
    loginPath: string,
    savePath: string,
    eventPath: string,
    appId: string,
    packageName?: string,
  ) {
    this.ip = ip;
    this.port = port;
    // Nothing is checked or added, not even a scheme: an empty `ip` with port 122 gives ":122/",
    // and an empty path leaves the URL equal to this root. The URLs are built once, so changing
    // `ip` or `port` later does not update them.
    const root = ip + ":" + port + "/";
    this.loginUrl = root + loginPath;
    this.saveUrl = root + savePath;
    this.eventUrl = root + eventPath;
    this.appId = appId;
    this.packageName = packageName;
  }

  get LoginUrl(): string {
    return this.loginUrl;
  }
  get SaveUrl(): string {
    return this.saveUrl;
  }
  get EventUrl(): string {
    return this.eventUrl;
  }
  get AppId(): string {
    return this.appId;
  }
  get PkgName(): string | undefined {
    return this.packageName;
  }
}
