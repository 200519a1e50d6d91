export const URL_PREFIX = "ui://";

/** A "ui://" address split into its parts: by name ("ui://pkg/res") or by id ("ui://<pkgId><itemId>"). */
export type ParsedURL = { kind: "name"; pkg: string; res: string } | { kind: "id"; rest: string };

export function parseURL(url: string): ParsedURL | null {
  if (!url.startsWith(URL_PREFIX)) return null;
  const rest = url.slice(URL_PREFIX.length);
  if (rest.length === 0) return null;
  const slash = rest.indexOf("/");
  if (slash >= 0) {
    const pkg = rest.slice(0, slash);
    const res = rest.slice(slash + 1);
    return pkg && res ? { kind: "name", pkg, res } : null;
  }
  // Left whole, as nothing here marks where the package id ends.
  return { kind: "id", rest };
}

export function isUIURL(url: string | null | undefined): url is string {
  return !!url && url.startsWith(URL_PREFIX);
}
