/*
 * Maps one row of the insect suit table to a typed record. `parse` reads cells by position, so the
 * indexes there fix the column order of the table. `getData` and `parseAllData` pass the class
 * itself and `TABLE_NAME` to `CSVControl` and return what it finds.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { BattleValueRatio } from "../../../gamedata/hero/tables/BattleValueRatio";

/** One star threshold of a suit: active while the suit's placed stars reach `num`. */
export class ItemInsectSuitTableData {
  static readonly TABLE_NAME = "ItemInsectSuitTableData";
  /**
   * `dic` and `parseAll` go together: code that fills `dic` by hand, as the table tests do, also
   * sets `parseAll`.
   */
  static dic = new DictionaryEx<ItemInsectSuitTableData>();
  static parseAll = false;

  suitID = 0;
  num = 0;
  pvefunctionID: number[] = [];
  bvRatio: BattleValueRatio[] = [];
  controlType = 0;
  name = "";
  tip = "";
  tipNew = "";
  tipNo = "";

  static getData(id: number | string): ItemInsectSuitTableData | null {
    return CSVControl.getInstance().getData(ItemInsectSuitTableData, ItemInsectSuitTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemInsectSuitTableData> {
    return CSVControl.getInstance().parseAllData(ItemInsectSuitTableData, ItemInsectSuitTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemInsectSuitTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemInsectSuitTableData();
    r.suitID = TableCells.toInt(row[0]);
    r.num = TableCells.toInt(row[1]);
    // The cell holds one id per line, and a blank line adds no entry: "1001\n\n1002" gives [1001,
    // 1002].
    r.pvefunctionID = TableCells.intList(row[2]);
    r.bvRatio = TableCells.structList(row[3], BattleValueRatio.create);
    r.controlType = TableCells.toInt(row[4]);
    r.name = TableCells.toText(row[5]);
    r.tip = TableCells.toText(row[6]);
    r.tipNew = TableCells.toText(row[7]);
    r.tipNo = TableCells.toText(row[8]);
    return r;
  }
}
