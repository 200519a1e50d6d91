/*
 * Sets up by hand what the world of scenes needs, then builds it and reports back. Settings, UI
 * roots, tables and data modules are put in place first, in the order in which they depend on each
 * other. The building itself waits in the callback of the package load, so a caller must put
 * whatever needs the finished world into `onReady`.
 */
import { Engine } from "../../../engine/index";
import { GRoot, UIPackage } from "../../../uikit/index";
import { FrameConfig } from "../../../frameWork/config/FrameConfig";
import { localFrameConfig } from "../../../frameWork/config/localFrameConfig";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { FrameEntry } from "../../../frameWork/entry/FrameEntry";
import { Platform } from "../../../frameWork/platform/Platform";
import { PlatformMgr } from "../../../frameWork/platform/PlatformMgr";
import { ResMgr } from "../../../frameWork/res/ResMgr";
import { ResPathMgr, type LocalAssetsList } from "../../../frameWork/res/ResPathMgr";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { GlobalMask } from "../../../frameWork/ui/GlobalMask";
import { TipMessage } from "../../../frameWork/ui/TipMessage";
import { RootNames } from "../../../frameWork/ui/RootNames";
import { UIAdapter } from "../../../frameWork/ui/UIAdapter";
import { ViewManager } from "../../../frameWork/view/ViewManager";
import { ExchangeCodeConfig } from "../../config/ExchangeCodeConfig";
import { PropagandaConfig } from "../../config/PropagandaConfig";
import { SceneConfigTable } from "../../config/SceneConfigTable";
import { Tea_Garden_EditorConfg } from "../../config/Tea_Garden_EditorConfg";
import { Tea_Garden_PutConfg } from "../../config/Tea_Garden_PutConfg";
import { commonPkgBinder } from "../../foundation/commonPkg/commonPkgBinder";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { GameManager } from "../../foundation/GameManager";
import { InputMgr } from "../../foundation/InputMgr";
import { SetModule } from "../../foundation/media/SetModule";
import { RedeemCodeModule } from "../../foundation/redeemCode/RedeemCodeModule";
import { GameResModule } from "../../foundation/res/GameResModule";
import { GameCommonModule } from "../GameCommonModule";
import { GameSceneMgr } from "../GameSceneMgr";
import { PublicityModule } from "../publicity/PublicityModule";
import { wantItemPkgBinder } from "../wantItemPkg/wantItemPkgBinder";

/**
 * Each name is appended to `allRes/local/fgui/` to form the path that is loaded, so an entry has
 * to match its package's file name.
 */
const PACKAGES = ["commonPkg", "wantItemPkg", "GroceryStoreRoomPkg", "DVDHallRoomPkg", "BackyardRoomPkg", "TeaGardenRoomPkg", "setViewPkg"];

/**
 * Builds just enough of the framework and the game's tables and modules to show the world of scenes
 * on a dev page (?scene=world, ?scene=tea), then calls `onReady` once the world stands.
 */
export function startPreviewWorld(onReady: () => void): void {
  // Only the two sizes are filled in, taken from the stage's design size; the cast covers the
  // config's other fields.
  FrameEntry.GameConfig = { width: Engine.stage.designWidth, height: Engine.stage.designHeight } as typeof FrameEntry.GameConfig;
  FrameConfig.localConfig = new localFrameConfig();
  ResPathMgr.config = { localRootPath: "allRes/local/", localAtlasRootPath: "res/atlas/" } as LocalAssetsList;
  ResPathMgr.initOver = true;
  ResMgr.init();
  UIAdapter.init();
  UIAdapter.getRoot(RootNames.GlobalMask)?.addComponent(GlobalMask).init();
  // Both this and the mask need the roots, so they come after `UIAdapter.init`. The component is
  // only attached here; its `init` waits for the prefab.
  const tip = UIAdapter.getRoot(RootNames.TipRoot)?.addComponent(TipMessage);
  InputMgr.init();
  PlatformMgr.crtPlatformType = Platform.H5;
  // Tables go in before the modules: `PublicityModule` takes its regeneration period from its
  // table when it reads its record, and without the table the period would be 0.
  for (const table of [new SceneConfigTable(), new Tea_Garden_EditorConfg(), new Tea_Garden_PutConfg(), new PropagandaConfig(), new ExchangeCodeConfig()]) {
    ConfigMgr.regConfig(table.configName, table);
  }
  // `PublicityModule` copies this number as its point limit while reading its record, so it must
  // be set before the module is registered. A new record holds 10 points and so starts full, at
  // 10/10.
  GameManager.propagandatCount = 10;
  GameDataMgr.initModuleData(null);
  for (const module of [new GameCommonModule(), new GameResModule(), new PublicityModule(), new RedeemCodeModule(), new SetModule()]) GameDataMgr.regDataModule(module);
  UIPackage.loadPackage(
    PACKAGES.map((p) => "allRes/local/fgui/" + p),
    () => {
      // The pop tip as in the real start, so that the pages' tips show.
      const popTip = FrameConfig.localConfig.commonConfig.popTipPrefab;
      // Nothing below waits for this load, so `onReady` may run before the pop tip can show.
      // Without the root or a configured prefab the step is skipped and the world is still built.
      if (tip && popTip) Engine.loader.load([popTip], () => {
        tip.init();
        EventCenter.Dispatch(EventID.GLOBAL_CREAT_TIP_PREFAB_EVENT);
      });
      GRoot.init();
      ViewManager.init();
      // Component classes are bound before `GameSceneMgr.init` creates the pages, since a
      // component created earlier would not get its class.
      commonPkgBinder.bindAll();
      wantItemPkgBinder.bindAll();
      GameSceneMgr.init();
      onReady();
    },
  );
}
