/*
 * Drives the redeem-code window as a player would, by typing and clicking, and judges the result
 * from the wallet, the stored record, the tips shown and the window's state. Each test calls
 * start, which fills the storage before the modules load, and then redeem for each attempt.
 * Console output is collected throughout, so that the last test can search it for codes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { ViewManager } from "../../../frameWork/view/ViewManager";
import { resetSettings, savedState, startSettings } from "../setViewPkg/setViewTestKit";
import { AwardType } from "../utils/AwardType";
import { RedeemCodeWindowCtr } from "./RedeemCodeWindowCtr";
import { fillPort } from "../ports/Port";
import { Ports } from "../ports/Ports";

let tips: unknown[];
let logged: string[];

/**
 * Tips are collected afresh here, so after a restart within one test only the tips of the second
 * run are compared.
 */
function start(saved: Record<string, string> = {}): void {
  startSettings(saved);
  tips = [];
  EventCenter.AddListener(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, null, (...args: unknown[]) => tips.push(args));
}

/** Opens the window (when closed), types the text and confirms. */
function redeem(text: string): void {
  // Does nothing while the window is still open after a refusal; the text is then typed into that
  // same window.
  RedeemCodeWindowCtr.addView();
  const w = RedeemCodeWindowCtr.window!.redeemCodeWindow!;
  w.m_txtInput.typeText(text);
  w.m_yesBtn.fireClick();
}

/**
 * Looked up at each use, because a restart registers a new module.
 */
const res = () => GameDataMgr.getDataModule(ModuleNames.GameResModule)!;
const wallet = () => [res().getGameMoney(), res().getGameHot()];

beforeEach(() => {
  logged = [];
  for (const level of ["log", "error", "warn", "info", "debug"] as const) {
    // Replaces the real output, so the run stays quiet, and keeps each call as one line of text to
    // search.
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(" ")));
  }
});
afterEach(() => {
  resetSettings();
  vi.restoreAllMocks();
});

describe("redeem codes", () => {
  it("a code works once, also after a restart; the used codes are saved in the order of use", () => {
    start();
    const flights: AwardType[] = [];
    // Stands in for the main view and notes the kind of each reward sent flying.
    fillPort(Ports.mainView, { showResFly: (type) => void flights.push(type) });
    const refresh = vi.fn();
    EventCenter.AddListener(GameEventID.REFRESH_GAME_RES, null, refresh);
    redeem("407193");
    expect(JSON.parse(Engine.storage.getItem("RedeemCodeModule")!)).toEqual({ redeemCode: "407193" });
    expect(ViewManager.isOpen("RedeemCodeWindow")).toBe(false);
    redeem("185703");
    // The first code paid 100 money and the second 100 popularity. No refresh event was sent,
    // because the reward is added silently.
    expect([wallet(), flights, refresh.mock.calls.length]).toEqual([[100, 100], [AwardType.MONEY, AwardType.PersonHOT], 0]);
    expect(JSON.parse(Engine.storage.getItem("RedeemCodeModule")!)).toEqual({ redeemCode: "407193_185703" });

    // The snapshot is taken before the reset and fed to the next start, which acts as a restart of
    // the game over the same saved keys.
    const saved = savedState();
    resetSettings();
    start(saved);
    redeem("185703");
    expect(tips).toEqual([[1000, "兑换码已用过"]]);
    // Both balances come from the restored keys; the second use of 185703 has added nothing.
    expect(wallet()).toEqual([100, 100]);
    expect(ViewManager.isOpen("RedeemCodeWindow")).toBe(true);
  });

  it.each([
    ["no such code", "123456"],
    ["empty", ""],
    ["leading zero", "0407193"],
    ["leading space", " 407193"],
    ["trailing space", "407193 "],
  ])("%s is refused as matching no code and the window stays open with the text", (_name, text) => {
    start();
    redeem(text);
    expect(tips).toEqual([[1000, "输入的兑换码无效"]]);
    expect(wallet()).toEqual([0, 0]);
    expect(RedeemCodeWindowCtr.window!.typedText).toBe(text);
    // The empty default record is already in the storage, and a refused code leaves it as it was.
    expect(Engine.storage.getItem("RedeemCodeModule")).toBe('{"redeemCode":""}');
  });

  it("every opening starts with an empty input, and a second opening while shown does nothing", () => {
    start();
    redeem("111111");
    // The refused code left the window open, so this call returns early and the typed text
    // survives. Only after the close button does addView open it afresh with an empty input.
    RedeemCodeWindowCtr.addView();
    expect(RedeemCodeWindowCtr.window!.typedText).toBe("111111");
    RedeemCodeWindowCtr.window!.redeemCodeWindow!.m_closeBtn.fireClick();
    RedeemCodeWindowCtr.addView();
    expect(RedeemCodeWindowCtr.window!.typedText).toBe("");
  });

  it.each([
    ["unreadable", "{oops"],
    ["without the field", "{}"],
  ])("a saved record that is %s counts as no code used", (_name, text) => {
    start({ RedeemCodeModule: text });
    redeem("702916");
    expect(wallet()).toEqual([0, 100]);
    expect(JSON.parse(Engine.storage.getItem("RedeemCodeModule")!)).toEqual({ redeemCode: "702916" });
  });

  it("no code ever reaches a log, not even from a broken record", () => {
    // The closing brace is missing, so the record cannot be parsed although it contains a code.
    // That is the case where reporting the bad text would put a code in the log.
    start({ RedeemCodeModule: '{"redeemCode":"639158"' });
    redeem("639158");
    redeem("580362");
    redeem("999999");
    const codes = /407193|580362|916047|274805|639158|702916|358027|841639|960274|185703|999999/;
    expect(logged.filter((line) => codes.test(line))).toEqual([]);
  });
});
