/*
 * Checks that the scene table's text references lead to real tables. Each scene row names its map
 * and slot table by string, which the compiler cannot check, so the tests build those tables and
 * compare their configName and size. The last test covers which scenes cost nothing to open.
 */
import { describe, expect, it } from "vitest";
import { ConfigNames } from "../foundation/ConfigNames";
import { Arcade_Scene_EditorConfig } from "./Arcade_Scene_EditorConfig";
import { Arcade_Scene_PutConfig } from "./Arcade_Scene_PutConfig";
import { Backyard_Scene_EditorConfig } from "./Backyard_Scene_EditorConfig";
import { Backyard_Scene_PutConfig } from "./Backyard_Scene_PutConfig";
import { Grocery_Scene_EditorConfig } from "./Grocery_Scene_EditorConfig";
import { Grocery_Scene_PutConfig } from "./Grocery_Scene_PutConfig";
import { SceneConfigTable } from "./SceneConfigTable";
import { Tea_Garden_EditorConfg } from "./Tea_Garden_EditorConfg";
import { Tea_Garden_PutConfg } from "./Tea_Garden_PutConfg";
import { Video_Scene_EditorConfig } from "./Video_Scene_EditorConfig";
import { Video_Scene_PutConfig } from "./Video_Scene_PutConfig";

const table = new SceneConfigTable();

describe("SceneConfigTable", () => {
  // The columns are the scene row id, its map table, its slot table, and the expected counts of
  // cells and slots.
  it.each([
    [1, new Grocery_Scene_EditorConfig(), new Grocery_Scene_PutConfig(), 124, 19],
    [2, new Tea_Garden_EditorConfg(), new Tea_Garden_PutConfg(), 20, 14],
    [3, new Backyard_Scene_EditorConfig(), new Backyard_Scene_PutConfig(), 26, 15],
    [4, new Video_Scene_EditorConfig(), new Video_Scene_PutConfig(), 39, 11],
    [5, new Arcade_Scene_EditorConfig(), new Arcade_Scene_PutConfig(), 12, 8],
  ])("row %i names registry names of its own map and slot tables", (id, map, slots, cells, slotCount) => {
    const row = table.data[id];
    // Widened to string[] so that the plain strings of a row can be looked up in it.
    const names: string[] = Object.values(ConfigNames);
    expect(names).toContain(row.SceneMap);
    expect(names).toContain(row.SceneFacilities);
    expect([row.SceneMap, row.SceneFacilities]).toEqual([map.configName, slots.configName]);
    expect([map.dataLength, slots.dataLength]).toEqual([cells, slotCount]);
  });

  it("leaves exactly the grocery store and the tea garden free among the built scenes", () => {
    // A scene is free only when both Unlock and Condition are 0; row 5 is outside this check.
    const free = [1, 2, 3, 4].filter((id) => table.data[id].Unlock === 0 && table.data[id].Condition === 0);
    expect(free).toEqual([1, 2]);
  });
});
