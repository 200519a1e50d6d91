/*
 * Connects the side features to the rest of the game in two steps. It fills the features port with
 * functions that open windows or read data modules, and it registers a factory for each side
 * feature's data module. The port functions look their module up at each call and fall back to
 * zeros, false or nothing while it is absent, so they can be called before the modules exist.
 */
import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { BookWindowCtr } from "./book/BookWindowCtr";
import { CustomerRedDotModule } from "./book/CustomerRedDotModule";
import { LuckyDrawWindowCtr } from "./luckyDraw/LuckyDrawWindowCtr";
import { LuckyDrawModule } from "./luckyDraw/LuckyDrawModule";
import { EvaluateModule } from "./evaluate/EvaluateModule";
import { MemoryLevelWindowCtr } from "./memory/MemoryLevelWindowCtr";
import { MemoryModule } from "./memory/MemoryModule";
import { MemoryWindowCtr } from "./memory/MemoryWindowCtr";
import { ShowingTodayWindowCtr } from "./film/ShowingTodayWindowCtr";
import { SignInWindowCtr } from "./signIn/SignInWindowCtr";
import { SignInModule } from "./signIn/SignInModule";
import { fillPort } from "../foundation/ports/Port";
import { Ports } from "../foundation/ports/Ports";
import { registerDataModule } from "../foundation/startup/dataModuleOrder";
import { DogGameWindowCtr } from "./dogGame/DogGameWindowCtr";
import { StaffDogModule } from "./dogGame/StaffDogModule";
import { ShowingTodayModule } from "./film/ShowingTodayModule";
import { ShowTheInComeWindowCtr } from "./film/ShowTheInComeWindowCtr";

/**
 * Looked up anew at each call instead of being kept, so a module that is registered or replaced
 * later is picked up.
 */
const films = (): ShowingTodayModule | undefined => GameDataMgr.getDataModule(ModuleNames.ShowingTodayModule);
const memory = (): MemoryModule | undefined => GameDataMgr.getDataModule(ModuleNames.MemoryModule);

/** Fills the side features' port (their windows behind the world's taps, the film showings behind the DVD hall) and puts the dog's energy into the start-up. */
export function registerFeatures(): void {
  // Each entry wraps its call in an arrow function, so filling the port runs no feature code; a
  // window controller or module is touched only when the port is used.
  fillPort(Ports.features, {
    openFilmIncome: () => ShowTheInComeWindowCtr.addView(),
    filmLeftTime: () => films()?.getPlayLeftTime() ?? 0,
    filmIncome: () => films()?.getVideoIncome() ?? 0,
    getCrtMovie: () => films()?.getCrtMovie() ?? 0,
    openSignIn: () => SignInWindowCtr.addView(),
    judgeSign: () => SignInWindowCtr.judgeSign(),
    openBook: () => BookWindowCtr.addView(),
    openLuckyDraw: () => LuckyDrawWindowCtr.addView(),
    openShowingToday: () => ShowingTodayWindowCtr.addView(),
    showingTodayPlayerBtnPos: () => ShowingTodayWindowCtr.getPlayerBtnPos(),
    startShowingToday: () => ShowingTodayWindowCtr.startPlay(),
    // Zero is also what a new player has, so a caller cannot tell an absent module from no
    // progress.
    memoryLevelIdx: () => memory()?.getLevelIdx() ?? 0,
    memoryCrtIdx: () => memory()?.getCrtIdx() ?? 0,
    openMemory: () => MemoryWindowCtr.addView(),
    openMemoryLevel: (level) => MemoryLevelWindowCtr.addView(level),
    memoryPower: () => {
      const m = memory();
      // A pair of current power and cap. The first may be the larger one, as with 7 and 5 after a
      // refill at 4.
      return m ? [m.getPower(), m.MAX_POWER_NUM] : [0, 0];
    },
    memoryBonus: () => memory()?.getBonus() ?? 0,
    // The same shape as memoryPower, a pair of now and max, with zeros while the module is absent.
    dogPower: () => GameDataMgr.getDataModule(ModuleNames.StaffDogModule)?.getNowTimeAnMaxTime() ?? [0, 0],
    canPlayDogGame: () => GameDataMgr.getDataModule(ModuleNames.StaffDogModule)?.isCanPlayGame() ?? false,
    openDogGame: () => DogGameWindowCtr.addView(),
    // Gives undefined and judges nothing while the showings module is absent.
    judgeMoveState: () => films()?.judgeMoveState(),
    mapCustomerRedDot: () => GameDataMgr.getDataModule(ModuleNames.CustomerRedDotModule)?.mapRedDot(),
    getSpCustomerPos: (id) => BookWindowCtr.getSpCustomerPos(id),
    extercalTriggerShowCusInfo: (id) => BookWindowCtr.extercalTriggerShowCusInfo(id),
  });
  // Factories are passed instead of instances, so no module is constructed at this point and the
  // registry decides when each one is built.
  registerDataModule(ModuleNames.SignInModule, () => new SignInModule());
  registerDataModule(ModuleNames.StaffDogModule, () => new StaffDogModule());
  registerDataModule(ModuleNames.ShowingTodayModule, () => new ShowingTodayModule());
  registerDataModule(ModuleNames.MemoryModule, () => new MemoryModule());
  registerDataModule(ModuleNames.LuckyDrawModule, () => new LuckyDrawModule());
  registerDataModule(ModuleNames.EvaluateModule, () => new EvaluateModule());
  registerDataModule(ModuleNames.CustomerRedDotModule, () => new CustomerRedDotModule());
}
