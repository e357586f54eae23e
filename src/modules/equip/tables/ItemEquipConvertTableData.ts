import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** Displacement of one equipment quality: the target pieces, and the convert item with its cost. */
export class ItemEquipConvertTableData {
  static readonly TABLE_NAME = "ItemEquipConvertTableData";
  static dic = new DictionaryEx<ItemEquipConvertTableData>();
  static parseAll = false;

  id = 0;
  condEquipQuality = 0;
  targetIDs: number[] = [];
  /** The convert item and how many one displacement costs (the hero convert table's two columns). */
  itemID = 0;
  costNum = 0;

  static getData(id: number | string): ItemEquipConvertTableData | null {
    return CSVControl.getInstance().getData(ItemEquipConvertTableData, ItemEquipConvertTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemEquipConvertTableData> {
    return CSVControl.getInstance().parseAllData(ItemEquipConvertTableData, ItemEquipConvertTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemEquipConvertTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemEquipConvertTableData();
    r.id = TableCells.toInt(row[0]);
    r.condEquipQuality = TableCells.toInt(row[1]);
    r.targetIDs = TableCells.intList(row[2]);
    r.itemID = TableCells.toInt(row[3]);
    r.costNum = TableCells.toInt(row[4]);
    return r;
  }
}
