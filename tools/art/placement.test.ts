import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MemoryFiles } from "../../src/engine/index";
import { resetAll, startHeadless } from "../../src/frameWork/testing/resetAll";
import { FacilitiesConfig } from "../../src/game/config/FacilitiesConfig";
import { Grocery_Scene_PutConfig } from "../../src/game/config/Grocery_Scene_PutConfig";
import { Tea_Garden_PutConfg } from "../../src/game/config/Tea_Garden_PutConfg";
import { Video_Scene_PutConfig } from "../../src/game/config/Video_Scene_PutConfig";
import { hangsFromCeiling } from "../../src/game/facilities/CeilingPictures";
import { standOnSlot, type StandMode } from "../../src/game/facilities/BaseFacilityView";
import { GComponent, GLoader, UIPackage, type ChildDescriptor, type PackageDescriptor } from "../../src/uikit/index";

// Where every level of every slot is drawn in its built room, as the page stands it on its slot: things meant for
// a wall or the ceiling are off the floor, floor things stand on the floor, and no thing stands on another's top.

type Box = { x: number; y: number; w: number; h: number };
type Slot = { ID: number; Fgui_Name: string; Decoration_ID: number[]; Decoration_Points: string };

interface Room {
  scene: string;
  pkg: string;
  component: string;
  slots: { data: Record<number, Slot> };
  /** Lays out each loader as the room does ("" as drawn in the package, else by the picture and its cells). */
  mode: (slot: Slot) => StandMode;
  /** The room y where the wall meets the floor, for rooms drawn with a back wall. */
  wallFoot?: number;
  /** Loaders of things meant for a wall, and the room child whose box holds them (the wall itself when absent). */
  onWall: Record<string, string | null>;
  /** Pictures of things that hang from the ceiling. */
  ceiling?: string[];
}

const onCells = (slot: Slot): StandMode => (slot.Decoration_Points === "NA" ? "slot" : "picture");
const ROOMS: Room[] = [
  {
    scene: "the grocery",
    pkg: "GroceryStoreRoomPkg",
    component: "GroceryStoreRoom",
    slots: new Grocery_Scene_PutConfig(),
    mode: onCells,
    wallFoot: 380,
    onWall: { decorate4: null, decorate7: null, decorate8: null, decorate9: null },
  },
  { scene: "the tea garden", pkg: "TeaGardenRoomPkg", component: "TeaGardenView", slots: new Tea_Garden_PutConfg(), mode: () => "", onWall: { decorate8: "house_02" } },
  {
    scene: "the DVD hall",
    pkg: "DVDHallRoomPkg",
    component: "DVDHallRoom",
    slots: new Video_Scene_PutConfig(),
    mode: onCells,
    wallFoot: 440,
    onWall: { facilities1: null },
    ceiling: ["fan_4_4"],
  },
];
const BENCHES = 4007;
const BENCH_PARTS = 9;
const facilities = new FacilitiesConfig();

const descriptor = (pkg: string): PackageDescriptor => JSON.parse(readFileSync(`public/allRes/local/fgui/${pkg}.txt`, "utf8")) as PackageDescriptor;
const boxOf = (c: ChildDescriptor): Box => ({ x: c.x ?? 0, y: c.y ?? 0, w: c.width ?? 0, h: c.height ?? 0 });
const inside = (a: Box, b: Box): boolean => a.x >= b.x && a.y >= b.y && a.x + a.w <= b.x + b.w && a.y + a.h <= b.y + b.h;

/** Every thing of the room drawn at the level `index` of each slot: its loader, picture and box. */
function drawnAt(room: Room, index: number): { name: string; pic: string; box: Box }[] {
  const desc = descriptor(room.pkg);
  const children = desc.items.find((i) => i.type === "component" && i.name === room.component);
  if (!children || children.type !== "component") throw new Error(`${room.pkg} has no ${room.component}`);
  const parent = new GComponent();
  parent.setSize(750, 1726);
  return Object.values(room.slots.data).flatMap((slot) => {
    const row = facilities.data[slot.Decoration_ID[index]!]!;
    const names = slot.ID === BENCHES ? Array.from({ length: BENCH_PARTS }, (_, i) => `${slot.Fgui_Name}_${i + 1}`) : [slot.Fgui_Name];
    return names.map((name) => {
      const laid = children.children.find((c) => c.name === name);
      if (!laid) throw new Error(`${room.component} has no loader ${name}`);
      const loader = new GLoader();
      const { x, y, w, h } = boxOf(laid);
      loader.setSize(w, h);
      loader.setXY(x, y);
      parent.addChild(loader);
      standOnSlot(loader, `ui://${room.pkg}/${row.Decoration_pic}`, room.mode(slot));
      return { name, pic: row.Decoration_pic, box: { x: loader.x, y: loader.y, w: loader.width, h: loader.height } };
    });
  });
}

/**
 * Things that sit on another's top or roof: drawn within its width, their foot well inside the upper half of its box
 * (a picture's top rows are mostly air, so a foot just inside its top edge stands behind it).
 */
function standingOnOthers(things: { name: string; box: Box }[]): string[] {
  return things.flatMap((a) => {
    const foot = a.box.y + a.box.h;
    return things
      .filter((b) => b !== a && a.box.x >= b.box.x && a.box.x + a.box.w <= b.box.x + b.box.w && foot > b.box.y + b.box.h * 0.15 && foot < b.box.y + b.box.h / 2)
      .map((b) => `${a.name} on ${b.name}`);
  });
}

/** The level indexes of the room's slots. */
const levelsOf = (room: Room): number[] => Array.from({ length: Math.max(...Object.values(room.slots.data).map((s) => s.Decoration_ID.length)) }, (_, i) => i);

beforeAll(() => {
  startHeadless({ loader: new MemoryFiles() });
  for (const room of ROOMS) UIPackage.addPackage(descriptor(room.pkg));
});
afterAll(() => resetAll());

describe.each(ROOMS)("$scene at each level", (room) => {
  it.each(levelsOf(room))("puts wall and ceiling things off the floor and floor things on it (level index %i)", (index) => {
    const things = drawnAt(room, index);
    const desc = descriptor(room.pkg).items.find((i) => i.name === room.component);
    const children = desc?.type === "component" ? desc.children : [];
    const faults: string[] = [];
    for (const { name, pic, box } of things) {
      const foot = box.y + box.h;
      const holder = room.onWall[name];
      const slotTop = boxOf(children.find((c) => c.name === name)!).y;
      if (room.ceiling?.includes(pic) || hangsFromCeiling(`ui://${room.pkg}/${pic}`)) {
        if (foot > slotTop) faults.push(`${name} (${pic}) hangs down to ${foot}, onto its cells from ${slotTop}`);
      } else if (holder !== undefined) {
        const wall = holder ? boxOf(children.find((c) => c.name === holder)!) : { x: 0, y: 0, w: 750, h: room.wallFoot ?? 0 };
        if (!inside(box, wall)) faults.push(`${name} (${pic}) at ${JSON.stringify(box)} is off its wall ${JSON.stringify(wall)}`);
      } else if (room.wallFoot !== undefined && foot < room.wallFoot) {
        faults.push(`${name} (${pic}) stands at ${foot}, on the wall above the floor's ${room.wallFoot}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it.each(levelsOf(room))("stands nothing on another thing's top or roof (level index %i)", (index) => {
    // Wall pieces hang on the wall: they stand on nothing.
    expect(standingOnOthers(drawnAt(room, index).filter((t) => !(t.name in room.onWall)))).toEqual([]);
  });
});
