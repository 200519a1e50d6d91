import { Engine, Rectangle, Sprite, stageBoxOf, type Node } from "../engine/index";

/**
 * The parts of the HUD a player reads or taps, by their nodes' names, as the probes find them in the scene graph:
 * the main view's counters and buttons, the side bar's menu, the save mark, the tea garden's own buttons and the
 * rooms' income tips. Kept here rather than read from what the game registers, so a part it forgets still counts.
 */
export const HUD_PART_NAMES: ReadonlySet<string> = new Set([
  "comMoney", "comHot", "comVideo", "btnSale", "btnPower", "proBanner",
  "btnTask", "btnGuide", "btnManage", "btnAdvertise", "btnRecall", "btnDraw", "btnPlay",
  "btnToLeft", "btnToRight", "btnToBot", "btnToTop", "btnMenu", "saveWaitingMark",
  "back_btn", "recover_point_btn", "publicity_btn", "offline_money_tip", "piggy_bank_tip",
]);

/** The shown HUD parts on the stage, by name, with their stage boxes. */
export function shownHudParts(): [string, Rectangle][] {
  const out: [string, Rectangle][] = [];
  const walk = (n: Node): void => {
    if (!(n instanceof Sprite) || !n.visible) return;
    if (HUD_PART_NAMES.has(n.name)) out.push([n.name, stageBoxOf(n)]);
    for (const c of n.children) walk(c);
  };
  walk(Engine.stage);
  return out;
}
