import type { Page } from "playwright-core";
import type { GuideAimProbe } from "../src/boot/GuideAimProbe";
import { step } from "./gameClock";
import { check } from "./harness";

type W = { __guideAim: GuideAimProbe };

const MANAGE = "btnManage";
const ROW = "listIcon cell";
const BUY = "btnBuy";
const DROP = "dropItem";
const THIEF = "the thief";
/** How often the target is looked for under the hole, half a second of game time apart. */
const LOOKS = 6;

/**
 * The thing each mask step of the first session waits for, by its node's name on the way from the node under the
 * hole's centre up: "<list> cell" is the cell of that list there; the thief is found as a role.
 */
const TARGET: Record<number, string> = {
  3: MANAGE,
  5: ROW,
  7: BUY,
  9: ROW,
  10: BUY,
  14: "wantItem",
  17: DROP,
  19: "btnAdvertise",
  21: MANAGE,
  22: ROW,
  23: BUY,
  24: ROW,
  25: BUY,
  30: "back_btn",
  32: "btnGuide",
  34: "btnOver",
  36: MANAGE,
  37: ROW,
  38: BUY,
  39: ROW,
  40: BUY,
  42: "productTip3003",
  43: "btnUp",
  45: "productTip3003",
  46: "backyardProduct",
  48: DROP,
  50: MANAGE,
  51: "btnStaff",
  52: "listStaff cell",
  53: "btnUp",
  55: "facilities2",
  56: "backyardProduct",
  57: "walk_dog_btn",
  59: DROP,
  60: "dogFlag",
  63: "facilities3",
  64: "backyardProduct",
  67: MANAGE,
  68: ROW,
  69: BUY,
  70: ROW,
  71: BUY,
  72: ROW,
  73: BUY,
  75: "btnPlay",
  76: "btnPlay",
  77: THIEF,
  79: "btnMenu",
  80: "btnBook",
  81: "listBook cell",
};

/** The mask steps aimed at so far on each page. */
const aimed = new WeakMap<Page, Set<number>>();

/**
 * Once per mask step, when its mask is up: the hole lies on the thing the step waits for, that thing's centre inside
 * the hole, and the step's finger is the only one shown; at every later call while the mask is up, no second finger.
 */
export async function holeOnTarget(page: Page, stepNo: number): Promise<void> {
  const done = aimed.get(page) ?? new Set<number>();
  aimed.set(page, done);
  if (done.has(stepNo)) {
    // a hint that comes later in the step (a new customer's wish) shows no finger beside the step's
    const fingers = await page.evaluate(() => (window as unknown as W).__guideAim.fingersShown());
    check(fingers.length <= 1, `step ${stepNo}: ${fingers.length} fingers shown, under ${fingers.join(" | ")}`);
    return;
  }
  done.add(stepNo);
  const wanted = TARGET[stepNo];
  check(wanted, `step ${stepNo}: a mask step without a known target`);
  // a prefix names the kind ("backyardProduct" for "backyardProduct2"); a list's cells stand in its content container
  const list = wanted.endsWith(" cell") ? wanted.slice(0, -" cell".length) : null;
  for (let look = 1; ; look++) {
    const [under, thief, fingers] = await page.evaluate(() => {
      const aim = (window as unknown as W).__guideAim;
      return [aim.underHole(), aim.thiefCentre(), aim.fingersShown()] as const;
    });
    check(under, `step ${stepNo}: no mask up`);
    const names = under.nodes.map((n) => n.name);
    const at = names.findIndex((n) => n.startsWith(list ?? wanted));
    const target = wanted === THIEF ? thief : at < 0 ? undefined : under.nodes[list ? at - 2 : at];
    // a customer walking by may stand over the target for a moment (the mask takes the tap, not the customer)
    if (!target && look < LOOKS) {
      await step(page, 500);
      continue;
    }
    check(target, `step ${stepNo}: the hole's centre is not on ${wanted} but on ${names.join(" < ")}`);
    aimedAt(stepNo, wanted, target, under.hole, fingers);
    return;
  }
}

function aimedAt(stepNo: number, wanted: string, target: { x: number; y: number }, hole: { x: number; y: number; radius: number }, fingers: readonly string[]): void {
  const { x, y, radius } = hole;
  const off = Math.hypot(target.x - x, target.y - y);
  check(off <= radius, `step ${stepNo}: the centre of ${wanted} lies ${off.toFixed(0)} px from the hole's, outside its radius ${radius}`);
  check(fingers.length === 1, `step ${stepNo}: ${fingers.length} fingers shown, under ${fingers.join(" | ")}`);
}

/** Every mask step the session went through was aimed at. */
export function everyMaskStepAimed(page: Page): void {
  const done = aimed.get(page) ?? new Set<number>();
  const missed = Object.keys(TARGET).map(Number).filter((s) => !done.has(s));
  check(missed.length === 0, `mask steps never seen with their mask up: ${missed.join(", ")}`);
}
