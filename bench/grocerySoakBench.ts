/**
 * An hour of play of a furnished grocery store headless: the spawner, the buyers with their behaviours and
 * tours, the drops they leave and a player tapping coins, as the soak test plays it.
 */
import { pathToFileURL } from "node:url";
import { Engine } from "../src/engine/index";
import { GameDataMgr } from "../src/frameWork/data/GameDataMgr";
import { FConsole } from "../src/frameWork/log/FConsole";
import { startGroceryWorld } from "../src/game/roles/customers/testing/groceryWorld";
import { FURNISHED, GOODS, playStore, PUBLICITY_3 } from "../src/game/roles/customers/testing/soakLoop";
import { PromotionModule } from "../src/game/ui/PromotionModule";

const TARGET_S = 10;
const HOUR = 3_600_000;

export async function grocerySoakBench(): Promise<void> {
  FConsole.log = () => {};
  FConsole.warn = () => {};
  const world = await startGroceryWorld({ facilities: FURNISHED, goods: GOODS, spawner: true, store: PUBLICITY_3 });
  GameDataMgr.regDataModule(new PromotionModule());
  Engine.random.seed(11);
  let served = 0;
  const t0 = performance.now();
  await playStore(world, HOUR, () => void served++);
  const seconds = (performance.now() - t0) / 1000;
  const verdict = seconds <= TARGET_S ? "ok" : "over target";
  console.log(`grocery soak: an hour of a furnished grocery store (${served} frames at 30 fps) in ${seconds.toFixed(1)} s headless (target <= ${TARGET_S} s: ${verdict})`);
  if (seconds > TARGET_S) process.exitCode = 1;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await grocerySoakBench();
