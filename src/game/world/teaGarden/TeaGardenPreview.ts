import { Engine, Event, Sprite, Text } from "../../../engine/index";
import { GRoot, UIPackage } from "../../../uikit/index";
import { FrameConfig } from "../../../frameWork/config/FrameConfig";
import { localFrameConfig } from "../../../frameWork/config/localFrameConfig";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { FrameEntry } from "../../../frameWork/entry/FrameEntry";
import { Platform } from "../../../frameWork/platform/Platform";
import { PlatformMgr } from "../../../frameWork/platform/PlatformMgr";
import { ResMgr } from "../../../frameWork/res/ResMgr";
import { ResPathMgr, type LocalAssetsList } from "../../../frameWork/res/ResPathMgr";
import { GlobalMask } from "../../../frameWork/ui/GlobalMask";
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
import { MediaManager } from "../../foundation/media/MediaManager";
import { SetModule } from "../../foundation/media/SetModule";
import { RedeemCodeModule } from "../../foundation/redeemCode/RedeemCodeModule";
import { GameResModule } from "../../foundation/res/GameResModule";
import { SetWindowCtr } from "../../foundation/setWindow/SetWindowCtr";
import { SceneName } from "../../foundation/utils/SceneName";
import { AutoRandomCustomer } from "../../roles/AutoRandomCustomer";
import { GameCommonModule } from "../GameCommonModule";
import { GameSceneMgr } from "../GameSceneMgr";
import { PublicityModule } from "../publicity/PublicityModule";
import { wantItemPkgBinder } from "../wantItemPkg/wantItemPkgBinder";
import { TeaGardenViewController } from "./TeaGardenViewController";

/** What the tea-garden page tells a browser test; points are in design pixels of the stage. */
export interface TeaGardenPreviewState {
  ready: boolean;
  scene(): number;
  points(): string;
  waitingLine(): number[];
  walkers(): { x: number; y: number; clicked: boolean }[];
  music(): { on: boolean; current: string | null; muted: boolean };
  /** Stage centre of a child of the open settings window. */
  setWindowChild(name: string): { x: number; y: number } | null;
}

const PACKAGES = ["commonPkg", "wantItemPkg", "GroceryStoreRoomPkg", "DVDHallRoomPkg", "BackyardRoomPkg", "TeaGardenRoomPkg", "setViewPkg"];

function addSettingsButton(): void {
  const btn = new Sprite();
  btn.name = "btnSet";
  btn.pos(620, 200);
  btn.size(100, 100);
  btn.mouseEnabled = true;
  btn.graphics.drawCircle(50, 50, 46, "#F39A2B", "#5B3A1E", 4);
  const label = new Text();
  label.text = "设置";
  label.font = "ZCOOL KuaiLe";
  label.fontSize = 30;
  label.color = "#FFFFFF";
  label.size(100, 100);
  label.align = "center";
  label.valign = "middle";
  btn.addChild(label);
  btn.on(Event.CLICK, null, () => SetWindowCtr.addView());
  UIAdapter.getRoot(RootNames.UIRoot)?.addChild(btn);
}

/**
 * A page with the world of scenes opened on the tea-garden street, its passers-by and publicity,
 * music and a settings button (?scene=tea), for looking at the street and for browser tests
 * before the rest of the game runs in the browser. Answers whether it ran.
 */
export function maybeShowTeaGarden(): boolean {
  if (Engine.host.query("scene") !== "tea") return false;
  const state: TeaGardenPreviewState = {
    ready: false,
    scene: () => GameSceneMgr.getCrtSceneIdx(),
    points: () => GameDataMgr.getDataModule<PublicityModule>("PublicityModule")?.getPointStr() ?? "",
    waitingLine: () => [...AutoRandomCustomer.waitingLine],
    walkers: () =>
      (TeaGardenViewController.Instance().roleArr ?? []).flatMap((w) => {
        const root = w.view?.ViewRoot;
        if (!root) return [];
        const p = root.localToGlobal({ x: root.width / 2, y: root.height / 2 }, true);
        return [{ x: p.x, y: p.y, clicked: w.isClicked }];
      }),
    music: () => ({ on: MediaManager.isPlayMusic, current: Engine.sound.currentMusic, muted: Engine.sound.musicMuted }),
    setWindowChild: (name) => {
      const child = SetWindowCtr.window?.setWindow?.getChild(name);
      if (!child) return null;
      const p = child.localToGlobal(child.width / 2, child.height / 2);
      return { x: p.x, y: p.y };
    },
  };
  (globalThis as { __tea?: TeaGardenPreviewState }).__tea = state;
  FrameEntry.GameConfig = { width: Engine.stage.designWidth, height: Engine.stage.designHeight } as typeof FrameEntry.GameConfig;
  FrameConfig.localConfig = new localFrameConfig();
  ResPathMgr.config = { localRootPath: "allRes/local/", localAtlasRootPath: "res/atlas/" } as LocalAssetsList;
  ResPathMgr.initOver = true;
  ResMgr.init();
  UIAdapter.init();
  UIAdapter.getRoot(RootNames.GlobalMask)?.addComponent(GlobalMask).init();
  InputMgr.init();
  PlatformMgr.crtPlatformType = Platform.H5;
  for (const table of [new SceneConfigTable(), new Tea_Garden_EditorConfg(), new Tea_Garden_PutConfg(), new PropagandaConfig(), new ExchangeCodeConfig()]) {
    ConfigMgr.regConfig(table.configName, table);
  }
  GameManager.propagandatCount = 10;
  GameDataMgr.initModuleData(null);
  for (const module of [new GameCommonModule(), new GameResModule(), new PublicityModule(), new RedeemCodeModule(), new SetModule()]) GameDataMgr.regDataModule(module);
  UIPackage.loadPackage(
    PACKAGES.map((p) => "allRes/local/fgui/" + p),
    () => {
      GRoot.init();
      ViewManager.init();
      commonPkgBinder.bindAll();
      wantItemPkgBinder.bindAll();
      GameSceneMgr.init();
      MediaManager.init();
      GameSceneMgr.directChangeScene(SceneName.TeaGraden);
      addSettingsButton();
      state.ready = true;
    },
  );
  return true;
}
