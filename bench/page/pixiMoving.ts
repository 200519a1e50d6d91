/*
 * Builds one PixiJS view per mover, then each frame steps the shared list, copies position and
 * rotation into the views and renders the stage. `views` and `list` share indices, so neither may
 * be reordered alone. The renderer type also decides how a frame's pixels are flushed for timing.
 */
import { autoDetectRenderer, Container, Sprite, Text, Texture, type Renderer, type WebGLRenderer } from "pixi.js";
import { screenSize, timeFrames, type BenchPage } from "./benchPage";
import { benchPicture, movers, step, STROKE_COLOR, TEXT_COLOR } from "./movingScene";

const DEG = Math.PI / 180;

/** The moving scene drawn by PixiJS with its Canvas 2D renderer or its WebGL renderer. */
export async function pixiMoving(canvas: HTMLCanvasElement, preference: "canvas" | "webgl"): Promise<BenchPage> {
  const { width, height, scale, designHeight } = screenSize();
  // Sizes are given in design units and multiplied back by `resolution`: 780 device pixels at
  // scale 1.04 make a stage 750 wide.
  const renderer: Renderer = await autoDetectRenderer({
    preference: [preference],
    canvas,
    width: width / scale,
    height: height / scale,
    resolution: scale,
    backgroundAlpha: 0,
    antialias: false,
  });
  // PixiJS may fall back to another renderer, which would be timed under the wrong name.
  if (renderer.name !== preference) throw new Error(`PixiJS gave a ${renderer.name} renderer, not ${preference}`);
  canvas.style.width = `${window.innerWidth}px`;
  canvas.style.height = `${window.innerHeight}px`;
  const stage = new Container();
  const tex = Texture.from(benchPicture());
  const list = movers();
  const views = list.map((m) => {
    if (m.text) {
      // A stroke straddles the glyph's outline, so a stroke of 2 is passed as width 4 to leave 2
      // outside.
      const style = { fontFamily: ["Noto Sans SC", "sans-serif"], fontSize: m.fontSize, fill: TEXT_COLOR, ...(m.stroke ? { stroke: { color: STROKE_COLOR, width: m.stroke * 2, join: "round" as const } } : {}) };
      const t = new Text({ text: m.text, style, resolution: scale });
      stage.addChild(t);
      return t;
    }
    const s = new Sprite(tex);
    // Centres the picture on its position, as the hand-written loop does with its -24 offset.
    s.anchor.set(0.5);
    s.width = 48;
    s.height = 48;
    s.alpha = m.alpha;
    stage.addChild(s);
    return s;
  });
  const frame = (): void => {
    step(list, 750, designHeight);
    for (let i = 0; i < list.length; i++) {
      const v = views[i];
      v.x = list[i].x;
      v.y = list[i].y;
      v.rotation = list[i].rotation * DEG;
    }
    renderer.render(stage);
  };
  let flushOnce: () => void;
  if (preference === "webgl") {
    const gl = (renderer as WebGLRenderer).gl;
    const px = new Uint8Array(4);
    flushOnce = () => gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
  } else {
    // Asking again for "2d" returns the context the renderer already draws with.
    const ctx = canvas.getContext("2d")!;
    flushOnce = () => ctx.getImageData(0, 0, 1, 1);
  }
  return { run: (frames, flush, warmUp) => timeFrames(frame, flushOnce, frames, flush, warmUp) };
}
