import { renderBench } from "./renderBench";

/** Every benchmark, run in order. */
const benches: [string, () => Promise<void>][] = [["render", renderBench]];
benches.push(["astar", async () => (await import("./astarBench")).astarBench()]);
benches.push(["frame", async () => (await import("./frameBench")).main()]);
benches.push(["roles", async () => (await import("./roleBench")).main()]);

for (const [name, run] of benches) {
  try {
    await run();
  } catch (e) {
    console.error(`${name}: failed: ${e instanceof Error ? e.message : String(e)}`);
    process.exitCode = 1;
  }
}
