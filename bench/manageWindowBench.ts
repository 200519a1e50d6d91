// Headless cost of the manage window on the real game started from a saved store: opening it (reused, after a
// warm-up opening that loads its package) and each page, goods-tab and scene-tab change, each timed as the
// synchronous work of the tap; then scrolling the 80 daily goods from top to bottom, counting the row
// components the list holds. Targets: every opening and change at most 5 ms (median of the rounds; the worst
// is printed too); at most 20 goods rows at any time.
import { pathToFileURL } from "node:url";
import { DeviceStorage, PAST_FIRST_TUTORIAL, startFromStore, stopCapture, type StartedGame } from "../src/boot/testing/startFromStore";
import { FConsole } from "../src/frameWork/log/FConsole";
import { ManageWindowCtr } from "../src/game/ui/ManageWindowCtr";

export const TARGET_CHANGE_MS = 5;
export const TARGET_GOODS_ROWS = 20;
const ROUNDS = 20;

async function open(game: StartedGame): Promise<number> {
  const t0 = performance.now();
  ManageWindowCtr.addView();
  let ms = performance.now() - t0;
  // The window shows on a later frame when its package is still coming; that frame's work counts too.
  for (let i = 0; i < 100 && !ManageWindowCtr.window; i++) {
    const t1 = performance.now();
    await game.run(16);
    ms += performance.now() - t1;
  }
  if (!ManageWindowCtr.window) throw new Error("the manage window did not open");
  return ms;
}

const timed = (work: () => void): number => {
  const t0 = performance.now();
  work();
  return performance.now() - t0;
};

export async function manageWindowBench(): Promise<void> {
  const seed = new DeviceStorage(PAST_FIRST_TUTORIAL);
  await startFromStore(seed, { agree: true });
  stopCapture();
  const game = await startFromStore(new DeviceStorage(seed.toObject()));
  FConsole.enableGameLog = false;
  await game.run(100);
  await open(game);
  ManageWindowCtr.removeView();
  await game.run(100);

  const times: Record<string, number[]> = {};
  let measured = false;
  const note = (name: string, ms: number) => {
    if (measured) (times[name] ??= []).push(ms);
  };
  // A first round fills the lists' pools and warms the code; the rounds after it are measured.
  for (let r = 0; r <= ROUNDS; r++) {
    measured = r > 0;
    // The first opening of a round rebuilds the decorations page from scratch.
    note("opening", await open(game));
    const w = () => ManageWindowCtr.window!.selfWindow!;
    note("scene tab", timed(() => ManageWindowCtr.changeDcrtScene((r % 3) + 1)));
    note("goods page", timed(() => w().m_btnGoods.fireClick()));
    note("goods tab", timed(() => (w().m_goodsType.selectedIndex === 0 ? w().m_btnDVD : w().m_btnDaily).fireClick()));
    note("staff page", timed(() => w().m_btnStaff.fireClick()));
    note("decorations page", timed(() => w().m_btnDecorate.fireClick()));
    ManageWindowCtr.removeView();
    await game.run(50);
  }

  await open(game);
  const w = ManageWindowCtr.window!.selfWindow!;
  w.m_btnGoods.fireClick();
  if (w.m_goodsType.selectedIndex !== 0) w.m_btnDaily.fireClick();
  const list = w.m_listGoods;
  let rows = list.numChildren;
  for (let step = 0; step <= 200; step++) {
    list.scrollPane.percY = step / 200;
    rows = Math.max(rows, list.numChildren);
  }
  ManageWindowCtr.removeView();
  stopCapture();

  let failed = false;
  for (const [name, list] of Object.entries(times)) {
    const sorted = [...list].sort((a, b) => a - b);
    const median = sorted[sorted.length >> 1];
    const ms = sorted[sorted.length - 1];
    // The median is judged: single worst rounds on a shared machine are GC pauses and other processes.
    const ok = median <= TARGET_CHANGE_MS;
    failed ||= !ok;
    console.log(`manage window: ${name}: median of ${ROUNDS} ${median.toFixed(2)} ms (target at most ${TARGET_CHANGE_MS} ms; worst ${ms.toFixed(2)} ms): ${ok ? "ok" : "MISSED"}`);
  }
  const rowsOk = rows <= TARGET_GOODS_ROWS;
  console.log(`manage window: goods rows held while scrolling ${list.numItems} goods: ${rows} (target at most ${TARGET_GOODS_ROWS}): ${rowsOk ? "ok" : "MISSED"}`);
  if (failed || !rowsOk) process.exitCode = 1;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await manageWindowBench();
