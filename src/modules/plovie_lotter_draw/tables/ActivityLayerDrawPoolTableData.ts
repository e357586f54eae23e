/*
 * Reads the lottery pool table into records that tie a prize id and its weight to a pool. Lookups
 * are delegated to CSVControl with this class and its table name; parse turns one source row into
 * a record.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One prize of a layer lottery pool. */
export class ActivityLayerDrawPoolTableData {
  static readonly TABLE_NAME = "ActivityLayerDrawPoolTableData";
  static dic = new DictionaryEx<ActivityLayerDrawPoolTableData>();
  static parseAll = false;

  layerDrawPoolID = 0;
  prizeID = 0;
  weight = 0;
  prize: DropItem[] = [];

  static getData(id: number | string): ActivityLayerDrawPoolTableData | null {
    return CSVControl.getInstance().getData(
      ActivityLayerDrawPoolTableData,
      ActivityLayerDrawPoolTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityLayerDrawPoolTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityLayerDrawPoolTableData,
      ActivityLayerDrawPoolTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityLayerDrawPoolTableData | null {
    const row = TableCells.row(source);
    // Null marks a source without a row, so no record with pool 0 and prize 0 is made from it.
    if (row === null) return null;
    const r = new ActivityLayerDrawPoolTableData();
    // The first two columns together form the key that ActivityLayerDrawPoolTableDataUtils indexes
    // by.
    r.layerDrawPoolID = TableCells.toInt(row[0]) || 0;
    r.prizeID = TableCells.toInt(row[1]) || 0;
    r.weight = TableCells.toInt(row[2]) || 0;
    r.prize = TableCells.structList(row[3], DropItem.create);
    return r;
  }
}
