/*
 * Turns raw rows of the wheel pool table into typed records. Lookups pass this class and its table
 * name to CSVControl, while `parse` maps one source row by cell position.
 * ActivityLuckRafflePoolTableDataUtils then groups the records by `luckRafflePoolID` and sorts
 * them by `prizeID`.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One sector of a turntable pool; `prizeID` counts the sectors from 1. */
export class ActivityLuckRafflePoolTableData {
  static readonly TABLE_NAME = "ActivityLuckRafflePoolTableData";
  static dic = new DictionaryEx<ActivityLuckRafflePoolTableData>();
  static parseAll = false;

  luckRafflePoolID = 0;
  prizeID = 0;
  raffleTotalNum = 0;
  prizeNum = 0;
  weight = 0;
  prize: DropItem[] = [];
  limitIcon = "";

  static getData(id: number | string): ActivityLuckRafflePoolTableData | null {
    return CSVControl.getInstance().getData(
      ActivityLuckRafflePoolTableData,
      ActivityLuckRafflePoolTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityLuckRafflePoolTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityLuckRafflePoolTableData,
      ActivityLuckRafflePoolTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityLuckRafflePoolTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityLuckRafflePoolTableData();
    // Cells are read by position, so these indexes must follow the table's column order. `|| 0`
    // stores NaN as 0, which keeps the later grouping and the subtraction in the sort on real
    // numbers.
    r.luckRafflePoolID = TableCells.toInt(row[0]) || 0;
    r.prizeID = TableCells.toInt(row[1]) || 0;
    r.raffleTotalNum = TableCells.toInt(row[2]) || 0;
    r.prizeNum = TableCells.toInt(row[3]) || 0;
    r.weight = TableCells.toInt(row[4]) || 0;
    // Order matters inside this cell: the wheel sector takes its item from the first drop.
    r.prize = TableCells.structList(row[5], DropItem.create);
    r.limitIcon = TableCells.toText(row[6]);
    return r;
  }
}
