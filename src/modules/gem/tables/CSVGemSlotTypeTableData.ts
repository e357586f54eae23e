/*
 * Loads the gem slot types, which fix the layout of each gem array. VOGemControl fetches the rows
 * with ids 1 to 6 when it rebuilds the arrays and makes one map entry for each position listed.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One gem slot type: its position ids in every array, in display order. */
export class CSVGemSlotTypeTableData {
  static readonly TABLE_NAME = "CSVGemSlotTypeTableData";
  static dic = new DictionaryEx<CSVGemSlotTypeTableData>();
  static parseAll = false;

  id = 0;
  /**
   * The order matters: positions enter the slot's map in this order, and searches through the
   * inset gems follow it. An empty list leaves the slot type with no positions.
   */
  posList: number[] = [];
  name = "";
  icon = "";
  /**
   * The gem bag list puts lower values first among gems equal in inset state and quality.
   */
  sortIndex = 0;

  static getData(id: number | string): CSVGemSlotTypeTableData | null {
    return CSVControl.getInstance().getData(CSVGemSlotTypeTableData, CSVGemSlotTypeTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVGemSlotTypeTableData> {
    return CSVControl.getInstance().parseAllData(CSVGemSlotTypeTableData, CSVGemSlotTypeTableData.TABLE_NAME);
  }

  static parse(source: unknown): CSVGemSlotTypeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVGemSlotTypeTableData();
    r.id = TableCells.toInt(row[0]);
    r.posList = TableCells.intList(row[1]);
    r.name = TableCells.toText(row[2]);
    r.icon = TableCells.toText(row[3]);
    r.sortIndex = TableCells.toInt(row[4]);
    return r;
  }
}
