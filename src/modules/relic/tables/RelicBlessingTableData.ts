/*
 * Holds the description of a blessing that doesn't change with its level. Rows come through
 * CSVControl by id or all at once, and parse fills them by cell position; costs and skills per
 * level stand in RelicBlessingLevelTableData, linked by its blessingID.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One relic blessing and the seasons that offer it (none listed: every season). */
export class RelicBlessingTableData {
  static readonly TABLE_NAME = "RelicBlessingTableData";
  static dic: DictionaryEx<RelicBlessingTableData> = new DictionaryEx<RelicBlessingTableData>();
  static parseAll = false;

  id: number = 0;
  name: string = "";
  icon: string = "";
  unlockdescribe: string = "";
  info: string = "";
  quality: number = 0;
  /**
   * An empty list doesn't mean that no season offers the blessing, so a filter has to test the
   * length before it searches for a season. With 2 and 3 listed, only those two seasons match.
   */
  relicID: number[] = [];

  static getData(id: number | string): RelicBlessingTableData | null {
    return CSVControl.getInstance().getData(RelicBlessingTableData, RelicBlessingTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<RelicBlessingTableData> {
    return CSVControl.getInstance().parseAllData(RelicBlessingTableData, RelicBlessingTableData.TABLE_NAME);
  }

  static parse(source: unknown): RelicBlessingTableData | null {
    const row = TableCells.row(source);
    // Returning before the object is made keeps a blank blessing with id 0 out of the result.
    if (row === null) return null;
    const r = new RelicBlessingTableData();
    r.id = TableCells.toInt(row[0]);
    r.name = TableCells.toText(row[1]);
    r.icon = TableCells.toText(row[2]);
    r.unlockdescribe = TableCells.toText(row[3]);
    r.info = TableCells.toText(row[4]);
    r.quality = TableCells.toInt(row[5]);
    r.relicID = TableCells.intList(row[6]);
    return r;
  }
}
