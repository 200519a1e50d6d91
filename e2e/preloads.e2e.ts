import { check, type E2ETest } from "./harness";
import { linkLoads, preloadsInPage, recordLinkLoads } from "./linkLoads";

/** Whether every preload link of the page has loaded or failed (run in the page). */
function preloadsSettled(): boolean {
  const links = [...document.querySelectorAll("link[rel=preload], link[rel=modulepreload]")];
  const done = (window as unknown as { __links: { href: string }[] }).__links.map((l) => l.href);
  return links.length > 0 && links.every((l) => done.includes(l.getAttribute("href") ?? ""));
}

/** The manifests, the only files a development page shares with the start. */
const MANIFESTS = ["./version.json", "./fileconfig.json"];

/** Run in Chromium and in Firefox, where a preload that comes after its own module script fails. */
export const tests: E2ETest[] = [
  {
    name: "a new player's start: each preload loads, none fails, and the entry script is not preloaded beside its own tag",
    async fn(page, ctx) {
      await recordLinkLoads(page);
      await page.goto(ctx.baseUrl);
      await page.waitForFunction(preloadsSettled, undefined, { timeout: 60_000 });
      const loads = await linkLoads(page);
      check(loads.every((l) => !l.failed), `failed links: ${loads.filter((l) => l.failed).map((l) => l.href).join(", ")}`);
      const entry = await page.evaluate(() => document.querySelector("script[type=module]")?.getAttribute("src") ?? "");
      const hrefs = await preloadsInPage(page);
      check(entry && !hrefs.includes(entry), `the entry ${entry} is preloaded: ${hrefs.join(", ")}`);
      // the loading page's files and the comic's, besides the manifests and the chunks
      check(hrefs.some((h) => h.includes("firstFrame/")) && hrefs.some((h) => h.includes("manhua")), `the start's preloads: ${hrefs.join(", ")}`);
    },
  },
  ...["world", "tea"].map(
    (scene): E2ETest => ({
      name: `the development page ?scene=${scene} asks for none of the start's files`,
      async fn(page, ctx) {
        await recordLinkLoads(page);
        await page.goto(`${ctx.baseUrl}?scene=${scene}`);
        await page.waitForFunction(preloadsSettled, undefined, { timeout: 60_000 });
        const files = (await preloadsInPage(page)).filter((h) => !h.endsWith(".js"));
        check(JSON.stringify(files) === JSON.stringify(MANIFESTS), `preloads on ?scene=${scene}: ${files.join(", ")}`);
        const failed = (await linkLoads(page)).filter((l) => l.failed);
        check(failed.length === 0, `failed links: ${failed.map((l) => l.href).join(", ")}`);
      },
    }),
  ),
];
