/*
 * Fills the stage with a fixed load of moving pictures and texts and puts a frame timer for it on
 * `window.__bench`. The movers are direct children of one root, whose script shifts each by a
 * speed kept under its child index. Places and speeds come from index arithmetic, so every install
 * lays out the same scene.
 */
import { benchPicture } from "./benchPicture";
import { Component, Engine, Image, Sprite, Text, Texture } from "../engine/index";

/** Moves its owner's children around the stage every frame. */
class Drift extends Component {
  private speeds: number[] = [];

  /**
   * Speeds are counted out once, so the children must be there by now; one added later would have
   * no speed and get NaN positions.
   */
  override onStart(): void {
    const n = this.owner!.numChildren;
    // Gives -5 to 5 but never 0: child 1 gets 10 - 5 = 5, while child 6 gets 5 - 5 = 0, which `||
    // 3` turns into 3.
    for (let i = 0; i < n; i++) this.speeds.push(((i * 7919) % 11) - 5 || 3);
  }

  override onUpdate(): void {
    const kids = this.owner!.children;
    const w = Engine.stage.width;
    const h = Engine.stage.height;
    for (let i = 0; i < kids.length; i++) {
      const s = kids[i] as Sprite;
      const v = this.speeds[i];
      // Adding w before the remainder keeps leftward steps from going negative: x 2, speed -5 and
      // width 750 give 747.
      s.x = (s.x + v + w) % w;
      s.y = (s.y + v * 0.5 + h) % h;
      s.rotation += v * 0.2;
    }
  }
}

function pictureTexture(): Texture {
  return Texture.fromImage(benchPicture());
}

/**
 * 300 pictures and 100 texts moving every frame. `run(frames)` stops the animation clock and times
 * whole engine frames (timer pass, script updates, drawing); `flush` also waits for the canvas pixels.
 */
export function installRenderBench(): void {
  const root = new Sprite();
  root.name = "benchRoot";
  const tex = pictureTexture();
  for (let i = 0; i < 300; i++) {
    const img = new Image();
    img.texture = tex;
    img.size(48, 48).pivot(24, 24).pos((i * 37) % 750, (i * 53) % 1334);
    img.alpha = 0.6 + (i % 4) * 0.1;
    root.addChild(img);
  }
  const labels = ["金币+100", "人气+5", "小卖部", "欢迎光临", "进货成功"];
  for (let i = 0; i < 100; i++) {
    const t = new Text(labels[i % labels.length]);
    Object.assign(t, { fontSize: 24 + (i % 3) * 4, color: "#362A1B", stroke: i % 2 ? 2 : 0, strokeColor: "#FFFFFF" });
    t.pos((i * 71) % 750, (i * 97) % 1334);
    root.addChild(t);
  }
  root.addComponent(Drift);
  Engine.stage.addChild(root);

  const bench = {
    run(frames: number, flush: boolean, warmUp = 30): { msPerFrame: number; frames: number } {
      Engine.backend?.clock.stop();
      const canvas = document.getElementById("game") as HTMLCanvasElement;
      const probe = canvas.getContext("2d")!;
      // Warm-up frames run before the time is taken, so they don't count in the average.
      for (let i = 0; i < warmUp; i++) Engine.frame(1000 / 60);
      const t0 = performance.now();
      for (let i = 0; i < frames; i++) {
        Engine.frame(1000 / 60);
        if (flush) probe.getImageData(0, 0, 1, 1);
      }
      return { msPerFrame: (performance.now() - t0) / frames, frames };
    },
  };
  Object.defineProperty(window, "__bench", { value: Object.freeze(bench) });
}
