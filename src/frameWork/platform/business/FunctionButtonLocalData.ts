/** A business button's counts since its last daily reset; both grow together, one per reward. */
export interface FunctionButtonLocalData {
  btnClickCount: number;
  btnRwardedCount: number;
}
