/*
 * Checks writeManifests against real files in a temporary folder that is created before each test
 * and removed after it, so tests can change or delete files without affecting one another. Some
 * assertions use the returned manifests, others parse the JSON written to disk.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { writeManifests } from "./writeManifests";

let root: string;

function put(path: string, data: string): void {
  // Joining ".." yields the parent folder, so "allRes/local/json/a.json" creates allRes/local/json
  // first; writeFileSync would fail without it.
  mkdirSync(join(root, path, ".."), { recursive: true });
  writeFileSync(join(root, path), data);
}

const read = (name: string) => JSON.parse(readFileSync(join(root, name), "utf8"));

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), "manifests-"));
  put("allRes/local/json/a.json", '{"a":1}');
  // Same bytes as a.json on purpose, so the two hashes can be compared.
  put("allRes/local/json/b.json", '{"a":1}');
  put("allRes/local/ui/pop.png", "png bytes");
  put("allRes/local/ui/pop.atlas", JSON.stringify({ format: "atlas1", frames: { "ok.png": { x: 0, y: 0, w: 4, h: 4 } } }));
  // Unlike pop.atlas, this one has a prefix, which decides the folder of its picture addresses.
  put("allRes/local/ui/tabs.atlas", JSON.stringify({ format: "atlas1", prefix: "tab/", frames: { "on.png": { x: 0, y: 0, w: 4, h: 4 } } }));
  put(".hidden", "x");
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe("writeManifests", () => {
  it("maps every file to itself with a content hash, leaving out the manifests and hidden files", () => {
    writeManifests(root);
    // The second run finds the manifests written by the first, so it would list them if they were
    // not filtered out.
    const again = writeManifests(root);
    const version = read("version.json");
    expect(version).toEqual(again.version);
    expect(Object.keys(version).sort()).toEqual([
      "allRes/local/json/a.json",
      "allRes/local/json/b.json",
      "allRes/local/ui/pop.atlas",
      "allRes/local/ui/pop.png",
      "allRes/local/ui/tabs.atlas",
    ]);
    expect(version["allRes/local/json/a.json"]).toMatch(/^allRes\/local\/json\/a\.json\?v=[0-9a-f]{10}$/);
    expect(version["allRes/local/json/a.json"].split("?")[1]).toBe(version["allRes/local/json/b.json"].split("?")[1]);
  });

  it("lists a WebP picture under the name of the PNG it ships in place of", () => {
    put("allRes/local/ui/pop.webp", "webp bytes");
    // With both pictures present, two files would compete for the one pop.png key.
    rmSync(join(root, "allRes/local/ui/pop.png"));
    const { version } = writeManifests(root);
    expect(version["allRes/local/ui/pop.png"]).toMatch(/^allRes\/local\/ui\/pop\.webp\?v=[0-9a-f]{10}$/);
    expect(version["allRes/local/ui/pop.webp"]).toBeUndefined();
  });

  it("changes a file's version when, and only when, its content changes", () => {
    const before = writeManifests(root).version;
    put("allRes/local/json/a.json", '{"a":2}');
    const after = writeManifests(root).version;
    expect(after["allRes/local/json/a.json"]).not.toBe(before["allRes/local/json/a.json"]);
    // The untouched file guards against a hash that depends on the run or on other files.
    expect(after["allRes/local/json/b.json"]).toBe(before["allRes/local/json/b.json"]);
  });

  it("lists the pictures of each atlas and reports an atlas it cannot read", () => {
    put("allRes/local/ui/broken.atlas", "{not json");
    const { problems } = writeManifests(root);
    // Without a prefix the atlas name becomes the folder, pop/ok.png; with "tab/" it is
    // tab/on.png. The broken atlas gets no entry.
    expect(read("fileconfig.json")).toEqual({
      "allRes/local/ui/pop.atlas": ["allRes/local/ui/pop/ok.png"],
      "allRes/local/ui/tabs.atlas": ["allRes/local/ui/tab/on.png"],
    });
    // Exactly one problem is expected; only the path in its message is fixed.
    expect(problems).toEqual([expect.stringContaining("allRes/local/ui/broken.atlas")]);
  });
});
