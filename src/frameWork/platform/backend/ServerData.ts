/** The data of a back-end login reply. */
export interface ServerData {
  token: string;
  time: string | number;
  globalMeta: string;
}

/** The back-end settings an adapter is started with. */
export interface ServerSettings {
  useServer: boolean;
  LoginUrl: string;
  SaveUrl: string;
  EventUrl: string;
  AppId: string;
  PkgName?: string;
}

/** What a host's request facility hands to a post's callbacks; `data` is the decoded reply body. */
export interface PostReply {
  data?: { code?: unknown; data?: unknown } | null;
  [key: string]: unknown;
}

/** Event record types of the event payload; nothing builds them yet. */
export class EventData {}

export class EventParams {
  pname: string;
  pvalue: unknown;
  constructor(name: string, value: unknown) {
    this.pname = name;
    this.pvalue = value;
  }
}
