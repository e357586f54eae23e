/*
 * Reads the important-prize table into typed records. Single lookups and the full parse both go
 * through CSVControl, which receives this class along with the table name, while parse fixes which
 * column feeds which field.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** A highlighted prize of a layer lottery's total preview. */
export class ActivityLayerDrawImportantPrize {
  static readonly TABLE_NAME = "ActivityLayerDrawImportantPrize";
  static dic = new DictionaryEx<ActivityLayerDrawImportantPrize>();
  static parseAll = false;

  clientActivityID = 0;
  round = 0;
  roundPrize: DropItem[] = [];

  static getData(id: number | string): ActivityLayerDrawImportantPrize | null {
    return CSVControl.getInstance().getData(
      ActivityLayerDrawImportantPrize,
      ActivityLayerDrawImportantPrize.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityLayerDrawImportantPrize> {
    return CSVControl.getInstance().parseAllData(
      ActivityLayerDrawImportantPrize,
      ActivityLayerDrawImportantPrize.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityLayerDrawImportantPrize | null {
    const row = TableCells.row(source);
    // A source that gives no row yields null instead of a record filled with zeros.
    if (row === null) return null;
    const r = new ActivityLayerDrawImportantPrize();
    // Cells are taken by position, so the column order here must match the table; `|| 0` turns a
    // NaN into 0.
    r.clientActivityID = TableCells.toInt(row[0]) || 0;
    r.round = TableCells.toInt(row[1]) || 0;
    r.roundPrize = TableCells.structList(row[2], DropItem.create);
    return r;
  }
}
