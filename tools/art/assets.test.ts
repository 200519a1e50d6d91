/*
 * Checks the pictures, skeletons and sounds in public/ against the names the game uses, and the
 * committed art against the code that builds it. The scanners run once while the module loads;
 * their entries, less the exclusions, are merged by path into the list that the existence and
 * format tests share. The format tests skip absent files, so a missing file is reported by the
 * existence test and not again as a read error. Later groups rebuild art from its jobs and compare
 * pictures by bytes, colours and shape. Many tests collect problems in a list and expect it empty,
 * so one run names all offenders.
 */
import { existsSync, readFileSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { validateSk } from "../../src/engine/index";
import { inventory, type AssetEntry } from "./inventory/index";
import { CustomConfig } from "../../src/game/config/CustomConfig";
import { customerPainting, facilityPicName, STAFF } from "./inventory/names";
import { uiResPath } from "./inventory/types";
import { characterSpecs } from "./skeletons/characters";
import { gameSources, playedAnimations, stringEnums } from "./scan/code";
import { EXCLUDED, SCANNERS } from "./scan/index";
import { pictureJobs } from "./pictures/catalog";
import { svgToPng } from "./pictures/render";
import { skeletonJobs } from "./skeletons/catalog";
import { manageListItems, type ManageListItem } from "./inventory/manageListItems";
import { ALIKE_BELOW, colourDistance, colourLook, pictureShape, shapeDistance } from "./pictures/looks";
import LOOKED_AT from "./pictures/lookedAt.json";

/**
 * Resolved from this module's own location, so the tests do not depend on the directory they are
 * started from.
 */
const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), "../../public");

/**
 * Awaited at module level because the results are needed while the tests below are being set up. A
 * scanner that rejects therefore fails the whole module rather than one test.
 */
const results = await Promise.all(SCANNERS.map(async (s) => ({ name: s.name, ...(await s.scan()) })));
/**
 * `from` keeps the scanner's name, so a failure message can tell where a missing path was
 * mentioned.
 */
const found = results.flatMap((r) => r.entries.map((e) => ({ ...e, from: r.name })));
/** One entry per path; the animations of every mention together. */
const wanted = [...found.reduce((m, e) => {
  if (EXCLUDED[e.path]) return m;
  const had = m.get(e.path);
  // The first mention keeps its kind, description and scanner; only the animations grow. Mentions
  // with ["idle"] and ["idle", "walk"] end as one entry with ["idle", "walk"].
  m.set(e.path, had ? { ...had, animations: [...new Set([...(had.animations ?? []), ...(e.animations ?? [])])] } : e);
  return m;
}, new Map<string, AssetEntry & { from: string }>()).values()];
/**
 * Throws when the file is absent, so callers that must tolerate a gap check for existence first.
 */
const read = (p: string) => readFileSync(join(PUBLIC, p));
/** Present files only: a missing one fails the existence check alone. */
const present = (kind?: AssetEntry["kind"]) => wanted.filter((e) => (!kind || e.kind === kind) && existsSync(join(PUBLIC, e.path)));

describe("every named resource is in public/", () => {
  it.each(["picture", "skeleton", "sound"] as const)("each %s exists", (kind) => {
    const missing = wanted.filter((e) => e.kind === kind && !existsSync(join(PUBLIC, e.path))).map((e) => `${e.path} (${e.from}: ${e.desc})`);
    expect(missing).toEqual([]);
  });

  it("every reference of the packages, tables and code resolves to a file or an item", () => {
    expect(results.flatMap((r) => r.unresolved.map((u) => `${r.name}: ${u}`))).toEqual([]);
  });

  it("each exclusion still names a path that some scanner finds and that is missing", () => {
    // An exclusion is stale once no scanner reports its path or once the file exists. This has to
    // search `found`, because `wanted` has already lost the excluded paths.
    const stale = Object.keys(EXCLUDED).filter((p) => !found.some((e) => e.path === p) || existsSync(join(PUBLIC, p)));
    expect(stale).toEqual([]);
  });

  it("skeletons have the animations code plays on them by name or index", () => {
    const sources = gameSources();
    const enums = stringEnums(sources);
    const known = inventory();
    const problems = sources.flatMap((s) => playedAnimations(s, enums, known)).flatMap((p) => {
      // Excluded and absent skeletons have nothing to open, so they are passed over here.
      if (EXCLUDED[p.path] || !existsSync(join(PUBLIC, p.path))) return [];
      const names = (JSON.parse(read(p.path).toString("utf8")).animations as { name: string }[]).map((a) => a.name);
      // An index counts from zero: with three animations 2 is accepted and 3 is a problem. A name
      // must match exactly.
      const ok = typeof p.animation === "number" ? p.animation < names.length : names.includes(p.animation);
      return ok ? [] : [`${p.at}: ${p.path} has no animation ${p.animation}`];
    });
    expect(problems).toEqual([]);
  });

  it("skeletons are valid, their part pictures exist, and they have every animation the game plays", () => {
    const problems: string[] = [];
    for (const e of present("skeleton")) {
      const sk = JSON.parse(read(e.path).toString("utf8"));
      problems.push(...validateSk(sk).map((p) => `${e.path}: ${p}`));
      for (const part of sk.parts as { name: string; image?: string }[]) {
        // Part images are named relative to the skeleton's own folder, not to public/.
        if (part.image && !existsSync(join(PUBLIC, dirname(e.path), part.image))) problems.push(`${e.path}: part ${part.name} draws missing ${part.image}`);
      }
      const have = new Set((sk.animations as { name: string }[]).map((a) => a.name));
      // `e.animations` joins the needs of every scanned mention, so one skeleton used in several
      // places must satisfy them all.
      for (const a of e.animations ?? []) if (!have.has(a)) problems.push(`${e.path}: no animation ${a}`);
    }
    expect(problems).toEqual([]);
  });

  it("pictures are PNGs no larger than the 750 x 1726 stage", () => {
    const bad = present("picture").flatMap((e) => {
      const b = read(e.path);
      // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
      // type, which puts the big-endian width at byte 16 and the height at 20. Bytes 1 to 3 of the
      // signature spell "PNG".
      const w = b.readUInt32BE(16);
      const h = b.readUInt32BE(20);
      return b.toString("latin1", 1, 4) !== "PNG" || w > 750 || h > 1726 ? [`${e.path} ${w}x${h}`] : [];
    });
    expect(bad).toEqual([]);
  });

  it("sounds are real WAV and MP3 files; music loops last 15-30 s", () => {
    const bad: string[] = [];
    for (const e of present("sound")) {
      const b = read(e.path);
      if (e.path.endsWith(".wav")) {
        // A WAV file is a RIFF container: the tag is at byte 0, a 4-byte size follows, and the
        // form type is at byte 8. The `continue` below keeps WAV files out of the length check,
        // which is meant for the music.
        if (b.toString("latin1", 0, 4) !== "RIFF" || b.toString("latin1", 8, 12) !== "WAVE") bad.push(`${e.path}: not WAV`);
        continue;
      }
      // Frame sync and layer III (MPEG-2 at our 22.05 kHz); our encoder writes a constant 48 kbps.
      if (b[0] !== 0xff || (b[1] & 0xe0) !== 0xe0 || ((b[1] >> 1) & 3) !== 1) bad.push(`${e.path}: not MP3`);
      // Bytes to bits, divided by the constant bit rate: 120,000 bytes give 20 s. The accepted
      // range is thus 90,000 to 180,000 bytes. The sum holds only while the encoder's rate stays
      // constant at this value.
      const seconds = (b.length * 8) / 48000;
      if (seconds < 15 || seconds > 30) bad.push(`${e.path}: ${seconds.toFixed(1)} s`);
    }
    expect(bad).toEqual([]);
  });

  it("the whole set stays well under 20 MB", () => {
    const bytes = present().reduce((n, e) => n + statSync(join(PUBLIC, e.path)).size, 0);
    // The enforced limit is 12 MiB, or 12,582,912 bytes, tighter than the figure in the title. It
    // counts only wanted files that are present.
    expect(bytes).toBeLessThan(12 * 1024 * 1024);
  });

  it("committed skeletons match their descriptions (the art build was run)", () => {
    // Compares exact text, so key order and spacing count too: the file must be just what
    // `JSON.stringify` writes without indentation. A job whose file is absent makes `read` throw.
    const stale = skeletonJobs().filter((j) => read(j.path).toString("utf8") !== JSON.stringify(j.build())).map((j) => j.path);
    expect(stale).toEqual([]);
  });

  // Scenes drawn from the role rig change when a skeleton changes, so a stale picture is easy to miss.
  it("committed pictures match their descriptions", () => {
    // Keyed by the bare file name, since picture jobs ask for a skeleton that way and not by its
    // folder.
    const sks = new Map(skeletonJobs().map((j) => [j.path.slice(j.path.lastIndexOf("/") + 1), j]));
    const roleSk = (file: string) => sks.get(file)!.build();
    // Draws each picture again from its description and compares the PNG bytes, so a change in the
    // renderer's output shows up as stale just like a change in the drawing. Because `roleSk`
    // builds skeletons afresh, a changed rig also reaches the scenes that use it.
    const stale = pictureJobs(roleSk).filter((j) => !read(j.path).equals(svgToPng(j.make(), j.text))).map((j) => j.path);
    expect(stale).toEqual([]);
  }, 60_000);
});

describe("naming rules give the names the tables already use", () => {
  // Each row is slot, level and expected name, fixed as literals so that a change to the naming
  // rule cannot pass unnoticed.
  it.each([
    [1010, 6, "rice_1_4a"], [1010, 7, "rice_1_4"], [1010, 1, "rice_1_1"], [1006, 7, "Shelf_1_2_4"], [1002, 7, "counter_1_4"], [2001, 1, "Table_2_1"],
    [2010, 1, "furnace_2_1"], [4001, 1, "video_4_1"], [4007, 1, "seat_4_1"], [3001, 1, "pond_3_1"],
    [3003, 1, "henhouse_3_1"], [3005, 1, "thetable_3_1"], [3008, 1, "dogkennel_3_1"], [3007, 1, "warehouse_3_1"],
    [3014, 4, "fence_3_4a"], [3014, 5, "fence_3_4"], [4002, 2, "door_4_2"],
  ])("facility picture of slot %i at level %i is %s", (slot, level, name) => {
    expect(facilityPicName(slot, level)).toBe(name);
  });

  // Rows hold functions, so the rule runs inside the test and a throw fails only that case; the
  // title shows the row's index instead. In these samples 178 and 181 keep their number, while 90
  // and 162 come out 80 lower, as 10 and 82.
  it.each([
    [() => customerPainting(178), "customer_role_178"], [() => customerPainting(181), "customer_role_181"],
    [() => customerPainting(90), "customer_role_10"], [() => customerPainting(162), "customer_role_82"],
  ])("icon rule %#", (make, name) => {
    expect(make()).toBe(name);
  });
});

describe("every picture the game names is its own", () => {
  const sks = new Map(skeletonJobs().map((j) => [j.path.slice(j.path.lastIndexOf("/") + 1), j]));
  // The job list is made once and shared by both tests of this group.
  const jobs = pictureJobs((file) => sks.get(file)!.build());
  const name = (path: string) => path.slice(path.lastIndexOf("/") + 1);

  // One name may stand in several packages; two names are two things and must not read as one.
  it("no two differently named pictures are the same image", () => {
    const byImage = new Map<string, Set<string>>();
    for (const j of jobs) {
      if (!existsSync(join(PUBLIC, j.path))) continue;
      // The bytes become a string because a Map compares Buffers by identity, and two equal files
      // would never meet under one key.
      const key = read(j.path).toString("base64");
      // A set of bare names, so the same name in two packages counts once and only really
      // different names push the size above one.
      byImage.set(key, (byImage.get(key) ?? new Set()).add(name(j.path)));
    }
    expect([...byImage.values()].filter((names) => names.size > 1).map((names) => [...names].join(" = "))).toEqual([]);
  });

  it("a portrait is drawn from the person who walks in: every customer row and every staff member", () => {
    const person = new Map(characterSpecs().map((c) => [c.file, c.person]));
    // Leads from a portrait's path to the skeleton file it was drawn from; jobs that are not
    // portraits are left out.
    const drawnFrom = new Map(jobs.filter((j) => j.portraitOf).map((j) => [j.path, j.portraitOf!]));
    const rows = Object.values(new CustomConfig().data).map((r) => [`customer ${r.Custom_ID} ${r.Custom_Name}`, uiResPath("bookViewPkg", r.Custom_Painting), r.Model] as const);
    const staff = STAFF.map((s) => [`staff ${s.name}`, uiResPath("manageViewPkg", s.image), s.model] as const);
    const wrong = [...rows, ...staff].flatMap(([who, portrait, walker]) => {
      const from = drawnFrom.get(portrait);
      // Compares persons, not files, so a portrait may use another skeleton file than the walking
      // figure as long as both show the same person. A portrait with no job behind it is reported
      // as showing nobody.
      return from !== undefined && person.get(from) === person.get(walker) ? [] : [`${who}: ${name(portrait)} shows ${from ?? "nobody"}, walks as ${walker}`];
    });
    expect(wrong).toEqual([]);
  });
});

describe("the manage lists show each item a picture of its own", () => {
  const items = manageListItems();
  // Below this two pictures read as one at a glance (a square table drawn like the round tea table measured 0.017).
  const ALIKE = 0.02;

  it("every item's picture exists", () => {
    expect(items.filter((i) => !existsSync(join(PUBLIC, i.path))).map((i) => `${i.list} ${i.name}: ${i.path}`)).toEqual([]);
  });

  // Two differently named things shown with one picture read as a placeholder.
  it("items of different names never share a picture", () => {
    const byPath = new Map<string, ManageListItem[]>();
    for (const i of items) byPath.set(i.path, [...(byPath.get(i.path) ?? []), i]);
    // Keeps a group as soon as two of its items differ in name. Items of one name, such as several
    // levels of a thing, may share a picture.
    const shared = [...byPath.values()].filter((same) => same.some((x) => same.some((y) => x.name !== y.name)));
    expect(shared.map((same) => `${same[0].path}: ${[...new Set(same.map((i) => `${i.row} ${i.name}`))].join(", ")}`)).toEqual([]);
  });

  it("pictures of differently named things do not show the same colours in the same places, the levels of one slot included", () => {
    // One item per path, so no picture is compared with itself. The last item of a path supplies
    // the label in messages, while the maps below still collect every name and row that uses it.
    const shown = [...new Map(items.filter((i) => existsSync(join(PUBLIC, i.path))).map((i) => [i.path, i])).values()];
    const names = new Map<string, Set<string>>();
    const rows = new Map<string, Set<string>>();
    const rowNames = new Map<string, Set<string>>();
    for (const i of items) {
      names.set(i.path, (names.get(i.path) ?? new Set()).add(i.name));
      rows.set(i.path, (rows.get(i.path) ?? new Set()).add(i.row));
      rowNames.set(i.row, (rowNames.get(i.row) ?? new Set()).add(i.name));
    }
    // Things of one name in two scenes (the wooden bucket of the tea garden and of the backyard) may look alike.
    const oneName = (p: string, q: string) => [...names.get(p)!].some((n) => names.get(q)!.has(n));
    // Two rows sharing a name hold one kind of thing (the tea garden's fence and the backyard's): their steps may look
    // alike. Within one row every two names must look apart.
    const oneKind = (r: string, o: string) => r !== o && [...rowNames.get(r)!].some((n) => rowNames.get(o)!.has(n));
    // A pair is judged only if the pictures share no name and none of their rows are of one kind.
    // `oneKind` is false for a row with itself, so differently named steps of a single row stay in
    // the comparison.
    const compared = (p: string, q: string) => !oneName(p, q) && ![...rows.get(p)!].some((r) => [...rows.get(q)!].some((o) => oneKind(r, o)));
    // Worked out once per picture, since the loop below meets each one many times: 100 pictures
    // make 4,950 pairs.
    const looks = new Map(shown.map((i) => [i.path, colourLook(read(i.path))]));
    const alike: string[] = [];
    for (let a = 0; a < shown.length; a++) {
      // Starting after `a` takes each pair once and never pairs a picture with itself.
      for (let b = a + 1; b < shown.length; b++) {
        const [p, q] = [shown[a].path, shown[b].path];
        if (!compared(p, q)) continue;
        const d = colourDistance(looks.get(p)!, looks.get(q)!);
        // The limit itself passes: 0.020 is accepted and 0.017 is reported.
        if (d < ALIKE) alike.push(`${shown[a].row} ${shown[a].name} ~ ${shown[b].row} ${shown[b].name} (${d.toFixed(3)})`);
      }
    }
    expect(alike).toEqual([]);
  }, 60_000);

  // The things a player sees side by side or in one slot's steps, looked at as a person would: whatever their colours,
  // two things from different sets of a look must differ in outline or in their parts.
  it("the things looked at side by side read apart by their shape and parts", () => {
    const pathsOf = new Map<string, Set<string>>();
    for (const i of items) pathsOf.set(i.name, (pathsOf.get(i.name) ?? new Set()).add(i.path));
    const shapes = new Map<string, ReturnType<typeof pictureShape>>();
    // Measures a picture at its first use and keeps the result. `Map.set` returns the map, so the
    // chained `get` hands back the shape just stored.
    const shape = (p: string) => shapes.get(p) ?? shapes.set(p, pictureShape(read(p))).get(p)!;
    // Names in the list that no item carries are collected here, because the loop below would find
    // no pictures for them and pass over them silently.
    const unknown = LOOKED_AT.flatMap((l) => l.sets.flat().filter((n) => !pathsOf.has(n)).map((n) => `${l.look}: no item ${n}`));
    const alike: string[] = [];
    const report: string[] = [];
    for (const { look, sets } of LOOKED_AT) {
      let nearest = { apart: Infinity, pair: "" };
      // Each set meets only the sets after it: A, B and C give A-B, A-C and B-C. Members of one
      // set are never compared, so they may look alike.
      sets.forEach((a, i) => sets.slice(i + 1).forEach((b) => {
        for (const [x, y] of a.flatMap((x) => b.map((y) => [x, y] as const))) {
          // A name can have several pictures, one per level for instance, so every picture of one
          // name is held against every picture of the other.
          for (const p of pathsOf.get(x) ?? []) for (const q of pathsOf.get(y) ?? []) {
            const d = shapeDistance(shape(p), shape(q));
            // Tracks the closest pair whether or not it passes, so the report shows how much room
            // each look has left above the limit.
            if (d.apart < nearest.apart) nearest = { apart: d.apart, pair: `${x} ~ ${y}` };
            if (d.apart < ALIKE_BELOW) alike.push(`${look}: ${x} ~ ${y} (outline ${d.silhouette.toFixed(3)}, parts ${d.parts.toFixed(3)})`);
          }
        }
      }));
      report.push(`${look}: nearest ${nearest.pair} ${nearest.apart.toFixed(3)}`);
    }
    // Printed before the expectations, so the distances can be read even when the test fails.
    console.info(`looked at:\n  ${report.join("\n  ")}`);
    expect(unknown).toEqual([]);
    expect(alike).toEqual([]);
  });
});
