/*
 * Plays a short script while the storage records a snapshot per write, then restarts the game from
 * every snapshot as if it had been killed there. `observed` condenses a running game into one
 * string, so states can be compared by equality. The states at the borders between actions are
 * taken first; a restart inside an action must match the border before or after it, and anything
 * else is reported as torn.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AgreementWindowCtr } from "../frameWork/agreement/AgreementWindowCtr";
import type { AgreementModule } from "../game/foundation/AgreementModule";
import { GameDataMgr } from "../frameWork/data/GameDataMgr";
import { ModuleNames } from "../frameWork/data/ModuleNames";
import { LocalStorage } from "../frameWork/storage/LocalStorage";
import type { RedeemCodeModule } from "../game/foundation/redeemCode/RedeemCodeModule";
import { RedeemCodeWindowCtr } from "../game/foundation/redeemCode/RedeemCodeWindowCtr";
import type { RedeemCodeWindow } from "../game/foundation/redeemCode/RedeemCodeWindow";
import type { GameResModule } from "../game/foundation/res/GameResModule";
import { SceneName } from "../game/foundation/utils/SceneName";
import type { GameCommonModule } from "../game/world/GameCommonModule";
import { PropagandaUpgradeWindowController } from "../game/world/publicity/PropagandaUpgradeWindowController";
import type { PublicityModule } from "../game/world/publicity/PublicityModule";
import { SceneLockCom } from "../game/world/SceneLockCom";
import { componentsOf, DeviceStorage, PAST_FIRST_TUTORIAL, startFromStore, stopCapture } from "./testing/startFromStore";

afterEach(() => stopCapture());

const module = <T,>(name: ModuleNames): T => GameDataMgr.getDataModule(name) as T;

/** What a player would notice missing or doubled after a restart. */
function observed(): string {
  const res = module<GameResModule>(ModuleNames.GameResModule);
  const publicity = module<PublicityModule>(ModuleNames.PublicityModule);
  // Points below the limit must have their regeneration running; "stalled" marks a restart that
  // lost it. At the limit the loop does not matter.
  const full = publicity.publicityPoint >= publicity.publicityPointLimit;
  return JSON.stringify({
    newPlayer: LocalStorage.checkIsNewUser(),
    agreed: module<AgreementModule>(ModuleNames.AgreementModule).isAgree,
    money: res.getGameMoney(),
    hot: res.getGameHot(),
    backyard: module<GameCommonModule>(ModuleNames.GameCommonModule).sceneHasUnlock(SceneName.Backyard),
    level: publicity.publicityLevel,
    points: publicity.publicityPoint,
    regenerating: full ? "full" : publicity.isLoop ? "counting" : "stalled",
    codes: module<RedeemCodeModule>(ModuleNames.RedeemCodeModule).getRedeemCodeInfo(),
  });
}

/** The scripted play: each step is one action of the player. */
const ACTIONS: [string, () => void][] = [
  ["earns money", () => module<GameResModule>(ModuleNames.GameResModule).addGameMoney(200_000)],
  ["gains popularity", () => module<GameResModule>(ModuleNames.GameResModule).addGameHot(100_000)],
  [
    "redeems a code",
    () => {
      RedeemCodeWindowCtr.window = { typedText: "407193", hideWindow: () => {} } as RedeemCodeWindow;
      RedeemCodeWindowCtr.onBtnDeterminClick();
    },
  ],
  ["unlocks the backyard", () => componentsOf(SceneLockCom).find((c) => c.sceneIdx === SceneName.Backyard)!.onBuy()],
  [
    "raises the publicity level",
    () => {
      PropagandaUpgradeWindowController.publicityModule = module<PublicityModule>(ModuleNames.PublicityModule);
      PropagandaUpgradeWindowController.judgeUpgrade(true);
    },
  ],
  ["spends a publicity point", () => module<PublicityModule>(ModuleNames.PublicityModule).subPublicityPoint(1)],
];

describe("a kill after any write", () => {
  it("restarts into a state that has each action whole or not at all", async () => {
    const storage = new DeviceStorage(PAST_FIRST_TUTORIAL);
    storage.recording = true;
    const game = await startFromStore(storage, { agree: true });
    /** Index of the first snapshot after each action, the start counting as one. */
    const ends = [storage.snapshots.length];
    for (const [, act] of ACTIONS) {
      act();
      // Gives writes that follow an action with a short delay time to be counted as part of it.
      await game.run(100);
      ends.push(storage.snapshots.length);
    }
    storage.recording = false;
    const snapshots = storage.snapshots;

    const restartAt = async (i: number): Promise<string> => {
      const copy = new DeviceStorage(i < 0 ? PAST_FIRST_TUTORIAL : snapshots[i].data);
      // The restart gets the clock of the snapshot, so time passed does not show up as a
      // difference. It does not agree on its own, so a consent that was not saved becomes visible.
      const again = await startFromStore(copy, { at: i < 0 ? undefined : snapshots[i].at, agree: false, maxMs: 30_000 });
      if (again.reachedWorld) return observed();
      return AgreementWindowCtr.window ? "asked to agree, new player: " + LocalStorage.checkIsNewUser() : "no world";
    };
    // Index -1 stands for the store before the first start, which puts `settled` one ahead of
    // `ends`: `settled[k]` is the state before the writes that finish at `ends[k]`.
    const settled = [await restartAt(-1)];
    for (const end of ends) settled.push(await restartAt(end - 1));

    const torn: string[] = [];
    let action = 0;
    for (let i = 0; i < snapshots.length; i++) {
      // With `ends` of 40, 42 and 47, snapshot 41 moves `action` to 1: it belongs to `ACTIONS[0]`
      // and may match `settled[1]` or `settled[2]`. A loop is needed because an action without
      // writes repeats the same end.
      while (i >= ends[action]) action++;
      const state = await restartAt(i);
      if (state !== settled[action] && state !== settled[action + 1]) {
        const name = action === 0 ? "the first start" : ACTIONS[action - 1][0];
        torn.push(`write ${i} of ${name}: ${state}\n  before: ${settled[action]}\n  after:  ${settled[action + 1]}`);
      }
    }
    stopCapture();
    // If two borders looked alike, an action would have left no visible trace and the comparison
    // for it would prove nothing.
    expect(new Set(settled).size).toBe(settled.length);
    expect(torn).toEqual([]);
  }, 120_000);
});
