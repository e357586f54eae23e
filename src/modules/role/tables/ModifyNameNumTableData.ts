/*
 * Reads what a name change costs, one record per id, from a config table. Both the single lookup
 * and the whole-table read hand this class to CSVControl, and parse takes the id from cell 0 and
 * the cost list from cell 1.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
/** The cost of a name change, by the number of changes made. */
export class ModifyNameNumTableData {
  static readonly TABLE_NAME = "ModifyNameNumTableData";
  static dic = new DictionaryEx<ModifyNameNumTableData>();
  static parseAll = false;

  id = 0;
  cost: DropItem[] = [];

  static getData(id: number | string): ModifyNameNumTableData | null {
    return CSVControl.getInstance().getData(ModifyNameNumTableData, ModifyNameNumTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ModifyNameNumTableData> {
    return CSVControl.getInstance().parseAllData(ModifyNameNumTableData, ModifyNameNumTableData.TABLE_NAME);
  }

  static parse(source: unknown): ModifyNameNumTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ModifyNameNumTableData();
    r.id = TableCells.toInt(row[0]);
    // One cell can hold several cost entries, so the result is a list; DropItem.create makes the
    // entries.
    r.cost = TableCells.structList(row[1], DropItem.create);
    return r;
  }
}
