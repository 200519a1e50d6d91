import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { FACILITY_SKELETONS, ROOM_PACKAGES, SCENE_LEVELS, SLOT_KINDS, facilityPicName, keelPic, range, sceneIndexOfSlot } from "./inventory/names";
import { LOCAL_ROOT, uiResPath } from "./inventory/types";
import { colourDistance, colourLook } from "./pictures/looks";
import { svgToPng } from "./pictures/render";
import type { SkFile } from "./skeletons/skFormat";
import { skFrameSvg } from "./skeletons/toSvg";

const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), "../../public");
const read = (p: string) => readFileSync(join(PUBLIC, p));
const SK_DIR = LOCAL_ROOT + "skeleton/facilitySK/";

/**
 * Below this two pictures read as one at a glance (the manage lists' measure). Rigs drawn apart from the list
 * pictures measured 0.09-0.25 from every level's picture.
 */
const ALIKE = 0.02;

/** The skeleton at frame 0 of `animation`, drawn over its list picture's box (the skeleton stands on its foot centre). */
function frameLook(sk: SkFile, animation: string, w: number, h: number): Float32Array {
  const picture = (image: string) => `data:image/png;base64,${read(SK_DIR + image).toString("base64")}`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${-w / 2} ${-h} ${w} ${h}">${skFrameSvg(sk, animation, 0, picture)}</svg>`;
  return colourLook(svgToPng(svg));
}

/**
 * Skeletons still drawn apart from their list pictures: the tea tables keep the stools villagers sit on, which their
 * list pictures leave out; the grocery's ceiling fan plays at its top level only.
 */
const DRAWN_APART = ["activity_1", "activity_4", "fengshan"];

/** Each skeleton once (slots sharing one share their list pictures), with the levels that play it. */
const producers = [...new Map(FACILITY_SKELETONS.map((s) => [s.keel, s.slot])).entries()].filter(([keel]) => !DRAWN_APART.includes(keel)).map(([keel, slot]) => {
  const sk = JSON.parse(read(SK_DIR + keel + ".sk").toString("utf8")) as SkFile;
  const pkg = ROOM_PACKAGES[sceneIndexOfSlot(slot)];
  const levelNumbers = range(1, SCENE_LEVELS[sceneIndexOfSlot(slot)]).filter((l) => keelPic(slot, l) === keel);
  const levels = levelNumbers.map((l) => facilityPicName(slot, l));
  const lists = levels.map((name) => read(uiResPath(pkg, name)));
  const [w, h] = [lists[0].readUInt32BE(16), lists[0].readUInt32BE(20)];
  return { keel, slot, levelNumbers, levels, sk, w, h, lists: lists.map((b) => colourLook(b)) };
});

describe("each level of a skeleton facility shows in the scene as its list picture draws it", () => {
  it("covers every skeleton facility of every scene, each at every level that plays it", () => {
    const played = SLOT_KINDS.flatMap(({ slot }) => range(1, SCENE_LEVELS[sceneIndexOfSlot(slot)]).map((l) => [keelPic(slot, l), slot, l] as const)).filter(([k]) => k !== "NA");
    expect([...producers.map((p) => p.keel), ...DRAWN_APART].sort()).toEqual([...new Set(played.map(([k]) => k))].sort());
    for (const [keel, slot, level] of played.filter(([k]) => !DRAWN_APART.includes(k))) {
      const p = producers.find((q) => q.keel === keel);
      expect(p?.levels[p.levelNumbers.indexOf(level)], `${keel} at level ${level} of ${slot}`).toBe(facilityPicName(slot, level));
    }
  });

  it.each(producers.map((p) => [p.keel, p] as const))("%s: every animation of a level is nearest its own level's list picture, the level's own close to it", (_k, p) => {
    const wrong: string[] = [];
    p.levels.forEach((name, i) => {
      const level = p.levelNumbers[i];
      const own = p.sk.animations.map((a) => a.name).filter((n) => n === `animation${level}` || n.replace(/^[a-z]+/, "") === (level === 1 ? "" : String(level)));
      for (const anim of own) {
        const look = frameLook(p.sk, anim, p.w, p.h);
        const d = p.lists.map((l) => colourDistance(look, l));
        const nearest = d.indexOf(Math.min(...d));
        if (nearest !== i) wrong.push(`${anim} looks like ${p.levels[nearest]} (${d[nearest].toFixed(3)}), not ${name} (${d[i].toFixed(3)})`);
        if (anim === `animation${level}` && d[i] >= ALIKE) wrong.push(`${anim} is ${d[i].toFixed(3)} from ${name}`);
      }
    });
    expect(wrong).toEqual([]);
  });

  it.each(producers.map((p) => [p.keel, p] as const))("%s: no two levels look alike in the scene", (_k, p) => {
    const looks = p.levelNumbers.map((l) => frameLook(p.sk, `animation${l}`, p.w, p.h));
    const alike: string[] = [];
    for (let a = 0; a < looks.length; a++) {
      for (let b = a + 1; b < looks.length; b++) {
        const d = colourDistance(looks[a], looks[b]);
        if (d < ALIKE) alike.push(`level ${p.levelNumbers[a]} ~ level ${p.levelNumbers[b]} (${d.toFixed(3)})`);
      }
    }
    expect(alike).toEqual([]);
  });
});
