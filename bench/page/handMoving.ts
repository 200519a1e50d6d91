/*
 * Draws the moving scene straight onto a 2D context as a timed contender. Setup sizes the canvas
 * and prepares one bitmap per text; each frame then advances the shared mover list, clears and
 * blits in list order. `bitmaps` runs parallel to `list`, with null standing for a picture.
 */
import { clearAll, textBitmap } from "../../src/boot/handDrawing";
import { screenSize, timeFrames, type BenchPage } from "./benchPage";
import { benchPicture, movers, step, STROKE_COLOR, TEXT_COLOR, textFont } from "./movingScene";

const DEG = Math.PI / 180;

/** The moving scene drawn by a plain Canvas 2D loop: each text drawn once into a bitmap, then blitted. */
export function handMoving(canvas: HTMLCanvasElement): BenchPage {
  const { width, height, scale, designHeight } = screenSize();
  canvas.width = width;
  canvas.height = height;
  canvas.style.width = `${window.innerWidth}px`;
  canvas.style.height = `${window.innerHeight}px`;
  const ctx = canvas.getContext("2d")!;
  const pic = benchPicture();
  const list = movers();
  const bitmaps = list.map((m) => (m.text ? textBitmap(m.text, textFont(m.fontSize), m.fontSize, TEXT_COLOR, m.stroke, STROKE_COLOR, scale) : null));
  const frame = (): void => {
    step(list, 750, designHeight);
    clearAll(ctx);
    for (let i = 0; i < list.length; i++) {
      const m = list[i];
      // Folding `scale` into both terms lets one matrix turn and scale: at rotation 0 and scale 2
      // it is (2, 0, 0, 2, 2x, 2y).
      const cos = Math.cos(m.rotation * DEG) * scale;
      const sin = Math.sin(m.rotation * DEG) * scale;
      ctx.setTransform(cos, sin, -sin, cos, m.x * scale, m.y * scale);
      ctx.globalAlpha = m.alpha;
      const b = bitmaps[i];
      if (b) ctx.drawImage(b.canvas, b.ox, b.oy, b.canvas.width / b.res, b.canvas.height / b.res);
      else ctx.drawImage(pic, -24, -24, 48, 48);
    }
  };
  // Reading one pixel back makes the queued drawing finish.
  return { run: (frames, flush, warmUp) => timeFrames(frame, () => ctx.getImageData(0, 0, 1, 1), frames, flush, warmUp) };
}
