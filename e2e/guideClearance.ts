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
/** The mask steps whose label was looked at as it came. */
const placed = new Set<number>();
/** The faults already listed, by step and what they are about. */
const told = new Set<string>();

/** The faults found since the last call, which forgets them. */
export function takeClearanceFaults(): string[] {
  looked.clear();
  placed.clear();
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
const NAMED: Record<number, { facilities?: number[]; held?: "want" | "drop"; text?: string; waits?: "dog" | "customers" }> = {
  12: { facilities: [1001], waits: "customers" },
  13: { held: "want" },
  15: { facilities: [1002] },
  16: { held: "drop" },
  41: { facilities: [1279, 1280] },
  44: { facilities: [1279] },
  47: { facilities: [1280] },
  58: { waits: "dog" },
  61: { text: "怎么遛狗" },
};

/** Lists a fault once a step, by what it is about (a bubble seen at every look is told once). */
function tell(stepNo: number, about: string, fault: string): void {
  const key = `${stepNo} ${about}`;
  if (told.has(key)) return;
  told.add(key);
  faults.push(fault);
}

/**
 * A mask step's label: clear of every text, bubble, toast, part of the HUD and walking role shown, but for what it names
 * (a text its words hold, the role under its hole), and of its hole; over a window's cards only on a caption plate of
 * its own; of the middle of every role as it comes (roles walk on under a label that stays). Looked at every time it
 * is called.
 */
export async function labelStandsClear(page: Page, stepNo: number): Promise<void> {
  const seen = await page.evaluate(() => {
    const g = (window as unknown as W).__guide;
    return { at: g.labelAndReadables(), hole: g.hole(), words: g.label() };
  });
  if (!seen.at) return;
  const { label, plate, readables, toast } = seen.at;
  const h = seen.hole;
  const holds = (b: ProbeBox, x: number, y: number) => x >= b.left && x <= b.right && y >= b.top && y <= b.bottom;
  const firstLook = !placed.has(stepNo);
  placed.add(stepNo);
  const isRole = (what: string) => what === "a role" || what === "a passer-by";
  const hidden = (b: ProbeBox) => holds(label, (b.left + b.right) / 2, (b.top + b.bottom) / 2);
  // a role the lines cross at its head or feet stays in view; one standing still whose middle they hide as they come
  // does not (one walking on passes under them)
  const under = firstLook ? readables.filter((r) => isRole(r.what) && hidden(r.box)) : [];
  if (under.length > 0) {
    await step(page, STILL_MS);
    const later = await page.evaluate(() => (window as unknown as W).__guide.labelAndReadables()?.readables ?? []);
    for (const r of under) {
      const still = later.some((l) => l.what === r.what && Math.abs(l.box.left - r.box.left) < 1 && Math.abs(l.box.top - r.box.top) < 1);
      if (still) tell(stepNo, `${r.what} ${show(r.box)}`, `step ${stepNo}: the label ${show(label)} hides the middle of ${r.what} standing at ${show(r.box)}`);
    }
  }
  for (const r of readables) {
    if (!meet(label, r.box) || isRole(r.what)) continue;
    if (plate && r.inWindow) continue;
    if (seen.words.includes(r.what.trim())) continue;
    if (h && (r.what === "a role" || r.what === "a passer-by") && holds(r.box, h.x, h.y)) continue;
    tell(stepNo, r.what, `step ${stepNo}: the label ${show(label)} lies over "${r.what}" ${show(r.box)}`);
  }
  if (toast && meet(label, toast)) tell(stepNo, "toast", `step ${stepNo}: the label ${show(label)} lies over the toast ${show(toast)}`);
  if (h && meet(label, { left: h.x - HOLE, top: h.y - HOLE, right: h.x + HOLE, bottom: h.y + HOLE })) tell(stepNo, "hole", `step ${stepNo}: the label ${show(label)} lies over its hole`);
  // a toast that came before the step, over what its hole now shows, steps aside
  if (h && toast && meet(toast, { left: h.x - HOLE, top: h.y - HOLE, right: h.x + HOLE, bottom: h.y + HOLE })) tell(stepNo, "toast over hole", `step ${stepNo}: the toast ${show(toast)} lies over the hole`);
}

/** How long a role under the label is watched to tell one standing in the queue from one walking past. */
const STILL_MS = 300;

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
      waited: g.waitedFor(),
    };
  }, named);
  if (!seen.dialog || (named.text && !seen.text)) return;
  looked.add(stepNo);
  const things: [string, ProbeBox | null][] = seen.facilities.map(([id, box]) => [`facility ${id}`, box]);
  if (named.held) things.push([`the held ${named.held}`, seen.held && { left: seen.held.x - HELD_HALF, top: seen.held.y - HELD_HALF, right: seen.held.x + HELD_HALF, bottom: seen.held.y + HELD_HALF }]);
  if (named.text) things.push([`"${named.text}"`, seen.text]);
  // what a wait is for must show its middle at least: the dog, or each customer coming in
  const waited = named.waits === "dog" ? [seen.waited.dog] : named.waits === "customers" ? seen.waited.customers : [];
  if (named.waits === "dog" && !seen.waited.dog) faults.push(`step ${stepNo}: the dog is not shown`);
  for (const b of waited) {
    if (!b) continue;
    const [cx, cy] = [(b.left + b.right) / 2, (b.top + b.bottom) / 2];
    const d = seen.dialog;
    if (cx > d.left && cx < d.right && cy > d.top && cy < d.bottom) faults.push(`step ${stepNo}: the dialog ${show(d)} hides the middle of the ${named.waits} ${show(b)}`);
  }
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
