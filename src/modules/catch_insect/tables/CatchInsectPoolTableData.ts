/*
 * Turns raw rows of the net level table into typed objects. Lookups by id and the reading of the
 * whole table both hand this class and its table name to CSVControl, while parse maps the cells by
 * fixed position. Costs become drop items, pool entries become weights and chances become key and
 * value pairs.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { StructCommonKeyValue } from "../../../foundation/config/StructCommonKeyValue";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { CatchInsectPoolWeight } from "./CatchInsectPoolWeight";

/** One net level: its upgrade time and cost, what a catch costs, and what the net screen shows. */
export class CatchInsectPoolTableData {
  static readonly TABLE_NAME = "CatchInsectPoolTableData";
  static dic = new DictionaryEx<CatchInsectPoolTableData>();
  static parseAll = false;

  /**
   * Equals the net level, as the lookup helper files rows under it and searches by level.
   */
  id = 0;
  costNum = 0;
  /** Seconds the upgrade to the next level takes. */
  cdTime = 0;
  levelUpCost: DropItem[] = [];
  dayWeight: CatchInsectPoolWeight[] = [];
  nightWeight: CatchInsectPoolWeight[] = [];
  costItem: DropItem[] = [];
  /** Per quality (key) the chance in percent (value). */
  probability: StructCommonKeyValue[] = [];
  itemIds: DropItem[] = [];

  static getData(id: number | string): CatchInsectPoolTableData | null {
    return CSVControl.getInstance().getData(CatchInsectPoolTableData, CatchInsectPoolTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CatchInsectPoolTableData> {
    return CSVControl.getInstance().parseAllData(CatchInsectPoolTableData, CatchInsectPoolTableData.TABLE_NAME);
  }

  /**
   * Cell positions are the contract with the table: moving a column means changing the index here.
   * A source that gives no row yields null rather than an empty level.
   */
  static parse(source: unknown): CatchInsectPoolTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CatchInsectPoolTableData();
    // Passes on the text alone, whatever further arguments the list reader may give its callback.
    const drop = (t: string) => DropItem.create(t);
    r.id = TableCells.toInt(row[0]);
    r.costNum = TableCells.toInt(row[1]);
    r.cdTime = TableCells.toInt(row[2]);
    r.levelUpCost = TableCells.structList(row[3], drop);
    // The function can be handed over unbound because it does not use this; a cell piece
    // "2,15,300" becomes quality 2, pool 15 and weight 300.
    r.dayWeight = TableCells.structList(row[4], CatchInsectPoolWeight.create);
    r.nightWeight = TableCells.structList(row[5], CatchInsectPoolWeight.create);
    r.costItem = TableCells.structList(row[6], drop);
    r.probability = TableCells.structList(row[7], StructCommonKeyValue.create);
    r.itemIds = TableCells.structList(row[8], drop);
    return r;
  }
}
