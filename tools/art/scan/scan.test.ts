/*
 * Checks the scan from the lexer up: literals first, then UI addresses, then the paths, animations
 * and picture names found in source text, and last the cells of content tables. Sources, rows and
 * package descriptors are built in memory, so most expectations follow from the text alone. Bare
 * file names and columns without a rule of their own are looked up in the real public folder, so
 * those cases also depend on which files it holds.
 */
import { describe, expect, it } from "vitest";
import { playedAnimations, scanNamedPictures, scanSource, stringEnums } from "./code";
import { stringLiterals } from "./literals";
import { PackageIndex } from "./refs";
import { scanRows } from "./tables";

/**
 * Gives a [file name, JSON text] pair, the shape `PackageIndex` takes in place of the descriptors
 * on disk.
 */
const pkg = (name: string, id: string, items: object[]) => [`${name}.txt`, JSON.stringify({ format: "uipkg1", id, name, items })] as const;
/**
 * One item for each outcome of `resolve`: a picture with a file, a picture drawn as a shape, and a
 * component. The id has eight characters because `find` cuts an address without a slash there.
 * File paths are relative to the fgui folder, hence the leading "../".
 */
const index = new PackageIndex(
  new Map([
    pkg("aPkg", "aaaa0001", [
      { type: "image", id: "i1", name: "pic", width: 1, height: 1, file: "../uiRes/aPkg/pic.png" },
      { type: "image", id: "i2", name: "flat", width: 1, height: 1, shape: { kind: "rect" } },
      { type: "component", id: "c1", name: "Box", width: 1, height: 1, children: [] },
    ]),
  ]),
);

describe("string literals of a source", () => {
  // The slash rows guard the choice between division and regular expression. After `=` the slash
  // opens an expression, so "q.png" is not reported; after `4` it divides, and reading it as an
  // expression would swallow the start of "a/b.png".
  it.each([
    ['const a = "x.png"; // "y.png"', ["x.png"]],
    ['/* "y.png" */ f(\'z.sk\')', ["z.sk"]],
    ['const r = /"q.png"/g; g("w.wav")', ["w.wav"]],
    ['const d = 4 / 2; h("a/b.png" / 1)', ["a/b.png"]],
    ['s = "say \\"hi\\""', ['say "hi"']],
    ["t = `plain.mp3`", ["plain.mp3"]],
  ])("%s", (src, texts) => {
    expect(stringLiterals(src).map((l) => l.text)).toEqual(texts);
  });

  it("gives the static pieces of a template with substitutions as partial, and skips the code inside", () => {
    const lits = stringLiterals('u = `ui://${pkg + "/x"}/name.png`;\nv = "n.sk"');
    // "/x" comes first because the inner literal is added while the template is still open; the
    // template's own pieces follow when it closes.
    expect(lits.map((l) => [l.text, l.partial, l.line])).toEqual([["/x", false, 1], ["ui://", true, 1], ["/name.png", true, 1], ["n.sk", false, 2]]);
  });
});

describe("UI addresses resolve through the built packages", () => {
  it.each([
    ["ui://aPkg/pic", { path: "allRes/local/uiRes/aPkg/pic.png" }],
    ["ui://aaaa0001i1", { path: "allRes/local/uiRes/aPkg/pic.png" }],
    ["ui://aPkg/flat", {}],
    ["ui://aPkg/Box", {}],
    ["ui://aPkg/gone", { problem: "ui://aPkg/gone: no item of that name or id in aPkg" }],
    ["ui://bPkg/pic", { problem: "ui://bPkg/pic: no such package" }],
  ])("%s", (url, want) => {
    expect(index.resolve(url)).toEqual(want);
  });
});

describe("resource paths of a source file", () => {
  const scan = (text: string) => scanSource({ file: "src/x.ts", text }, index);

  // The "btn.wav" row passes only while that sound exists in the public audio folder; the paths
  // with a slash are taken without a look at the disk.
  it.each([
    ['load("skeleton/uiSK/frame.sk")', "allRes/local/skeleton/uiSK/frame.sk", "skeleton"],
    ['load("allRes/local/imagesUnpack/bg.png")', "allRes/local/imagesUnpack/bg.png", "picture"],
    ['const DIR = "allRes/local/audio/"; play("btn.wav")', "allRes/local/audio/btn.wav", "sound"],
    ['icon = "ui://aPkg/pic"', "allRes/local/uiRes/aPkg/pic.png", "picture"],
  ])("%s", (text, path, kind) => {
    expect(scan(text)).toEqual({ entries: [expect.objectContaining({ path, kind })], unresolved: [] });
  });

  it("reports a bare file name no folder of the file holds, and a missing UI item", () => {
    const r = scan('const DIR = "allRes/local/audio/";\nplay("nothing.wav"); url = "ui://aPkg/gone"; pre = "ui://aPkg/"');
    expect(r.entries).toEqual([]);
    expect(r.unresolved).toEqual([
      "src/x.ts:2: nothing.wav is in none of the file's folders allRes/local/audio/",
      "ui://aPkg/gone: no item of that name or id in aPkg (src/x.ts:2)",
    ]);
  });

  it("pairs played animations with the skeletons the file names, enum members by their text", () => {
    const enums = stringEnums([{ file: "e.ts", text: 'export enum Ani { Wait = "idl", Walk = "walk" }' }]);
    const known = [
      { path: "allRes/local/skeleton/rolesSK/role_1.sk", kind: "skeleton" as const, desc: "" },
      { path: "allRes/local/skeleton/uiSK/frame.sk", kind: "skeleton" as const, desc: "" },
    ];
    // The folder literal pairs with role_1.sk but not with frame.sk, which lies in uiSK. The last
    // call passes a function, which the play pattern doesn't match.
    const text = 'const D = "skeleton/rolesSK/";\nsk.play(Ani.Walk, true);\nfx.play(0, false);\nt.play(() => done());';
    expect(playedAnimations({ file: "src/y.ts", text }, enums, known).map((p) => [p.path, p.animation, p.at])).toEqual([
      ["allRes/local/skeleton/rolesSK/role_1.sk", "walk", "src/y.ts:2"],
      ["allRes/local/skeleton/rolesSK/role_1.sk", 0, "src/y.ts:3"],
    ]);
  });
});

describe("pictures code names by item name", () => {
  it("takes every string of a name file as a picture, a trailing _ as a prefix, and getScenePkgUrl names from the room packages", () => {
    // The first path must be a key of `PICTURE_NAME_FILES`, or its strings would not be looked up
    // at all.
    const sources = [
      { file: "src/game/foundation/utils/ImagePackRes.ts", text: 'A = "junk_"; B = "gone";' },
      { file: "src/page.ts", text: 'u = this.getScenePkgUrl("pic");\nv = this.getScenePkgUrl("Box2");' },
    ];
    const junk = (n: number) => ({ type: "image", id: `j${n}`, name: `junk_${n}`, width: 1, height: 1, file: `../uiRes/commonPkg/junk_${n}.png` });
    // Keeps aPkg beside the new package, since the room lookup needs it. wantItemPkg stays out,
    // and a package the index lacks simply gives no hits.
    const withCommon = new PackageIndex(new Map([...index.files, pkg("commonPkg", "cccc0001", [junk(1), junk(2)])]));
    const r = scanNamedPictures(withCommon, sources, ["aPkg"]);
    expect(r.entries.map((e) => e.path)).toEqual(["allRes/local/uiRes/commonPkg/junk_1.png", "allRes/local/uiRes/commonPkg/junk_2.png", "allRes/local/uiRes/aPkg/pic.png"]);
    // Names without a trailing "_" must match exactly, so "Box2" doesn't find the item "Box".
    expect(r.unresolved).toEqual([
      "src/game/foundation/utils/ImagePackRes.ts:1: no picture gone in commonPkg or wantItemPkg",
      "src/page.ts:2: no picture Box2 in aPkg",
    ]);
  });
});

describe("content-table columns", () => {
  it("mapped columns follow their rule; NA cells and columns marked as no resource are skipped", () => {
    // The row's ID picks the package: 1002 is below 2000 and goes to wantItemPkg, 2001 to
    // manageViewPkg.
    const r = scanRows("ItemsConfig", [{ ID: 1002, Commodity_Name: "goods_1_1" }, { ID: 2001, Commodity_Name: "animation_1" }]);
    expect(r.entries.map((e) => e.path)).toEqual(["allRes/local/uiRes/wantItemPkg/goods_1_1.png", "allRes/local/uiRes/manageViewPkg/animation_1.png"]);
    // Without its mark, `Sk_Size` would match the loose skeleton rule and "175" would be reported
    // as a missing file.
    expect(scanRows("CustomConfig", [{ ID: 1, Model: "NA", Sk_Size: "175" }])).toEqual({ entries: [], unresolved: [] });
  });

  // The NewTable rows have no rules of their own, so the column name picks a loose rule and the
  // file must exist on disk. Rows of mapped tables are turned into paths without that check.
  it.each([
    ["FacilitiesConfig", { ID: 1, Decoration_pic: "rice_1_4" }, "allRes/local/uiRes/GroceryStoreRoomPkg/rice_1_4.png"],
    ["FacilitiesConfig", { ID: 1, Decoration_pic: "pond_3_2" }, "allRes/local/uiRes/BackyardRoomPkg/pond_3_2.png"],
    ["FacilitiesConfig", { ID: 1, Keel_Pic: "stove" }, "allRes/local/skeleton/facilitySK/stove.sk"],
    ["CustomConfig", { ID: 1, Model: "role_1.sk", Custom_Painting: "customer_role_1" }, "allRes/local/skeleton/rolesSK/role_1.sk allRes/local/uiRes/bookViewPkg/customer_role_1.png"],
    ["MemoryConfig", { ID: 1, Level_Res: "memory_7", Resources: "memory_7_1|memory_7_4" }, "allRes/local/uiRes/memoryViewPkg/memory_7.png allRes/local/uiRes/memoryViewPkg/memory_7_1.png allRes/local/uiRes/memoryViewPkg/memory_7_4.png"],
    ["Showing_TodayConfig", { ID: 2, Film: "Film_2", Resources: "Film_2_1,Film2_3" }, "allRes/local/uiRes/DVDHallRoomPkg/Film_2.png allRes/local/uiRes/DVDHallRoomPkg/Film_2_1.png allRes/local/uiRes/DVDHallRoomPkg/Film2_3.png"],
    ["NewTable", { ID: 1, Head_Icon: "btn_close" }, "allRes/local/uiRes/commonPkg/btn_close.png"],
    ["NewTable", { ID: 1, Resources: ["stall_guest_1_1", "NA"] }, "allRes/local/skeleton/rolesSK/stall_guest_1_1.sk"],
  ])("%s %j", (table, row, paths) => {
    // Entries keep the order of the row's columns, then of the names within a cell, so the
    // space-separated paths must be listed that way.
    expect(scanRows(table, [row])).toEqual({ entries: paths.split(" ").map((p) => expect.objectContaining({ path: p })), unresolved: [] });
  });

  it.each([
    ["FacilitiesConfig", { ID: 7, Decoration_pic: "sofa_9" }, "FacilitiesConfig 7 Decoration_pic: sofa_9 has no facility base of the naming rules"],
    ["NewTable", { ID: 3, Bg_Image: "no_such_picture" }, "NewTable 3 Bg_Image: no_such_picture is in none of"],
    ["NewTable", { ID: 4, Model: "nobody.sk" }, "NewTable 4 Model: nobody.sk is in none of allRes/local/skeleton/rolesSK/"],
  ])("%s %j cannot be resolved", (table, row, problem) => {
    const r = scanRows(table, [row]);
    expect(r.entries).toEqual([]);
    // Only part of the message is compared, because a loose rule goes on to list the folders it
    // tried.
    expect(r.unresolved).toEqual([expect.stringContaining(problem)]);
  });
});
