/*
 * Reads one table row per trial sub-activity, looked up by ID through CSVControl and built by
 * parse.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** A trial sub-activity: the extra prize of its settled battles and the count that earns it. */
export class ActivityGameInstanceWholeTableData {
  static readonly TABLE_NAME = "ActivityGameInstanceWholeTableData";
  static dic = new DictionaryEx<ActivityGameInstanceWholeTableData>();
  static parseAll = false;

  id = 0;
  balancePrize: DropItem[] = [];
  balancePrizeNum = 0;

  static getData(id: number | string): ActivityGameInstanceWholeTableData | null {
    return CSVControl.getInstance().getData(
      ActivityGameInstanceWholeTableData,
      ActivityGameInstanceWholeTableData.TABLE_NAME,
      id,
    );
  }

  /**
   * Cells are taken by position: 0 is the ID, 1 the list of prizes and 2 the count to reach, so a
   * changed column order has to be followed here. A source that TableCells does not accept as a
   * row gives null instead of an object full of defaults.
   */
  static parse(source: unknown): ActivityGameInstanceWholeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityGameInstanceWholeTableData();
    r.id = TableCells.toInt(row[0]);
    r.balancePrize = TableCells.structList(row[1], DropItem.create);
    r.balancePrizeNum = TableCells.toInt(row[2]);
    return r;
  }
}
