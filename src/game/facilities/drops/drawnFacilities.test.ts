/*
 * Checks where drops land against the painted pixels of the facility pictures, rebuilt from the
 * config tables, room layouts and PNG files without running the game. For a scene,
 * `drawnFacilities` places each level's picture in room coordinates, and `dropOn` measures how
 * much of a drop's square box each picture paints. One test feeds it the buy points, the other the
 * middles of the rubbish cells. Both gather their faults in a list and compare it with an empty
 * one, so a failure names each bad place together with the pictures under it.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { PUBLIC_ROOT } from "../../../engine/headless";
import { FacilitiesConfig } from "../../config/FacilitiesConfig";
import { Grocery_Scene_EditorConfig } from "../../config/Grocery_Scene_EditorConfig";
import { Grocery_Scene_PutConfig } from "../../config/Grocery_Scene_PutConfig";
import { PointofpurchaseConfig } from "../../config/PointofpurchaseConfig";
import type { SceneMapRow } from "../../config/SceneMapRow";
import type { SceneSlotRow } from "../../config/SceneSlotRow";
import { Video_Scene_EditorConfig } from "../../config/Video_Scene_EditorConfig";
import { Video_Scene_PutConfig } from "../../config/Video_Scene_PutConfig";
import { RoomLayouts } from "../../world/roomLayouts/RoomLayouts";
import { ICON_REACH } from "../testing/dropPlaces";

interface Scene {
  name: string;
  /**
   * Zero-based key into `RoomLayouts`. The config tables count scenes from one, so the tests
   * subtract 1 before comparing: `Scene_ID` 4 belongs to index 3.
   */
  index: number;
  pkg: string;
  slots: Record<number, SceneSlotRow>;
  map: Record<number, SceneMapRow>;
}
const SCENES: Scene[] = [
  { name: "grocery", index: 0, pkg: "GroceryStoreRoomPkg", slots: new Grocery_Scene_PutConfig().data, map: new Grocery_Scene_EditorConfig().data },
  { name: "DVD hall", index: 3, pkg: "DVDHallRoomPkg", slots: new Video_Scene_PutConfig().data, map: new Video_Scene_EditorConfig().data },
];
/** The DVD hall's benches: their watchers sit on them and drop in the aisle. */
const BENCHES = 4007;
/**
 * Alpha a pixel must exceed, on the 0 to 255 scale, to count as painted; fainter pixels count as
 * bare floor.
 */
const OPAQUE = 100;
/** A drop at a facility's foot may touch its shadow; one that lies mostly on it lies on the facility. */
const MOST = 0.25;

/** A facility's picture as the room draws it: at its own size, its foot centred on its slot's foot. */
interface Drawn {
  what: string;
  left: number;
  top: number;
  png: PNG;
}

/**
 * Searches the package description at any depth, since images may sit inside nested objects or
 * arrays. Entries lacking a name, a file or a non-zero width are passed over, and a later image of
 * the same name replaces the earlier one.
 */
function pictureSizes(pkg: string): Map<string, { width: number; file: string }> {
  const out = new Map<string, { width: number; file: string }>();
  const walk = (v: unknown): void => {
    if (Array.isArray(v)) v.forEach(walk);
    else if (v && typeof v === "object") {
      const o = v as { type?: string; name?: string; width?: number; file?: string };
      if (o.type === "image" && o.name && o.file && o.width) out.set(o.name, { width: o.width, file: o.file });
      Object.values(o).forEach(walk);
    }
  };
  walk(JSON.parse(readFileSync(join(PUBLIC_ROOT, "allRes/local/fgui", pkg + ".txt"), "utf8")));
  return out;
}

/** Every level's picture of every slot on the floor of a scene, where the room draws it. */
function drawnFacilities(scene: Scene, skip: number[] = []): Drawn[] {
  const layout = RoomLayouts[scene.index]!;
  const facilities = new FacilitiesConfig().data;
  const sizes = pictureSizes(scene.pkg);
  const out: Drawn[] = [];
  for (const slot of Object.values(scene.slots)) {
    // A slot's box may be listed under its plain name or with the suffix `_5`; the plain name
    // wins, and a slot with neither is left out.
    const box = layout.spots[slot.Fgui_Name] ?? layout.spots[slot.Fgui_Name + "_5"];
    if (!box || skip.includes(slot.ID)) continue;
    for (const id of slot.Decoration_ID) {
      const row = facilities[id];
      const size = row && sizes.get(row.Decoration_pic);
      // A level whose row or picture is not found adds nothing to the result, so it is not
      // measured.
      if (!row || !size) continue;
      const png = PNG.sync.read(readFileSync(join(PUBLIC_ROOT, "allRes/local/fgui", size.file)));
      const [x, y, w, h] = box;
      // Centres the picture on the slot, then keeps it inside the room. With x 10, w 100 and a
      // picture 160 wide, 10 + 50 - 80 gives -20, which becomes 0.
      const left = Math.min(Math.max(0, x + w / 2 - png.width / 2), layout.width - png.width);
      out.push({ what: `${row.Decoration_name} (level ${row.Decoration_level})`, left, top: y + h - png.height, png });
    }
  }
  return out;
}

/** The drawn facilities whose painted pixels cover more than `MOST` of a drop's picture at (x, y). */
function dropOn(drawn: Drawn[], x: number, y: number): string[] {
  // Each picture is judged alone and shares are not added up: two that paint 20% each report
  // nothing, and exactly 25% still passes.
  return drawn
    .map((d) => [d.what, painted(d, x, y)] as const)
    .filter(([, share]) => share > MOST)
    .map(([what, share]) => `${what} ${Math.round(share * 100)}%`);
}

/** The share of a drop's box at (x, y) that a drawn picture paints. */
function painted({ left, top, png }: Drawn, x: number, y: number): number {
  let n = 0;
  for (let py = Math.floor(y - ICON_REACH - top); py < y + ICON_REACH - top; py++) {
    for (let px = Math.floor(x - ICON_REACH - left); px < x + ICON_REACH - left; px++) {
      // The bounds test must come before the index, because a `px` past the right edge would read
      // a pixel of the next row. Pixels take four bytes with alpha last: in a picture 10 wide, px
      // 2 and py 1 read byte 51.
      if (px >= 0 && py >= 0 && px < png.width && py < png.height && png.data[(py * png.width + px) * 4 + 3]! > OPAQUE) n++;
    }
  }
  // Divides by the whole box, so the part of a drop beyond the picture's edge counts as unpainted.
  return n / (2 * ICON_REACH) ** 2;
}

describe("drops against the facilities as drawn", () => {
  it.each(SCENES)("a buyer's coins at any buy point of the $name lie on no facility's picture at any level", (scene) => {
    const layout = RoomLayouts[scene.index]!;
    const drawn = drawnFacilities(scene);
    const onBench = new Set(seatedPoints(scene));
    const faults: string[] = [];
    for (const b of Object.values(new PointofpurchaseConfig().data)) {
      const name = "s_" + b.Pointofpurchase;
      if (b.Scene_ID - 1 !== scene.index || onBench.has(name)) continue;
      // A buy point without a layout point throws here and fails the test.
      const [x, y] = layout.points[name]!;
      const on = dropOn(drawn, x, y);
      if (on.length) faults.push(`buy point ${b.ID} (${name} at ${x},${y}): ${on.join(", ")}`);
    }
    expect(faults).toEqual([]);
  });

  it.each(SCENES)("every rubbish cell of the $name lies on no facility's picture at any level", (scene) => {
    const layout = RoomLayouts[scene.index]!;
    const drawn = drawnFacilities(scene, [BENCHES]);
    const faults: string[] = [];
    for (const row of Object.values(new FacilitiesConfig().data)) {
      if (row.Belongto - 1 !== scene.index) continue;
      // A negative first coordinate marks an entry that names no cell.
      for (const [cx, cy] of row.Rubbish_point.filter(([c]) => c! >= 0)) {
        const cell = Object.values(scene.map).find((r) => r.X === cx && r.Y === cy);
        // A cell's place is the midpoint of its group's first two points: (100, 200) and (140,
        // 220) give (120, 210). An unknown cell yields no points and is reported as a fault.
        const [a, b] = (cell?.Group ?? []).map((n) => layout.points["p_" + n]!);
        if (!a || !b) {
          faults.push(`${row.Decoration_name}: no cell ${cx},${cy}`);
          continue;
        }
        const on = dropOn(drawn, (a[0] + b[0]) / 2, (a[1] + b[1]) / 2);
        if (on.length) faults.push(`${row.Decoration_name} at ${cx},${cy}: ${on.join(", ")}`);
      }
    }
    expect(faults).toEqual([]);
  });
});

/** The buy points of a scene that stand on its benches' boxes (the watchers' seats). */
function seatedPoints(scene: Scene): string[] {
  const layout = RoomLayouts[scene.index]!;
  const benches = Object.entries(layout.spots).filter(([name]) => name.startsWith("facilities8_")).map(([, b]) => b);
  // Edges count as inside, and the box reaches 10 further down: a bench at y 300 with height 80
  // takes points down to 390.
  return Object.entries(layout.points)
    .filter(([name, [x, y]]) => name.startsWith("s_") && benches.some(([bx, by, bw, bh]) => x >= bx && x <= bx + bw && y >= by && y <= by + bh + 10))
    .map(([name]) => name);
}
