import { readFileSync } from "node:fs";
import { join } from "node:path";
import { Engine, Image, PUBLIC_ROOT, SkeletonTemplet, type HeadlessBackend } from "../../../engine/headless";
import { resetUIKit, UIPackage } from "../../../uikit/index";
import { ResMgr } from "../../../frameWork/res/ResMgr";
import { ResPathMgr } from "../../../frameWork/res/ResPathMgr";
import { startHeadless } from "../../../frameWork/testing/resetAll";
import { buildPackage } from "../../../../tools/ui/PackageBuilder";
import type { PackageSource } from "../../../../tools/ui/PackageSource";
import commonPkg from "../../../../tools/ui/packages/commonPkg";
import BackyardRoomPkg from "../../../../tools/ui/packages/BackyardRoomPkg";
import DVDHallRoomPkg from "../../../../tools/ui/packages/DVDHallRoomPkg";
import GroceryStoreRoomPkg from "../../../../tools/ui/packages/GroceryStoreRoomPkg";
import TeaGardenRoomPkg from "../../../../tools/ui/packages/TeaGardenRoomPkg";
import wantItemPkg from "../../../../tools/ui/packages/wantItemPkg";
import { commonPkgBinder } from "../../foundation/commonPkg/commonPkgBinder";
import { FrameEntry } from "../../../frameWork/entry/FrameEntry";
import { GlobalMask } from "../../../frameWork/ui/GlobalMask";
import { RootNames } from "../../../frameWork/ui/RootNames";
import { UIAdapter } from "../../../frameWork/ui/UIAdapter";
import { SceneConfigTable } from "../../config/SceneConfigTable";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { InputMgr } from "../../foundation/InputMgr";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { FacilityMgr } from "../../facilities/FacilityMgr";
import { GameResModule } from "../../foundation/res/GameResModule";
import { GameCommonModule } from "../GameCommonModule";
import { GamePageCtr } from "../GamePageCtr";
import { GameSceneMgr } from "../GameSceneMgr";
import { BackyardPageCtr } from "../pages/BackyardPageCtr";
import { SceneUIMgr } from "../overlay/SceneUIMgr";
import { wantItemPkgBinder } from "../wantItemPkg/wantItemPkgBinder";
import { registerGame } from "../../registerGame";

/** Adds UI packages to the kit from their sources, as the preload would from the written files. */
export function addPackages(...sources: PackageSource[]): void {
  for (const src of sources) UIPackage.addPackage(buildPackage(src));
}

/** Puts a skeleton file of public/ into the resource manager's templates, as if it had loaded. */
export function preloadSkeleton(path: string): void {
  const full = ResPathMgr.getSkPath(path);
  const data: unknown = JSON.parse(readFileSync(join(PUBLIC_ROOT, "allRes/local", path), "utf8"));
  ResMgr.templets.set(full, SkeletonTemplet.fromData(full, data)!);
}

/** A full-page layer on the stage that lets presses through, like a page's overlay layers. */
export function makeLayer(name: string): Image {
  const layer = new Image();
  layer.name = name;
  layer.size(750, 1334);
  layer.mouseEnabled = true;
  layer.mouseThrough = true;
  Engine.stage.addChild(layer);
  return layer;
}

/** A clean headless engine and kit with the common and overlay packages bound, and the game's subsystems wired. */
export function startOverlayTest(): HeadlessBackend {
  registerGame();
  const backend = startHeadless();
  resetUIKit();
  SceneUIMgr.reset();
  addPackages(commonPkg, wantItemPkg);
  commonPkgBinder.bindAll();
  wantItemPkgBinder.bindAll();
  return backend;
}

/**
 * A headless game with the root layers, touch input and the scene table in place, ready for
 * `GameSceneMgr.init`; the screen size gives the pages their proportions.
 */
export function startWorldTest(screenWidth = 750, screenHeight = 1334): HeadlessBackend {
  const backend = startOverlayTest();
  GameSceneMgr.reset();
  GamePageCtr.reset();
  FacilityMgr.reset();
  BackyardPageCtr.canClick = true;
  // Skeletons of the walkers resolve under the packaged resources, as after the real start.
  ResPathMgr.config = { localRootPath: "allRes/local/", localAtlasRootPath: "allRes/local/" } as typeof ResPathMgr.config;
  ResPathMgr.initOver = true;
  FrameEntry.GameConfig = { width: 750, height: 1334 } as typeof FrameEntry.GameConfig;
  Engine.stage.setScreenSize(screenWidth, screenHeight);
  UIAdapter.init();
  UIAdapter.getRoot(RootNames.GlobalMask)?.addComponent(GlobalMask).init();
  InputMgr.init();
  ConfigMgr.regConfig(ConfigNames.SceneConfig, new SceneConfigTable());
  GameDataMgr.initModuleData(null);
  GameDataMgr.regDataModule(new GameCommonModule());
  GameDataMgr.regDataModule(new GameResModule());
  addPackages(GroceryStoreRoomPkg, DVDHallRoomPkg, BackyardRoomPkg, TeaGardenRoomPkg);
  return backend;
}
