/*
 * Turns one positional table row into a typed record for a single level of a suit. Several rows
 * can share a suitId, one for each level, and SuitIndex groups them later. CSVControl does the
 * loading and lookup, and parse only maps columns to fields.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { EternalLevelParam } from "./EternalLevelParam";

/** One level of a booty suit: its members and their minimum level and star, and the PvP attributes it grants. */
export class ItemLootSuitTableData {
  static readonly TABLE_NAME = "ItemLootSuitTableData";
  static dic = new DictionaryEx<ItemLootSuitTableData>();
  static parseAll = false;

  /**
   * Identifies this level's row, whereas suitId names the suit it belongs to. Mixing the two up
   * finds a wrong level or nothing.
   */
  id = 0;
  /**
   * Item ids of the suit's members. SuitIndex hands out this very array for a suit's first level,
   * so it must be treated as read-only.
   */
  lootID: number[] = [];
  condLevel = 0;
  condStep = 0;
  pvpBaseAttr: AttrData[] = [];
  pvpBaseAttrPre: AttrData[] = [];
  pvpFinalAttr: AttrData[] = [];
  pvpFunction: number[] = [];
  elParam: EternalLevelParam[] = [];
  suitId = 0;
  name = "";
  effect = "";
  effect2 = "";
  condition = "";
  condition2 = "";

  /**
   * Expects the id of a level row, not a suit id.
   */
  static getData(id: number | string): ItemLootSuitTableData | null {
    return CSVControl.getInstance().getData(ItemLootSuitTableData, ItemLootSuitTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemLootSuitTableData> {
    return CSVControl.getInstance().parseAllData(ItemLootSuitTableData, ItemLootSuitTableData.TABLE_NAME);
  }

  /**
   * Cells are read by position, and suitId sits at column 9, far from the row id at 0. The three
   * attribute columns 4, 5 and 6 have the same cell format, so swapping two of them would still
   * parse and only show up as wrong totals in VOBootySuit.
   */
  static parse(source: unknown): ItemLootSuitTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemLootSuitTableData();
    r.id = TableCells.toInt(row[0]);
    r.lootID = TableCells.intList(row[1]);
    r.condLevel = TableCells.toInt(row[2]);
    r.condStep = TableCells.toInt(row[3]);
    r.pvpBaseAttr = TableCells.structList(row[4], AttrData.create);
    r.pvpBaseAttrPre = TableCells.structList(row[5], AttrData.create);
    r.pvpFinalAttr = TableCells.structList(row[6], AttrData.create);
    r.pvpFunction = TableCells.intList(row[7]);
    r.elParam = TableCells.structList(row[8], EternalLevelParam.create);
    r.suitId = TableCells.toInt(row[9]);
    r.name = TableCells.toText(row[10]);
    r.effect = TableCells.toText(row[11]);
    r.effect2 = TableCells.toText(row[12]);
    r.condition = TableCells.toText(row[13]);
    r.condition2 = TableCells.toText(row[14]);
    return r;
  }
}
