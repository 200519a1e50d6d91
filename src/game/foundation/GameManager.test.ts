/*
 * Starts the game through GameManager.init on in-memory storage and checks what a start saves, in
 * which order it builds and when it waits for the agreement. boot resets the framework and the UI,
 * starts a headless backend, stubs the world's build and the agreement window, and only then calls
 * init. Cases put their saved values into storage before boot, and two boots on one storage act as
 * two starts of the same player. The call counts of built and asked tell whether the game began or
 * asked first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage, type HeadlessBackend } from "../../engine/index";
import { AgreementWindowCtr } from "../../frameWork/agreement/AgreementWindowCtr";
import { FrameConfig } from "../../frameWork/config/FrameConfig";
import { localFrameConfig } from "../../frameWork/config/localFrameConfig";
import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { EventID } from "../../frameWork/event/EventID";
import { GameEventID } from "../../frameWork/event/GameEventID";
import { FConsole } from "../../frameWork/log/FConsole";
import { LoadingPage } from "../../frameWork/loading/LoadingPage";
import { StatManager } from "../../frameWork/platform/stat/StatManager";
import { LocalStorage } from "../../frameWork/storage/LocalStorage";
import { resetAll, startHeadless } from "../../frameWork/testing/resetAll";
import { resetUIKit } from "../../uikit/index";
import { GameTargetMgr } from "../progression/target/GameTargetMgr";
import { registerGame } from "../registerGame";
import { ChatBubbleMgr } from "../roles/ChatBubbleMgr";
import { RoleMgr } from "../roles/RoleMgr";
import { MainViewCtr } from "../ui/MainViewCtr";
import { GameSceneMgr } from "../world/GameSceneMgr";
import { ConfigMgr } from "./ConfigMgr";
import { ConfigNames } from "./ConfigNames";
import { GameManager } from "./GameManager";
import { RedPointEnum } from "./redPoint/RedPointEnum";
import { RedPointManager } from "./redPoint/RedPointManager";
import { TimerCenter } from "./timer/TimerCenter";
import { TimeTrigger } from "./timer/TimeTrigger";

describe("GameManager", () => {
  let storage: MemoryStorage;
  let built: ReturnType<typeof vi.spyOn>;
  let asked: ReturnType<typeof vi.spyOn>;
  let unlocked: number[];

  /** One start of the game on `storage`, as the framework hands over after loading. */
  const boot = (at = 1_700_000_000_000, before?: () => void): HeadlessBackend => {
    // The static state of an earlier start is cleared, but storage is left alone: that is how a
    // second boot finds the first one's save.
    resetAll();
    resetUIKit();
    const backend = startHeadless({ storage, startTime: at });
    FrameConfig.localConfig = new localFrameConfig();
    LocalStorage.initNewUserInfo();
    built = vi.spyOn(GameSceneMgr, "init").mockImplementation(() => {});
    // Cleared so that a second boot within one case counts from zero.
    built.mockClear();
    asked = vi.spyOn(AgreementWindowCtr, "addView").mockImplementation(() => {});
    asked.mockClear();
    unlocked = [];
    // Added after the resets and before init, so that it hears the goods announced while the
    // modules load.
    EventCenter.AddListener(GameEventID.Items_Unlock, null, (id: number) => unlocked.push(id));
    // Runs after the stubs above and before init, so a case can put its own stubs in their place.
    before?.();
    GameManager.init();
    return backend;
  };
  // A key that was never written reads as null, which keeps it apart from a stored "0".
  const stored = (): Record<string, string | null> => {
    const keys = ["Game_Gold", "Game_Hot", "Game_Cd", "Game_GoodsList", "AgreementModule_agree", "qovgameNewUser"];
    return Object.fromEntries(keys.map((k) => [k, storage.getItem(k)]));
  };
  const agreeAndStart = (): void => {
    // The flag is set before the event, so it already holds when the game starts.
    GameDataMgr.getDataModule(ModuleNames.AgreementModule)!.setAgree();
    EventCenter.Dispatch(GameEventID.START_GAME);
  };

  beforeEach(() => {
    registerGame();
    // Made once for each case and not for each boot, so the starts within a case share it.
    storage = new MemoryStorage();
    vi.spyOn(FConsole, "errorF").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => {
    // The spies go first, so that the resets run on the real methods.
    vi.restoreAllMocks();
    resetUIKit();
    resetAll();
  });

  it("a new player's first start saves the defaults, announces the seeded goods and waits for consent", async () => {
    boot();
    // The agreement window is asked for some time after init returns, so the case waits for the
    // call.
    await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    expect(stored()).toEqual({
      Game_Gold: "5000",
      Game_Hot: "0",
      Game_Cd: "0",
      Game_GoodsList: "[1001,1002,2000]",
      AgreementModule_agree: "0",
      qovgameNewUser: null,
    });
    expect(storage.getItem("offLineTime_num")).toBe(String(1_700_000_000_000));
    expect(unlocked).toEqual([1001, 1002, 2000]);
    // The world is not built while the game waits for the agreement.
    expect([built.mock.calls.length, asked.mock.calls.length]).toEqual([0, 1]);
    agreeAndStart();
    // The second start event must not build the world again; the count on the next line stays at
    // 1.
    EventCenter.Dispatch(GameEventID.START_GAME);
    expect(built).toHaveBeenCalledTimes(1);
    expect([storage.getItem("AgreementModule_agree"), storage.getItem("qovgameNewUser")]).toEqual(["1", "false"]);
  });

  it("a second start on the saved store of a player past the first tutorial changes nothing and starts at once", () => {
    storage.setItem("GameGuideMoulde", '{"nowstype":35}');
    boot();
    agreeAndStart();
    // The offline stamp is left out because it follows the clock and differs between the two
    // starts.
    const everything = (): Map<string, string> => new Map([...storage.data].filter(([k]) => k !== "offLineTime_num"));
    const first = everything();
    const res = () => GameDataMgr.getDataModule(ModuleNames.GameResModule)!;
    boot(1_700_000_100_000);
    expect(everything()).toEqual(first);
    expect(first.get("Game_GoodsList")).toBe("[1001,1002,2000]");
    // The second start is 100,000 ms after the first, which the module gives as 100 seconds.
    expect(GameDataMgr.getDataModule(ModuleNames.OffLineTimeModule)!.IntervalTime).toBe(100);
    // Goods read from a save are not announced again; only the first seeding does that.
    expect(unlocked).toEqual([]);
    expect([res().getGameMoney(), res().getGoodsList()]).toEqual([5000, [1001, 1002, 2000]]);
    // boot cleared the count, so this one call is the second start's own, made without any start
    // event.
    expect(built).toHaveBeenCalledTimes(1);
  });

  // Either sign is enough to skip the question: the second case has the returning mark with a flag
  // of 0, the third a flag of 1 with no mark.
  it.each([
    ["a new player who has not agreed", false, null, null],
    ["a returning player whose flag is false", true, "false", "0"],
    ["a new player whose flag is true", true, null, "1"],
  ])("the agreement gate for %s starts the game at once: %s", async (_case, startsAtOnce, userMark, agree) => {
    storage.setItem("GameGuideMoulde", '{"nowstype":35}');
    if (userMark !== null) storage.setItem("qovgameNewUser", userMark);
    if (agree !== null) storage.setItem("AgreementModule_agree", agree);
    boot();
    // Only the question needs waiting for; a start without it builds the world before init
    // returns.
    if (!startsAtOnce) await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    expect([built.mock.calls.length, asked.mock.calls.length]).toEqual(startsAtOnce ? [1, 0] : [0, 1]);
  });

  it("fills the registries, the clock and the global values before the modules load", () => {
    const backend = boot();
    expect([GameManager.dropItemDisappear, GameManager.defaltMoney, GameManager.propagandatCount]).toEqual([20000, 5000, 10]);
    // A Map keeps the order of insertion, so this list fixes the order of registration as well as
    // the names.
    expect([...RedPointManager.data.keys()]).toEqual([
      "task", "achieve", "target", "mgr_facliity", "mgr_goods_daily", "mgr_goods_dvd", "mgr_staff", "memory",
      "advertise", "lucky_draw", "showing", "scene_yard", "scene_dvd", "first_yard", "first_dvd", "book_btn",
    ]);
    expect(RedPointManager.data.has(RedPointEnum.MENU_BTN)).toBe(false);
    expect([RedPointManager.data.get("showing")?.ShowNum, RedPointManager.data.get("task")?.ShowNum]).toEqual([true, false]);
    // Names that are not whole numbers keep their order of insertion, so the first key is the
    // table registered first.
    expect(Object.keys(ConfigMgr.localConfig)[0]).toBe(ConfigNames.SceneUnlock);
    expect(ConfigMgr.getConfigLength(ConfigNames.ItemsConfig)).toBe(129);
    const trigger = new TimeTrigger();
    trigger.timeLimite = 3;
    const id = TimerCenter.registSecondTrigger(trigger);
    // Two seconds pass against a limit of three, so the trigger has counted 2 and is still
    // registered.
    backend.advance(2000);
    expect([trigger.timeCount, TimerCenter.isHaveTimeSecondTigger(id)]).toEqual([2, true]);
  });

  // Each row gives the table, its first id and its number of rows. The ids must run without a gap:
  // 350 rows from 1001 end at 1350.
  it.each([
    [ConfigNames.FacilitiesConfig, 1001, 350],
    [ConfigNames.PointofpurchaseConfig, 1, 21],
    [ConfigNames.CollectionConfig, 1, 28],
    [ConfigNames.CustomConfig, 1, 181],
  ])("registers %s at start, every row read by its id", (name, first, length) => {
    boot();
    expect(ConfigMgr.getConfigLength(name)).toBe(length);
    const ids = Array.from({ length }, (_, i) => first + i);
    expect(ids.filter((id) => ConfigMgr.getConfigItem(name, id) === undefined)).toEqual([]);
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The id just past the end, 1351 in the first case, must be missing, so the range is neither
    // shorter nor longer than the length says.
    expect(ConfigMgr.getConfigItem(name, first + length)).toBeUndefined();
    expect(error).toHaveBeenCalledWith("配置表错误,找不到对应ID数据,配置表名称:" + name + ",ID:" + (first + length));
  });

  it("builds the game in order and announces the main scene", () => {
    // The returning mark lets init build at once, so the whole order is recorded by the time boot
    // returns.
    storage.setItem("qovgameNewUser", "false");
    const order: string[] = [];
    const track = (name: string, obj: object, method: string) =>
      vi.spyOn(obj as Record<string, () => void>, method).mockImplementation(() => void order.push(name));
    const stat = vi.spyOn(StatManager, "sendEvent").mockImplementation(() => void order.push("stat"));
    // The stubs go in through boot's hook because boot stubs the world's init itself; set earlier,
    // this one would be replaced. The undefined keeps the default start time.
    boot(undefined, () => {
      track("loading page hidden", LoadingPage, "hideFrame");
      track("world", GameSceneMgr, "init");
      track("roles", RoleMgr, "init");
      track("bubbles", ChatBubbleMgr, "init");
      track("targets", GameTargetMgr, "init");
      track("main view", MainViewCtr, "addView");
      // This step is an event and not a method call, so a listener records it in place of a stub.
      EventCenter.AddListener(EventID.GLOBAL_CREAT_TIP_PREFAB_EVENT, null, () => order.push("toast prefab"));
    });
    expect(order).toEqual(["loading page hidden", "world", "roles", "bubbles", "toast prefab", "targets", "main view", "stat"]);
    expect(stat).toHaveBeenLastCalledWith("进入主场景");
  });

  it("passes a new speed to the roles and ignores the same one", () => {
    const change = vi.spyOn(RoleMgr, "onTimeRateChange");
    // 1 is the speed already in force, so only the change to 2 reaches the roles, as a single
    // call.
    GameManager.TimeRate = 1;
    GameManager.TimeRate = 2;
    expect([GameManager.TimeRate, change.mock.calls]).toEqual([2, [[2]]]);
  });

  // The presence of a key decides, not its value: gold of 0 or null still makes the text the save.
  // Broken text, an empty one, or JSON without any of the game's keys leaves local storage as the
  // source and the iOS data empty.
  it.each([
    ['{"Game_Gold":0}', false, { Game_Gold: 0 }],
    // Any of the game's keys makes the answer the save, whatever key it lacks.
    ['{"Game_Gold":null,"Game_Hot":"3"}', false, { Game_Gold: null, Game_Hot: "3" }],
    ['{"Game_Hot":"3"}', false, { Game_Hot: "3" }],
    ['{"otherGame":"3"}', true, {}],
    ["not json", true, {}],
    ["", true, {}],
    ["null", true, {}],
    ["[1,2]", true, {}],
    ['"text"', true, {}],
  ])("the iOS save file %s reads from local storage: %s", (text, inLocal, data) => {
    startHeadless();
    vi.spyOn(FConsole, "log").mockImplementation(() => {});
    vi.spyOn(FConsole, "error").mockImplementation(() => {});
    GameManager.getIosFileData(text);
    expect([LocalStorage.isDataInLocalStorage, LocalStorage.iosLocalData]).toEqual([inLocal, data]);
  });
});
