import { AtlasInfoManager, BrowserBackend, Component, Engine, Image, ResourceVersion, SkeletonTemplet, Sprite, Text, type Skeleton } from "../../src/engine/index";
import { registerGame } from "../../src/game/registerGame";
import { startPreviewWorld } from "../../src/game/world/preview/previewWorld";
import { FRAME_MS, timeFrames, type BenchPage } from "./benchPage";
import * as motion from "./gameMotion";

/** The page shown at the start: the clipped page that covers most of the stage. */
export function shownPage(): Sprite {
  const found: Sprite[] = [];
  const visit = (n: import("../../src/engine/index").Node): void => {
    if (n instanceof Sprite && n.clipContent && n.getChildByName("dropItemLayer")) found.push(n);
    for (const c of n.children) visit(c);
  };
  visit(Engine.stage);
  const shown = (p: Sprite): number => {
    const a = p.localToGlobal({ x: 0, y: 0 }, true);
    const b = p.localToGlobal({ x: p.width, y: p.height }, true);
    const w = Math.min(b.x, Engine.stage.width) - Math.max(a.x, 0);
    const h = Math.min(b.y, Engine.stage.height) - Math.max(a.y, 0);
    return w > 0 && h > 0 ? w * h : 0;
  };
  const page = found.sort((a, b) => shown(b) - shown(a))[0];
  if (!page || shown(page) === 0) throw new Error(`no page on the stage (${found.length} pages, stage ${Engine.stage.width} x ${Engine.stage.height}, first at ${JSON.stringify(found[0]?.localToGlobal({ x: 0, y: 0 }, true))})`);
  return page;
}

function loadTemplet(url: string): Promise<SkeletonTemplet> {
  return new Promise((ok) => {
    const t = new SkeletonTemplet();
    t.once("complete", null, () => ok(t));
    t.loadAni(url);
  });
}

/** Moves the walkers, drops and texts by the shared motion, one step a frame. */
class Motion extends Component {
  frame = 0;
  walkers: Skeleton[] = [];
  drops: Image[] = [];
  texts: Text[] = [];

  override onUpdate(): void {
    const f = ++this.frame;
    this.walkers.forEach((w, i) => {
      const p = motion.walkerAt(i, f);
      w.pos(p.x, p.y);
    });
    this.drops.forEach((d, i) => {
      const p = motion.dropAt(i, f);
      d.pos(p.x, p.y);
    });
    this.texts.forEach((t, i) => (t.text = motion.dropText(i, f)));
  }
}

/** Static parts of the game scene the hand-written loop must leave out of its flat list (it draws them itself). */
export const movingNodes = new WeakSet<object>();

/** The world of scene pages as the game builds it, with the moving part added to the grocery page. */
export async function buildOursGame(canvas: HTMLCanvasElement): Promise<void> {
  const backend = new BrowserBackend(canvas);
  Engine.init({ backend });
  backend.attachStage(Engine.stage);
  // The built site's file names and atlases, as the game's own pages read them first.
  await new Promise<void>((ok) => ResourceVersion.enable("version.json", () => AtlasInfoManager.enable("fileconfig.json", () => ok())));
  registerGame();
  await new Promise<void>((ok) => startPreviewWorld(ok));
  const page = shownPage();
  const drops = page.getChildByName("dropItemLayer") as Sprite;
  const texts = page.getChildByName("sceneTextLayer") as Sprite;
  const m = drops.addComponent(Motion);
  for (let i = 0; i < motion.WALKERS; i++) {
    const sk = (await loadTemplet(motion.walkerUrl(i))).buildArmature(0);
    sk.play(motion.WALK, true);
    sk.index = i % sk.total;
    drops.addChild(sk);
    m.walkers.push(sk);
    movingNodes.add(sk);
  }
  for (let i = 0; i < motion.DROPS; i++) {
    const d = drops.addChild(new Image(motion.DROP_URL));
    m.drops.push(d);
    movingNodes.add(d);
  }
  for (let i = 0; i < motion.TEXTS; i++) {
    const t = texts.addChild(new Text(motion.dropText(i, 0)));
    Object.assign(t, { fontSize: motion.TEXT_SIZE, color: motion.TEXT_COLOR, stroke: motion.TEXT_STROKE, strokeColor: motion.TEXT_STROKE_COLOR });
    t.pos(motion.textAt(i).x, motion.textAt(i).y);
    m.texts.push(t);
    movingNodes.add(t);
  }
  // Let pictures arrive and the scene settle.
  await new Promise((ok) => setTimeout(ok, 1500));
  backend.clock.stop();
}

export function oursGame(canvas: HTMLCanvasElement): BenchPage {
  const probe = canvas.getContext("2d")!;
  return { run: (frames, flush, warmUp) => timeFrames(() => Engine.frame(FRAME_MS), () => probe.getImageData(0, 0, 1, 1), frames, flush, warmUp) };
}
