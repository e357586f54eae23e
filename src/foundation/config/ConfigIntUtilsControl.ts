import { ConfigIntTableData } from "../tables/ConfigIntTableData";
import { LogUtils } from "../utils/LogUtils";

/** Designers' tuning values by name: numbers, lists in a text, drop texts, picture paths. */
export class ConfigIntUtilsControl {
  private static _instance: ConfigIntUtilsControl | null = null;

  static getInstance(): ConfigIntUtilsControl {
    if (!ConfigIntUtilsControl._instance) ConfigIntUtilsControl._instance = new ConfigIntUtilsControl();
    return ConfigIntUtilsControl._instance;
  }

  /** Name to row; a later row with the same name replaces the earlier one. */
  readonly m_tableNameDic = new Map<string, ConfigIntTableData>();

  private constructor() {
    for (const row of ConfigIntTableData.parseAllData().values()) this.m_tableNameDic.set(row.name, row);
  }

  /** The value as a text (lists are split by the caller); the empty text, logged, when the name is missing. */
  getConfigByName(name: string): string {
    const row = this.m_tableNameDic.get(name);
    if (row === undefined) {
      LogUtils.error("ConfigIntTableData配置无效name", name);
      return "";
    }
    return String(row.value);
  }

  /**
   * The leading integer of the value (25 gives 25, "1,2,3" gives 1, "-2.7" gives -2; a text
   * without one gives NaN); -1, logged, when the name is missing.
   */
  getConfigIntByName(name: string): number {
    const row = this.m_tableNameDic.get(name);
    if (row === undefined) {
      LogUtils.error("ConfigIntTableData配置无效name", name);
      return -1;
    }
    const v = row.value;
    // a stored number is cut directly: its text form may be exponential (1e-7, 1e21)
    return typeof v === "number" ? Math.trunc(v) : Number.parseInt(v, 10);
  }
}
