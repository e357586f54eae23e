/*
 * Turns the rows of the bargain store into offers, reached through CSVControl by id or as a whole.
 * Goods and both prices are lists of drops, so a price names items and not just a bare number. The
 * possible reductions are parsed by SociatyBargainirgWeight.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { SociatyBargainirgWeight } from "./SociatyBargainirgWeight";

/** One offer of the bargain store: goods, full and lowest price, reductions and price tiers. */
export class SociatyBargainirgTableData {
  static readonly TABLE_NAME = "SociatyBargainirgTableData";
  static dic = new DictionaryEx<SociatyBargainirgTableData>();
  static parseAll = false;

  id = 0;
  prize: DropItem[] = [];
  cost: DropItem[] = [];
  minCost: DropItem[] = [];
  weightVec: SociatyBargainirgWeight[] = [];
  proportion: number[] = [];

  static getData(id: number | string): SociatyBargainirgTableData | null {
    return CSVControl.getInstance().getData(SociatyBargainirgTableData, SociatyBargainirgTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<SociatyBargainirgTableData> {
    return CSVControl.getInstance().parseAllData(SociatyBargainirgTableData, SociatyBargainirgTableData.TABLE_NAME);
  }

  static parse(source: unknown): SociatyBargainirgTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new SociatyBargainirgTableData();
    r.id = TableCells.toInt(row[0]) || 0;
    r.prize = TableCells.structList(row[1], DropItem.create);
    r.cost = TableCells.structList(row[2], DropItem.create);
    r.minCost = TableCells.structList(row[3], DropItem.create);
    // Each entry of the cell becomes one reduction: "3,50,20" gives weightID 3, reduceprice 50 and
    // weight 20. The create method refers to its class by name and not through this, so it can be
    // passed as a plain function.
    r.weightVec = TableCells.structList(row[4], SociatyBargainirgWeight.create);
    // Kept as bare integers in cell order, so an entry is known by its index alone.
    r.proportion = TableCells.intList(row[5]);
    return r;
  }
}
