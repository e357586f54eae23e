/*
 * Defines skin groups as typed rows. A group lists its skins in petSkinID, and
 * ItemPetSkinTableData points the other way through petSkinGroupID, so both tables have to agree
 * when a skin is added or moved. Loading goes through CSVControl, and parse builds one record per
 * raw row.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One skin group: its skins, its permanent skin and the avatar every skin of it shows. */
export class ItemPetSkinGroupTableData {
  static readonly TABLE_NAME = "ItemPetSkinGroupTableData";
  static dic = new DictionaryEx<ItemPetSkinGroupTableData>();
  static parseAll = false;

  id = 0;
  /**
   * A single skin ID, held apart from the petSkinID list.
   */
  petPermanentSkinID = 0;
  /**
   * A list despite the singular name; parse reads it with intList.
   */
  petSkinID: number[] = [];
  avataID = 0;
  sortSkin = 0;

  static getData(id: number | string): ItemPetSkinGroupTableData | null {
    return CSVControl.getInstance().getData(ItemPetSkinGroupTableData, ItemPetSkinGroupTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemPetSkinGroupTableData> {
    return CSVControl.getInstance().parseAllData(ItemPetSkinGroupTableData, ItemPetSkinGroupTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemPetSkinGroupTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemPetSkinGroupTableData();
    r.id = TableCells.toInt(row[0]);
    r.petPermanentSkinID = TableCells.toInt(row[1]);
    r.petSkinID = TableCells.intList(row[2]);
    r.avataID = TableCells.toInt(row[3]);
    r.sortSkin = TableCells.toInt(row[4]);
    return r;
  }
}
