import { Engine } from "../core/Engine";
import { runCallback, type Callback } from "../core/Handler";

/**
 * Which atlas holds which picture. The manifest ("fileconfig.json", written at build by
 * tools/writeManifests.ts) lists, per atlas file, the urls of its frames:
 * `{ "allRes/local/imagesUnpack/popTip.atlas": ["allRes/local/imagesUnpack/popTip/bg.png", ...] }`.
 * Once enabled, a request for such a picture loads its atlas instead.
 */
export class AtlasInfoManager {
  private static readonly atlasOf = new Map<string, string>();

  /** Loads the manifest at `url`, then runs `complete`; a missing or broken manifest maps nothing. */
  static enable(url: string, complete?: Callback | null): void {
    Engine.loader.load({ url, type: "json" }, (data: unknown) => {
      AtlasInfoManager.add(data);
      runCallback(complete);
    });
  }

  /** Adds the entries of a manifest object. */
  static add(data: unknown): void {
    if (!data || typeof data !== "object" || Array.isArray(data)) return;
    for (const [atlas, images] of Object.entries(data as Record<string, unknown>)) {
      if (!Array.isArray(images)) continue;
      for (const image of images) if (typeof image === "string") AtlasInfoManager.atlasOf.set(image, atlas);
    }
  }

  /** The atlas that holds `url`, or null. */
  static getFileLoadPath(url: string): string | null {
    return AtlasInfoManager.atlasOf.get(url) ?? null;
  }

  static reset(): void {
    AtlasInfoManager.atlasOf.clear();
  }
}

Engine.onReset(() => AtlasInfoManager.reset());
