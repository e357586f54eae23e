/*
 * Reads the rows that tie a quality and an aptitude to attribute bonuses, battle value ratios and
 * eternal level parameters. CSVControl serves single rows and the full load, while parse converts
 * one raw row and passes struct columns through the create function of their element type. Since
 * it takes two numbers to pick a row, lookups by pair go through
 * ItemPetCooperateAttrTableDataUtils, which indexes the full load.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { BattleValueRatio } from "../../../gamedata/hero/tables/BattleValueRatio";
import { EternalLevelParam } from "../../booty/tables/EternalLevelParam";

/** What one cooperating pet of a quality and aptitude adds to every deployed hero. */
export class ItemPetCooperateAttrTableData {
  static readonly TABLE_NAME = "ItemPetCooperateAttrTableData";
  static dic = new DictionaryEx<ItemPetCooperateAttrTableData>();
  static parseAll = false;

  /**
   * Forms the lookup key of the utils class together with aptitude: quality 5 and aptitude 2 are
   * found under "5-2".
   */
  itemQuality: number = 0;
  aptitude: number = 0;
  attr: AttrData[] = [];
  /** Per ten thousand. */
  allBaseAttrPre: AttrData[] = [];
  bvRatio: BattleValueRatio[] = [];
  elParam: EternalLevelParam[] = [];

  static getData(id: number | string): ItemPetCooperateAttrTableData | null {
    return CSVControl.getInstance().getData(
      ItemPetCooperateAttrTableData,
      ItemPetCooperateAttrTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ItemPetCooperateAttrTableData> {
    return CSVControl.getInstance().parseAllData(
      ItemPetCooperateAttrTableData,
      ItemPetCooperateAttrTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ItemPetCooperateAttrTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemPetCooperateAttrTableData();
    r.itemQuality = TableCells.toInt(row[0]);
    r.aptitude = TableCells.toInt(row[1]);
    // Same element type as the next column, but that one holds ratios: a value of 500 there means
    // 5 percent.
    r.attr = TableCells.structList(row[2], AttrData.create);
    r.allBaseAttrPre = TableCells.structList(row[3], AttrData.create);
    r.bvRatio = TableCells.structList(row[4], BattleValueRatio.create);
    r.elParam = TableCells.structList(row[5], EternalLevelParam.create);
    return r;
  }
}
