/*
 * Holds help entries for several pages in one table. CSVControl is asked for rows by id or for the
 * full table, with no selection by page, so a caller that wants one page has to filter on type.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One help entry; `type` groups the entries of one help page (0 practice, 1 secret area, 2 maze). */
export class InstPracticeHelpTableData {
  static readonly TABLE_NAME = "InstPracticeHelpTableData";
  static dic = new DictionaryEx<InstPracticeHelpTableData>();
  static parseAll = false;

  id = 0;
  icon = "";
  title_word = "";
  desc_word = "";
  /** The editors' remark; never shown. */
  beizhu = "";
  /**
   * A new record starts at 0, which is also the practice page's value, so a 0 does not show
   * whether the cell was read.
   */
  type = 0;

  static getData(id: number | string): InstPracticeHelpTableData | null {
    return CSVControl.getInstance().getData(InstPracticeHelpTableData, InstPracticeHelpTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<InstPracticeHelpTableData> {
    return CSVControl.getInstance().parseAllData(InstPracticeHelpTableData, InstPracticeHelpTableData.TABLE_NAME);
  }

  static parse(source: unknown): InstPracticeHelpTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new InstPracticeHelpTableData();
    // Cells are matched to fields by position, so a column inserted before the last one shifts the
    // indexes after it.
    r.id = TableCells.toInt(row[0]);
    r.icon = TableCells.toText(row[1]);
    r.title_word = TableCells.toText(row[2]);
    r.desc_word = TableCells.toText(row[3]);
    r.beizhu = TableCells.toText(row[4]);
    r.type = TableCells.toInt(row[5]);
    return r;
  }
}
