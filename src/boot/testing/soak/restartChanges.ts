/** What a start sets anew whatever was stored: store keys and module fields (a `*` matches any module), each with why. */
export interface Rewrites {
  keys: readonly { key: string; reason: string }[];
  fields: readonly { path: string; reason: string }[];
}

/** Rewritten by every start. */
export const EVERY_START: Rewrites = {
  keys: [
    { key: "offLineTime_num", reason: "the online time: each start records when it began" },
    { key: "unlockView", reason: "window openings counted up to three each; a popup a start opens (sign-in, film income) counts" },
    { key: "tipsPerMinute", reason: "the piggy bank's tips of the time away: a start credits the seconds since the running game's last heartbeat (every 15 s)" },
    { key: "GameGuideMoulde", reason: "the tutorial's step: a later phase left unfinished is not resumed, a step past the first phase loads as 35" },
  ],
  fields: [
    { path: "*.hasLocalData", reason: "a load flag: false at the first start, before the module's key was written" },
    { path: "OffLineTimeModule", reason: "the online time and the gap since the last save, measured anew at each start" },
    { path: "GameGuideMoulde.guideData.nowstype", reason: "the tutorial's step: a step past the first phase loads as 35" },
    { path: "PublicityModule.currTime", reason: "seconds left to the next publicity point, read off the clock; the start's own second moves it" },
    { path: "StaffModule.dropNum", reason: "the DVD-hall boss's discs are handed over by event as each period ends; the tally kept beside is not saved and not read again in a session" },
    { path: "MemoryModule._triggerId", reason: "the handle of the power's regeneration trigger, registered anew" },
    { path: "StaffModule.dogModule", reason: "a link to the dog's module, looked up at its first use; that module is compared on its own" },
    { path: "PromotionModule.remainCount", reason: "the sale's customers still to send: a sale in progress is not stored" },
    { path: "FacilityModule.tipsPerMinute", reason: "the piggy bank's tips of the time away: a start credits the seconds since the running game's last heartbeat (every 15 s)" },
  ],
};

/** Rewritten by the first start of a new day, besides the above. */
export const NEW_DAY: Rewrites = {
  keys: [
    { key: "TaskModule", reason: "the daily tasks are drawn again at the first start of a day" },
    { key: "ShowingToday_refreshDate", reason: "the free showing of the day comes back at the first start of a day" },
    { key: "ShowingToday_playNum", reason: "the day's showings are counted from 0 again at the first start of a day" },
    { key: "luckyDraw_times", reason: "the day's lucky draws start again at the first load of a day" },
    { key: "luckyDraw_updateDate", reason: "the day's lucky draws start again at the first load of a day" },
    { key: "offLineTime_latest", reason: "the latest day the game ran, recorded at the first start of a day" },
  ],
  fields: [
    { path: "TaskModule", reason: "the daily tasks are drawn again at the first start of a day" },
    { path: "ShowingTodayModule.moduleData.refreshDate", reason: "the free showing of the day comes back at the first start of a day" },
    { path: "ShowingTodayModule.moduleData.playNum", reason: "the day's showings are counted from 0 again at the first start of a day" },
    { path: "LuckyDrawModule", reason: "the day's lucky draws start again at the first load of a day" },
  ],
};

function remove(dump: Record<string, unknown>, path: string): void {
  const [head, ...rest] = path.split(".");
  const modules = head === "*" ? Object.keys(dump) : [head];
  for (const m of modules) {
    let at: unknown = dump;
    const parts = [m, ...rest];
    for (const p of parts.slice(0, -1)) at = at && typeof at === "object" ? (at as Record<string, unknown>)[p] : undefined;
    if (at && typeof at === "object") delete (at as Record<string, unknown>)[parts[parts.length - 1]];
  }
}

/** The module dumps and stores before and after a restart, with what the start rewrites left out. */
export function restartChanges(
  before: Record<string, unknown>,
  after: Record<string, unknown>,
  storeBefore: ReadonlyMap<string, string>,
  storeAfter: ReadonlyMap<string, string>,
  newDay: boolean,
) {
  const lists = newDay ? [EVERY_START, NEW_DAY] : [EVERY_START];
  const [b, a] = [structuredClone(before), structuredClone(after)];
  const [sb, sa] = [new Map(storeBefore), new Map(storeAfter)];
  for (const list of lists) {
    for (const { path } of list.fields) for (const d of [b, a]) remove(d, path);
    for (const { key } of list.keys) for (const s of [sb, sa]) s.delete(key);
  }
  return { before: b, after: a, storeBefore: sb, storeAfter: sa };
}

/** Seconds around a restart within which a timed change is taken on a different tick by each side. */
const SWITCH_MARGIN_SEC = 3;

/** The value at a dotted path of a module dump. */
function at(dump: Record<string, unknown>, path: string): unknown {
  let v: unknown = dump;
  for (const p of path.split(".")) v = v && typeof v === "object" ? (v as Record<string, unknown>)[p] : undefined;
  return v;
}

/** Epoch seconds at which a point of the publicity or of the memory game's power falls due. */
const REGENERATIONS = ["PublicityModule.publicityInfo.recoverTime", "MemoryModule.data.recoverTime"];

/**
 * Whether a staff member's period or upgrade ends, or a regenerated point falls due, within a few seconds of `nowSec`
 * in a module dump. The running game takes it on its next second's tick, a start at once or a second later, so a
 * restart then would see two states of one moment.
 */
export function timedSwitchNear(dump: Record<string, unknown>, nowSec: number): boolean {
  const near = (t: unknown) => typeof t === "number" && t > 0 && Math.abs(t - nowSec) <= SWITCH_MARGIN_SEC;
  if (REGENERATIONS.some((path) => near(at(dump, path)))) return true;
  const list = at(dump, "StaffModule.staffData.staffList");
  if (!Array.isArray(list)) return false;
  return list.some((s: { endTime?: unknown; upEnd?: unknown } | null) => !!s && (near(s.endTime) || near(s.upEnd)));
}
