/*
 * Reads the fleet level table, one row for each level. CSVControl does the lookups, and parse maps
 * three cells by position to the level, its exp and its attributes.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
/** One fleet level: the exp that fills its bar and the PvP base attributes it adds. */
export class ShipLevelTableData {
  static readonly TABLE_NAME = "ShipLevelTableData";
  static dic = new DictionaryEx<ShipLevelTableData>();
  static parseAll = false;

  id = 0;
  /**
   * VOSyncShipData reads this from the row of the next level: at level 4 the bar needs the maxExp
   * of row 5.
   */
  maxExp = 0;
  /**
   * Plain base values; the sums pass empty lists for the rate and final parts.
   */
  baseAttr: AttrData[] = [];

  static getData(id: number | string): ShipLevelTableData | null {
    return CSVControl.getInstance().getData(ShipLevelTableData, ShipLevelTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ShipLevelTableData> {
    return CSVControl.getInstance().parseAllData(ShipLevelTableData, ShipLevelTableData.TABLE_NAME);
  }

  static parse(source: unknown): ShipLevelTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ShipLevelTableData();
    r.id = TableCells.toInt(row[0]);
    r.maxExp = TableCells.toInt(row[1]);
    r.baseAttr = TableCells.structList(row[2], AttrData.create);
    return r;
  }
}
