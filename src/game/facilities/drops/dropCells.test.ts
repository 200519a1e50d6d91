import { describe, expect, it } from "vitest";
import { Backyard_Scene_EditorConfig } from "../../config/Backyard_Scene_EditorConfig";
import { FacilitiesConfig } from "../../config/FacilitiesConfig";
import { Grocery_Scene_EditorConfig } from "../../config/Grocery_Scene_EditorConfig";
import type { SceneMapRow } from "../../config/SceneMapRow";
import { Video_Scene_EditorConfig } from "../../config/Video_Scene_EditorConfig";
import { Backyard_Scene_PutConfig } from "../../config/Backyard_Scene_PutConfig";
import { PointofpurchaseConfig } from "../../config/PointofpurchaseConfig";
import { AStarMgr } from "../../world/astar/AStarMgr";
import { createPassList, parseDecorationPoints } from "../../world/astar/PassList";
import { RoomLayouts } from "../../world/roomLayouts/RoomLayouts";
import { dropLiesOnLayout, dropOnPerson, ICON_REACH } from "../testing/dropPlaces";

/** The map tables of the scenes whose drops fall at a map cell's middle, by scene index. */
const MAPS: Record<number, { data: Record<number, SceneMapRow> }> = {
  0: new Grocery_Scene_EditorConfig(),
  2: new Backyard_Scene_EditorConfig(),
  3: new Video_Scene_EditorConfig(),
};
/** The cell the dog's power drops are aimed at in the backyard. */
const DOG_POWER_CELL: [number, number] = [0, 7];

/** What a drop in the middle of map cell (x, y) of a scene's room lies on, or why it has no place. */
function cellLiesOn(scene: number, [x, y]: readonly number[]): string[] {
  const layout = RoomLayouts[scene]!;
  const row = Object.values(MAPS[scene]!.data).find((r) => r.X === x && r.Y === y);
  if (!row) return ["no map cell"];
  const [a, b] = row.Group.map((n) => layout.points["p_" + n]!);
  const [cx, cy] = [(a![0] + b![0]) / 2, (a![1] + b![1]) / 2];
  const out = dropLiesOnLayout(layout, cx, cy, 0, [], ICON_REACH);
  // the audience sits on the benches' seats, its bodies over the rows in front of them
  for (const [name, [sx, sy]] of Object.entries(layout.points)) {
    if (name.startsWith("s_") && benchAt(scene, sx, sy) && dropOnPerson(cx, cy, { x: sx, y: sy }, ICON_REACH)) out.push("the watcher on " + name);
  }
  return out;
}

/** Whether (x, y) of the DVD hall's room lies on one of its benches. */
function benchAt(scene: number, x: number, y: number): boolean {
  if (scene !== 3) return false;
  return Object.entries(RoomLayouts[3]!.spots).some(([name, [bx, by, bw, bh]]) => name.startsWith("facilities8_") && x >= bx && x <= bx + bw && y >= by && y <= by + bh);
}

describe("drop cells against the rooms' layouts", () => {
  it("every facility's rubbish cell is free floor of its room, clear of every slot's box and the seated audience", () => {
    const faults: string[] = [];
    for (const row of Object.values(new FacilitiesConfig().data)) {
      const scene = row.Belongto - 1;
      if (!MAPS[scene]) continue;
      for (const cell of row.Rubbish_point.filter(([x]) => x! >= 0)) {
        const on = cellLiesOn(scene, cell);
        if (on.length > 0) faults.push(`${row.GroceryShop_ID} ${row.Decoration_name} at ${cell.join(",")}: ${on.join(", ")}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("the cell the dog's power falls on is the yard's free grass", () => {
    expect(cellLiesOn(2, DOG_POWER_CELL)).toEqual([]);
  });

  it("the cell the dog's power falls on lies on no customer's way between the yard's edges and its buy points", () => {
    const map = Object.values(new Backyard_Scene_EditorConfig().data);
    const covered = Object.values(new Backyard_Scene_PutConfig().data).flatMap((s) => parseDecorationPoints(s.Decoration_Points));
    const yard = new Backyard_Scene_EditorConfig().data;
    const h = Math.max(...map.map((r) => r.Y)) + 1;
    AStarMgr.createSceneAStar(2, Math.max(...map.map((r) => r.X)) + 1, h, false, createPassList(map, covered));
    const buyCells = Object.values(new PointofpurchaseConfig().data).filter((b) => b.Scene_ID === 3).map((b) => yard[b.Direction]!);
    const ends = [...map.filter((r) => r.pass >= 0), ...buyCells];
    const walked = new Set<string>();
    for (const a of ends) {
      for (const b of ends) {
        if (a !== b && AStarMgr.findPath(2, a.X, a.Y, b.X, b.Y)) for (const n of AStarMgr.getPath(2)) walked.add(`${n.x},${n.y}`);
      }
    }
    AStarMgr.reset();
    expect(walked.has("1,6")).toBe(true);
    expect(walked.has(DOG_POWER_CELL.join(","))).toBe(false);
  });
});
