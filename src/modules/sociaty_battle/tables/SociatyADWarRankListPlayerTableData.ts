/*
 * Turns source rows of the personal rank reward table into typed records, loaded singly or all
 * together through CSVControl. A record knows where its band ends but not where it begins; the
 * start is worked out later from the row before it with the same war and grade.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One personal rank band of a war and room grade: its last place and its reward. */
export class SociatyADWarRankListPlayerTableData {
  static readonly TABLE_NAME = "SociatyADWarRankListPlayerTableData";
  static dic = new DictionaryEx<SociatyADWarRankListPlayerTableData>();
  static parseAll = false;

  id = 0;
  warID = 0;
  grade = 0;
  /**
   * The last place the band covers: after a band ending at 3, a 10 here means places 4 to 10.
   */
  rankID = 0;
  prize: DropItem[] = [];

  static getData(id: number | string): SociatyADWarRankListPlayerTableData | null {
    const T = SociatyADWarRankListPlayerTableData;
    return CSVControl.getInstance().getData(T, T.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<SociatyADWarRankListPlayerTableData> {
    const T = SociatyADWarRankListPlayerTableData;
    return CSVControl.getInstance().parseAllData(T, T.TABLE_NAME);
  }

  static parse(source: unknown): SociatyADWarRankListPlayerTableData | null {
    const row = TableCells.row(source);
    // A source without a row ends here with null, before any cell is read.
    if (row === null) return null;
    const r = new SociatyADWarRankListPlayerTableData();
    r.warID = TableCells.toInt(row[0]);
    r.grade = TableCells.toInt(row[1]);
    r.rankID = TableCells.toInt(row[2]);
    // The one list cell of the row; each of its parts becomes a DropItem.
    r.prize = TableCells.structList(row[3], (t) => DropItem.create(t));
    return r;
  }
}
