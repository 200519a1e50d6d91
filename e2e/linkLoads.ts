import type { Page } from "playwright-core";

/** A `<link>` of the page that finished loading, or failed. */
export type LinkLoad = { rel: string; href: string; failed: boolean };
type W = { __links: LinkLoad[] };

/** From the next page on, records each link's load or error event (neither bubbles; a load never reaches the window, so the document listens). */
export async function recordLinkLoads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: LinkLoad[] = [];
    Object.defineProperty(window, "__links", { value: seen });
    for (const type of ["load", "error"])
      document.addEventListener(
        type,
        (e) => {
          const l = e.target;
          if (l instanceof HTMLLinkElement) seen.push({ rel: l.rel, href: l.getAttribute("href") ?? "", failed: type === "error" });
        },
        true,
      );
  });
}

/** The links recorded so far. */
export const linkLoads = (page: Page): Promise<LinkLoad[]> => page.evaluate(() => (window as unknown as W).__links.slice());

/** The preload links standing in the page, by their address as written. */
export const preloadsInPage = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...document.querySelectorAll("link[rel=preload], link[rel=modulepreload]")].map((l) => l.getAttribute("href") ?? ""));
