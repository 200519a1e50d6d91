import { CanvasRenderer, Engine } from "../engine/index";
import { DropItemMgr } from "../game/facilities/drops/DropItemMgr";
import { DropTypeEnum } from "../game/facilities/drops/DropTypeEnum";
import { RoleType } from "../game/roles/base/RoleType";
import { SceneName } from "../game/foundation/utils/SceneName";
import { GameSceneMgr } from "../game/world/GameSceneMgr";
import { RoleMgr } from "../game/roles/RoleMgr";
import { GameDataMgr } from "../frameWork/data/GameDataMgr";
import { ModuleNames } from "../frameWork/data/ModuleNames";
import { MainViewCtr } from "../game/ui/MainViewCtr";
import { FullScreenEffectCtr } from "../game/ui/sale/FullScreenEffectCtr";
import { Lion } from "../game/ui/sale/Lion";

const FRAME_MS = 1000 / 60;
const CAP = 20;
const PILES = 10;

/** Frame times as a 60 Hz display's animation frames report them (to a tenth of a ms). */
const FRAME_TIMES = [16.7, 16.6, 16.7];
let frameNo = 0;

/** One engine frame, then the promises it settled (a pooled skeleton handed out) run, as after an animation frame. */
async function frame(): Promise<void> {
  Engine.frame(FRAME_TIMES[frameNo++ % FRAME_TIMES.length]!);
  for (let i = 0; i < 3; i++) await Promise.resolve();
}

/** Where a figure of the grocery store at its caps stands. */
export interface GroceryFigures {
  customers: number;
  coins: number;
  rubbish: number;
  /** A sale runs, its lion dances, and so many money bursts play. */
  sale: boolean;
  lion: boolean;
  bursts: number;
  medianMs: number;
  p95Ms: number;
  /** Means per frame of the renderer's figures. */
  drawCalls: number;
  redrawn: number;
}

/**
 * The running game's grocery store filled to its caps: `fill` plays engine frames until 20 customers are in
 * the store (or the frames run out), `litter` lays 10 coins and 10 rubbish, `startSale` fills the sale meter and taps
 * the sale button, `play` plays frames; `run(frames)` stops the animation clock and times whole engine frames,
 * waiting for the pixels when `flush` is set, else letting the browser present each before the next.
 */
export function installGroceryBench(): void {
  const bench = {
    get ready(): boolean {
      return GameSceneMgr.view !== null && RoleMgr.getSceneRoleMgr(SceneName.GroceryStore) !== undefined;
    },
    /** Plays up to `maxFrames` frames; called again from outside, so the customers' loads come in between. */
    fill(maxFrames: number): number {
      Engine.backend?.clock.stop();
      const store = RoleMgr.getSceneRoleMgr(SceneName.GroceryStore)!;
      for (let i = 0; i < maxFrames && store.customers.length < CAP; i++) Engine.frame(FRAME_MS);
      return store.customers.length;
    },
    async play(frames: number): Promise<void> {
      Engine.backend?.clock.stop();
      for (let i = 0; i < frames; i++) await frame();
    },
    /** The player's way: the meter filled by heat, then a tap on the sale button. */
    startSale(): boolean {
      const promo = GameDataMgr.getDataModule(ModuleNames.PromotionModule);
      if (!promo) return false;
      const [value, threshold] = promo.getNowValue();
      if (value < threshold) promo.addValue(threshold - value);
      MainViewCtr.view?.mainView?.m_btnSale.m_btnOpen.fireClick();
      return MainViewCtr.isOnSaleing;
    },
    /** Lays 10 coins and 10 rubbish. */
    litter(): void {
      const cell = { x: 5, y: 5 };
      for (let i = 0; i < PILES; i++) {
        DropItemMgr.showGold(SceneName.GroceryStore, RoleType.Cus_Common, 150 + i * 45, 700 + (i % 3) * 60, 100, cell);
        DropItemMgr.showRubbish(SceneName.GroceryStore, RoleType.None, 160 + i * 45, 900 + (i % 3) * 60, 1, cell);
      }
    },
    async run(frames: number, flush: boolean): Promise<GroceryFigures> {
      Engine.backend?.clock.stop();
      const canvas = document.getElementById("game") as HTMLCanvasElement;
      const probe = canvas.getContext("2d")!;
      const times: number[] = [];
      const sums = { drawCalls: 0, redrawn: 0 };
      const renderer = Engine.backend?.renderer;
      const stats = renderer instanceof CanvasRenderer ? renderer.stats : null;
      for (let i = 0; i < frames; i++) {
        const f0 = performance.now();
        await frame();
        if (flush) probe.getImageData(0, 0, 1, 1);
        times.push(performance.now() - f0);
        // Unflushed, each frame is presented before the next, so the raster is paid outside the timing, as by a GPU.
        if (!flush) await new Promise((next) => requestAnimationFrame(next));
        if (stats) for (const k of ["drawCalls", "redrawn"] as const) sums[k] += stats[k];
      }
      times.sort((a, b) => a - b);
      const at = (q: number): number => times[Math.min(times.length - 1, Math.floor(q * times.length))]!;
      return {
        customers: RoleMgr.getAllCustomers(SceneName.GroceryStore).length,
        coins: DropItemMgr.getDropListByType(SceneName.GroceryStore, DropTypeEnum.GOLD).length,
        rubbish: DropItemMgr.getDropListByType(SceneName.GroceryStore, DropTypeEnum.RUBBISH).length,
        sale: MainViewCtr.isOnSaleing,
        lion: Lion.lion?.RoleView != null,
        bursts: FullScreenEffectCtr.playing.size,
        medianMs: at(0.5),
        p95Ms: at(0.95),
        drawCalls: sums.drawCalls / frames,
        redrawn: sums.redrawn / frames,
      };
    },
  };
  Object.defineProperty(window, "__groceryBench", { value: Object.freeze(bench) });
}
