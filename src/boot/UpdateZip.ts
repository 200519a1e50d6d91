import { PlatformConsole } from "../engine/index";
import { unzipSync } from "fflate";

/**
 * The files of an update zip, keyed by their path inside `folder`. An entry whose name would land
 * outside the folder (an absolute path, a drive letter, ".." steps, backslashes) is left out and
 * logged; folder entries are skipped.
 */
export function unpackUpdateZip(zip: Uint8Array, folder: string): Map<string, Uint8Array> {
  const base = folder.endsWith("/") ? folder : folder + "/";
  const out = new Map<string, Uint8Array>();
  const entries = unzipSync(zip);
  for (const [name, data] of Object.entries(entries)) {
    if (name.endsWith("/")) continue;
    const safe = insideFolder(name);
    if (safe === null) {
      PlatformConsole.error("update zip entry outside its folder, skipped: " + name);
      continue;
    }
    out.set(base + safe, data);
  }
  return out;
}

/** The normalised relative path of an entry name, or null when it would leave the folder. */
export function insideFolder(name: string): string | null {
  if (!name || name.includes("\\") || name.includes("\0") || name.startsWith("/") || /^[a-zA-Z]:/.test(name)) return null;
  const parts: string[] = [];
  for (const part of name.split("/")) {
    if (part === "" || part === ".") continue;
    if (part === "..") return null;
    parts.push(part);
  }
  return parts.length > 0 ? parts.join("/") : null;
}
