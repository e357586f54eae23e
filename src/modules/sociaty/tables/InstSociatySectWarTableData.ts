/*
 * Holds the school war's difficulty rows as typed objects. Lookups pass this class and its table
 * name to CSVControl, while parse builds one object from a row's cells. The cells are read by
 * position, so the order of the columns is part of the contract.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One difficulty of a school war; its id is the game instance fought. */
export class InstSociatySectWarTableData {
  static readonly TABLE_NAME = "InstSociatySectWarTableData";
  static dic = new DictionaryEx<InstSociatySectWarTableData>();
  static parseAll = false;

  id = 0;
  warID = 0;
  diff = 0;
  condInstID = 0;
  firstPrize: DropItem[] = [];
  commonPrize: DropItem[] = [];

  static getData(id: number | string): InstSociatySectWarTableData | null {
    return CSVControl.getInstance().getData(InstSociatySectWarTableData, InstSociatySectWarTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<InstSociatySectWarTableData> {
    return CSVControl.getInstance().parseAllData(InstSociatySectWarTableData, InstSociatySectWarTableData.TABLE_NAME);
  }

  static parse(source: unknown): InstSociatySectWarTableData | null {
    const row = TableCells.row(source);
    // A source that yields no row gives null, so callers must be ready for a missing difficulty.
    if (row === null) return null;
    const r = new InstSociatySectWarTableData();
    r.id = TableCells.toInt(row[0]);
    r.warID = TableCells.toInt(row[1]);
    r.diff = TableCells.toInt(row[2]);
    r.condInstID = TableCells.toInt(row[3]);
    // The two prize cells go through DropItem.create piece by piece, which makes both fields lists
    // even when a cell describes a single drop.
    r.firstPrize = TableCells.structList(row[4], DropItem.create);
    r.commonPrize = TableCells.structList(row[5], DropItem.create);
    return r;
  }
}
