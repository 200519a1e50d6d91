/** The loading progress bar; the configuration hook sets every field. */
export class ProgressBarConfig {
  progressTime!: number;
  maxProgressVal!: number;
  tipInfo!: string[];
  completeTip!: string;
}
