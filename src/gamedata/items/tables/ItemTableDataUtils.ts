/*
 * Turns an item id into display text: it finds the item's row and has WordControl resolve the word
 * key stored there. An id without a row gives an empty text.
 */
import { WordControl } from "../../../foundation/language/WordControl";
import { ItemTableData } from "./ItemTableData";

/** Word lookups of item rows. */
export class ItemTableDataUtils {
  static getName(itemId: number): string {
    const row = ItemTableData.getData(itemId);
    return row === null ? "" : WordControl.getInstance().getWord(row.name_word);
  }

  static getInfo(itemId: number): string {
    const row = ItemTableData.getData(itemId);
    return row === null ? "" : WordControl.getInstance().getWord(row.info_word);
  }
}
