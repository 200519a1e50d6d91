import { Engine } from "../core/Engine";
import { runCallback, type Callback } from "../core/Handler";

/**
 * File-name versioning. The manifest ("version.json", written at build by tools/writeManifests.ts) maps a
 * file's path under the public root to the same path with its content hash as a query:
 * `{ "allRes/local/json/a.json": "allRes/local/json/a.json?v=3f2a9c1b0d" }`. The loader asks its backend
 * for the mapped address and keeps the resource under the logical path.
 */
export class ResourceVersion {
  static manifest: Record<string, string> = {};

  /** Loads the manifest at `url`, then runs `complete`; a missing or broken manifest leaves names unchanged. */
  static enable(url: string, complete?: Callback | null): void {
    Engine.loader.load({ url, type: "json" }, (data: unknown) => {
      ResourceVersion.manifest = isStringMap(data) ? data : {};
      runCallback(complete);
    });
  }

  /** The versioned address of `url`, or `url` itself when the manifest does not name it. */
  static addVersionPrefix(url: string): string {
    const key = url.startsWith("/") ? url.slice(1) : url;
    return ResourceVersion.manifest[key] ?? url;
  }

  static reset(): void {
    ResourceVersion.manifest = {};
  }
}

function isStringMap(data: unknown): data is Record<string, string> {
  return !!data && typeof data === "object" && !Array.isArray(data) && Object.values(data).every((v) => typeof v === "string");
}

Engine.onReset(() => ResourceVersion.reset());
