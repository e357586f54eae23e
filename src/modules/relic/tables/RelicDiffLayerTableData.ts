/*
 * Lists which layers belong to which difficulty, one pair per row. CSVControl loads the rows that
 * parse builds, and RelicDiffLayerTableDataUtils groups them by difficulty.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One layer of a relic difficulty. */
export class RelicDiffLayerTableData {
  static readonly TABLE_NAME = "RelicDiffLayerTableData";
  static dic: DictionaryEx<RelicDiffLayerTableData> = new DictionaryEx<RelicDiffLayerTableData>();
  static parseAll = false;

  /**
   * Shared by all layers of a difficulty, so it can't serve as a unique key; difficulty 2 with
   * three layers takes three rows.
   */
  diff: number = 0;
  layer: number = 0;

  static getData(id: number | string): RelicDiffLayerTableData | null {
    return CSVControl.getInstance().getData(RelicDiffLayerTableData, RelicDiffLayerTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<RelicDiffLayerTableData> {
    return CSVControl.getInstance().parseAllData(RelicDiffLayerTableData, RelicDiffLayerTableData.TABLE_NAME);
  }

  static parse(source: unknown): RelicDiffLayerTableData | null {
    const row = TableCells.row(source);
    // Without this exit a missing row would add a layer 0 to difficulty 0.
    if (row === null) return null;
    const r = new RelicDiffLayerTableData();
    r.diff = TableCells.toInt(row[0]);
    r.layer = TableCells.toInt(row[1]);
    return r;
  }
}
