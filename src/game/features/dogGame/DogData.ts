import type { LocalDataItem } from "../../../frameWork/data/LocalDataItem";
import { Shapes, type Shape } from "../../../frameWork/data/StoredShape";

type Make = <T>(key: string, defaultValue: T, shape: Shape<T>) => LocalDataItem<T>;

/** The dog's stored puzzle state: energy, the current level and the two done flags. */
export class DogData {
  readonly restGameTime: LocalDataItem<number>;
  readonly gameLevel: LocalDataItem<number>;
  /** Kept for the saves that carry it; nothing reads it. */
  readonly isFinishGame: LocalDataItem<boolean>;
  readonly isFinishGuide: LocalDataItem<boolean>;

  constructor(make: Make) {
    this.restGameTime = make("DogData_restTime", 10, Shapes.amount);
    this.gameLevel = make("DogData_gameLevel", 1, Shapes.integer(1));
    this.isFinishGame = make("DogData_gameFinish", false, Shapes.flag);
    this.isFinishGuide = make("DogData_guideFinish", false, Shapes.flag);
  }
}
