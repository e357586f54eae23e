/*
 * Reads what decomposing a piece yields. CSVControl gets this class and its table name for a
 * single row or the full table, and parse fills an object with the piece, its domain and the drops
 * for one piece.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** What one piece of a domain gives when decomposed. */
export class ItemDomainDecomposeTableData {
  static readonly TABLE_NAME = "ItemDomainDecomposeTableData";
  static dic = new DictionaryEx<ItemDomainDecomposeTableData>();
  static parseAll = false;

  itemID = 0;
  domainitemID = 0;
  prize: DropItem[] = [];

  static getData(id: number | string): ItemDomainDecomposeTableData | null {
    return CSVControl.getInstance().getData(ItemDomainDecomposeTableData, ItemDomainDecomposeTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemDomainDecomposeTableData> {
    return CSVControl.getInstance().parseAllData(ItemDomainDecomposeTableData, ItemDomainDecomposeTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemDomainDecomposeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemDomainDecomposeTableData();
    r.itemID = TableCells.toInt(row[0]);
    r.domainitemID = TableCells.toInt(row[1]);
    // The cell may list more than one drop. For example, the two entries 1,20,10 and 1,66095,2
    // mean that each piece gives 10 of item 20 and 2 of item 66095.
    r.prize = TableCells.structList(row[2], DropItem.create);
    return r;
  }
}
