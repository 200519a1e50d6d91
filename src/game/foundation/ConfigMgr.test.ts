/*
 * Checks the table registry at its edges: the first registration wins, a null table is refused,
 * and failed lookups are reported in two ways. An unregistered name is logged through
 * FConsole.errorF, a missing row through console.error. Spies silence and record both, and they
 * are set anew for each case on an emptied registry. The last case holds the spelling of the table
 * names fixed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FConsole } from "../../frameWork/log/FConsole";
import { GameGlobalConfig } from "../config/GameGlobalConfig";
import { ItemsConfig } from "../config/ItemsConfig";
import { SceneUnlock } from "../config/SceneUnlock";
import { ConfigMgr } from "./ConfigMgr";
import { ConfigNames } from "./ConfigNames";

const MISSING_ROW = "配置表错误,找不到对应ID数据,配置表名称:";

describe("ConfigMgr", () => {
  let errorF: ReturnType<typeof vi.spyOn>;
  let consoleError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The registry is static, so a table left by an earlier case would turn a first registration
    // into a repeated one.
    ConfigMgr.reset();
    errorF = vi.spyOn(FConsole, "errorF").mockImplementation(() => {});
    consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it("keeps the first table registered under a name and logs the second", () => {
    const first = new ItemsConfig();
    ConfigMgr.regConfig(ConfigNames.ItemsConfig, first);
    ConfigMgr.regConfig(ConfigNames.ItemsConfig, new ItemsConfig());
    expect(errorF).toHaveBeenCalledWith("repeat regits config,config Name:ItemsConfig");
    expect(ConfigMgr.getConfig(ConfigNames.ItemsConfig)).toBe(first);
  });

  it("refuses a missing table", () => {
    ConfigMgr.regConfig(ConfigNames.MemoryConfig, null);
    expect(errorF).toHaveBeenCalledWith("cant regits null config,config Name:MemoryConfig");
    // No entry is made, not even an empty one, so the name stays free for a real table.
    expect(Object.keys(ConfigMgr.localConfig)).toEqual([]);
  });

  // The item and length lookups both go through getConfig, which does the logging; the single log
  // shows that neither adds one of its own.
  it.each([
    ["getConfig", () => ConfigMgr.getConfig(ConfigNames.FacilityConfig)],
    ["getConfigItem", () => ConfigMgr.getConfigItem(ConfigNames.FacilityConfig, 1)],
    ["getConfigLength", () => ConfigMgr.getConfigLength(ConfigNames.FacilityConfig)],
  ])("%s of an unregistered name logs once and gives nothing", (_name, lookup) => {
    expect(lookup()).toBeUndefined();
    expect(errorF).toHaveBeenCalledTimes(1);
    expect(errorF).toHaveBeenCalledWith("cant get unreg config ,configName:FacilityConfig");
    expect(consoleError).not.toHaveBeenCalled();
  });

  // The message takes the table's own name, not the registry's: the table registered as GameGlobal
  // is reported as GameGlobalConfig.
  it.each([
    [ConfigNames.GameGlobal, () => new GameGlobalConfig(), 2, "GameGlobalConfig,ID:2"],
    [ConfigNames.ItemsConfig, () => new ItemsConfig(), 1, "ItemsConfig,ID:1"],
    [ConfigNames.ItemsConfig, () => new ItemsConfig(), 1999, "ItemsConfig,ID:1999"],
    [ConfigNames.SceneUnlock, () => new SceneUnlock(), 4, "SceneUnlock,ID:4"],
  ])("a missing row of %s names the table's own name and the id", (name, make, id, tail) => {
    ConfigMgr.regConfig(name, make());
    expect(ConfigMgr.getConfigItem(name, id)).toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith(MISSING_ROW + tail);
    expect(errorF).not.toHaveBeenCalled();
  });

  it("logs a missing row even while the log switches are off", () => {
    FConsole.enableGameLog = false;
    FConsole.enableFrameLog = false;
    // Asked on the table itself, without the registry, so the report comes from getData.
    expect(new GameGlobalConfig().getData(9)).toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith(MISSING_ROW + "GameGlobalConfig,ID:9");
  });

  it("reads rows by key, length by row count; a direct read of a missing key is silent", () => {
    ConfigMgr.regConfig(ConfigNames.ItemsConfig, new ItemsConfig());
    ConfigMgr.regConfig(ConfigNames.SceneUnlock, new SceneUnlock());
    // The length counts rows and is not the highest id: the table has 129 rows, yet 2048 is one of
    // its ids.
    expect(ConfigMgr.getConfigLength(ConfigNames.ItemsConfig)).toBe(129);
    expect(ConfigMgr.getConfigItem(ConfigNames.ItemsConfig, 2048)?.Trade_Name).toBe("醒狮门");
    expect(ConfigMgr.getConfigItem(ConfigNames.SceneUnlock, 3)).toEqual({ money: 3, level: 3 });
    // Indexing data goes past getData, and so past its report of a missing row.
    expect(ConfigMgr.getConfig(ConfigNames.ItemsConfig)?.data[1081]).toBeUndefined();
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe("ConfigNames", () => {
  it("spells every name as its member, except the two renamed tables", () => {
    const renamed = Object.entries(ConfigNames).filter(([member, text]) => member !== text);
    expect(renamed).toEqual([
      ["GameLevelConfig", "GamelevelConfig"],
      ["GuideConfig", "FreshGuideConfig"],
    ]);
    // Adding or removing a name changes this count, so the number has to move with the list.
    expect(Object.keys(ConfigNames)).toHaveLength(35);
  });
});
