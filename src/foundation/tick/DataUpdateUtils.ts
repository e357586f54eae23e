/**
 * One valid/invalid flag per cached data set, so that a costly result is rebuilt only after
 * something marked it stale. Owners ask `isValid`; when false they rebuild and call `update`.
 */
export class DataUpdateUtils {
  static dataDic: Map<string, boolean> = new Map();

  /** A name never seen is recorded as invalid: the first reader always builds. */
  static isValid(name: string): boolean {
    const flag = DataUpdateUtils.dataDic.get(name);
    if (flag === undefined) {
      DataUpdateUtils.dataDic.set(name, false);
      return false;
    }
    return flag;
  }

  static setDirty(name: string): void {
    DataUpdateUtils.dataDic.set(name, false);
  }

  static update(name: string): void {
    DataUpdateUtils.dataDic.set(name, true);
  }
}
