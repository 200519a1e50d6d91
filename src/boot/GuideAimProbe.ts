import { boundsOf, Engine, hitTest, Sprite, type Node } from "../engine/index";
import type { PooledSkeleton } from "../frameWork/res/ResMgr";
import { RootNames } from "../frameWork/ui/RootNames";
import { GuideConst } from "../game/foundation/utils/GuideConst";
import { SceneName } from "../game/foundation/utils/SceneName";
import { GameGuideMgr } from "../game/progression/GameGuideMgr";
import { SpecialCustomer } from "../game/roles/customers/special/SpecialCustomer";
import { RoleMgr } from "../game/roles/RoleMgr";

const FINGER_FILE = "finger_guide";

type Point = { x: number; y: number };

/** A node on the way from the one under the hole's centre up to the stage: its name and its centre on the stage. */
export interface NodeUnderHole extends Point {
  name: string;
}

/** What the tutorial's aim check reads over the real game (?probe=guide); points are stage points. */
export interface GuideAimProbe {
  /**
   * While the mask is up: its hole, and the nodes a tap at the hole's centre would reach were the mask and the
   * input block not there, from the deepest up.
   */
  underHole(): { hole: Point & { radius: number }; nodes: NodeUnderHole[] } | null;
  /** The centre of the drawn body of the tutorial's thief (it may stand behind a counter that takes the tap). */
  thiefCentre(): Point | null;
  /** The tapping fingers shown on the stage's area, each by the names of its parents. */
  fingersShown(): string[];
}

function shownFingers(n: Node, out: string[] = []): string[] {
  if (n instanceof Sprite && !n.visible) return out;
  if (n instanceof Sprite && ((n as PooledSkeleton)._skUrl ?? "").includes(FINGER_FILE)) {
    const at = n.localToGlobal({ x: 0, y: 0 }, true);
    const names: string[] = [];
    for (let p = n.parent; p; p = p.parent) names.push(p.name);
    if (at.x >= 0 && at.y >= 0 && at.x <= Engine.stage.width && at.y <= Engine.stage.height) out.push(names.join(" < "));
  }
  for (const c of n.children) shownFingers(c, out);
  return out;
}

const centreOf = (n: Sprite): Point => n.localToGlobal({ x: n.width / 2, y: n.height / 2 }, true);

export function installGuideAimProbe(): void {
  const probe: GuideAimProbe = {
    underHole: () => {
      const guider = GameGuideMgr.guider;
      if (!guider?.isShown) return null;
      const { x, y, radius } = guider.hole;
      const block = Engine.stage.children.find((n) => n.name === RootNames.GlobalMask);
      const covers = [guider.mask, block].filter((n): n is Sprite => n instanceof Sprite && n.visible);
      covers.forEach((n) => (n.visible = false));
      const nodes: NodeUnderHole[] = [];
      for (let n: Node | null = hitTest(Engine.stage, x, y); n; n = n.parent) nodes.push({ name: n.name, ...(n instanceof Sprite ? centreOf(n) : { x: NaN, y: NaN }) });
      covers.forEach((n) => (n.visible = true));
      return { hole: { x, y, radius }, nodes };
    },
    thiefCentre: () => {
      const thief = RoleMgr.getAllSpCustomers(SceneName.GroceryStore).find((r) => r instanceof SpecialCustomer && r.CfgID === GuideConst.SpMapID && !r.isLeaving);
      const root = thief?.RoleView?.ViewRoot;
      if (!root) return null;
      const box = boundsOf(root).all;
      return box.empty ? null : root.localToGlobal({ x: (box.x0 + box.x1) / 2, y: (box.y0 + box.y1) / 2 }, true);
    },
    fingersShown: () => shownFingers(Engine.stage),
  };
  Object.defineProperty(window, "__guideAim", { value: Object.freeze(probe), configurable: false });
}
