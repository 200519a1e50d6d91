import { Engine } from "../engine/index";
import { AwardType } from "../game/foundation/utils/AwardType";
import { MainViewCtr } from "../game/ui/MainViewCtr";
import { ResFlyViewCtr } from "../game/ui/ResFlyViewCtr";

const FRAME_MS = 1000 / 60;
const COINS = 30;
const ICONS = 20;
/** A coin burst lasts 500 ms and an icon flies 1000 ms: bursts every 30 frames and icons every 60 keep both going. */
const BURST_EVERY = 30;
const ICONS_EVERY = 60;

/**
 * The running game's main view under load: `run(frames)` stops the animation clock and times whole engine
 * frames over the grocery store while coins burst and reward icons fly; `flush` also waits for the pixels.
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
  };
  Object.defineProperty(window, "__mainViewBench", { value: Object.freeze(bench) });
}
