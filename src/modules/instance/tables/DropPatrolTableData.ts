/*
 * Reads patrol drop rows through CSVControl and maps their cells by position.
 * DropPatrolTableDataUtils takes the full set from parseAllData and indexes it by patrolID and
 * index together.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** The drops of one patrol reward kind at one stage. */
export class DropPatrolTableData {
  static readonly TABLE_NAME = "DropPatrolTableData";
  static dic = new DictionaryEx<DropPatrolTableData>();
  static parseAll = false;

  /**
   * The stage half of the lookup key: patrolID 3 with index 2 is found under "3_2", and a later
   * row with the same pair replaces the earlier one.
   */
  patrolID: number = 0;
  index: number = 0;
  prizes: DropItem[] = [];

  static getData(id: number | string): DropPatrolTableData | null {
    return CSVControl.getInstance().getData(DropPatrolTableData, DropPatrolTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<DropPatrolTableData> {
    return CSVControl.getInstance().parseAllData(DropPatrolTableData, DropPatrolTableData.TABLE_NAME);
  }

  static parse(source: unknown): DropPatrolTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new DropPatrolTableData();
    r.patrolID = TableCells.toInt(row[0]);
    r.index = TableCells.toInt(row[1]);
    r.prizes = TableCells.structList(row[2], DropItem.create);
    return r;
  }
}
