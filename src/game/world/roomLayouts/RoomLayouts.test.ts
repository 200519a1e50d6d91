/*
 * Checks that the map, slot and buy point tables agree with the hand-placed room nodes they refer
 * to. For the four built scenes, sceneData turns the tables into a walkability grid, and BUILT
 * joins that with the scene's RoomLayout, so one shared suite can compare grid cells, node
 * positions and loader boxes. A second suite pins single facts: certain cells' node pairs, bench
 * seats, the game hall's grid and which passage cell comes first. Scene indexes start at 0 but
 * table rows and Scene_ID start at 1, hence the recurring scene + 1.
 */
import { describe, expect, it } from "vitest";
import { Arcade_Scene_EditorConfig } from "../../config/Arcade_Scene_EditorConfig";
import { Arcade_Scene_PutConfig } from "../../config/Arcade_Scene_PutConfig";
import { Backyard_Scene_EditorConfig } from "../../config/Backyard_Scene_EditorConfig";
import { Backyard_Scene_PutConfig } from "../../config/Backyard_Scene_PutConfig";
import { Grocery_Scene_EditorConfig } from "../../config/Grocery_Scene_EditorConfig";
import { Grocery_Scene_PutConfig } from "../../config/Grocery_Scene_PutConfig";
import { PointofpurchaseConfig } from "../../config/PointofpurchaseConfig";
import { SceneConfigTable } from "../../config/SceneConfigTable";
import { Tea_Garden_EditorConfg } from "../../config/Tea_Garden_EditorConfg";
import { Tea_Garden_PutConfg } from "../../config/Tea_Garden_PutConfg";
import { Video_Scene_EditorConfig } from "../../config/Video_Scene_EditorConfig";
import { Video_Scene_PutConfig } from "../../config/Video_Scene_PutConfig";
import { createMapData, createPassList, parseDecorationPoints } from "../astar/PassList";
import { RoomLayouts } from "./RoomLayouts";

/**
 * Group names the two "p_" nodes at opposite corners of the cell. A pass of -1 marks a cell that
 * is no passage.
 */
interface MapRow {
  ID: number;
  X: number;
  Y: number;
  Group: number[];
  pass: number;
}
/**
 * A Seat above 0 needs a node "s_" + Seat. A Direction above -1 is the ID of a map cell that has
 * to stay walkable, as is a positive first number in Facilities.
 */
interface SlotRow {
  ID: number;
  Decoration_Points: string;
  Seat: number;
  Direction: number;
  Facilities?: number[][];
}

/**
 * Values of a map row's pass. Y grows downwards, so UP is row 0 and DOWN is the last row.
 */
const UP = 0;
const DOWN = 1;
const LEFT = 2;
const RIGHT = 3;
const sceneTable = new SceneConfigTable();
const buyPoints = Object.values(new PointofpurchaseConfig().data);

function sceneData(scene: number, map: { data: Record<number, MapRow> }, slots: { data: Record<number, SlotRow> }) {
  const row = sceneTable.data[scene + 1];
  const cells = Object.values(map.data);
  const slotRows = Object.values(slots.data);
  const grid = createMapData(
    row.SceneW,
    row.SceneH,
    createPassList(cells, slotRows.flatMap((s) => parseDecorationPoints(s.Decoration_Points))),
  );
  // An ID missing from the map counts as not walkable, so a wrong ID in a table fails the
  // expectation under its own cell label instead of throwing.
  const walkable = (id: number) => {
    const c = map.data[id];
    return c !== undefined && grid[c.X][c.Y] === 0;
  };
  return { row, cells, slotRows, grid, walkable, cellAt: (x: number, y: number) => cells.find((c) => c.X === x && c.Y === y) };
}

/**
 * Each entry stands at its own scene index, and the second suite relies on that when it takes
 * BUILT[3] for the DVD hall.
 */
const BUILT = [
  { name: "grocery store", scene: 0, map: new Grocery_Scene_EditorConfig(), slots: new Grocery_Scene_PutConfig(), walkableCount: 124 },
  { name: "tea garden", scene: 1, map: new Tea_Garden_EditorConfg(), slots: new Tea_Garden_PutConfg(), walkableCount: 17 },
  { name: "backyard", scene: 2, map: new Backyard_Scene_EditorConfig(), slots: new Backyard_Scene_PutConfig(), walkableCount: 26 },
  { name: "DVD hall", scene: 3, map: new Video_Scene_EditorConfig(), slots: new Video_Scene_PutConfig(), walkableCount: 39 },
].map((s) => ({ ...s, ...sceneData(s.scene, s.map, s.slots), layout: RoomLayouts[s.scene] }));

describe.each(BUILT)("$name layout", (s) => {
  const point = (name: string) => s.layout.points[name];
  // The two nodes may come in either order, so min and max sort out the sides. Tea garden cell 12
  // has Group [5, 4]: p_5 [555, 935] and p_4 [435, 840] give left 435, right 555, top 840, bottom
  // 935.
  const box = (c: MapRow) => {
    const [a, b] = c.Group.map((n) => point("p_" + n));
    return { left: Math.min(a[0], b[0]), right: Math.max(a[0], b[0]), top: Math.min(a[1], b[1]), bottom: Math.max(a[1], b[1]) };
  };

  it("places each cell once inside the grid, with the stated number of walkable cells", () => {
    // Two cells on the same X and Y collapse into one set entry, which leaves the set smaller than
    // the list.
    const positions = new Set(s.cells.map((c) => c.X + "_" + c.Y));
    expect(positions.size).toBe(s.cells.length);
    for (const c of s.cells) {
      expect(c.X >= 0 && c.X < s.row.SceneW && c.Y >= 0 && c.Y < s.row.SceneH, `cell ${c.ID}`).toBe(true);
    }
    expect(s.grid.flat().filter((v) => v === 0)).toHaveLength(s.walkableCount);
  });

  it("spans every cell between two existing corner nodes; side neighbours share a node and an edge", () => {
    for (const c of s.cells) {
      expect(c.Group, `cell ${c.ID}`).toHaveLength(2);
      for (const n of c.Group) expect(point("p_" + n), `cell ${c.ID} p_${n}`).toBeDefined();
      const b = box(c);
      expect(b.right > b.left && b.bottom > b.top, `cell ${c.ID} spans no box`).toBe(true);
      // Looking only right and down still covers each neighbouring pair once, from its left or
      // upper cell. The edges must match to the pixel: a cell ending at x 555 needs its right
      // neighbour to begin at 555, with the same top and bottom.
      const right = s.cellAt(c.X + 1, c.Y);
      if (right) {
        expect(c.Group.some((n) => right.Group.includes(n)), `cells ${c.ID}, ${right.ID}`).toBe(true);
        const r = box(right);
        expect([r.left, r.top, r.bottom], `cells ${c.ID}, ${right.ID}`).toEqual([b.right, b.top, b.bottom]);
      }
      const below = s.cellAt(c.X, c.Y + 1);
      if (below) {
        expect(c.Group.some((n) => below.Group.includes(n)), `cells ${c.ID}, ${below.ID}`).toBe(true);
        const d = box(below);
        expect([d.top, d.left, d.right], `cells ${c.ID}, ${below.ID}`).toEqual([b.bottom, b.left, b.right]);
      }
    }
  });

  it("puts passage cells on the edge they open onto", () => {
    const onEdge: Record<number, (c: MapRow) => boolean> = {
      [UP]: (c) => c.Y === 0,
      [DOWN]: (c) => c.Y === s.row.SceneH - 1,
      [LEFT]: (c) => c.X === 0,
      [RIGHT]: (c) => c.X === s.row.SceneW - 1,
    };
    for (const c of s.cells.filter((x) => x.pass !== -1)) expect(onEdge[c.pass](c), `cell ${c.ID}`).toBe(true);
    // Indexing by id - 1 finds the right cell only while the map's IDs run from 1 without gaps,
    // because Object.values returns integer keys in ascending order.
    for (const id of [...s.row.GateCoordinate, ...s.row.Entrance]) expect(s.cells[id - 1].pass, `cell ${id}`).not.toBe(-1);
  });

  it("keeps every cell that someone walks to walkable", () => {
    const targets = [
      ...s.row.GateCoordinate,
      ...s.row.Entrance,
      ...s.slotRows.filter((r) => r.Direction > -1).map((r) => r.Direction),
      ...s.slotRows.map((r) => r.Facilities?.[0][0] ?? -1).filter((id) => id > 0),
      ...buyPoints.filter((b) => b.Scene_ID === s.scene + 1).map((b) => b.Direction),
    ];
    for (const id of targets) expect(s.walkable(id), `cell ${id}`).toBe(true);
  });

  it("connects all walkable cells through shared sides", () => {
    // A flood fill from the first walkable cell, with no diagonal steps. Cells are marked as seen
    // when queued, so none is queued twice, and a cut-off area leaves seen smaller than open. The
    // order of visits does not matter, so taking from the end with pop is fine.
    const open = s.cells.filter((c) => s.walkable(c.ID));
    const seen = new Set([open[0].ID]);
    const queue = [open[0]];
    while (queue.length) {
      const c = queue.pop()!;
      for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) {
        const n = s.cellAt(c.X + dx, c.Y + dy);
        if (n && s.walkable(n.ID) && !seen.has(n.ID)) {
          seen.add(n.ID);
          queue.push(n);
        }
      }
    }
    expect(seen.size).toBe(open.length);
  });

  it("holds a node for every seat and buy point, fixed nodes from f_1 without gaps, all inside the room", () => {
    for (const r of s.slotRows.filter((x) => x.Seat > 0)) expect(point("s_" + r.Seat), `slot ${r.ID}`).toBeDefined();
    for (const b of buyPoints.filter((x) => x.Scene_ID === s.scene + 1)) {
      expect(point("s_" + b.Pointofpurchase), `buy point ${b.ID}`).toBeDefined();
    }
    const fixed = Object.keys(s.layout.points).filter((k) => k.startsWith("f_")).map((k) => Number(k.slice(2)));
    // The sort compares numbers, since the default text order would put 10 before 2. Nodes 1, 2, 3
    // pass, while 1, 3 is compared with 1, 2 and fails. A room without fixed nodes passes as two
    // empty lists.
    expect(fixed.sort((a, b) => a - b)).toEqual(fixed.map((_, i) => i + 1));
    for (const [name, [x, y]] of Object.entries(s.layout.points)) {
      expect(x >= 0 && x <= s.layout.width && y >= 0 && y <= s.layout.height, name).toBe(true);
    }
  });

  it("gives each slot that covers cells a loader box inside the room", () => {
    for (const r of s.slotRows as (SlotRow & { Fgui_Name: string })[]) {
      const count = parseDecorationPoints(r.Decoration_Points).length;
      if (count === 0) continue;
      // Slot 4007 is drawn as nine separate loaders, suffixed _1 to _9, so each of them needs a
      // box of its own.
      const names = r.ID === 4007 ? Array.from({ length: 9 }, (_, i) => `${r.Fgui_Name}_${i + 1}`) : [r.Fgui_Name];
      for (const name of names) {
        // The fallback has a negative corner and no size, so a missing box fails under the
        // loader's name.
        const [x, y, w, h] = s.layout.spots[name] ?? [-1, -1, 0, 0];
        expect(x >= 0 && y >= 0 && w > 0 && h > 0 && x + w <= s.layout.width && y + h <= s.layout.height, name).toBe(true);
      }
    }
  });
});

describe("scene maps", () => {
  // The order within Group counts here: [7, 6] and [6, 7] span the same box but are not equal.
  it.each([
    [BUILT[0], 51, [7, 6]],
    [BUILT[0], 13, [91, 97]],
    [BUILT[0], 7, [55, 61]],
    [BUILT[0], 1, [19, 25]],
    [BUILT[0], 2, [25, 33]],
    [BUILT[1], 12, [5, 4]],
    [BUILT[1], 8, [12, 8]],
    [BUILT[2], 25, [21, 18]],
    [BUILT[2], 9, [31, 34]],
    [BUILT[3], 21, [46, 45]],
    [BUILT[3], 36, [13, 21]],
  ])("keeps the fixed Group of $name cell %i", (s, id, group) => {
    expect(s.map.data[id].Group).toEqual(group);
  });

  // The numbering has gaps: 6 to 102 holds 97 numbers, of which 88 are used.
  it("uses 88 grocery corner nodes numbered 6 to 102", () => {
    const used = new Set(BUILT[0].cells.flatMap((c) => c.Group));
    expect([used.size, Math.min(...used), Math.max(...used)]).toEqual([88, 6, 102]);
  });

  it("seats each film watcher on its own bench part, behind the part's foot and over its centre", () => {
    const hall = BUILT[3];
    const seats = buyPoints.filter((b) => b.Scene_ID === 4).map((b) => hall.layout.points["s_" + b.Pointofpurchase]);
    const parts = Object.entries(hall.layout.spots).filter(([name]) => name.startsWith("facilities8_")).map(([, box]) => box);
    // A part at [100, 200, 60, 40] takes a seat at exactly x 130 with y between 220 and 240, both
    // ends excluded. A seat on no part gives -1.
    const on = seats.map(([x, y]) => parts.findIndex(([bx, by, bw, bh]) => x === bx + bw / 2 && y > by + bh / 2 && y < by + bh));
    // Seats off the benches are left out. The rest must name each part exactly once, so both an
    // empty part and two seats on one part fail.
    expect(on.filter((i) => i >= 0).sort((a, b) => a - b)).toEqual(parts.map((_, i) => i));
  });

  it("leaves the game hall 11 walkable cells", () => {
    // The game hall has no entry in RoomLayouts, so it stays out of BUILT and only its grid is
    // checked.
    const hall = sceneData(4, new Arcade_Scene_EditorConfig(), new Arcade_Scene_PutConfig());
    expect(hall.grid.flat().filter((v) => v === 0)).toHaveLength(11);
  });

  it("lists the passage cells in the order walkers rely on", () => {
    // The first match is the one with the lowest ID, so giving a new passage cell a lower ID than
    // these changes the result.
    const firstPass = (s: (typeof BUILT)[number], dir: number) => s.cells.find((c) => c.pass === dir)?.ID;
    expect([firstPass(BUILT[0], UP), firstPass(BUILT[0], LEFT), firstPass(BUILT[0], DOWN)]).toEqual([51, 7, 13]);
    expect([firstPass(BUILT[2], RIGHT), firstPass(BUILT[3], DOWN), BUILT[1].cells.find((c) => c.pass !== -1)?.ID]).toEqual([25, 21, 12]);
  });
});
