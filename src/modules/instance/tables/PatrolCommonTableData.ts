/*
 * Provides the drop lists shown for the idle patrol. Rows come through CSVControl, and parse turns
 * the second cell into DropItem records by way of DropItem.create. The record holds what to
 * display; the drops at the player's stage come from DropPatrolTableDataUtils.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** The idle patrol's shown drops. */
export class PatrolCommonTableData {
  static readonly TABLE_NAME = "PatrolCommonTableData";
  static dic = new DictionaryEx<PatrolCommonTableData>();
  static parseAll = false;

  id: number = 0;
  prizes: DropItem[] = [];

  static getData(id: number | string): PatrolCommonTableData | null {
    return CSVControl.getInstance().getData(PatrolCommonTableData, PatrolCommonTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<PatrolCommonTableData> {
    return CSVControl.getInstance().parseAllData(PatrolCommonTableData, PatrolCommonTableData.TABLE_NAME);
  }

  static parse(source: unknown): PatrolCommonTableData | null {
    const row = TableCells.row(source);
    // With no row to read, parse returns null instead of a record with an empty prize list.
    if (row === null) return null;
    const r = new PatrolCommonTableData();
    r.id = TableCells.toInt(row[0]);
    r.prizes = TableCells.structList(row[1], DropItem.create);
    return r;
  }
}
