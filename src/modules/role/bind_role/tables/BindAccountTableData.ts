/*
 * Turns one positional row of the bind-group table into a typed record. Single look-ups and the
 * full parse both go through CSVControl, which is handed this class and the table name. The parse
 * step reads cells by index, so the column order of the table and the assignments here have to
 * stay in step.
 */
import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";

/** One bind group of the bind-role event: its rewards and the show type of its tasks. */
export class BindAccountTableData {
  static readonly TABLE_NAME = "BindAccountTableData";
  static dic = new DictionaryEx<BindAccountTableData>();
  static parseAll = false;

  id = 0;
  day = 0;
  addTasks: number[] = [];
  lifetimeCardPrize: DropItem[] = [];
  /** Shown on the bind tab. */
  bindAccountPrize: DropItem[] = [];
  taskShowType = 0;

  static getData(id: number | string): BindAccountTableData | null {
    return CSVControl.getInstance().getData(BindAccountTableData, BindAccountTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<BindAccountTableData> {
    return CSVControl.getInstance().parseAllData(BindAccountTableData, BindAccountTableData.TABLE_NAME);
  }

  static parse(source: unknown): BindAccountTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new BindAccountTableData();
    // A cell that gives NaN or another falsy result becomes 0, so the numeric fields always hold a
    // number.
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    r.id = i(0);
    r.day = i(1);
    r.addTasks = TableCells.intList(row[2]);
    r.lifetimeCardPrize = TableCells.structList(row[3], DropItem.create);
    r.bindAccountPrize = TableCells.structList(row[4], DropItem.create);
    r.taskShowType = i(5);
    return r;
  }
}
