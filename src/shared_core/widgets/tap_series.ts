/**
 * Counts quick taps: a series starts with a tap and holds the taps that come at most `windowMs`
 * after its first one. `tap` answers true on the tap that completes a series of `tapsNeeded`,
 * which also ends the series.
 */
export class TapSeries {
  private tapCount = 0;
  private firstTapTime: number | null = null;

  constructor(
    private readonly tapsNeeded: number,
    private readonly windowMs: number,
  ) {}

  tap(now: number): boolean {
    if (this.firstTapTime === null || now - this.firstTapTime > this.windowMs) {
      this.tapCount = 1;
      this.firstTapTime = now;
    } else {
      this.tapCount += 1;
    }
    if (this.tapCount < this.tapsNeeded) return false;
    this.tapCount = 0;
    this.firstTapTime = null;
    return true;
  }
}
