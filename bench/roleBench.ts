// Headless frame cost of walking roles: 100 roles in the grocery store walking A* cell paths one after
// another with the walk/pause rhythm, a speech bubble shown every 100 ms, over 10,000 frames of 1/60 s.
// Targets: at most 0.5 ms per frame; the heap after the run no more than 512 KB above the heap after the
// warm-up (points, move requests, handlers and bubbles come back from their pools). For comparison it then runs
// the same scene with the roles' loops stopped and their skeletons still playing.
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { pathToFileURL } from "node:url";
import { Engine, Handler, Pool } from "../src/engine/index";
import { FConsole } from "../src/frameWork/log/FConsole";
import { resetAll } from "../src/frameWork/testing/resetAll";
import { SceneName } from "../src/game/foundation/utils/SceneName";
import { AStarMgr } from "../src/game/world/astar/AStarMgr";
import { MoveLineInfo } from "../src/game/world/astar/MoveLineInfo";
import { RoleStateEnum } from "../src/game/roles/fsm/RoleStateEnum";
import { RoleWalkMode } from "../src/game/roles/fsm/RoleWalkState";
import { roleRow, spawnRole, startRoleWorld, TEST_MODELS } from "../src/game/roles/testing/roleWorld";
import type { WalkingRole } from "../src/game/roles/testing/WalkingRole";
import { RoleBubbleItem } from "../src/game/world/roleView/RoleBubbleItem";
import { TeaGardenViewController } from "../src/game/world/teaGarden/TeaGardenViewController";

const ROLES = 100;
const FRAMES = 10_000;
const WARM_UP_FRAMES = 1200;
const FRAME_MS = 1000 / 60;
const BUBBLE_EVERY_MS = 100;
export const TARGET_MS = 0.5;
export const TARGET_HEAP_GROWTH_KB = 512;

setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;

function heapAfterGc(): number {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
}

/** Sends the role on along a path to a random walkable cell, and so on for ever. */
function walkOn(role: WalkingRole): void {
  const cell = AStarMgr.getRandomAisle(SceneName.GroceryStore)!;
  const info = MoveLineInfo.get(SceneName.GroceryStore, cell.x, cell.y);
  cell.recover();
  role.switchState(RoleStateEnum.Walk, RoleWalkMode.Cells, info, Handler.create(null, walkOn, [role]));
}

export async function runRoleBench(): Promise<{ ms: number; baseMs: number; growthKb: number; pools: string }> {
  const backend = startRoleWorld();
  FConsole.enableGameLog = false;
  // The street's passers-by are not measured here (and their skeleton loads would wait on promise jobs
  // that a synchronous run of frames never lets in).
  Engine.timer.clearAll(TeaGardenViewController.Instance());
  // The path cache belongs to the world and fills once per cell pair: it is warmed before measuring.
  const aisle = AStarMgr.gridList.get(SceneName.GroceryStore)!.AisleNodeList;
  for (const a of aisle) for (const b of aisle) AStarMgr.findPath(SceneName.GroceryStore, a.x, a.y, b.x, b.y);
  const roles: WalkingRole[] = [];
  for (let i = 0; i < ROLES; i++) {
    const start = aisle[i % aisle.length]!;
    const role = await spawnRole(SceneName.GroceryStore, [start.x, start.y], roleRow([[5, 20], [1, 3]], TEST_MODELS[i % TEST_MODELS.length]));
    roles.push(role);
    walkOn(role);
  }
  let next = 0;
  const bubbles = {
    show(): void {
      const role = roles[next++ % roles.length]!;
      if (!role.IsShowBubble) role.showBubble();
    },
  };
  Engine.timer.loop(BUBBLE_EVERY_MS, bubbles, bubbles.show);
  backend.runFrames(WARM_UP_FRAMES, FRAME_MS);
  const heapBefore = heapAfterGc();
  const start = performance.now();
  backend.runFrames(FRAMES, FRAME_MS);
  const ms = (performance.now() - start) / FRAMES;
  const growthKb = (heapAfterGc() - heapBefore) / 1024;
  // The same scene with the roles' loops and the chatter stopped, their skeletons still playing: what the
  // engine's skeleton posing and component pass cost without any role logic.
  Engine.timer.clearAll(bubbles);
  for (const role of roles) Engine.timer.clearAll(role);
  const still = performance.now();
  backend.runFrames(FRAMES, FRAME_MS);
  const baseMs = (performance.now() - still) / FRAMES;
  const moved = roles.filter((r) => r.CrtNode && (r.CrtNode.x !== 0 || r.CrtNode.y !== 0)).length;
  if (moved === 0) throw new Error("role bench: no role walked");
  const pools = [MoveLineInfo.SIGN, "engine.PooledPoint", RoleBubbleItem.PoolSign].map((s) => `${s} ${Pool.getPoolBySign(s).length}`).join(", ");
  resetAll();
  return { ms, baseMs, growthKb, pools };
}

/** Prints the results; a missed target sets a failing exit code. */
export async function main(): Promise<void> {
  const { ms, baseMs, growthKb, pools } = await runRoleBench();
  console.log(`walking roles: ${ms.toFixed(4)} ms per frame (target <= ${TARGET_MS}); the same skeletons standing, no role logic: ${baseMs.toFixed(4)} ms`);
  console.log(`walking roles: heap grew ${growthKb.toFixed(0)} KB over ${FRAMES} frames (target <= ${TARGET_HEAP_GROWTH_KB}); idle in pools: ${pools}`);
  if (ms > TARGET_MS || growthKb > TARGET_HEAP_GROWTH_KB) process.exitCode = 1;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
