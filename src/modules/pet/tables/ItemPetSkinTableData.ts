/*
 * Links a skin item to its group: petSkinGroupID refers to an ItemPetSkinGroupTableData row, which
 * holds the data shared by the group. Rows are fetched through CSVControl and built by parse,
 * which copies the group number without looking the group up.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One pet skin item: the skin group it belongs to. */
export class ItemPetSkinTableData {
  static readonly TABLE_NAME = "ItemPetSkinTableData";
  static dic = new DictionaryEx<ItemPetSkinTableData>();
  static parseAll = false;

  id = 0;
  petSkinGroupID = 0;
  /**
   * An integer as it stands in the table, not a boolean.
   */
  isLimitSkin = 0;

  static getData(id: number | string): ItemPetSkinTableData | null {
    return CSVControl.getInstance().getData(ItemPetSkinTableData, ItemPetSkinTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemPetSkinTableData> {
    return CSVControl.getInstance().parseAllData(ItemPetSkinTableData, ItemPetSkinTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemPetSkinTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemPetSkinTableData();
    r.id = TableCells.toInt(row[0]);
    r.petSkinGroupID = TableCells.toInt(row[1]);
    r.isLimitSkin = TableCells.toInt(row[2]);
    return r;
  }
}
