/*
 * Runs `Image` against a headless backend whose in-memory files stand in for pictures, checking
 * loading, sizing and grid parsing. Each test gets a freshly initialised engine and resets it
 * afterwards. Loads finish only as frames are run, so the tests set a skin, run a few frames and
 * then read the size.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HeadlessBackend, MemoryFiles } from "../backend/HeadlessBackend";
import { Engine } from "../core/Engine";
import "../loader/Loader";
import { Image } from "./Image";
import { Texture } from "./Texture";
import "./Stage";

describe("Image skin", () => {
  let backend: HeadlessBackend;
  beforeEach(() => {
    const files = new MemoryFiles().add("a.png", { width: 40, height: 20 }).add("b.png", { width: 8, height: 8 });
    backend = new HeadlessBackend({ loader: files });
    Engine.init({ backend });
  });
  afterEach(() => Engine.reset());


  it("shows the loaded picture and takes its size until sized", async () => {
    const img = new Image("a.png");
    expect(img.texture).toBeNull();
    await backend.runFramesAsync(5);
    expect(img.texture).toBeInstanceOf(Texture);
    expect([img.width, img.height]).toEqual([40, 20]);
    img.size(100, 10);
    expect([img.width, img.height]).toEqual([100, 10]);
  });

  it("a skin set while an earlier one loads wins; a cached skin shows at once", async () => {
    const img = new Image();
    // No frame runs between the two assignments, so both loads overlap; width 8 shows that the
    // later one won.
    img.skin = "a.png";
    img.skin = "b.png";
    await backend.runFramesAsync(5);
    expect(img.width).toBe(8);
    // The overtaken picture was still loaded and kept, so its width is there without running a
    // frame.
    const again = new Image("a.png");
    expect(again.width).toBe(40);
  });

  it("a missing picture leaves no texture", async () => {
    const img = new Image("missing.png");
    await backend.runFramesAsync(5);
    expect([img.texture, img.width]).toEqual([null, 0]);
  });

  // Four leading non-negative numbers are needed; a fifth is dropped.
  it.each([
    ["0,22,0,27", [0, 22, 0, 27]],
    ["4, 4, 4, 4, 1", [4, 4, 4, 4]],
    ["", null],
    ["1,2", null],
    ["a,b,c,d", null],
  ])("parses the nine-slice grid %j", (grid, expected) => {
    const img = new Image();
    img.sizeGrid = grid;
    expect(img.grid).toEqual(expected);
  });
});
