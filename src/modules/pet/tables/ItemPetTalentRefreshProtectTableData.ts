/*
 * Gives the protect count of a talent refresh from a two-column table, read by id or as a whole
 * through CSVControl, with parse building each record.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** The protect count of a talent refresh at a number of locked talents. */
export class ItemPetTalentRefreshProtectTableData {
  static readonly TABLE_NAME = "ItemPetTalentRefreshProtectTableData";
  static dic = new DictionaryEx<ItemPetTalentRefreshProtectTableData>();
  static parseAll = false;

  /**
   * The number of locked talents serves as the key, so the count for 2 locked talents is the row
   * with id 2.
   */
  id = 0;
  protectCount = 0;

  static getData(id: number | string): ItemPetTalentRefreshProtectTableData | null {
    return CSVControl.getInstance().getData(
      ItemPetTalentRefreshProtectTableData,
      ItemPetTalentRefreshProtectTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ItemPetTalentRefreshProtectTableData> {
    return CSVControl.getInstance().parseAllData(
      ItemPetTalentRefreshProtectTableData,
      ItemPetTalentRefreshProtectTableData.TABLE_NAME,
    );
  }

  /**
   * Expects the key in cell 0 and the count in cell 1; null means there was no row, which differs
   * from a row whose count is 0.
   */
  static parse(source: unknown): ItemPetTalentRefreshProtectTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemPetTalentRefreshProtectTableData();
    r.id = TableCells.toInt(row[0]);
    r.protectCount = TableCells.toInt(row[1]);
    return r;
  }
}
