/*
 * Describes one row of the monster-card drop table and how it is read. Both lookups pass this
 * class and its table name to CSVControl; parse turns a single source row into an object.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A monster-card drop. */
export class DropMonsterCardTableData {
  static readonly TABLE_NAME = "DropMonsterCardTableData";
  static dic = new DictionaryEx<DropMonsterCardTableData>();
  static parseAll = false;

  id = 0;
  name = "";
  monsterCardId = 0;
  quality = 0;

  static getData(id: number | string): DropMonsterCardTableData | null {
    return CSVControl.getInstance().getData(DropMonsterCardTableData, DropMonsterCardTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<DropMonsterCardTableData> {
    return CSVControl.getInstance().parseAllData(DropMonsterCardTableData, DropMonsterCardTableData.TABLE_NAME);
  }

  /**
   * The text column sits second, between integer columns, so the indexes must follow the table's
   * order: id, name, card id, quality. A source that gives no row yields null.
   */
  static parse(source: unknown): DropMonsterCardTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new DropMonsterCardTableData();
    r.id = TableCells.toInt(row[0]);
    r.name = TableCells.toText(row[1]);
    r.monsterCardId = TableCells.toInt(row[2]);
    r.quality = TableCells.toInt(row[3]);
    return r;
  }
}
