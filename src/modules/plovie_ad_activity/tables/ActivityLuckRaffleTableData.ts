/*
 * Turns raw rows of the turntable's activity table into typed records, one per activity. Lookups
 * go through CSVControl with this class and its table name, and `parse` maps a source row by cell
 * position. VOPlovieAdActivityData fetches the record by activity ID on each data reply and
 * derives the daily ad allowance, the cost item and the wheel's sectors from it.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One ad-turntable activity: its item cost, daily ads, ad cooldown, wheel pool and rate box. */
export class ActivityLuckRaffleTableData {
  static readonly TABLE_NAME = "ActivityLuckRaffleTableData";
  static dic = new DictionaryEx<ActivityLuckRaffleTableData>();
  static parseAll = false;

  id = 0;
  raffleCost: DropItem[] = [];
  replenishCost: DropItem[] = [];
  dayNum = 0;
  cdTime = 0;
  /**
   * Joins to the pool rows that carry the same `luckRafflePoolID`; these make up the wheel.
   */
  luckRafflePoolID = 0;
  mailID = 0;
  chestId: DropItem[] = [];

  static getData(id: number | string): ActivityLuckRaffleTableData | null {
    return CSVControl.getInstance().getData(ActivityLuckRaffleTableData, ActivityLuckRaffleTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ActivityLuckRaffleTableData> {
    return CSVControl.getInstance().parseAllData(ActivityLuckRaffleTableData, ActivityLuckRaffleTableData.TABLE_NAME);
  }

  static parse(source: unknown): ActivityLuckRaffleTableData | null {
    const row = TableCells.row(source);
    // A source that yields no row gives null instead of a record filled with defaults.
    if (row === null) return null;
    const r = new ActivityLuckRaffleTableData();
    r.id = TableCells.toInt(row[0]) || 0;
    r.raffleCost = TableCells.structList(row[1], DropItem.create);
    r.replenishCost = TableCells.structList(row[2], DropItem.create);
    r.dayNum = TableCells.toInt(row[3]) || 0;
    r.cdTime = TableCells.toInt(row[4]) || 0;
    r.luckRafflePoolID = TableCells.toInt(row[5]) || 0;
    r.mailID = TableCells.toInt(row[6]) || 0;
    r.chestId = TableCells.structList(row[7], DropItem.create);
    return r;
  }
}
