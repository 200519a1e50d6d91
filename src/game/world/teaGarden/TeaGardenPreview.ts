import { Engine, Event, Sprite, Text } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { RootNames } from "../../../frameWork/ui/RootNames";
import { UIAdapter } from "../../../frameWork/ui/UIAdapter";
import { MediaManager } from "../../foundation/media/MediaManager";
import { SetWindowCtr } from "../../foundation/setWindow/SetWindowCtr";
import { SceneName } from "../../foundation/utils/SceneName";
import { CustomConfig } from "../../config/CustomConfig";
import { GameGlobalConfig } from "../../config/GameGlobalConfig";
import { ItemsConfig } from "../../config/ItemsConfig";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { AutoRandomCustomer } from "../../roles/AutoRandomCustomer";
import { CustomerModule } from "../../roles/customers/CustomerModule";
import { GameSceneMgr } from "../GameSceneMgr";
import { startPreviewWorld } from "../preview/previewWorld";
import { TeaGardenViewController } from "./TeaGardenViewController";
import { registerGame } from "../../registerGame";

const FIRST_GOODS = [1001, 1002, 1003];

/** What the tea-garden page tells a browser test; points are in design pixels of the stage. */
export interface TeaGardenPreviewState {
  ready: boolean;
  scene(): number;
  points(): string;
  waitingLine(): number[];
  walkers(): { x: number; y: number; clicked: boolean; look: string; feet: [number, number] }[];
  music(): { on: boolean; current: string | null; muted: boolean };
  /** Stage centre of a child of the open settings window. */
  setWindowChild(name: string): { x: number; y: number } | null;
  /** The text the page's own store holds under `key`. */
  saved(key: string): string | null;
}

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
    points: () => GameDataMgr.getDataModule(ModuleNames.PublicityModule)?.getPointStr() ?? "",
    waitingLine: () => [...AutoRandomCustomer.waitingLine],
    walkers: () =>
      (TeaGardenViewController.Instance().roleArr ?? []).flatMap((w) => {
        const root = w.view?.ViewRoot;
        if (!root) return [];
        const p = root.localToGlobal({ x: root.width / 2, y: root.height / 2 }, true);
        return [{ x: p.x, y: p.y, clicked: w.isClicked, look: w.cfg?.orignCfg.Model ?? "", feet: [w.view!.PosX, w.view!.PosY] as [number, number] }];
      }),
    music: () => ({ on: MediaManager.isPlayMusic, current: Engine.sound.currentMusic, muted: Engine.sound.musicMuted }),
    setWindowChild: (name) => {
      const child = SetWindowCtr.window?.setWindow?.getChild(name);
      if (!child) return null;
      const p = child.localToGlobal(child.width / 2, child.height / 2);
      return { x: p.x, y: p.y };
    },
    saved: (key) => Engine.storage.getItem(key),
  };
  (globalThis as { __tea?: TeaGardenPreviewState }).__tea = state;
  registerGame();
  startPreviewWorld(() => {
    // The street's passers-by are drawn among the unlocked buyers: those of the shop's first goods.
    for (const table of [new GameGlobalConfig(), new ItemsConfig(), new CustomConfig()]) ConfigMgr.regConfig(table.configName, table);
    const res = GameDataMgr.getDataModule(ModuleNames.GameResModule);
    for (const goods of FIRST_GOODS) if (!res?.isOwnGoods(goods)) res?.upGoodsLev(goods);
    GameDataMgr.regDataModule(new CustomerModule());
    MediaManager.init();
    GameSceneMgr.directChangeScene(SceneName.TeaGraden);
    addSettingsButton();
    state.ready = true;
  });
  return true;
}
