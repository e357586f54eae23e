import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One cross-server rank list: its row id is the list type. */
export class CrossRankListTypeTableData {
  static readonly TABLE_NAME = "CrossRankListTypeTableData";
  static dic = new DictionaryEx<CrossRankListTypeTableData>();
  static parseAll = false;

  id = 0;
  name = "";
  maxNum = 0;
  /** Ranks the list shows; the own-rank row estimates below it. */
  showNum = 0;
  pageShowNum = 0;
  /** Modelled number of players, the input of the own-rank estimate. */
  analogPlayerNum = 0;

  static getData(id: number | string): CrossRankListTypeTableData | null {
    return CSVControl.getInstance().getData(CrossRankListTypeTableData, CrossRankListTypeTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CrossRankListTypeTableData> {
    return CSVControl.getInstance().parseAllData(CrossRankListTypeTableData, CrossRankListTypeTableData.TABLE_NAME);
  }

  static parse(source: unknown): CrossRankListTypeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CrossRankListTypeTableData();
    r.id = TableCells.toInt(row[0]);
    r.name = TableCells.toText(row[1]);
    r.maxNum = TableCells.toInt(row[2]);
    r.showNum = TableCells.toInt(row[3]);
    r.pageShowNum = TableCells.toInt(row[4]);
    r.analogPlayerNum = TableCells.toInt(row[5]);
    return r;
  }
}
