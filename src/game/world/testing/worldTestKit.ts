import { readFileSync } from "node:fs";
import { join } from "node:path";
import { Engine, Image, PUBLIC_ROOT, SkeletonTemplet, type HeadlessBackend } from "../../../engine/index";
import { resetUIKit, UIPackage } from "../../../uikit/index";
import { ResMgr } from "../../../frameWork/res/ResMgr";
import { ResPathMgr } from "../../../frameWork/res/ResPathMgr";
import { startHeadless } from "../../../frameWork/testing/resetAll";
import { SceneUIMgr } from "../overlay/SceneUIMgr";
import { wantItemPkgBinder } from "../wantItemPkg/wantItemPkgBinder";

/** Adds a written UI package descriptor of public/ to the kit, as the preload would. */
export function addBuiltPackage(name: string): void {
  UIPackage.addPackage(readFileSync(join(PUBLIC_ROOT, "allRes/local/fgui", name + ".txt"), "utf8"));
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

/** A clean headless engine and kit with the overlay package bound. */
export function startOverlayTest(): HeadlessBackend {
  const backend = startHeadless();
  resetUIKit();
  SceneUIMgr.reset();
  addBuiltPackage("wantItemPkg");
  wantItemPkgBinder.bindAll();
  return backend;
}
