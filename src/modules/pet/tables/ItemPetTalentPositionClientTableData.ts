/*
 * Maps a talent position id to its icon through a two-column table, read by id or as a whole
 * through CSVControl, with parse building each record.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One talent position of a pet and the picture its empty slot shows. */
export class ItemPetTalentPositionClientTableData {
  static readonly TABLE_NAME = "ItemPetTalentPositionClientTableData";
  static dic = new DictionaryEx<ItemPetTalentPositionClientTableData>();
  static parseAll = false;

  id = 0;
  icon = "";

  /**
   * The result can be null, so a caller needs its own fallback before reading the icon.
   */
  static getData(id: number | string): ItemPetTalentPositionClientTableData | null {
    return CSVControl.getInstance().getData(
      ItemPetTalentPositionClientTableData,
      ItemPetTalentPositionClientTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ItemPetTalentPositionClientTableData> {
    return CSVControl.getInstance().parseAllData(
      ItemPetTalentPositionClientTableData,
      ItemPetTalentPositionClientTableData.TABLE_NAME,
    );
  }

  /**
   * Expects the id in cell 0 and the icon text in cell 1; with no row it gives null rather than a
   * record with id 0.
   */
  static parse(source: unknown): ItemPetTalentPositionClientTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemPetTalentPositionClientTableData();
    r.id = TableCells.toInt(row[0]);
    r.icon = TableCells.toText(row[1]);
    return r;
  }
}
