/*
 * Drives the gate with hand-made font sets, so that a test decides which glyphs or faces count as
 * loaded and when a load ends. Drawing goes through `ensure`, whose load requests are logged and
 * settled by hand; measuring goes through `measuringFont`, whose checks are logged.
 * `Text.fontGeneration` is shared and keeps counting, so the tests compare it with its value
 * beforehand.
 */
import { describe, expect, it } from "vitest";
import { Text } from "../display/Text";
import { FontGate } from "./FontGate";

function fakeFonts(installed: Set<string>) {
  const loads: string[] = [];
  const pending: { text: string; ok: () => void; fail: () => void }[] = [];
  return {
    loads,
    pending,
    set: {
      // Nothing adds to `installed` when a load ends, so a later true from the gate comes from its
      // own record.
      check: (_font: string, text = "") => [...text].every((c) => installed.has(c)),
      load: (_font: string, text = "") => {
        loads.push(text);
        return new Promise<unknown>((ok, fail) => pending.push({ text, ok: () => ok([]), fail: () => fail(new Error("x")) }));
      },
    },
  };
}

describe("FontGate", () => {
  it("holds a text back until its missing glyphs arrive, asking once, then re-measures texts", async () => {
    const f = fakeFonts(new Set(["小"]));
    const gate = new FontGate(f.set);
    const gen = Text.fontGeneration;
    expect(gate.ensure("20px a", "小卖部")).toBe(false);
    expect(gate.ensure("20px a", "小卖部")).toBe(false);
    // The check fails for the three characters together, so 小 is requested along with the others
    // although it is installed.
    expect(f.loads).toEqual(["小卖部"]);
    f.pending[0].ok();
    // Settling the promise only queues the gate's callback; this await lets it run before the next
    // `ensure`.
    await Promise.resolve();
    expect(gate.ensure("20px a", "小卖部")).toBe(true);
    expect(Text.fontGeneration).toBe(gen + 1);
    expect(gate.ensure("20px a", "卖小")).toBe(true);
    expect(f.loads).toHaveLength(1);
  });

  it("keeps readiness per font", () => {
    const f = fakeFonts(new Set());
    const gate = new FontGate(f.set);
    gate.ensure("20px a", "部");
    // Another font string has its own ready set and its own pending key, so the same character is
    // requested again.
    gate.ensure("30px a", "部");
    expect(f.loads).toEqual(["部", "部"]);
  });

  it("a failed load still lets the text draw (with a fallback font)", async () => {
    const f = fakeFonts(new Set());
    const gate = new FontGate(f.set);
    gate.ensure("20px a", "部");
    f.pending[0].fail();
    await Promise.resolve();
    await Promise.resolve();
    expect(gate.ensure("20px a", "部")).toBe(true);
  });

  it("without a font set every text draws at once", () => {
    expect(new FontGate(null).ensure("20px a", "小卖部")).toBe(true);
  });

  it("measures in loaded faces only, never asking for one, and in the whole font once its faces are in", () => {
    const loaded = new Set(['"ZCOOL KuaiLe"']);
    const asked: string[] = [];
    const gate = new FontGate({
      // Logs the font asked about, then answers by the family after the size, whatever the style.
      check: (font) => (asked.push(font), loaded.has(font.slice(font.indexOf("px ") + 3))),
      load: () => Promise.reject(new Error("measuring loads nothing")),
    });
    const body = 'bold 26px "Noto Sans SC", sans-serif';
    const title = 'italic 30px "ZCOOL KuaiLe", "Noto Sans SC", sans-serif';
    // An unloaded quoted family drops out, while `sans-serif` is kept without a check; the last
    // font has no size to split at and comes back unchanged.
    expect([gate.measuringFont(body), gate.measuringFont(title), gate.measuringFont('"Noto Sans SC"')]).toEqual([
      "bold 26px sans-serif",
      'italic 30px "ZCOOL KuaiLe", sans-serif',
      '"Noto Sans SC"',
    ]);
    loaded.add('"Noto Sans SC"');
    expect([gate.measuringFont(body), gate.measuringFont(title)]).toEqual([body, title]);
    const looks = asked.length;
    // The title is settled by now, so it comes back whole without another check even though no
    // face counts as loaded.
    loaded.clear();
    expect(gate.measuringFont(title)).toBe(title);
    expect(asked).toHaveLength(looks);
  });

  it("a face that comes in without the gate asking has texts measured again", () => {
    let done = () => {};
    // Keeps the listener the gate registers, so that calling `done` stands for the `loadingdone`
    // event.
    const gate = new FontGate({ check: () => true, load: () => Promise.resolve(), addEventListener: (_type, f) => (done = f) });
    let notices = 0;
    gate.onArrive = () => notices++;
    const gen = Text.fontGeneration;
    done();
    expect([Text.fontGeneration - gen, notices]).toEqual([1, 1]);
  });
});
