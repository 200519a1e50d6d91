/*
 * Checks which of two pages on one store may write to it, and what the page without that right
 * does. Each case starts the game over a device store with an owner that answers whether the page
 * holds the store. A page that is told no plays on in memory, shows a notice and writes nothing.
 * Within a case the starts share the device store, and the lock cases share one set of fake locks,
 * so the order of claims and releases decides who saves.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Engine, Event, FakeLocks, Turn, WebLockStoreOwner, type Sprite, type StoreOwnerBackend } from "../engine/headless";
import { GameDataMgr } from "../frameWork/data/GameDataMgr";
import { ModuleNames } from "../frameWork/data/ModuleNames";
import { OpenElsewhere } from "../frameWork/loading/OpenElsewhere";
import type { RedeemCodeModule } from "../game/foundation/redeemCode/RedeemCodeModule";
import { RedeemCodeWindowCtr } from "../game/foundation/redeemCode/RedeemCodeWindowCtr";
import type { RedeemCodeWindow } from "../game/foundation/redeemCode/RedeemCodeWindow";
import type { GameResModule } from "../game/foundation/res/GameResModule";
import { DeviceStorage, playedStore, startFromStore, stopCapture } from "./testing/startFromStore";

afterEach(() => stopCapture());
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

const LOCK = "owner:vg:";
/**
 * Throws when claimed, so a lock owner that fell back instead of using the locks would fail the
 * case.
 */
const noFallback: StoreOwnerBackend = { claim: () => expect.unreachable("no fallback where locks work") };
const res = (): GameResModule => GameDataMgr.getDataModule(ModuleNames.GameResModule) as GameResModule;
const notice = (): Sprite | null => Engine.stage.getChildByName("openElsewhere") as Sprite | null;

function redeem(code: string): void {
  RedeemCodeWindowCtr.window = { typedText: code, hideWindow: () => {} } as RedeemCodeWindow;
  Turn.run(() => RedeemCodeWindowCtr.onBtnDeterminClick());
}

let played: Record<string, string>;
beforeAll(async () => {
  played = await playedStore();
});

describe("the game opened a second time on one store", () => {
  it("the first page saves; the second says it is open elsewhere, and its coin never reaches the store over the first's code", async () => {
    const locks = new FakeLocks();
    const storage = new DeviceStorage(played);
    const first = await startFromStore(storage, { storeOwner: new WebLockStoreOwner(locks, LOCK, noFallback) });
    const money = res().getGameMoney();
    redeem("407193");
    await first.run(1000);
    expect([notice(), storage.getItem("Game_Gold"), JSON.parse(storage.getItem(ModuleNames.RedeemCodeModule) ?? "{}")]).toEqual([
      null,
      String(money + 100),
      { redeemCode: "407193" },
    ]);
    // The baseline the second page is held to. It is taken after the first page's code and coins
    // have landed, and recording starts only after it, so the snapshots hold nothing of the first
    // page's.
    const firstSaved = storage.toObject();

    // The first page stays open: its lock is still held.
    storage.recording = true;
    const second = await startFromStore(storage, { storeOwner: new WebLockStoreOwner(locks, LOCK, noFallback) });
    Turn.run(() => res().addGameMoney(50));
    redeem("580362");
    await second.run(30_000);
    const reload = vi.fn();
    OpenElsewhere.reload = reload;
    notice()?.getChildByName("openElsewhereReload")?.event(Event.CLICK);
    stopCapture();
    expect([second.uncaught, second.reachedWorld, notice()?.visible, reload.mock.calls.length]).toEqual([[], true, true, 1]);
    // The second page did accept its code in memory. Without this check, the empty snapshots below
    // could also come from a page on which nothing happened.
    expect((GameDataMgr.getDataModule(ModuleNames.RedeemCodeModule) as RedeemCodeModule).getRedeemCodeInfo()).toContain("580362");
    expect(storage.snapshots).toEqual([]);
    expect(storage.toObject()).toEqual(firstSaved);

    // The first page closed: the next start owns the store and saves.
    locks.closePage(LOCK);
    await startFromStore(storage, { storeOwner: new WebLockStoreOwner(locks, LOCK, noFallback) });
    Turn.run(() => res().addGameMoney(50));
    // The 150 is 100 from the first page's code plus the 50 added just now: a start of 5000 gives
    // 5150. The second page's own 50 would show here as 5200 or more.
    expect([notice(), storage.getItem("Game_Gold")]).toEqual([null, String(money + 150)]);
  });

  it("an owner whose store another page takes over (a frozen tab woken) shows the notice and saves nothing from then on", async () => {
    let tell: (owned: boolean) => void = () => {};
    const storage = new DeviceStorage(played);
    // Keeps the answer callback and says yes at once, so the case can withdraw ownership later by
    // calling the same callback with false.
    const game = await startFromStore(storage, { storeOwner: { claim: (answer) => ((tell = answer), answer(true)) } });
    Turn.run(() => res().addGameMoney(50));
    const saved = storage.toObject();
    expect(notice()).toBeNull();
    tell(false);
    storage.recording = true;
    Turn.run(() => res().addGameMoney(50));
    await game.run(10_000);
    expect([notice()?.visible, storage.snapshots, storage.toObject()]).toEqual([true, [], saved]);
  });

  it("a second page over a store still in the first tutorial phase, which a start erases, leaves it as it is", async () => {
    const locks = new FakeLocks();
    // Takes the lock with no game behind it: only the claim matters here, since it makes the start
    // below the second page.
    new WebLockStoreOwner(locks, LOCK, noFallback).claim(() => {});
    const inTutorial = { ...played, GameGuideMoulde: '{"nowstype":5}' };
    const storage = new DeviceStorage(inTutorial);
    // Recording is on before the start, because the erasing this case guards against would happen
    // during the start itself.
    storage.recording = true;
    const second = await startFromStore(storage, { storeOwner: new WebLockStoreOwner(locks, LOCK, noFallback), agree: true });
    await second.run(10_000);
    expect([notice()?.visible, storage.snapshots, storage.toObject()]).toEqual([true, [], inTutorial]);
  });
});
