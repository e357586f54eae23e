/** A gear bar's standing: `progress` of `max` (always 100). */
export interface ProgressValue {
  progress: number;
  max: number;
}

/** The gear bar: equal segments per gear, each filled by the money between its two gears. */
export class ProgressValueUtils {
  /** `gearList` ascending; below the first gear the bar stands at 0 (no partial first segment). */
  static getProgressValue(progress: number, gearList: readonly number[]): ProgressValue {
    const n = gearList.length;
    const last = gearList[n - 1];
    if (last === undefined || progress >= last) return { progress: 100, max: 100 };
    let reached = 0;
    let base = gearList[0] as number;
    let next = -1;
    for (let i = 0; i < n; i++) {
      const g = gearList[i] as number;
      if (g <= progress) {
        reached++;
        base = g;
      } else if (next < 0) next = i;
    }
    const top = gearList[next] as number;
    const need = next > 0 ? top - (gearList[next - 1] as number) : top;
    const gain = progress - base;
    const part = gain < 0 || need <= 0 ? 0 : gain / need;
    return { progress: Math.floor((reached / n + part / n) * 100), max: 100 };
  }
}
