/*
 * Supplies the entries of the pet help list as typed rows. Both static getters delegate to
 * CSVControl with this class and the table name, and parse fills a new record with one integer and
 * three texts taken by position.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One entry of the pet help list. */
export class ItemPetHelpTableData {
  static readonly TABLE_NAME = "ItemPetHelpTableData";
  static dic = new DictionaryEx<ItemPetHelpTableData>();
  static parseAll = false;

  id = 0;
  icon = "";
  title_word = "";
  desc_word = "";

  static getData(id: number | string): ItemPetHelpTableData | null {
    return CSVControl.getInstance().getData(ItemPetHelpTableData, ItemPetHelpTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemPetHelpTableData> {
    return CSVControl.getInstance().parseAllData(ItemPetHelpTableData, ItemPetHelpTableData.TABLE_NAME);
  }

  /**
   * Gives null when TableCells.row finds no row in the source, so a result has to be checked
   * before use.
   */
  static parse(source: unknown): ItemPetHelpTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemPetHelpTableData();
    r.id = TableCells.toInt(row[0]);
    r.icon = TableCells.toText(row[1]);
    r.title_word = TableCells.toText(row[2]);
    r.desc_word = TableCells.toText(row[3]);
    return r;
  }
}
