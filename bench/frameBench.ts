// Headless frame cost: 100 skeletons playing on the stage, 150 looping timers and 150 running tweens,
// over 10,000 frames of 1/60 s. Target: at most 0.2 ms per frame.
import { pathToFileURL } from "node:url";
import { Ease, Engine, HeadlessBackend, MemoryFiles, SkeletonTemplet, Sprite, Tween, type SkData } from "../src/engine/headless";

const FRAMES = 10_000;
const SKELETONS = 100;
const TIMERS = 150;
const TWEENS = 150;
export const TARGET_MS = 0.2;

/** A walking figure like the game's roles: body, head, two arms and two legs. */
function role(): SkData {
  // The shape spans x -5 to 5 and starts at y 0, so a limb hangs from its own origin and swings
  // about its top end.
  const limb = (name: string, parent: string, x: number, y: number) => ({
    name,
    parent,
    x,
    y,
    shape: { kind: "roundRect" as const, x: -5, y: 0, w: 10, h: 36, r: 5, fill: "#6B8E4E" },
  });
  // The keys at frames 0 and 24 are equal, so the loop closes without a jump: swing(30) goes 30,
  // -30, 30. Opposite signs for left and right keep the pair half a cycle apart.
  const swing = (amp: number) => [
    { f: 0, rotation: amp },
    { f: 12, rotation: -amp },
    { f: 24, rotation: amp },
  ];
  return {
    format: "sk1",
    frameRate: 30,
    parts: [
      { name: "body", parent: null, x: 0, y: -70, shape: { kind: "roundRect", x: -20, y: -30, w: 40, h: 60, r: 10, fill: "#F2B35E" } },
      { name: "head", parent: "body", x: 0, y: -50, shape: { kind: "circle", r: 20, fill: "#FAD7B5" } },
      limb("armL", "body", -24, -26),
      limb("armR", "body", 24, -26),
      limb("legL", "body", -10, 28),
      limb("legR", "body", 10, 28),
    ],
    animations: [
      {
        name: "walk",
        frames: 24,
        tracks: {
          body: [
            { f: 0, y: -70 },
            { f: 6, y: -74 },
            { f: 12, y: -70 },
            { f: 18, y: -74 },
            { f: 24, y: -70 },
          ],
          armL: swing(30),
          armR: swing(-30),
          legL: swing(-25),
          legR: swing(25),
        },
      },
    ],
  };
}

/** Runs the benchmark and answers the mean ms per frame. */
export function runFrameBench(): number {
  const backend = new HeadlessBackend({ loader: new MemoryFiles() });
  Engine.init({ backend });
  const templet = SkeletonTemplet.fromData("role.sk", role())!;
  for (let i = 0; i < SKELETONS; i++) {
    const sk = templet.buildArmature(0);
    // Rows of ten: skeleton 37 stands at x 7 * 70 + 40 = 530, y 3 * 120 + 150 = 510.
    sk.pos((i % 10) * 70 + 40, Math.floor(i / 10) * 120 + 150);
    sk.play("walk", true);
    // Staggers the starting frames over the 24-frame walk, so that the skeletons are not all in
    // the same pose.
    sk.index = i % 24;
    Engine.stage.addChild(sk);
  }
  const first = Engine.stage.getChildAt(0) as Sprite & { index: number };
  // Taken before any frame runs, as the reference for the movement check after the timing.
  const firstFrame = first.index;
  let calls = 0;
  const counter = { hit: () => calls++ };
  // Periods run from 50 to 240 ms in steps of 10, which spreads the firings over the frames. Each
  // timer has its own caller object, while all share one callback that ignores it.
  for (let i = 0; i < TIMERS; i++) Engine.timer.loop(50 + (i % 20) * 10, { i }, counter.hit);
  const movers: Sprite[] = [];
  for (let i = 0; i < TWEENS; i++) {
    const s = new Sprite();
    Engine.stage.addChild(s);
    movers.push(s);
    // The two closures hand over to each other, so each sprite keeps one tween going without end,
    // over 900 to 1500 ms. Naming back before its declaration works because there is first called
    // once both are assigned.
    const there = (): void => void Tween.to(s, { x: 700, alpha: 0.2 }, 900 + (i % 7) * 100, Ease.quadInOut, back);
    const back = (): void => void Tween.to(s, { x: 0, alpha: 1 }, 900 + (i % 7) * 100, Ease.quadInOut, there);
    there();
  }
  backend.runFrames(600); // warm up
  const start = performance.now();
  backend.runFrames(FRAMES);
  const ms = (performance.now() - start) / FRAMES;
  if (calls === 0) throw new Error("frame bench: the timers did not run");
  // Either sign of movement is enough, since a looping walk can happen to end on the frame it
  // started from.
  if (first.index === firstFrame && movers[0].x === 0) throw new Error("frame bench: nothing moved");
  Engine.reset();
  return ms;
}

/** Prints the result; a miss of the target sets a failing exit code. */
export function main(): void {
  const ms = runFrameBench();
  console.log(`headless frame: ${ms.toFixed(4)} ms per frame (target <= ${TARGET_MS})`);
  if (ms > TARGET_MS) process.exitCode = 1;
}

// Importing the module for runFrameBench must not start a run. The first test covers a missing
// script path, which pathToFileURL would reject.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
