/*
 * Checks how the saved tutorial step decides what a start keeps, erases or resumes. The first two
 * groups run a whole start over a DeviceStorage, then look at both the store and the game's
 * modules. The later ones put a record straight into Engine.storage, build a GameGuideMoudle and
 * call initData, which does the loading. The last group drives the loaded module through phase
 * triggers and step changes, using GameGuideMgr.isGuiding as the shared sign that a step is
 * running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DeviceStorage, PAST_FIRST_TUTORIAL, startFromStore, stopCapture } from "../../boot/testing/startFromStore";
import { Engine } from "../../engine/index";
import { FrameEventID } from "../../frameWork/config/FrameEventID";
import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { StatManager } from "../../frameWork/platform/stat/StatManager";
import { LocalStorage } from "../../frameWork/storage/LocalStorage";
import { resetAll, startHeadless } from "../../frameWork/testing/resetAll";
import { GameGuideMgr } from "./GameGuideMgr";
import { GameGuideMoudle } from "./GameGuideMoudle";

afterEach(() => {
  stopCapture();
  vi.restoreAllMocks();
  // Flags such as GameGuideMgr.isGuiding and LocalStorage.isSaveDataInIosFile are static and would
  // otherwise outlive the test that set them.
  resetAll();
});

describe("a first start", () => {
  it("erases the store once, and what the new player then gives survives the start", async () => {
    const clear = vi.spyOn(LocalStorage, "clearLocalStorage");
    const storage = new DeviceStorage({ leftOver: "1" });
    const game = await startFromStore(storage, { agree: true });
    expect(game.reachedWorld).toBe(true);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(storage.getItem("leftOver")).toBeNull();
    // Both values are written during the start, so the erase has to come before them; a later one
    // would lose the player's agreement.
    expect([storage.getItem(LocalStorage.newUserKey), storage.getItem("AgreementModule_agree")]).toEqual(["false", "1"]);
    // toMatchObject compares only the listed fields, so for 62 and 66 it is enough that the entry
    // exists.
    expect(JSON.parse(storage.getItem(GameGuideMoudle.stageListKey) ?? "null")).toMatchObject({ 36: { endStage: 49 }, 50: { endStage: 61 }, 62: {}, 66: {}, 77: { endStage: 81 } });
    expect(GameDataMgr.getDataModule(ModuleNames.GameGuideMoulde)?.getStype()).toBe(1);
  });
});

describe("a returning player's start over a broken or missing tutorial record", () => {
  it.each([null, "", '{"nowstype":"35"}', '{"nowstype":35.5}', "{broken"])("%j keeps the money and the rest of the store, and plays on past the first phase", async (text) => {
    const first = new DeviceStorage(PAST_FIRST_TUTORIAL);
    await startFromStore(first, { agree: true });
    const played = { ...first.toObject(), Game_Gold: "6358", Game_Gold_backup: "12abc" };
    const storage = new DeviceStorage(played);
    // null stands for a missing record, which differs from an empty one: the empty text is backed
    // up as "", while a missing record leaves no backup.
    if (text === null) storage.data.delete("GameGuideMoulde");
    else storage.data.set("GameGuideMoulde", text);
    const game = await startFromStore(storage);
    expect([game.reachedWorld, GameDataMgr.getDataModule(ModuleNames.GameResModule)?.getGameMoney(), GameGuideMgr.isGuiding]).toEqual([true, 6358, false]);
    // The tutorial record is left out because it is meant to change; the next check compares it by
    // its exact text.
    const lost = Object.keys(played).filter((key) => key !== "GameGuideMoulde" && storage.getItem(key) === null);
    expect([lost, storage.getItem("GameGuideMoulde"), storage.getItem("GameGuideMoulde_backup")]).toEqual([[], '{"nowstype":35}', text]);
  });
});

describe("a saved step at the next start", () => {
  beforeEach(() => {
    startHeadless();
  });

  // The record, the gold and the iOS flag must be in place before initData, which acts on them.
  // The gold is there to show whether the store was erased.
  const start = (step: number, ios = false): GameGuideMoudle => {
    Engine.storage.setItem(ModuleNames.GameGuideMoulde, JSON.stringify({ nowstype: step }));
    Engine.storage.setItem("Game_Gold", "900");
    LocalStorage.isSaveDataInIosFile = ios;
    const module = new GameGuideMoudle();
    module.initData(null);
    return module;
  };

  // The rows sit on both sides of each limit. Without the iOS flag 34 restarts at 1 and 35 is
  // kept; with it the limit is lower, so 24 restarts while 25 is kept and raised to 35. A later
  // step such as 49 also loads as 35.
  it.each([
    [34, false, true, 1],
    [35, false, false, 35],
    [49, false, false, 35],
    [25, true, false, 35],
    [24, true, true, 1],
  ])("step %i (iOS file: %s) erases the store: %s, and loads as %i", (step, ios, erased, loaded) => {
    const module = start(step, ios);
    expect(Engine.storage.getItem("Game_Gold") === null).toBe(erased);
    expect(module.getStype()).toBe(loaded);
  });

  it("a step past the first phase is saved back as its end", () => {
    start(49);
    expect(Engine.storage.getItem(ModuleNames.GameGuideMoulde)).toBe('{"nowstype":35}');
  });

  // Covers text that doesn't parse, a step of the wrong type, a fraction, numbers out of range,
  // and valid JSON holding no step. 1e308 passes an integer test, so only an upper bound rejects
  // it, and "null" parses to a value whose fields can't be read.
  const BROKEN = ["", "{broken", '{"nowstype":"35"}', '{"nowstype":35.5}', '{"nowstype":0}', '{"nowstype":1e308}', "{}", "[35]", "35", "null"];

  it.each(BROKEN)("a broken record '%s' is backed up and, over a store with progress, resumes at 35 erasing nothing", (text) => {
    const progress = { Game_Gold: "6358", useFacilities: "[]", staff_List: "[]", target_hasReadMaxID: "3" };
    // The store is cleared on each pass so that one key alone has to count as progress, even when
    // its value is an empty list.
    for (const [key, value] of Object.entries(progress)) {
      Engine.storage.clear();
      Engine.storage.setItem(ModuleNames.GameGuideMoulde, text);
      Engine.storage.setItem(key, value);
      Engine.storage.setItem("SetModule", "{}");
      const module = new GameGuideMoudle();
      module.initData(null);
      expect([key, Engine.storage.getItem(key), Engine.storage.getItem("SetModule"), module.getStype()]).toEqual([key, value, "{}", 35]);
      expect([Engine.storage.getItem(ModuleNames.GameGuideMoulde), Engine.storage.getItem(ModuleNames.GameGuideMoulde + "_backup")]).toEqual(['{"nowstype":35}', text]);
    }
  });

  it.each(BROKEN)("a broken record '%s' over a store without progress starts a new game, keeping the backup", (text) => {
    Engine.storage.setItem(ModuleNames.GameGuideMoulde, text);
    // SetModule doesn't count as progress, so the store is erased here, and the backup has to
    // survive that erase.
    Engine.storage.setItem("SetModule", "{}");
    const module = new GameGuideMoudle();
    module.initData(null);
    expect([Engine.storage.getItem("SetModule"), Engine.storage.getItem(ModuleNames.GameGuideMoulde + "_backup"), module.getStype()]).toEqual([null, text, 1]);
  });
});

describe("the progress of a running game", () => {
  let module: GameGuideMoudle;
  beforeEach(() => {
    startHeadless();
    module = new GameGuideMoudle();
    module.initData(null);
  });

  it("a later phase is refused while a step runs, then starts once", () => {
    // Reads the store afresh on each call, so the checks see what was saved and not just what the
    // module holds in memory.
    const stage = () => JSON.parse(Engine.storage.getItem(GameGuideMoudle.stageListKey) ?? "{}")[62];
    GameGuideMgr.isGuiding = true;
    expect(module.judgeTriggerGuide(62, 62)).toEqual([false]);
    expect(stage()).toMatchObject({ isComplete: false, triggerCount: 1 });
    GameGuideMgr.isGuiding = false;
    expect(module.judgeTriggerGuide(62, 62)).toEqual([true, 62]);
    // Nothing is marked as running now, so this refusal comes from the completed phase. It also
    // returns the step, unlike the refusal above, which left the trigger count at 1.
    expect(module.judgeTriggerGuide(62, 62)).toEqual([false, 62]);
    expect(stage()).toEqual({ isComplete: true, startStage: 62, endStage: 65, crtStage: 62, triggerCount: -1 });
  });

  it("each step start is saved and reported once with its number", () => {
    const sent = vi.spyOn(StatManager, "sendEvent");
    module.changeGuideStype(3);
    module.changeGuideStype(4);
    expect(sent.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      [FrameEventID.NoviceGuide, { 步骤: 3 }],
      [FrameEventID.NoviceGuide, { 步骤: 4 }],
    ]);
    // The record holds just the latest step, so 4 has replaced 3, while both were reported.
    expect(Engine.storage.getItem(ModuleNames.GameGuideMoulde)).toBe('{"nowstype":4}');
  });
});
