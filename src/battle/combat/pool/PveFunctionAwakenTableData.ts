/*
 * Describes from which quality a hero may awaken, with the text and icon that go with it.
 * `PveBuildInstall` registers `getData` as the loader for awaken functions, and its
 * `getAwakenQuality` then compares `heroID` and takes the lowest `qaulity` among the matching
 * rows.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A battle function that lets a hero awaken from a quality on. */
export class PveFunctionAwakenTableData {
  static readonly TABLE_NAME = "PveFunctionAwakenTableData";
  static dic = new DictionaryEx<PveFunctionAwakenTableData>();
  static parseAll = false;

  id = 0;
  heroID = 0;
  /** The quality at which the hero may awaken. */
  qaulity = 0;
  des = "";
  icon = "";
  awakenSkillInfo = "";

  static getData(id: number | string): PveFunctionAwakenTableData | null {
    return CSVControl.getInstance().getData(PveFunctionAwakenTableData, PveFunctionAwakenTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<PveFunctionAwakenTableData> {
    return CSVControl.getInstance().parseAllData(PveFunctionAwakenTableData, PveFunctionAwakenTableData.TABLE_NAME);
  }

  /**
   * Fills the fields from columns 0 to 5 in order, or returns null when the source gives no row.
   * The spelling `qaulity` is the one readers of the row use, so renaming it means changing them
   * too.
   */
  static parse(source: unknown): PveFunctionAwakenTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new PveFunctionAwakenTableData();
    r.id = TableCells.toInt(row[0]);
    r.heroID = TableCells.toInt(row[1]);
    r.qaulity = TableCells.toInt(row[2]);
    r.des = TableCells.toText(row[3]);
    r.icon = TableCells.toText(row[4]);
    r.awakenSkillInfo = TableCells.toText(row[5]);
    return r;
  }
}
