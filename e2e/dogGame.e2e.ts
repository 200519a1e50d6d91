/*
 * Plays the first dog puzzle with real pointer input, once for each phone size in PHONES. The
 * probe that ?probe=dog puts on the window gives the game state and the places of cells and
 * buttons; those are in design coordinates and pass through designToPage before the mouse uses
 * them. The state taken before the dog is tapped is the baseline for energy and popularity
 * throughout. The level 1 drags and dragThrough are exported for use elsewhere.
 */
import type { Page } from "playwright-core";
import type { DogPuzzleProbe } from "../src/boot/DogPuzzleProbe";
import { GameDataMgr } from "../src/frameWork/data/GameDataMgr";
import { ModuleNames } from "../src/frameWork/data/ModuleNames";
import { StaffType } from "../src/game/staff/StaffType";
import { step, untilInPage } from "./gameClock";
import { tapNode } from "./taps";
import { check, PHONES, type E2ETest } from "./harness";
import { openWithStore } from "./openWithStore";
import { storePastTheStart } from "./savedStores";

type Box = { left: number; top: number; right: number; bottom: number };
type W = {
  __dog?: DogPuzzleProbe;
  __engine: { designToPage(x: number, y: number): { x: number; y: number }; centreOf(name: string): { x: number; y: number } | null; boundsOfAll(name: string): Box[]; node(name: string): { children: { text?: string; children: unknown[] }[] } | null };
};

/** Level 1 as a player draws it: each drag ends beside the partner's flag, which links the line. */
export const LEVEL_1_DRAGS = [
  [7, 8],
  [10, 5, 4, 3, 2, 1, 6, 11, 12],
  [16, 21, 22, 23, 18, 13, 14, 15],
  [19, 24],
];

/**
 * Page position of a cell. Cells are numbered from 1, row by row and five to a row, so 10 to 5 in
 * a drag is one row up and 25 is the corner opposite 1.
 */
async function cellOnPage(page: Page, k: number): Promise<{ x: number; y: number }> {
  const p = await page.evaluate((cell) => {
    const w = window as unknown as W;
    const c = w.__dog!.cell(cell);
    // Passes null on for a cell that does not exist, so the check below can name the cell instead
    // of a conversion failing inside the page.
    return c && w.__engine.designToPage(c.x, c.y);
  }, k);
  check(p, `no cell ${k} on the board`);
  return p;
}

/**
 * Presses on the first cell, moves through the others in order and lets go on the last. The whole
 * list is one press, so each line needs a call of its own.
 */
export async function dragThrough(page: Page, cells: number[]): Promise<void> {
  const first = await cellOnPage(page, cells[0]);
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const k of cells.slice(1)) {
    const p = await cellOnPage(page, k);
    // The intermediate moves carry the pointer across the space between two cells instead of
    // jumping from one to the next.
    await page.mouse.move(p.x, p.y, { steps: 4 });
  }
  await page.mouse.up();
}

const state = (page: Page) => page.evaluate(() => (window as unknown as W).__dog!.state());

/** The texts under a node, in tree order. */
const textsOf = (page: Page, name: string): Promise<string[]> =>
  page.evaluate(`(() => {
    const all = (n) => [...(n.text !== undefined ? [n.text] : []), ...n.children.flatMap(all)];
    const n = window.__engine.node(${JSON.stringify(name)});
    return n ? all(n) : [];
  })()`);

export const tests: E2ETest[] = PHONES.map(({ label, viewport }) => ({
    name: `dog puzzle at ${label}: a tap on the dog opens level 1 on the lawn inside its frame, the four lines dragged with the pointer win it, the solved board stays under the result, closing the end window pays its popularity`,
    viewport,
    async fn(page, ctx) {
      const hireDog = () => GameDataMgr.getDataModule(ModuleNames.StaffModule)!.unlockStaff(StaffType.Dog_Staff);
      const store = await storePastTheStart(10_000, { dogEnergy: 20, prepare: hireDog });
      await openWithStore(page, ctx, store, "btnToBot", "?probe=dog");
      await untilInPage(page, "the dog puzzle's probe", () => !!(window as unknown as W).__dog, undefined);
      const before = await state(page);
      await page.evaluate(() => (window as unknown as W).__dog!.tapDog());
      // Cell 25 is null until the board exists, so a position for it marks the board as built.
      await untilInPage(page, "the puzzle's board", () => (window as unknown as W).__dog!.cell(25) !== null, undefined, 150);
      await step(page, 600);
      const opened = await state(page);
      // Opening the puzzle costs 5 energy: a baseline of 20 must now read 15.
      check(opened.puzzle && opened.level === 1 && opened.energy === before.energy - 5, `after the tap: ${JSON.stringify([before, opened])}`);
      await ctx.screenshot(`dog-puzzle-tutorial-${label}`);
      await tapNode(page, "howCloseBtn", 500);
      // The corner cells' far edges lie on the lawn, inside the wooden frame.
      const lawn = (await page.evaluate(() => (window as unknown as W).__engine.boundsOfAll("lawn"))).at(-1);
      check(lawn, "no lawn on the board");
      const [c1, c2, c25] = await Promise.all([1, 2, 25].map((k) => cellOnPage(page, k)));
      // Half the distance between neighbouring cells, which leads from a cell's middle to its
      // edge. With cell 1 at x 40 and cell 2 at x 100 it is 30, and the board's left edge lies at
      // 10.
      const half = (c2.x - c1.x) / 2;
      // Cells 1 and 25 are opposite corners, so these four comparisons cover the whole board. One
      // pixel of slack on each side allows for rounding.
      const within = c1.x - half >= lawn.left - 1 && c1.y - half >= lawn.top - 1 && c25.x + half <= lawn.right + 1 && c25.y + half <= lawn.bottom + 1;
      check(within, `cells from ${JSON.stringify(c1)} to ${JSON.stringify(c25)} (half ${half}) on a lawn ${JSON.stringify(lawn)}`);
      // The fourth line is held back so that the screenshot shows an unfinished board.
      for (const cells of LEVEL_1_DRAGS.slice(0, 3)) await dragThrough(page, cells);
      await step(page, 300);
      await ctx.screenshot(`dog-puzzle-three-lines-${label}`);
      await dragThrough(page, LEVEL_1_DRAGS[3]);
      await untilInPage(page, "the end window", () => (window as unknown as W).__dog!.state().end, undefined, 50);
      await step(page, 600);
      const won = await state(page);
      // The level has already moved on to 2, but the popularity must still be the baseline,
      // because it is paid only when the window closes.
      check(won.level === 2 && won.hot === before.hot, `after the win: ${JSON.stringify(won)}`);
      await ctx.screenshot(`dog-puzzle-won-${label}`);
      const counters = [...(await textsOf(page, "txtStep")), ...(await textsOf(page, "txtRate"))];
      // Four drags make the four steps. They pass through 21 cells and end beside cells 9, 17, 20
      // and 25, which complete the 25 and give 100%.
      check(counters.join(" ") === "步数：4 铺满：100%", `the board under the result shows ${JSON.stringify(counters)}`);
      const close = await page.evaluate(() => {
        const w = window as unknown as W;
        const c = w.__dog!.endButton("btnClose");
        return c && w.__engine.designToPage(c.x, c.y);
      });
      check(close, "no close button on the end window");
      await page.mouse.click(close.x, close.y);
      await step(page, 500);
      const after = await state(page);
      // Measured against the state from before the tap, so a payment made twice would fail here as
      // well.
      check(!after.end && !after.puzzle && after.hot === before.hot + 5, `after closing: ${JSON.stringify(after)}`);
      await ctx.screenshot(`dog-puzzle-closed-${label}`);
    },
}));
