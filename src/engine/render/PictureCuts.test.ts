/*
 * Checks that textures are drawn from copies cut to their inked pixels, and when they are drawn
 * from their source instead. Fake pictures state where their ink lies, and fake canvases answer
 * pixel reads from that, so the real renderer runs without a browser. `draw` renders frames of one
 * image and returns the blits that landed on the screen; the last test builds its own stage to
 * watch how contexts are requested.
 */
import { describe, expect, it } from "vitest";
import { Image } from "../display/Image";
import { Stage } from "../display/Stage";
import { Texture } from "../display/Texture";
import { CanvasRenderer, type CanvasLike } from "./CanvasRenderer";

/** A 100 x 100 picture whose pixels carry ink inside `ink` ([x0, y0, x1, y1)) only. */
function picture(ink: number[] | null, canvasLike = false): CanvasImageSource & { width: number; height: number } {
  const p = { width: 100, height: 100, ink };
  // A `getContext` member is what marks a source as a canvas whose pixels may change, so its
  // presence alone decides whether the picture can be cut.
  return (canvasLike ? { ...p, getContext: () => null } : p) as unknown as CanvasImageSource & { width: number; height: number };
}

interface Blit {
  onto: number;
  from: unknown;
  args: number[];
}

/**
 * Canvases that read back what was copied into them from a `picture`; every drawImage is listed (the
 * screen is canvas 0).
 */
function pixelCanvases(blits: Blit[], asked: { id: number; settings?: CanvasRenderingContext2DSettings; read: boolean }[] = []) {
  // Ids follow the order of creation, so the screen has to be the first canvas made from this
  // factory to be canvas 0.
  let next = 0;
  const make = (w: number, h: number): CanvasLike => {
    const id = next++;
    let from: { ink: number[] | null } | null = null;
    let at = [0, 0];
    const ctx = {
      setTransform() {},
      clearRect() {},
      drawImage(src: { ink: number[] | null }, ...args: number[]) {
        blits.push({ onto: id, from: src, args });
        from = src;
        // Remembers the source corner of the latest copy. That is enough to answer reads as long
        // as the copy is unscaled and lands at (0, 0), as the one made for measuring ink does.
        at = [args[0], args[1]];
      },
      getImageData(x: number, y: number, gw: number, gh: number) {
        // Marks every context request made on this canvas, earlier ones included, so one request
        // without the right settings shows up too.
        for (const a of asked) if (a.id === id) a.read = true;
        const data = new Uint8ClampedArray(gw * gh * 4);
        const ink = from?.ink;
        for (let j = 0; j < gh; j++)
          for (let i = 0; i < gw; i++) {
            const px = at[0] + x + i;
            const py = at[1] + y + j;
            // Sets alpha alone, the fourth byte of each pixel, because the ink search looks at
            // nothing else.
            if (ink && px >= ink[0] && px < ink[2] && py >= ink[1] && py < ink[3]) data[(j * gw + i) * 4 + 3] = 255;
          }
        return { data };
      },
    };
    return {
      width: w,
      height: h,
      getContext: (_kind: "2d", settings?: CanvasRenderingContext2DSettings) => {
        asked.push({ id, settings, read: false });
        return ctx as unknown as CanvasRenderingContext2D;
      },
    };
  };
  return make;
}

/** The screen's blits of each of `frames` whole frames showing `tex` at its own size; `between` runs before each frame after the first. */
function draw(tex: Texture, { caches = true, frames = 1, between = () => {} } = {}): Blit[][] {
  const blits: Blit[] = [];
  const make = pixelCanvases(blits);
  // The renderer makes its helper canvases with the same factory, so their blits land in the same
  // list under ids above 0.
  const renderer = new CanvasRenderer(make(750, 1334), { createCanvas: make });
  renderer.caches = caches;
  const stage = new Stage();
  const img = new Image();
  img.texture = tex;
  stage.addChild(img.size(tex.sourceWidth, tex.sourceHeight).pos(100, 200));
  const out: Blit[][] = [];
  for (let i = 0; i < frames; i++) {
    if (i > 0) between();
    // Empties the shared list in place, since the canvases hold on to it; frames already stored
    // are filtered copies and stay whole.
    blits.length = 0;
    renderer.invalidate();
    renderer.render(stage);
    out.push(blits.filter((b) => b.onto === 0));
  }
  return out;
}

const drawOnce = (tex: Texture, caches = true): Blit[] => draw(tex, { caches })[0];

describe("pictures cut to their ink", () => {
  it("draws an atlas frame from a copy of its ink with two pixels of margin, placed where the ink lies", () => {
    const page = Texture.fromImage(picture([15, 30, 25, 40]));
    const frame = Texture.create(page, 10, 20, 30, 30);
    const [blit] = drawOnce(frame);
    // A source other than the page shows that a copy was used.
    expect(blit.from).not.toBe(page.source);
    // Ink at (5, 10)-(15, 20) of the frame; the copy holds (3, 8)-(17, 22).
    expect(blit.args).toEqual([0, 0, 14, 14, 3, 8, 14, 14]);
  });

  it("keeps a trimmed frame's offset inside its untrimmed box", () => {
    const page = Texture.fromImage(picture([0, 0, 100, 100]));
    const frame = Texture.create(page, 0, 0, 40, 40, 5, 6, 50, 50);
    const [blit] = drawOnce(frame);
    // Ink fills the frame, so the margin is clamped at its edges and the copy is the full 40 x 40.
    // It lands at the trim offset (5, 6) plus the cut's own (0, 0).
    expect(blit.args).toEqual([0, 0, 40, 40, 5, 6, 40, 40]);
  });

  it("draws nothing for a frame without ink", () => {
    const page = Texture.fromImage(picture([90, 90, 100, 100]));
    // The ink lies on the page but outside this 50 x 50 region, so the cut comes back with width 0
    // and no blit follows.
    expect(drawOnce(Texture.create(page, 0, 0, 50, 50))).toEqual([]);
  });

  it("waits for an image still decoding, and cuts it once it has pixels", () => {
    const source = Object.assign(picture([40, 40, 50, 50]), { naturalWidth: 0 });
    // The first frame must not store its answer for the texture: a remembered null would keep the
    // second frame on the source as well.
    const [before, after] = draw(Texture.fromImage(source), { frames: 2, between: () => (source.naturalWidth = 100) });
    expect(before[0].from).toBe(source);
    expect(after[0].from).not.toBe(source);
  });

  // In the first row the margin widens the ink to all 100 x 100 pixels, above the nine tenths at
  // which a whole picture is no longer worth copying. The other two have little ink and would be
  // cut but for the canvas source or the caches being off.
  it.each([
    ["a whole picture whose ink fills it", picture([1, 1, 99, 99]), true],
    ["a canvas, whose pixels may change", picture([40, 40, 50, 50], true), true],
    ["any picture with the caches off", picture([40, 40, 50, 50]), false],
  ])("draws %s from its source", (_, source, caches) => {
    const tex = Texture.fromImage(source);
    const [blit] = drawOnce(tex, caches);
    expect(blit.from).toBe(source);
    expect(blit.args).toEqual([0, 0, 100, 100, 0, 0, 100, 100]);
  });

  it("reads pixels back only from canvases made for frequent reading", () => {
    const asked: { id: number; settings?: CanvasRenderingContext2DSettings; read: boolean }[] = [];
    const make = pixelCanvases([], asked);
    const renderer = new CanvasRenderer(make(750, 1334), { createCanvas: make });
    const stage = new Stage();
    const page = Texture.fromImage(picture([15, 30, 25, 40]));
    // The second frame is larger than the canvas the first was measured on, so a new one is made
    // and its context has to ask for the setting too. Both areas, 900 and 3600 pixels, fit one
    // frame's reading budget.
    for (const [x, size] of [[0, 30], [200, 60]]) {
      const img = new Image();
      img.texture = Texture.create(page, 10, 20, size, size);
      stage.addChild(img.size(size, size).pos(x, 200));
    }
    renderer.render(stage);
    const read = asked.filter((a) => a.read);
    // Without this the comparison below would pass on two empty lists.
    expect(read.length).toBeGreaterThan(0);
    expect(read.map((a) => a.settings?.willReadFrequently)).toEqual(read.map(() => true));
  });
});
