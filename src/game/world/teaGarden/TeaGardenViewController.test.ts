/*
 * Runs the tea-garden street on a headless backend and checks what a player would see of it.
 * Before each test the street is built anew with six fake buyers and preloaded skeletons, and one
 * frame is run so that the first walkers are listed. The tests then move time by frames or in
 * larger steps, tap walkers through their click event, and read the result from the controller,
 * the page and the publicity module. Lane calls and tips are recorded from the moment the street
 * is built. Mocks and singletons are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, Event, Image, Sprite, type HeadlessBackend } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { resetAll } from "../../../frameWork/testing/resetAll";
import { ResMgr } from "../../../frameWork/res/ResMgr";
import { GLoader } from "../../../uikit/index";
import { CustomConfig } from "../../config/CustomConfig";
import { GameGlobalConfig } from "../../config/GameGlobalConfig";
import { ItemsConfig } from "../../config/ItemsConfig";
import { PropagandaConfig } from "../../config/PropagandaConfig";
import { Tea_Garden_EditorConfg } from "../../config/Tea_Garden_EditorConfg";
import { Tea_Garden_PutConfg } from "../../config/Tea_Garden_PutConfg";
import { FacilityMgr } from "../../facilities/FacilityMgr";
import { StaffConfig } from "../../config/StaffConfig";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { fillPort } from "../../foundation/ports/Port";
import { Ports } from "../../foundation/ports/Ports";
import { GameManager } from "../../foundation/GameManager";
import { Direction } from "../../foundation/utils/Direction";
import { GuideEnum } from "../../foundation/utils/GuideEnum";
import { SceneName } from "../../foundation/utils/SceneName";
import { AutoRandomCustomer, MAX_WAITING_LINE } from "../../roles/AutoRandomCustomer";
import { CustomerModule } from "../../roles/customers/CustomerModule";
import { RoleMgr } from "../../roles/RoleMgr";
import { GamePageCtr } from "../GamePageCtr";
import { GamePageLayer } from "../GamePageLayer";
import { SceneUIMgr } from "../overlay/SceneUIMgr";
import { PublicityModule } from "../publicity/PublicityModule";
import { RecoverPointWindowController } from "../publicity/RecoverPointWindowController";
import { TeaGardenRoomPkgBinder } from "../rooms/TeaGardenRoomPkg/TeaGardenRoomPkgBinder";
import { UI_TeaGardenView } from "../rooms/TeaGardenRoomPkg/UI_TeaGardenView";
import { preloadSkeleton, startWorldTest } from "../testing/worldTestKit";
import type { CustomerCfg } from "../../foundation/ports/CustomerCfg";
import type { CustomerInView } from "./CustomerInView";
import { MAX_SAME_LOOK, StreetCrowd } from "./StreetCrowd";
import { TeaGardenViewController } from "./TeaGardenViewController";

let backend: HeadlessBackend;
let ctr: TeaGardenViewController;
let room: UI_TeaGardenView;
let publicity: PublicityModule;
/**
 * Texts of the tips shown since the street was built.
 */
let tips: string[];
/**
 * Each lane call with the backend time at which it came.
 */
let lanes: [string, number][];
/**
 * Read anew at each draw, so a test can swap the list while the street is running.
 */
let buyers: CustomerCfg[];
let customers: CustomerModule;

/** Lets skeleton loads (promise jobs) in, frame by frame. */
async function frames(n: number): Promise<void> {
  // Promise jobs are let in before each frame because a loaded skeleton passes through several
  // awaits before its walker is listed.
  for (let i = 0; i < n; i++) {
    for (let j = 0; j < 4; j++) await Promise.resolve();
    backend.runFrame(1000 / 60);
  }
  // Jobs queued by the last frame finish here, before the caller checks anything.
  for (let j = 0; j < 4; j++) await Promise.resolve();
}

/**
 * The order counts: tables, modules and spies must stand before initView, which fetches the
 * publicity module and makes the first walkers in the same call.
 */
async function buildStreet(): Promise<void> {
  backend = startWorldTest();
  GamePageCtr.reset();
  FacilityMgr.reset();
  AutoRandomCustomer.reset();
  // With the skeletons in the cache a walker waits for promise jobs alone, not for a real load.
  for (let n = 1; n <= 6; n++) preloadSkeleton(`skeleton/rolesSK/role_${n}.sk`);
  // Six looks among the unlocked buyers, drawn evenly: the street's rules are what these tests watch.
  buyers = [1, 2, 3, 4, 5, 6].map((n) => ({ orignCfg: { Custom_ID: n, Model: "role_" + n + ".sk", Sk_Size: 175 } }));
  // A draw of 0.5 over six buyers gives index 3, the look role_4.sk; an empty list gives null, as
  // when no buyer is unlocked.
  vi.spyOn(RoleMgr, "randomBuyAICustomer").mockImplementation(() => (buyers.length > 0 ? buyers[Math.floor(Engine.random.random() * buyers.length)]! : null) as never);
  for (const table of [new Tea_Garden_EditorConfg(), new Tea_Garden_PutConfg(), new PropagandaConfig(), new CustomConfig(), new GameGlobalConfig(), new ItemsConfig()]) ConfigMgr.regConfig(table.configName, table);
  GameManager.propagandatCount = 10;
  GameDataMgr.initModuleData(null);
  publicity = new PublicityModule();
  GameDataMgr.regDataModule(publicity);
  // The waiting line the passers-by join is the customer module's saved one.
  customers = new CustomerModule();
  GameDataMgr.regDataModule(customers);
  AutoRandomCustomer.customerModule = customers;
  TeaGardenRoomPkgBinder.bindAll();
  tips = [];
  // The event carries the duration first and the text second, hence args[1].
  EventCenter.AddListener(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, null, (...args: unknown[]) => tips.push(String(args[1])));
  lanes = [];
  ctr = TeaGardenViewController.Instance();
  // The originals are bound before the spies replace them; otherwise the recorder would call
  // itself.
  const origAB = ctr.creatCusAt_ABPoint.bind(ctr);
  const origCD = ctr.creatCusAt_CDPoint.bind(ctr);
  vi.spyOn(ctr, "creatCusAt_ABPoint").mockImplementation(() => (lanes.push(["ab", backend.now]), origAB()));
  vi.spyOn(ctr, "creatCusAt_CDPoint").mockImplementation(() => (lanes.push(["cd", backend.now]), origCD()));
  room = UI_TeaGardenView.createInstance();
  const root = new Image();
  root.addChild(Object.assign(new Sprite(), { name: GamePageLayer.DecorateLayer }));
  // The room itself serves as the main layer, between the decorate layer and the others.
  room.displayObject.name = GamePageLayer.MainLayer;
  root.addChild(room.displayObject);
  for (const name of [GamePageLayer.DropItemLayer, GamePageLayer.SceneUILayer, GamePageLayer.SceneTextLayer]) root.addChild(Object.assign(new Sprite(), { name }));
  ctr.initView(root, room);
  // The walkers asked for in initView get their skeletons here, so a test starts with a filled
  // street.
  await frames(1);
}

/**
 * This is the controller's live list, which shrinks as walkers leave; copy it before running
 * frames if the same walkers are needed later.
 */
const walkers = (): CustomerInView[] => ctr.roleArr ?? [];
/**
 * Goes through the click event, so the walker's own handler decides what the tap does.
 */
const tap = (w: CustomerInView): void => void w.view!.ViewRoot!.event(Event.CLICK);
const horns = (): GLoader[] => {
  const group = room.m_drop_group;
  const out: GLoader[] = [];
  for (let i = 0; i < group.numChildren; i++) {
    const c = group.getChildAt(i);
    // A horn that has arrived is hidden and taken out of the group, so what is counted here is
    // still flying.
    if (c instanceof GLoader && c.visible) out.push(c);
  }
  return out;
};
const node = (name: string): [number, number] => [room.getChild(name)!.x, room.getChild(name)!.y];

beforeEach(async () => {
  await buildStreet();
});
afterEach(() => {
  RecoverPointWindowController.reset();
  SceneUIMgr.reset();
  AutoRandomCustomer.reset();
  resetAll();
  // Puts back the spied statics, such as the buyer draw, which would otherwise reach into the next
  // test.
  vi.restoreAllMocks();
});

describe("tea-garden street", () => {
  it("starts 4 to 6 walkers along their own row to either edge, then the two lanes alternate every 300 to 1199 ms", async () => {
    // The last walker in the list is the first lane's, made after the centre batch.
    const centre = walkers().slice(0, -1);
    expect(centre.length).toBeGreaterThanOrEqual(4);
    expect(centre.length).toBeLessThanOrEqual(6);
    for (const w of centre) {
      const end = w.moveToPointArr![0]!;
      expect([-100, 850]).toContain(end.x);
      expect(end.y).toBe(w.view!.PosY);
    }
    // Even with the longest pauses, about 1217 ms each, 30 seconds hold 24 lane calls, so more
    // than 20 is certain.
    backend.advance(30_000);
    await frames(1);
    expect(lanes.length).toBeGreaterThan(20);
    lanes.forEach(([lane], i) => expect(lane).toBe(i % 2 === 0 ? "ab" : "cd"));
    for (let i = 1; i < lanes.length; i++) {
      const gap = lanes[i]![1] - lanes[i - 1]![1];
      expect(gap).toBeGreaterThanOrEqual(300);
      // A timer fires on a frame, so up to one frame of about 17 ms may come on top of the longest
      // pause.
      expect(gap).toBeLessThan(1200 + 17);
    }
    expect(room.m_recover_point_btn.title).toBe("10/10");
  });

  it("keeps walkers from covering more than a third of one another and any look from walking the street more than twice", async () => {
    const looks = new Set<string>();
    for (let step = 0; step < 60; step++) {
      backend.advance(500);
      await frames(1);
      const on = walkers().filter((w) => !w.isClicked && w.view);
      for (const w of on) looks.add(w.cfg!.orignCfg.Model);
      for (let i = 0; i < on.length; i++) {
        for (let j = i + 1; j < on.length; j++) {
          const [a, b] = [on[i]!.view!, on[j]!.view!];
          // Two walkers 60 px apart in one row share 30 of 90 px, exactly a third, which is still
          // allowed; the tiny margin takes up rounding.
          expect(StreetCrowd.overlap({ x: a.PosX, y: a.PosY }, { x: b.PosX, y: b.PosY })).toBeLessThanOrEqual(1 / 3 + 1e-9);
        }
      }
      const counts = new Map<string, number>();
      for (const w of walkers()) counts.set(w.cfg!.orignCfg.Model, (counts.get(w.cfg!.orignCfg.Model) ?? 0) + 1);
      // The 0 keeps an empty street from giving -Infinity.
      expect(Math.max(0, ...counts.values())).toBeLessThanOrEqual(MAX_SAME_LOOK);
    }
    expect(looks.size).toBeGreaterThan(2);
  });

  it("with no buying customer unlocked the street stays empty while the lanes go on", async () => {
    const all = buyers;
    buyers = [];
    const before = walkers().length;
    // Each lane plans the other before it ends, walker or not: 5 seconds hold at least four pauses
    // of 1217 ms.
    backend.advance(5000);
    await frames(2);
    expect(walkers().length).toBeLessThanOrEqual(before);
    expect(lanes.length).toBeGreaterThan(3);
    buyers = all;
  });

  it("walkers that came and went hold no frame loop or listener: loops match the walkers on the street", async () => {
    // Pooled walkers come back as the same object, so the set holds distinct walkers while
    // arrivals counts every use.
    const made = new Set<CustomerInView>();
    let arrivals = 0;
    const orig = ctr.getViewCustomerRole.bind(ctr);
    vi.spyOn(ctr, "getViewCustomerRole").mockImplementation(async (...a) => {
      const w = await orig(...a);
      if (w) made.add(w);
      if (w) arrivals++;
      return w;
    });
    // One minute of frames. The walkers made before the spy was set have long left by then, since
    // a lane of 850 px takes 425 frames, so those on the street are in the set.
    await frames(60 * 60);
    const onStreet = new Set(walkers());
    // Shows that enough walkers came and went for a leftover loop or listener to be noticed.
    expect(arrivals).toBeGreaterThan(3 * onStreet.size);
    const looping = [...made].filter((w) => Engine.timer.has(w, w.MoveFuc));
    expect(looping.length).toBe(onStreet.size);
    expect(looping.every((w) => onStreet.has(w))).toBe(true);
    const listening = (EventCenter.data?.get(GameEventID.CLICK_CUSTOMER_INVIEW) ?? []).filter((item) => item && made.has(item.caller as CustomerInView));
    expect(listening.length).toBe(onStreet.size);
  });

  it("a lane walker moves 2 px a frame and goes back to the pool at the end of its route", async () => {
    // The newest walker is the first lane's, which goes right.
    const w = walkers().at(-1)!;
    const x0 = w.view!.PosX;
    await frames(10);
    expect(w.view!.PosX - x0).toBeCloseTo(20, 5);
    expect(w.view!.ScaleX_sk).toBe(-1);
    // With the ten frames above this makes 440, more than the 850 / 2 = 425 its route takes.
    await frames(430);
    expect(walkers()).not.toContain(w);
  });

  it("a tap spends one point, flies the horn, shows the badge and, on arrival, hands the customer id to the line-up; ways in alternate", async () => {
    const tapped = walkers().slice(0, 3);
    const advertised = vi.fn();
    EventCenter.AddListener(GameEventID.ADVERTISE, null, advertised);
    const firstLegs: [number, number][] = [];
    for (const w of tapped) tap(w);
    // Read right after the taps, before a frame runs: the points are spent at once, 10 - 3 = 7,
    // not when the horns arrive.
    expect([publicity.getPointStr(), room.m_recover_point_btn.title, room.m_recover_time_tip.text]).toEqual(["7/10", "7/10", "恢复时间:00:50"]);
    expect(horns()).toHaveLength(3);
    expect(advertised).toHaveBeenCalledTimes(3);
    // A tapped walker stands still while its horn is in the air.
    expect(tapped.map((w) => w.isMoveing)).toEqual([false, false, false]);
    // The horn flies for 1000 ms; its arrival sends the walker on its way to the shop.
    backend.advance(1000);
    await frames(1);
    expect(horns()).toHaveLength(0);
    for (const w of tapped) {
      expect(w.publicityItem).not.toBeNull();
      firstLegs.push([w.nowEndPos!.x, w.nowEndPos!.y]);
    }
    // The way in flips at each walker that sets out: left, right, left.
    expect(firstLegs).toEqual([node("node_left"), node("node_right"), node("node_left")]);
    const ids = tapped.map((w) => w.cfg!.orignCfg.Custom_ID);
    // 20 seconds, enough for the three to reach the shop and join the line.
    await frames(1200);
    // They arrive in the order of their ways' lengths, which their places on the street decide.
    expect([...AutoRandomCustomer.waitingLine].sort()).toEqual([...ids].sort());
    expect(walkers().some((w) => tapped.includes(w) && w.isClicked)).toBe(false);
  });

  it("a second tap only shows the tip; a tap without a point opens the recover-point window and the walker walks on", async () => {
    const [a, b] = walkers();
    tap(a!);
    tap(a!);
    expect([publicity.getPointStr(), tips]).toEqual(["9/10", ["他正准备去小卖部"]]);
    // Spends the nine points left, so the next tap finds none.
    publicity.subPublicityPoint(9);
    // Replaced so that the call is counted and no window opens.
    const opened = vi.spyOn(RecoverPointWindowController, "addView").mockImplementation(() => {});
    tap(b!);
    expect([publicity.getPointStr(), b!.isClicked, b!.isMoveing, opened.mock.calls.length]).toEqual(["0/10", false, true, 1]);
  });

  it("in the step of the five passers-by the finger points only at a walker whole in view, right of the points counter", async () => {
    // The fake tutorial remembers whether a finger is shown, which is how walkers learn that
    // another one already has it.
    let fingerShown = false;
    fillPort(Ports.tutorial, {
      isInOneGuide: (step) => step === GuideEnum.waitAdvertiseCus,
      guideFingerShown: () => fingerShown,
      onAdveriseGuideFingerShow: (shown) => void (fingerShown = shown),
    });
    const at: number[] = [];
    for (let i = 0; i < 600; i++) {
      await frames(1);
      const pointed = walkers().filter((w) => w.view?.isShowingGuideFlag);
      expect(pointed.length).toBeLessThanOrEqual(1);
      if (pointed[0]) at.push(pointed[0].view!.PosX);
    }
    // Without this the range check would pass on an empty list, whose minimum is Infinity and
    // maximum -Infinity.
    expect(at.length).toBeGreaterThan(100);
    expect([Math.min(...at) >= 280, Math.max(...at) <= 600]).toEqual([true, true]);
  });

  // Both cases must leave the street untouched: 10/10 points, the walker moving, no horn. They
  // differ in the tip, which the customer without a row does not get.
  it.each([
    ["the waiting line is full", MAX_WAITING_LINE, 1, ["小卖部里排满了，等会儿再请他来吧"]],
    ["the customer has no row", 0, 0, []],
  ])("a tap when %s spends nothing and shows no success", (_name, waiting, id, expected) => {
    // With a count of 0 nothing is pushed and the line stays empty.
    customers.LineUpCustomerList.push(...Array.from({ length: waiting }, () => ({ id: 1, isPromotion: false })));
    const w = walkers()[0]!;
    // A copy, because the walker's cfg is the shared entry of the buyers list.
    w.cfg = { orignCfg: { ...w.cfg!.orignCfg, Custom_ID: id } };
    tap(w);
    expect([publicity.getPointStr(), w.isClicked, w.isMoveing, horns().length, tips]).toEqual(["10/10", false, true, 0, expected]);
  });

  it("a tea staff skeleton that fails to load is logged, rejects nothing unhandled, and loads at the next unlock", async () => {
    ConfigMgr.regConfig(ConfigNames.StaffConfig, new StaffConfig());
    const model = "skeleton/rolesSK/" + ConfigMgr.getConfigItem(ConfigNames.StaffConfig, 6)!.Model;
    preloadSkeleton(model);
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on("unhandledRejection", onUnhandled);
    // Rejects the first load and lets the second go through to the real one.
    const load = vi.spyOn(ResMgr, "getSkAsync").mockRejectedValueOnce(new Error("cant get sk cause load failed!,url=" + model));
    try {
      ctr.onUnlockTeaStaff();
      await frames(1);
      // Node reports an unhandled rejection after the promise jobs are done, so a full turn of the
      // event loop must pass before the list is checked.
      await new Promise((resolve) => setImmediate(resolve));
      expect([unhandled, ctr.window!.staffSk]).toEqual([[], null]);
      // Succeeds only if the failed load has cleared the page's loading flag.
      ctr.onUnlockTeaStaff();
      await frames(1);
    } finally {
      // The listener sits on the process and would outlive the test if a check failed before this.
      process.off("unhandledRejection", onUnhandled);
    }
    expect([load.mock.calls.length, ctr.window!.staffSk?.parent]).toEqual([2, room.displayObject]);
  });

  it("opening the street hides the sale's banner and effect, closing it brings them back; moves between other scenes touch neither", () => {
    const calls: boolean[] = [];
    fillPort(Ports.mainView, { changeSellEft: (show) => void calls.push(show) });
    for (const scene of [SceneName.Backyard, SceneName.TeaGraden, SceneName.TeaGraden, SceneName.GroceryStore, SceneName.DVDHall]) {
      EventCenter.Dispatch(GameEventID.SWITCH_SCENE, scene);
    }
    // The controller acts when the street's shown state changes. Backyard changes nothing, the
    // first TeaGraden gives false, the second nothing, GroceryStore gives true, DVDHall nothing.
    expect(calls).toEqual([false, true]);
  });

  it("tea-garden overrides: every slot navigates to cell (2, 2); leaving goes down through the first open cell", () => {
    // The slot id plays no part in the answer; 2003 stands for any slot.
    const cell = ctr.getStallNavigationSite(2003);
    expect([cell.x, cell.y]).toEqual([2, 2]);
    // Both arguments are ignored: the map's rows are searched in order, and the first whose pass
    // is not -1 is cell (3, 0).
    expect(ctr.getNextSceneGrid(100, 0)).toEqual([3, 0, Direction.Down]);
    expect(SceneUIMgr.getSceneRoot(SceneName.TeaGraden, 0)).toBe(room.m_drop_group.displayObject);
  });
});
