/*
 * Holds what a blessing costs and grants at a given level. The rows load through CSVControl and
 * are built by parse, and RelicBlessingLevelTableDataUtils indexes them by blessing and level
 * together.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One level of a relic blessing; the points are the level's total, not the step. */
export class RelicBlessingLevelTableData {
  static readonly TABLE_NAME = "RelicBlessingLevelTableData";
  static dic: DictionaryEx<RelicBlessingLevelTableData> = new DictionaryEx<RelicBlessingLevelTableData>();
  static parseAll = false;

  /**
   * Repeats across the rows of one blessing, so it identifies a row only together with level;
   * blessing 3 at level 2 is indexed as "3-2".
   */
  blessingID: number = 0;
  level: number = 0;
  /**
   * Subtract the previous level's value to get the price of a step: totals of 2 and 5 make the
   * second level cost 3 more points. Adding up the rows would count points twice.
   */
  occupyBlessingPoint: number = 0;
  skills: number[] = [];
  name: string = "";
  info: string = "";

  static getData(id: number | string): RelicBlessingLevelTableData | null {
    return CSVControl.getInstance().getData(RelicBlessingLevelTableData, RelicBlessingLevelTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<RelicBlessingLevelTableData> {
    return CSVControl.getInstance().parseAllData(RelicBlessingLevelTableData, RelicBlessingLevelTableData.TABLE_NAME);
  }

  static parse(source: unknown): RelicBlessingLevelTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new RelicBlessingLevelTableData();
    r.blessingID = TableCells.toInt(row[0]);
    r.level = TableCells.toInt(row[1]);
    r.occupyBlessingPoint = TableCells.toInt(row[2]);
    r.skills = TableCells.intList(row[3]);
    r.name = TableCells.toText(row[4]);
    r.info = TableCells.toText(row[5]);
    return r;
  }
}
