/** The mini-game host families whose downloaded files the game may cache on the device. */
export type MiniGameKind = "wx" | "qq" | "vv" | "qg" | "bl";

/**
 * The game-side switches of the mini-game hosts' file handling: whether files fetched from the CDN
 * are kept in the host's user data and read from there next time. The adapters switch it on for their
 * host at start; the Vivo zip downloader switches it off, since it keeps the files itself.
 */
export class MiniGameAdapter {
  static autoCacheFile: Record<MiniGameKind, boolean> = MiniGameAdapter.initial();

  static reset(): void {
    MiniGameAdapter.autoCacheFile = MiniGameAdapter.initial();
  }

  private static initial(): Record<MiniGameKind, boolean> {
    return { wx: false, qq: false, vv: false, qg: false, bl: false };
  }
}
