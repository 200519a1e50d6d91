/*
 * Prepares the drop managers for tests and reads back the balances that collected drops may
 * change. `startDropTest` resets the drop state, registers the modules and then gives each open
 * scene its layers. `balances` fetches the modules by name on each call, so a test can compare a
 * reading from before an action with one from after it.
 */
import type { HeadlessBackend, Image } from "../../../engine/headless";
import { Engine } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { StaffDogModule } from "../../features/dogGame/StaffDogModule";
import { GameResModule } from "../../foundation/res/GameResModule";
import { SceneName } from "../../foundation/utils/SceneName";
import { PromotionModule } from "../../ui/PromotionModule";
import { SceneUIMgr } from "../../world/overlay/SceneUIMgr";
import { makeLayer, startOverlayTest } from "../../world/testing/worldTestKit";
import { DropBounce } from "../drops/DropBounce";
import { DropItemMgr } from "../drops/DropItemMgr";

export const SCENES = [SceneName.GroceryStore, SceneName.TeaGraden, SceneName.Backyard, SceneName.DVDHall] as const;

/** A headless engine with the money, sale and dog modules loaded and a drop layer for each scene in `open`. */
export function startDropTest(open: readonly number[] = SCENES): { backend: HeadlessBackend; layers: Map<number, Image> } {
  const backend = startOverlayTest();
  // Both classes are reset before any root is registered, so a case does not begin with an earlier
  // one's drops.
  DropItemMgr.reset();
  DropBounce.reset();
  GameDataMgr.initModuleData(null);
  GameDataMgr.regDataModule(new GameResModule());
  GameDataMgr.regDataModule(new PromotionModule());
  // Stored ahead of the dog module's registration, so the value is already there if the module
  // loads it then.
  Engine.storage.setItem("DogData_restTime", "0");
  GameDataMgr.regDataModule(new StaffDogModule());
  const layers = new Map<number, Image>();
  for (const scene of open) {
    // A scene left out of `open` gets no layer, and `layers.get` gives undefined for it.
    const drop = makeLayer("dropItemLayer");
    const text = makeLayer("sceneTextLayer");
    SceneUIMgr.registRoot(scene, text, text);
    DropItemMgr.registRoot(scene, drop);
    layers.set(scene, drop);
  }
  return { backend, layers };
}

/** Money, sale meter, popularity, discs and dog energy, as the modules hold them now. */
export function balances(): { money: number; heat: number; hot: number; cd: number; dog: number } {
  // Fresh readings as plain numbers; `dog` is the current energy without its maximum.
  const res = GameDataMgr.getDataModule(ModuleNames.GameResModule)!;
  return {
    money: res.getGameMoney(),
    heat: GameDataMgr.getDataModule(ModuleNames.PromotionModule)!.getValue(),
    hot: res.getGameHot(),
    cd: res.getGameCd(),
    dog: GameDataMgr.getDataModule(ModuleNames.StaffDogModule)!.getNowTimeAnMaxTime()[0],
  };
}
