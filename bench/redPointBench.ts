import { performance } from "node:perf_hooks";
import { DeviceStorage, PAST_FIRST_TUTORIAL, startFromStore, stopCapture } from "../src/boot/testing/startFromStore";
import { GameDataMgr } from "../src/frameWork/data/GameDataMgr";
import { ModuleNames } from "../src/frameWork/data/ModuleNames";
import { AwardType } from "../src/game/foundation/utils/AwardType";
import { SceneName } from "../src/game/foundation/utils/SceneName";
import { GameRedDotMgr } from "../src/game/ui/GameRedDotMgr";
import { ManageReddotMgr } from "../src/game/ui/ManageReddotMgr";

const ROUNDS = 5000;
const TARGET_MS = 0.1;

/**
 * A money change over a game with every scene unlocked, so every decoration list is built: what the two
 * red-point managers recompute for it (scene tabs, daily goods, staff, the scene invitations), badges included.
 */
export async function redPointBench(): Promise<void> {
  const game = await startFromStore(new DeviceStorage(PAST_FIRST_TUTORIAL), { agree: true });
  const common = GameDataMgr.getDataModule(ModuleNames.GameCommonModule)!;
  for (const scene of [SceneName.Backyard, SceneName.DVDHall]) common.unlockScene(scene);
  await game.run(100);
  const res = GameDataMgr.getDataModule(ModuleNames.GameResModule)!;
  const lists = ManageReddotMgr.facilities.map((l) => l?.length ?? 0);
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    // Alternating between poor and rich flips the points each round.
    res.addGameMoney(i % 2 === 0 ? 1_000_000 : 0, false);
    if (i % 2 === 1) res.reduceMoney(1_000_000);
    const t = performance.now();
    ManageReddotMgr.onResChange(AwardType.MONEY);
    GameRedDotMgr.onResChange(AwardType.MONEY);
    times.push(performance.now() - t);
  }
  stopCapture();
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)]!;
  const p99 = times[Math.floor(times.length * 0.99)]!;
  console.log(`red points: candidate lists ${lists.join("/")}, ${ManageReddotMgr.lockDaily.length} goods, ${ManageReddotMgr.lockDVD.length} films`);
  console.log(`red points: one money change ${median.toFixed(4)} ms median, ${p99.toFixed(4)} ms at the 99th percentile (target at most ${TARGET_MS} ms)`);
  if (median > TARGET_MS) process.exitCode = 1;
}

if (import.meta.url === `file://${process.argv[1]}`) await redPointBench();
