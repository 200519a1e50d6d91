import { DeviceStorage, startFromStore, type StartedGame } from "../../../boot/testing/startFromStore";
import { Engine, Point, Sprite, type Node } from "../../../engine/index";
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

/** The nodes from the one under a stage point up to the stage, as if the tutorial's mask and the input block were not there. */
function nodesUnder(x: number, y: number): Node[] {
  const mask = GameGuideMgr.guider?.mask;
  const block = Engine.stage.children.find((n) => n.name === "globalMask") as Sprite | undefined;
  const shown = [mask?.visible, block?.visible];
  if (mask) mask.visible = false;
  if (block) block.visible = false;
  const nodes: Node[] = [];
  for (let n: Node | null = hitTest(Engine.stage, x, y); n; n = n.parent) nodes.push(n);
  if (mask) mask.visible = shown[0] ?? false;
  if (block) block.visible = shown[1] ?? true;
  return nodes;
}

/** The names from the node under a stage point up to the stage, as if the tutorial's mask and the input block were not there. */
export function namesUnder(x: number, y: number): string[] {
  return nodesUnder(x, y).map((n) => n.name);
}

/**
 * Whether the hole's centre lies on the control and the control's centre inside the hole: the control is the
 * node named `name`, or for "<list> cell" the cell of that list under the hole.
 */
export function holeOnControl(hole: { x: number; y: number; radius: number }, name: string): boolean {
  const nodes = nodesUnder(hole.x, hole.y);
  const list = name.endsWith(" cell") ? name.slice(0, -" cell".length) : null;
  const at = nodes.findIndex((n) => n.name === (list ?? name));
  // a list's cells stand in its content container
  const node = list ? nodes[at - 2] : nodes[at];
  if (at < 0 || !(node instanceof Sprite)) return false;
  const c = node.localToGlobal(new Point(node.width / 2, node.height / 2), true);
  return Math.hypot(c.x - hole.x, c.y - hole.y) <= hole.radius;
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
