/*
 * Checks the slot id arithmetic against the enum, then holds the scenes' slot tables to that
 * arithmetic and to each other. SLOT_TABLES pairs each table with its scene index and level count,
 * and the table-wide cases loop over it. Facility ids are tallied across all the tables together,
 * so an id shared by two scenes shows up too.
 */
import { describe, expect, it } from "vitest";
import { Backyard_Scene_PutConfig } from "../config/Backyard_Scene_PutConfig";
import { Grocery_Scene_PutConfig } from "../config/Grocery_Scene_PutConfig";
import { Tea_Garden_PutConfg } from "../config/Tea_Garden_PutConfg";
import { Video_Scene_PutConfig } from "../config/Video_Scene_PutConfig";
import { LineUpPlace, sceneOfSlot, slotId, slotNumber } from "./LineUpPlace";

const SLOT_TABLES = [
  { scene: 0, table: new Grocery_Scene_PutConfig(), levels: 7 },
  { scene: 1, table: new Tea_Garden_PutConfg(), levels: 7 },
  { scene: 2, table: new Backyard_Scene_PutConfig(), levels: 5 },
  { scene: 3, table: new Video_Scene_PutConfig(), levels: 4 },
];

describe("slot ids", () => {
  // Enum members count from 0 and slots from 1: scene 2, slot 3 gives 1000 x 3 + 3 = 3003, which
  // is BacDesk2.
  it.each([
    [0, 11, 1011, LineUpPlace.ExeDesk10],
    [1, 1, 2001, LineUpPlace.TeaDesk0],
    [2, 3, 3003, LineUpPlace.BacDesk2],
    [3, 11, 4011, LineUpPlace.DvdDesk10],
    [0, 20, 1020, LineUpPlace.ExeDesk19],
  ])("scene %i slot %i is %i", (scene, slot, id, member) => {
    expect(slotId(scene, slot)).toBe(id);
    expect(member).toBe(id);
    expect([sceneOfSlot(id), slotNumber(id)]).toEqual([scene, slot]);
  });

  it("names each scene by 1000 x (scene + 1), None by 0", () => {
    expect([LineUpPlace.None, LineUpPlace.GroceryStore, LineUpPlace.TeaGarden, LineUpPlace.Backyard]).toEqual([0, 1000, 2000, 3000]);
    expect([LineUpPlace.DVDHall, LineUpPlace.GameHall, LineUpPlace.DvdDesk11]).toEqual([4000, 5000, 4012]);
  });

  it.each(SLOT_TABLES)("keys scene $scene's slot table by the rule, without gaps", ({ scene, table }) => {
    const keys = Object.keys(table.data).map(Number);
    // Integer keys are enumerated in ascending order, so a grocery table lacking 1003 would show
    // 1004 where 1003 is expected.
    expect(keys).toEqual(keys.map((_, i) => slotId(scene, i + 1)));
    expect(table.dataLength).toBe(keys.length);
  });
});

describe("slot tables", () => {
  it("list every facility 1001-1350 in exactly one slot, at its scene's number of levels", () => {
    const seen = new Map<number, number>();
    for (const { table, levels } of SLOT_TABLES) {
      for (const row of Object.values(table.data)) {
        expect(row.Decoration_ID, `slot ${row.ID}`).toHaveLength(levels);
        for (const id of row.Decoration_ID) seen.set(id, (seen.get(id) ?? 0) + 1);
      }
    }
    const ids = [...seen.keys()].sort((a, b) => a - b);
    expect(ids).toEqual(Array.from({ length: 350 }, (_, i) => 1001 + i));
    // The map's keys hide repeats, so only the tallies can reveal a facility listed twice.
    expect([...seen.values()].every((n) => n === 1)).toBe(true);
  });

  it("sets queue direction, seat and navigation cell together or not at all", () => {
    const visited: number[] = [];
    for (const { table } of SLOT_TABLES) {
      for (const r of Object.values(table.data)) {
        // 0 counts as set; only values of -1 or below mean unset.
        const set = [r.Fac_Direction, r.Seat, r.Direction].map((v) => v > -1);
        expect(new Set(set).size, `slot ${r.ID}`).toBe(1);
        if (set[0]) visited.push(r.ID);
      }
    }
    expect(visited).toEqual([1003, 1004, 1010, 1011, 3006, 3008, 4003, 4008, 4009, 4011]);
  });

  it("finds level 3 of grocery slot 1006 at facility 1039", () => {
    // Levels count from 1, so level 3 is index 2.
    expect(new Grocery_Scene_PutConfig().data[1006].Decoration_ID[2]).toBe(1039);
  });
});
