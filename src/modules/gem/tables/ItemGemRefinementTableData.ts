/*
 * Describes refinement per pair of slot type and quality. ItemGemRefinementTableDataUtils finds a
 * row by that pair, grouping on the slot type first and then matching the quality. The cost cell
 * becomes a list of DropItem records, and the shown gems stay plain ids.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
/** What refining a gem of a slot type and quality costs, and the gems its rolling list shows. */
export class ItemGemRefinementTableData {
  static readonly TABLE_NAME = "ItemGemRefinementTableData";
  static dic = new DictionaryEx<ItemGemRefinementTableData>();
  static parseAll = false;

  /**
   * Together with quality this is the lookup key; if two rows share both values, the lookup
   * returns the earlier one.
   */
  slotType = 0;
  quality = 0;
  cost: DropItem[] = [];
  refinementID = 0;
  showGemIDList: number[] = [];

  static getData(id: number | string): ItemGemRefinementTableData | null {
    return CSVControl.getInstance().getData(ItemGemRefinementTableData, ItemGemRefinementTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemGemRefinementTableData> {
    return CSVControl.getInstance().parseAllData(ItemGemRefinementTableData, ItemGemRefinementTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemGemRefinementTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemGemRefinementTableData();
    r.slotType = TableCells.toInt(row[0]);
    r.quality = TableCells.toInt(row[1]);
    // DropItem.create is handed over as a bare function reference, so it must work without a this
    // binding.
    r.cost = TableCells.structList(row[2], DropItem.create);
    r.refinementID = TableCells.toInt(row[3]);
    r.showGemIDList = TableCells.intList(row[4]);
    return r;
  }
}
