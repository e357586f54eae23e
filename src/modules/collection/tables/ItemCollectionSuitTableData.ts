/*
 * Turns raw rows of the collection suit table into typed objects, one for each level of a suit.
 * CSVControl fetches the rows for getData and parseAllData, and parse fills an object from the
 * cells. ItemCollectionSuitTableDataUtils groups the rows by suit, and VOCollectionSuit sums their
 * attributes.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { BattleValueRatio } from "../../../gamedata/hero/tables/BattleValueRatio";
import { EternalLevelParam } from "../../booty/tables/EternalLevelParam";
import { JobAttrData } from "../../role/tables/JobAttrData";

/** One level of a collection suit: its members and their minimum level and star, and the hero attributes it grants. */
export class ItemCollectionSuitTableData {
  static readonly TABLE_NAME = "ItemCollectionSuitTableData";
  static dic = new DictionaryEx<ItemCollectionSuitTableData>();
  static parseAll = false;

  /**
   * Names this one level row, not the suit: the levels of a suit have different ids and share
   * suitId. getData takes this id, while the lookups of ItemCollectionSuitTableDataUtils take
   * suitId.
   */
  id = 0;
  collectionID: number[] = [];
  condLevel = 0;
  condStep = 0;
  baseAttr: AttrData[] = [];
  jobBaseAttr: JobAttrData[] = [];
  finalAttr: JobAttrData[] = [];
  /**
   * Spelled with a small f, unlike jobFinalAttr in ItemCollectionStepTableData, so code written
   * for one row shape cannot read the other by the same name.
   */
  jobfinalAttr: JobAttrData[] = [];
  pveFunction: number[] = [];
  bvRatio: BattleValueRatio[] = [];
  elParam: EternalLevelParam[] = [];
  suitId = 0;
  name = "";
  effect = "";
  effect2 = "";
  condition = "";
  condition2 = "";

  static getData(id: number | string): ItemCollectionSuitTableData | null {
    return CSVControl.getInstance().getData(ItemCollectionSuitTableData, ItemCollectionSuitTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemCollectionSuitTableData> {
    return CSVControl.getInstance().parseAllData(ItemCollectionSuitTableData, ItemCollectionSuitTableData.TABLE_NAME);
  }

  /**
   * Gives null when TableCells.row finds no usable row, before any object is made.
   */
  static parse(source: unknown): ItemCollectionSuitTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemCollectionSuitTableData();
    // Cell positions are fixed, 0 to 16, and do not follow the order of use: suitId sits at 11,
    // after the attribute cells, though it is what the rows are grouped by. A column moved in the
    // table must be moved here as well.
    r.id = TableCells.toInt(row[0]);
    r.collectionID = TableCells.intList(row[1]);
    r.condLevel = TableCells.toInt(row[2]);
    r.condStep = TableCells.toInt(row[3]);
    r.baseAttr = TableCells.structList(row[4], AttrData.create);
    r.jobBaseAttr = TableCells.structList(row[5], JobAttrData.create);
    r.finalAttr = TableCells.structList(row[6], JobAttrData.create);
    r.jobfinalAttr = TableCells.structList(row[7], JobAttrData.create);
    r.pveFunction = TableCells.intList(row[8]);
    r.bvRatio = TableCells.structList(row[9], BattleValueRatio.create);
    r.elParam = TableCells.structList(row[10], EternalLevelParam.create);
    r.suitId = TableCells.toInt(row[11]);
    r.name = TableCells.toText(row[12]);
    r.effect = TableCells.toText(row[13]);
    r.effect2 = TableCells.toText(row[14]);
    r.condition = TableCells.toText(row[15]);
    r.condition2 = TableCells.toText(row[16]);
    return r;
  }
}
