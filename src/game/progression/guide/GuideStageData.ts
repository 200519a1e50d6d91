import { Shapes } from "../../../frameWork/data/StoredShape";

/** The trigger record of one later phase; the stored JSON keeps this field order. */
export class GuideStageData {
  isComplete = false;
  startStage = -1;
  endStage = -1;
  crtStage = -1;
  triggerCount = 1;
}

/** The stage list: one record per later phase, keyed by the phase's first step. */
export type GuideStageList = Record<string, GuideStageData>;

export const guideStageListShape = Shapes.dict<GuideStageData>(
  Shapes.record({ isComplete: Shapes.flag, startStage: Shapes.number, endStage: Shapes.number, crtStage: Shapes.number, triggerCount: Shapes.number }),
);
