/*
 * Drives the tutorial manager from step to step and checks which step it asks for next, when it
 * blocks or releases input, and where its mask and finger appear. By default StartOneGuide is
 * replaced by a recorder, so a test places the manager in a step with at, reports an event and
 * reads the request from started. Tests that need the real mask or dialog restore that method
 * first. Time passes only through run, which advances the headless backend.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Sprite, type Skeleton } from "../../engine/index";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { EventID } from "../../frameWork/event/EventID";
import { FConsole } from "../../frameWork/log/FConsole";
import { ResMgr, type PooledSkeleton } from "../../frameWork/res/ResMgr";
import { resetAll, startHeadless } from "../../frameWork/testing/resetAll";
import { FreshGuideConfig } from "../config/FreshGuideConfig";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { GameWordEnum } from "../foundation/utils/GameWordEnum";
import { GuideEnum } from "../foundation/utils/GuideEnum";
import { SceneName } from "../foundation/utils/SceneName";
import { DetailWindowCtr } from "../ui/DetailWindowCtr";
import { MainViewCtr } from "../ui/MainViewCtr";
import { GameGuideMgr } from "./GameGuideMgr";
import type { GuideDilogWindow } from "./guide/GuideDilogWindow";
import { GetGuideInfoByStype } from "./guide/GuideStepTargets";

let started: number[];
/**
 * Input mask events in the order they were sent: "block" for showing the mask, "release" for
 * hiding it.
 */
let blocks: string[];

beforeEach(() => {
  const backend = startHeadless();
  ConfigMgr.regConfig(ConfigNames.GuideConfig, new FreshGuideConfig());
  GameGuideMgr.InitDataValue();
  started = [];
  // The replacement opens no window or mask and leaves nowGuideStype alone; a changed step number
  // in a test therefore comes from the manager or from at.
  startSpy = vi.spyOn(GameGuideMgr, "StartOneGuide").mockImplementation((step) => {
    started.push(step);
    GameGuideMgr.isGuiding = true;
  });
  vi.spyOn(MainViewCtr, "onClickManage").mockImplementation(() => {});
  vi.spyOn(DetailWindowCtr, "showDecorateById").mockImplementation(() => {});
  blocks = [];
  EventCenter.AddListener(EventID.GLOBAL_SHOW_MASK_EVENT, null, () => blocks.push("block"));
  EventCenter.AddListener(EventID.GLOBAL_HIDE_MASK_EVENT, null, () => blocks.push("release"));
  run = (ms) => backend.advance(ms);
});
// The spies go first, so that resetAll runs against the real methods.
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});
/**
 * Declared below the hook that assigns it, which works because hooks run only after the whole
 * module body has been evaluated.
 */
let run: (ms: number) => void;
let startSpy: { mockRestore(): void };

/**
 * Puts the manager in the middle of a step without starting it, so started stays free of the
 * setup.
 */
const at = (step: number): void => {
  GameGuideMgr.nowGuideStype = step;
  GameGuideMgr.isGuiding = true;
};

describe("closing a dialog or wait step", () => {
  // The last five numbers, 12, 15, 44, 47 and 58, are waits; closing them by hand leads on just as
  // closing a dialog does.
  it.each([1, 2, 8, 11, 13, 16, 18, 20, 26, 27, 29, 31, 33, 41, 54, 62, 66, 74, 78, 12, 15, 44, 47, 58])("step %i opens the next one", (step) => {
    at(step);
    GameGuideMgr.closeWindow();
    expect([started, GameGuideMgr.isGuiding]).toEqual([[step + 1], true]);
  });

  // The openers are wrapped in functions because this table is built before beforeEach installs
  // the spies; a direct reference would hold the original method, which cannot be checked for
  // calls.
  it.each([
    [GuideEnum.diologGuide_4, () => MainViewCtr.onClickManage, [true]],
    [GuideEnum.diologGuide_6, () => DetailWindowCtr.showDecorateById, [1001]],
  ] as const)("step %i blocks input, moves on without starting and opens the window that starts the next", (step, opener, args) => {
    at(step);
    GameGuideMgr.closeWindow();
    // The step number has already advanced while isGuiding is false and nothing was started: the
    // next step is left to the window being opened.
    expect([GameGuideMgr.nowGuideStype, started, blocks, GameGuideMgr.isGuiding]).toEqual([step + 1, [], ["block"], false]);
    expect(opener()).toHaveBeenCalledWith(...args);
  });

  // These steps do not lead to step + 1: the current step becomes the end value and no start is
  // requested.
  it.each([35, 49, 61, 65])("step %i ends its phase", (step) => {
    at(step);
    GameGuideMgr.closeWindow();
    expect([GameGuideMgr.nowGuideStype, GameGuideMgr.isEndGuide, started]).toEqual([GuideEnum.GUIDE_END_ENUM, true, []]);
  });
});

describe("the wait steps and their reporters", () => {
  it("step 12 ends when the customer shows its wish; step 14's hole is its bubble and the tap meets the wish", () => {
    at(GuideEnum.waitCustomer);
    const customer = { served: 0 };
    // A plain function rather than an arrow, so that served only rises when the manager's stored
    // caller is passed as this.
    GameGuideMgr.onWaitCustomerGuieEndFuc(customer, function (this: typeof customer) {
      this.served++;
    }, { x: 200, y: 500 });
    expect(started).toEqual([13]);
    at(GuideEnum.clickWantBubble);
    const [point, caller, action] = GetGuideInfoByStype(GameGuideMgr, GuideEnum.clickWantBubble)!;
    // Stands for the tap in the hole: it runs the stored call on the customer, drops the reference
    // to it and asks for step 15.
    action.call(caller);
    expect([point, customer.served, GameGuideMgr.customerCalller, started]).toEqual([{ x: 200, y: 500 }, 1, null, [13, 15]]);
  });

  // Step 15 is followed by 16 and its drop is collected in 17, so the stored drop has to outlast a
  // step in between; 47 and 58 lead straight to 48 and 59. The second landing must replace neither
  // the point nor the caller.
  it.each([
    [GuideEnum.waitCustomerBuy, GuideEnum.pickMoney],
    [GuideEnum.WaitBacCus, GuideEnum.ClickBacDropItem],
    [GuideEnum.WaitDogEat, GuideEnum.ClickDropDogPower],
  ])("step %i ends at the first drop to land, which is the one step %i collects", (step, collectStep) => {
    at(step);
    const collected: string[] = [];
    const collect = function (this: { name: string }) {
      collected.push(this.name);
    };
    GameGuideMgr.onBuyingAniGuideEndFuc({ name: "first" }, collect, { x: 100, y: 200 });
    GameGuideMgr.onBuyingAniGuideEndFuc({ name: "second" }, collect, { x: 300, y: 400 });
    expect(started).toEqual([step + 1]);
    at(collectStep);
    const [point, caller, action] = GetGuideInfoByStype(GameGuideMgr, collectStep)!;
    action.call(caller);
    expect([point, collected, GameGuideMgr.dropCaller]).toEqual([{ x: 100, y: 200 }, ["first"], null]);
  });

  // Two reports can end this wait, and whichever comes second must not start step 45 again or move
  // past it.
  it("step 44 ends by the henhouse's result, and its late timer report then changes nothing", () => {
    at(GuideEnum.WaitBacProduct);
    GameGuideMgr.closeWindow();
    at(GuideEnum.ClickChickenProductOverIcon);
    GameGuideMgr.onBuyingAniGuideEndFuc(null);
    expect([GameGuideMgr.nowGuideStype, GameGuideMgr.isGuiding, started]).toEqual([45, true, [45]]);
  });

  it("step 44 ends by the henhouse's timer report when the result has not come", () => {
    at(GuideEnum.WaitBacProduct);
    GameGuideMgr.onBuyingAniGuideEndFuc(null);
    expect(GameGuideMgr.nowGuideStype).toBe(45);
  });

  it("a wait has no time limit", () => {
    at(GuideEnum.waitCustomerBuy);
    run(600_000);
    expect([GameGuideMgr.nowGuideStype, GameGuideMgr.isGuiding]).toEqual([15, true]);
  });

  it("the fifth tea-garden passer-by tapped in step 28 opens step 29", () => {
    at(GuideEnum.waitAdvertiseCus);
    for (let i = 0; i < 4; i++) GameGuideMgr.OnClickCusInViewFuc();
    expect(started).toEqual([]);
    GameGuideMgr.OnClickCusInViewFuc();
    expect(started).toEqual([29]);
  });
});

describe("phase triggers", () => {
  // TriggerOneGuide is stubbed to test the choice of step alone; comparing the full call list also
  // rules out a second trigger.
  it.each([
    [SceneName.Backyard, GuideEnum.ClickBacMgr],
    [SceneName.DVDHall, GuideEnum.DiologRecDvdDesc],
  ])("unlocking scene %i starts step %i", (scene, step) => {
    const trigger = vi.spyOn(GameGuideMgr, "TriggerOneGuide").mockImplementation(() => {});
    GameGuideMgr.unlockScene(scene);
    expect(trigger.mock.calls).toEqual([[step]]);
  });

  it("a phase started over an open dialog window takes the window over for its own line", () => {
    startSpy.mockRestore();
    const lines: string[] = [];
    GameGuideMgr._show = true;
    // Carries just three methods and records only the text it is given, so lines shows that the
    // open window received the new phase's line and no other.
    GameGuideMgr.dilogWindow = { swichState: () => {}, startShowText: (t: string) => void lines.push(t), hideWindow: () => {} } as unknown as GuideDilogWindow;
    GameGuideMgr.unlockScene(SceneName.DVDHall);
    expect(lines).toEqual([ConfigMgr.getConfigItem(ConfigNames.GuideConfig, GuideEnum.DiologRecDvdDesc)!.Content]);
  });

  it("another scene's unlock is logged and starts nothing", () => {
    const error = vi.spyOn(FConsole, "error").mockImplementation(() => {});
    GameGuideMgr.unlockScene(SceneName.TeaGraden);
    // The message ends in the scene's index, 1 for TeaGraden.
    expect([GameGuideMgr.nowGuideStype, error.mock.calls[0][0]]).toEqual([GuideEnum.GUIDE_END_ENUM, "没有该场景的引导: 1"]);
  });
});

describe("a mask step whose control is not there", () => {
  // The search for the control runs in the real start, so the recorder from the outer hook is
  // removed here.
  beforeEach(() => startSpy.mockRestore());

  it("shows its mask once the control comes within 3 s", () => {
    const word = vi.spyOn(MainViewCtr, "getGameWordCentre").mockReturnValue(null);
    GameGuideMgr.TriggerOneGuide(GuideEnum.clcikManagerBtn);
    run(1000);
    expect(GameGuideMgr.guider!.isShown).toBe(false);
    // Other kinds still give null, so the hole can only appear if the step asks for the manager
    // button.
    word.mockImplementation((kind) => (kind === GameWordEnum.ManagerWord ? ({ x: 320, y: 1154 } as never) : null));
    run(300);
    expect([GameGuideMgr.guider!.isShown, GameGuideMgr.guider!.hole]).toEqual([true, { x: 320, y: 1154, radius: 50 }]);
  });

  it("releases input and stops guiding after 3 s, the step staying current", () => {
    vi.spyOn(MainViewCtr, "getGameWordCentre").mockReturnValue(null);
    const error = vi.spyOn(FConsole, "error").mockImplementation(() => {});
    GameGuideMgr.TriggerOneGuide(GuideEnum.clcikManagerBtn);
    // 2900 ms is just inside the limit and the further 300 ms crosses it, which pins the time
    // without depending on the exact retry moment.
    run(2900);
    expect([GameGuideMgr.isGuiding, blocks]).toEqual([true, []]);
    run(300);
    expect([GameGuideMgr.isGuiding, blocks, GameGuideMgr.nowGuideStype, error.mock.calls.length]).toEqual([false, ["release"], 3, 1]);
  });
});

describe("the finger", () => {
  it("points at a mask's hole from its lower right, leaving what the hole shows in view", async () => {
    startSpy.mockRestore();
    vi.spyOn(MainViewCtr, "getGameWordCentre").mockImplementation((kind) => (kind === GameWordEnum.ManagerWord ? ({ x: 320, y: 1154 } as never) : null));
    const finger = Object.assign(new Sprite(), { play: vi.fn(), stop: vi.fn() }) as unknown as Skeleton;
    vi.spyOn(ResMgr, "getSkAsync").mockResolvedValue(finger as PooledSkeleton);
    GameGuideMgr.TriggerOneGuide(GuideEnum.clcikManagerBtn);
    // The finger arrives through a promise; these two turns let the manager's continuation place
    // it before the position is read. With a radius of 50 the offset is 30 each way.
    await Promise.resolve();
    await Promise.resolve();
    const { x, y, radius } = GameGuideMgr.guider!.hole;
    expect([finger.visible, finger.x - x, finger.y - y]).toEqual([true, radius * 0.6, radius * 0.6]);
  });

  it("that arrives after its step ended is not shown; the next step shows it", async () => {
    // Keeps the promise's resolver, so the test can deliver the finger after hideSK has already
    // ended the step.
    let arrive: (sk: PooledSkeleton) => void = () => {};
    vi.spyOn(ResMgr, "getSkAsync").mockReturnValue(new Promise((r) => (arrive = r)));
    const finger = Object.assign(new Sprite(), { play: vi.fn(), stop: vi.fn() }) as unknown as Skeleton;
    GameGuideMgr.showSK(100, 100);
    GameGuideMgr.hideSK();
    arrive(finger as PooledSkeleton);
    await Promise.resolve();
    expect(finger.visible).toBe(false);
    // No wait is needed this time: the finger that came late was kept, and it is placed at once,
    // 30 to the right of and below the given point.
    GameGuideMgr.showSK(300, 400);
    expect([finger.visible, finger.x, finger.y, finger.zOrder]).toEqual([true, 330, 430, 205]);
  });
});
