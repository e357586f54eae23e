/** Numbers, flags and 0/1: what controllers take as a selected index and sorts add as weights. */
export class BoolUtils {
  static getBoolIntByNumber(n: number): number {
    return n > 0 ? 1 : 0;
  }

  static getBoolIntByBool(flag: boolean): number {
    return flag ? 1 : 0;
  }

  static getBoolValueByNumber(n: number): boolean {
    return n > 0;
  }

  static getReverseValueByNumber(n: number): number {
    return n > 0 ? 0 : 1;
  }
}
