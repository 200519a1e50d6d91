/*
 * Exercises the package builder and checker on a small demo package, then on the project's own
 * sources. The table-driven cases build a fresh demo package, break one thing in it or bind a
 * class to it, and look for the matching message. The last test runs the same check over the real
 * packages and bound classes, and compares the descriptor files on disk with freshly built text.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { ChildDescriptor, ComponentItemDescriptor, PackageDescriptor } from "../../src/uikit/index";
import { OUTPUT_DIR, descriptorText, discoverBindings, loadSources } from "./buildPackages";
import { buildPackage, checkPackages, itemIdFor, type Binding } from "./PackageBuilder";
import { com, component, controller, definePackage, list, picture, text } from "./PackageSource";

/**
 * Returns a new source on each call because the cases below change what they get, and
 * `buildPackage` copies items only one level deep: child arrays stay shared with the source. The
 * button is referred to by id URL and the list item by name URL, so both forms are exercised.
 */
const base = () =>
  definePackage({
    name: "demoPkg",
    id: "demo0001",
    items: [
      picture("dot", 10, 10, { kind: "circle", fill: "#F39A2B" }),
      component("btn", 100, 40, [text("title", 0, 0, 100, 40)], { extension: "button", id: "b0001" }),
      component("row", 300, 60, [text("title", 0, 0, 100, 40)]),
      component(
        "panel",
        400,
        400,
        [
          com("btnOk", "ui://demo0001b0001", 0, 0),
          list("list", "ui://demoPkg/row", 0, 50, 300, 300),
          { name: "grp", type: "group", x: 0, y: 0 },
          text("tip", 0, 360, 200, 30, "", { group: "grp", gears: [{ controller: "state", pages: [1] }] }),
        ],
        { controllers: [controller("state", "a", "b")], transitions: [{ name: "t0", items: [{ time: 0, target: "tip", to: { alpha: 1 } }] }] },
      ),
    ],
  });

const panelOf = (p: PackageDescriptor) => p.items.find((i) => i.name === "panel") as ComponentItemDescriptor;
/**
 * Hands out the child object itself, so an assignment to it changes the package about to be
 * checked. The cast hides a missing child, so the name must exist in `base`.
 */
const childOf = (p: PackageDescriptor, name: string) => panelOf(p).children.find((c) => c.name === name) as ChildDescriptor;

describe("building and checking packages", () => {
  // The empty error list is what proves both URL forms: `btnOk` resolves through the package and
  // item ids, the list through the names.
  it("gives items stable ids from their names unless set, and resolves both URL forms", () => {
    const built = buildPackage(base());
    expect(built.items.map((i) => i.id)).toEqual([itemIdFor("dot"), "b0001", itemIdFor("row"), itemIdFor("panel")]);
    expect(itemIdFor("dot")).toMatch(/^[0-9a-z]{5}$/);
    expect(checkPackages([built])).toEqual([]);
  });

  // Each row holds a label, a change made in place, and a fragment of the message it must cause.
  // Pages count from 0, so page 2 is out of range for the two pages of "state". The last row
  // relies on the picture being the first item of `base`.
  it.each<[string, (p: PackageDescriptor) => void, string]>([
    ["a bad package id", (p) => (p.id = "Demo"), 'package id "Demo" must be 8 characters'],
    ["a missing component", (p) => (childOf(p, "btnOk").src = "ui://demoPkg/nope"), 'child "btnOk" names a missing resource ui://demoPkg/nope'],
    ["a picture used as a component", (p) => (childOf(p, "btnOk").src = "ui://demoPkg/dot"), "a image, not a component"],
    ["a missing list item", (p) => (childOf(p, "list").src = "ui://x/y"), 'child "list" (default item) names a missing resource'],
    ["a gear page out of range", (p) => (childOf(p, "tip").gears = [{ controller: "state", pages: [2] }]), 'names page 2 of "state", which has 2'],
    ["a gear on a missing controller", (p) => (childOf(p, "tip").gears = [{ controller: "c9", pages: [0] }]), 'missing controller "c9"'],
    ["a missing group", (p) => (childOf(p, "tip").group = "grp2"), 'missing group "grp2"'],
    ["a transition on a missing child", (p) => (panelOf(p).transitions![0].items[0].target = "gone"), 'moves a missing child "gone"'],
    ["a duplicate child name", (p) => panelOf(p).children.push(text("tip", 0, 0, 1, 1)), 'child name "tip" used twice'],
    ["a picture without file or shape", (p) => delete (p.items[0] as { shape?: unknown }).shape, "needs a file or a placeholder shape"],
  ])("reports %s", (_label, spoil, message) => {
    const built = buildPackage(base());
    spoil(built);
    // One change can cause several messages, so the test looks for a fragment in the joined text.
    // Setting the package id to "Demo", for instance, also breaks the id URL of `btnOk`.
    expect(checkPackages([built]).join("\n")).toContain(message);
  });

  // A null message means the binding must pass with no errors at all; otherwise the text is a
  // fragment of the expected error. The second row asks for the button by name URL although the
  // panel refers to it by id URL.
  it.each<[string, Binding, string | null]>([
    ["a satisfied class", { url: "ui://demoPkg/panel", className: "UI_panel", expects: { children: { btnOk: "button", list: "list", tip: "text" }, controllers: { state: ["a", "b"] }, transitions: ["t0"] } }, null],
    ["a child by its component URL", { url: "ui://demo0001" + itemIdFor("panel"), className: "UI_panel", expects: { children: { btnOk: "ui://demoPkg/btn" } } }, null],
    ["a missing child", { url: "ui://demoPkg/panel", className: "UI_panel", expects: { children: { txtName: "text" } } }, 'lacks child "txtName"'],
    ["a child of the wrong kind", { url: "ui://demoPkg/panel", className: "UI_panel", expects: { children: { list: "loader" } } }, 'child "list" must be a loader'],
    ["too few controller pages", { url: "ui://demoPkg/panel", className: "UI_panel", expects: { controllers: { state: 3 } } }, 'controller "state" needs 3 pages, has 2'],
    ["a missing page name", { url: "ui://demoPkg/panel", className: "UI_panel", expects: { controllers: { state: ["a", "on"] } } }, 'lacks page "on"'],
    ["a missing transition", { url: "ui://demoPkg/panel", className: "UI_panel", expects: { transitions: ["show"] } }, 'lacks transition "show"'],
    ["an unknown URL", { url: "ui://demo0001zzzzz", className: "UI_x" }, "no such component"],
    ["a button class on a plain component", { url: "ui://demoPkg/row", className: "UI_row", expects: { extension: "button" } }, "must be a button"],
  ])("checks a bound class: %s", (_label, binding, message) => {
    const errors = checkPackages([buildPackage(base())], [binding]);
    if (message === null) expect(errors).toEqual([]);
    else expect(errors.join("\n")).toContain(message);
  });

  // It imports every package source and scans the code for bound classes: seconds on a busy machine.
  it("finds the project's sources and bound classes clean, and the written descriptors up to date", async () => {
    const packages = (await loadSources()).map(buildPackage);
    const bindings = await discoverBindings();
    // Guards the next check: an empty list of bindings would let it pass without looking at a
    // class.
    expect(bindings.map((b) => b.className)).toContain("UI_SampleWindow");
    expect(checkPackages(packages, bindings)).toEqual([]);
    // Fails after a source is changed until the descriptor files are written again.
    for (const p of packages) expect(readFileSync(join(OUTPUT_DIR, p.name + ".txt"), "utf8")).toBe(descriptorText(p));
  }, 30_000);
});
