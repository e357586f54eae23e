/*
 * Holds the talent refresh rules of a pet, its two talent pools, required swallow level and cost
 * group, parsed from five cells and fetched by id or as a whole through CSVControl.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A pet's talent refresh: the swallow level it needs and its cost group (the pools are the server's). */
export class ItemPetTalentRefreshTableData {
  static readonly TABLE_NAME = "ItemPetTalentRefreshTableData";
  static dic = new DictionaryEx<ItemPetTalentRefreshTableData>();
  static parseAll = false;

  id = 0;
  refreshTalentPool: number[] = [];
  refreshProtectTalentPool: number[] = [];
  condSwallowLevel = 0;
  /**
   * Names a group, not a price: the price also depends on the lock count, and
   * ItemPetTalentRefreshCostTableDataUtils.getCostData takes both.
   */
  costID = 0;

  static getData(id: number | string): ItemPetTalentRefreshTableData | null {
    return CSVControl.getInstance().getData(
      ItemPetTalentRefreshTableData,
      ItemPetTalentRefreshTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ItemPetTalentRefreshTableData> {
    return CSVControl.getInstance().parseAllData(
      ItemPetTalentRefreshTableData,
      ItemPetTalentRefreshTableData.TABLE_NAME,
    );
  }

  /**
   * Both pools are integer lists in neighbouring cells, 1 for the normal and 2 for the protect
   * pool, so swapping the indexes would still parse without an error.
   */
  static parse(source: unknown): ItemPetTalentRefreshTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemPetTalentRefreshTableData();
    r.id = TableCells.toInt(row[0]);
    r.refreshTalentPool = TableCells.intList(row[1]);
    r.refreshProtectTalentPool = TableCells.intList(row[2]);
    r.condSwallowLevel = TableCells.toInt(row[3]);
    r.costID = TableCells.toInt(row[4]);
    return r;
  }
}
