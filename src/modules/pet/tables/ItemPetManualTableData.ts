/*
 * Reads handbook prizes, each row for one pet and one step. Since a lookup needs both petID and
 * num, ItemPetManualTableDataUtils groups the full load by pet and then searches that group by
 * num. CSVControl does the loading, and parse the conversion of three cells.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One handbook prize of a pet at one handbook step. */
export class ItemPetManualTableData {
  static readonly TABLE_NAME = "ItemPetManualTableData";
  static dic = new DictionaryEx<ItemPetManualTableData>();
  static parseAll = false;

  petID = 0;
  /**
   * The handbook step; if two rows of a pet repeat it, the utils class returns the earlier one.
   */
  num = 0;
  prize: DropItem[] = [];

  static getData(id: number | string): ItemPetManualTableData | null {
    return CSVControl.getInstance().getData(ItemPetManualTableData, ItemPetManualTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemPetManualTableData> {
    return CSVControl.getInstance().parseAllData(ItemPetManualTableData, ItemPetManualTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemPetManualTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemPetManualTableData();
    r.petID = TableCells.toInt(row[0]);
    r.num = TableCells.toInt(row[1]);
    r.prize = TableCells.structList(row[2], DropItem.create);
    return r;
  }
}
