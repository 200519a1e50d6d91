/*
 * Reads the scene and kind from the query, waits for fonts, builds that one contender and hands
 * its page object to `publish`. The engine's moving scene instead goes through
 * `installRenderBench`. Success or failure ends up in `window.__benchReady`, which the driver
 * waits for before it runs frames.
 */
import "@fontsource/noto-sans-sc/400.css";
import "@fontsource/noto-sans-sc/700.css";
import "@fontsource/zcool-kuaile/400.css";
import { BrowserBackend, Engine, type CanvasRenderer } from "../../src/engine/index";
import { installRenderBench } from "../../src/boot/RenderBenchScene";
import { fontsReady, publish, type BenchPage } from "./benchPage";
import { handGame } from "./handGame";
import { handMoving } from "./handMoving";
import { LABELS } from "./movingScene";
import { buildOursGame, oursGame } from "./oursGame";
import { pixiMoving } from "./pixiMoving";

/**
 * One contender on one scene per page load: ?scene=moving|game&kind=ours|ours-nocache|canvas|pixi-canvas|pixi-webgl.
 * `window.__benchReady` turns true (or holds an error) once `window.__bench` can run.
 */
async function start(): Promise<void> {
  const q = new URLSearchParams(location.search);
  const scene = q.get("scene");
  const kind = q.get("kind") ?? "ours";
  const canvas = document.getElementById("game") as HTMLCanvasElement;
  const ours = kind === "ours" || kind === "ours-nocache";
  // Call this only after `Engine.init`, as it reads the engine's backend; in the game scene
  // `buildOursGame` does that.
  const useCaches = (): void => {
    (Engine.backend!.renderer as CanvasRenderer).caches = kind === "ours";
  };
  if (scene === "moving") {
    // The sizes are those `movers()` hands out, 24 + (i % 3) * 4. Fonts must be in before a
    // contender draws its texts once and keeps them.
    await fontsReady([24, 28, 32], LABELS.join(""));
    if (ours) {
      const backend = new BrowserBackend(canvas);
      Engine.init({ backend });
      backend.attachStage(Engine.stage);
      useCaches();
      installRenderBench();
      return;
    }
    let page: BenchPage;
    if (kind === "canvas") page = handMoving(canvas);
    else if (kind === "pixi-canvas") page = await pixiMoving(canvas, "canvas");
    else if (kind === "pixi-webgl") page = await pixiMoving(canvas, "webgl");
    else throw new Error(`unknown kind ${kind}`);
    publish(page);
    return;
  }
  if (scene === "game") {
    await fontsReady([26], "金币+0123456789");
    // The engine's world is built for the hand-written loop too, so both kinds start from the same
    // scene.
    await buildOursGame(canvas);
    if (ours) {
      useCaches();
      publish(oursGame(canvas));
    } else if (kind === "canvas") publish(await handGame(canvas));
    else throw new Error(`unknown kind ${kind}`);
    return;
  }
  throw new Error(`unknown scene ${scene}`);
}

// A failure is stored as text, so the driver's wait for the property ends at once with the reason,
// not at its timeout.
start().then(
  () => ((window as unknown as { __benchReady: unknown }).__benchReady = true),
  (e: unknown) => ((window as unknown as { __benchReady: unknown }).__benchReady = String(e instanceof Error ? e.stack : e)),
);
