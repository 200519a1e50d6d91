/*
 * Checks the atlas packer on temporary sites, from the files on disk to the pixels drawn. The
 * first test packs a real UI package, loads it through the headless engine and compares its
 * pictures with the loose originals. The second packs two plain colours and reads the border
 * around each frame. Both leave their folder in the shared `site` variable, which the clean-up
 * after each test removes.
 */
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { PNG } from "pngjs";
import { afterEach, describe, expect, it } from "vitest";
import { AtlasInfoManager, Engine, HeadlessBackend, HeadlessLoader, PUBLIC_ROOT, Texture } from "../../src/engine/headless";
import { joinPath } from "../../src/uikit/package/PackageItem";
import { writeManifests } from "../writeManifests";
import { EXTRUDE, MAX_FRAME_SIDE, packSite } from "./packAtlases";

const PKG = "commonPkg";
let site = "";

afterEach(() => {
  // The engine is global state, so it is reset before the next test initialises or packs anything.
  Engine.reset();
  if (site) rmSync(site, { recursive: true, force: true });
});

/** A site with one real UI package (descriptor and pictures) and a picture too large to pack. */
function makeSite(): string {
  site = mkdtempSync(join(tmpdir(), "atlas-"));
  const local = join(site, "allRes/local");
  mkdirSync(join(local, "fgui"), { recursive: true });
  cpSync(join(PUBLIC_ROOT, `allRes/local/fgui/${PKG}.txt`), join(local, `fgui/${PKG}.txt`));
  cpSync(join(PUBLIC_ROOT, `allRes/local/uiRes/${PKG}`), join(local, `uiRes/${PKG}`), { recursive: true });
  // One pixel wider than the limit, so this picture has to stay a loose file.
  const big = new PNG({ width: MAX_FRAME_SIDE + 1, height: 4 });
  writeFileSync(join(local, `uiRes/${PKG}/huge.png`), PNG.sync.write(big));
  return site;
}

/** Draws `pictures` side by side on one RGBA canvas, each from the pixels `source` gives for it. */
function draw(pictures: string[], source: (url: string) => { png: PNG; x: number; y: number; w: number; h: number }): Buffer {
  // Each picture gets its own band of 120 rows, 1100 pixels wide, with the bands stacked
  // downwards. Larger pictures are clipped to that, equally for both sources, so the two buffers
  // remain comparable.
  const row = 1100;
  const canvas = Buffer.alloc(row * 120 * pictures.length * 4);
  pictures.forEach((url, i) => {
    const { png, x, y, w, h } = source(url);
    for (let dy = 0; dy < h && dy < 120; dy++)
      for (let dx = 0; dx < w && dx < row; dx++) {
        const s = ((y + dy) * png.width + (x + dx)) * 4;
        const d = ((i * 120 + dy) * row + dx) * 4;
        png.data.copy(canvas, d, s, s + 4);
      }
  });
  return canvas;
}

describe("picture atlases", () => {
  it("a package loaded from its text pack and drawn from its atlas is the package drawn from its loose pictures; only the large picture stays a file", () => {
    const root = makeSite();
    const descriptor = JSON.parse(readFileSync(join(root, `allRes/local/fgui/${PKG}.txt`), "utf8")) as { items: { file?: string }[] };
    // Descriptor paths are relative to the descriptor's folder, so they are joined to it before
    // keeping those in this package's picture folder.
    const pictures = descriptor.items.filter((it) => it.file).map((it) => joinPath("allRes/local/fgui/", it.file!))
      .filter((url) => url.startsWith(`allRes/local/uiRes/${PKG}/`));
    // Guards against an empty or tiny list, with which the comparisons below would prove little.
    expect(pictures.length).toBeGreaterThan(10);
    // The originals are read now because packing removes the loose files.
    const loose = new Map(pictures.map((url) => [url, PNG.sync.read(readFileSync(join(root, url)))]));

    const packed = packSite(root);
    // The manifests are written after packing, so they describe the packed site that the loader is
    // about to use.
    writeManifests(root);
    expect(packed.map((a) => a.atlas)).toEqual([`allRes/local/uiRes/${PKG}.atlas`]);
    expect(readdirSync(join(root, `allRes/local/uiRes/${PKG}`))).toEqual(["huge.png"]);

    const loader = new HeadlessLoader(root);
    const backend = new HeadlessBackend({ loader });
    Engine.init({ backend });
    const textures = new Map<string, Texture>();
    let text: unknown = null;
    // The loads are nested: manifest first, then the descriptor, then its pictures. Nothing is
    // checked until the frames below have run.
    AtlasInfoManager.enable("fileconfig.json", () =>
      Engine.loader.load(`allRes/local/fgui/${PKG}.txt`, (t: unknown) => {
        text = t;
        Engine.loader.load(pictures, () => {
          for (const url of pictures) textures.set(url, Engine.loader.getRes(url) as Texture);
        });
      }),
    );
    backend.runFrames(8);
    expect(JSON.parse(text as string)).toEqual(descriptor);
    // Asking for every picture must cost just three requests: the text pack, the atlas and its
    // page. A request for a loose picture would show up here.
    expect(loader.requested.filter((u) => u.startsWith("allRes/"))).toEqual([
      "allRes/local/fgui.pack",
      `allRes/local/uiRes/${PKG}.atlas`,
      `allRes/local/uiRes/${PKG}.png`,
    ]);

    const page = PNG.sync.read(readFileSync(join(root, `allRes/local/uiRes/${PKG}.png`)));
    // Each texture's x and y are used as its place on the atlas page, so a wrong frame position
    // changes the copied pixels.
    const fromAtlas = draw(pictures, (url) => {
      const t = textures.get(url)!;
      expect([t.width, t.height]).toEqual([loose.get(url)!.width, loose.get(url)!.height]);
      return { png: page, x: t.x, y: t.y, w: t.width, h: t.height };
    });
    const fromFiles = draw(pictures, (url) => ({ png: loose.get(url)!, x: 0, y: 0, w: loose.get(url)!.width, h: loose.get(url)!.height }));
    expect(fromAtlas.equals(fromFiles)).toBe(true);
  });

  it("surrounds each frame with copies of its edge pixels, so scaled drawing does not bleed in a neighbour", () => {
    const root = (site = mkdtempSync(join(tmpdir(), "atlas-")));
    const dir = join(root, "allRes/local/uiRes/sk");
    mkdirSync(dir, { recursive: true });
    const colours = [
      [255, 0, 0, 255],
      [0, 0, 255, 128],
    ];
    // The pictures are 3 x 5 and 4 x 5 pixels of one colour each; the second is half transparent,
    // so alpha is checked too.
    colours.forEach((c, i) => {
      const png = new PNG({ width: 3 + i, height: 5 });
      for (let p = 0; p < png.width * png.height; p++) png.data.set(c, p * 4);
      writeFileSync(join(dir, `p${i}.png`), PNG.sync.write(png));
    });
    packSite(root);
    const atlas = JSON.parse(readFileSync(join(root, "allRes/local/uiRes/sk.atlas"), "utf8")) as { frames: Record<string, { x: number; y: number; w: number; h: number }> };
    const page = PNG.sync.read(readFileSync(join(root, "allRes/local/uiRes/sk.png")));
    const at = (x: number, y: number) => [...page.data.subarray((y * page.width + x) * 4, (y * page.width + x) * 4 + 4)];
    colours.forEach((c, i) => {
      const f = atlas.frames[`p${i}.png`];
      // The outermost corner pixels of the border, top-left and bottom-right, and one pixel just
      // above the frame.
      for (const [x, y] of [
        [f.x - EXTRUDE, f.y - EXTRUDE],
        [f.x + f.w + EXTRUDE - 1, f.y + f.h + EXTRUDE - 1],
        [f.x + 1, f.y - 1],
      ])
        expect(at(x, y)).toEqual(c);
    });
    // The folder must still exist and be empty; a missing one gives false, which fails the
    // comparison.
    expect(existsSync(dir) && readdirSync(dir)).toEqual([]);
  });
});
