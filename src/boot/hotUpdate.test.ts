/*
 * Drives `hotUpdate` with a fake native shell and checks when the game code is loaded relative to
 * hiding the loading view, what progress is shown, and how failed downloads are retried. The
 * constructor already runs the first check, so spies on the shell must be in place before it. The
 * tests then play the shell's part by calling the callbacks recorded in `zipUpdates`.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeNativeShell } from "../engine/index";
import { BootSettings } from "./BootSettings";
import { hotUpdate } from "./hotUpdate";

function run(shell: FakeNativeShell | null) {
  const order: string[] = [];
  const pauses: (() => void)[] = [];
  // Pauses are collected instead of waited for, so a test decides when a retry runs.
  const step = new hotUpdate(shell, () => order.push("game"), (ms, fn) => {
    order.push("pause " + ms);
    pauses.push(fn);
  });
  const view = shell?.loadingView as unknown as { hide(): void; setProgress(p: number): void; setTips(t: string[]): void } | null;
  return { step, order, pauses, view };
}

describe("the native update step", () => {
  it("loads the game code at once outside the native shell", () => {
    const { order } = run(null);
    expect(order).toEqual(["game"]);
  });

  it.each([
    ["without the update flag the view is hidden first", false, ["hide", "game"]],
    ["after an update the game is loaded first", true, ["game", "hide"]],
  ])("%s", (_name, wants, expected) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const shell = new FakeNativeShell("android", { loadingView: true, wantsZipUpdate: wants });
    const order: string[] = [];
    vi.spyOn(shell.loadingView!, "hide").mockImplementation(() => void order.push("hide"));
    new hotUpdate(shell, () => order.push("game"), () => {});
    // Only an update leaves work pending here: its end loads the game and then hides the view.
    // Without the flag the constructor has already done both, in the opposite order.
    if (wants) {
      expect(shell.zipUpdates[0].url).toBe(BootSettings.backendHost + "Android/web/update.zip");
      shell.zipUpdates[0].onEnd("local.zip");
    }
    expect(order).toEqual(expected);
    vi.restoreAllMocks();
  });

  // Progress is capped at 99, so 100 while downloading shows 99; the two later stages show a fixed
  // 1 whatever the percentage.
  it.each([
    ["downloading", 100, "", "下载更新包中……", 99],
    ["downloadOK", 100, "", "更新包下载完毕，开始解压", 1],
    ["updating", 100, "a.png", "更新缓存文件:a.png", 1],
  ])("shows %s at %i as %s with %i", (event, percent, file, tip, progress) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const shell = new FakeNativeShell("ios", { loadingView: true, wantsZipUpdate: true });
    const tips = vi.spyOn(shell.loadingView!, "setTips");
    const shown = vi.spyOn(shell.loadingView!, "setProgress");
    new hotUpdate(shell, () => {}, () => {});
    shell.zipUpdates[0].onEvent(event, percent, file);
    expect([tips.mock.lastCall?.[0], shown.mock.lastCall?.[0]]).toEqual([[tip], progress]);
    vi.restoreAllMocks();
  });

  it("retries a failed download after a pause a bounded number of times, then starts the game", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    const shell = new FakeNativeShell("android", { loadingView: true, wantsZipUpdate: true });
    const dialogs: unknown[] = [];
    vi.spyOn(shell, "createClass");
    const { order, pauses, step } = run(shell);
    // Replacing `call` after construction is early enough, because a dialog is first requested by
    // a download error.
    (step.runtime as unknown as { call: (...a: unknown[]) => void }).call = (...args: unknown[]) => void dialogs.push(args);
    for (let i = 0; i < BootSettings.maxUpdateAttempts; i++) {
      shell.zipUpdates[shell.zipUpdates.length - 1].onEvent("downloadError", 0, "");
      // The last failure schedules no pause but starts the game, so there may be nothing to run.
      // With a limit of 3, say, there are three updates and two pauses.
      pauses.shift()?.();
    }
    expect(shell.zipUpdates).toHaveLength(BootSettings.maxUpdateAttempts);
    expect(order).toEqual([...Array(BootSettings.maxUpdateAttempts - 1).fill("pause " + BootSettings.updateRetryPauseMs), "game"]);
    expect(dialogs[0]).toEqual(["showNormalDialog", "checkUpdate_更新包下载出错，请重新下载！_false"]);
    // An abandoned update that still reports its end must not load the game a second time.
    shell.zipUpdates[0].onEnd("late.zip");
    expect(order.filter((o) => o === "game")).toHaveLength(1);
    vi.restoreAllMocks();
  });
});
