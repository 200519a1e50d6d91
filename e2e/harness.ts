import type { Page } from "playwright-core";

/** What a browser test gets besides its page. */
export interface E2EContext {
  /** Address of the served build, ending in "/". */
  baseUrl: string;
  /** Saves a full-page screenshot as e2e/screenshots/<name>.png and returns its path. */
  screenshot(name: string): Promise<string>;
}

/** One browser test: a fresh page in a fresh browser context. */
export interface E2ETest {
  name: string;
  /** Page size in CSS pixels and device pixel ratio (a 390 x 844 phone at 2x when left out). */
  viewport?: { width: number; height: number; deviceScaleFactor?: number };
  /** Where the page comes from: the built site (default) or the development server, which serves the sources. */
  server?: "dist" | "dev";
  fn(page: Page, ctx: E2EContext): Promise<void>;
}

/** Throws with `message` unless `cond` holds. */
export function check(cond: unknown, message: string): asserts cond {
  if (!cond) throw new Error(message);
}

/** The two phone pages every screen is looked at on: 750 x 1334 and a tall 1080 x 2340. */
export const PHONES = [
  { label: "375x667", viewport: { width: 375, height: 667, deviceScaleFactor: 2 } },
  { label: "360x780", viewport: { width: 360, height: 780, deviceScaleFactor: 3 } },
];
