import type { Page } from "playwright-core";
import type { GuideProbe, ProbeBox } from "../src/boot/GuideProbe";
import { step } from "./gameClock";

/**
 * What the tutorial's label and dialog must leave in view, read over the guide probe: a mask's label lies over no
 * other text, bubble or toast, nor over its hole; a dialog or wait does not cover what its lines talk about; no bubble
 * of the scene lies over or under an open storage panel; nothing of the HUD or a window is cut by the screen's edge.
 * Each check keeps what it finds, so that one session lists them all at its end.
 */

const faults: string[] = [];
/** The dialog steps already looked at. */
const looked = new Set<number>();
/** The faults already listed, by step and what they are about. */
const told = new Set<string>();

/** The faults found since the last call, which forgets them. */
export function takeClearanceFaults(): string[] {
  looked.clear();
  told.clear();
  return faults.splice(0);
}

type W = { __guide: GuideProbe };

const meet = (a: ProbeBox, b: ProbeBox): boolean => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
const show = (b: ProbeBox): string => `(${Math.round(b.left)},${Math.round(b.top)})-(${Math.round(b.right)},${Math.round(b.bottom)})`;

/** Around a held point, the want bubble or the drop it stands for. */
const HELD_HALF = 40;
/** A hole's radius. */
const HOLE = 50;

/** What the lines of a dialog or wait step talk about: facilities by first level, the held wish or drop, a window's text. */
const NAMED: Record<number, { facilities?: number[]; held?: "want" | "drop"; text?: string }> = {
  12: { facilities: [1001] },
  13: { held: "want" },
  15: { facilities: [1002] },
  16: { held: "drop" },
  41: { facilities: [1279, 1280] },
  44: { facilities: [1279] },
  47: { facilities: [1280] },
  61: { text: "怎么遛狗" },
};

/** Lists a fault once a step, by what it is about (a bubble seen at every look is told once). */
function tell(stepNo: number, about: string, fault: string): void {
  const key = `${stepNo} ${about}`;
  if (told.has(key)) return;
  told.add(key);
  faults.push(fault);
}

/** A mask step's label: clear of every text, bubble and toast shown, and of its hole; looked at every time it is called. */
export async function labelStandsClear(page: Page, stepNo: number): Promise<void> {
  const seen = await page.evaluate(() => {
    const g = (window as unknown as W).__guide;
    return { at: g.labelAndReadables(), hole: g.hole() };
  });
  if (!seen.at) return;
  const { label, readables, toast } = seen.at;
  for (const r of readables) if (meet(label, r.box)) tell(stepNo, r.what, `step ${stepNo}: the label ${show(label)} lies over "${r.what}" ${show(r.box)}`);
  if (toast && meet(label, toast)) tell(stepNo, "toast", `step ${stepNo}: the label ${show(label)} lies over the toast ${show(toast)}`);
  const h = seen.hole;
  if (h && meet(label, { left: h.x - HOLE, top: h.y - HOLE, right: h.x + HOLE, bottom: h.y + HOLE })) tell(stepNo, "hole", `step ${stepNo}: the label ${show(label)} lies over its hole`);
}

/** A dialog can move once as a window opens below it. */
const SETTLE_MS = 300;

/**
 * A dialog or wait step's dialog: clear of what its lines name, where the step names something. Looks once per step,
 * a moment after the dialog shows; a window's text that is not there yet (a game loading late) is looked for again.
 */
export async function dialogStandsClear(page: Page, stepNo: number): Promise<void> {
  const named = NAMED[stepNo];
  if (!named || looked.has(stepNo)) return;
  if (!(await page.evaluate(() => (window as unknown as W).__guide.dialogBox()))) return;
  await step(page, SETTLE_MS);
  const seen = await page.evaluate((n) => {
    const g = (window as unknown as W).__guide;
    const held = g.held();
    return {
      dialog: g.dialogBox(),
      facilities: (n.facilities ?? []).map((id) => [id, g.facilityBox(id)] as const),
      held: n.held ? held[n.held] : null,
      text: n.text ? g.textBox(n.text) : null,
    };
  }, named);
  if (!seen.dialog || (named.text && !seen.text)) return;
  looked.add(stepNo);
  const things: [string, ProbeBox | null][] = seen.facilities.map(([id, box]) => [`facility ${id}`, box]);
  if (named.held) things.push([`the held ${named.held}`, seen.held && { left: seen.held.x - HELD_HALF, top: seen.held.y - HELD_HALF, right: seen.held.x + HELD_HALF, bottom: seen.held.y + HELD_HALF }]);
  if (named.text) things.push([`"${named.text}"`, seen.text]);
  for (const [what, box] of things) {
    if (!box) faults.push(`step ${stepNo}: ${what} is not shown`);
    else if (meet(seen.dialog, box)) faults.push(`step ${stepNo}: the dialog ${show(seen.dialog)} covers ${what} ${show(box)}`);
  }
}

/** No speech bubble, wish or dog's flag lies over or under an open storage panel: looked at every time it is called. */
export async function bubblesStandOffPanels(page: Page, stepNo: number): Promise<void> {
  const over = await page.evaluate(() => (window as unknown as W).__guide.bubblesOverPanels());
  for (const o of over) tell(stepNo, o, `step ${stepNo}: ${o}`);
}

/** Nothing of the HUD or of a window shown reaches past the screen's edges: looked at every time it is called. */
export async function nothingCutAtEdges(page: Page, stepNo: number): Promise<void> {
  const cut = await page.evaluate(() => (window as unknown as W).__guide.cutAtEdges());
  for (const c of cut) tell(stepNo, c.replace(/ \(.*/, ""), `step ${stepNo}: ${c} reaches past the screen's edge`);
}
