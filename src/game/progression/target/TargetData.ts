import type { TargetConfigItem } from "../../config/TargetConfig";

/** The current target, in memory only. */
export class TargetData {
  id: number;
  params: number;
  targetType: number;
  /** The count or level that completes it. */
  completeCount: number;
  complete = false;
  /** The progress: the stored counter of its kind at creation. */
  crtCount: number;

  constructor(row: TargetConfigItem, storedCount: number | undefined) {
    this.id = row.ID;
    this.params = row.Parameter;
    this.targetType = row.Target_Type;
    this.completeCount = row.Value;
    this.crtCount = storedCount ?? 0;
  }
}
