import { execFileSync } from "node:child_process";
import { renderBench } from "./renderBench";

/**
 * Runs a benchmark file in a fresh Node process, so that what the earlier benchmarks left in the JIT (the frame
 * bench's skeletons are shaped differently from the roles') does not weigh on its figures.
 */
function inOwnProcess(file: string): Promise<void> {
  try {
    execFileSync(process.execPath, ["--import", "tsx", new URL(file, import.meta.url).pathname], { stdio: "inherit" });
  } catch {
    process.exitCode = 1;
  }
  return Promise.resolve();
}

/** Every benchmark, run in order. */
const benches: [string, () => Promise<void>][] = [["render", renderBench]];
benches.push(["astar", async () => (await import("./astarBench")).astarBench()]);
benches.push(["frame", async () => (await import("./frameBench")).main()]);
benches.push(["roles", () => inOwnProcess("./roleBench.ts")]);
benches.push(["main view", async () => (await import("./mainViewBench")).mainViewBench()]);
benches.push(["manage window", () => inOwnProcess("./manageWindowBench.ts")]);
benches.push(["dog solver", async () => (await import("./dogSolverBench")).dogSolverBench()]);
benches.push(["drops", () => inOwnProcess("./dropBench.ts")]);
benches.push(["red points", () => inOwnProcess("./redPointBench.ts")]);
benches.push(["task counting", () => inOwnProcess("./taskCountBench.ts")]);
benches.push(["grocery soak", () => inOwnProcess("./grocerySoakBench.ts")]);
benches.push(["soak day", () => inOwnProcess("./soakDayBench.ts")]);
benches.push(["writes", () => inOwnProcess("./writesBench.ts")]);
benches.push(["staff day", () => inOwnProcess("./staffDayBench.ts")]);
benches.push(["grocery at caps", async () => (await import("./groceryBench")).groceryBench()]);
benches.push(["first start", async () => (await import("./firstStartBench")).firstStartBench()]);
benches.push(["two engines", () => inOwnProcess("./enginesBench.ts")]);
benches.push(["firefox profile", () => inOwnProcess("./firefoxProfile.ts")]);

for (const [name, run] of benches) {
  try {
    await run();
  } catch (e) {
    console.error(`${name}: failed: ${e instanceof Error ? e.message : String(e)}`);
    process.exitCode = 1;
  }
}
