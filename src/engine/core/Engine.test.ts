import { afterEach, describe, expect, it } from "vitest";
import { HeadlessBackend } from "../backend/HeadlessBackend";
import { Engine } from "./Engine";

afterEach(() => Engine.reset());

describe("Engine", () => {
  it("builds registered modules in dependency order whatever the registration order", () => {
    const built: string[] = [];
    Engine.registerModule("test.loader", () => {
      const stage = Engine.module("test.stage") as { name: string };
      built.push("loader");
      return { stage };
    });
    Engine.registerModule("test.stage", (setup) => {
      built.push("stage");
      return { name: `stage ${setup.width}x${setup.height}` };
    });
    Engine.init({ backend: new HeadlessBackend() });
    expect(built).toEqual(["stage", "loader"]);
    expect(Engine.module("test.loader").stage).toBe(Engine.module("test.stage"));
    expect(Engine.module("test.stage").name).toBe("stage 750x1334");
  });

  it("reset drops modules and state; a module read before init says so", () => {
    Engine.registerModule("test.counter", () => ({ n: 0 }));
    Engine.init({ backend: new HeadlessBackend(), seed: 7 });
    Engine.module("test.counter").n = 5;
    Engine.storage.setItem("k", "v");
    Engine.reset();
    expect(() => Engine.module("test.counter")).toThrow(/Engine.init/);
    expect(() => Engine.storage).toThrow(/Engine.init/);
    Engine.init({ backend: new HeadlessBackend() });
    expect(Engine.module("test.counter").n).toBe(0);
    expect(Engine.storage.getItem("k")).toBeNull();
  });

  it("runs frame steps after the timer pass, by order", () => {
    const backend = new HeadlessBackend();
    Engine.init({ backend });
    const log: string[] = [];
    const render = () => log.push("render");
    const update = (d: number) => log.push(`update ${d}`);
    Engine.addFrameStep(200, render);
    Engine.addFrameStep(100, update);
    Engine.timer.frameOnce(1, null, () => log.push("timer"));
    backend.runFrame(20);
    Engine.removeFrameStep(render);
    Engine.removeFrameStep(update);
    backend.runFrame(20);
    expect(log).toEqual(["timer", "update 20", "render"]);
  });

  it("the same seed gives the same numbers", () => {
    Engine.init({ backend: new HeadlessBackend(), seed: 42 });
    const first = [Engine.random.random(), Engine.random.int(1, 6), Engine.random.int(1, 6)];
    Engine.init({ backend: new HeadlessBackend(), seed: 42 });
    expect([Engine.random.random(), Engine.random.int(1, 6), Engine.random.int(1, 6)]).toEqual(first);
  });
});
