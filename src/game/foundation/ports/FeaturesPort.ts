import { definePort } from "./Port";

/** What the lower subsystems ask of the side features. */
export interface FeaturesPort {
  /** The DVD hall's on-hook income window. */
  openFilmIncome(): void;
  /** Seconds left of the film being shown. */
  filmLeftTime(): number;
  /** The film income waiting to be taken. */
  filmIncome(): number;
}

export const featuresPort = definePort<FeaturesPort>("features", {
  openFilmIncome: () => {},
  filmLeftTime: () => 0,
  filmIncome: () => 0,
});
