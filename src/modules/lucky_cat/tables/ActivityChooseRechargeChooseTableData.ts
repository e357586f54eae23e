import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One choice of a pool: who may pick it and what it gives (its first prize is what shows). */
export class ActivityChooseRechargeChooseTableData {
  static readonly TABLE_NAME = "ActivityChooseRechargeChooseTableData";
  static dic = new DictionaryEx<ActivityChooseRechargeChooseTableData>();
  static parseAll = false;

  id = 0;
  /** Whole days since the role was made. */
  condCreateDay = 0;
  condLevel = 0;
  /** A game instance to have completed; 0 for none. */
  condInstID = 0;
  prizes: DropItem[] = [];

  static getData(id: number | string): ActivityChooseRechargeChooseTableData | null {
    return CSVControl.getInstance().getData(
      ActivityChooseRechargeChooseTableData,
      ActivityChooseRechargeChooseTableData.TABLE_NAME,
      id,
    );
  }

  static parse(source: unknown): ActivityChooseRechargeChooseTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityChooseRechargeChooseTableData();
    r.id = TableCells.toInt(row[0]);
    r.condCreateDay = TableCells.toInt(row[1]);
    r.condLevel = TableCells.toInt(row[2]);
    r.condInstID = TableCells.toInt(row[3]);
    r.prizes = TableCells.structList(row[4], DropItem.create);
    return r;
  }
}
