/*
 * Turns the rows of the guild tasks' prize boxes into typed objects. Reading by id or as a whole
 * table goes through CSVControl, which is given this class and the table name; parse maps the
 * cells by position.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One prize box of the guild tasks: the active points that open it and its prize. */
export class SociatyActivePrizeTableData {
  static readonly TABLE_NAME = "SociatyActivePrizeTableData";
  static dic = new DictionaryEx<SociatyActivePrizeTableData>();
  static parseAll = false;

  id = 0;
  condActive = 0;
  prize: DropItem[] = [];

  static getData(id: number | string): SociatyActivePrizeTableData | null {
    return CSVControl.getInstance().getData(SociatyActivePrizeTableData, SociatyActivePrizeTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<SociatyActivePrizeTableData> {
    return CSVControl.getInstance().parseAllData(SociatyActivePrizeTableData, SociatyActivePrizeTableData.TABLE_NAME);
  }

  static parse(source: unknown): SociatyActivePrizeTableData | null {
    const row = TableCells.row(source);
    // Must come before the cells are read, since there is nothing to index when the source is no
    // row.
    if (row === null) return null;
    const r = new SociatyActivePrizeTableData();
    // The fallback turns a NaN into 0, so id and condActive stay usable in comparisons and as
    // keys.
    r.id = TableCells.toInt(row[0]) || 0;
    r.condActive = TableCells.toInt(row[1]) || 0;
    r.prize = TableCells.structList(row[2], DropItem.create);
    return r;
  }
}
