/**
 * The relative path of a zip entry when it stays inside the folder it is unpacked into, else null:
 * absolute paths, drive letters, backslashes, "." or ".." segments and control characters are refused.
 */
export function safeZipEntryPath(name: string): string | null {
  if (!name || name.includes("\\") || hasControlCharacter(name)) return null;
  if (name.startsWith("/") || /^[A-Za-z]:/.test(name)) return null;
  const parts = name.split("/");
  if (parts[parts.length - 1] === "") parts.pop();
  if (parts.length === 0) return null;
  for (const p of parts) if (p === "" || p === "." || p === "..") return null;
  return parts.join("/");
}

function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) < 0x20) return true;
  return false;
}
