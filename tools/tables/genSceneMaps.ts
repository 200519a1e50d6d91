/**
 * Writes the five scene map tables (src/game/config/*_EditorConfig.ts, Tea_Garden_EditorConfg.ts) and the
 * node positions of the four built rooms (src/game/world/roomLayouts/*.ts).
 *
 * Corner nodes sit on a checkerboard of the lattice of cell corners: only the lattice points of one
 * parity get a node, so every cell has exactly one diagonal pair of nodes (its `Group`) and two cells
 * that share a side always share one node. Node numbers follow the rows of the lattice, keeping the
 * numbers that the shipped layouts fix for a few cells.
 */
import { BaseConfigTable } from "../../src/game/config/BaseConfigTable";
import { Backyard_Scene_PutConfig } from "../../src/game/config/Backyard_Scene_PutConfig";
import { Grocery_Scene_PutConfig } from "../../src/game/config/Grocery_Scene_PutConfig";
import { PointofpurchaseConfig } from "../../src/game/config/PointofpurchaseConfig";
import { Tea_Garden_PutConfg } from "../../src/game/config/Tea_Garden_PutConfg";
import { Video_Scene_PutConfig } from "../../src/game/config/Video_Scene_PutConfig";
import { Arcade_Scene_PutConfig } from "../../src/game/config/Arcade_Scene_PutConfig";
import { parseDecorationPoints } from "../../src/game/world/astar/PassList";
import { backyardPlan, dvdHallPlan, gameHallPlan, groceryPlan, teaGardenPlan } from "./sceneFloorPlans";
import { registryDeclaration, writeGenerated } from "./writeGenerated";

interface Cell {
  id: number;
  x: number;
  y: number;
  pass: number;
}

interface SlotRow {
  ID: number;
  Decoration_Points: string;
  Seat: number;
  Direction: number;
}

/** A fixed node "f_" + n: at a cell (leaning towards a slot's cells) or, without a cell, over a slot. */
interface FixedSpec {
  n: number;
  cell?: number;
  slot?: number;
}

interface SceneSpec {
  scene: number;
  mapName: string;
  plan: string;
  parity: 0 | 1;
  /** Numbers of the room's corner nodes, used or not. */
  corners: number[];
  /** Lowest number given to a node the map uses. */
  firstNumber: number;
  /** Groups that the shipped layouts fix. */
  pins: Record<number, [number, number]>;
  slots: BaseConfigTable<SlotRow>;
  layout?: { file: string; constName: string; origin: [number, number]; cell: [number, number] };
  fixed?: FixedSpec[];
  /** "s_" nodes that no table reads but the room holds: n and the cell they stand on. */
  spareSeats?: [number, number][];
  /** A slot whose cells its buy points sit on: each buy point takes the cell of that slot below its own. */
  seatsOn?: number;
  /** Buyers at a facility's side stand off its picture, which is drawn wider than its cells. */
  besideOffPicture?: boolean;
  /** Buy points set by hand, by "s_" number: where the pictures drawn around a cell leave free floor only at one side. */
  buyPins?: Record<number, [number, number]>;
}

const PAGE_WIDTH = 750;
/** The DVD hall's benches: nine parts in place of one loader. */
const BENCH_SLOT = 4007;
const PAGE_HEIGHT = 1726;
/** How far below a bench cell's centre its sitter's feet are: within its picture, behind its foot. */
const SEAT_DEPTH = 10;
/** How far a buyer beside a facility stands from its cell's centre, away from the facility, in cells. */
const BESIDE_SHIFT = 0.3;
const ARROWS: Record<string, number> = { "↑": 0, "↓": 1, "←": 2, "→": 3 };
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const SCENES: SceneSpec[] = [
  {
    scene: 0,
    mapName: "Grocery_Scene_EditorConfig",
    plan: groceryPlan,
    parity: 0,
    corners: range(1, 102),
    firstNumber: 6,
    pins: { 51: [7, 6], 13: [91, 97], 7: [55, 61], 1: [19, 25], 2: [25, 33] },
    slots: new Grocery_Scene_PutConfig(),
    layout: { file: "GroceryStoreRoom", constName: "GroceryStoreRoomLayout", origin: [34, 380], cell: [62, 70] },
    fixed: [{ n: 1, slot: 1002 }, { n: 2, cell: 121 }, { n: 3, cell: 57 }, { n: 4, cell: 103 }, { n: 5, cell: 110 },
      { n: 6, cell: 65 }, { n: 7, cell: 69 }, { n: 8, cell: 62 }],
    besideOffPicture: true,
    // between the scale and the stationery shelf, whose tallest picture reaches up to the scale's foot
    buyPins: { 6: [240, 1297] },
  },
  {
    scene: 1,
    mapName: "Tea_Garden_EditorConfg",
    plan: teaGardenPlan,
    parity: 1,
    corners: range(1, 22),
    firstNumber: 2,
    pins: { 12: [5, 4], 8: [12, 8] },
    slots: new Tea_Garden_PutConfg(),
    layout: { file: "TeaGardenRoom", constName: "TeaGardenRoomLayout", origin: [75, 840], cell: [120, 95] },
  },
  {
    scene: 2,
    mapName: "Backyard_Scene_EditorConfig",
    plan: backyardPlan,
    parity: 0,
    corners: range(1, 36),
    firstNumber: 3,
    pins: { 25: [21, 18], 9: [31, 34] },
    slots: new Backyard_Scene_PutConfig(),
    layout: { file: "BackyardRoom", constName: "BackyardRoomLayout", origin: [45, 520], cell: [110, 100] },
    fixed: [{ n: 1, cell: 11, slot: 3001 }, { n: 2, cell: 21, slot: 3002 }, { n: 3, cell: 1, slot: 3004 },
      { n: 4, cell: 25, slot: 3003 }, { n: 5, cell: 14 }, { n: 6, cell: 7, slot: 3008 }, { n: 7, cell: 26 }],
    spareSeats: [[6, 24]],
  },
  {
    scene: 3,
    mapName: "Video_Scene_EditorConfig",
    plan: dvdHallPlan,
    parity: 0,
    corners: range(1, 50),
    firstNumber: 2,
    pins: { 21: [46, 45], 36: [13, 21] },
    slots: new Video_Scene_PutConfig(),
    layout: { file: "DVDHallRoom", constName: "DVDHallRoomLayout", origin: [45, 440], cell: [110, 80] },
    fixed: [{ n: 1, slot: 4005 }],
    seatsOn: BENCH_SLOT,
  },
  {
    scene: 4,
    mapName: "Arcade_Scene_EditorConfig",
    plan: gameHallPlan,
    parity: 1,
    corners: [...range(1, 12), 15, 16],
    firstNumber: 1,
    pins: {},
    slots: new Arcade_Scene_PutConfig(),
  },
];

function parsePlan(plan: string): { cells: Cell[]; w: number; h: number } {
  const lines = plan.trim().split("\n");
  const cells: Cell[] = [];
  let w = 0;
  lines.forEach((line, y) => {
    const tokens = line.trim().split(/\s+/);
    w = Math.max(w, tokens.length);
    tokens.forEach((token, x) => {
      if (token === "·") return;
      const arrow = token.slice(-1);
      const pass = ARROWS[arrow] ?? -1;
      cells.push({ id: Number(pass < 0 ? token : token.slice(0, -1)), x, y, pass });
    });
  });
  cells.sort((a, b) => a.id - b.id);
  cells.forEach((c, i) => {
    if (c.id !== i + 1) throw new Error(`cell ids must run from 1 without gaps, found ${c.id}`);
  });
  return { cells, w, h: lines.length };
}

type Lattice = [number, number];
const key = ([x, y]: Lattice) => x + "_" + y;

/** The two nodes of a cell: its corner on the upper lattice row, then the one on the lower row. */
function cellCorners(c: Cell, parity: number): [Lattice, Lattice] {
  const topX = (c.x + c.y) % 2 === parity ? c.x : c.x + 1;
  const bottomX = topX === c.x ? c.x + 1 : c.x;
  return [
    [topX, c.y],
    [bottomX, c.y + 1],
  ];
}

function numberNodes(spec: SceneSpec, cells: Cell[]): Map<string, number> {
  const numbers = new Map<string, number>();
  const taken = new Set<number>();
  const pin = (p: Lattice, n: number) => {
    const old = numbers.get(key(p));
    if (old !== undefined && old !== n) throw new Error(`node at ${key(p)} pinned to ${old} and ${n}`);
    if (old === undefined && taken.has(n)) throw new Error(`node number ${n} pinned twice`);
    numbers.set(key(p), n);
    taken.add(n);
  };
  for (const [id, group] of Object.entries(spec.pins)) {
    const [top, bottom] = cellCorners(cells[Number(id) - 1], spec.parity);
    pin(top, Math.min(...group));
    pin(bottom, Math.max(...group));
  }
  const used = new Map<string, Lattice>();
  for (const c of cells) for (const p of cellCorners(c, spec.parity)) used.set(key(p), p);
  const ordered = [...used.values()].sort((a, b) => a[1] - b[1] || a[0] - b[0]);
  const free = spec.corners.filter((n) => n >= spec.firstNumber && !taken.has(n));
  let last = 0;
  for (const p of ordered) {
    const pinned = numbers.get(key(p));
    if (pinned !== undefined) {
      last = pinned;
      continue;
    }
    let index = free.findIndex((n) => n > last);
    if (index < 0) index = 0;
    if (free.length === 0) throw new Error(`scene ${spec.scene}: not enough corner numbers`);
    const [n] = free.splice(index, 1);
    numbers.set(key(p), n);
    last = n;
  }
  return numbers;
}

function renderMapTable(spec: SceneSpec, cells: Cell[], numbers: Map<string, number>): string {
  const item = spec.mapName + "Item";
  const rows = cells.map((c) => {
    const pinned = spec.pins[c.id];
    const group = pinned ?? cellCorners(c, spec.parity).map((p) => numbers.get(key(p)));
    return `  new ${item}(${c.id}, ${c.x}, ${c.y}, [${group.join(", ")}], ${c.pass}),`;
  });
  return `import { BaseConfigTable } from "./BaseConfigTable";
import { SceneMapRow } from "./SceneMapRow";

export class ${item} extends SceneMapRow {}

const ROWS: ${item}[] = [
${rows.join("\n")}
];

/** Floor cells of the scene's walking grid. */
export class ${spec.mapName} extends BaseConfigTable<${item}> {
  constructor() {
    super("${spec.mapName}", ROWS, (row) => row.ID);
  }
}
${registryDeclaration(spec.mapName, spec.mapName)}`;
}

function slotRows(spec: SceneSpec): SlotRow[] {
  return Object.values(spec.slots.data);
}

function renderLayout(spec: SceneSpec, cells: Cell[], numbers: Map<string, number>, w: number, h: number): string {
  const layout = spec.layout!;
  const [ox, oy] = layout.origin;
  const [cw, ch] = layout.cell;
  const pixel = ([lx, ly]: Lattice): [number, number] => [Math.round(ox + lx * cw), Math.round(oy + ly * ch)];
  const centre = (x: number, y: number): [number, number] => [ox + (x + 0.5) * cw, oy + (y + 0.5) * ch];
  const points: Record<string, [number, number]> = {};

  const byNumber = new Map<number, Lattice>();
  for (const [k, n] of numbers) byNumber.set(n, k.split("_").map(Number) as Lattice);
  // Corner numbers the map leaves unused still get a node, on lattice points no cell uses.
  const spare: Lattice[] = [];
  for (const parity of [spec.parity, 1 - spec.parity]) {
    for (let ly = 0; ly <= h; ly++) {
      for (let lx = 0; lx <= w; lx++) {
        if ((lx + ly) % 2 === parity && !numbers.has(key([lx, ly]))) spare.push([lx, ly]);
      }
    }
  }
  for (const n of spec.corners) {
    const p = byNumber.get(n) ?? spare.shift();
    if (!p) throw new Error(`scene ${spec.scene}: no place left for p_${n}`);
    points["p_" + n] = pixel(p);
  }

  const covered = slotRows(spec).flatMap((s) => parseDecorationPoints(s.Decoration_Points));
  const cellById = (id: number) => cells[id - 1];
  /** A cell's centre, leaning 40% towards the nearest of `targets` (cells). */
  const standPoint = (cell: Cell, targets: [number, number][]): [number, number] => {
    const [cx, cy] = centre(cell.x, cell.y);
    let best: [number, number] | undefined;
    for (const t of targets) {
      const d = Math.abs(t[0] - cell.x) + Math.abs(t[1] - cell.y);
      if (!best || d < Math.abs(best[0] - cell.x) + Math.abs(best[1] - cell.y)) best = t;
    }
    if (!best) return [Math.round(cx), Math.round(cy)];
    const [tx, ty] = centre(best[0], best[1]);
    return [Math.round(cx + 0.4 * (tx - cx)), Math.round(cy + 0.4 * (ty - cy))];
  };
  const place = (name: string, p: [number, number]) => {
    // Two stand points on one cell must not coincide.
    while (Object.values(points).some((q) => q[0] === p[0] && q[1] === p[1])) p = [p[0] + 30, p[1]];
    points[name] = p;
  };

  for (const s of slotRows(spec)) {
    if (s.Seat > 0) place("s_" + s.Seat, standPoint(cellById(s.Direction), parseDecorationPoints(s.Decoration_Points)));
  }
  // A buyer between two facilities faces the one behind it: the one in front, drawn taller than its cells, would
  // hide the buyer.
  const behindFirst = [...covered].sort((a, b) => a[1] - b[1]);
  // A facility is drawn wider than its cells: a buyer at its side stands at the far side of its own cell, off
  // the picture and clear of the coins it drops; one in front of or behind it leans towards it.
  const buyPoint = (cell: Cell, n: number): [number, number] => {
    const pin = spec.buyPins?.[n];
    if (pin) return [...pin];
    const [cx, cy] = centre(cell.x, cell.y);
    const beside = behindFirst.filter((c) => c[1] === cell.y).sort((a, b) => Math.abs(a[0] - cell.x) - Math.abs(b[0] - cell.x))[0];
    if (!spec.besideOffPicture || !beside || Math.abs(beside[0] - cell.x) > 2) return standPoint(cell, behindFirst);
    return [Math.round(cx + Math.sign(cell.x - beside[0]) * BESIDE_SHIFT * cw), Math.round(cy)];
  };
  const seatCells = spec.seatsOn === undefined ? [] : parseDecorationPoints(spec.slots.data[spec.seatsOn].Decoration_Points);
  for (const b of Object.values(new PointofpurchaseConfig().data)) {
    if (b.Scene_ID - 1 !== spec.scene) continue;
    const cell = cellById(b.Direction);
    const seat = seatCells.find((c) => c[0] === cell.x && c[1] === cell.y + 1);
    // A watcher seen from behind sits with the bench in front of it: its feet just behind the bench's foot.
    const [sx, sy] = seat ? centre(seat[0], seat[1]) : [0, 0];
    place("s_" + b.Pointofpurchase, seat ? [Math.round(sx), Math.round(sy + SEAT_DEPTH)] : buyPoint(cell, b.Pointofpurchase));
  }
  for (const [n, cell] of spec.spareSeats ?? []) place("s_" + n, standPoint(cellById(cell), []));
  for (const f of spec.fixed ?? []) {
    const slotCells = f.slot === undefined ? [] : parseDecorationPoints(spec.slots.data[f.slot].Decoration_Points);
    if (f.cell !== undefined) {
      place("f_" + f.n, standPoint(cellById(f.cell), slotCells));
    } else {
      // Without a cell the role stands over its slot (behind a counter).
      const xs = slotCells.map((c) => centre(c[0], c[1])[0]);
      const ys = slotCells.map((c) => centre(c[0], c[1])[1]);
      const mid = (v: number[]) => Math.round((Math.min(...v) + Math.max(...v)) / 2);
      place("f_" + f.n, [mid(xs), mid(ys)]);
    }
  }

  // Spots: the box of the cells a slot covers; the benches slot shows one part per covered cell.
  const spots: Record<string, [number, number, number, number]> = {};
  const boxOf = (list: [number, number][]): [number, number, number, number] => {
    const xs = list.map((c) => c[0]);
    const ys = list.map((c) => c[1]);
    const [x0, y0] = pixel([Math.min(...xs), Math.min(...ys)]);
    const [x1, y1] = pixel([Math.max(...xs) + 1, Math.max(...ys) + 1]);
    return [x0, y0, x1 - x0, y1 - y0];
  };
  for (const s of slotRows(spec) as (SlotRow & { Fgui_Name?: string })[]) {
    const list = parseDecorationPoints(s.Decoration_Points);
    if (!s.Fgui_Name || list.length === 0) continue;
    if (s.ID === BENCH_SLOT) list.forEach((c, i) => (spots[`${s.Fgui_Name}_${i + 1}`] = boxOf([c])));
    else spots[s.Fgui_Name] = boxOf(list);
  }
  const spotLines = Object.entries(spots).map(([name, b]) => `    ${name}: [${b.join(", ")}],`);

  const order = (name: string) => ["p", "s", "f"].indexOf(name[0]) * 1000 + Number(name.slice(2));
  const entries = Object.keys(points)
    .sort((a, b) => order(a) - order(b))
    .map((name) => `    ${name}: [${points[name][0]}, ${points[name][1]}],`);
  return `import type { RoomLayout } from "./RoomLayout";

/** Node positions of the room of scene ${spec.scene}, in room pixels. */
export const ${layout.constName}: RoomLayout = {
  scene: ${spec.scene},
  width: ${PAGE_WIDTH},
  height: ${PAGE_HEIGHT},
  points: {
${entries.join("\n")}
  },
  spots: {
${spotLines.join("\n")}
  },
};
`;
}

const GENERATOR = "tools/tables/genSceneMaps.ts";
for (const spec of SCENES) {
  const { cells, w, h } = parsePlan(spec.plan);
  const numbers = numberNodes(spec, cells);
  writeGenerated(`src/game/config/${spec.mapName}.ts`, GENERATOR, renderMapTable(spec, cells, numbers));
  if (spec.layout) {
    writeGenerated(`src/game/world/roomLayouts/${spec.layout.file}.ts`, GENERATOR, renderLayout(spec, cells, numbers, w, h));
  }
}
