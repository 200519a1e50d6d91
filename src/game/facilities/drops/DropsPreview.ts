import { Engine } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { fillPort } from "../../foundation/ports/Port";
import { Ports } from "../../foundation/ports/Ports";
import { GameWordEnum } from "../../foundation/utils/GameWordEnum";
import { RoleType } from "../../foundation/utils/RoleType";
import { SceneName } from "../../foundation/utils/SceneName";
import { registerGame } from "../../registerGame";
import { startPreviewWorld } from "../../world/preview/previewWorld";
import { DropItemMgr } from "./DropItemMgr";
import { DropTypeEnum } from "./DropTypeEnum";

/** What the drops page tells a browser test; points are in design pixels of the stage. */
export interface DropsPreviewState {
  ready: boolean;
  money(): number;
  /** Drops `n` coins of `amount` in the grocery store around the layer point (x, y). */
  dropCoins(n: number, amount: number, x: number, y: number): void;
  /** The grocery store's coins: stage position, whether in flight and whether it takes taps. */
  coins(): { x: number; y: number; flying: boolean; touchable: boolean }[];
}

const G = SceneName.GroceryStore;

/** The page shows no main view: drops fly to where its counters stand (their top-left corners on the stage). */
const COUNTER_CORNERS: Partial<Record<GameWordEnum, { x: number; y: number }>> = {
  [GameWordEnum.GoldWord]: { x: 20, y: 40 },
  [GameWordEnum.PopularityBtnWord]: { x: 265, y: 40 },
  [GameWordEnum.CDWord]: { x: 510, y: 40 },
  [GameWordEnum.HotWord]: { x: 20, y: 120 },
  [GameWordEnum.DogPowerWord]: { x: 510, y: 120 },
};

/** A page with the world on the grocery store where coins can be dropped and tapped (?scene=drops). Answers whether it ran. */
export function maybeShowDrops(): boolean {
  if (Engine.host.query("scene") !== "drops") return false;
  const state: DropsPreviewState = {
    ready: false,
    money: () => GameDataMgr.getDataModule(ModuleNames.GameResModule)?.getGameMoney() ?? 0,
    dropCoins: (n, amount, x, y) => {
      for (let i = 0; i < n; i++) DropItemMgr.showGold(G, RoleType.Cus_Common, x + (i % 3) * 50, y + Math.floor(i / 3) * 50, amount, { x: 1, y: 1 });
    },
    coins: () =>
      DropItemMgr.getDropListByType(G, DropTypeEnum.GOLD).flatMap((d) => {
        const root = d.root;
        if (!root) return [];
        const p = root.displayObject.localToGlobal({ x: root.width / 2, y: root.height / 2 }, true);
        return [{ x: p.x, y: p.y, flying: d.isFlying, touchable: root.touchable }];
      }),
  };
  (globalThis as { __drops?: DropsPreviewState }).__drops = state;
  registerGame();
  fillPort(Ports.mainView, { getGameWord: (word) => COUNTER_CORNERS[word] ?? null });
  startPreviewWorld(() => {
    state.ready = true;
  });
  return true;
}
