import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DailyPatrolAdvertTableData } from "./DailyPatrolAdvertTableData";

/** The daily patrol offers keyed "num-type", built once from every row on first use. */
export class DailyPatrolAdvertTableDataUtils {
  static s_Dic: DictionaryEx<DailyPatrolAdvertTableData> | null = null;

  static paraseAllData(): DictionaryEx<DailyPatrolAdvertTableData> {
    const dic = new DictionaryEx<DailyPatrolAdvertTableData>();
    for (const row of DailyPatrolAdvertTableData.parseAllData().values()) dic.set(`${row.num}-${row.type}`, row);
    DailyPatrolAdvertTableDataUtils.s_Dic = dic;
    return dic;
  }

  /** The row of an offer number and a player type, or null. */
  static getData(num: number, type: number): DailyPatrolAdvertTableData | null {
    const dic = DailyPatrolAdvertTableDataUtils.s_Dic ?? DailyPatrolAdvertTableDataUtils.paraseAllData();
    return dic.get(`${num}-${type}`) ?? null;
  }
}
