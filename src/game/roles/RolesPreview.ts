/*
 * Runs only when the scene query asks for it: registers the game and the scene tables, starts the
 * preview world, then puts up to eight roles on evenly spread aisle cells and gives each a first
 * walk. The spawning code, the bubble timer and the state object on globalThis share one roles
 * array, so a browser test reads live roles. That object is published early; its ready flag turns
 * true once the spawns are through.
 */
import { Engine, Handler } from "../../engine/index";
import { Backyard_Scene_EditorConfig } from "../config/Backyard_Scene_EditorConfig";
import { Backyard_Scene_PutConfig } from "../config/Backyard_Scene_PutConfig";
import { Grocery_Scene_EditorConfig } from "../config/Grocery_Scene_EditorConfig";
import { Grocery_Scene_PutConfig } from "../config/Grocery_Scene_PutConfig";
import { PointofpurchaseConfig } from "../config/PointofpurchaseConfig";
import { Video_Scene_EditorConfig } from "../config/Video_Scene_EditorConfig";
import { Video_Scene_PutConfig } from "../config/Video_Scene_PutConfig";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { SceneName } from "../foundation/utils/SceneName";
import { AStarMgr } from "../world/astar/AStarMgr";
import { MoveLineInfo } from "../world/astar/MoveLineInfo";
import { GameSceneMgr } from "../world/GameSceneMgr";
import { startPreviewWorld } from "../world/preview/previewWorld";
import { registerGame } from "../registerGame";
import { RoleStateEnum } from "./fsm/RoleStateEnum";
import { RoleWalkMode } from "./fsm/RoleWalkState";
import { WalkingRole } from "./testing/WalkingRole";

/** What the roles page tells a browser test; points are in design pixels of the stage. */
export interface RolesPreviewState {
  ready: boolean;
  roles(): { x: number; y: number; animation: string; bubble: boolean }[];
  /** Shows a bubble over the walker nearest the page's middle; answers its index. */
  showBubble(): number;
}

const WALKERS = 8;
const BUBBLE_EVERY_MS = 2500;
const G = SceneName.GroceryStore;
const LINES = "今天的青菜真水灵_老板，来一瓶酱油_这家小卖部东西真全_听说后院的鸡又下蛋了";

/**
 * Switches the role to Walk towards a random aisle cell; with no cell to be had, the role keeps
 * its state.
 */
function walkOn(role: WalkingRole): void {
  const cell = AStarMgr.getRandomAisle(G);
  if (!cell) return;
  const info = MoveLineInfo.get(G, cell.x, cell.y);
  // The request already has the cell's numbers, so the cell can go back to its pool.
  cell.recover();
  role.switchState(RoleStateEnum.Walk, RoleWalkMode.Cells, info, Handler.create(null, walkOn, [role]));
}

/**
 * A page with the world of scenes on the grocery store and a few shoppers walking its aisles by A*, with
 * their walk/pause rhythm and speech bubbles (?scene=roles), for looking at roles before the customers
 * are built. Answers whether it ran.
 */
export function maybeShowRoles(): boolean {
  if (Engine.host.query("scene") !== "roles") return false;
  const roles: WalkingRole[] = [];
  const state: RolesPreviewState = {
    ready: false,
    roles: () =>
      roles.flatMap((r) => {
        const root = r.RoleView?.ViewRoot;
        if (!root) return [];
        // The bottom middle of the view's box; a role without a view root is left out.
        const p = root.localToGlobal({ x: root.width / 2, y: root.height }, true);
        return [{ x: p.x, y: p.y, animation: r.RoleView?.SK?.animationName ?? "", bubble: r.IsShowBubble }];
      }),
    showBubble: () => {
      let best = 0;
      roles.forEach((r, i) => {
        // The distance is the sum of both offsets from (375, 800): a role at (300, 700) scores 75
        // + 100 = 175.
        const d = (v: WalkingRole) => Math.abs((v.RoleView?.PosX ?? 0) - 375) + Math.abs((v.RoleView?.PosY ?? 0) - 800);
        if (d(r) < d(roles[best]!)) best = i;
      });
      roles[best]?.showBubble();
      return best;
    },
  };
  (globalThis as { __roles?: RolesPreviewState }).__roles = state;
  registerGame();
  for (const table of [
    new Grocery_Scene_EditorConfig(), new Grocery_Scene_PutConfig(), new Backyard_Scene_EditorConfig(), new Backyard_Scene_PutConfig(),
    new Video_Scene_EditorConfig(), new Video_Scene_PutConfig(), new PointofpurchaseConfig(),
  ])
    ConfigMgr.regConfig(table.configName, table);
  startPreviewWorld(() => {
    const ctr = GameSceneMgr.getSceneCtr(G);
    const parent = ctr?.getCustomerParent() ?? null;
    const aisle = AStarMgr.gridList.get(G)?.AisleNodeList ?? [];
    const starts = Promise.all(
      Array.from({ length: WALKERS }, async (_, i) => {
        // With 20 aisle cells the walkers get cells 0, 2, 5, 7, 10, 12, 15 and 17; an empty list
        // skips them all.
        const cell = aisle[Math.floor((i * aisle.length) / WALKERS)];
        const group = cell ? ctr?.getPointGroup()(cell.x, cell.y) : undefined;
        const centre = group ? ctr?.getRandGridPoint(group[0]!, group[1]!) : undefined;
        if (!cell || !centre) return;
        const role = new WalkingRole();
        role.PoolName = WalkingRole.PoolSign;
        // Four position values place the role on the cell's centre instead of at the scene's
        // entrance. The rhythm means walks of 5 to 19 whole seconds and pauses of 1 or 2.
        await role.init({ Model: `role_${i + 1}.sk`, Sk_Size: 175, Move_Gap: [[5, 20], [1, 3]], Buddle: LINES }, [cell.x, cell.y, centre.x, centre.y], G, parent);
        centre.recover();
        // Roles join in the order their loading ends, so an index here need not match `i`.
        roles.push(role);
        walkOn(role);
      }),
    );
    void starts.then(() => {
      // The counter goes round the array: with eight roles each gets its turn every 20 seconds.
      const chatter = { next: 0, talk: () => roles[chatter.next++ % roles.length]?.showBubble() };
      Engine.timer.loop(BUBBLE_EVERY_MS, chatter, chatter.talk);
      state.ready = true;
    });
  });
  return true;
}
