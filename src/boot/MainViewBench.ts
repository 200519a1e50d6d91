import { CanvasRenderer, Engine } from "../engine/index";
import { AwardType } from "../game/foundation/utils/AwardType";
import { MainViewCtr } from "../game/ui/MainViewCtr";
import { ResFlyViewCtr } from "../game/ui/ResFlyViewCtr";
import { HandDrawnFrames } from "./HandDrawnFrames";

const FRAME_MS = 1000 / 60;
const COINS = 30;
const ICONS = 20;
/** A coin burst lasts 500 ms and an icon flies 1000 ms: bursts every 30 frames and icons every 60 keep both going. */
const BURST_EVERY = 30;
const ICONS_EVERY = 60;

/** Share of pixels whose channels differ by at most 24 between two canvases of one size. */
function sameShare(a: HTMLCanvasElement, b: HTMLCanvasElement): number {
  const pa = a.getContext("2d")!.getImageData(0, 0, a.width, a.height).data;
  const pb = b.getContext("2d")!.getImageData(0, 0, b.width, b.height).data;
  let same = 0;
  for (let i = 0; i < pa.length; i += 4) {
    if (Math.abs(pa[i] - pb[i]) <= 24 && Math.abs(pa[i + 1] - pb[i + 1]) <= 24 && Math.abs(pa[i + 2] - pb[i + 2]) <= 24 && Math.abs(pa[i + 3] - pb[i + 3]) <= 24) same++;
  }
  return same / (pa.length / 4);
}

/**
 * The running game's main view under load: `run(frames)` stops the animation clock and times whole engine
 * frames over the grocery store while coins burst and reward icons fly; `flush` also waits for the pixels.
 * `hand(frames, flush)` plays as many frames again, records what each shows and draws the recorded frames
 * with a plain Canvas 2D loop (whole frames, texts drawn once into bitmaps), timing only the drawing.
 */
export function installMainViewBench(): void {
  const fire = (i: number): void => {
    if (i % BURST_EVERY === 0) MainViewCtr.showGoldEffect(COINS);
    if (i % ICONS_EVERY === 0) {
      for (let k = 0; k < ICONS; k++) ResFlyViewCtr.showResFly(k % 2 ? AwardType.PersonHOT : AwardType.MONEY, 100 + k * 25, 900 + (k % 5) * 40);
    }
  };
  const bench = {
    get ready(): boolean {
      return MainViewCtr.view !== null && ResFlyViewCtr.view !== null;
    },
    run(frames: number, flush: boolean): { msPerFrame: number; worstMs: number } {
      Engine.backend?.clock.stop();
      const canvas = document.getElementById("game") as HTMLCanvasElement;
      const probe = canvas.getContext("2d")!;
      for (let i = 0; i < ICONS_EVERY; i++) {
        fire(i);
        Engine.frame(FRAME_MS);
      }
      let worst = 0;
      const t0 = performance.now();
      for (let i = 0; i < frames; i++) {
        const f0 = performance.now();
        fire(i);
        Engine.frame(FRAME_MS);
        if (flush) probe.getImageData(0, 0, 1, 1);
        worst = Math.max(worst, performance.now() - f0);
      }
      return { msPerFrame: (performance.now() - t0) / frames, worstMs: worst };
    },
    hand(frames: number, flush: boolean): { msPerFrame: number; sameShare: number } {
      Engine.backend?.clock.stop();
      const recorder = new HandDrawnFrames();
      for (let i = 0; i < frames; i++) {
        fire(i);
        Engine.frame(FRAME_MS);
        recorder.record();
      }
      const engineCanvas = document.getElementById("game") as HTMLCanvasElement;
      const canvas = document.createElement("canvas");
      canvas.width = engineCanvas.width;
      canvas.height = engineCanvas.height;
      canvas.style.cssText = engineCanvas.style.cssText;
      const shown = engineCanvas.style.display;
      engineCanvas.style.display = "none";
      document.body.appendChild(canvas);
      try {
        const msPerFrame = recorder.run(canvas, flush);
        // The engine's canvas holds the last recorded frame: the share of pixels the loop drew alike.
        return { msPerFrame, sameShare: sameShare(engineCanvas, canvas) };
      } finally {
        canvas.remove();
        engineCanvas.style.display = shown;
        const renderer = Engine.backend?.renderer;
        if (renderer instanceof CanvasRenderer) renderer.invalidate();
      }
    },
  };
  Object.defineProperty(window, "__mainViewBench", { value: Object.freeze(bench) });
}
