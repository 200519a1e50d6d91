/*
 * Checks that only one tab at a time owns the saved game. The first group of tests, one for each
 * phone size, opens two pages in one browser context, so both share localStorage, and counts the
 * second page's writes while the first plays on. It then closes the first page and reloads the
 * second, which must now take over the store. The last test removes Web Locks and follows the
 * owner's heartbeat entry in localStorage across two reloads. Waiting is mostly done by stepping
 * the held game clock, so the steps decide how far the game has run.
 */
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { step, until, untilInPage } from "./gameClock";
import { check, PHONES, type E2ETest } from "./harness";
import { openWithStore } from "./openWithStore";
import { storePastTheStart } from "./savedStores";

interface Bounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}
type W = {
  __engine: {
    boundsOfAll(name: string): Bounds[];
    hitAt(x: number, y: number): { path: string[] }; node(name: string): { visible: boolean } | null; centreOf(name: string): { x: number; y: number } | null };
  __storeWrites: number;
};

/** Four shelves and the fridge, goods and a waiting line: buyers come in and pay in coins. */
const GROCERY = [null, null, null, null, 1006, 1001, 1003, 1004, 1005, 1018, 1019, null, null, null, null, null, null, null, null];

async function groceryStore(): Promise<Record<string, string>> {
  const store = await storePastTheStart(50_000);
  // The key prefix is read off an existing key: the 14 characters of "qovgameNewUser" are cut from
  // its end and what stands before them is the prefix. Without such a key in the store this line
  // throws.
  const prefix = Object.keys(store).find((k) => k.endsWith("qovgameNewUser"))!.slice(0, -"qovgameNewUser".length);
  // These entries overwrite those of the same key in the saved store. The unlocked list is the
  // seven ids of GROCERY without its empty places, so each placed facility is also unlocked.
  return Object.assign(store, {
    [prefix + "useFacilities"]: JSON.stringify([GROCERY]),
    [prefix + "facilityUnlockArr"]: JSON.stringify(GROCERY.filter((id) => id !== null)),
    [prefix + "Game_GoodsList"]: JSON.stringify([1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010]),
    [prefix + "lineUpCustomer"]: JSON.stringify([1, 2, 1, 2, 1, 2].map((id) => ({ id, isPromotion: false }))),
    [prefix + "CustomerBuyTime"]: "6000",
    [prefix + "CustomerSettleTime"]: "2000",
  });
}

const MONEY = "vg:Game_Gold";
/**
 * An absent key reads as 0, since Number(null) is 0.
 */
const storedMoney = (page: Page): Promise<number> => page.evaluate((k) => Number(localStorage.getItem(k)), MONEY);
const shown = (page: Page, name: string): Promise<boolean> =>
  page.evaluate((n) => {
    try {
      return (window as unknown as W).__engine.node(n)?.visible === true;
    } catch {
      return false; // the engine is not up yet
    }
  }, name);

/** Taps a coin on the floor once one lies there; with `free`, one that nothing of the game's own covers. */
async function tapCoin(page: Page, free: boolean): Promise<void> {
  // `find` answers undefined while no coin fits, which keeps `until` stepping the clock until one
  // does.
  const at = await until(page, "a paid coin", () =>
    page.evaluate((free) => {
      const probe = (window as unknown as W).__engine;
      const centres = probe.boundsOfAll("dropItem").map((b) => ({ x: (b.left + b.right) / 2, y: (b.top + b.bottom) / 2 }));
      // With `free`, the topmost hit at the coin's centre must lead through a dropItem, so a coin
      // under another node is passed over. Without it the first coin is taken even when covered,
      // which the second tab needs because the notice lies over its coins.
      return centres.find((c) => !free || probe.hitAt(c.x, c.y).path.includes("dropItem"));
    }, free), 300);
  await step(page, 1200);
  // Clicks the point measured before the step above, so it counts on the coin staying where it
  // was.
  await page.mouse.click(at.x, at.y);
}

export const tests: E2ETest[] = PHONES.map(({ label, viewport }) => ({
  name: `the game opened in a second tab at ${label}: the second says it is open elsewhere and writes nothing, the first plays on and saves its coin, and once the first is closed the second's reload owns the store, as it does again after its own reload`,
  viewport,
  async fn(first, ctx) {
    await openWithStore(first, ctx, await groceryStore(), "btnToBot");
    const second = await first.context().newPage();
    // Has to be registered before `goto`, so that the counting is in place before the game's own
    // scripts run. It runs anew on every load, and the counter starts from 0 again after a reload.
    await second.addInitScript(() => {
      const w = window as unknown as W;
      w.__storeWrites = 0;
      // The original methods are kept and called by the replacements, so storage still works as
      // usual and is only counted.
      const { setItem, removeItem } = Storage.prototype;
      Storage.prototype.setItem = function (k: string, v: string) {
        // Only keys that begin with "vg:" count. A key such as "owner:vg:" begins differently and
        // is left out.
        if (k.startsWith("vg:")) w.__storeWrites++;
        setItem.call(this, k, v);
      };
      Storage.prototype.removeItem = function (k: string) {
        if (k.startsWith("vg:")) w.__storeWrites++;
        removeItem.call(this, k);
      };
    });
    // One clock for the pages of the context: it is held already, and the second page's steps move the first too.
    await second.goto(ctx.baseUrl);
    await until(second, "the open-elsewhere notice", () => shown(second, "openElsewhere"));
    // Waits until the font can draw the notice's characters, so the screenshot does not show a
    // fallback font.
    await second.waitForFunction(() => document.fonts.check('44px "Noto Sans SC"', "游戏已在别处打开"));
    await step(second, 100);
    // `ctx.screenshot` is tied to the test's first page, so the second page's picture is written
    // directly into the same folder.
    await second.screenshot({ path: fileURLToPath(new URL(`./screenshots/open-elsewhere-${label}.png`, import.meta.url)) });
    check(!(await shown(first, "openElsewhere")), "the first tab shows the notice");

    // Read before the tap, as the wait below ends only when the stored money is greater than this
    // value.
    const before = await storedMoney(first);
    await tapCoin(first, true);
    await untilInPage(first, "the first tab's coin in the store", ({ k, m }) => Number(localStorage.getItem(k)) > m, { k: MONEY, m: before }, 100);
    const firstMoney = await storedMoney(first);

    // The second tab's own buyers pay too; its tap on their coin meets the notice.
    await until(second, "the second tab's world", () => shown(second, "btnToBot"), 300);
    await tapCoin(second, false);
    // Gives a write caused by the tap time to happen before the counter is read. The first page
    // runs on through the same steps.
    await step(second, 3000);
    const writes = await second.evaluate(() => (window as unknown as W).__storeWrites);
    check(writes === 0, `the second tab wrote ${writes} times to the store`);
    // Both tabs read the same localStorage, so money saved by the second tab would show up here as
    // well.
    check((await storedMoney(first)) === firstMoney, `the first tab's money ${firstMoney} became ${await storedMoney(first)}`);
    check(await shown(second, "openElsewhere"), "the notice went away");

    await first.close();
    const reload = await second.evaluate(() => (window as unknown as W).__engine.centreOf("openElsewhereReload"));
    check(reload, "no reload button");
    // The wait for `load` starts before the click; started after it, a quick reload could be
    // missed and the wait would time out.
    await Promise.all([second.waitForEvent("load"), second.mouse.click(reload.x, reload.y)]);
    await until(second, "the reloaded game", () => shown(second, "btnToBot"), 300);
    await step(second, 2000);
    check(!(await shown(second, "openElsewhere")), "the reloaded tab still says the game is open elsewhere");
    // The reload ran the init script again, so this counts only what the reloaded page has written
    // as owner.
    check((await second.evaluate(() => (window as unknown as W).__storeWrites)) > 0, "the reloaded tab saves nothing");
    // The owner's own reload finds its lock let go with the page it leaves.
    await second.reload();
    // Waits for either outcome. If the notice comes up wrongly, the check below reports it at once
    // instead of the wait running out.
    await until(second, "the owner's reloaded game", async () => (await shown(second, "btnToBot")) || (await shown(second, "openElsewhere")), 300);
    check(!(await shown(second, "openElsewhere")), "the owner's reload says the game is open elsewhere");
  },
}));

tests.push({
  name: "without Web Locks a reload owns the store within a second, twice in a row: the page that went left its heartbeat stale",
  viewport: PHONES[0].viewport,
  async fn(page, ctx) {
    // `locks` is a getter on Navigator's prototype, so it has to be deleted there and not on
    // `navigator` itself. As an init script this is repeated on each reload.
    await page.addInitScript(() => delete (Navigator.prototype as { locks?: unknown }).locks);
    await openWithStore(page, ctx, await storePastTheStart(50_000), "btnToBot");
    check(!(await page.evaluate(() => "locks" in navigator)), "the page still has Web Locks");
    check(!(await shown(page, "openElsewhere")), "the first page says the game is open elsewhere");
    const holder = (): Promise<string> => page.evaluate(() => localStorage.getItem("owner:vg:") ?? "");
    for (let reload = 1; reload <= 2; reload++) {
      // Taken before the reload, since the next page puts its own id into the same key.
      const before = (await holder()).split(" ")[0];
      await page.reload();
      await step(page, 1000);
      const [id, at] = (await holder()).split(" ");
      // The entry reads "id at". With "a1" before the reload, "b2 5000" passes, while "a1 5000"
      // still names the old page and "b2 0" has a zero as its second part; both fail.
      check(id !== before && at !== "0", `a second after reload ${reload} the heartbeat reads "${id} ${at}" (the page before was ${before})`);
      await until(page, `the world after reload ${reload}`, async () => (await shown(page, "btnToBot")) || (await shown(page, "openElsewhere")), 300);
      check(!(await shown(page, "openElsewhere")), `reload ${reload} says the game is open elsewhere`);
    }
  },
});
