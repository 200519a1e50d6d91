import { Engine, type HostGlobalName } from "../../../engine/index";

/** A message to the host's open-data context. */
export interface OpenDataMessage {
  message: string;
  ID: number | string;
  value?: string;
}

/**
 * The game's end of a host's open-data context: posts messages and hands atlases over. It draws
 * nothing itself; the context draws the ranking into the host's shared canvas.
 */
export class OpenDataViewer {
  constructor(readonly hostName: HostGlobalName) {}

  postMessage(msg: OpenDataMessage | Record<string, unknown>): void {
    this.context()?.postMessage(msg);
  }

  /** Tells the context that the atlas `url` is loaded and may be read. */
  sendAtlas(url: string): void {
    this.context()?.postMessage({ message: "atlas", url });
  }

  private context(): { postMessage(msg: unknown): void } | undefined {
    return Engine.host.global(this.hostName)?.getOpenDataContext?.();
  }
}
