import { readFileSync } from "node:fs";
import { Engine, type HeadlessBackend } from "../../../../engine/index";
import { GameDataMgr } from "../../../../frameWork/data/GameDataMgr";
import { EventCenter } from "../../../../frameWork/event/EventCenter";
import { EventID } from "../../../../frameWork/event/EventID";
import { PlatformMgr } from "../../../../frameWork/platform/PlatformMgr";
import { startViews, type AdCalls } from "../../../../frameWork/view/viewTestKit";
import { UIPackage, type GObject, type PackageDescriptor } from "../../../../uikit/index";
import { GamelevelConfig } from "../../../config/GamelevelConfig";
import { ConfigMgr } from "../../../foundation/ConfigMgr";
import { ConfigNames } from "../../../foundation/ConfigNames";
import { GameResModule } from "../../../foundation/res/GameResModule";
import { DogGameWindowCtr } from "../DogGameWindowCtr";
import type { DogGameWindow } from "../DogGameWindow";
import { StaffDogModule } from "../StaffDogModule";

const pkg = (name: string) => JSON.parse(readFileSync(new URL(`../../../../../public/allRes/local/fgui/${name}.txt`, import.meta.url), "utf8")) as PackageDescriptor;

export interface DogGameWorld {
  backend: HeadlessBackend;
  ads: AdCalls;
  dog: StaffDogModule;
  res: GameResModule;
  /** Every "show tip" text, in order. */
  tips: string[];
}

/** The dog puzzle's windows over a started view layer, with the dog's energy, level and tutorial flag as saved. */
export function startDogGame(saved: { energy: number; level?: number; guideDone?: boolean; hot?: number }): DogGameWorld {
  const { backend, ads } = startViews();
  PlatformMgr.addListener();
  UIPackage.addPackage(pkg("commonPkg"));
  UIPackage.addPackage(pkg("DogGameViewPkg"));
  ConfigMgr.regConfig(ConfigNames.GameLevelConfig, new GamelevelConfig());
  Engine.storage.setItem("DogData_restTime", String(saved.energy));
  Engine.storage.setItem("DogData_gameLevel", String(saved.level ?? 1));
  Engine.storage.setItem("DogData_guideFinish", saved.guideDone === false ? "0" : "1");
  GameDataMgr.initModuleData(null);
  const res = new GameResModule();
  GameDataMgr.regDataModule(res);
  res.addGameHot(saved.hot ?? 0, false);
  const dog = new StaffDogModule();
  GameDataMgr.regDataModule(dog);
  GameDataMgr.getDataModule("StaffDogModule");
  dog.Max_Game_Time = 20;
  const tips: string[] = [];
  EventCenter.AddListener(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, null, (_ms: unknown, text: unknown) => void tips.push(String(text)));
  return { backend, ads, dog, res, tips };
}

export const board = (): DogGameWindow => DogGameWindowCtr.window!;

/** The stage point at the centre of cell `cell` of the open board. */
export function cellCentre(cell: number): { x: number; y: number } {
  const item = board().gridItemArr[cell] as GObject;
  return item.localToGlobal(item.width / 2, item.height / 2);
}

export function press(cell: number): void {
  const p = cellCentre(cell);
  Engine.input.down(p.x, p.y);
}

/** Moves the pointer through the centres of the cells. */
export function enter(...cells: number[]): void {
  for (const c of cells) {
    const p = cellCentre(c);
    Engine.input.move(p.x, p.y);
  }
}

export function release(cell: number): void {
  const p = cellCentre(cell);
  Engine.input.up(p.x, p.y);
}

/** Drags the pointer through the centres of the cells, pressing on the first and releasing on the last. */
export function drag(cells: readonly number[]): void {
  press(cells[0]);
  enter(...cells.slice(1));
  release(cells[cells.length - 1]);
}

/** The counters as the player reads them: steps, lines, coverage. */
export function counters(): string[] {
  const v = board().view!;
  return [v.m_txtStep.shownText, v.m_txtLine.shownText, v.m_txtRate.shownText];
}

/** Each pair's drawn cells, by pair position. */
export function drawnLines(): number[][] {
  const w = board();
  return w.lineAnswer.map((answer) => w.DrawLinesInfoArr[w.gridInfoArr[answer[0]]!.type]!.lineDataArr);
}

/** Cells that show a trail, by the skin they show. */
export function trails(): Record<number, string> {
  const out: Record<number, string> = {};
  board().gridItemArr.forEach((item, k) => {
    if (item?.m_n0.url) out[k] = item.m_n0.url.slice(item.m_n0.url.lastIndexOf("/") + 1);
  });
  return out;
}
