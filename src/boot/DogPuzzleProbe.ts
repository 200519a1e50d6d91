import { GameDataMgr } from "../frameWork/data/GameDataMgr";
import { ModuleNames } from "../frameWork/data/ModuleNames";
import { ViewManager } from "../frameWork/view/ViewManager";
import { DogGameEndWindowCtr } from "../game/features/dogGame/DogGameEndWindowCtr";
import { DogGameWindowCtr } from "../game/features/dogGame/DogGameWindowCtr";
import { StaffManager } from "../game/staff/StaffManager";

type Point = { x: number; y: number } | null;

/** What the dog puzzle's browser test reads and does over the real game (?probe=dog); points are stage points. */
export interface DogPuzzleProbe {
  /** Taps the dog, as the backyard's dog and the tutorial do. */
  tapDog(): void;
  /** The centre of board cell `k`, or null while no board is shown. */
  cell(k: number): Point;
  /** The centre of a button of the end window, or null while it is closed. */
  endButton(name: "nextLevelBtn" | "btnClose"): Point;
  state(): { level: number; energy: number; hot: number; puzzle: boolean; end: boolean };
}

const centre = (o: { width: number; height: number; localToGlobal(x: number, y: number): { x: number; y: number } } | null | undefined): Point =>
  o ? o.localToGlobal(o.width / 2, o.height / 2) : null;

export function installDogPuzzleProbe(): void {
  const probe: DogPuzzleProbe = {
    tapDog: () => StaffManager.clickDogGame(),
    cell: (k) => centre(DogGameWindowCtr.window?.gridItemArr[k]),
    endButton: (name) => centre(DogGameEndWindowCtr.window?.content?.[name === "btnClose" ? "m_btnClose" : "m_nextLevelBtn"]),
    state: () => {
      const dog = GameDataMgr.getDataModule(ModuleNames.StaffDogModule);
      return {
        level: dog?.getNowGameLevel() ?? 0,
        energy: dog?.getNowTimeAnMaxTime()[0] ?? 0,
        hot: GameDataMgr.getDataModule(ModuleNames.GameResModule)?.getGameHot() ?? 0,
        puzzle: ViewManager.isOpen("DogGameWindow"),
        end: ViewManager.isOpen("DoagGameEndWindow"),
      };
    },
  };
  Object.defineProperty(window, "__dog", { value: Object.freeze(probe), configurable: false });
}
