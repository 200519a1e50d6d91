/*
 * Drives the backyard's product hub through a started yard and checks what becomes of a thing that
 * is dragged or tapped, where the panels open, how the table sells and how the dog is fed. A thing
 * exists twice, as a record in the store and as an icon on the scene, tied together by its unique
 * id; most tests act on the icon and then ask the store for the record's area. The hub and its
 * panels are shared by the whole module, so each test starts its own yard and everything is reset
 * afterwards. Ports stand in for staff, customers and the main view, and y.run lets the yard's
 * time pass.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Engine, Point, Rectangle } from "../../engine/index";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { GameEventID } from "../../frameWork/event/GameEventID";
import { resetAll } from "../../frameWork/testing/resetAll";
import { fillPort } from "../foundation/ports/Port";
import { Ports } from "../foundation/ports/Ports";
import { SceneName } from "../foundation/utils/SceneName";
import { GameSceneMgr } from "../world/GameSceneMgr";
import { KeepOut, Repel } from "../world/overlay/KeepOut";
import { LayerName } from "../world/overlay/LayerName";
import { SceneUIMgr } from "../world/overlay/SceneUIMgr";
import { RoleBubbleItem } from "../world/roleView/RoleBubbleItem";
import { FConsole } from "../../frameWork/log/FConsole";
import { BackyardProductMgr as Hub } from "./BackyardProductMgr";
import { dropTypeOf } from "./backyard/BacDropTypeEnum";
import type { DropProduct, Rect } from "./backyard/DropProduct";
import { DropProductMgr } from "./backyard/DropProductMgr";
import { DropItemMgr } from "./drops/DropItemMgr";
import { FacilityStateEnum } from "./production/FacilityStateEnum";
import { ProductStorageAreaEnum as Area } from "./products/ProductStorageAreaEnum";
import { LEVEL1, startBackyard, type Backyard } from "./testing/backyardTestKit";
import { dropLiesOn, dropOnPerson } from "./testing/dropPlaces";
import { BackyardRoomLayout } from "../world/roomLayouts/BackyardRoom";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";

const EGG = 1;
const FISH = 2;
const RADISH = 3;
const APPLE = 4;
const HEN_PROP_600 = 19;
const WAREHOUSE_AT: [number, number] = [100, 300];
/** Over the table's picture, whose place the page gives. */
const ON_TABLE: Rect = [-1, -1, 80, 80];
const FREE: Rect = [500, 700, 80, 80];
/**
 * The keys are the last digits of the facility ids used below: 3 is facility 3003, the henhouse, 5
 * is 3005, the table, 7 is 3007, the warehouse, and 8 is 3008, the kennel.
 */
const yardWith = { placed: { 3: LEVEL1.henhouse, 5: LEVEL1.table, 7: LEVEL1.warehouse, 8: LEVEL1.kennel } };

// Spies and the module-wide state both outlive a test, so without this an open panel or a filled
// port would carry over into the next one.
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

const layer = () => DropItemMgr.getSceneRoot(SceneName.Backyard)!;
const row = (id: number) => ConfigMgr.getConfigItem(ConfigNames.CollectionConfig, id);
const buyPointSeat = (id: number) => ConfigMgr.getConfigItem(ConfigNames.PointofpurchaseConfig, id)!.Pointofpurchase;
/**
 * Gives undefined once the record is gone, which is how the tests see that a prop was used up.
 */
const areaOf = (y: Backyard, uid: number) => y.store.findProductInfo(uid)?.StorageType;
/**
 * An empty place stays in the list as null, so positions are kept. A stack becomes [id, number of
 * records].
 */
const counts = (y: Backyard, area: Area) => y.store.getProductList(area).map((s) => (s ? [s.id, s.productList.length] : null));

/** A thing put on the ground (store and icon), landed. */
function onGround(y: Backyard, id: number, at: [number, number] = [FREE[0], FREE[1]]): DropProduct {
  // The record comes first because the icon needs the unique id that the store hands out.
  const [, uid] = y.store.addProductInfo(Area.Backyard, id, at);
  const drop = DropProductMgr.showDropProduct(SceneName.Backyard, dropTypeOf(row(id)), id, row(id)!.Commodity_Name, 1, at[0], at[1], uid);
  // Ends the fall by hand, so the thing can be tapped or dragged without letting time pass.
  drop.onTimelineComplete();
  return drop;
}

/** A thing pulled out of a panel's list (its record stays in the panel's area). */
function fromPanel(y: Backyard, area: Area, id: number): DropProduct {
  // Position null, as the thing lies in a panel and not on the ground.
  const [, uid] = y.store.addProductInfo(area, id, null);
  const drop = DropProductMgr.createDragDropProduct(SceneName.Backyard, dropTypeOf(row(id)), id, row(id)!.Commodity_Name, 1, 0, 0, uid);
  drop.dragProductByListItem(0, 0, () => {});
  return drop;
}

/**
 * Sets the size as well as the place, so that the overlap follows from the case's numbers and not
 * from the picture's own size.
 */
function placeAt(drop: DropProduct, [x, y, w, h]: Rect): void {
  drop.root!.setXY(x, y);
  drop.root!.setSize(w, h);
}

describe("landing after a drag", () => {
  const panel: Rect = [WAREHOUSE_AT[0], WAREHOUSE_AT[1], 520, 180];
  const over: Rect = [panel[0] + 20, panel[1] + 20, 80, 80];
  // The first result tells whether the thing goes back to where it came from. A second entry
  // "panel" means that a panel took it, and a second true that its icon vanishes. The area is
  // where the record must be afterwards. With the panel at [100, 300, 520, 180], the partly
  // covering case lies at [600, 450], so only 20 by 30 px overlap; the oversized case starts at
  // [90, 290], with its left and top edges outside.
  type Case = [name: string, from: "ground" | "warehouse" | "trough", id: number, open: "trough" | "warehouse" | null, rect: Rect, result: unknown[], area: Area | undefined];
  const cases: Case[] = [
    ["an egg onto a trough of three other kinds goes back and stays on the ground", "ground", EGG, "trough", over, [true], Area.Backyard],
    ["a prop onto the open trough goes back", "ground", HEN_PROP_600, "trough", over, [true], Area.Backyard],
    ["a prop onto the open warehouse is stored", "ground", HEN_PROP_600, "warehouse", over, [false, "panel"], Area.Warehouse],
    ["a ground thing partly over the warehouse (left and top edges inside) is stored", "ground", EGG, "warehouse", [panel[0] + 500, panel[1] + 150, 80, 80], [false, "panel"], Area.Warehouse],
    ["a ground thing larger than the warehouse and covering it lands on the ground", "ground", EGG, "warehouse", [panel[0] - 10, panel[1] - 10, 600, 250], [false], Area.Backyard],
    ["a ground thing onto the table's picture goes back", "ground", EGG, null, ON_TABLE, [true], Area.Backyard],
    ["a thing from the warehouse onto the table's picture goes back and vanishes", "warehouse", EGG, "warehouse", ON_TABLE, [true, true], Area.Warehouse],
    ["a thing from the trough onto free ground stays there", "trough", EGG, "trough", FREE, [false], Area.Backyard],
  ];
  it.each(cases)("%s", async (_n, from, id, open, rect, result, area) => {
    const y = await startBackyard(yardWith);
    if (open === "trough") {
      // Three kinds other than the egg are already in the trough, which makes a dragged egg a
      // fourth kind.
      for (const kind of [FISH, RADISH, APPLE]) y.store.addProductInfo(Area.Dog, kind, null);
      Hub.openDogTrough(layer(), WAREHOUSE_AT[0], WAREHOUSE_AT[1]);
    }
    if (open === "warehouse") Hub.openWarehouseBackpack(layer(), WAREHOUSE_AT[0], WAREHOUSE_AT[1]);
    const drop = from === "ground" ? onGround(y, id) : fromPanel(y, from === "trough" ? Area.Dog : Area.Warehouse, id);
    const uid = drop.UniqueID;
    const table = GameSceneMgr.getSceneCtr(SceneName.Backyard)!.getFacilityCollisionList()[0]!;
    // ON_TABLE is recognised by identity and serves as a marker. The table's real place is known
    // only once the room stands, so the rectangle is worked out here, 10 px inside the picture's
    // corner.
    if (rect === ON_TABLE) rect = [table[0] + 10, table[1] + 10, 80, 80];
    placeAt(drop, rect);
    const answer = Hub.collisionBetweenProductAndStorage(drop);
    // Replaces the panel object with a word, so that the expected lists can be written as plain
    // values.
    expect(answer.map((v) => (typeof v === "object" ? "panel" : v))).toEqual(result);
    expect(areaOf(y, uid)).toBe(area);
    // Only a thing that came to rest on the ground has a new position, and it must be the top left
    // corner it was dropped at.
    if (area === Area.Backyard && result[0] === false) expect(y.store.findProductInfo(uid)?.pos).toEqual([rect[0], rect[1]]);
    // one record per unique id over all areas
    const all = [Area.Backyard, Area.Dog, Area.StreetStall, Area.Warehouse].flatMap((a) => y.store.getProductList(a).flatMap((s) => s?.productList ?? []));
    // Moving between areas takes a removal and an addition. A count of two would mean that the old
    // record stayed behind, and zero that the thing was lost.
    expect(all.filter((p) => p.UniqueID === uid)).toHaveLength(1);
  });
});

describe("a tap", () => {
  it("with the warehouse open stores the thing: it flies 150 ms to the panel and is gone", async () => {
    const y = await startBackyard(yardWith);
    Hub.openWarehouseBackpack(layer(), ...WAREHOUSE_AT);
    const drop = onGround(y, APPLE);
    drop.onExternalTrigger();
    // The record moves at once while the icon is still flying. Later code may therefore trust the
    // store before the animation ends.
    expect([areaOf(y, drop.UniqueID), drop.root!.visible]).toEqual([Area.Warehouse, true]);
    await y.run(200);
    expect([drop.root!.visible, counts(y, Area.Warehouse)]).toEqual([false, [[APPLE, 1]]]);
  });

  it("with no panel open puts a product on the table, and does nothing once the table is full", async () => {
    const y = await startBackyard(yardWith);
    const drops = [EGG, FISH, APPLE, RADISH].map((id) => onGround(y, id));
    for (const d of drops) d.onExternalTrigger();
    // The places fill in the order of the taps. The radish is tapped fourth, finds all three taken
    // and stays in the yard.
    expect(y.store.getBackyardTableProductInfoList().map((p) => p?.id)).toEqual([EGG, FISH, APPLE]);
    expect(areaOf(y, drops[3]!.UniqueID)).toBe(Area.Backyard);
  });

  it.each([
    ["with 500 s left makes the henhouse's product ready and uses the prop", true, FacilityStateEnum.RESULT, undefined],
    ["while the henhouse is idle does nothing", false, FacilityStateEnum.IDLE, Area.Backyard],
  ])("on a 600 s henhouse prop %s", async (_n, producing, state, area) => {
    const y = await startBackyard({ ...yardWith, money: 100000 });
    const hen = y.facility(3003).facilityStateMgr!;
    if (producing) {
      // Starts a production with 500 s to go, which the 600 s prop more than covers. Without this
      // the henhouse is idle, and the prop must not be spent.
      hen.guideProduct(500);
    }
    const prop = onGround(y, HEN_PROP_600);
    prop.onExternalTrigger();
    expect([hen.getCrtState(), areaOf(y, prop.UniqueID)]).toEqual([state, area]);
  });

  it("on a prop with the trough open leaves it where it is", async () => {
    const y = await startBackyard(yardWith);
    Hub.openDogTrough(layer(), ...WAREHOUSE_AT);
    const prop = onGround(y, HEN_PROP_600);
    prop.onExternalTrigger();
    expect([areaOf(y, prop.UniqueID), counts(y, Area.Dog)]).toEqual([Area.Backyard, []]);
  });
});

describe("the dog's power", () => {
  it("falls on the yard's grass of the cell it is aimed at, not where the trough's panel stands over the road", async () => {
    await startBackyard(yardWith);
    Hub.openDogTrough(layer(), ...WAREHOUSE_AT);
    const trough = Hub.dogTrough!;
    const bones = vi.spyOn(DropItemMgr, "showDogIcon");
    trough.dogPower = 3;
    // Sets the power and calls the end of the meal directly, so no dog has to walk. A power of 3
    // must give three bones, hence three empty lists of things lain on.
    trough.dogEatedFuc();
    const lying = bones.mock.calls.map(([, , x, y]) => dropLiesOn(BackyardRoomLayout, x, y));
    expect(lying).toEqual([[], [], []]);
  });
});

describe("the panels", () => {
  it("opening the warehouse closes the trough; tapping its facility again closes it; a backyard tap closes it", async () => {
    const y = await startBackyard(yardWith);
    Hub.addListener();
    Hub.otherOpenDogTrough();
    Hub.otherOpenWarehouseBackpack();
    expect([Hub.dogTrough?.isOpen, Hub.warehouseBackpack?.isOpen]).toEqual([false, true]);
    y.facility(3007).onFacilityFunc();
    expect(Hub.warehouseBackpack?.isOpen).toBe(false);
    // The warehouse has closed the trough by now, so this tap on the kennel opens it again and
    // gives the click event a panel to close.
    y.facility(3008).onFacilityFunc();
    EventCenter.Dispatch(GameEventID.BACKYARD_CLICK_EVENT);
    expect(Hub.dogTrough?.isOpen).toBe(false);
  });

  it("the warehouse shows its stacks and four empty cells", async () => {
    const y = await startBackyard(yardWith);
    y.store.addProductInfo(Area.Warehouse, EGG, null);
    y.store.addProductInfo(Area.Warehouse, APPLE, null);
    Hub.openWarehouseBackpack(layer(), ...WAREHOUSE_AT);
    const list = Hub.warehouseBackpack!.view!.m_list;
    // Two kinds make two stacks, and the four empty cells bring the list to 6.
    expect(list.numItems).toBe(6);
  });

  it.each([
    ["the warehouse near the page's right edge: whole on the page", "warehouse", 650, 300, "right edge", "at its y"],
    ["the warehouse near the bottom: above the main view's bottom buttons", "warehouse", 100, 1100, "at its x", "above the buttons"],
    ["the dog trough near the bottom: above them too", "trough", 100, 930, "at its x", "above the buttons"],
  ])("%s", async (_name, which, x, y, across, down) => {
    await startBackyard(yardWith);
    const buttonsTop = 1160;
    // The port reports the buttons at y 1160. A panel that would reach past them has to end 12 px
    // higher, at 1148.
    fillPort(Ports.mainView, { getGameWord: () => ({ x: 325, y: buttonsTop }) });
    if (which === "warehouse") Hub.openWarehouseBackpack(layer(), x, y);
    else Hub.openDogTrough(layer(), x, y);
    const view = (which === "warehouse" ? Hub.warehouseBackpack : Hub.dogTrough)!.view!;
    // Each coordinate is turned into a phrase if it matches the expected edge and stays a number
    // if not, so a failing case shows where the panel really went.
    expect([view.x + view.width === Engine.stage.width ? "right edge" : view.x === x ? "at its x" : view.x, view.y === y ? "at its y" : view.y + view.height === buttonsTop - 12 ? "above the buttons" : view.y]).toEqual([across, down]);
  });

  it.each([
    ["trough", () => Hub.otherOpenDogTrough(), () => Hub.dogTrough],
    ["warehouse", () => Hub.otherOpenWarehouseBackpack(), () => Hub.warehouseBackpack],
  ] as const)("the tutorial's %s opens clear of the tutorial's thing lying where it would open", async (_which, open, panel) => {
    const y = await startBackyard(yardWith);
    open();
    const view = panel()!.view!;
    // The first opening only serves to learn the panel's usual place. The egg is then laid 60 px
    // inside its right edge and 20 px below its top, so the second opening has something to avoid.
    const usual = [view.x, view.y, view.width, view.height];
    panel()!.close();
    const thing = onGround(y, EGG, [usual[0]! + usual[2]! - 60, usual[1]! + 20]);
    // Makes the egg lying in the yard the tutorial's thing, which the next line confirms; the
    // panel is opened again only after that.
    Hub.guideProductOperation();
    expect(Hub.dropProduct).toBe(thing);
    open();
    const [tx, ty, tw, th] = thing.getCollision();
    // Two boxes are apart when one lies wholly to one side of the other; touching edges count as
    // apart. The view was fetched at the first opening and is read again here, so the test relies
    // on the panel keeping the same view.
    const apart = view.x + view.width <= tx || tx + tw <= view.x || view.y + view.height <= ty || ty + th <= view.y;
    expect([panel()!.isOpen, apart]).toEqual([true, true]);
  });

  it("the tutorial's trough opens clear of the dog standing where it would open, as well as of the thing", async () => {
    const y = await startBackyard(yardWith);
    Hub.otherOpenDogTrough();
    const view = Hub.dogTrough!.view!;
    Hub.dogTrough!.close();
    const thing = onGround(y, EGG, [view.x + view.width - 60, view.y + 20]);
    Hub.guideProductOperation();
    // the dog stands where the trough would go clear of the thing alone
    Hub.otherOpenDogTrough();
    Hub.dogTrough!.close();
    // The staff port answers in stage coordinates while the panel is placed in the layer's, so the
    // dog's corner is converted here and turned back before the comparison.
    const dogAt = layer().localToGlobal(new Point(view.x + 40, view.y + 40), true);
    fillPort(Ports.staff, { getDogStageBox: () => new Rectangle(dogAt.x, dogAt.y, 100, 120) });
    Hub.otherOpenDogTrough();
    const dog = layer().globalToLocal(new Point(dogAt.x, dogAt.y), true);
    const apart = ([bx, by, bw, bh]: Rect) => view.x + view.width <= bx || bx + bw <= view.x || view.y + view.height <= by || by + bh <= view.y;
    expect([apart(thing.getCollision()), apart([dog.x, dog.y, 100, 120])]).toEqual([true, true]);
    // Two boxes keep panels away while the trough is open. Closing it must take both off the list,
    // or later panels would still avoid them.
    expect(KeepOut.shown(Repel.Panel).length).toBe(2);
    Hub.dogTrough!.close();
    expect(KeepOut.shown(Repel.Panel)).toEqual([]);
  });

  it("the tutorial's trough opens clear of the thing when a dog over the whole page leaves it no place clear of both", async () => {
    const y = await startBackyard(yardWith);
    Hub.otherOpenDogTrough();
    const view = Hub.dogTrough!.view!;
    Hub.dogTrough!.close();
    const thing = onGround(y, EGG);
    placeAt(thing, [view.x + view.width - 60, view.y + 20, 80, 80]);
    Hub.guideProductOperation();
    // The box reaches from -5000 to 5000 both ways and covers the whole page, so no place is clear
    // of the dog. The trough must still open, and then staying clear of the thing comes first.
    fillPort(Ports.staff, { getDogStageBox: () => new Rectangle(-5000, -5000, 10000, 10000) });
    Hub.otherOpenDogTrough();
    const [tx, ty, tw, th] = thing.getCollision();
    const apart = view.x + view.width <= tx || tx + tw <= view.x || view.y + view.height <= ty || ty + th <= view.y;
    expect([Hub.dogTrough!.isOpen, apart]).toEqual([true, true]);
  });

  it.each([
    ["trough", () => Hub.openDogTrough(layer(), ...WAREHOUSE_AT), () => Hub.dogTrough],
    ["warehouse", () => Hub.openWarehouseBackpack(layer(), ...WAREHOUSE_AT), () => Hub.warehouseBackpack],
  ] as const)("the open %s is kept clear by the scene's bubbles: one over it ends as it opens, none starts over it until it closes", async (_which, open, panel) => {
    const y = await startBackyard(yardWith);
    const ui = SceneUIMgr.getSceneRoot(SceneName.Backyard, LayerName.SceneUILayer)!;
    // bottom centre of a bubble inside the panel's box
    const foot = ui.globalToLocal(layer().localToGlobal(new Point(WAREHOUSE_AT[0] + 150, WAREHOUSE_AT[1] + 100), true), true);
    const bubble = RoleBubbleItem.show(SceneName.Backyard, foot.x, foot.y, "汪汪汪，谁来了");
    open();
    const view = panel()!.view!;
    // The bubble leaves the live set in the same step as the panel opens, before its fading is
    // over. The panel is found among the boxes that repel bubbles by its display object's name.
    expect([RoleBubbleItem.live.has(bubble), KeepOut.shown(Repel.Bubble).some((e) => e.name === view.displayObject.name)]).toEqual([false, true]);
    expect(RoleBubbleItem.wouldCoverShown(SceneName.Backyard, foot.x, foot.y)).toBe(true);
    panel()!.close();
    // the ended bubble has faded out
    await y.run(400);
    expect([KeepOut.shown(Repel.Bubble).some((e) => e.name === view.displayObject.name), RoleBubbleItem.wouldCoverShown(SceneName.Backyard, foot.x, foot.y)]).toEqual([false, false]);
  });

  it.each([
    ["trough", () => Hub.openDogTrough(layer(), ...WAREHOUSE_AT), () => Hub.dogTrough],
    ["warehouse", () => Hub.openWarehouseBackpack(layer(), ...WAREHOUSE_AT), () => Hub.warehouseBackpack],
  ] as const)("the %s's close button closes it", async (_which, open, panel) => {
    await startBackyard(yardWith);
    open();
    const close = panel()!.view!.m_closeBtn;
    // Turns the middle of the button into stage coordinates, so the tap goes through the input
    // system as a player's would and not straight to a handler.
    const at = close.localToGlobal(close.width / 2, close.height / 2);
    Engine.input.tap(at.x, at.y);
    expect(panel()!.isOpen).toBe(false);
  });

  it.each([
    ["15 px sideways then 30 px down pulls a product out", [[15, 0], [15, 30]], 1],
    ["25 px sideways first scrolls and pulls nothing", [[25, 0], [25, 40]], 2],
  ])("in the warehouse, %s", async (_n, moves, left) => {
    const y = await startBackyard(yardWith);
    y.store.addProductInfo(Area.Warehouse, APPLE, null);
    y.store.addProductInfo(Area.Warehouse, APPLE, null);
    Hub.openWarehouseBackpack(layer(), ...WAREHOUSE_AT);
    const cell = Hub.warehouseBackpack!.view!.m_list.getChildAt(0)!;
    const at = cell.localToGlobal(20, 20);
    Engine.input.down(at.x, at.y);
    // The offsets are measured from the first touch and aren't steps: [15, 30] is 15 px right and
    // 30 px down of it, not 30 px after the first move.
    for (const [dx, dy] of moves) Engine.input.move(at.x + dx!, at.y + dy!);
    // Read while the finger is still down, since pulling takes the apple off the displayed count
    // before it lands anywhere: 1 of 2 is left after a pull, 2 after a scroll.
    expect(Hub.warehouseBackpack!.productCountList[0]).toBe(left);
    Engine.input.up(at.x + 25, at.y + 40);
  });
});

describe("the table", () => {
  it("sells an apple three times, dropping popularity 15 each, then empties its place; the change is announced a frame late", async () => {
    const heard: boolean[] = [];
    const pops: number[] = [];
    vi.spyOn(DropItemMgr, "showPopularityIcon").mockImplementation((_s, _g, _x, _y, n) => (pops.push(n), null));
    const y = await startBackyard(yardWith);
    EventCenter.AddListener(GameEventID.DESK_PRODUCT_CHAGNE, null, (has) => heard.push(has));
    expect(Hub.addPrizeByBackyardTable(APPLE, null, 70)).toBe(true);
    expect(Hub.addPrizeByBackyardTable(EGG, null, 71)).toBe(true);
    // Two additions in one frame are heard as nothing yet, and after 20 ms as a single true. A
    // listener that needs the new state at once can't wait for this event.
    expect(heard).toEqual([]);
    await y.run(20);
    expect(heard).toEqual([true]);
    const place = Hub.backyardTable!.prizeList[0]!;
    Hub.useProductInfo(0, { x: 1, y: 1 }, [10, 10]);
    // The opacity is half fixed and half by uses left: an apple with 2 of 3 uses gives 2/3/2 +
    // 0.5, about 0.83.
    expect(place.alpha).toBeCloseTo(2 / 3 / 2 + 0.5);
    Hub.useProductInfo(0, { x: 1, y: 1 }, [10, 10]);
    Hub.useProductInfo(0, { x: 1, y: 1 }, [10, 10]);
    Hub.useProductInfo(1, { x: 1, y: 1 }, [10, 10]);
    // Three apple sales at 15 and one egg sale at 5 empty both places. A sold-out place loses its
    // picture and becomes fully transparent, and its entry turns to null.
    expect([pops, place.url, place.alpha, Hub.getProductInfoList()]).toEqual([[15, 15, 15, 5], "", 0, [null, null, null]]);
    await y.run(20);
    expect(heard).toEqual([true, false]);
  });

  it("a customer at the table's second buy point buys from place 1; a point that is not the backyard's buys nothing", async () => {
    const y = await startBackyard(yardWith);
    // Buy points 10, 11 and 21 map to places 0, 1 and 2; another point gives -1, which stands for
    // no place.
    fillPort(Ports.customers, { getDeskFixedShopPointChangeProductIndex: (p) => [10, 11, 21].indexOf(p) });
    Hub.addPrizeByBackyardTable(EGG, null, 80);
    Hub.addPrizeByBackyardTable(APPLE, null, 81);
    const log = vi.spyOn(FConsole, "log");
    y.facility(3005).shopProduct(11);
    y.facility(3005).shopProduct(12);
    // Point 11 takes one use from the apple in place 1, from 3 down to 2. Point 12 has no place,
    // so the egg keeps its single use, and the third place is empty and gives undefined.
    expect(Hub.getProductInfoList().map((p) => p?.useCount)).toEqual([1, 2, undefined]);
    expect(log.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining(["没有找到对应的index", "产品的index  是 null"]));
  });

  it.each([10, 11, 21])("a sale at buy point %i drops its rewards on free grass above the buyer's head, clear of the buyer", async (point) => {
    const y = await startBackyard(yardWith);
    fillPort(Ports.customers, { getDeskFixedShopPointChangeProductIndex: (p) => [10, 11, 21].indexOf(p) });
    // Fills all three places, so each of the three buy points has something to sell.
    for (let i = 0; i < 3; i++) Hub.addPrizeByBackyardTable(APPLE, null, 90 + i);
    const hearts = vi.spyOn(DropItemMgr, "showPopularityIcon");
    y.facility(3005).shopProduct(point);
    expect(hearts).toHaveBeenCalledTimes(1);
    const [, , x, dropY] = hearts.mock.calls[0]!;
    // the buyer stands with its feet on its buy point's node
    const feet = GameSceneMgr.getSceneCtr(SceneName.Backyard)!.nodePoints.get("s_" + buyPointSeat(point))!;
    // The empty list means that the reward lies on nothing, and false that it doesn't fall on the
    // buyer.
    expect([dropLiesOn(BackyardRoomLayout, x, dropY), dropOnPerson(x, dropY, feet)]).toEqual([[], false]);
  });

  it("shows after a restart what is left on it, at the opacity of its remaining uses", async () => {
    await startBackyard(yardWith);
    Hub.addPrizeByBackyardTable(APPLE, null, 5);
    Hub.useProductInfo(0, { x: 1, y: 1 }, [10, 10]);
    // The list is read before the reset and handed to the second start, which plays the part of
    // the restart. The highest id is 6, above the apple's 5, so a new record can't take the same
    // id.
    const saved = { sceneProductList: Engine.storage.getItem("sceneProductList")!, sceneProductListMaxId: "6" };
    resetAll();
    await startBackyard({ ...yardWith, saved });
    const place = Hub.backyardTable!.prizeList[0]!;
    expect([place.url, place.alpha]).toEqual(["ui://BackyardRoomPkg/apple", expect.closeTo(2 / 3 / 2 + 0.5)]);
  });
});

/** A dog that takes its food home and eats it: the trough's callback runs 7000 ms after the food is sent. */
function fakeDog(): void {
  // One object owns both the listener and the timer. The callback is run with its caller as this,
  // since it is a method of the one who sent the food.
  const dog = {};
  EventCenter.AddListener(GameEventID.DOG_GO_GO_GO, dog, (_power, caller, callback) => Engine.timer.once(7000, dog, () => callback.call(caller)));
}

describe("feeding the dog", () => {
  async function trough(contents: [number, number][], dog = true) {
    const y = await startBackyard(yardWith);
    fakeDog();
    fillPort(Ports.staff, { getStaffUnlockState_dwue: () => dog });
    // The food goes into the store before the trough opens, so the panel shows it from the start.
    for (const [id, n] of contents) for (let i = 0; i < n; i++) y.store.addProductInfo(Area.Dog, id, null);
    Hub.openDogTrough(layer(), ...WAREHOUSE_AT);
    const sent: number[] = [];
    EventCenter.AddListener(GameEventID.DOG_GO_GO_GO, null, (power) => sent.push(power));
    const dogDrops: number[] = [];
    // Records the value of each bone and draws none, so the number and size of the drops can be
    // counted.
    vi.spyOn(DropItemMgr, "showDogIcon").mockImplementation((_s, _g, _x, _y, n) => (dogDrops.push(n), null));
    return { y, sent, dogDrops };
  }

  it.each([
    ["two eggs and an apple", [[EGG, 2], [APPLE, 1]], 50],
    ["five apples", [[APPLE, 5]], 45],
  ] as [string, [number, number][], number][])("%s give %i", async (_n, contents, power) => {
    const { sent } = await trough(contents);
    Hub.externalTriggerFeedDog();
    // The power is read from the event that sends the dog off. A single entry also proves that one
    // feeding makes one meal.
    expect(sent).toEqual([power]);
  });

  it("an emptied trough has no food", async () => {
    const { y, sent } = await trough([[EGG, 1]]);
    const egg = y.store.getProductList(Area.Dog)[0]!.productList[0]!;
    y.store.remvoeProductInfo(egg, Area.Dog);
    // The record was taken out of the store behind the panel's back, so the panel has to be
    // refreshed before it can see that the food is gone.
    Hub.dogTrough!.updateProduct();
    Hub.externalTriggerFeedDog();
    expect([sent, y.tips, Hub.dogTrough!.isOpen]).toEqual([[], ["没有食物!"], true]);
  });

  it("after the meal 50 drops of 1 fall and the trough is empty; food put in while the dog walks home stays for the next meal", async () => {
    const { y, dogDrops } = await trough([[EGG, 2], [APPLE, 1]]);
    Hub.externalTriggerFeedDog();
    await y.run(1000);
    Hub.openDogTrough(layer(), ...WAREHOUSE_AT);
    // With the trough open again, the tap puts the fish into it while the first meal is still
    // under way.
    onGround(y, FISH).onExternalTrigger();
    await y.run(7000);
    expect([dogDrops.length, dogDrops.every((n) => n === 1)]).toEqual([50, true]);
    // Used-up stacks may remain as null or with no records and are filtered out. Only the fish is
    // left, so the meal removes what was sent with the dog and not whatever lies in the trough
    // when it ends.
    expect(counts(y, Area.Dog).filter((c) => c && c[1] > 0)).toEqual([[FISH, 1]]);
  });

  it("without a dog says so and closes", async () => {
    const { y, sent } = await trough([[EGG, 1]], false);
    Hub.externalTriggerFeedDog();
    // Unlike an empty trough, which stays open to be filled, a dog that isn't unlocked closes the
    // panel, and nothing is sent.
    expect([sent, y.tips, Hub.dogTrough!.isOpen]).toEqual([[], ["狗狗没有解锁!"], false]);
  });
});
