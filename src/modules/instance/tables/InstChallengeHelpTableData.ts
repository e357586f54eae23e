/*
 * Supplies help entries made of an icon and two texts. getData and parseAllData hand CSVControl
 * this class and its table name, and parse reads the four cells in a fixed order that must match
 * the table's columns.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One entry of the daily challenge's help. */
export class InstChallengeHelpTableData {
  static readonly TABLE_NAME = "InstChallengeHelpTableData";
  static dic = new DictionaryEx<InstChallengeHelpTableData>();
  static parseAll = false;

  id: number = 0;
  icon: string = "";
  title_word: string = "";
  desc_word: string = "";

  static getData(id: number | string): InstChallengeHelpTableData | null {
    return CSVControl.getInstance().getData(InstChallengeHelpTableData, InstChallengeHelpTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<InstChallengeHelpTableData> {
    return CSVControl.getInstance().parseAllData(InstChallengeHelpTableData, InstChallengeHelpTableData.TABLE_NAME);
  }

  static parse(source: unknown): InstChallengeHelpTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new InstChallengeHelpTableData();
    r.id = TableCells.toInt(row[0]);
    // The last three cells are taken as text by position; swapping two columns would raise no type
    // error and would simply put the wrong text in a field.
    r.icon = TableCells.toText(row[1]);
    r.title_word = TableCells.toText(row[2]);
    r.desc_word = TableCells.toText(row[3]);
    return r;
  }
}
