/*
 * Checks the rule for entry names by itself and then through a real zip built in memory. Any ".."
 * step is refused, even in "a/../b", which would end up inside the folder.
 */
import { zipSync, strToU8, strFromU8 } from "fflate";
import { describe, expect, it, vi } from "vitest";
import { insideFolder, unpackUpdateZip } from "./UpdateZip";

describe("update zip entries", () => {
  it.each([
    ["allRes/local/json/a.json", "allRes/local/json/a.json"],
    ["./x/./y.png", "x/y.png"],
    ["../outside.txt", null],
    ["a/../../b", null],
    ["a/../b", null],
    ["/etc/passwd", null],
    ["C:/win.ini", null],
    ["a\\..\\b", null],
  ])("%s stays as %s", (name, expected) => {
    expect(insideFolder(name)).toBe(expected);
  });

  it("unpacks only the entries that stay inside the folder", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const zip = zipSync({ "ok/file.txt": strToU8("yes"), "../evil.txt": strToU8("no"), "dir/": new Uint8Array() });
    const files = unpackUpdateZip(zip, "cache/update");
    // The exact key list shows that both the refused entry and the folder entry "dir/" left
    // nothing behind.
    expect([...files.keys()]).toEqual(["cache/update/ok/file.txt"]);
    expect(strFromU8(files.get("cache/update/ok/file.txt")!)).toBe("yes");
    vi.restoreAllMocks();
  });
});
