/*
 * Checks the loader's count of open requests with a fetch whose answers the test gives by hand,
 * one success and one failure.
 */
import { afterEach, expect, it, vi } from "vitest";
import { BrowserLoader } from "./BrowserLoader";

/** Lets the loader's tasks and promises run (no timers involved). */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise<void>((go) => setImmediate(go));
}

afterEach(() => vi.unstubAllGlobals());

it("counts a request as unanswered until its answer or its failure is handed over", async () => {
  // Holds the resolver of each fetch in call order, so replies[0] answers a.txt and exists only
  // once fetch was called.
  const replies: ((r: Response) => void)[] = [];
  vi.stubGlobal("fetch", () => new Promise<Response>((reply) => replies.push(reply)));
  const loader = new BrowserLoader("http://game/");
  const done: string[] = [];
  loader.readText("a.txt", (err, text) => done.push(err ? "failed" : String(text)));
  loader.readText("b.txt", (err, text) => done.push(err ? "failed" : String(text)));
  expect(loader.unanswered).toBe(2);
  await flush();
  replies[0]!(new Response("A"));
  await flush();
  expect(loader.unanswered).toBe(1);
  // A 404 still resolves the fetch, so the loader itself has to turn the status into an error.
  replies[1]!(new Response("", { status: 404 }));
  await flush();
  expect(loader.unanswered).toBe(0);
  expect(done).toEqual(["A", "failed"]);
});
