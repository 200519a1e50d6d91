/*
 * Checks the room packages on disk against hand-written child names, then builds rooms headless
 * from them. The first group only parses the descriptor JSON, so it can cover rooms that no test
 * here constructs. The second group loads four packages, runs binders and checks that created
 * objects, nested ones too, are of the bound classes. Bindings live in the shared UIObjectFactory,
 * so that group resets them after each test.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PUBLIC_ROOT } from "../../../engine/headless";
import { UIObjectFactory, UIPackage, type ComponentItemDescriptor, type PackageDescriptor } from "../../../uikit/index";
import { startHeadless } from "../../../frameWork/testing/resetAll";
import { commonPkgBinder } from "../../foundation/commonPkg/commonPkgBinder";
import { UI_buyButton } from "../../foundation/commonPkg/UI_buyButton";
import { UI_sceneLockCom } from "../../foundation/commonPkg/UI_sceneLockCom";
import { BackyardRoomPkgBinder } from "./BackyardRoomPkg/BackyardRoomPkgBinder";
import { UI_BackyardRoom } from "./BackyardRoomPkg/UI_BackyardRoom";
import { DVDHallRoomPkgBinder } from "./DVDHallRoomPkg/DVDHallRoomPkgBinder";
import { UI_DVDHallRoom } from "./DVDHallRoomPkg/UI_DVDHallRoom";
import { GroceryStoreRoomPkgBinder } from "./GroceryStoreRoomPkg/GroceryStoreRoomPkgBinder";
import { UI_GroceryStoreRoom } from "./GroceryStoreRoomPkg/UI_GroceryStoreRoom";
import { UI_PiggyBankItem } from "./GroceryStoreRoomPkg/UI_PiggyBankItem";

/**
 * Reads the file again on each call, so tests share no parsed object. A missing or malformed file
 * throws and fails the test that asked for it.
 */
function descriptor(pkg: string): PackageDescriptor {
  return JSON.parse(readFileSync(join(PUBLIC_ROOT, "allRes/local/fgui", pkg + ".txt"), "utf8")) as PackageDescriptor;
}

/**
 * An unknown component gives an empty list, which the exact-name test then reports as a mismatch.
 */
function childNames(pkg: string, component: string): string[] {
  const item = descriptor(pkg).items.find((it) => it.name === component) as ComponentItemDescriptor | undefined;
  return item ? item.children.map((c) => c.name) : [];
}

/**
 * Both ends are included: run("desk", 0, 5) has length 5 - 0 + 1 = 6 and gives desk0 to desk5.
 */
const run = (prefix: string, first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => prefix + (first + i));

/**
 * These 29 names repeat NEVER_BUILT_ROOM_CHILDREN by hand, gap at p_13 and p_14 included. A change
 * to the shared children must be made in both lists.
 */
const NEVER_BUILT = ["door", ...run("desk", 0, 5), "grass", ...run("p_", 1, 12), "p_15", "p_16", ...run("s_", 1, 7)];

// Written out from the room descriptions, not from the generated classes, so that a class and its
// package cannot drift apart together.
const ROOMS: { pkg: string; component: string; names: string[] }[] = [
  {
    pkg: "GroceryStoreRoomPkg",
    component: "GroceryStoreRoom",
    names: [
      ...run("p_", 1, 102),
      ...run("s_", 1, 13),
      ...run("f_", 1, 8),
      ...run("facility", 1, 12),
      ...run("mark_facility", 1, 12),
      ...run("decorate", 3, 9),
      "decorate1",
      "wall2",
      "piggy_bank_tip",
      "scenery1",
      "n363",
      "n364",
    ],
  },
  { pkg: "GroceryStoreRoomPkg", component: "PiggyBankItem", names: ["n1", "n8", "name_tip", "money_tip"] },
  {
    pkg: "BackyardRoomPkg",
    component: "BackyardRoom",
    names: [...run("p_", 1, 36), ...run("s_", 1, 6), ...run("f_", 1, 7), ...run("facilities", 1, 8), ...run("decorate", 1, 8), ...run("product_", 1, 3), "comLock"],
  },
  {
    pkg: "DVDHallRoomPkg",
    component: "DVDHallRoom",
    names: [
      ...run("p_", 1, 50),
      ...run("s_", 1, 13),
      "f_1",
      ...["facilities1", "facilities2", ...run("facilities", 4, 7), ...run("facilities", 9, 12)],
      ...run("facilities8_", 1, 9),
      ...["mark_facilities2", ...run("mark_facilities", 4, 7), ...run("mark_facilities", 9, 12), ...run("mark_facilities8_", 1, 9)],
      ...run("decorate", 1, 6),
      "videoImg",
      "video_mask",
      "playProgress",
      "offline_money_tip",
      "comLock",
    ],
  },
  {
    pkg: "TeaGardenRoomPkg",
    component: "TeaGardenView",
    names: [
      "bg",
      ...["node_a", "node_b", "node_c", "node_d", "node_e", "node_left", "node_right", "node_center"],
      ...run("facility", 1, 4),
      ...run("decorate", 1, 4),
      ...run("decorate", 6, 11),
      "house_02",
      "house_03",
      "house_04",
      "back_btn",
      "recover_point_btn",
      "recover_time_tip",
      "publicity_btn",
      "drop_group",
      "role_1",
      "guide_Label",
      ...run("p_", 1, 22),
      "top_view",
      "TeaRoom",
    ],
  },
  { pkg: "alchemyRoomPkg", component: "AlchemyRoom", names: NEVER_BUILT },
  { pkg: "medicinalFieldsPkg", component: "MedicinalFields", names: NEVER_BUILT },
  { pkg: "moutainPkg", component: "Moutain", names: NEVER_BUILT },
  { pkg: "receptionRoomPkg", component: "ReceptionRoom", names: NEVER_BUILT },
  { pkg: "workshopPkg", component: "Workshop", names: NEVER_BUILT },
  { pkg: "arenaPkg", component: "Arena", names: [...NEVER_BUILT, "n54"] },
];

describe("room packages", () => {
  // Both sides are sorted copies, so the order of children in the package does not matter, but an
  // extra, missing or doubled name fails.
  it.each(ROOMS)("$pkg/$component holds exactly its named children", ({ pkg, component, names }) => {
    expect([...childNames(pkg, component)].sort()).toEqual([...names].sort());
  });

  // A room without fixed points passes, since an empty list equals an empty list.
  it("numbers the fixed points of every room from 1 without gaps", () => {
    for (const { pkg, component } of ROOMS) {
      // The pattern keeps only f_ followed by digits, and slice(2) cuts off the f_. The numeric
      // sort is needed because the default one compares text and would put 10 before 2.
      const fixed = childNames(pkg, component)
        .filter((n) => /^f_\d+$/.test(n))
        .map((n) => Number(n.slice(2)))
        .sort((a, b) => a - b);
      // The expected list is built from the positions: f_1, f_2 and f_4 give [1, 2, 4] against [1,
      // 2, 3] and fail. The second argument names the room in the failure message.
      expect(fixed, `${pkg}/${component}`).toEqual(fixed.map((_, i) => i + 1));
    }
  });

  // The scene index is compared as text, because the descriptor stores custom data as a string.
  it.each([
    ["BackyardRoomPkg", "BackyardRoom", "2"],
    ["DVDHallRoomPkg", "DVDHallRoom", "3"],
  ])("%s gives its lock panel its scene index as custom data", (pkg, component, scene) => {
    const item = descriptor(pkg).items.find((it) => it.name === component) as ComponentItemDescriptor;
    const lock = item.children.find((c) => c.name === "comLock");
    // A room without a comLock child yields two undefined values here and fails the comparison
    // rather than throwing.
    expect([lock?.src, lock?.data]).toEqual(["ui://commonPkg/sceneLockCom", scene]);
  });
});

describe("room classes", () => {
  // commonPkg is loaded beside the three rooms because their lock panels come from it by URL.
  beforeEach(() => {
    startHeadless();
    for (const pkg of ["commonPkg", "GroceryStoreRoomPkg", "BackyardRoomPkg", "DVDHallRoomPkg"]) UIPackage.addPackage(readFileSync(join(PUBLIC_ROOT, "allRes/local/fgui", pkg + ".txt"), "utf8"));
  });
  // Without this reset a class bound in one test would still be bound in the next, and the count
  // of common classes below would depend on test order.
  afterEach(() => UIObjectFactory.reset());

  // Both binders must run before createInstance, since the nested panel and its buy button get
  // their classes from the common package's bindings. The checks go down level by level: room,
  // lock panel, button, cost text.
  it("builds the lock panel nested in a room as the common package's classes", () => {
    commonPkgBinder.bindAll();
    BackyardRoomPkgBinder.bindAll();
    const room = UI_BackyardRoom.createInstance();
    expect(room).toBeInstanceOf(UI_BackyardRoom);
    expect(room.m_comLock).toBeInstanceOf(UI_sceneLockCom);
    expect(room.m_comLock.m_btnBuy).toBeInstanceOf(UI_buyButton);
    expect(room.m_comLock.m_btnBuy.m_txtCost).not.toBeNull();
  });

  // Compares the whole table of bound classes after one run and after three. The count of 11 must
  // be changed whenever a class is added to or taken from the common binder.
  it("binds each common class once however often the binder runs", () => {
    commonPkgBinder.bindAll();
    const once = [...UIObjectFactory.boundClasses.entries()];
    commonPkgBinder.bindAll();
    commonPkgBinder.bindAll();
    expect([...UIObjectFactory.boundClasses.entries()]).toEqual(once);
    expect(once).toHaveLength(11);
  });

  // The hall binder runs as well because the same test builds the DVD hall at its end.
  it("makes the grocery room and its piggy-bank tip generated classes with their point nodes", () => {
    GroceryStoreRoomPkgBinder.bindAll();
    DVDHallRoomPkgBinder.bindAll();
    const room = UI_GroceryStoreRoom.createInstance();
    expect(room.m_piggy_bank_tip).toBeInstanceOf(UI_PiggyBankItem);
    expect(room.m_piggy_bank_tip.m_money_tip).not.toBeNull();
    // p_102 is the last corner marker of the room, so a right position here shows that the far end
    // of the number range is reached. Moving that marker in the package means changing these
    // numbers.
    expect([room.m_p_102.x, room.m_p_102.y]).toEqual([654, 1500]);
    const hall = UI_DVDHallRoom.createInstance();
    expect(hall.m_light.pageCount).toBe(2);
    expect(hall.m_facilities8_5).not.toBeNull();
  });
});
