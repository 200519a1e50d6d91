/*
 * Plays the memory game from the main view through its whole first level and into the second, in
 * one long test. Each step taps a node by name, waits, then reads texts or visibility back from
 * the page's `__engine` probe and checks them. The order of the steps matters, since every tap
 * needs the window that the tap before it opened. Nodes are found through `node`, their words
 * through `texts`, and where a name occurs more than once `tapLast` picks the one drawn last.
 */
import type { Page } from "playwright-core";
import { step } from "./gameClock";
import { tapLastShown, tapNode } from "./taps";
import { check, type E2EContext, type E2ETest } from "./harness";
import { openWithStore } from "./openWithStore";
import { storePastTheStart } from "./savedStores";

interface ProbeNode {
  name: string;
  text?: string;
  visible: boolean;
  children: ProbeNode[];
}
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}
type W = {
  __engine: { tree(): ProbeNode; node(name: string): ProbeNode | null; centreOf(name: string): { x: number; y: number } | null; boundsOfAll(name: string): Box[] };
};

/** The texts under a node, in tree order. */
function texts(n: ProbeNode | null): string[] {
  // A hidden node drops its whole subtree, even children marked visible. A missing node gives an
  // empty list, so a joined text becomes "" and the check after it fails with its own message
  // instead of throwing here.
  if (!n || !n.visible) return [];
  // An empty string is kept as a text; only a node without any text adds nothing of its own.
  return [...(n.text !== undefined ? [n.text] : []), ...n.children.flatMap(texts)];
}

async function openSaved(page: Page, ctx: E2EContext): Promise<void> {
  const store = await storePastTheStart(1000);
  await openWithStore(page, ctx, store, "btnToLeft");
}

async function tap(page: Page, name: string, wait = 700): Promise<void> {
  await tapNode(page, name, wait);
}

/** Taps the last drawn node of the name: a window's own button over the main view's namesakes. */
async function tapLast(page: Page, name: string, wait = 800): Promise<void> {
  await tapLastShown(page, name, wait);
}

/**
 * Runs inside the page, so the name goes in as an argument and the node comes back as a serialised
 * copy. The copy does not follow the game: ask again after each tap.
 */
const node = (page: Page, name: string) => page.evaluate((n) => (window as unknown as W).__engine.node(n), name);

export const tests: E2ETest[] = [
  {
    name: "a new player's recall button opens the list; level 1 plays with its finger, a right answer shows its explanation; the level is cleared with its jewelry",
    async fn(page, ctx) {
      await openSaved(page, ctx);
      await tap(page, "btnToLeft", 1200);
      await tap(page, "btnRecall", 1500);
      // Joined without a separator, so a phrase split over several child nodes is still found.
      const bonus = texts(await node(page, "txtBonus")).join("");
      check(bonus.includes("0%"), `the bonus reads ${bonus}`);
      await ctx.screenshot("memory-list");
      await tap(page, "memoryItem0", 1500);
      const question = texts(await node(page, "txtDesc")).join("");
      check(question.includes("油纸伞"), `the first question reads ${question}`);
      check((await node(page, "guideTip"))?.visible === true, "the first play's guide tip is not shown");
      await ctx.screenshot("memory-level-guide");
      await tap(page, "clue0", 600);
      check((await node(page, "cluePick"))?.visible === true, "the tapped clue is not marked");
      await ctx.screenshot("memory-level-picked");
      await tap(page, "btnCfm", 1000);
      const result = texts(await node(page, "desc")).join("");
      check(result.includes("爷爷年轻时"), `the result window reads ${result}`);
      await ctx.screenshot("memory-result-right");
      await tap(page, "btnCtn", 800);
      const next = texts(await node(page, "txtDesc")).join("");
      check(next.includes("铁皮桶"), `the second question reads ${next}`);
      // The main view's counters have refill buttons of the same name.
      await tapLast(page, "btnAdd", 1200);
      await ctx.screenshot("memory-refill");
      // The whole tree is searched here, with "|" between the texts so that a match cannot run
      // across two separate nodes. The failure message shows only the last 300 characters, which
      // are the texts latest in tree order.
      const shownTexts = texts(await page.evaluate(() => (window as unknown as W).__engine.tree())).join("|");
      check(shownTexts.includes("看一段视频，立即恢复3点体力"), `the refill window does not offer 3: ${shownTexts.slice(-300)}`);
      await tapLast(page, "close_btn");
      await tapLast(page, "btnHow");
      await ctx.screenshot("memory-rules");
      await tapLast(page, "btnClose");
      // The other four questions, each clue in turn; the last brings the jewelry's popup, then the done page.
      for (let i = 1; i < 5; i++) {
        // clue0 answered the first question above, so i = 1 to 4 takes clue1 to clue4 for
        // questions two to five.
        await tap(page, "clue" + i, 500);
        await tap(page, "btnCfm", 900);
        // After the fifth answer (i = 4) this tap is left out, because the jewelry's popup comes
        // next and is closed by `nodeClose` below.
        if (i < 4) await tap(page, "btnCtn", 700);
      }
      await step(page, 1500); // the jewelry's picture comes from a package not shown before
      const popup = texts(await page.evaluate(() => (window as unknown as W).__engine.tree())).join("|");
      check(popup.includes("x1"), `the popup does not show x1: ${popup.slice(-200)}`);
      await ctx.screenshot("memory-jewelry-popup");
      await tap(page, "nodeClose", 900);
      await ctx.screenshot("memory-result-done");
      await tap(page, "btnNxt", 1200);
      const second = texts(await node(page, "txtDesc")).join("");
      check(second.includes("钓鱼"), `level 2's first question reads ${second}`);
    },
  },
];
