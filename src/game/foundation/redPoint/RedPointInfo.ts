/** The state of one red-point key. */
export class RedPointInfo {
  private showRedPoint = false;
  private numString: string | undefined = "";

  constructor(private readonly showNum: boolean) {}

  get ShowRedPoint(): boolean {
    return this.showRedPoint;
  }
  get ShowNum(): boolean {
    return this.showNum;
  }
  get NumString(): string | undefined {
    return this.numString;
  }

  /**
   * Replaces both values together: after "3", a call without a number leaves undefined, so the old
   * number cannot reappear when the key next turns on.
   */
  setData(show: boolean, numString: string | undefined): void {
    this.showRedPoint = show;
    this.numString = numString;
  }
}
