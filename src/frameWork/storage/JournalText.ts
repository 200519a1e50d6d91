import { deflateSync, inflateSync, strFromU8, strToU8 } from "fflate";

/** A packed journal begins with this; a plain one is a JSON list and begins with "[". */
const PACKED = "z:";
/** Shorter journals are left plain: packing them gains nothing worth a deflate. */
const PACK_FROM_CHARS = 256;

/**
 * A journal's stored text. A long one is deflated into base64 when that is shorter: a commit's journal holds whole
 * values (the waiting line, the tasks), mostly JSON repeating itself, so packing lets it land on a device with far less
 * room left than its plain text needs.
 */
export function journalText(entries: [string, string][]): string {
  const plain = JSON.stringify(entries);
  if (plain.length < PACK_FROM_CHARS) return plain;
  const packed = PACKED + btoa(strFromU8(deflateSync(strToU8(plain), { level: 9 }), true));
  return packed.length < plain.length ? packed : plain;
}

/** The JSON of a stored journal, plain or packed; null when a packed one cannot be read. */
export function journalJson(text: string): string | null {
  if (!text.startsWith(PACKED)) return text;
  try {
    return strFromU8(inflateSync(strToU8(atob(text.slice(PACKED.length)), true)));
  } catch {
    return null;
  }
}
