import { DeviceStorage, startFromStore, type StartedGame } from "../../../boot/testing/startFromStore";
import { Engine, Point, type Sprite } from "../../../engine/index";
import { hitTest } from "../../../engine/input/HitTester";
import { OpenCartoon } from "../../../frameWork/comic/OpenCartoon";
import { GameGuideMgr } from "../GameGuideMgr";

/** A new game started headless, past the opening comic, with step 1's dialog on screen. */
export async function startNewGame(): Promise<StartedGame> {
  const game = await startFromStore(new DeviceStorage(), { agree: true });
  if (OpenCartoon.parentNode) OpenCartoon.OnCartoon_1EndFuc();
  await game.run(2000);
  return game;
}

/** Taps the dialog window's tap area where the player would. */
export function tapDialog(): void {
  const touch = GameGuideMgr.dilogWindow?.selfWindow?.m_touch;
  if (!touch) throw new Error("no tutorial dialog at step " + GameGuideMgr.nowGuideStype);
  const p = touch.displayObject.localToGlobal(new Point(touch.width / 2, touch.height / 2));
  Engine.input.tap(p.x, p.y);
}

/** The names from the node under a stage point up to the stage, as if the tutorial's mask and the input block were not there. */
export function namesUnder(x: number, y: number): string[] {
  const mask = GameGuideMgr.guider?.mask;
  const block = Engine.stage.children.find((n) => n.name === "globalMask") as Sprite | undefined;
  const shown = [mask?.visible, block?.visible];
  if (mask) mask.visible = false;
  if (block) block.visible = false;
  const names: string[] = [];
  for (let n: Sprite["parent"] = hitTest(Engine.stage, x, y); n; n = n.parent) names.push(n.name);
  if (mask) mask.visible = shown[0] ?? false;
  if (block) block.visible = shown[1] ?? true;
  return names;
}

/** What the player does at the current step: reads a dialog out, taps the hole, taps passers-by, or waits. */
export async function playStep(game: StartedGame): Promise<void> {
  const g = GameGuideMgr;
  const step = g.nowGuideStype;
  if (step === 28) {
    g.teaGarden()?.roleArr?.find((w) => !w.isClicked && w.view?.ViewRoot)?.OnCustomerClickFuc();
    await game.run(500);
    return;
  }
  if (g.guider?.isShown) {
    Engine.input.tap(g.guider.hole.x, g.guider.hole.y);
    await game.run(1200);
    return;
  }
  if (g._show && g.dilogWindow && g.nowGuidConfig?.Guide_Type === 1) {
    tapDialog();
    await game.run(200);
    if (g.isInOneGuide(step) && g._show) tapDialog();
    await game.run(800);
    return;
  }
  await game.run(1000);
}
