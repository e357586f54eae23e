/*
 * Describes one row of the hero drop table and how it is read, with CSVControl doing the lookups
 * by id and the full parse. DropHeroTableDataUtils indexes the parsed rows by heroID and quality,
 * so those two fields decide which row its lookups return.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A hero drop: which hero, at which grade. */
export class DropHeroTableData {
  static readonly TABLE_NAME = "DropHeroTableData";
  static dic = new DictionaryEx<DropHeroTableData>();
  static parseAll = false;

  id = 0;
  heroID = 0;
  quality = 0;
  step = 0;
  level = 0;
  waitSkinID = 0;
  moveSkinID = 0;

  static getData(id: number | string): DropHeroTableData | null {
    return CSVControl.getInstance().getData(DropHeroTableData, DropHeroTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<DropHeroTableData> {
    return CSVControl.getInstance().parseAllData(DropHeroTableData, DropHeroTableData.TABLE_NAME);
  }

  /**
   * All seven columns are integers, taken by position in the order of the fields. Null means the
   * source gave no row.
   */
  static parse(source: unknown): DropHeroTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new DropHeroTableData();
    r.id = TableCells.toInt(row[0]);
    r.heroID = TableCells.toInt(row[1]);
    r.quality = TableCells.toInt(row[2]);
    r.step = TableCells.toInt(row[3]);
    r.level = TableCells.toInt(row[4]);
    r.waitSkinID = TableCells.toInt(row[5]);
    r.moveSkinID = TableCells.toInt(row[6]);
    return r;
  }
}
