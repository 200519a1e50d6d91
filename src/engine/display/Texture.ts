/** Anything the Canvas renderer can draw from: an image, a bitmap or a canvas (nothing headless). */
export type TextureSource = CanvasImageSource | null;

/**
 * A picture or a region of one. Headless textures carry only their size. `offsetX/offsetY` and
 * `sourceWidth/sourceHeight` describe a trimmed atlas frame: the frame is drawn at its offset inside
 * the untrimmed size, which is what layout sees.
 */
export class Texture {
  source: TextureSource;
  url = "";
  /** Region of `source` in source pixels. */
  x: number;
  y: number;
  width: number;
  height: number;
  offsetX = 0;
  offsetY = 0;
  sourceWidth: number;
  sourceHeight: number;
  destroyed = false;

  constructor(source: TextureSource, width: number, height: number, x = 0, y = 0) {
    this.source = source;
    this.width = width;
    this.height = height;
    this.x = x;
    this.y = y;
    this.sourceWidth = width;
    this.sourceHeight = height;
  }

  /** A region of another texture (atlas frame), optionally trimmed inside an untrimmed size. */
  static create(
    parent: Texture,
    x: number,
    y: number,
    width: number,
    height: number,
    offsetX = 0,
    offsetY = 0,
    sourceWidth = 0,
    sourceHeight = 0,
  ): Texture {
    const t = new Texture(parent.source, width, height, parent.x + x, parent.y + y);
    t.offsetX = offsetX;
    t.offsetY = offsetY;
    t.sourceWidth = sourceWidth || width;
    t.sourceHeight = sourceHeight || height;
    t.url = parent.url;
    return t;
  }

  /** A texture from a loaded image-like object, sized by it. */
  static fromImage(source: CanvasImageSource & { width: number; height: number }, url = ""): Texture {
    const t = new Texture(source, source.width, source.height);
    t.url = url;
    return t;
  }

  destroy(): void {
    this.destroyed = true;
    this.source = null;
  }
}
