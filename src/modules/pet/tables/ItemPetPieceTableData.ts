/*
 * Maps pet piece items to a pet quality. CSVControl gives a piece by its id; the opposite
 * direction, from quality to piece, is a scan of the full load in ItemPetPieceTableDataUtils.
 * Records are made by parse from two integer cells.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A pet piece item and the pet quality it feeds when swallowed. */
export class ItemPetPieceTableData {
  static readonly TABLE_NAME = "ItemPetPieceTableData";
  static dic = new DictionaryEx<ItemPetPieceTableData>();
  static parseAll = false;

  id = 0;
  /**
   * Need not be unique: the utils class returns the first row with a matching quality.
   */
  petQuality = 0;

  static getData(id: number | string): ItemPetPieceTableData | null {
    return CSVControl.getInstance().getData(ItemPetPieceTableData, ItemPetPieceTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemPetPieceTableData> {
    return CSVControl.getInstance().parseAllData(ItemPetPieceTableData, ItemPetPieceTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemPetPieceTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemPetPieceTableData();
    r.id = TableCells.toInt(row[0]);
    r.petQuality = TableCells.toInt(row[1]);
    return r;
  }
}
