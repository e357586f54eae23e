/*
 * Holds one row per fighting pet. Lookups of one row or of the whole table go through CSVControl,
 * which is handed this class and the table name, while parse turns a raw row into a record.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A fighting pet: the battle hero it fights as and how far it levels in a battle. */
export class CSVPvePetToHeroTableData {
  static readonly TABLE_NAME = "CSVPvePetToHeroTableData";
  static dic = new DictionaryEx<CSVPvePetToHeroTableData>();
  static parseAll = false;

  id = 0;
  heroID = 0;
  maxLevel = 0;
  icon = "";

  static getData(id: number | string): CSVPvePetToHeroTableData | null {
    return CSVControl.getInstance().getData(CSVPvePetToHeroTableData, CSVPvePetToHeroTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVPvePetToHeroTableData> {
    return CSVControl.getInstance().parseAllData(CSVPvePetToHeroTableData, CSVPvePetToHeroTableData.TABLE_NAME);
  }

  static parse(source: unknown): CSVPvePetToHeroTableData | null {
    const row = TableCells.row(source);
    // A source that yields no row gives null rather than a record of defaults.
    if (row === null) return null;
    const r = new CSVPvePetToHeroTableData();
    // Cells are read by position, so the order id, heroID, maxLevel, icon must match the table's
    // columns.
    r.id = TableCells.toInt(row[0]);
    r.heroID = TableCells.toInt(row[1]);
    r.maxLevel = TableCells.toInt(row[2]);
    r.icon = TableCells.toText(row[3]);
    return r;
  }
}
