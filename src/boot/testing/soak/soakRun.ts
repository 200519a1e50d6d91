import { Engine, Random, Turn } from "../../../engine/index";
import { DeviceStorage, PAST_FIRST_TUTORIAL, startFromStore, stopCapture, type StartedGame } from "../startFromStore";
import { boundsOf, countLive, overBounds, type LiveCounts } from "./liveCounts";
import { SoakBot, type SoakActs } from "./SoakBot";
import { dumpDiff, dumpModules, storeDiff } from "./stateDump";
import { isReviewedError } from "./reviewedErrors";
import { restartChanges, timedSwitchNear } from "./restartChanges";
import { KillPoints } from "./killPoints";

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * While nothing needs finesse the world runs in long frames. Timers and productions go by time; a walker takes a
 * step per frame, so at these frames it covers less ground per second than at 60 fps, as on a slow phone.
 */
const COARSE_FRAME_MS = 250;
/** Quiet play before an hourly count, longer than a reward's coins take to fly in. */
const SETTLE_MS = 3_000;
/** While the bot looks at a window or waits for a button's effect. */
const FINE_FRAME_MS = 100;

/** Wall seconds one simulated day of the soak may take headless (a figure to read: the machine may be shared). */
export const DAY_TARGET_S = 60;

export interface SoakOptions {
  seed: number;
  /** Simulated hours to play. */
  hours: number;
  /** The store to start from; a returning player past the first tutorial unless told. */
  store?: Record<string, string>;
  /** Epoch ms of the first start; 08:00 local of a fixed day unless told. */
  at?: number;
  /** Restarts at random moments of each day, besides the one at midnight; 2 unless told. */
  randomRestartsPerDay?: number;
  /** Called after each simulated hour with the hour's number and the wall ms it took. */
  onHour?: (hour: number, wallMs: number) => void;
  /**
   * Checks every kill point inside a multi-key action, keeping every `sampleEvery`-th store (at most `samples`), and
   * restarting every `fullEvery`-th also on a full device and then with space back.
   */
  killPoints?: { sampleEvery: number; samples: number; fullEvery?: number };
  /**
   * A browser's store with a quota, which from the first start on leaves this many characters free, as when
   * another key fills the rest of a nearly full device. The player plays from the first start on (a long run's
   * first chores come within their periods), and the run ends with a restart.
   */
  charsFree?: number;
}

export interface SoakReport {
  /** Broken rules, each with the simulated time it was seen at. */
  faults: string[];
  /** Error lines that were on the reviewed list. */
  reviewed: number;
  samples: LiveCounts[];
  bounds: LiveCounts | null;
  restarts: number;
  acts: SoakActs;
  /** The whole store at the end. */
  store: Record<string, string>;
  /** Wall ms of each whole simulated day played. */
  dayWallMs: number[];
  /** The kill points checked, when asked for. */
  kills: KillPoints | null;
  /** The device's kept writes and removals by key. */
  writesByKey: Map<string, number>;
}

function localMidnightAfter(t: number): number {
  const d = new Date(t);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime();
}

const stamp = (t: number) => new Date(t).toISOString();

/**
 * Plays `hours` of simulated time as a returning player past the first tutorial, through the real start over one
 * device store, restarting at every local midnight and at random moments. Returns what broke.
 */
export async function runSoak(options: SoakOptions): Promise<SoakReport> {
  const dice = new Random(options.seed);
  const at = options.at ?? new Date(2026, 2, 2, 8, 0, 0).getTime();
  const end = at + options.hours * HOUR;
  const storage = new DeviceStorage(options.store ?? PAST_FIRST_TUTORIAL);
  const kills = options.killPoints ? new KillPoints(storage, options.killPoints.sampleEvery, options.killPoints.samples, options.killPoints.fullEvery) : null;
  const faults: string[] = [];
  let reviewed = 0;
  const samples: LiveCounts[] = [];
  let bounds: LiveCounts | null = null;
  let restarts = 0;
  const dayWallMs: number[] = [];

  storage.limited = options.charsFree !== undefined;
  let game: StartedGame = await startFromStore(storage, { agree: true, at });
  if (options.charsFree !== undefined) storage.quota = storage.used + options.charsFree;
  const fault = (text: string) => faults.push(`${stamp(Engine.now())} ${text}`);
  let readErrors = 0;
  const collectErrors = (): void => {
    for (const line of game.errors.slice(readErrors)) {
      if (isReviewedError(line)) reviewed++;
      else fault("error: " + line.split("\n")[0]);
    }
    readErrors = game.errors.length;
  };
  const seedWorld = () => Engine.random.seed(options.seed * 1000 + restarts);
  seedWorld();

  /** One frame; a throw out of it is an uncaught error of the game. */
  const frame = (ms: number): void => {
    try {
      game.backend.advance(ms, ms);
    } catch (e) {
      game.errors.push("uncaught: " + (e instanceof Error ? (e.stack ?? e.message) : String(e)));
    }
  };
  const settle = () => new Promise<void>((r) => setImmediate(r));
  const runUntil = async (t: number, frameMs: number): Promise<void> => {
    while (game.backend.clock.now < t) {
      await settle();
      frame(Math.min(frameMs, t - game.backend.clock.now));
    }
    await settle();
  };
  // What the player does between two looks at the screen is one turn, as a tap is.
  let endTurn: (() => void) | null = null;
  const bot = new SoakBot({
    play: async (ms) => {
      endTurn?.();
      await runUntil(game.backend.clock.now + ms, FINE_FRAME_MS);
      endTurn = Turn.open();
    },
    rand: () => dice.random(),
  });

  const restartTimes: number[] = [];
  for (let day = localMidnightAfter(at - DAY); day < end; day = localMidnightAfter(day)) {
    const midnight = localMidnightAfter(day);
    for (let i = 0; i < (options.randomRestartsPerDay ?? 2); i++) restartTimes.push(day + Math.floor(dice.random() * DAY));
    restartTimes.push(midnight);
  }
  const pending = restartTimes.filter((t) => t > at && t < end).sort((a, b) => a - b);
  if (options.charsFree !== undefined) pending.push(end - 1);

  let lastStart = at;
  // A module loaded at its first look saves its defaults: the look is a turn of its own, as a player's would be.
  const look = () => Turn.run(dumpModules);
  const restart = async (): Promise<void> => {
    while (timedSwitchNear(look(), Math.ceil(Engine.now() / 1000))) await runUntil(Engine.now() + 5000, FINE_FRAME_MS);
    collectErrors();
    const before = look();
    const store = new Map(storage.data);
    stopCapture();
    restarts++;
    game = await startFromStore(storage, { at: Engine.now() });
    readErrors = 0;
    seedWorld();
    if (!game.reachedWorld) fault("restart did not reach the world");
    const newDay = new Date(lastStart).toDateString() !== new Date(Engine.now()).toDateString();
    lastStart = Engine.now();
    const changes = restartChanges(before, look(), store, storage.data, newDay);
    const moduleDiff = dumpDiff(changes.before, changes.after);
    if (moduleDiff.length) fault("modules changed by a restart: " + moduleDiff.join("; "));
    const keys = storeDiff(changes.storeBefore, changes.storeAfter);
    if (keys.length) fault("store keys changed by a restart: " + keys.join(", "));
  };

  let nextHour = at + HOUR;
  let hourWall = performance.now();
  let dayWall = performance.now();
  try {
    let first = options.charsFree !== undefined;
    while (Engine.now() < end) {
      const target = first ? Engine.now() : Math.min(bot.nextDue(), nextHour, pending[0] ?? end, end);
      first = false;
      await runUntil(target, COARSE_FRAME_MS);
      const now = Engine.now();
      if (now >= nextHour) {
        // Counted while the player looks away: the flights and bursts of an act just done have landed.
        await runUntil(now + SETTLE_MS, COARSE_FRAME_MS);
        const sample = countLive();
        samples.push(sample);
        const hour = samples.length;
        // A short run's first hours are a new shop's fastest growth (its purchases double the crowd and the pools
        // within hours), so its bounds are fixed after three quarters of it.
        if (hour === 24 || (!bounds && hour === Math.ceil((options.hours * 3) / 4) && options.hours < 48)) bounds = boundsOf(samples);
        if (bounds) for (const over of overBounds(sample, bounds)) fault("over bound: " + over);
        options.onHour?.(hour, performance.now() - hourWall);
        hourWall = performance.now();
        if (hour % 24 === 0) {
          dayWallMs.push(performance.now() - dayWall);
          dayWall = performance.now();
        }
        nextHour += HOUR;
      }
      if (pending.length && now >= pending[0]) {
        pending.shift();
        await restart();
      }
      endTurn = Turn.open();
      try {
        await bot.tick(Engine.now());
      } catch (e) {
        game.errors.push("uncaught: " + (e instanceof Error ? (e.stack ?? e.message) : String(e)));
      } finally {
        endTurn();
        endTurn = null;
      }
      collectErrors();
    }
  } finally {
    collectErrors();
    stopCapture();
    kills?.stop();
  }
  return { faults, reviewed, samples, bounds, restarts, acts: bot.acts, store: Object.fromEntries([...storage.data].sort(([a], [b]) => (a < b ? -1 : 1))), dayWallMs, kills, writesByKey: storage.writesByKey };
}
