import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";

/** One milestone of the total signed days. */
export class DaySignTotalTableData {
  static readonly TABLE_NAME = "DaySignTotalTableData";
  static dic = new DictionaryEx<DaySignTotalTableData>();
  static parseAll = false;

  /** Total signed days that reach the milestone; also the key of its claim. */
  id = 0;
  prizes: DropItem[] = [];
  dayUrl = "";
  /** Milestones shown together on the panel. */
  group = 0;
  /** Days between two milestones of the group. */
  interval = 0;
  /** 1: the big-reward look. */
  bigReward = 0;

  static getData(id: number | string): DaySignTotalTableData | null {
    return CSVControl.getInstance().getData(DaySignTotalTableData, DaySignTotalTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<DaySignTotalTableData> {
    return CSVControl.getInstance().parseAllData(DaySignTotalTableData, DaySignTotalTableData.TABLE_NAME);
  }

  static parse(source: unknown): DaySignTotalTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new DaySignTotalTableData();
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    r.id = i(0);
    r.prizes = TableCells.structList(row[1], DropItem.create);
    r.dayUrl = TableCells.toText(row[2]);
    r.group = i(3);
    r.interval = i(4);
    r.bigReward = i(5);
    return r;
  }
}
