/*
 * Reads talent refresh prices, each tied to a cost group and a lock count, from three cells per
 * row; ItemPetTalentRefreshCostTableDataUtils then groups the records to find a price by both
 * values.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** What one talent refresh costs in a cost group at a number of locked talents. */
export class ItemPetTalentRefreshCostTableData {
  static readonly TABLE_NAME = "ItemPetTalentRefreshCostTableData";
  static dic = new DictionaryEx<ItemPetTalentRefreshCostTableData>();
  static parseAll = false;

  costID = 0;
  /**
   * Matched exactly by getCostData: a row for 2 locks does not serve 3.
   */
  lockNum = 0;
  cost: DropItem[] = [];

  static getData(id: number | string): ItemPetTalentRefreshCostTableData | null {
    return CSVControl.getInstance().getData(
      ItemPetTalentRefreshCostTableData,
      ItemPetTalentRefreshCostTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ItemPetTalentRefreshCostTableData> {
    return CSVControl.getInstance().parseAllData(
      ItemPetTalentRefreshCostTableData,
      ItemPetTalentRefreshCostTableData.TABLE_NAME,
    );
  }

  /**
   * Cell order is group, lock count, cost. The cost cell can hold several items, each built by
   * DropItem.create, so a price is a list; with no row the result is null.
   */
  static parse(source: unknown): ItemPetTalentRefreshCostTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemPetTalentRefreshCostTableData();
    r.costID = TableCells.toInt(row[0]);
    r.lockNum = TableCells.toInt(row[1]);
    r.cost = TableCells.structList(row[2], DropItem.create);
    return r;
  }
}
